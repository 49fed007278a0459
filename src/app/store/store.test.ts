import { setAuthState, setInitialStack } from '@/auth/state/authSlice';
import { scheduleApi } from '@/core/api/areas/scheduleApi';
import { setMapViewRegion } from '@/fuel/state/fuelFinderSlice';
import { setDocuments } from '@/invoices/state/documentSlice';
import { set_is_paperwork_input_open } from '@/invoices/state/invoiceFormSlice';
import { setPONumber, setStatus } from '@/invoices/state/invoicesFilterSlice';
import { InvoiceStatus } from '@/invoices/model/invoiceStatus';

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

test('the logout action brings every member back to its initial state, also when repeated', async () => {
  const store = createAppStore();
  const initial = store.getState();
  store.dispatch(
    setAuthState({ isAuthenticated: true, featureFlags: { FF_NEW_DASHBOARD: true }, needsOnboarding: true }),
  );
  store.dispatch(setInitialStack('PasswordResetRouter'));
  store.dispatch(setMapViewRegion({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }));
  store.dispatch(setDocuments([{ name: 'bol.pdf', path: 'file:///docs/bol.pdf' } as never]));
  store.dispatch(setStatus(InvoiceStatus.Issue));
  store.dispatch(setPONumber('LD-77'));
  store.dispatch(set_is_paperwork_input_open(true));
  await store.dispatch(scheduleApi.util.upsertQueryData('getScheduleCurrentPaymentType', undefined, { AdjustmentPKey: 4 }));
  // Every slice, and a request cache, now differs from the start.
  const changed = ['auth', 'fuelFinder', 'documents', 'invoicesFilter', 'invoiceFormSlice', 'scheduleApi'] as const;
  for (const member of changed) expect(store.getState()[member]).not.toEqual(initial[member]);

  store.dispatch(logOutAction());
  expect(store.getState()).toEqual(initial);
  store.dispatch(logOutAction());
  expect(store.getState()).toEqual(initial);
  expect(logOutAction()).toEqual({ type: 'logout/LOGOUT', payload: undefined });
});
