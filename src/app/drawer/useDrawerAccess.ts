import { usePermissions, useRbacPermissions } from '@/auth/permissions';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { UserRoles } from '@/auth/state/UserRoles';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import type { TabName } from '@/navigation/paramLists';
import { useVisibleTabs } from '@/app/tabs/useVisibleTabs';

import type { DrawerAccess } from './drawerEntries';

export interface DrawerSession {
  access: DrawerAccess;
  /** The tab "Home" and "Dashboard" lead to, when the bar shows it. */
  homeTab: TabName | undefined;
}

/** What the drawer menus show for the signed-in user, read afresh on every render. */
export function useDrawerAccess(): DrawerSession {
  const { userRolesList, hasPagePermission, hasFieldPermission } = usePermissions();
  const { hasPermission } = useRbacPermissions();
  const { hasFuelCard } = useFuelCards();
  const { tabs } = useVisibleTabs();

  const walletAllowed =
    hasPagePermission('Wallet') &&
    (userRolesList.includes(UserRoles.ClientWalletAccess) ||
      ConfigService.getRemoteBoolean(RemoteConfigValues.WALLET_ENABLED));
  const homeTab: TabName = hasFieldPermission('BottomTabs', 'Dashboard') ? 'Dashboard' : 'FuelCard';

  return {
    access: {
      firstRole: userRolesList[0],
      hasPage: hasPagePermission,
      canViewFuel: hasPermission('view:fuel'),
      walletAllowed,
      hasFuelCard,
    },
    // A home tab the bar does not show leaves the bar where it is.
    homeTab: tabs.includes(homeTab) ? homeTab : undefined,
  };
}
