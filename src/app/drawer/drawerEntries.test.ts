import { seesFuelPurchases } from '@/auth/permissions/fuelPurchases';
import { isPagePermitted } from '@/auth/permissions/pageAccess';
import { isKeyPermitted } from '@/auth/permissions/permissionKeys';
import { userRoleOf, userTypeOf } from '@/auth/permissions/userProfile';
import { ClientStatus } from '@/auth/state/ClientStatus';

import { legacyDrawerEntries, newDashboardDrawerEntries, type DrawerAccess } from './drawerEntries';

/** The drawer's questions answered from a role list, the way the session's checks answer them. */
function accessFor(roles: string[], { hasFuelCard = false, walletEnabled = true } = {}): DrawerAccess {
  const hasPage: DrawerAccess['hasPage'] = (page) =>
    isPagePermitted(page, userRoleOf(roles), userTypeOf(roles));
  return {
    firstRole: roles[0],
    hasPage,
    canViewFuel: isKeyPermitted('view:fuel', roles, { Status: ClientStatus.Active }),
    seesFuelPurchases: seesFuelPurchases(userRoleOf(roles)),
    walletAllowed: hasPage('Wallet') && (roles.includes('Client Wallet Access') || walletEnabled),
    hasFuelCard,
  };
}

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

const ALL_LEGACY = [
  'sidebar_home',
  'sidebar_profile',
  'sidebar_wallet',
  'sidebar_document_manager',
  'sidebar_analytics',
  'sidebar_capital_fuel_card',
  'sidebar_client_safety_score',
  'sidebar_contact',
  'sidebar_fuel_disclaimer',
  'sidebar_reports',
  'sidebar_logout',
];

describe('legacy menu', () => {
  it('a Client Admin with Non-Recourse and a fuel card sees all eleven entries, in order', () => {
    expect(
      ids(legacyDrawerEntries(accessFor(['Client Admin', 'Non-Recourse'], { hasFuelCard: true }))),
    ).toEqual(ALL_LEGACY);
  });

  it.each([
    [
      'Client Basic first: no Home, still Profile',
      ['Client Basic', 'Recourse'],
      { hasFuelCard: true },
      ['sidebar_home', 'sidebar_wallet', 'sidebar_client_safety_score', 'sidebar_reports'],
    ],
    [
      'Client Dispatcher: no fuel-card entry, even with a fuel card',
      ['Client Dispatcher', 'Recourse'],
      { hasFuelCard: true },
      ['sidebar_capital_fuel_card', 'sidebar_wallet'],
    ],
    [
      'a Broker role refuses the fuel card',
      ['Client Admin', 'Broker'],
      { hasFuelCard: true },
      ['sidebar_capital_fuel_card', 'sidebar_document_manager', 'sidebar_client_safety_score'],
    ],
    ['no fuel card: no Fuel Disclaimer', ['Client Admin', 'Recourse'], {}, ['sidebar_fuel_disclaimer']],
    [
      'wallet switched off and no wallet access: no wallet',
      ['Client Admin', 'Recourse'],
      { hasFuelCard: true, walletEnabled: false },
      ['sidebar_wallet'],
    ],
    [
      'wallet switched off but wallet access held: wallet shows',
      ['Client Admin', 'Recourse', 'Client Wallet Access'],
      { hasFuelCard: true, walletEnabled: false },
      [],
    ],
  ])('%s', (_case, roles, options, missing) => {
    const shown = ids(legacyDrawerEntries(accessFor(roles, options)));
    expect(shown).toEqual(ALL_LEGACY.filter((id) => !missing.includes(id)));
  });

  it('a Fuel Finder Only user sees only what is open to everyone', () => {
    expect(
      ids(legacyDrawerEntries(accessFor(['Fuel Finder Only', 'Recourse'], { hasFuelCard: true }))),
    ).toEqual([
      'sidebar_home',
      'sidebar_profile',
      'sidebar_contact',
      'sidebar_fuel_disclaimer',
      'sidebar_logout',
    ]);
  });

  it('Reports opens the advances report, the wallet with empty parameters', () => {
    const entries = legacyDrawerEntries(accessFor(['Client Admin', 'Recourse']));
    expect(entries.find((entry) => entry.id === 'sidebar_reports')?.action).toEqual({
      type: 'route',
      name: 'ReportsRouter',
      params: { reportId: '8' },
    });
    expect(entries.find((entry) => entry.id === 'sidebar_wallet')?.action).toEqual({
      type: 'route',
      name: 'WalletLists',
      params: {},
    });
  });
});

describe('new-dashboard menu', () => {
  it('a Client Admin with a fuel card: the short list, then Contact and Fuel Disclaimer below it', () => {
    const { list, bottom } = newDashboardDrawerEntries(
      accessFor(['Client Admin', 'Recourse'], { hasFuelCard: true }),
    );
    expect(ids(list)).toEqual([
      'sidebar_home',
      'sidebar_profile',
      'sidebar_wallet',
      'sidebar_document_manager',
      'sidebar_analytics',
      'sidebar_capital_fuel_card',
      'sidebar_reports',
      'sidebar_logout',
    ]);
    expect(ids(bottom)).toEqual(['sidebar_contact', 'sidebar_fuel_disclaimer']);
    expect(list[0].labelKey).toBe('drawerRouter:sidebar_dashboard');
  });

  it('Client Basic first: neither Dashboard nor Profile; no fuel card: no Fuel Disclaimer', () => {
    const { list, bottom } = newDashboardDrawerEntries(accessFor(['Client Basic', 'Recourse']));
    expect(ids(list)).not.toContain('sidebar_home');
    expect(ids(list)).not.toContain('sidebar_profile');
    expect(ids(bottom)).toEqual(['sidebar_contact']);
  });
});
