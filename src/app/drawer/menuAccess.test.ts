import { ClientStatus } from '@/auth/state/ClientStatus';
import type { AuthState } from '@/auth/state/types';
import { isNewDashboardOn } from '@/auth/state/useNewDashboard';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import { legacyDrawerEntries, newDashboardDrawerEntries } from './drawerEntries';
import { drawerAccessOf, firstSignedInRoute, sessionAdmitsRoute, type MenuSession } from './menuAccess';

const EFS_CARD = { Provider: 'EFS' } as NonNullable<AuthState['fuelCards']>[number];

function session(roles: string[], fuelCards: AuthState['fuelCards'] = [EFS_CARD]): MenuSession {
  return {
    roles,
    client: { Status: ClientStatus.Active } as AuthState['client'],
    fuelCards,
    featureFlags: {},
  };
}

afterEach(() => jest.restoreAllMocks());

const stackRoute = (name: string) => [name];
const tab = (name: string) => ['DrawerRouter', 'BottomTabsRouter', name];

/**
 * Roles, then the routes a link may open and those it may not. "Client User" with "Recourse" is
 * outside the wallet's roles (Client Admin, Primary Fuel Only) and the safety score's, but may see
 * the fuel card, whose Zelle sign-up and funding end on the funding result; a user without a user
 * type is narrowed by no page; the fuel-card tab is for the fuel-only roles; a broker may not see
 * the documents, and the fuel pages forbid brokers, so a Client Basic broker reaches neither the
 * wallet's steps nor the fuel card's.
 */
const CASES: [string[], string[][], string[][]][] = [
  [
    ['Client User', 'Recourse'],
    [
      stackRoute('Analytics'),
      stackRoute('DocumentManager'),
      stackRoute('ReportsRouter'),
      stackRoute('FuelCard'),
      stackRoute('FuelTransactions'),
      stackRoute('ZelleAccountStepperScreen'),
      stackRoute('InvoiceDetails'),
      stackRoute('WalletAlertFuelCardTransfer'),
      tab('Dashboard'),
      tab('CreditCheck'),
    ],
    [
      stackRoute('WalletLists'),
      stackRoute('WalletSelectNewCard'),
      stackRoute('WalletReviewFuelCardTransfer'),
      stackRoute('WalletThreeDsVerification'),
      stackRoute('WalletFundWithZelle'),
      stackRoute('ClientSafetyScore'),
      tab('FuelCard'),
    ],
  ],
  [
    ['Client Admin', 'Non-Recourse'],
    [
      stackRoute('WalletLists'),
      stackRoute('WalletReviewFuelCardTransfer'),
      stackRoute('WalletAlertFuelCardTransfer'),
      stackRoute('FuelTransactions'),
      stackRoute('ClientSafetyScore'),
    ],
    [tab('FuelCard')],
  ],
  // The wallet but not the fuel card (a broker): its Zelle sign-up runs through the stepper.
  [
    ['Client Admin', 'Broker'],
    [
      stackRoute('WalletLists'),
      stackRoute('WalletAlertFuelCardTransfer'),
      stackRoute('ZelleAccountStepperScreen'),
    ],
    [stackRoute('FuelCard'), stackRoute('FuelTransactions'), stackRoute('DocumentManager')],
  ],
  [['Primary Fuel Only'], [stackRoute('WalletLists'), stackRoute('ClientSafetyScore')], []],
  // The fuel card's entry, which shows this role a warning instead of the purchases: a link to the
  // purchases or to the Zelle sign-up they lead to is refused too.
  [
    ['Client Basic', 'Recourse'],
    [stackRoute('FuelCard')],
    [
      stackRoute('FuelTransactions'),
      stackRoute('ZelleAccountStepperScreen'),
      stackRoute('WalletAlertFuelCardTransfer'),
      stackRoute('WalletLists'),
    ],
  ],
  [
    ['Client Basic', 'Broker'],
    [stackRoute('Analytics'), tab('Invoices')],
    [
      stackRoute('WalletLists'),
      stackRoute('DocumentManager'),
      stackRoute('FuelCard'),
      stackRoute('FuelTransactions'),
      stackRoute('ZelleAccountStepperScreen'),
      stackRoute('WalletAlertFuelCardTransfer'),
      tab('Dashboard'),
    ],
  ],
];

