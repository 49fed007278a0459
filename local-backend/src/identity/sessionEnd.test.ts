import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { gatewaySettings } from '../routes/gateway/settings';
import { DEMO_PASSWORD } from '../seed/users';
import { issueTokenSet, MAX_FAMILIES_PER_USER } from './tokens';

const GATEWAY_KEYS = { 'ocp-apim-subscription-key': 'k', 'x-api-key': 'k', 'x-apptype': '2' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp();
});

afterEach(async () => {
  await app.close();
});

async function legacySignIn() {
  const answer = await app.inject({
    method: 'POST',
    url: '/auth/token',
    headers: { ...GATEWAY_KEYS, ...FORM },
    payload: new URLSearchParams({
      grant_type: 'password',
      username: 'admin@demo.quarvo.test',
      password: DEMO_PASSWORD,
    }).toString(),
  });
  return answer.json() as { access_token: string; refresh_token: string };
}

const legacyRenew = (refreshToken: string) =>
  app.inject({
    method: 'POST',
    url: '/auth/token',
    headers: { ...GATEWAY_KEYS, ...FORM },
    payload: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
  });

const providerRenew = (refreshToken: string) =>
  app.inject({
    method: 'POST',
    url: '/idp/oauth/token',
    payload: { grant_type: 'refresh_token', client_id: 'app', refresh_token: refreshToken },
  });

/** What the gateway says to an access token. */
async function gatewayStatus(accessToken: string): Promise<number> {
  const answer = await app.inject({
    url: '/mobile/clients/user',
    headers: {
      'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
      authorization: `Bearer ${accessToken}`,
    },
  });
  return answer.statusCode;
}

const issuers = [
  { name: 'the legacy service', issuer: 'legacy' as const, renew: legacyRenew, refused: 401 },
  { name: 'the identity provider', issuer: 'idp' as const, renew: providerRenew, refused: 403 },
];

describe.each(issuers)('renewal at $name', ({ issuer, renew, refused }) => {
  test('a refresh token shown again ends its whole family', async () => {
    const first = issueTokenSet(app, 1001, { issuer });
    const second = (await renew(first.refresh_token)).json();
    const third = (await renew(second.refresh_token)).json();
    expect(await gatewayStatus(third.access_token)).toBe(200);

    // The copy of the first token is replayed: nobody in the family may go on.
    expect((await renew(first.refresh_token)).statusCode).toBe(refused);
    expect((await renew(third.refresh_token)).statusCode).toBe(refused);
    expect(await gatewayStatus(third.access_token)).toBe(401);
    expect(await gatewayStatus(second.access_token)).toBe(401);
  });

  test('a refresh token shown again after many renewals still ends its family, whose record stays short', async () => {
    const first = issueTokenSet(app, 1001, { issuer });
    let current = first;
    for (let renewal = 0; renewal < 30; renewal += 1) current = (await renew(current.refresh_token)).json();
    expect(await gatewayStatus(current.access_token)).toBe(200);
    const family = [...app.state.identity.families.values()].find((item) => item.userId === 1001)!;
    expect(family.refreshTokens.length).toBeLessThan(30);

    expect((await renew(first.refresh_token)).statusCode).toBe(refused);
    expect(await gatewayStatus(current.access_token)).toBe(401);
    expect((await renew(current.refresh_token)).statusCode).toBe(refused);
  });

  test('a made-up token in the shape of a family’s tokens ends nothing', async () => {
    const set = issueTokenSet(app, 1001, { issuer });
    const [familyId] = set.refresh_token.split('.');
    expect((await renew(`${familyId}.${randomBytes(24).toString('base64url')}.forged`)).statusCode).toBe(
      refused,
    );
    expect(await gatewayStatus(set.access_token)).toBe(200);
    expect((await renew(set.refresh_token)).statusCode).toBe(200);
  });

  test('a replay ends only its own family: the user’s other sign-in carries on', async () => {
    const stolen = issueTokenSet(app, 1001, { issuer });
    const other = issueTokenSet(app, 1001, { issuer });
    await renew(stolen.refresh_token);
    await renew(stolen.refresh_token);

    expect((await renew(other.refresh_token)).statusCode).toBe(200);
  });
});

test.each([
  ['a legacy token at the identity provider', 'legacy' as const, providerRenew, 403, legacyRenew],
  ['a provider token at the legacy service', 'idp' as const, legacyRenew, 401, providerRenew],
])(
  '%s is refused, and still renews where it was issued',
  async (_case, issuer, wrongDoor, refused, ownDoor) => {
    const set = issueTokenSet(app, 1002, { issuer });
    expect((await wrongDoor(set.refresh_token)).statusCode).toBe(refused);
    expect((await ownDoor(set.refresh_token)).statusCode).toBe(200);
  },
);

