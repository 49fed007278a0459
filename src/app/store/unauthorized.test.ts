import type { FastifyInstance } from 'fastify';
import * as SecureStore from 'expo-secure-store';

import { AuthService } from '@/auth/AuthService';
import { clientApi } from '@/core/api/areas/clientApi';
import { afterPendingWork, putSession, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { StorageIds } from '@/core/storage/StorageIds';
import { setMapViewRegion } from '@/fuel/state/fuelFinderSlice';

import { revokeUserTokens } from '../../../local-backend/src/identity/tokens';
import { createAppStore, type AppStore } from './store';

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

describe('a gateway answering 401', () => {
  test('a 401 clears the stored token set and resets every slice and cache; the caller still gets the 401', async () => {
    await signIn(app, 1001);
    putSession(store, 1001);
    store.dispatch(setMapViewRegion({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }));
    await store.dispatch(clientApi.endpoints.getClientDashboard.initiate()).unwrap();
    expect(store.getState().clientApi.queries).not.toEqual({});

    revokeUserTokens(app, 1001);
    const refetch = store.dispatch(
      clientApi.endpoints.getClientDashboard.initiate(undefined, { forceRefetch: true }),
    );

    await expect(refetch.unwrap()).rejects.toMatchObject({ status: 401 });
    await afterPendingWork();
    expect(await SecureStore.getItemAsync(StorageIds.AUTH_TOKEN_DATA)).toBeNull();
    await expect(AuthService.hasCredentials()).resolves.toBe(false);
    const { clientApi: cache, ...slicesAndOtherCaches } = store.getState();
    const { clientApi: freshCache, ...fresh } = createAppStore().getState();
    expect(slicesAndOtherCaches).toEqual(fresh);
    expect(cache.queries).toEqual({});
    expect(cache.mutations).toEqual(freshCache.mutations);
  });
});
