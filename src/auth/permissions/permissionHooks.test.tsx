import { act, renderHook } from '@testing-library/react-native';

import type { AuthState } from '@/auth/state/types';
import type { Client } from '@/core/api/types/clients';
import { ClientStatus } from '@/auth/state/ClientStatus';

import { usePermissions } from './usePermissions';
import { useRbacPermissions } from './useRbacPermissions';

// The store's selector hook over a plain session object: each test swaps in a new session the
// way a reducer would, new objects only for what changed.
let mockState: { auth: Pick<AuthState, 'roles' | 'client'> };
jest.mock('@/auth/state/hooks', () => ({
  useAuthSelector: (select: (state: typeof mockState) => unknown) => select(mockState),
}));

const company = (Status: number): Client => ({ Pkey: 501, Status });

function renderWithSession(roles: string[], client: Client | null) {
  mockState = { auth: { roles, client } };
  const hook = renderHook(() => ({ pages: usePermissions(), keys: useRbacPermissions() }));
  const update = (auth: Partial<typeof mockState.auth>) => {
    mockState = { auth: { ...mockState.auth, ...auth } };
    act(() => hook.rerender(undefined));
  };
  return { update, result: hook.result };
}

describe('permission hooks', () => {
  it('read the signed-in roles and company from the auth slice', () => {
    const { result } = renderWithSession(['Client User', 'Broker', 'Recourse'], company(ClientStatus.Active));
    expect(result.current.pages).toMatchObject({
      userRole: 'Client User',
      userType: 'Broker',
      clientType: 'Recourse',
      userRolesList: ['Client User', 'Broker', 'Recourse'],
    });
    expect(result.current.pages.hasPagePermission('Dashboard')).toBe(true);
    expect(result.current.pages.hasPagePermission('CreditCheck')).toBe(false);
    expect(result.current.pages.hasFieldPermission('BottomTabs', 'Invoices')).toBe(true);
    expect(result.current.keys.hasPermission('create:advance')).toBe(true);
  });

  it('keep the page checks while main role and user type stay, and follow a change of either', () => {
    const { update, result } = renderWithSession(['Client Admin', 'Recourse'], company(ClientStatus.Active));
    const first = result.current.pages;

    update({ roles: ['Client Admin', 'Client Wallet Access', 'Recourse'] });
    expect(result.current.pages.hasPagePermission).toBe(first.hasPagePermission);
    expect(result.current.pages.hasFieldPermission).toBe(first.hasFieldPermission);
    expect(result.current.pages.userRolesList).toEqual(['Client Admin', 'Client Wallet Access', 'Recourse']);

    update({ roles: ['Client Admin', 'Broker'] });
    expect(result.current.pages.hasPagePermission).not.toBe(first.hasPagePermission);
    expect(result.current.pages.hasPagePermission('DocumentManager')).toBe(false);
  });

  it('keep the key check while roles and status stay, and follow a status change', () => {
    const { update, result } = renderWithSession(['Client User', 'Recourse'], company(ClientStatus.Active));
    const first = result.current.keys;

    update({ client: { ...company(ClientStatus.Active), Name: 'Renamed' } });
    expect(result.current.keys).toBe(first);

    update({ client: company(ClientStatus.CreditHold) });
    expect(result.current.keys.hasPermission('create:advance')).toBe(false);
    expect(result.current.keys.hasPermission('create:invoice')).toBe(true);
  });
});
