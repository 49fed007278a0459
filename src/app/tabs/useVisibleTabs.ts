import { isNewDashboardOn } from '@/auth/state/useNewDashboard';
import type { TabName } from '@/navigation/paramLists';
import { visibleTabsOf } from '@/app/drawer/menuAccess';
import { useAppSelector } from '@/app/store/hooks';

export interface VisibleTabs {
  tabs: TabName[];
  newDashboard: boolean;
}

/** The tabs the signed-in user sees now; follows role, fuel-card and flag changes. */
export function useVisibleTabs(): VisibleTabs {
  const auth = useAppSelector((state) => state.auth);
  // The same answer a link to a tab gets.
  return { tabs: visibleTabsOf(auth), newDashboard: isNewDashboardOn(auth.featureFlags) };
}