describe('the pages a link may open', () => {
  it.each(CASES)('roles %j', (roles, admitted, refused) => {
    const user = session(roles);
    expect(admitted.filter((names) => !sessionAdmitsRoute(user, names))).toEqual([]);
    expect(refused.filter((names) => sessionAdmitsRoute(user, names))).toEqual([]);
  });

  it('a tab shows only with what it needs besides the roles: the fuel-card tab needs a card', () => {
    expect(sessionAdmitsRoute(session(['Primary Fuel Only', 'Recourse']), tab('FuelCard'))).toBe(true);
    expect(sessionAdmitsRoute(session(['Primary Fuel Only', 'Recourse'], []), tab('FuelCard'))).toBe(false);
  });
});

// The entries a page, a permission key or the wallet rule decides, with the route each opens.
const GATED: [string, string][] = [
  ['sidebar_wallet', 'WalletLists'],
  ['sidebar_document_manager', 'DocumentManager'],
  ['sidebar_analytics', 'Analytics'],
  ['sidebar_capital_fuel_card', 'FuelCard'],
  ['sidebar_client_safety_score', 'ClientSafetyScore'],
  ['sidebar_reports', 'ReportsRouter'],
];
// The new menu has no safety-score entry; the page keeps its own rule.
const NOT_IN_NEW_MENU = ['sidebar_client_safety_score'];

/**
 * Roles, then whether each gated entry shows (wallet, documents, analytics, fuel card, safety
 * score, reports), 1 for shown, as the menus' table of who sees what has it, with the wallet
 * switched on for everybody the wallet page admits.
 */
const MENU_CASES: [string[], string][] = [
  [['Client Admin', 'Non-Recourse'], '111111'],
  [['Client User', 'Recourse'], '011101'],
  [['Primary Fuel Only', 'Recourse'], '100111'],
  [['Client Basic', 'Broker'], '001000'],
  [['Client Admin', 'Broker'], '101001'],
  [['Client Basic', 'Recourse'], '011100'],
  [['Client Admin'], '111111'],
];

const MENUS: [string, AuthState['featureFlags']][] = [
  ['legacy menu', {}],
  ['new menu', { FF_NEW_DASHBOARD: true }],
];

/** The routes the menu the drawer shows for this session opens. */
function menuRoutes(user: MenuSession): { ids: string[]; routes: string[] } {
  const access = drawerAccessOf(user);
  const { list, bottom } = newDashboardDrawerEntries(access);
  const entries = isNewDashboardOn(user.featureFlags) ? [...list, ...bottom] : legacyDrawerEntries(access);
  return {
    ids: entries.map((entry) => entry.id),
    routes: entries.flatMap((entry) => (entry.action.type === 'route' ? [entry.action.name] : [])),
  };
}

