import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { authSlice } from '@/auth/state/authSlice';
import { authApi } from '@/core/api/areas/authApi';
import { clientApi } from '@/core/api/areas/clientApi';
import { clientsApi } from '@/core/api/areas/clientsApi';
import { customerApi } from '@/core/api/areas/customerApi';
import { customersApi } from '@/core/api/areas/customersApi';
import { fuelApi } from '@/core/api/areas/fuelApi';
import { googleApi } from '@/core/api/areas/googleApi';
import { invoicesApi } from '@/core/api/areas/invoicesApi';
import { mapsApi } from '@/core/api/areas/mapsApi';
import { mobileSynthApi } from '@/core/api/areas/mobileSynthApi';
import { paymentsApi } from '@/core/api/areas/paymentsApi';
import { reportApi } from '@/core/api/areas/reportApi';
import { scheduleApi } from '@/core/api/areas/scheduleApi';
import { schedulesApi } from '@/core/api/areas/schedulesApi';
import { tokenExApi } from '@/core/api/areas/tokenExApi';
import { userApi } from '@/core/api/areas/userApi';
import { fuelFinderSlice } from '@/fuel/state/fuelFinderSlice';
import { documentSlice } from '@/invoices/state/documentSlice';
import { invoiceFormSlice } from '@/invoices/state/invoiceFormSlice';
import { invoicesFilterSlice } from '@/invoices/state/invoicesFilterSlice';

import { logOutAction } from '@/core/store/logOutAction';

// The key order is the order of RootState: the five slices, then one cache per API area.
const appReducer = combineReducers({
  auth: authSlice.reducer,
  fuelFinder: fuelFinderSlice.reducer,
  documents: documentSlice.reducer,
  invoicesFilter: invoicesFilterSlice.reducer,
  invoiceFormSlice: invoiceFormSlice.reducer,
  authApi: authApi.reducer,
  invoicesApi: invoicesApi.reducer,
  customerApi: customerApi.reducer,
  clientApi: clientApi.reducer,
  clientsApi: clientsApi.reducer,
  reportApi: reportApi.reducer,
  fuelApi: fuelApi.reducer,
  scheduleApi: scheduleApi.reducer,
  schedulesApi: schedulesApi.reducer,
  userApi: userApi.reducer,
  api: googleApi.reducer,
  mapsApi: mapsApi.reducer,
  customersApi: customersApi.reducer,
  paymentsApi: paymentsApi.reducer,
  tokenExApi: tokenExApi.reducer,
  mobileSynthApi: mobileSynthApi.reducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** On logout every member is rebuilt from no prior state, as if the store were new. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(logOutAction.match(action) ? undefined : state, action);
}

/** The request caches' processing steps, in the order the store runs them. */
export const apiMiddleware = [
  authApi.middleware,
  invoicesApi.middleware,
  customerApi.middleware,
  clientApi.middleware,
  clientsApi.middleware,
  reportApi.middleware,
  fuelApi.middleware,
  scheduleApi.middleware,
  schedulesApi.middleware,
  googleApi.middleware,
  userApi.middleware,
  mapsApi.middleware,
  customersApi.middleware,
  paymentsApi.middleware,
  tokenExApi.middleware,
  mobileSynthApi.middleware,
] as const;
