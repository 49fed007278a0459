import type { FuelCardBalance } from '@/core/api/types/payments';
import { expectInitialState } from '@/core/store/testing/expectInitialState';

import { authSlice, setAuthState, setInitialStack } from './authSlice';
import { ClientStatus, ClientStatusLabels } from './ClientStatus';
import { featureFlagValue, fuelCardsView } from './sessionRules';
import { UserRoles } from './UserRoles';

describe('initial states', () => {
  it.each([
    [
      authSlice,
      'auth',
      {
        isAuthenticated: false,
        initialStack: 'Login',
        user: null,
        roles: [],
        client: null,
        fuelCards: null,
        deviceInformation: null,
        featureFlags: {},
      },
    ],
  ] as const)('%#: %s', (slice, name, expected) => {
    expectInitialState(slice, name, expected);
  });
});

describe('authSlice', () => {
  it('replaces only the fields a setAuthState payload carries', () => {
    let state = authSlice.reducer(
      undefined,
      setAuthState({ needsOnboarding: true, roles: [UserRoles.Onboarding] }),
    );
    state = authSlice.reducer(state, setAuthState({ isAuthenticated: true, roles: [UserRoles.ClientAdmin] }));
    state = authSlice.reducer(state, setInitialStack('PasswordResetRouter'));
    expect(state).toMatchObject({
      needsOnboarding: true,
      isAuthenticated: true,
      roles: ['Client Admin'],
      initialStack: 'PasswordResetRouter',
    });
  });
});

describe('ClientStatus', () => {
  it('labels 11 "Dead Lead" and maps numbers back to member names', () => {
    expect(ClientStatusLabels[ClientStatus.DeadLead]).toBe('Dead Lead');
    expect(ClientStatusLabels[ClientStatus.Dead]).toBe('Dead');
    expect(ClientStatus[11]).toBe('DeadLead');
    expect(Object.keys(ClientStatusLabels)).toHaveLength(12);
  });
});

describe('featureFlagValue', () => {
  it.each([
    ['server false wins over a default of true', { 'mobile-funding': false }, 'mobile-funding', false],
    ['absent flag takes the default', {}, 'mobile-funding', true],
    ['null flag takes the default', { FF_NEW_DASHBOARD: null }, 'FF_NEW_DASHBOARD', false],
    ['server true', { FF_NEW_DASHBOARD: true }, 'FF_NEW_DASHBOARD', true],
    ['no flags at all', undefined, 'mobile-funding', true],
    ['unknown key without a default', {}, 'other', undefined],
  ])('%s', (_case, flags, key, expected) => {
    expect(featureFlagValue(flags as Record<string, boolean> | undefined, key)).toBe(expected);
  });
});

describe('fuelCardsView', () => {
  const card = (Provider: string, AccountID: string): FuelCardBalance => ({
    Provider,
    AccountID,
    Balance: 10,
    LastUpdateDate: '2026-01-01',
  });

  it.each([
    [
      'both providers: EFS preferred',
      [card('Comdata', 'c1'), card('EFS', 'e1'), card('EFS', 'e2')],
      'e1',
      true,
    ],
    ['Comdata only', [card('Other', 'o'), card('Comdata', 'c1')], 'c1', true],
    ['empty list', [], undefined, false],
    ['no list', null, undefined, false],
  ])('%s', (_case, cards, fuelCardId, hasFuelCard) => {
    const view = fuelCardsView(cards);
    expect(view.fuelCard?.AccountID).toBe(fuelCardId);
    expect(view.hasFuelCard).toBe(hasFuelCard);
    expect(view.fuelCards).toBe(cards);
  });
});
