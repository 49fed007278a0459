import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import * as SecureStore from 'expo-secure-store';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { StorageIds } from '@/core/storage/StorageIds';
import { buildApp } from '../../local-backend/src/app';
import { DEMO_PASSWORD } from '../../local-backend/src/seed/users';
import { issueTokenSet } from '../../local-backend/src/identity/tokens';
import { loggedBearer, loggedSecret } from '../../local-backend/src/testing/loggedSecrets';

import { AuthService } from './AuthService';
import { identityProviderClient, legacyAuthClient } from './authHttp';
import { injectAxiosAdapter } from '../../local-backend/src/testing/injectFetch';
import type { TokenSet } from './types';

const ADMIN = 'admin@demo.quarvo.test';
const HOUR_MS = 60 * 60 * 1000;

let app: FastifyInstance;
let legacyLogin: boolean;

function useLegacyLogin(value: boolean) {
  legacyLogin = value;
}

beforeEach(async () => {
  app = await buildApp({ testControls: true });
  legacyAuthClient.defaults.adapter = injectAxiosAdapter(app);
  identityProviderClient.defaults.adapter = injectAxiosAdapter(app);
  useLegacyLogin(true);
  jest.spyOn(ConfigService, 'getRemoteBoolean').mockImplementation(() => legacyLogin);
  await AuthService.clearCredentials();
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

function requestsTo(path: string) {
  return app.state.requests.filter((request) => request.path === path);
}

async function storedValue(): Promise<string | null> {
  return SecureStore.getItemAsync(StorageIds.AUTH_TOKEN_DATA);
}

/** A set from a real grant, aged so that it is due for renewal. */
async function dueSet(): Promise<TokenSet> {
  const fresh = await AuthService.legacyGetToken(ADMIN, DEMO_PASSWORD);
  return { ...fresh, issuedAt: Date.now() - 2 * HOUR_MS };
}

describe('legacy password grant', () => {
  it('posts the form fields in order with the device fields encoded twice and the gateway keys', async () => {
    const set = await AuthService.legacyGetToken(ADMIN, DEMO_PASSWORD);

    const [request] = requestsTo('/auth/token');
    expect(Object.keys(request.body as object)).toEqual([
      'grant_type',
      'username',
      'password',
      'app_version',
      'phone_model',
      'phone_os',
    ]);
    // The backend has undone the form encoding once; the app's own encoding is still there.
    expect(request.body).toEqual({
      grant_type: 'password',
      username: ADMIN,
      password: loggedSecret(DEMO_PASSWORD),
      app_version: '1.0.0',
      phone_model: '',
      phone_os: 'Android%2014',
    });
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.headers['ocp-apim-subscription-key']).toBe(envConfig.OCP_APIM_SUBSCRIPTION_KEY);
    expect(request.headers['x-api-key']).toBe(envConfig.X_API_KEY);
    expect(request.headers['x-apptype']).toBe('2');
    expect(request.headers.authorization).toBeUndefined();

    expect(set).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      idToken: expect.any(String),
      expiresIn: 3600,
      scope: '',
      state: '',
      issuedAt: expect.any(Number),
    });
  });

  it('passes a refusal of wrong credentials on to the caller', async () => {
    await expect(AuthService.legacyGetToken(ADMIN, 'wrong')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('reading the store', () => {
  it('maps a stored legacy-shape set and leaves the stored text as it was', async () => {
    const legacy = await app.inject({
      method: 'POST',
      url: '/auth/token',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'ocp-apim-subscription-key': 'k',
        'x-api-key': 'k',
        'x-apptype': '2',
      },
      payload: new URLSearchParams({
        grant_type: 'password',
        username: ADMIN,
        password: DEMO_PASSWORD,
      }).toString(),
    });
    const { access_token, refresh_token, id_token, expires_in } = legacy.json();
    const storedText = JSON.stringify({ access_token, refresh_token, id_token, expires_in });
    await SecureStore.setItemAsync(StorageIds.AUTH_TOKEN_DATA, storedText);
    const before = Date.now();

    expect(AuthService.getUserInfo()).toBeUndefined();
    expect(await AuthService.hasCredentials()).toBe(true);
    expect(AuthService.getUserInfo()).toBeUndefined();

    const set = await AuthService.getCredentials();
    expect(set).toEqual({
      accessToken: access_token,
      refreshToken: refresh_token,
      idToken: id_token,
      expiresIn: expires_in,
      scope: '',
      state: '',
      issuedAt: expect.any(Number),
    });
    expect(set.issuedAt).toBeGreaterThanOrEqual(before);
    expect(await storedValue()).toBe(storedText);
    expect(AuthService.getUserInfo()).toMatchObject({ email: ADMIN, userId: '1001', clientPKey: 501 });
  });

  it('fails with "No credentials found" when nothing is held or stored', async () => {
    await expect(AuthService.getCredentials()).rejects.toThrow('No credentials found');
  });

  it('refuses to renew before a set is held, even with one in the store', async () => {
    await SecureStore.setItemAsync(StorageIds.AUTH_TOKEN_DATA, JSON.stringify(await dueSet()));
    await expect(AuthService.refreshToken()).rejects.toThrow('No credentials found to refresh');
  });
});

describe('renewal', () => {
  it('lets concurrent callers that find the set due share one renewal, and stores it', async () => {
    const old = await dueSet();
    await AuthService.saveCredentials(old);
    app.state.requests.length = 0;

    const results = await Promise.all([
      AuthService.getCredentials(),
      AuthService.getCredentials(),
      AuthService.getCredentials(),
    ]);

    const renewals = requestsTo('/auth/token');
    expect(renewals).toHaveLength(1);
    expect(renewals[0].body).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: loggedSecret(old.refreshToken ?? ''),
    });
    expect(new Set(results.map((set) => set.accessToken)).size).toBe(1);
    expect(results[0].accessToken).not.toBe(old.accessToken);
    expect(JSON.parse((await storedValue()) ?? '{}').accessToken).toBe(results[0].accessToken);
  });

  it('keeps a set held in memory only out of the store when it is renewed', async () => {
    AuthService.setCredentials(await dueSet());

    const renewed = await AuthService.getCredentials();

    expect(renewed.refreshToken).toBeTruthy();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await storedValue()).toBeNull();
    expect(await AuthService.getCredentials()).toBe(renewed);
  });

  it('renews at the identity provider when the legacy login is off', async () => {
    useLegacyLogin(false);
    // A set from the identity provider: each issuer renews only its own.
    const issued = issueTokenSet(app, 1001, { issuer: 'idp' });
    await AuthService.saveCredentials({
      accessToken: issued.access_token,
      refreshToken: issued.refresh_token,
      idToken: issued.id_token,
      scope: issued.scope,
      expiresIn: issued.expires_in,
      issuedAt: Date.now() - 2 * HOUR_MS,
      state: '',
    });
    app.state.requests.length = 0;

    const renewed = await AuthService.getCredentials();

    expect(requestsTo('/idp/oauth/token')[0].body).toMatchObject({
      grant_type: 'refresh_token',
      client_id: envConfig.AUTH0_CLIENT_ID,
    });
    expect(renewed).toMatchObject({ scope: expect.any(String), idToken: expect.any(String), state: '' });
    // Seconds, as the OAuth client records them; still read as fresh.
    expect(renewed.issuedAt).toBeLessThan(1e11);
    expect(await AuthService.getCredentials()).toBe(renewed);
  });

  it('fails with "Invalid token response" and keeps the old set when the provider omits the ID token', async () => {
    useLegacyLogin(false);
    const old = await dueSet();
    await AuthService.saveCredentials(old);
    identityProviderClient.defaults.adapter = async (config) => ({
      data: { access_token: 'a', refresh_token: 'r', expires_in: 3600 },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });

    await expect(AuthService.getCredentials()).rejects.toThrow('Invalid token response');
    expect(JSON.parse((await storedValue()) ?? '{}').accessToken).toBe(old.accessToken);
  });

  it('does not bring back a set that was cleared while its renewal was on the way', async () => {
    await AuthService.saveCredentials(await dueSet());
    const pending = AuthService.getCredentials();
    await AuthService.clearCredentials();

    await expect(pending).rejects.toThrow('No credentials found');
    expect(await storedValue()).toBeNull();
    expect(await AuthService.hasCredentials()).toBe(false);
  });
});

