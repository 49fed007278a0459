import type { CommunityIconName } from '@/ui/display/CommunityIcon';
import type { ComponentType } from 'react';

import { featureScreen } from './featureScreens';
import type { TabName } from '@/navigation/paramLists';

type TabIcon = CommunityIconName;

export interface TabDefinition {
  titleKey?: `bottomTabsRouter:${string}`;
  /** Material Community icon names, focused and not focused. */
  icons?: readonly [TabIcon, TabIcon];
  testId: string;
}

/** Title, icons and test id of each tab, in bar order. */
export const TAB_DEFINITIONS: Readonly<Record<TabName, TabDefinition>> = {
  Dashboard: {
    titleKey: 'bottomTabsRouter:screen_dashboard_title',
    icons: ['view-dashboard', 'view-dashboard-outline'],
    testId: 'tab_nav_dashboard_button',
  },
  Profile: {
    titleKey: 'bottomTabsRouter:screen_profile_title',
    icons: ['account', 'account-outline'],
    testId: 'tab_nav_profile_button',
  },
  CreditCheck: {
    titleKey: 'bottomTabsRouter:screen_credit_check_title',
    icons: ['check-circle', 'check-circle-outline'],
    testId: 'tab_nav_creditcheck_button',
  },
  New: { testId: 'fab_plus_button' },
  Invoices: {
    titleKey: 'bottomTabsRouter:screen_invoices_title',
    icons: ['file', 'file-outline'],
    testId: 'tab_nav_invoices_button',
  },
  FuelCard: {
    titleKey: 'bottomTabsRouter:screen_fuel_card_title',
    icons: ['credit-card-outline', 'credit-card-outline'],
    testId: 'tab_nav_fuelcard_button',
  },
  FuelFinder: {
    titleKey: 'bottomTabsRouter:screen_fuel_finder_title',
    icons: ['map-marker-multiple', 'map-marker-multiple-outline'],
    testId: 'tab_nav_fuelfinder_button',
  },
};

/** The `New` tab is never shown: its bar button opens the create menu. */
function NoScreen() {
  return null;
}

/** The screen of each tab; the dashboard tab has the legacy and the new dashboard. */
export const TAB_SCREENS: Readonly<Record<Exclude<TabName, 'Dashboard'>, ComponentType>> & {
  Dashboard: { legacy: ComponentType; new: ComponentType };
} = {
  Dashboard: {
    legacy: featureScreen('dashboard', 'DashboardScreen'),
    new: featureScreen('dashboard', 'NewDashboardScreen'),
  },
  Profile: featureScreen('dashboard', 'ProfileScreen'),
  CreditCheck: featureScreen('invoices', 'BrokerCheckScreen'),
  New: NoScreen,
  Invoices: featureScreen('invoices', 'InvoicesScreen'),
  FuelCard: featureScreen('fuel', 'FuelCardScreen'),
  FuelFinder: featureScreen('fuel', 'FuelFinderScreen'),
};
