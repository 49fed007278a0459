import type { TabName } from '@/navigation/paramLists';

/** The fields of the tab bar's permission entry that decide a tab. */
export type TabField = 'Dashboard' | 'CreditCheck' | 'Invoices' | 'FuelCard' | 'FuelFinder';

export interface TabAccess {
  /** The field check of the tab bar's permission entry. */
  hasField: (field: TabField) => boolean;
  hasFuelCard: boolean;
  newDashboard: boolean;
}

/** The tabs shown, in bar order. With the new dashboard exactly one of Dashboard and Profile is shown. */
export function visibleTabs({ hasField, hasFuelCard, newDashboard }: TabAccess): TabName[] {
  const dashboard = hasField('Dashboard');
  const shown: [TabName, boolean][] = [
    ['Dashboard', dashboard],
    ['Profile', !dashboard && newDashboard],
    ['CreditCheck', hasField('CreditCheck')],
    ['New', newDashboard],
    ['Invoices', hasField('Invoices')],
    ['FuelCard', hasField('FuelCard') && hasFuelCard],
    ['FuelFinder', hasField('FuelFinder')],
  ];
  return shown.filter(([, show]) => show).map(([tab]) => tab);
}

const DASHBOARD_ROLES = ['Client Admin', 'Client User', 'Client Dispatcher'];
const FUEL_ROLES = ['Primary Fuel Only', 'Secondary Fuel Only'];
const CREDIT_CHECK_USER_TYPES = ['Non-Recourse', 'Recourse', 'Dispatcher'];

/** The tab the bar means to open first, from the role list in the server's order and the user type. */
export function initialTabName(roles: readonly string[], userType: string | null): TabName {
  if (roles.some((role) => DASHBOARD_ROLES.includes(role))) return 'Dashboard';
  if (roles[0] !== 'Client Basic') return 'Profile';
  if (userType !== null && CREDIT_CHECK_USER_TYPES.includes(userType)) return 'CreditCheck';
  if (userType === 'Broker') return 'Invoices';
  if (roles.some((role) => FUEL_ROLES.includes(role))) return 'FuelCard';
  return 'Dashboard';
}

/** The named tab when it is shown, else the first tab shown (the create button is never a tab to open). */
export function resolveInitialTab(named: TabName, shown: readonly TabName[]): TabName | undefined {
  if (shown.includes(named)) return named;
  return shown.find((tab) => tab !== 'New');
}
