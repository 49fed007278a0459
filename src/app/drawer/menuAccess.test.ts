import { ClientStatus } from '@/auth/state/ClientStatus';
import type { AuthState } from '@/auth/state/types';

import { legacyDrawerEntries } from './drawerEntries';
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

const stackRoute = (name: string) => [name];
const tab = (name: string) => ['DrawerRouter', 'BottomTabsRouter', name];

/**
 * Roles, then the routes a link may open and those it may not. "Client User" with "Recourse" is
 * outside the wallet's roles (Client Admin, Primary Fuel Only) and the safety score's; a user
 * without a user type is narrowed by no page; the fuel-card tab is for the fuel-only roles; a
 * broker may not see the documents, and the fuel pages forbid brokers.
 */
const CASES: [string[], string[][], string[][]][] = [
  [
    ['Client User', 'Recourse'],
    [
      stackRoute('Analytics'),
      stackRoute('DocumentManager'),
      stackRoute('ReportsRouter'),
      stackRoute('FuelCard'),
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
      stackRoute('ClientSafetyScore'),
      tab('FuelCard'),
    ],
  ],
  [
    ['Client Admin', 'Non-Recourse'],
    [stackRoute('WalletLists'), stackRoute('WalletReviewFuelCardTransfer'), stackRoute('ClientSafetyScore')],
    [tab('FuelCard')],
  ],
  [['Primary Fuel Only'], [stackRoute('WalletLists'), stackRoute('ClientSafetyScore')], []],
  [
    ['Client Basic', 'Broker'],
    [stackRoute('Analytics'), tab('Invoices')],
    [stackRoute('WalletLists'), stackRoute('DocumentManager'), stackRoute('FuelCard'), tab('Dashboard')],
  ],
];

describe('the pages a link may open', () => {
  it.each(CASES)('roles %j', (roles, admitted, refused) => {
    const user = session(roles);
    expect(admitted.filter((names) => !sessionAdmitsRoute(user, names))).toEqual([]);
    expect(refused.filter((names) => sessionAdmitsRoute(user, names))).toEqual([]);
  });

  it.each(CASES.map(([roles]) => [roles]))(
    'roles %j: every page the menu offers by the access checks is exactly one a link may open',
    (roles) => {
      const user = session(roles);
      const shown = new Set(legacyDrawerEntries(drawerAccessOf(user)).map((entry) => entry.id));
      const byAccess: [string, string][] = [
        ['sidebar_wallet', 'WalletLists'],
        ['sidebar_document_manager', 'DocumentManager'],
        ['sidebar_analytics', 'Analytics'],
        ['sidebar_capital_fuel_card', 'FuelCard'],
        ['sidebar_client_safety_score', 'ClientSafetyScore'],
        ['sidebar_reports', 'ReportsRouter'],
      ];
      for (const [entry, route] of byAccess) {
        expect([entry, sessionAdmitsRoute(user, [route])]).toEqual([entry, shown.has(entry)]);
      }
    },
  );

  it('a tab shows only with what it needs besides the roles: the fuel-card tab needs a card', () => {
    expect(sessionAdmitsRoute(session(['Primary Fuel Only', 'Recourse']), tab('FuelCard'))).toBe(true);
    expect(sessionAdmitsRoute(session(['Primary Fuel Only', 'Recourse'], []), tab('FuelCard'))).toBe(false);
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
