import { usePermissions } from '@/auth/permissions';
import type { TabName } from '@/navigation/paramLists';
import { useAppSelector } from '@/app/store/hooks';
import { useVisibleTabs } from '@/app/tabs/useVisibleTabs';

import type { DrawerAccess } from './drawerEntries';
import { drawerAccessOf } from './menuAccess';

export interface DrawerSession {
  access: DrawerAccess;
  /** The tab "Home" and "Dashboard" lead to, when the bar shows it. */
  homeTab: TabName | undefined;
}

/** What the drawer menus show for the signed-in user, read afresh on every render. */
export function useDrawerAccess(): DrawerSession {
  const auth = useAppSelector((state) => state.auth);
  const { hasFieldPermission } = usePermissions();
  const { tabs } = useVisibleTabs();

  const homeTab: TabName = hasFieldPermission('BottomTabs', 'Dashboard') ? 'Dashboard' : 'FuelCard';

  return {
    // The same answers a link to one of these pages gets.
    access: drawerAccessOf(auth),
    // A home tab the bar does not show leaves the bar where it is.
    homeTab: tabs.includes(homeTab) ? homeTab : undefined,
  };
}