describe('logout', () => {
  it.each([
    ['the server ends the session', 200, true],
    ['the server fails', 500, false],
  ])('clears the set when %s', async (_case, status, serverSessionEnded) => {
    await AuthService.saveCredentials(await AuthService.legacyGetToken(ADMIN, DEMO_PASSWORD));
    if (status !== 200) {
      legacyAuthClient.defaults.adapter = async () => {
        throw Object.assign(new Error('Request failed with status code 500'), { response: { status } });
      };
    }

    await expect(AuthService.logout()).resolves.toMatchObject({ serverSessionEnded });

    expect(await AuthService.hasCredentials()).toBe(false);
    if (status === 200) expect(requestsTo('/auth/logout')).toHaveLength(1);
  });
});

describe('multi-factor at the identity provider', () => {
  /** Browser sign-in for the multi-factor audience, as the provider's login page would complete it. */
  async function mfaToken(email: string): Promise<string> {
    const verifier = randomBytes(32).toString('base64url');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const redirectUri = 'quarvo://auth-callback';
    const login = await app.inject({
      method: 'POST',
      url: '/idp/authorize',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        response_type: 'code',
        client_id: envConfig.AUTH0_CLIENT_ID,
        redirect_uri: redirectUri,
        scope: 'enroll',
        audience: `${envConfig.AUTH0_BASE_URL}/mfa/`,
        code_challenge: challenge,
        code_challenge_method: 'S256',
        username: email,
        password: DEMO_PASSWORD,
      }).toString(),
    });
    const code = new URL(String(login.headers.location)).searchParams.get('code');
    const exchange = await app.inject({
      method: 'POST',
      url: '/idp/oauth/token',
      payload: {
        grant_type: 'authorization_code',
        client_id: envConfig.AUTH0_CLIENT_ID,
        code,
        redirect_uri: redirectUri,
        code_verifier: verifier,
      },
    });
    return exchange.json().access_token;
  }

  async function smsCodeFor(phone: string): Promise<string> {
    const codes = (await app.inject({ method: 'GET', url: '/__test/sms' })).json();
    return codes[phone];
  }

  it('associates the phone with the held bearer token and completes the out-of-band grant', async () => {
    await AuthService.saveCredentials(
      await AuthService.legacyGetToken('basic@demo.quarvo.test', DEMO_PASSWORD),
    );
    const held = await AuthService.getCredentials();
    expect(AuthService.getUserInfo()).toMatchObject({ mfaStatus: 'not_enrolled', allowMfaPhoneChange: true });

    const { oobCode } = await AuthService.mfaAssociatePhoneNumber('+14045550103');

    const [associate] = requestsTo('/idp/mfa/associate');
    expect(associate.headers.authorization).toBe(loggedBearer(held.accessToken));
    expect(associate.headers['ocp-apim-subscription-key']).toBeUndefined();
    expect(associate.body).toEqual({
      client_id: envConfig.AUTH0_CLIENT_ID,
      authenticator_types: ['oob'],
      oob_channels: ['sms'],
      phone_number: '+14045550103',
    });
    expect(oobCode).toEqual(expect.any(String));

    const token = await mfaToken('basic@demo.quarvo.test');
    const answer = await AuthService.loginWithOOB(oobCode, token, await smsCodeFor('+14045550103'));

    expect(requestsTo('/idp/oauth/token').at(-1)?.body).toEqual({
      grant_type: envConfig.AUTH0_MFA_OOB_GRANT_TYPE,
      client_id: envConfig.AUTH0_CLIENT_ID,
      mfa_token: loggedSecret(token),
      binding_code: expect.any(String),
      oob_code: loggedSecret(oobCode),
    });
    expect(answer).toMatchObject({ access_token: expect.any(String), id_token: expect.any(String) });

    // The renewed ID token carries the new multi-factor state.
    await AuthService.saveCredentials(await AuthService.refreshToken());
    expect(AuthService.getUserInfo()?.mfaStatus).toBe('enrolled');
  });

  it('refuses a wrong SMS code', async () => {
    await AuthService.saveCredentials(
      await AuthService.legacyGetToken('basic@demo.quarvo.test', DEMO_PASSWORD),
    );
    const { oobCode } = await AuthService.mfaAssociatePhoneNumber('+14045550103');
    const right = await smsCodeFor('+14045550103');
    const wrong = right === '000000' ? '111111' : '000000';

    await expect(
      AuthService.loginWithOOB(oobCode, await mfaToken('basic@demo.quarvo.test'), wrong),
    ).rejects.toMatchObject({ response: { status: 403, data: { error: 'invalid_grant' } } });
  });
});
