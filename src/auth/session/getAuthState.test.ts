import type { FastifyInstance } from 'fastify';
import { loggedBearer } from '../../../local-backend/src/testing/loggedSecrets';

import { clientsApi } from '@/core/api/areas/clientsApi';
import { paymentsApi } from '@/core/api/areas/paymentsApi';
import { afterPendingWork, requestsTo, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValue } from '@/core/config/remoteConfigValue';
import { testDeviceInformation } from '@/core/device/__mocks__/retrieveDeviceInformation';
import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { createAppStore, type AppStore } from '@/app/store/store';

import { AuthService } from '../AuthService';
import { SessionFailures } from './failures';
import { getAuthState, type SessionBuildDeps } from './getAuthState';
import { createSessionDeps } from './sessionDeps';

jest.mock('@/core/device/retrieveDeviceInformation');

const telemetry = appInsights as unknown as MemoryTelemetryClient;

const ADMIN = 1001;
const DISPATCHER = 1005;
const DEAD = 1006;
const ONBOARDING = 1007;
const ONBOARDING_NO_LEAD = 1008;
const EXPIRED = 1009;

let app: FastifyInstance;
let store: AppStore;
let screens: { showAccessPending: jest.Mock; openLink: jest.Mock };
let deps: SessionBuildDeps;

let remoteValues: Record<string, string> = {};

/** Remote values for this test; every other key keeps its in-app default. */
function remote(values: Record<string, string>) {
  remoteValues = { ...remoteValues, ...values };
}

function installRemoteValues() {
  remoteValues = {};
  const original = ConfigService.getRemoteValue.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteValue')
    .mockImplementation((key) =>
      key in remoteValues ? new RemoteConfigValue(remoteValues[key as string], 'remote') : original(key),
    );
}

const events = () => telemetry.records.map((record) => `${record.kind}:${record.name}`);

beforeEach(async () => {
  telemetry.records.length = 0;
  installRemoteValues();
  app = await startBackend();
  store = createAppStore();
  screens = { showAccessPending: jest.fn(), openLink: jest.fn() };
  deps = createSessionDeps(store.dispatch, screens);
});

