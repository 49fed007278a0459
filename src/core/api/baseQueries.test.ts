import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { createAppStore, type AppStore } from '@/app/store/store';

import { loggedBearer } from '../../../local-backend/src/testing/loggedSecrets';
import {
  DEVICE,
  putSession,
  requestsTo,
  signIn,
  startBackend,
} from './testing/gatewaySession';
import { authApi } from './areas/authApi';
import { clientApi } from './areas/clientApi';
import { googleApi } from './areas/googleApi';
import { gatewayBaseQuery } from './baseQueries';
import { gatewayHeaderEntries } from './gatewayHeaders';
import { gatewaySettings } from './gatewaySettings';

let app: FastifyInstance;
let store: AppStore;

beforeEach(async () => {
  app = await startBackend();
  store = createAppStore();
  await AuthService.clearCredentials();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

describe('gateway header set', () => {
  test('the nine headers are added in their order, each only when its value is known', () => {
    const settings = { subscriptionKey: 'sub', trace: true, apiKey: 'api', appType: 2 };
    const full = gatewayHeaderEntries(settings, 'tok', { user: { Id: '1001' }, deviceInformation: DEVICE });
    expect(full).toEqual([
      ['Ocp-Apim-Subscription-Key', 'sub'],
      ['Ocp-Apim-Trace', 'true'],
      ['X-Api-key', 'api'],
      ['X-AppType', '2'],
      ['Authorization', 'Bearer tok'],
      ['X-User-Id', '1001'],
      ['X-User-Ip-Address', '10.0.0.8'],
      ['X-App-Version', '1.4.2'],
      ['X-Device-Id', 'device-7'],
    ]);
    const partial = gatewayHeaderEntries(settings, undefined, {
      user: null,
      deviceInformation: { ...DEVICE, ipAddress: '', appVersion: '' },
    });
    expect(partial.map(([name]) => name)).toEqual([
      'Ocp-Apim-Subscription-Key',
      'Ocp-Apim-Trace',
      'X-Api-key',
      'X-AppType',
      'X-Device-Id',
    ]);
  });

  test('a signed-in request reaches the gateway with all nine values', async () => {
    const token = await signIn(app, 1001);
    putSession(store, 1001);

    await store.dispatch(clientApi.endpoints.getClientDashboard.initiate()).unwrap();

    const [request] = requestsTo(app, '/mobile/client/dashboard');
    expect(request.headers).toMatchObject({
      'ocp-apim-subscription-key': envConfig.OCP_APIM_SUBSCRIPTION_KEY,
      'ocp-apim-trace': String(envConfig.OCP_APIM_TRACE),
      'x-api-key': envConfig.X_API_KEY,
      'x-apptype': '2',
      authorization: loggedBearer(token),
      'x-user-id': '1001',
      'x-user-ip-address': DEVICE.ipAddress,
      'x-app-version': DEVICE.appVersion,
      'x-device-id': DEVICE.deviceId,
    });
  });

  test('signed out (password reset), the request carries headers 1 to 4 and the missing set is logged', async () => {
    const logged = jest.spyOn(logger, 'error');

    await store
      .dispatch(authApi.endpoints.sendPasswordResetPinCode.initiate({ email: 'admin@demo.quarvo.test' }))
      .unwrap();

    const [request] = requestsTo(app, '/auth/password-reset-pin-code');
    const sent = Object.keys(request.headers);
    expect(sent).toEqual(
      expect.arrayContaining(['ocp-apim-subscription-key', 'ocp-apim-trace', 'x-api-key', 'x-apptype']),
    );
    for (const absent of [
      'authorization',
      'x-user-id',
      'x-user-ip-address',
      'x-app-version',
      'x-device-id',
    ]) {
      expect(sent).not.toContain(absent);
    }
    expect(logged).toHaveBeenCalledWith('BaseQuery.prepareHeaders.getCredentials', {
      error: expect.objectContaining({ message: 'No credentials found' }),
    });
  });

  test('before the session build stores the device facts, no device headers travel', async () => {
    await signIn(app, 1001);
    putSession(store, 1001, null);

    await store.dispatch(clientApi.endpoints.getClientDashboard.initiate()).unwrap();

    const [request] = requestsTo(app, '/mobile/client/dashboard');
    expect(request.headers['x-user-id']).toBe('1001');
    expect(request.headers).not.toHaveProperty('x-user-ip-address');
    expect(request.headers).not.toHaveProperty('x-app-version');
    expect(request.headers).not.toHaveProperty('x-device-id');
  });

  test('a header the endpoint sets itself travels with both values', async () => {
    await signIn(app, 1001);
    const baseQuery = gatewayBaseQuery(envConfig.API_BASE_URL);
    const api = {
      getState: store.getState,
      dispatch: store.dispatch,
      signal: new AbortController().signal,
    } as never;

    await baseQuery({ url: 'client/dashboard', headers: { 'X-Api-key': 'endpoint-own' } }, api, {});

    const [request] = requestsTo(app, '/mobile/client/dashboard');
    expect(request.headers['x-api-key']).toBe(`endpoint-own, ${gatewaySettings().apiKey}`);
  });
});

describe('401 logout rule', () => {
  test('the place-search base has no logout rule', async () => {
    await signIn(app, 1001);
    putSession(store, 1001);
    jest.mocked(globalThis.fetch).mockResolvedValueOnce(new Response('{}', { status: 401 }));

    const result = await store.dispatch(googleApi.endpoints.getPlaceDetails.initiate('place-atl'));

    expect(result.error).toMatchObject({ status: 401 });
    expect(store.getState().auth.isAuthenticated).toBe(true);
    await expect(AuthService.hasCredentials()).resolves.toBe(true);
  });
});
