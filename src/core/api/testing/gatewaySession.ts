import type { FastifyInstance } from 'fastify';

import { AuthService, type TokenSet } from '@/auth/AuthService';
import { identityProviderClient, legacyAuthClient } from '@/auth/authHttp';
import { setAuthState } from '@/auth/state/authSlice';
import type { AuthUser } from '@/core/api/types/clients';
import type { DeviceInformation } from '@/core/device/types';
import type { AppStore } from '@/app/store/store';

import { buildApp } from '../../../../local-backend/src/app';
import { issueTokenSet } from '../../../../local-backend/src/identity/tokens';
import { injectAxiosAdapter, injectFetch } from '../../../../local-backend/src/testing/injectFetch';
import { apiClient } from '../apiClient';
import { publicApiClient } from '../publicApiClient';

/** Test helpers: an in-process backend that the app's fetch and both HTTP clients talk to. */
export async function startBackend(): Promise<FastifyInstance> {
  const app = await buildApp();
  jest.spyOn(globalThis, 'fetch').mockImplementation(injectFetch(app));
  apiClient.defaults.adapter = injectAxiosAdapter(app);
  publicApiClient.defaults.adapter = injectAxiosAdapter(app);
  // Renewals after a 401 go to the same backend.
  legacyAuthClient.defaults.adapter = injectAxiosAdapter(app);
  identityProviderClient.defaults.adapter = injectAxiosAdapter(app);
  return app;
}

/** An issued set as the sign-in holds it. */
export const heldSet = (issued: ReturnType<typeof issueTokenSet>): TokenSet => ({
  accessToken: issued.access_token,
  refreshToken: issued.refresh_token,
  idToken: issued.id_token,
  scope: issued.scope,
  expiresIn: issued.expires_in,
  issuedAt: Date.now(),
  state: '',
});

/** Stores a fresh token set of a seeded user, as a sign-in would. */
export async function signIn(app: FastifyInstance, userId: number): Promise<string> {
  const issued = issueTokenSet(app, userId);
  await AuthService.saveCredentials(heldSet(issued));
  return issued.access_token;
}

export const DEVICE: DeviceInformation = {
  deviceId: 'device-7',
  ipAddress: '10.0.0.8',
  appVersion: '1.4.2',
  deviceModel: 'Android 14',
  location: '33.7, -84.4',
};

/** Puts a session into the store as the session build would: the user and the device facts. */
export function putSession(
  store: AppStore,
  userId: number,
  deviceInformation: DeviceInformation | null = DEVICE,
) {
  const user = {
    Id: String(userId),
    ClientPKey: 501,
    Email: 'admin@demo.quarvo.test',
    UserName: 'admin@demo.quarvo.test',
  };
  store.dispatch(setAuthState({ isAuthenticated: true, user: user as AuthUser, deviceInformation }));
}

/** The requests the backend received on a path (without its query string). */
export function requestsTo(app: FastifyInstance, path: string) {
  return app.state.requests.filter((request) => request.path === path);
}

/**
 * From now on the service answers 401 to every request whose path ends with `pathEnd` (a refusal
 * the backend itself gives only for a bad token); every other request still reaches the backend.
 */
export function refuseWith401(pathEnd: string): void {
  const fetchMock = globalThis.fetch as jest.Mock;
  const backend = fetchMock.getMockImplementation() as typeof fetch;
  fetchMock.mockImplementation((input: RequestInfo, init?: RequestInit) => {
    if (!new URL(new Request(input, init).url).pathname.endsWith(pathEnd)) return backend(input, init);
    return Promise.resolve(
      new Response(JSON.stringify({ message: 'Unauthorized' }), {
        status: 401,
        headers: { 'content-type': 'application/json' },
      }),
    );
  });
}

/**
 * Holds back requests whose path ends with `pathEnd`: `arrived` settles once one is sent, and it
 * reaches the backend only after `release`. Every other request goes through at once.
 */
export function holdRequestsTo(pathEnd: string): { arrived: Promise<void>; release: () => void } {
  const fetchMock = globalThis.fetch as jest.Mock;
  const backend = fetchMock.getMockImplementation() as typeof fetch;
  let release: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  fetchMock.mockImplementation(async (input: RequestInfo, init?: RequestInit) => {
    if (new URL(new Request(input, init).url).pathname.endsWith(pathEnd)) {
      arrive();
      await released;
    }
    return backend(input, init);
  });
  return { arrived, release };
}

/** Lets the session reset that follows a 401 run. */
export function afterPendingWork(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