afterEach(async () => {
  await afterPendingWork();
  // Answers nobody subscribes to wait a minute before they are dropped; drop them now.
  store.dispatch(clientsApi.util.resetApiState());
  store.dispatch(paymentsApi.util.resetApiState());
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

describe('against the gateway stand-in', () => {
  test('without a token set nothing is requested, logged or changed', async () => {
    const before = store.getState().auth;
    await getAuthState({ isPersistenceCall: true }, deps);
    expect(app.state.requests).toHaveLength(0);
    expect(telemetry.records).toHaveLength(0);
    expect(store.getState().auth).toBe(before);
  });

  test('an admin is committed in one step with everything the six loads brought', async () => {
    await signIn(app, ADMIN);
    const commits: unknown[] = [];
    let last = store.getState().auth;
    store.subscribe(() => {
      if (store.getState().auth !== last) commits.push((last = store.getState().auth));
    });

    await getAuthState({ isPersistenceCall: false }, deps);

    const auth = store.getState().auth;
    expect(commits).toHaveLength(1);
    expect(auth).toMatchObject({
      isAuthenticated: true,
      initialStack: 'Login',
      user: { Id: '1001', Email: 'admin@demo.quarvo.test' },
      roles: ['Client Admin', 'Recourse', 'Client Wallet Access', 'Fund Fuel Card Access'],
      client: { Pkey: 501, Status: 4 },
      deviceInformation: testDeviceInformation,
    });
    expect(auth.fuelCards?.map((card) => card.Provider).sort()).toEqual(['Comdata', 'EFS']);
    expect(typeof auth.featureFlags).toBe('object');
    expect(auth.needsOnboarding).toBeUndefined();
    expect(requestsTo(app, '/mobile/clients/client')[0].query).toEqual({ excludeExtraData: 'true' });
    expect(requestsTo(app, '/mobile/clients/users/user/membership')).toHaveLength(0);
    expect(events()).toContain('event:useAuth.getAuthState.GetDeviceInformationSuccess');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'the login log of a build with isPersistenceCall %s has SourceId %i',
    async (isPersistenceCall, sourceId) => {
      await signIn(app, ADMIN);
      await getAuthState({ isPersistenceCall }, deps);
      const [log] = requestsTo(app, '/mobile/clients/mobile-login-log');
      expect(log.body).toEqual({
        Username: 'admin@demo.quarvo.test',
        IPAddress: testDeviceInformation.ipAddress,
        DeviceModel: testDeviceInformation.deviceModel,
        DeviceId: testDeviceInformation.deviceId,
        AppVersion: testDeviceInformation.appVersion,
        Location: testDeviceInformation.location,
        SourceId: sourceId,
      });
    },
  );

  test('the request-cache loads carry the gateway keys and the bearer token', async () => {
    const token = await signIn(app, ADMIN);
    await getAuthState({ isPersistenceCall: false }, deps);
    for (const path of ['/mobile/clients/users/me/roles', '/mobile/payments/card-balance']) {
      const { headers } = requestsTo(app, path)[0];
      expect(headers).toMatchObject({
        'ocp-apim-subscription-key': expect.any(String),
        'ocp-apim-trace': 'true',
        'x-api-key': expect.any(String),
        'x-apptype': '2',
        authorization: loggedBearer(token),
      });
    }
  });

  test.each([
    ['a dispatcher-only user', DISPATCHER],
    ['the user of a Dead company', DEAD],
    ['an Onboarding-only user under the default list', ONBOARDING],
  ])('%s is refused with AccessDenied, nothing committed and the token set kept', async (_who, userId) => {
    await signIn(app, userId);
    await expect(getAuthState({ isPersistenceCall: false }, deps)).rejects.toThrow(
      SessionFailures.AccessDenied,
    );
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await AuthService.hasCredentials()).toBe(true);
    expect(events()).toContain(`exception:${SessionFailures.AccessDenied}`);
    expect(requestsTo(app, '/mobile/clients/mobile-login-log')).toHaveLength(0);
  });

  test('"Dead Lead" is not refused by the entry "Dead"', async () => {
    remote({ LOGIN_CLIENT_STATUS_BLACKLIST: 'Dead', LOGIN_ROLES_WHITELIST: 'Onboarding' });
    // Company 508 has status 1; the stand-in lets tests set another.
    app.state.gateway.clients.find((client) => client.Pkey === 508)!.Status = 11;
    await signIn(app, ONBOARDING_NO_LEAD);
    await expect(getAuthState({ isPersistenceCall: false }, deps)).resolves.toBeUndefined();
    expect(screens.showAccessPending).toHaveBeenCalledTimes(1);
  });

  describe('with "Onboarding" on the role list', () => {
    beforeEach(() => remote({ LOGIN_ROLES_WHITELIST: 'Client Admin, Onboarding' }));

    test('no factoring lead: the access-pending dialog, no commit, no failure, token set kept', async () => {
      await signIn(app, ONBOARDING_NO_LEAD);
      await getAuthState({ isPersistenceCall: false }, deps);
      expect(screens.showAccessPending).toHaveBeenCalledTimes(1);
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(await AuthService.hasCredentials()).toBe(true);
      expect(events()).toContain('event:useAuth.onboardingRole');
      expect(requestsTo(app, '/mobile/clients/leads')[0].query).toEqual({
        email: 'onboarding-nolead@demo.quarvo.test',
      });
    });

    test('a lead and the old factoring flow: handed to "/sign-in" with both tokens as query keys', async () => {
      const token = await signIn(app, ONBOARDING);
      const { refreshToken } = await AuthService.getCredentials();
      await getAuthState({ isPersistenceCall: false }, deps);

      expect(screens.openLink).toHaveBeenCalledTimes(1);
      const url = new URL(screens.openLink.mock.calls[0][0]);
      expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:8787/onboarding-web/sign-in');
      expect(url.searchParams.get('accessToken')).toBe(token);
      expect(url.searchParams.get('refreshToken')).toBe(refreshToken);
      expect(url.hash).toBe('');
      expect(JSON.stringify(telemetry.records)).not.toContain(token);
      expect(store.getState().auth.isAuthenticated).toBe(false);
      // The set stays stored, so the next restore takes the same branch.
      expect(await AuthService.hasCredentials()).toBe(true);
      await getAuthState({ isPersistenceCall: true }, deps);
      expect(screens.openLink).toHaveBeenCalledTimes(2);
    });

    test('a lead and the new factoring flow: committed with needsOnboarding', async () => {
      remote({ LOGIN_ROLES_WHITELIST: 'Onboarding', FF_NEW_FACTORING_FLOW: 'true' });
      await signIn(app, ONBOARDING);
      await getAuthState({ isPersistenceCall: false }, deps);
      expect(store.getState().auth).toMatchObject({ isAuthenticated: true, needsOnboarding: true });
      expect(screens.openLink).not.toHaveBeenCalled();
    });
  });

  describe('password age', () => {
    beforeEach(() =>
      remote({ UTILIZE_PASSWORD_EXPIRATION: 'true', PASSWORD_EXPIRATION_DATETIME_CUTOFF: '01/01/2023' }),
    );

    test('a password changed before the cut-off ends the build before any load', async () => {
      await signIn(app, EXPIRED);
      await expect(getAuthState({ isPersistenceCall: true }, deps)).rejects.toThrow(
        SessionFailures.PasswordExpired,
      );
      expect(store.getState().auth).toMatchObject({
        isAuthenticated: false,
        initialStack: 'PasswordResetRouter',
      });
      expect(await AuthService.hasCredentials()).toBe(false);
      expect(requestsTo(app, '/mobile/clients/users/me/roles')).toHaveLength(0);
      expect(events()).toContain(`event:${SessionFailures.PasswordExpired}`);
    });

    test('a recent password goes on to the loads', async () => {
      await signIn(app, ADMIN);
      await getAuthState({ isPersistenceCall: true }, deps);
      expect(requestsTo(app, '/mobile/clients/users/user/membership')).toHaveLength(1);
      expect(store.getState().auth.isAuthenticated).toBe(true);
    });
  });

  test('an error answer to the login log does not stop the build', async () => {
    await signIn(app, ADMIN);
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.endsWith('/clients/mobile-login-log')) await reply.code(500).send({ message: 'down' });
    });
    await getAuthState({ isPersistenceCall: false }, deps);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('order and failure names', () => {
  const USER = { Id: '1', Email: 'a@b.co', UserName: 'a@b.co' };

  /** A build whose every step records its name; `fail` names the steps that reject. */
  function fakeDeps(fail: Record<string, () => unknown> = {}, overrides: Partial<SessionBuildDeps> = {}) {
    const calls: string[] = [];
    const answer = <T>(name: string, value: T) =>
      jest.fn(async () => {
        calls.push(name);
        if (fail[name]) throw fail[name]();
        return value;
      });
    const built: SessionBuildDeps = {
      credentials: {
        hasCredentials: jest.fn(async () => true),
        getCredentials: jest.fn(async () => ({ accessToken: 'a', scope: '', issuedAt: 0, state: '' })),
        clearCredentials: answer('clearCredentials', undefined),
      },
      loads: {
        getMembershipData: answer('GetMembershipData', {
          LastPasswordChangedDate: '2024-01-01 00:00:00.000',
        }),
        getUser: answer('GetUser', USER as never),
        getUserRoles: answer('GetUserRoles', [{ RoleName: 'Client Admin' }]),
        getClient: answer('GetClient', { Pkey: 1, Status: 4 }),
        getFuelCards: answer('GetFuelCards', []),
        listFeatureFlags: answer('ListFeatureFlags', { Results: { 'mobile-funding': false } }),
        retrieveDeviceInformation: answer('RetrieveDeviceInformation', testDeviceInformation),
        getLeads: answer('GetLeads', []),
        sendLoginLog: answer('LoginLog', {}),
      },
      settings: {
        utilizePasswordExpiration: () => true,
        passwordExpirationCutoff: () => '01/01/2023',
        newFactoringFlow: () => false,
        onboardingAppUrl: () => 'https://onboarding.example.com',
      },
      checkAccess: jest.fn(async () => {
        calls.push('checkAccess');
        return true;
      }),
      dispatch: jest.fn((action: { type: string }) => calls.push(action.type)),
      showAccessPending: jest.fn(),
      openLink: jest.fn(),
      ...overrides,
    };
    return { deps: built, calls };
  }

  test('password age, then the six loads, the access rule, the login log and one commit', async () => {
    const { deps: built, calls } = fakeDeps();
    await getAuthState({ isPersistenceCall: false }, built);
    expect(calls[0]).toBe('GetMembershipData');
    expect(calls.slice(1, 7).sort()).toEqual(
      [
        'GetClient',
        'GetFuelCards',
        'GetUser',
        'GetUserRoles',
        'ListFeatureFlags',
        'RetrieveDeviceInformation',
      ].sort(),
    );
    expect(calls.slice(7)).toEqual(['checkAccess', 'LoginLog', 'auth/setAuthState']);
    expect(built.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          featureFlags: { 'mobile-funding': false },
          roles: ['Client Admin'],
        }),
      }),
    );
  });

  test.each([
    ['GetMembershipData', SessionFailures.GetMembershipDataError],
    ['GetUser', SessionFailures.GetUser],
    ['GetUserRoles', SessionFailures.GetUserRoles],
    ['GetClient', SessionFailures.GetClient],
    ['GetFuelCards', SessionFailures.GetFuelCards],
    ['ListFeatureFlags', SessionFailures.ListFeatureFlags],
    ['RetrieveDeviceInformation', SessionFailures.RetrieveDeviceInformation],
    ['LoginLog', SessionFailures.GetDeviceInformationError],
  ])('a failing %s fails the build as %s, logs it and commits nothing', async (stepName, failure) => {
    const { deps: built } = fakeDeps({ [stepName]: () => ({ status: 500, data: { message: 'down' } }) });
    await expect(getAuthState({ isPersistenceCall: false }, built)).rejects.toMatchObject({
      message: failure,
    });
    expect(events()).toContain(`exception:${failure}`);
    expect(built.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'auth/setAuthState' }));
    // Only the expired password clears the token set.
    expect(built.credentials.clearCredentials).not.toHaveBeenCalled();
  });

  test('two failing loads: the first to fail names the failure, both are logged', async () => {
    let releaseClient: () => void = () => undefined;
    const clientFailed = new Promise<void>((resolve) => {
      releaseClient = resolve;
    });
    const { deps: built } = fakeDeps({ GetFuelCards: () => new Error('cards down') });
    built.loads.getClient = jest.fn(async () => {
      await clientFailed;
      throw new Error('client down');
    });

    const outcome = getAuthState({ isPersistenceCall: false }, built).catch((error: Error) => error.message);
    expect(await outcome).toBe(SessionFailures.GetFuelCards);
    releaseClient();
    await afterPendingWork();
    expect(events()).toEqual(
      expect.arrayContaining([
        `exception:${SessionFailures.GetFuelCards}`,
        `exception:${SessionFailures.GetClient}`,
      ]),
    );
  });

  test('a failed leads request ends the build with that request failure', async () => {
    const leadsFailure = new Error('leads down');
    const { deps: built } = fakeDeps({ GetLeads: () => leadsFailure });
    built.loads.getUserRoles = jest.fn(async () => [{ RoleName: 'Onboarding' }]);
    await expect(getAuthState({ isPersistenceCall: false }, built)).rejects.toBe(leadsFailure);
  });

  test('the failure payload keeps the answer and never the request', async () => {
    const { deps: built } = fakeDeps({
      GetClient: () => ({ status: 500, data: { message: 'boom' } }),
    });
    await expect(getAuthState({ isPersistenceCall: false }, built)).rejects.toThrow();
    const record = telemetry.records.find((item) => item.name === SessionFailures.GetClient);
    expect(JSON.parse(record?.properties?.payload ?? '{}')).toEqual({
      status: 500,
      data: { message: 'boom' },
    });
  });
});
