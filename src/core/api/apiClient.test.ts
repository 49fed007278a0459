import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { initialAuthState } from '@/auth/state/authSlice';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { logOutAction } from '@/core/store/logOutAction';
import { store } from '@/app/store/store';

import { revokeUserTokens } from '../../../local-backend/src/identity/tokens';
import { loggedBearer } from '../../../local-backend/src/testing/loggedSecrets';
import {
  afterPendingWork,
  DEVICE,
  putSession,
  requestsTo,
  signIn,
  startBackend,
} from './testing/gatewaySession';
import { apiClient, UNEXPECTED_FAILURE_MESSAGE } from './apiClient';
import { publicApiClient } from './publicApiClient';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startBackend();
  await AuthService.clearCredentials();
  store.dispatch(logOutAction());
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

test('apiClient sends the gateway key, trace flag, bearer token and session headers, but no API key or app type', async () => {
  const token = await signIn(app, 1001);
  putSession(store, 1001);

  await apiClient.get('/clients/user');

  const [request] = requestsTo(app, '/mobile/clients/user');
  expect(request.headers).toMatchObject({
    'ocp-apim-subscription-key': envConfig.OCP_APIM_SUBSCRIPTION_KEY,
    'ocp-apim-trace': String(envConfig.OCP_APIM_TRACE),
    authorization: loggedBearer(token),
    'x-user-id': '1001',
    'x-user-ip-address': DEVICE.ipAddress,
    'x-app-version': DEVICE.appVersion,
    'x-device-id': DEVICE.deviceId,
  });
  expect(request.headers).not.toHaveProperty('x-api-key');
  expect(request.headers).not.toHaveProperty('x-apptype');
});

test('publicApiClient sends the two gateway headers alone, even while someone is signed in', async () => {
  await signIn(app, 1001);
  putSession(store, 1001);

  await publicApiClient.get('/clients/equipment-types');

  const [request] = requestsTo(app, '/mobile/clients/equipment-types');
  expect(request.headers['ocp-apim-subscription-key']).toBe(envConfig.OCP_APIM_SUBSCRIPTION_KEY);
  expect(request.headers['ocp-apim-trace']).toBe(String(envConfig.OCP_APIM_TRACE));
  for (const absent of [
    'authorization',
    'x-user-id',
    'x-user-ip-address',
    'x-app-version',
    'x-device-id',
    'x-api-key',
  ]) {
    expect(request.headers).not.toHaveProperty(absent);
  }
});

test('a 401 through apiClient that no renewal mends is logged once, with its status and answer only, and ends the session', async () => {
  await signIn(app, 1001);
  putSession(store, 1001);
  revokeUserTokens(app, 1001);
  const logged = jest.spyOn(logger, 'error');

  await expect(apiClient.put('/clients/users/me', { FirstName: 'Dana' })).rejects.toMatchObject({
    response: { status: 401 },
  });
  await afterPendingWork();

  expect(logged).toHaveBeenCalledTimes(1);
  const [name, data] = logged.mock.calls[0];
  expect(name).toBe('ApiClient.responseInterceptor');
  expect(data).toEqual({
    message: 'Request failed with status code 401',
    status: 401,
    data: expect.objectContaining({ statusCode: 401 }),
  });
  expect(JSON.stringify(data)).not.toMatch(/Bearer|FirstName/);
  expect(store.getState().auth.isAuthenticated).toBe(false);
  await expect(AuthService.hasCredentials()).resolves.toBe(false);
});

test('without a token set, apiClient logs it, sends the request without a bearer token, and the 401 resets the session', async () => {
  // What the store held is gone once the 401 has ended the session.
  putSession(store, 1001);
  const logged = jest.spyOn(logger, 'error');

  await expect(apiClient.get('/clients/user')).rejects.toMatchObject({ response: { status: 401 } });

  expect(logged).toHaveBeenCalledWith('ApiClient.requestInterceptor.getCredentials', {
    error: expect.objectContaining({ message: 'No credentials found' }),
  });
  expect(requestsTo(app, '/mobile/clients/user')[0].headers).not.toHaveProperty('authorization');
  expect(store.getState().auth).toEqual(initialAuthState);
});

test('a failure not raised by the HTTP client is logged with the fixed message and handed on', async () => {
  await signIn(app, 1001);
  const failure = new Error('adapter blew up');
  apiClient.defaults.adapter = () => Promise.reject(failure);
  const logged = jest.spyOn(logger, 'error');

  await expect(apiClient.get('/clients/user')).rejects.toBe(failure);

  expect(logged).toHaveBeenCalledWith('ApiClient.responseInterceptor', {
    message: UNEXPECTED_FAILURE_MESSAGE,
    error: failure,
  });
});
