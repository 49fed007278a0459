import { setAuthState, setInitialStack } from '@/auth/state/authSlice';
import { setMapViewRegion } from '@/fuel/state/fuelFinderSlice';

import { logOutAction } from '@/core/store/logOutAction';
import { createAppStore } from './store';

test('the state holds the five slices, then the sixteen request caches, in this order', () => {
  expect(Object.keys(createAppStore().getState())).toEqual([
    'auth',
    'fuelFinder',
    'documents',
    'invoicesFilter',
    'invoiceFormSlice',
    'authApi',
    'invoicesApi',
    'customerApi',
    'clientApi',
    'clientsApi',
    'reportApi',
    'fuelApi',
    'scheduleApi',
    'schedulesApi',
    'userApi',
    'api',
    'mapsApi',
    'customersApi',
    'paymentsApi',
    'tokenExApi',
    'mobileSynthApi',
  ]);
});

test('the logout action brings every member back to its initial state, also when repeated', () => {
  const store = createAppStore();
  const initial = store.getState();
  store.dispatch(
    setAuthState({ isAuthenticated: true, featureFlags: { FF_NEW_DASHBOARD: true }, needsOnboarding: true }),
  );
  store.dispatch(setInitialStack('PasswordResetRouter'));
  store.dispatch(setMapViewRegion({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }));
  expect(store.getState()).not.toEqual(initial);

  store.dispatch(logOutAction());
  expect(store.getState()).toEqual(initial);
  store.dispatch(logOutAction());
  expect(store.getState()).toEqual(initial);
  expect(logOutAction()).toEqual({ type: 'logout/LOGOUT', payload: undefined });
});
