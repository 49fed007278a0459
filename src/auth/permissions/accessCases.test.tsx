import { renderHook } from '@testing-library/react-native';

import { ClientStatus } from '@/auth/state/ClientStatus';
import type { AuthState } from '@/auth/state/types';
import type { Client } from '@/core/api/types/clients';

import { PagePermission, type FieldKey, type PageKey } from './pagePermissionTable';
import { PermissionRules } from './permissionKeys';
import { usePermissions } from './usePermissions';
import { useRbacPermissions } from './useRbacPermissions';
import { MAIN_ROLES } from './userProfile';

let mockState: { auth: Pick<AuthState, 'roles' | 'client'> };
jest.mock('@/auth/state/hooks', () => ({
  useAuthSelector: (select: (state: typeof mockState) => unknown) => select(mockState),
}));

const company = (Status: number): Client => ({ Pkey: 501, Status });

const PAGES = Object.keys(PagePermission) as PageKey[];
const FIELDS = Object.entries(PagePermission).flatMap(([page, entry]) =>
  Object.keys('fields' in entry ? entry.fields : {}).map((field) => `${page}.${field}`),
);
const KEYS = Object.keys(PermissionRules);

/** Expected answers: every listed check grants, every one refuses, or the named checks only. */
type Answers = 'all' | 'none' | Record<string, boolean>;

interface Case {
  roles: string[];
  /** The user's company; an Active one unless the case says otherwise. */
  client?: Client | null;
  userRole?: string | null;
  userType?: string | null;
  /** By page key. */
  pages?: Answers;
  /** By "page.field". */
  fields?: Answers;
  /** By permission key; "all" and "none" stand for the ten keys of the table. */
  keys?: Answers;
}

const CASES: [string, Case][] = [
  [
    'no roles at all',
    { roles: [], userRole: null, userType: null, pages: 'all', fields: 'none', keys: 'none' },
  ],
  [
    'a main role but no user type',
    { roles: ['Client Admin'], userRole: 'Client Admin', userType: null, pages: 'all', fields: 'none' },
  ],
  ...MAIN_ROLES.map((role): [string, Case] => [
    `${role} with user type DispatcherOrg`,
    {
      roles: [role, 'DispatcherOrg'],
      userRole: role,
      userType: 'DispatcherOrg',
      pages: 'none',
      fields: 'none',
    },
  ]),
  [
    'Client Admin listed before Fuel Finder Only',
    { roles: ['Client Admin', 'Fuel Finder Only'], userRole: 'Client Admin' },
  ],
  [
    'Fuel Finder Only listed before Client Admin',
    { roles: ['Fuel Finder Only', 'Client Admin'], userRole: 'Fuel Finder Only' },
  ],
  [
    'Secondary Fuel Only with Recourse',
    {
      roles: ['Secondary Fuel Only', 'Recourse'],
      userType: 'Recourse',
      pages: { Contact: true, Dashboard: false },
      fields: { 'BottomTabs.FuelCard': true },
    },
  ],
  [
    'Client Admin with Broker: the forbidden role wins',
    {
      roles: ['Client Admin', 'Broker'],
      userType: 'Broker',
      keys: { 'view:fuel': false, 'create:invoice': true },
    },
  ],
  ['Broker with Dispatcher', { roles: ['Broker', 'Dispatcher'], userType: 'Dispatcher' }],
  [
    'Client User, company Active',
    { roles: ['Client User'], client: company(ClientStatus.Active), keys: { 'create:advance': true } },
  ],
  [
    'Client User, company on credit hold',
    { roles: ['Client User'], client: company(ClientStatus.CreditHold), keys: { 'create:advance': false } },
  ],
  ['Client User, no company', { roles: ['Client User'], client: null, keys: { 'create:advance': true } }],
  [
    'a key outside the table',
    { roles: ['Client Admin', 'Recourse'], keys: { 'view:everything': true, 'create:anything': true } },
  ],
  ['a key outside the table, with no roles', { roles: [], keys: { 'view:everything': true } }],
  [
    'Onboarding with Recourse',
    {
      roles: ['Onboarding', 'Recourse'],
      userRole: 'Onboarding',
      pages: 'none',
      fields: { 'BottomTabs.Dashboard': true, 'BottomTabs.Invoices': false },
    },
  ],
];

function expand(answers: Answers, every: string[]): Record<string, boolean> {
  if (answers === 'all' || answers === 'none') {
    return Object.fromEntries(every.map((name) => [name, answers === 'all']));
  }
  return answers;
}

function answersOf(names: string[], check: (name: string) => boolean): Record<string, boolean> {
  return Object.fromEntries(names.map((name) => [name, check(name)]));
}

describe('access by role list', () => {
  it.each(CASES)('%s', (_case, { roles, client = company(ClientStatus.Active), ...expected }) => {
    mockState = { auth: { roles, client } };
    const { result } = renderHook(() => ({ pages: usePermissions(), keys: useRbacPermissions() }));
    const { hasPagePermission, hasFieldPermission, ...profile } = result.current.pages;
    const { hasPermission } = result.current.keys;

    if (expected.userRole !== undefined) expect(profile.userRole).toBe(expected.userRole);
    if (expected.userType !== undefined) expect(profile.userType).toBe(expected.userType);
    expect(profile.userRolesList).toEqual(roles);

    if (expected.pages) {
      const want = expand(expected.pages, PAGES);
      expect(answersOf(Object.keys(want), (page) => hasPagePermission(page as PageKey))).toEqual(want);
    }
    if (expected.fields) {
      const want = expand(expected.fields, FIELDS);
      const check = (name: string) => {
        const [page, field] = name.split('.') as [PageKey, string];
        return hasFieldPermission(page, field as FieldKey<PageKey>);
      };
      expect(answersOf(Object.keys(want), check)).toEqual(want);
    }
    if (expected.keys) {
      const want = expand(expected.keys, KEYS);
      expect(answersOf(Object.keys(want), hasPermission)).toEqual(want);
    }
  });
});
