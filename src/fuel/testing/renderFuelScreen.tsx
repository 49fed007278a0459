export { renderScreen as renderFuelScreen, type ScreenSetup as FuelScreenSetup } from '@/app/testing/renderScreen';
