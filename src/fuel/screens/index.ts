import { FuelCardAdApplyScreen } from './FuelCardAdApplyScreen';
import { FuelCardScreen } from './FuelCardScreen';
import { FuelDisclaimer } from './FuelDisclaimer';
import { FuelFinderInNetworkChains } from './FuelFinderInNetworkChains';
import { FuelFinderRouteSearch } from './FuelFinderRouteSearch';
import { FuelFinderScreen } from './FuelFinderScreen';
import { FuelTransactionsScreen } from './FuelTransactionsScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand).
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
