import { isFieldPermitted } from '@/auth/permissions/pageAccess';
import { userRoleOf, userTypeOf } from '@/auth/permissions/userProfile';

import { initialTabName, resolveInitialTab, visibleTabs, type TabField } from './tabRules';

function tabsFor(roles: string[], { newDashboard = false, hasFuelCard = false } = {}) {
  const hasField = (field: TabField) =>
    isFieldPermitted('BottomTabs', field, userRoleOf(roles), userTypeOf(roles));
  const shown = visibleTabs({ hasField, hasFuelCard, newDashboard });
  return { shown, opens: resolveInitialTab(initialTabName(roles, userTypeOf(roles)), shown) };
}

describe('initial tab', () => {
  it.each([
    [['Client Admin', 'Non-Recourse'], false, false, 'Dashboard'],
    [['Client Admin', 'Non-Recourse'], true, false, 'Dashboard'],
    [['Client Basic', 'Broker'], false, false, 'Invoices'],
    [['Client Basic', 'Recourse'], false, false, 'CreditCheck'],
    // Rule 2 names Profile; without the new dashboard there is no Profile tab.
    [['Primary Fuel Only', 'Recourse'], false, true, 'FuelCard'],
    [['Primary Fuel Only', 'Recourse'], false, false, 'FuelFinder'],
    [['Fuel Finder Only', 'Recourse'], true, false, 'Profile'],
    [['Recourse', 'Client Basic'], false, false, 'CreditCheck'],
    [['Recourse', 'Client Basic'], true, false, 'Profile'],
  ])('roles %j, new dashboard %p, fuel card %p: opens %s', (roles, newDashboard, hasFuelCard, opens) => {
    expect(tabsFor(roles, { newDashboard, hasFuelCard }).opens).toBe(opens);
  });

  it('names a tab by the raw role order, whatever the main role', () => {
    expect(initialTabName(['Client Basic', 'Client User', 'Broker'], 'Broker')).toBe('Dashboard');
    expect(initialTabName(['Client Basic', 'Primary Fuel Only'], null)).toBe('FuelCard');
    expect(initialTabName(['Client Basic'], 'DispatcherOrg')).toBe('Dashboard');
  });

  it('never opens the create button, and opens nothing when no tab is shown', () => {
    expect(resolveInitialTab('Dashboard', ['New', 'FuelFinder'])).toBe('FuelFinder');
    expect(resolveInitialTab('Dashboard', [])).toBeUndefined();
  });
});

describe('tab set', () => {
  it('with the new dashboard, exactly one of Dashboard and Profile shows, and the create button', () => {
    expect(tabsFor(['Client Admin', 'Non-Recourse'], { newDashboard: true }).shown).toEqual([
      'Dashboard',
      'CreditCheck',
      'New',
      'Invoices',
      'FuelFinder',
    ]);
    expect(tabsFor(['Client Basic', 'Broker'], { newDashboard: true }).shown).toEqual([
      'Profile',
      'New',
      'Invoices',
      'FuelFinder',
    ]);
  });

  it.each([
    ['no user type', ['Client Admin']],
    ['user type DispatcherOrg', ['Client Admin', 'DispatcherOrg']],
    ['no main role', ['Recourse']],
  ])('%s, new dashboard off: no tab at all', (_case, roles) => {
    expect(tabsFor(roles).shown).toEqual([]);
  });
});