test.each([
  ['a retired legacy token at the identity provider', 'legacy' as const, legacyRenew, providerRenew, 403],
  ['a retired provider token at the legacy service', 'idp' as const, providerRenew, legacyRenew, 401],
  ['a retired legacy token at its own service', 'legacy' as const, legacyRenew, legacyRenew, 401],
  ['a retired provider token at its own provider', 'idp' as const, providerRenew, providerRenew, 403],
])('%s ends its whole family', async (_case, issuer, ownDoor, door, refused) => {
  const first = issueTokenSet(app, 1001, { issuer });
  const latest = (await ownDoor(first.refresh_token)).json();
  expect(await gatewayStatus(latest.access_token)).toBe(200);

  expect((await door(first.refresh_token)).statusCode).toBe(refused);
  expect(await gatewayStatus(latest.access_token)).toBe(401);
  expect((await ownDoor(latest.refresh_token)).statusCode).not.toBe(200);
});

describe('logout at the legacy service', () => {
  test.each([['refresh_token'], ['refreshToken']])(
    'with the bearer and the body field %s ends the set: both old tokens are refused',
    async (field) => {
      const set = await legacySignIn();
      const renewed = (await legacyRenew(set.refresh_token)).json();
      const other = await legacySignIn();

      const logout = await app.inject({
        method: 'POST',
        url: '/auth/logout',
        headers: { ...GATEWAY_KEYS, authorization: `Bearer ${renewed.access_token}` },
        payload: { [field]: renewed.refresh_token },
      });

      expect(logout.statusCode).toBe(200);
      expect(await gatewayStatus(renewed.access_token)).toBe(401);
      expect(await gatewayStatus(set.access_token)).toBe(401);
      expect((await legacyRenew(renewed.refresh_token)).statusCode).toBe(401);
      // A sign-in on another device is another family.
      expect(await gatewayStatus(other.access_token)).toBe(200);
    },
  );

  test('with only the refresh token in the body still ends its family', async () => {
    const set = await legacySignIn();
    await app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: GATEWAY_KEYS,
      payload: { refresh_token: set.refresh_token },
    });
    expect(await gatewayStatus(set.access_token)).toBe(401);
  });
});

describe('revocation at the identity provider', () => {
  async function browserSignIn() {
    const verifier = randomBytes(32).toString('base64url');
    const login = await app.inject({
      method: 'POST',
      url: '/idp/authorize',
      headers: FORM,
      payload: new URLSearchParams({
        response_type: 'code',
        client_id: 'app',
        redirect_uri: 'quarvo://auth-callback',
        code_challenge: createHash('sha256').update(verifier).digest('base64url'),
        code_challenge_method: 'S256',
        username: 'admin@demo.quarvo.test',
        password: DEMO_PASSWORD,
      }).toString(),
    });
    const code = new URL(String(login.headers.location)).searchParams.get('code');
    const exchange = await app.inject({
      method: 'POST',
      url: '/idp/oauth/token',
      payload: {
        grant_type: 'authorization_code',
        client_id: 'app',
        code,
        redirect_uri: 'quarvo://auth-callback',
        code_verifier: verifier,
      },
    });
    return exchange.json() as { access_token: string; refresh_token: string };
  }

  const revoke = (payload: object) => app.inject({ method: 'POST', url: '/idp/oauth/revoke', payload });

  test('ends the refresh token’s family and its access tokens, answering 200 with no body', async () => {
    const set = await browserSignIn();
    const renewed = (await providerRenew(set.refresh_token)).json();

    const answer = await revoke({ client_id: 'app', token: renewed.refresh_token });

    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe('');
    expect(await gatewayStatus(set.access_token)).toBe(401);
    expect(await gatewayStatus(renewed.access_token)).toBe(401);
    expect((await providerRenew(renewed.refresh_token)).statusCode).toBe(403);
  });

  test.each([
    ['an unknown token', { client_id: 'app', token: 'nope' }, 200],
    ['no token', { client_id: 'app' }, 400],
    ['no client', { token: 'nope' }, 400],
  ])('%s (%j) answers %i', async (_case, payload, status) => {
    expect((await revoke(payload)).statusCode).toBe(status);
  });

  // Whatever sign-in a token names ends, whoever issued it; only a token of no sign-in ends nothing.
  test.each([
    ['a legacy refresh token', 'legacy' as const, 'refresh' as const],
    ['a retired legacy refresh token', 'legacy' as const, 'retired' as const],
    ['a legacy access token', 'legacy' as const, 'access' as const],
    ['a provider refresh token', 'idp' as const, 'refresh' as const],
    ['a retired provider refresh token', 'idp' as const, 'retired' as const],
    ['a provider access token', 'idp' as const, 'access' as const],
  ])('with %s ends its sign-in', async (_case, issuer, kind) => {
    const first = issueTokenSet(app, 1001, { issuer });
    const latest = (await (issuer === 'legacy' ? legacyRenew : providerRenew)(first.refresh_token)).json();
    const other = issueTokenSet(app, 1001, { issuer });
    const token =
      kind === 'refresh'
        ? latest.refresh_token
        : kind === 'retired'
          ? first.refresh_token
          : latest.access_token;

    expect((await revoke({ client_id: 'app', token })).statusCode).toBe(200);
    expect(await gatewayStatus(latest.access_token)).toBe(401);
    expect((await legacyRenew(latest.refresh_token)).statusCode).toBe(401);
    expect((await providerRenew(latest.refresh_token)).statusCode).toBe(403);
    // The user's sign-in on another device is another family.
    expect(await gatewayStatus(other.access_token)).toBe(200);
  });
});

