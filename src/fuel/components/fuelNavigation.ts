import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainRouterParamList } from '@/navigation/paramLists';

export type FuelNavigation = NativeStackNavigationProp<MainRouterParamList>;

export function useFuelNavigation(): FuelNavigation {
  return useNavigation<FuelNavigation>();
}

/**
 * Back to the map tab, whatever stack screens lie above it. A pop, not a push: the map screen keeps
 * its state (its first fix, its accuracy alert) and a second map is never mounted.
 */
export function navigateToFuelFinderTab(navigation: FuelNavigation): void {
  navigation.popTo('DrawerRouter', { screen: 'BottomTabsRouter', params: { screen: 'FuelFinder' } });
}
