/*
 * Checks how the environment tables are put together and how an environment is chosen. Most cases
 * call buildEnvConfig or envLayers with settings passed in or left out, so they see committed
 * placeholders plus whatever the case supplies. The proxy case and the last case go through the
 * process's own environment variables instead, the first by changing them for a moment, the second
 * through the table that envConfig built on import.
 */
import { envConfig, APP_ENV, selectAppEnv } from './envConfig';
import { readBuildSettings } from './buildSettings';
import { buildEnvConfig, envLayers } from './envTables';
import type { AppEnvName } from './envTypes';

/**
 * The array type accepts an incomplete list, so a new environment has to be added here by hand or
 * the cases run over this list will skip it.
 */
const ENVS: AppEnvName[] = ['prod', 'beta', 'stage', 'dev'];

describe('environment table build', () => {
  it.each(ENVS)(
    '%s: own service entries, shared block of 50, own entries, gateway bases, in that order',
    (env) => {
      const [service, shared, own, gateway] = envLayers(env);
      expect(Object.keys(service)).toHaveLength(12);
      expect(Object.keys(service)[0]).toBe('OCP_APIM_SUBSCRIPTION_KEY');
      expect(Object.keys(service)[11]).toBe('APP_INSIGHTS_INSTRUMENTATION_KEY');
      expect(Object.keys(shared)).toHaveLength(50);
      expect(Object.keys(own)[0]).toBe('TOKENEX_MOBILE_API_URL');
      expect(Object.keys(gateway)).toEqual(['API_BASE_URL', 'AUTH_BASE_URL']);

      const table = buildEnvConfig(env);
      // Entries keep the position of their first layer; a repeated name only replaces the value.
      const firstSeen = [...new Set([service, shared, own, gateway].flatMap((layer) => Object.keys(layer)))];
      // An entry replaced by a later layer stays where it first appeared: PANDADOC_API_BASE_URL
      // keeps its place in the shared block although its value comes from the own entries.
      expect(Object.keys(table)).toEqual(firstSeen);
      // Holds only while no earlier layer uses either gateway name; an earlier use would pull that
      // entry forward.
      expect(Object.keys(table).slice(-2)).toEqual(['API_BASE_URL', 'AUTH_BASE_URL']);
      // Without settings the hosted environments have the same e-signature base in both layers, so
      // only the dev run can tell a replaced value from a kept one.
      expect(table.PANDADOC_API_BASE_URL).toBe(own.PANDADOC_API_BASE_URL);
      expect(table.FF_MOBILE_CORE_FUEL_AND_ZELLE).toBe(own.FF_MOBILE_CORE_FUEL_AND_ZELLE);
    },
  );

  it('the dev table replaces the shared block’s e-signature base and fuel/Zelle seed', () => {
    const [, shared] = envLayers('dev');
    const table = buildEnvConfig('dev');
    expect(shared.PANDADOC_API_BASE_URL).not.toBe(table.PANDADOC_API_BASE_URL);
    expect(table.PANDADOC_API_BASE_URL).toBe('http://127.0.0.1:8787/pandadoc/s/');
    expect(shared.FF_MOBILE_CORE_FUEL_AND_ZELLE).toBe(false);
    expect(table.FF_MOBILE_CORE_FUEL_AND_ZELLE).toBe(true);
  });

  // Columns are environment, trace, crash-report environment, fetch interval and fuel/Zelle flag.
  // The const assertion keeps the first column as literal names, which buildEnvConfig needs for
  // its argument type.
  it.each([
    ['prod', false, 'prod', 30000, false],
    ['beta', false, 'beta', 30000, false],
    ['stage', true, 'stage', 0, false],
    ['dev', true, 'dev', 0, true],
  ] as const)(
    '%s: trace %s, crash-report environment %s, fetch interval %s, fuel/Zelle %s',
    (env, trace, sentry, interval, fuelZelle) => {
      const table = buildEnvConfig(env);
      expect(table).toMatchObject({
        APP_ENV: env,
        OCP_APIM_TRACE: trace,
        SENTRY_ENVIRONMENT: sentry,
        SENTRY_DEBUG: false,
        X_APPTYPE: 2,
        MINIMUM_FETCH_INTERVAL_MILLIS: interval,
        FF_MOBILE_CORE_FUEL_AND_ZELLE: fuelZelle,
        FUND_FUEL_CARD_FEE: 'debit',
        FUEL_FINDER_MAX_RADIUS: 50,
        ACCOUNT_TYPE_ID_DEBIT_CARD: 'b7e84e39-827d-ed11-9d79-6045bdd72cf2',
        ACCOUNT_TYPE_ID_ZELLE: 'e7d92940-029e-4163-8294-4dfa9813bbc4',
        ACCOUNT_TYPE_ID_DEBIT_CREDIT_CARD: '2e703d4b-d1fb-ed11-907c-002248358643',
        AUTH0_MFA_OOB_GRANT_TYPE: 'http://auth0.com/oauth/grant-type/mfa-oob',
      });
    },
  );

  it('points every dev service at the local backend', () => {
    // The two forms differ on purpose: AUTH0_DOMAIN is host and port without a scheme, while
    // AUTH0_BASE_URL is the full base with /idp and is not built from the domain in dev.
    expect(buildEnvConfig('dev')).toMatchObject({
      API_BASE_URL: 'http://127.0.0.1:8787/mobile',
      AUTH_BASE_URL: 'http://127.0.0.1:8787/auth',
      REMOTE_CONFIG_URL: 'http://127.0.0.1:8787/remote-config',
      APP_INSIGHTS_ENDPOINT_URL: 'http://127.0.0.1:8787/telemetry/v2/track',
      ANALYTICS_URL: 'http://127.0.0.1:8787/analytics',
      GOOGLE_MAPS_API_BASE_URL: 'http://127.0.0.1:8787/google/maps/api',
      TOKENEX_MOBILE_API_URL: 'http://127.0.0.1:8787/tokenex/api/sdk',
      TOKENEX_TRANSPARENT_GATEWAY_BASE_URL: 'http://127.0.0.1:8787/tokenex',
      ELAVON_3DS_URL: 'http://127.0.0.1:8787/3ds/3ds2',
      ONBOARDING_APP_URL: 'http://127.0.0.1:8787/onboarding-web',
      TALVINE_URL: 'http://127.0.0.1:8787/talvine',
      AUTH0_DOMAIN: '127.0.0.1:8787',
      AUTH0_BASE_URL: 'http://127.0.0.1:8787/idp',
      AUTH0_CLAIMS_NAMESPACE: 'http://127.0.0.1:8787/claims/',
    });
  });

  it('moves the dev services with the local backend address setting', () => {
    // The trailing slash is part of the case: it is cut before paths are appended, otherwise the
    // first address would contain a double slash before "mobile".
    const table = buildEnvConfig('dev', { LOCAL_BACKEND_URL: 'http://localhost:9000/' });
    expect(table.API_BASE_URL).toBe('http://localhost:9000/mobile');
    expect(table.AUTH0_DOMAIN).toBe('localhost:9000');
    expect(table.AUTH0_BASE_URL).toBe('http://localhost:9000/idp');
  });

  it('takes build settings over the placeholders; the identity-provider base follows its tenant', () => {
    // The blanks around the subscription key check trimming. AUTH0_BASE_URL is left out so that it
    // has to be derived from the replaced domain.
    const table = buildEnvConfig('prod', {
      API_BASE_URL: 'https://gw.example.org/mobile',
      AUTH0_DOMAIN: 'tenant.example.org',
      OCP_APIM_SUBSCRIPTION_KEY: ' 0123456789abcdef0123456789abcdef ',
      GOOGLE_API_KEY: '',
    });
    expect(table.API_BASE_URL).toBe('https://gw.example.org/mobile');
    expect(table.AUTH0_BASE_URL).toBe('https://tenant.example.org');
    expect(table.OCP_APIM_SUBSCRIPTION_KEY).toBe('0123456789abcdef0123456789abcdef');
    // An empty setting keeps the placeholder.
    expect(table.GOOGLE_API_KEY).toBe(buildEnvConfig('prod').GOOGLE_API_KEY);
  });

  it('commits placeholders of the right shape for the hosted environments', () => {
    for (const env of ['prod', 'beta', 'stage'] as const) {
      const table = buildEnvConfig(env);
      expect(table.OCP_APIM_SUBSCRIPTION_KEY).toMatch(/^[0-9a-f]{32}$/);
      expect(table.X_API_KEY).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
      // The prefix has 6 characters and 33 zeros follow, which makes 39.
      expect(table.GOOGLE_API_KEY).toHaveLength(39);
      expect(table.APP_INSIGHTS_INSTRUMENTATION_KEY).toMatch(/^[0-9a-f-]{36}$/);
      expect(table.TOKENEX_ID).toMatch(/^\d{16}$/);
      expect(table.AUTH0_CLIENT_ID).toMatch(/^[A-Za-z0-9]{32}$/);
      expect(table.API_BASE_URL).toMatch(/^https:\/\/[^/]+\/mobile$/);
      // Both gateway bases must share one host and differ only in the last path segment.
      expect(table.AUTH_BASE_URL).toBe(table.API_BASE_URL.replace(/\/mobile$/, '/auth'));
      expect(table.ELAVON_3DS_URL).toMatch(/\/3ds2$/);
      expect(table.TOKENEX_MOBILE_API_URL).toMatch(/\/api\/sdk$/);
      expect(table.REFERRAL_LINK_PATH).toMatch(/\/referrals-inquiry-page\/\?tfa_37=$/);
      expect(table.ONBOARDING_APP_URL).not.toMatch(/\/$/);
    }
    expect(buildEnvConfig('prod').ONBOARDING_LEAD_FORM_URL).toMatch(
      /\/factoring-services\/\?utm_source=app&utm_medium=login_screen$/,
    );
  });

  it('is read-only', () => {
    const table = buildEnvConfig('prod');
    expect(Object.isFrozen(table)).toBe(true);
  });

  // The 3-D Secure proxy profile is a build setting; the committed tables carry placeholders only.
  it.each(ENVS)('%s: takes the 3-D Secure proxy key and profile from the build settings', (env) => {
    // 13 repeats of 3 characters plus one more give 40, the length the placeholder check below
    // also expects.
    const key = 'Pk7'.repeat(13) + 'x';
    const profile = '4242424242424242';
    // The process's own environment object is changed in place: the build settings read that object.
    try {
      process.env.EXPO_PUBLIC_TOKENEX_PROXY_KEY = key;
      process.env.EXPO_PUBLIC_TOKENEX_PROXY_PROFILE_ID = profile;
      // The settings are read again inside the call, after the assignments; the envConfig built on
      // import would not show them.
      expect(buildEnvConfig(env, readBuildSettings()).TOKENEX_PROXY).toEqual({
        THREE_DS: { PROXY_KEY: key, PROXY_PROFILE_ID: profile },
      });
    } finally {
      // Deleted rather than set to undefined, because Node turns an assigned undefined into the
      // text "undefined", which would count as a given setting.
      delete process.env.EXPO_PUBLIC_TOKENEX_PROXY_KEY;
      delete process.env.EXPO_PUBLIC_TOKENEX_PROXY_PROFILE_ID;
    }
    // With both variables gone the placeholders come back, 40 and 16 zeros long.
    const { THREE_DS } = buildEnvConfig(env, readBuildSettings()).TOKENEX_PROXY;
    expect(THREE_DS.PROXY_KEY).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(THREE_DS.PROXY_PROFILE_ID).toMatch(/^\d{16}$/);
  });
});

describe('environment selection', () => {
  // Names must match exactly, so "production" is unknown and falls back to prod just as a missing
  // setting does.
  it.each([
    [undefined, 'prod'],
    ['', 'prod'],
    ['beta', 'beta'],
    ['stage', 'stage'],
    ['dev', 'dev'],
    ['production', 'prod'],
  ])('build setting %p selects %s', (raw, expected) => {
    expect(selectAppEnv(raw)).toBe(expected);
  });

  it('exports the table of the environment the tests are built for', () => {
    // APP_ENV is computed when envConfig is first imported, so the test run must have
    // EXPO_PUBLIC_APP_ENV set to dev before this file loads; setting it inside a test would be too
    // late.
    expect(APP_ENV).toBe('dev');
    expect(envConfig.APP_ENV).toBe('dev');
    expect(envConfig.API_BASE_URL).toBe('http://127.0.0.1:8787/mobile');
  });
});