describe('logout at the legacy service, with a token of the identity provider', () => {
  test.each([
    ['a live refresh token', 'refresh' as const],
    ['a retired refresh token', 'retired' as const],
  ])('%s ends its sign-in', async (_case, kind) => {
    const first = issueTokenSet(app, 1001, { issuer: 'idp' });
    const latest = (await providerRenew(first.refresh_token)).json();
    const token = kind === 'refresh' ? latest.refresh_token : first.refresh_token;

    const logout = await app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: GATEWAY_KEYS,
      payload: { refresh_token: token },
    });

    expect(logout.statusCode).toBe(200);
    expect(await gatewayStatus(latest.access_token)).toBe(401);
    expect((await providerRenew(latest.refresh_token)).statusCode).toBe(403);
  });
});

test('a user holds a bounded number of sign-ins: the oldest ends when one more begins', async () => {
  const oldest = issueTokenSet(app, 1001);
  for (let count = 1; count < MAX_FAMILIES_PER_USER; count += 1) issueTokenSet(app, 1001);
  expect(await gatewayStatus(oldest.access_token)).toBe(200);

  const newest = issueTokenSet(app, 1001);

  expect(await gatewayStatus(oldest.access_token)).toBe(401);
  expect(await gatewayStatus(newest.access_token)).toBe(200);
  expect([...app.state.identity.families.values()].filter((family) => family.userId === 1001)).toHaveLength(
    MAX_FAMILIES_PER_USER,
  );
});

describe('the sign-in page', () => {
  const authorize = (query: Record<string, string>) =>
    app.inject({
      url: `/idp/authorize?${new URLSearchParams({
        response_type: 'code',
        client_id: 'app',
        redirect_uri: 'quarvo://auth-callback',
        code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
        code_challenge_method: 'S256',
        ...query,
      })}`,
    });

  test.each([
    ['the app’s scheme', 'quarvo://auth-callback'],
    ['the web app', 'http://127.0.0.1:8787/auth-callback'],
    ['the web app by name', 'http://localhost:8787/auth-callback'],
    ['the Expo dev server', 'http://localhost:8081/auth-callback'],
    ['Expo Go on the local network', 'exp://192.168.1.20:8081/--/auth-callback'],
  ])('sends the browser back to %s', async (_case, redirectUri) => {
    expect((await authorize({ redirect_uri: redirectUri })).statusCode).toBe(200);
  });

  test.each([
    ['a foreign site', 'https://evil.example/auth-callback'],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8787/auth-callback'],
    ['another page of the web app', 'http://127.0.0.1:8787/settings'],
    ['the callback with a query', 'http://127.0.0.1:8787/auth-callback?next=https://evil.example'],
    ['another port of this machine', 'http://127.0.0.1:9999/auth-callback'],
    ['another path of the scheme', 'quarvo://evil'],
    ['another app’s scheme', 'other://auth-callback'],
    ['Expo Go on a public host', 'exp://evil.example:8081/--/auth-callback'],
    ['a script address', 'javascript:alert(1)//auth-callback'],
  ])('refuses %s', async (_case, redirectUri) => {
    const answer = await authorize({ redirect_uri: redirectUri });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error_description).toBe('redirect_uri is not allowed.');
  });

  test.each([['plain'], ['']])('refuses the PKCE method "%s": only S256 is taken', async (method) => {
    const query: Record<string, string> = method ? { code_challenge_method: method } : {};
    const answer = await app.inject({
      url: `/idp/authorize?${new URLSearchParams({
        response_type: 'code',
        client_id: 'app',
        redirect_uri: 'quarvo://auth-callback',
        code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
        ...query,
      })}`,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error_description).toBe('code_challenge_method must be S256.');
  });
});
