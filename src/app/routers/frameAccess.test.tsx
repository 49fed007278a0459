import 'react-native-gesture-handler/jestSetup';
import '@/i18n/i18nSetup';

import { screen } from '@testing-library/react-native';

import { isFieldPermitted, isPagePermitted } from '@/auth/permissions/pageAccess';
import { userRoleOf, userTypeOf } from '@/auth/permissions/userProfile';
import type { DrawerPage } from '@/app/drawer/drawerEntries';
import type { TabField } from '@/app/tabs/tabRules';

import { EFS_CARD, loadFrameIconFontsBeforeAll, renderSignedInFrame } from './testing/renderSignedInFrame';

// The drawer animates with Reanimated, whose native part does not run under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

loadFrameIconFontsBeforeAll();

// The drawer entries that a page decides (the wallet is also switched on by default), and the tabs
// that a field of the tab bar decides (the fuel-card tab also needs a card, which every user here has).
const PAGE_ENTRIES: [string, DrawerPage][] = [
  ['sidebar_wallet', 'Wallet'],
  ['sidebar_document_manager', 'DocumentManager'],
  ['sidebar_analytics', 'Analytics'],
  ['sidebar_client_safety_score', 'ClientSafetyScore'],
  ['sidebar_reports', 'Reports'],
];
const TAB_FIELDS: [string, TabField][] = [
  ['tab_nav_dashboard_button', 'Dashboard'],
  ['tab_nav_creditcheck_button', 'CreditCheck'],
  ['tab_nav_invoices_button', 'Invoices'],
  ['tab_nav_fuelcard_button', 'FuelCard'],
  ['tab_nav_fuelfinder_button', 'FuelFinder'],
];
// The new menu has no safety-score entry.
const NOT_IN_NEW_MENU = ['sidebar_client_safety_score'];

const isShown = (id: string) => screen.queryAllByTestId(id).length > 0;

const MENUS: [string, Record<string, boolean>][] = [
  ['legacy menu', {}],
  ['new menu', { FF_NEW_DASHBOARD: true }],
];

const USERS: string[][] = [
  ['Client Admin'],
  ['Primary Fuel Only'],
  ['Recourse', 'Client Wallet Access'],
  ['Client Admin', 'DispatcherOrg'],
  ['Client Admin', 'Non-Recourse'],
  ['Client Basic', 'Broker'],
  ['Secondary Fuel Only', 'Recourse'],
  ['Onboarding', 'Recourse'],
];

describe('the drawer and the tabs follow the access checks', () => {
  it.each(
    MENUS.flatMap(([menu, featureFlags]) => USERS.map((roles) => [menu, roles, featureFlags] as const)),
  )('%s, roles %j', (menu, roles, featureFlags) => {
    renderSignedInFrame({ roles: [...roles], featureFlags, fuelCards: [EFS_CARD] });
    const userRole = userRoleOf(roles);
    const userType = userTypeOf(roles);

    const entries = PAGE_ENTRIES.filter(([id]) => menu === 'legacy menu' || !NOT_IN_NEW_MENU.includes(id));
    expect(Object.fromEntries(entries.map(([id]) => [id, isShown(id)]))).toEqual(
      Object.fromEntries(entries.map(([id, page]) => [id, isPagePermitted(page, userRole, userType)])),
    );
    expect(Object.fromEntries(TAB_FIELDS.map(([id]) => [id, isShown(id)]))).toEqual(
      Object.fromEntries(
        TAB_FIELDS.map(([id, field]) => [id, isFieldPermitted('BottomTabs', field, userRole, userType)]),
      ),
    );
  });

  it.each(MENUS)('%s: a main role without a user type is offered every page entry', (menu, featureFlags) => {
    renderSignedInFrame({ roles: ['Client Admin'], featureFlags });
    const expected = PAGE_ENTRIES.map(([id]) => id).filter(
      (id) => menu === 'legacy menu' || !NOT_IN_NEW_MENU.includes(id),
    );
    expect(expected.filter(isShown)).toEqual(expected);
  });
});
