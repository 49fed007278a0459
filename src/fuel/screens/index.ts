import { placeholderScreen } from '@/navigation/PlaceholderScreen';

import { FuelFinderInNetworkChains } from './FuelFinderInNetworkChains';
import { FuelFinderRouteSearch } from './FuelFinderRouteSearch';
import { FuelFinderScreen } from './FuelFinderScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  FuelDisclaimer: placeholderScreen('FuelDisclaimer'),
  FuelCardScreen: placeholderScreen('FuelCardScreen'),
  FuelCardAdApplyScreen: placeholderScreen('FuelCardAdApplyScreen'),
  FuelFinderInNetworkChains,
  FuelFinderRouteSearch,
  FuelTransactionsScreen: placeholderScreen('FuelTransactionsScreen'),
  FuelFinderScreen,
};
