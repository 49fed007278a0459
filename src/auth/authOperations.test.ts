import type { FastifyInstance } from 'fastify';

import { afterPendingWork, heldSet, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { queryClient } from '@/core/api/queryClient';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValue } from '@/core/config/remoteConfigValue';
import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { createAppStore, type AppStore } from '@/app/store/store';
import { readProfilePicture, writeProfilePicture } from '@/core/storage/profilePicture';
import { FullSpinner } from '@/ui/overlays/FullSpinner';

import { issueTokenSet } from '../../local-backend/src/identity/tokens';
import { injectAxiosAdapter } from '../../local-backend/src/testing/injectFetch';
import { identityProviderClient, legacyAuthClient } from './authHttp';
import { CREDENTIALS_REQUIRED, runLogin, runLogout } from './authOperations';
import { AuthService, type TokenSet } from './AuthService';
import { signInWithBrowser } from './browserLogin/browserSession';
import { setAuthState } from './state/authSlice';
import { tokenStorage } from './tokenStorage';

jest.mock('@/ui/overlays/FullSpinner', () => ({ FullSpinner: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('./browserLogin/browserSession', () => ({ signInWithBrowser: jest.fn() }));

const telemetry = appInsights as unknown as MemoryTelemetryClient;
const browser = signInWithBrowser as jest.MockedFunction<typeof signInWithBrowser>;
const PASSWORD = 'Quarvo-demo-1';

let app: FastifyInstance;
let store: AppStore;

function legacyLogin(on: boolean) {
  const original = ConfigService.getRemoteValue.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteValue')
    .mockImplementation((key) =>
      key === 'SHOW_LEGACY_LOGIN' ? new RemoteConfigValue(String(on), 'remote') : original(key),
    );
}

/** Whether a set reached the device store (not only memory). */
const storedSet = async () => (await tokenStorage.read()) !== null;

beforeEach(async () => {
  telemetry.records.length = 0;
  jest.clearAllMocks();
  app = await startBackend();
  legacyAuthClient.defaults.adapter = injectAxiosAdapter(app);
  identityProviderClient.defaults.adapter = injectAxiosAdapter(app);
  store = createAppStore();
});

afterEach(async () => {
  await afterPendingWork();
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

describe('login', () => {
  function loginWith(getAuthState = jest.fn(async () => undefined)) {
    const setLoginError = jest.fn();
    return { deps: { getAuthState, setLoginError }, getAuthState, setLoginError };
  }

  test.each([
    [true, true],
    [false, false],
  ])(
    'password path with rememberMe %s: the set is stored %s, the build runs as an interactive login',
    async (rememberMe, stored) => {
      legacyLogin(true);
      const { deps, getAuthState, setLoginError } = loginWith();
      await runLogin({ username: 'admin@demo.quarvo.test', password: PASSWORD, rememberMe }, deps);
      expect(getAuthState).toHaveBeenCalledWith({ isPersistenceCall: false });
      expect(setLoginError).toHaveBeenLastCalledWith(false);
      expect(await AuthService.hasCredentials()).toBe(true);
      expect(await storedSet()).toBe(stored);
      expect(FullSpinner.hide).toHaveBeenCalledTimes(1);
    },
  );

  test('password path without credentials flags the error and logs it', async () => {
    legacyLogin(true);
    const { deps, getAuthState, setLoginError } = loginWith();
    await expect(runLogin(undefined, deps)).resolves.toBeUndefined();
    expect(setLoginError).toHaveBeenLastCalledWith(true);
    expect(getAuthState).not.toHaveBeenCalled();
    const record = telemetry.records.find((item) => item.name === 'AuthProvider.login');
    expect(record?.properties?.payload).toContain(CREDENTIALS_REQUIRED);
  });

  test('a wrong password is flagged and the password never reaches the log', async () => {
    legacyLogin(true);
    const { deps, setLoginError } = loginWith();
    await runLogin(
      { username: 'admin@demo.quarvo.test', password: 'Wrong-Secret-42', rememberMe: true },
      deps,
    );
    expect(setLoginError).toHaveBeenLastCalledWith(true);
    expect(await AuthService.hasCredentials()).toBe(false);
    const logged = JSON.stringify(telemetry.records);
    expect(logged).toContain('AuthProvider.login');
    expect(logged).toContain('401');
    expect(logged).not.toContain('Wrong-Secret-42');
  });

  test('a failed session build is flagged, the spinner still hides', async () => {
    legacyLogin(true);
    const { deps, setLoginError } = loginWith(
      jest.fn(async () => {
        throw new Error('useAuth.getAuthState.AccessDenied');
      }),
    );
    await runLogin({ username: 'admin@demo.quarvo.test', password: PASSWORD }, deps);
    expect(setLoginError).toHaveBeenLastCalledWith(true);
    expect(FullSpinner.hide).toHaveBeenCalledTimes(1);
  });

  test('browser path: the set is always stored, whatever was passed', async () => {
    legacyLogin(false);
    const set: TokenSet = {
      accessToken: 'at',
      refreshToken: 'rt',
      idToken: 'it',
      scope: '',
      issuedAt: 1,
      state: 's',
    };
    browser.mockResolvedValueOnce(set);
    const { deps, getAuthState } = loginWith();
    await runLogin({ rememberMe: false }, deps);
    expect(await storedSet()).toBe(true);
    expect(getAuthState).toHaveBeenCalledWith({ isPersistenceCall: false });
  });

  test('browser path dismissed: no error flag, nothing stored, no build, spinner hidden', async () => {
    legacyLogin(false);
    browser.mockResolvedValueOnce(undefined);
    const { deps, getAuthState, setLoginError } = loginWith();
    await runLogin(undefined, deps);
    expect(setLoginError).not.toHaveBeenCalledWith(true);
    expect(await AuthService.hasCredentials()).toBe(false);
    expect(getAuthState).not.toHaveBeenCalled();
    expect(FullSpinner.hide).toHaveBeenCalledTimes(1);
  });

  test('browser path failing in the browser is flagged', async () => {
    legacyLogin(false);
    browser.mockRejectedValueOnce(new Error('Error logging in'));
    const { deps, setLoginError } = loginWith();
    await runLogin(undefined, deps);
    expect(setLoginError).toHaveBeenLastCalledWith(true);
  });
});

describe('logout', () => {
  async function signedIn() {
    await signIn(app, 1001);
    store.dispatch(setAuthState({ isAuthenticated: true, roles: ['Client Admin'] }));
    queryClient.setQueryData(['clientSchedules'], { kept: true });
  }

  async function logout() {
    const setLogoutError = jest.fn();
    await runLogout({ dispatch: store.dispatch, setLogoutError });
    return setLogoutError;
  }

  test('password path: the server session ends, then everything local is reset', async () => {
    legacyLogin(true);
    await signedIn();
    const setLogoutError = await logout();
    expect(app.state.requests.map((request) => `${request.method} ${request.path}`)).toContain(
      'POST /auth/logout',
    );
    expect(await AuthService.hasCredentials()).toBe(false);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, roles: [], initialStack: 'Login' });
    expect(queryClient.getQueryData(['clientSchedules'])).toBeUndefined();
    expect(setLogoutError).toHaveBeenLastCalledWith(false);
  });

  test('the profile picture stays on the device through logout, for the next user to see', async () => {
    legacyLogin(true);
    await signedIn();
    await writeProfilePicture('file:///me.jpg');
    await logout();
    expect(await readProfilePicture()).toBe('file:///me.jpg');
  });

  test('a failing POST /logout still signs the user out here, and is flagged and logged', async () => {
    legacyLogin(true);
    await signedIn();
    app.addHook('onRequest', async (request, reply) => {
      if (request.url === '/auth/logout') await reply.code(503).send({ message: 'down' });
    });
    const setLogoutError = await logout();
    expect(await AuthService.hasCredentials()).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(queryClient.getQueryData(['clientSchedules'])).toBeUndefined();
    expect(setLogoutError).toHaveBeenLastCalledWith(true);
    // Logged once, by its one name, with the server's own failure.
    const logged = telemetry.records.filter((record) => /logout/i.test(record.name));
    expect(logged.map((record) => record.name)).toEqual(['AuthProvider.logout']);
    expect(logged[0].properties?.payload).toContain('503');
    expect(FullSpinner.hide).toHaveBeenCalledTimes(1);
  });


  /**
   * Renews a set the way the app does (the same client, keys and form), so a refusal says the set
   * is over, not that the request lacked what the service asks of every caller.
   */
  async function renewalOf(set: TokenSet): Promise<'renewed' | number | undefined> {
    AuthService.setCredentials(set);
    try {
      await AuthService.refreshToken();
      return 'renewed';
    } catch (error) {
      return (error as { response?: { status?: number } }).response?.status;
    }
  }

  test.each([
    ['password path', true, 'legacy', 'POST /auth/logout'],
    ['browser path', false, 'idp', 'POST /idp/oauth/revoke'],
  ] as const)('%s: the old tokens stop working at the server', async (_case, legacy, issuer, ending) => {
    legacyLogin(legacy);
    // Another session of the same user renews through the same road: the road itself works.
    expect(await renewalOf(heldSet(issueTokenSet(app, 1001, { issuer })))).toBe('renewed');
    const issued = issueTokenSet(app, 1001, { issuer });
    await AuthService.saveCredentials(heldSet(issued));

    const setLogoutError = await logout();

    expect(setLogoutError).toHaveBeenLastCalledWith(false);
    expect(app.state.requests.map((request) => `${request.method} ${request.path}`)).toContain(ending);
    const read = await app.inject({
      method: 'GET',
      url: '/mobile/clients/user',
      headers: {
        'Ocp-Apim-Subscription-Key': envConfig.OCP_APIM_SUBSCRIPTION_KEY,
        Authorization: `Bearer ${issued.access_token}`,
      },
    });
    expect(read.statusCode).toBe(401);
    const refused = await renewalOf(heldSet(issued));
    expect(refused).toBeGreaterThanOrEqual(400);
    expect(refused).toBeLessThan(500);
  });

  test('browser path: no request to the authentication service', async () => {
    legacyLogin(false);
    await signedIn();
    await logout();
    expect(app.state.requests.some((request) => request.path.startsWith('/auth/'))).toBe(false);
    expect(await AuthService.hasCredentials()).toBe(false);
  });
});
