import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { legacyAuthClient } from '@/auth/authHttp';
import { logOutAction } from '@/core/store/logOutAction';
import { store } from '@/app/store/store';

import { expireUserAccessTokens, revokeUserTokens } from '../../../local-backend/src/identity/tokens';
import { loggedBearer } from '../../../local-backend/src/testing/loggedSecrets';
import {
  afterPendingWork,
  putSession,
  refuseWith401,
  requestsTo,
  signIn,
  startBackend,
} from './testing/gatewaySession';
import { apiClient } from './apiClient';
import { authApi } from './areas/authApi';
import { clientApi } from './areas/clientApi';
import { queryClient } from './queryClient';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startBackend();
  await AuthService.clearCredentials();
  store.dispatch(logOutAction());
  queryClient.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

/** One signed-in gateway call on each road: a request-cache base and the service classes' client. */
const paths: [string, string, () => Promise<unknown>][] = [
  [
    'a request-cache base query',
    '/mobile/client/dashboard',
    () =>
      store
        .dispatch(clientApi.endpoints.getClientDashboard.initiate(undefined, { forceRefetch: true }))
        .unwrap(),
  ],
  ['the service classes’ client', '/mobile/clients/user', () => apiClient.get('/clients/user')],
];

const renewals = () => requestsTo(app, '/auth/token').length;

describe.each(paths)('a 401 through %s', (_road, gatewayPath, call) => {
  test('a token the gateway forgot, whose set renews, is renewed once and the request goes through', async () => {
    const oldToken = await signIn(app, 1001);
    putSession(store, 1001);
    expireUserAccessTokens(app, 1001);

    await expect(call()).resolves.toBeDefined();
    await afterPendingWork();

    expect(renewals()).toBe(1);
    const sent = requestsTo(app, gatewayPath).map((request) => request.headers.authorization);
    const renewedToken = (await AuthService.getCredentials()).accessToken;
    expect(renewedToken).not.toBe(oldToken);
    expect(sent).toEqual([loggedBearer(oldToken), loggedBearer(renewedToken)]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  test('tokens the gateway no longer knows at all get one renewal, then the session ends', async () => {
    await signIn(app, 1001);
    putSession(store, 1001);
    queryClient.setQueryData(['paymentAccounts'], [{ id: 'of the signed-out user' }]);
    revokeUserTokens(app, 1001);

    await expect(call()).rejects.toMatchObject(
      gatewayPath === '/mobile/client/dashboard' ? { status: 401 } : { response: { status: 401 } },
    );
    await afterPendingWork();

    expect(renewals()).toBe(1);
    expect(requestsTo(app, gatewayPath)).toHaveLength(1);
    await expect(AuthService.hasCredentials()).resolves.toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  test('a request still refused after the renewal ends the session without a second renewal', async () => {
    await signIn(app, 1001);
    putSession(store, 1001);
    expireUserAccessTokens(app, 1001);
    // The renewed token turns out to be unknown as well: the gateway refuses the request sent again.
    const renew = legacyAuthClient.defaults.adapter as AxiosAdapter;
    legacyAuthClient.defaults.adapter = async (config) => {
      const answer = await renew(config);
      expireUserAccessTokens(app, 1001);
      return answer;
    };

    await expect(call()).rejects.toBeDefined();
    await afterPendingWork();

    expect(renewals()).toBe(1);
    expect(requestsTo(app, gatewayPath)).toHaveLength(2);
    await expect(AuthService.hasCredentials()).resolves.toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

test('requests refused together on both roads share one renewal and all go through', async () => {
  await signIn(app, 1001);
  putSession(store, 1001);
  expireUserAccessTokens(app, 1001);

  await expect(Promise.all([...paths, ...paths].map(([, , call]) => call()))).resolves.toHaveLength(4);
  await afterPendingWork();

  expect(renewals()).toBe(1);
  expect(store.getState().auth.isAuthenticated).toBe(true);
});

test('a 401 from the authentication service base renews once, then ends the session, and the caller gets the 401', async () => {
  await signIn(app, 1001);
  putSession(store, 1001);
  queryClient.setQueryData(['paymentAccounts'], [{ id: 'of the signed-out user' }]);
  await store.dispatch(clientApi.endpoints.getClientDashboard.initiate()).unwrap();
  refuseWith401('/password-reset-pin-code');

  const result = await store.dispatch(
    authApi.endpoints.sendPasswordResetPinCode.initiate({ email: 'admin@demo.quarvo.test' }),
  );
  await afterPendingWork();

  expect(result.error).toMatchObject({ status: 401 });
  expect(renewals()).toBe(1);
  await expect(AuthService.hasCredentials()).resolves.toBe(false);
  expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
  expect(store.getState().clientApi.queries).toEqual({});
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
});
