import { useFuelCards } from '@/auth/state/useFuelCards';
import { usePermissions } from '@/auth/permissions';
import type { TabName } from '@/navigation/paramLists';

import { visibleTabs, type TabField } from './tabRules';
import { useNewDashboard } from '@/auth/state/useNewDashboard';

export interface VisibleTabs {
  tabs: TabName[];
  newDashboard: boolean;
}

/** The tabs the signed-in user sees now; follows role, fuel-card and flag changes. */
export function useVisibleTabs(): VisibleTabs {
  const { hasFieldPermission } = usePermissions();
  const { hasFuelCard } = useFuelCards();
  const newDashboard = useNewDashboard();
  const hasField = (field: TabField) => hasFieldPermission('BottomTabs', field);
  return { tabs: visibleTabs({ hasField, hasFuelCard, newDashboard }), newDashboard };
}
