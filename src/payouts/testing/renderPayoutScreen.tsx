export { renderScreen as renderPayoutScreen, type ScreenSetup as PayoutScreenSetup } from '@/app/testing/renderScreen';
