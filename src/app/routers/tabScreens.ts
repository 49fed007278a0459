import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { placeholderScreen } from '@/app/placeholders/PlaceholderScreen';

import type { TabName } from './paramLists';

type TabIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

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

const tabTitle = (tab: TabName) => {
  const titleKey = TAB_DEFINITIONS[tab].titleKey;
  return titleKey ? { key: titleKey } : undefined;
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
    legacy: placeholderScreen('DashboardScreen', tabTitle('Dashboard')),
    new: placeholderScreen('NewDashboardScreen', tabTitle('Dashboard')),
  },
  Profile: placeholderScreen('ProfileScreen', tabTitle('Profile')),
  CreditCheck: placeholderScreen('BrokerCheckScreen', tabTitle('CreditCheck')),
  New: NoScreen,
  Invoices: placeholderScreen('InvoicesScreen', tabTitle('Invoices')),
  FuelCard: placeholderScreen('FuelCardScreen', tabTitle('FuelCard')),
  FuelFinder: placeholderScreen('FuelFinderScreen', tabTitle('FuelFinder')),
};
