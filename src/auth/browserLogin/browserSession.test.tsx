import * as WebBrowser from 'expo-web-browser';

import { envConfig } from '@/core/config/envConfig';

import { signInForMfa, signInWithBrowser } from './browserSession';

// The test runtime has no app manifest to take the scheme from; the native build has.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  makeRedirectUri: jest.fn(({ path }: { path: string }) => `quarvo://${path}`),
}));

// The platform's random source and digest, as the phone provides them.
jest.mock('expo-crypto', () => {
  const { createHash, webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: <T extends Uint8Array>(array: T) => webcrypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, data: string) =>
      createHash('sha256').update(data).digest('base64'),
  };
});

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const openSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

interface TokenCall {
  url: string;
  body: URLSearchParams;
}

let tokenCalls: TokenCall[];

/** The provider signs the user in and sends the browser back with a code and the given state. */
function providerAnswers(returned: (authorizeUrl: URL) => Record<string, string> | { type: string }) {
  openSession.mockImplementation(async (url: string) => {
    const authorize = new URL(url);
    const outcome = returned(authorize);
    if ('type' in outcome) return outcome as never;
    const back = new URL(authorize.searchParams.get('redirect_uri') ?? '');
    for (const [name, value] of Object.entries(outcome)) back.searchParams.set(name, value);
    return { type: 'success', url: back.toString() } as never;
  });
}

const sameState = (authorize: URL) => ({
  code: 'the-code',
  state: authorize.searchParams.get('state') ?? '',
});
const authorizeUrls = () => openSession.mock.calls.map(([url]) => new URL(url));

beforeEach(() => {
  tokenCalls = [];
  openSession.mockReset();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    tokenCalls.push({ url: String(input), body: new URLSearchParams(String(init?.body ?? '')) });
    return new Response(
      JSON.stringify({
        access_token: 'at',
        refresh_token: 'rt',
        id_token: 'it',
        expires_in: 3600,
        scope: 'openid',
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );
  });
});

afterEach(() => jest.restoreAllMocks());

test('the login request: endpoint, client, prompt, scopes, audience and redirect path', async () => {
  providerAnswers(sameState);
  const set = await signInWithBrowser();
  const [authorize] = authorizeUrls();
  expect(`${authorize.origin}${authorize.pathname}`).toBe(`${envConfig.AUTH0_BASE_URL}/authorize`);
  expect(Object.fromEntries(authorize.searchParams)).toMatchObject({
    client_id: envConfig.AUTH0_CLIENT_ID,
    response_type: 'code',
    prompt: 'login',
    scope: 'openid profile email phone offline_access enroll',
    audience: envConfig.API_BASE_URL,
    access_type: 'offline',
    code_challenge_method: 'S256',
  });
  expect(authorize.searchParams.get('redirect_uri')).toBe('quarvo://auth-callback');
  expect(set).toMatchObject({ accessToken: 'at', refreshToken: 'rt', idToken: 'it', expiresIn: 3600 });

  const [exchange] = tokenCalls;
  expect(exchange.url).toBe(`${envConfig.AUTH0_BASE_URL}/oauth/token`);
  expect(Object.fromEntries(exchange.body)).toMatchObject({
    grant_type: 'authorization_code',
    code: 'the-code',
    client_id: envConfig.AUTH0_CLIENT_ID,
    redirect_uri: authorize.searchParams.get('redirect_uri'),
    audience: envConfig.API_BASE_URL,
  });
});

test('every attempt has its own state, challenge and verifier', async () => {
  providerAnswers(sameState);
  await signInWithBrowser();
  await signInWithBrowser();
  const [first, second] = authorizeUrls();
  expect(first.searchParams.get('state')).not.toBe(second.searchParams.get('state'));
  expect(first.searchParams.get('state')?.length).toBeGreaterThanOrEqual(32);
  expect(first.searchParams.get('code_challenge')).not.toBe(second.searchParams.get('code_challenge'));
  const verifiers = tokenCalls.map((call) => call.body.get('code_verifier'));
  expect(verifiers[0]).toMatch(/^[A-Za-z0-9]{43,128}$/);
  expect(verifiers[0]).not.toBe(verifiers[1]);
});

test('a redirect carrying another state is refused before any code exchange', async () => {
  providerAnswers(() => ({ code: 'stolen-code', state: 'forged' }));
  await expect(signInWithBrowser()).rejects.toThrow('Error logging in');
  expect(tokenCalls).toHaveLength(0);
});

test.each([
  [
    'the provider reports an error',
    (authorize: URL) => ({ error: 'access_denied', state: authorize.searchParams.get('state') ?? '' }),
    'Error logging in',
  ],
  [
    'success without a code',
    (authorize: URL) => ({ state: authorize.searchParams.get('state') ?? '' }),
    'No code in response',
  ],
])('%s: the sign-in fails with its message', async (_case, returned, message) => {
  providerAnswers(returned);
  await expect(signInWithBrowser()).rejects.toThrow(message);
  expect(tokenCalls).toHaveLength(0);
});

test.each([['dismiss'], ['cancel']])('a browser closed by the user (%s) yields nothing', async (type) => {
  providerAnswers(() => ({ type }));
  await expect(signInWithBrowser()).resolves.toBeUndefined();
  expect(tokenCalls).toHaveLength(0);
});

test('the multi-factor request: enroll scope, the tenant multi-factor audience, the hint, no audience in the exchange', async () => {
  providerAnswers(sameState);
  await signInForMfa('admin@demo.quarvo.test');
  const [authorize] = authorizeUrls();
  expect(Object.fromEntries(authorize.searchParams)).toMatchObject({
    scope: 'enroll',
    audience: `https://${envConfig.AUTH0_DOMAIN}/mfa/`,
    login_hint: 'admin@demo.quarvo.test',
    prompt: 'login',
  });
  expect(tokenCalls[0].body.has('audience')).toBe(false);
});
