import { act, render, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AuthProvider } from '@/auth/AuthProvider';
import { AuthService } from '@/auth/AuthService';
import type { AuthContextValue } from '@/auth/authContext';
import { useAuthState } from '@/auth/session/useAuthState';
import { useAuth } from '@/auth/useAuth';
import { useLogoutFraud } from '@/auth/useLogoutFraud';
import { apiClient } from '@/core/api/apiClient';
import { authApi } from '@/core/api/areas/authApi';
import { clientApi } from '@/core/api/areas/clientApi';
import { queryClient } from '@/core/api/queryClient';
import {
  afterPendingWork,
  putSession,
  refuseWith401,
  signIn,
  startBackend,
} from '@/core/api/testing/gatewaySession';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValue } from '@/core/config/remoteConfigValue';
import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { logOutAction } from '@/core/store/logOutAction';
import { productAnalytics } from '@/app/monitoring/productAnalytics';
import { store } from '@/app/store/store';

import { revokeUserTokens } from '../../../local-backend/src/identity/tokens';
import { usePendo } from './usePendo';

// Every road that ends a session leaves the device as a new user would find it: no token set, the
// store and its request caches at their start, the service classes' cache empty, the Zelle sign-up
// emptied, and the product-analytics session of the user who left ended.

jest.mock('@/auth/browserLogin/browserSession', () => ({
  completePendingBrowserSession: jest.fn(),
  signInWithBrowser: jest.fn(),
  signInForMfa: jest.fn(),
}));
jest.mock('@/auth/session/useAuthState', () => ({ useAuthState: jest.fn() }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null) }));

const telemetry = appInsights as unknown as MemoryTelemetryClient;
const USER = 1001;

let app: FastifyInstance;
let auth: AuthContextValue | undefined;

/** The main view's session behaviours that a sign-out touches, inside the provider. */
function SessionBehaviours() {
  usePendo();
  useLogoutFraud();
  const value = useAuth();
  useEffect(() => {
    auth = value;
  }, [value]);
  return null;
}

function listForcedOut(ids: string) {
  const original = ConfigService.getRemoteValue.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteValue')
    .mockImplementation((key) =>
      key === 'LOGOUT_USER_FRAUD' ? new RemoteConfigValue(ids, 'remote') : original(key),
    );
}

/**
 * A user signed in with a stored token set, with answers in both caches, a Zelle sign-up under way
 * and a product-analytics session running; then the app starts and restores the session.
 */
async function signedInWithData() {
  await signIn(app, USER);
  await store.dispatch(clientApi.endpoints.getClientDashboard.initiate()).unwrap();
  queryClient.setQueryData(['paymentAccounts'], [{ id: 'of the user who leaves' }]);
  const zelle = useZelleSignUpStore.getState();
  zelle.setClient({ Pkey: 501, Name: 'Demo Freight' } as never);
  zelle.setZelleTokens(() => [{ value: '4045550100' }, { value: 'owner@demo.example.com' }]);
  zelle.setAccountId('ZL-77');
  zelle.setActiveStep(1);
  zelle.setTransactionAmount(250);
  zelle.setAccounts([{ AccountId: 'PA-501-BANK' }] as never);
  zelle.setTransactions([{ TransactionId: 1 }] as never);
  productAnalytics.startSession(String(USER), '501', {}, {});
  // The session build is the restore's; here it puts the signed-in user in place.
  (useAuthState as jest.Mock).mockReturnValue(async () => putSession(store, USER));
  render(
    <Provider store={store}>
      <AuthProvider>
        <SessionBehaviours />
      </AuthProvider>
    </Provider>,
  );
}

type Road = [string, () => Promise<unknown>];

const roads: Road[] = [
  ['the logout', () => auth!.logout()],
  [
    'a 401 on a request cache of the gateway',
    () => {
      revokeUserTokens(app, USER);
      return store
        .dispatch(clientApi.endpoints.getClientDashboard.initiate(undefined, { forceRefetch: true }))
        .unwrap()
        .catch(() => undefined);
    },
  ],
  [
    'a 401 on the authentication service',
    () => {
      revokeUserTokens(app, USER);
      refuseWith401('/password-reset-pin-code');
      return store
        .dispatch(authApi.endpoints.sendPasswordResetPinCode.initiate({ email: 'admin@demo.quarvo.test' }))
        .unwrap()
        .catch(() => undefined);
    },
  ],
  [
    'a 401 on the service classes’ client',
    () => {
      revokeUserTokens(app, USER);
      return apiClient.get('/clients/user').catch(() => undefined);
    },
  ],
];

beforeEach(async () => {
  auth = undefined;
  telemetry.records.length = 0;
  app = await startBackend();
  productAnalytics.init({ appKey: 'test', navigationTracking: 'container' });
});

afterEach(async () => {
  productAnalytics.endSession();
  store.dispatch(logOutAction());
  queryClient.clear();
  useZelleSignUpStore.getState().reset();
  await AuthService.clearCredentials();
  await afterPendingWork();
  jest.restoreAllMocks();
  await app.close();
});

async function expectSessionCleared() {
  await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
  await act(afterPendingWork);
  await expect(AuthService.hasCredentials()).resolves.toBe(false);
  expect(store.getState().auth.user).toBeNull();
  expect(store.getState().clientApi.queries).toEqual({});
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  const zelle = useZelleSignUpStore.getState();
  // Every field back where a new session starts: nothing of the last carrier is left to send.
  expect(zelle.client).toEqual({});
  expect(zelle).toMatchObject({
    accountId: null,
    activeStep: 0,
    transactionAmount: 0,
    accounts: null,
    transactions: null,
    zelleDetails: { zelleAccounts: null, zelleTokens: [] },
  });
  // The product-analytics session of the user who left is over.
  await waitFor(() => expect(productAnalytics.getVisitorId()).toBeNull());
  expect(telemetry.records.map((record) => record.name)).toContain('productAnalytics.endSession');
}

test.each(roads)('%s clears the session on the device and ends product analytics', async (_road, end) => {
  await signedInWithData();
  await waitFor(() => expect(auth).toBeDefined());
  expect(store.getState().auth.isAuthenticated).toBe(true);

  await act(async () => {
    await end();
  });

  await expectSessionCleared();
});

test('the forced logout of a listed user clears the session on the device and ends product analytics', async () => {
  listForcedOut(`222,${USER}`);

  await signedInWithData();

  await waitFor(() =>
    expect(telemetry.records.map((record) => record.name)).toContain('productAnalytics.endSession'),
  );
  await expectSessionCleared();
});
