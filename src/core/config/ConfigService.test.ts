import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../local-backend/src/app';

import { injectFetch } from '../../../local-backend/src/testing/injectFetch';
import { ConfigService, remoteConfigDefaults } from './ConfigService';
import { envConfig } from './envConfig';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';
import { RemoteConfigValues } from './RemoteConfigValues';
import { toRemoteBoolean, toRemoteNumber, toStoredText } from './remoteConfigValue';

jest.mock('@/core/logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

const ALL_KEYS = Object.values(RemoteConfigValues);

function expectEveryGetterToAnswerDefaults() {
  for (const key of ALL_KEYS) {
    const text = toStoredText(remoteConfigDefaults[key]) ?? '';
    expect(ConfigService.getRemoteString(key)).toBe(text);
    expect(ConfigService.getRemoteBoolean(key)).toBe(toRemoteBoolean(text));
    expect(ConfigService.getRemoteNumber(key)).toBe(toRemoteNumber(text));
    expect(ConfigService.getRemoteValue(key).asString()).toBe(text);
  }
}

describe('ConfigService', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    FirebaseRemoteConfigService.reset();
    app = await buildApp({ testControls: true });
    FirebaseRemoteConfigService.configure({ fetch: injectFetch(app) });
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await app.close();
  });

  it('lets a value set in the remote-configuration service win over the in-app default', async () => {
    await app.inject({
      method: 'PUT',
      url: '/__test/remote-config',
      payload: {
        SHOW_LEGACY_LOGIN: false,
        MAX_FILE_SIZE: '5000',
        LOGOUT_USER_FRAUD: '111,222',
        FF_NEW_FACTORING_FLOW: 'true',
      },
    });

    await ConfigService.init();

    expect(ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_LEGACY_LOGIN)).toBe(false);
    expect(ConfigService.getRemoteNumber(RemoteConfigValues.MAX_FILE_SIZE)).toBe(5000);
    expect(ConfigService.getRemoteValue(RemoteConfigValues.LOGOUT_USER_FRAUD).asString()).toBe('111,222');
    expect(ConfigService.getRemoteValue(RemoteConfigValues.LOGOUT_USER_FRAUD).getSource()).toBe('remote');
    expect(ConfigService.getRemoteBoolean(RemoteConfigValues.FF_NEW_FACTORING_FLOW)).toBe(true);
    // Keys the server does not send keep their defaults.
    expect(ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_BROKER_CHECK_V2)).toBe(true);
    expect(ConfigService.getRemoteString(RemoteConfigValues.LOGIN_ROLES_WHITELIST)).toBe(
      envConfig.LOGIN_ROLES_WHITELIST,
    );
    expect(app.state.requests.filter((r) => r.path === '/remote-config/values')).toHaveLength(1);
  });

  it('answers the literal defaults that beat the table when the server sends nothing', async () => {
    await ConfigService.init();
    expect(ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_LEGACY_LOGIN)).toBe(true);
    expect(ConfigService.getRemoteBoolean(RemoteConfigValues.ADVANCE_PAYMENT_EFS_FUEL_OVERRIDE)).toBe(true);
    expect(ConfigService.getRemoteString(RemoteConfigValues.LOGIN_CLIENT_STATUS_BLACKLIST)).toBe('Dead');
    expectEveryGetterToAnswerDefaults();
  });

  it('rejects when the service is down, and every getter answers its in-app default', async () => {
    await app.inject({ method: 'PUT', url: '/__test/remote-config', payload: { SHOW_LEGACY_LOGIN: false } });
    await app.inject({ method: 'PUT', url: '/__test/remote-config/down', payload: { down: true } });

    await expect(ConfigService.init()).rejects.toThrow(/status 503/);

    expectEveryGetterToAnswerDefaults();
    expect(ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_LEGACY_LOGIN)).toBe(true);
  });

  it('still answers the in-app defaults when the first step fails, and runs no later step', async () => {
    jest
      .spyOn(FirebaseRemoteConfigService, 'setMinimumFetchInterval')
      .mockRejectedValue(new Error('service not ready'));
    const setDefaults = jest.spyOn(FirebaseRemoteConfigService, 'setDefaults');

    await expect(ConfigService.init()).rejects.toThrow('service not ready');

    expect(setDefaults).not.toHaveBeenCalled();
    expect(app.state.requests).toHaveLength(0);
    // Without the defaults the sign-in role list would read empty and nobody could sign in.
    expect(ConfigService.getRemoteString(RemoteConfigValues.LOGIN_ROLES_WHITELIST)).toContain('Client Admin');
    expectEveryGetterToAnswerDefaults();
  });

  it('rejects an answer without values and keeps the defaults', async () => {
    FirebaseRemoteConfigService.configure({
      fetch: async () => new Response(JSON.stringify({ SHOW_LEGACY_LOGIN: false }), { status: 200 }),
    });
    await expect(ConfigService.init()).rejects.toThrow('Remote configuration answer holds no values');
    expectEveryGetterToAnswerDefaults();
  });

  it('fetches at every start in this build, whose minimum fetch interval is 0', async () => {
    expect(envConfig.MINIMUM_FETCH_INTERVAL_MILLIS).toBe(0);
    await ConfigService.init();
    await app.inject({ method: 'PUT', url: '/__test/remote-config', payload: { FF_NEW_DASHBOARD: false } });

    FirebaseRemoteConfigService.reset();
    FirebaseRemoteConfigService.configure({ fetch: injectFetch(app) });
    await ConfigService.init();

    expect(app.state.requests.filter((r) => r.path === '/remote-config/values')).toHaveLength(2);
    expect(ConfigService.getRemoteBoolean(RemoteConfigValues.FF_NEW_DASHBOARD)).toBe(false);
  });

  it('in a production build a restart within 30000 ms is answered from the device copy, a later one fetches', async () => {
    const START = 1_700_000_000_000;
    let clock = START;
    const previousEnv = process.env.EXPO_PUBLIC_APP_ENV;
    process.env.EXPO_PUBLIC_APP_ENV = 'prod';
    let production!: {
      config: typeof ConfigService;
      remote: typeof FirebaseRemoteConfigService;
      env: typeof envConfig;
    };
    jest.isolateModules(() => {
      production = {
        config: jest.requireActual<typeof import('./ConfigService')>('./ConfigService').ConfigService,
        remote: jest.requireActual<typeof import('./FirebaseRemoteConfigService')>(
          './FirebaseRemoteConfigService',
        ).FirebaseRemoteConfigService,
        env: jest.requireActual<typeof import('./envConfig')>('./envConfig').envConfig,
      };
    });
    process.env.EXPO_PUBLIC_APP_ENV = previousEnv;
    expect(production.env.MINIMUM_FETCH_INTERVAL_MILLIS).toBe(30000);

    const startAt = async (time: number) => {
      clock = time;
      production.remote.reset();
      // The production service's host stands in for the local one; only the interval matters here.
      production.remote.configure({
        fetch: injectFetch(app),
        url: envConfig.REMOTE_CONFIG_URL,
        now: () => clock,
      });
      await production.config.init();
    };
    const fetches = () => app.state.requests.filter((r) => r.path === '/remote-config/values').length;

    await app.inject({ method: 'PUT', url: '/__test/remote-config', payload: { FF_NEW_DASHBOARD: false } });
    await startAt(START);
    await app.inject({ method: 'PUT', url: '/__test/remote-config', payload: { FF_NEW_DASHBOARD: true } });

    await startAt(START + 29999);
    expect(fetches()).toBe(1);
    expect(production.config.getRemoteBoolean(RemoteConfigValues.FF_NEW_DASHBOARD)).toBe(false);

    await startAt(START + 30000);
    expect(fetches()).toBe(2);
    expect(production.config.getRemoteBoolean(RemoteConfigValues.FF_NEW_DASHBOARD)).toBe(true);
  });
});
