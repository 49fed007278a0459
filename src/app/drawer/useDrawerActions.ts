import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';

import { useAuth } from '@/auth/useAuth';
import { logger } from '@/core/logging/logger';
import type { DrawerRouterParamList, MainRouterParamList } from '@/navigation/paramLists';

import type { DrawerEntry } from './drawerEntries';

export type DrawerMenuNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerRouterParamList>,
  NavigationProp<MainRouterParamList>
>;

type Navigate = (name: string, params?: object) => void;

/**
 * Runs a menu entry: its navigation or the logout (started, not awaited), then closes the drawer.
 * The drawer's own navigator only knows the tab bar, so every other route opens as a full screen
 * of the main stack, over the drawer.
 */
export function useDrawerActions(
  navigation: DrawerMenuNavigation,
  menu: 'legacy' | 'new',
  homeTab: string | undefined,
  logEvent: string,
) {
  const { logout } = useAuth();
  const navigate = navigation.navigate as unknown as Navigate;

  const runAction = (entry: DrawerEntry) => {
    const { action } = entry;
    if (action.type === 'logout') {
      logout().catch((error: unknown) => logger.error(`${logEvent}.logout`, { error }));
    } else if (action.type === 'route') {
      navigate(action.name, action.params);
    } else if (homeTab && menu === 'legacy') {
      navigate('DrawerRouter', { screen: 'BottomTabsRouter', params: { screen: homeTab } });
    } else if (homeTab) {
      navigate('BottomTabsRouter', { screen: homeTab });
    }
  };

  return (entry: DrawerEntry) => {
    runAction(entry);
    navigation.closeDrawer();
  };
}
