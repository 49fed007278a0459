import 'react-native-gesture-handler/jestSetup';
import '@/i18n/i18nSetup';

import { screen } from '@testing-library/react-native';

import { EFS_CARD, loadFrameIconFontsBeforeAll, renderSignedInFrame } from './testing/renderSignedInFrame';

// The drawer animates with Reanimated, whose native part does not run under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

loadFrameIconFontsBeforeAll();

// The drawer entries that a page decides (Wallet, DocumentManager, Analytics, ClientSafetyScore,
// Reports; the wallet is also switched on by default), and the tabs that a field of the tab bar
// decides (the fuel-card tab also needs a card, which every user here has).
const PAGE_ENTRIES = [
  'sidebar_wallet',
  'sidebar_document_manager',
  'sidebar_analytics',
  'sidebar_client_safety_score',
  'sidebar_reports',
];
const TAB_FIELDS = [
  'tab_nav_dashboard_button',
  'tab_nav_creditcheck_button',
  'tab_nav_invoices_button',
  'tab_nav_fuelcard_button',
  'tab_nav_fuelfinder_button',
];
// The new menu has no safety-score entry.
const NOT_IN_NEW_MENU = ['sidebar_client_safety_score'];

const isShown = (id: string) => screen.queryAllByTestId(id).length > 0;

const MENUS: [string, Record<string, boolean>][] = [
  ['legacy menu', {}],
  ['new menu', { FF_NEW_DASHBOARD: true }],
];

/**
 * Roles, then the entries shown (wallet, documents, analytics, safety score, reports) and the tabs
 * shown (dashboard, credit check, invoices, fuel card, fuel finder), 1 for shown. A missing user
 * role or user type lets every page through and no field; "DispatcherOrg" is in no table.
 */
const USERS: [string[], string, string][] = [
  [['Client Admin'], '11111', '00000'],
  [['Primary Fuel Only'], '11111', '00000'],
  [['Recourse', 'Client Wallet Access'], '11111', '00000'],
  [['Client Admin', 'DispatcherOrg'], '00000', '00000'],
  [['Client Admin', 'Non-Recourse'], '11111', '11101'],
  [['Client Basic', 'Broker'], '00100', '00101'],
  [['Secondary Fuel Only', 'Recourse'], '00010', '00011'],
  [['Onboarding', 'Recourse'], '00000', '10000'],
];

const pick = (ids: string[], flags: string) =>
  Object.fromEntries(ids.map((id, index) => [id, flags[index] === '1']));

describe('the drawer and the tabs follow the access checks', () => {
  it.each(
    MENUS.flatMap(([menu, featureFlags]) =>
      USERS.map(([roles, entries, tabs]) => [menu, roles, entries, tabs, featureFlags] as const),
    ),
  )('%s, roles %j: entries %s, tabs %s', async (menu, roles, entries, tabs, featureFlags) => {
    await renderSignedInFrame({ roles: [...roles], featureFlags, fuelCards: [EFS_CARD] });
    const expectedEntries = pick(PAGE_ENTRIES, entries);
    if (menu === 'new menu') NOT_IN_NEW_MENU.forEach((id) => delete expectedEntries[id]);
    expect(Object.fromEntries(Object.keys(expectedEntries).map((id) => [id, isShown(id)]))).toEqual(
      expectedEntries,
    );
    expect(Object.fromEntries(TAB_FIELDS.map((id) => [id, isShown(id)]))).toEqual(pick(TAB_FIELDS, tabs));
  });

  it.each(MENUS)('%s: a main role without a user type is offered every page entry', async (menu, featureFlags) => {
    await renderSignedInFrame({ roles: ['Client Admin'], featureFlags });
    const expected = PAGE_ENTRIES.filter((id) => menu === 'legacy menu' || !NOT_IN_NEW_MENU.includes(id));
    expect(expected.filter(isShown)).toEqual(expected);
  });
});
