import { FuelCardAdApplyScreen } from './FuelCardAdApplyScreen';
import { FuelCardScreen } from './FuelCardScreen';
import { FuelDisclaimer } from './FuelDisclaimer';
import { FuelTransactionsScreen } from './FuelTransactionsScreen';
import { FuelFinderInNetworkChains } from './FuelFinderInNetworkChains';
import { FuelFinderRouteSearch } from './FuelFinderRouteSearch';
import { FuelFinderScreen } from './FuelFinderScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  FuelDisclaimer,
  FuelCardScreen,
  FuelCardAdApplyScreen,
  FuelFinderInNetworkChains,
  FuelFinderRouteSearch,
  FuelTransactionsScreen,
  FuelFinderScreen,
};
