import type { FuelCardBalance } from '@/core/api/types/payments';
import {
  fuelFinderSlice,
  resetFuelFinderFilters,
  setFuelFinderFilters,
  toggleNetworkOnlyFilter,
} from '@/fuel/state/fuelFinderSlice';
import { documentSlice } from '@/invoices/state/documentSlice';
import { invoiceFormSlice } from '@/invoices/state/invoiceFormSlice';
import { invoicesFilterSlice } from '@/invoices/state/invoicesFilterSlice';

import { authSlice, setAuthState, setInitialStack } from './authSlice';
import { ClientStatus, ClientStatusLabels } from './ClientStatus';
import { featureFlagValue, fuelCardsView } from './sessionRules';
import { UserRoles } from './UserRoles';

const init = { type: '@@INIT' };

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
    [
      documentSlice,
      'documents',
      { data: [], isLoading: false, previewDocument: null, documentManagerFile: null },
    ],
    [
      invoicesFilterSlice,
      'invoicesFilter',
      {
        status: 'all',
        statusArr: [1, 2, 3, 6, 9, 8],
        sortOption: 'date_desc',
        schedule: 'schedule_current',
        skip: 0,
        take: 25,
      },
    ],
    [
      invoiceFormSlice,
      'invoiceFormSlice',
      {
        is_accessorial_form_open: false,
        editing_accessorial: null,
        is_paperwork_input_open: false,
        is_doc_manager_select_open: false,
      },
    ],
    [
      fuelFinderSlice,
      'fuelFinder',
      {
        pointOfInterest: null,
        pointsOfInterest: [],
        searchCoordinates: null,
        mapViewRegion: { latitude: 39.8283, longitude: -98.5795, latitudeDelta: 20, longitudeDelta: 40 },
        showFilters: false,
        route: { origin: null, destination: null },
        encodedPolyline: null,
        unappliedfilters: { sortOption: 'price', networkOnly: true },
        currentFilters: { sortOption: 'price', networkOnly: true },
        mapSelector: null,
      },
    ],
  ] as const)('%#: %s', (slice, name, expected) => {
    expect(slice.name).toBe(name);
    const state = slice.reducer(undefined, init) as object;
    expect(state).toEqual(expected);
    expect(Object.keys(state)).toEqual(Object.keys(expected).filter((key) => key in state));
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

describe('fuelFinderSlice filters', () => {
  it('reset keeps network-only off and brings back price sort and every chain, edited and applied', () => {
    let state = fuelFinderSlice.reducer(undefined, toggleNetworkOnlyFilter(false));
    state = fuelFinderSlice.reducer(
      state,
      setFuelFinderFilters({ sortOption: 'distance' as never, fuelMerchants: [12] }),
    );
    state = fuelFinderSlice.reducer(state, resetFuelFinderFilters());
    for (const filters of [state.unappliedfilters, state.currentFilters]) {
      expect(filters).toEqual({ sortOption: 'price', networkOnly: false });
    }
  });

  it('sets a field given as absent to absent', () => {
    let state = fuelFinderSlice.reducer(undefined, setFuelFinderFilters({ fuelMerchants: [12, 40] }));
    expect(state.unappliedfilters.fuelMerchants).toEqual([12, 40]);
    state = fuelFinderSlice.reducer(state, setFuelFinderFilters({ fuelMerchants: undefined }));
    expect(state.unappliedfilters.fuelMerchants).toBeUndefined();
    expect(state.currentFilters.fuelMerchants).toBeUndefined();
  });
});