describe('a link opens a page exactly where the menus offer it', () => {
  it.each(
    MENUS.flatMap(([menu, featureFlags]) =>
      MENU_CASES.map(([roles, shown]) => [menu, roles, shown, featureFlags] as const),
    ),
  )('%s, roles %j: entries %s', (menu, roles, shown, featureFlags) => {
    const user = { ...session(roles), featureFlags };
    const expected = Object.fromEntries(GATED.map(([id], index) => [id, shown[index] === '1']));
    const { ids, routes } = menuRoutes(user);

    const inMenu = GATED.filter(([id]) => menu === 'legacy menu' || !NOT_IN_NEW_MENU.includes(id));
    expect(Object.fromEntries(inMenu.map(([id]) => [id, ids.includes(id)]))).toEqual(
      Object.fromEntries(inMenu.map(([id]) => [id, expected[id]])),
    );
    expect(Object.fromEntries(GATED.map(([id, route]) => [id, sessionAdmitsRoute(user, [route])]))).toEqual(
      expected,
    );
    // Whatever else the menu opens, a link opens too.
    expect(routes.filter((route) => !sessionAdmitsRoute(user, [route]))).toEqual([]);
  });

  it('with the wallet switched off the menus offer it only to a holder of wallet access, while its page admits every user of the page', () => {
    jest
      .spyOn(ConfigService, 'getRemoteBoolean')
      .mockImplementation((key) => key !== RemoteConfigValues.WALLET_ENABLED);
    const admin = session(['Client Admin', 'Non-Recourse']);
    const holder = session(['Client Admin', 'Non-Recourse', 'Client Wallet Access']);
    const user = session(['Client User', 'Recourse', 'Client Wallet Access']);
    const walletPages = ['WalletLists', 'WalletSelectNewCard', 'WalletReviewFuelCardTransfer'];
    const admitted = (who: MenuSession) => walletPages.map((page) => sessionAdmitsRoute(who, [page]));

    expect(menuRoutes(admin).ids.includes('sidebar_wallet')).toBe(false);
    expect(admitted(admin)).toEqual([true, true, true]);
    expect(menuRoutes(holder).ids.includes('sidebar_wallet')).toBe(true);
    expect(admitted(holder)).toEqual([true, true, true]);
    // The wallet-access role opens nothing the page refuses.
    expect(menuRoutes(user).ids.includes('sidebar_wallet')).toBe(false);
    expect(admitted(user)).toEqual([false, false, false]);
  });
});

describe('a session that must finish onboarding', () => {
  const onboarding: MenuSession = { ...session(['Onboarding']), needsOnboarding: true };

  it.each([
    ['OnboardingFactoringDocuments'],
    ['OnboardingFactoringSuccess'],
    ['DocumentView'],
    ['FuelApplication'],
  ])('a link opens its own page %s', (route) => {
    expect(sessionAdmitsRoute(onboarding, [route])).toBe(true);
  });

  // Every other page, however the page table answers for a role without a user type.
  it.each([
    [stackRoute('Profile')],
    [stackRoute('InvoiceForm')],
    [stackRoute('InvoiceDetails')],
    [stackRoute('WalletLists')],
    [stackRoute('KivoSignUpVerification')],
    [stackRoute('ZelleAccountStepperScreen')],
    [stackRoute('VeloraFactoringScreen')],
    [stackRoute('Contact')],
    [tab('Dashboard')],
    [tab('FuelFinder')],
  ])('a link to %j is refused', (names) => {
    expect(sessionAdmitsRoute(onboarding, names)).toBe(false);
  });

  it('the checklist and its success open by link for nobody else', () => {
    for (const roles of [['Client Admin', 'Recourse'], ['Client User', 'Recourse'], ['Primary Fuel Only']]) {
      expect(sessionAdmitsRoute(session(roles), ['OnboardingFactoringSuccess'])).toBe(false);
      expect(sessionAdmitsRoute(session(roles), ['OnboardingFactoringDocuments'])).toBe(false);
      expect(sessionAdmitsRoute(session(roles), ['FuelApplication'])).toBe(true);
    }
  });
});

describe('where a refused link lands', () => {
  it.each([
    ['a user with roles', { roles: ['Client User'] }, 'DrawerRouter'],
    [
      'a user who must finish onboarding',
      { roles: ['Onboarding'], needsOnboarding: true },
      'OnboardingFactoringDocuments',
    ],
    ['a session left without a role', { roles: [] }, 'NoAccess'],
  ])('%s: %j starts on %s', (_case, auth, route) => {
    expect(firstSignedInRoute(auth)).toBe(route);
  });
});
