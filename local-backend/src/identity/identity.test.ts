import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { DEMO_PASSWORD, seedUsers } from '../seed/users';
import { issueTokenSet, userIdForAccessToken } from './tokens';

const GATEWAY_KEYS = { 'ocp-apim-subscription-key': 'k', 'x-api-key': 'k', 'x-apptype': '2' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const REDIRECT = 'quarvo://auth-callback';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

function legacyToken(fields: Record<string, string>, headers: Record<string, string> = GATEWAY_KEYS) {
  return app.inject({
    method: 'POST',
    url: '/auth/token',
    headers: { ...headers, ...FORM },
    payload: new URLSearchParams(fields).toString(),
  });
}

function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

async function authorize(challenge: string, extra: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url: '/idp/authorize',
    headers: FORM,
    payload: new URLSearchParams({
      response_type: 'code',
      client_id: 'app',
      redirect_uri: REDIRECT,
      state: 'xyz',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      username: 'admin@demo.quarvo.test',
      password: DEMO_PASSWORD,
      ...extra,
    }).toString(),
  });
}

function exchange(code: string | null, verifier: string) {
  return app.inject({
    method: 'POST',
    url: '/idp/oauth/token',
    payload: {
      grant_type: 'authorization_code',
      client_id: 'app',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    },
  });
}

describe('seeded identities', () => {
  it('have unique ids and e-mails of the demo domain', () => {
    expect(new Set(seedUsers.map((user) => user.id)).size).toBe(seedUsers.length);
    expect(seedUsers[0].email).toBe('admin@demo.quarvo.test');
    expect(seedUsers.every((user) => user.email.endsWith('@demo.quarvo.test'))).toBe(true);
  });
});

describe('token tables', () => {
  it('resolve an access token until it is revoked or expired', async () => {
    const set = issueTokenSet(app, 1002);
    expect(userIdForAccessToken(app, `Bearer ${set.access_token}`)).toBe(1002);
    expect(userIdForAccessToken(app, set.access_token)).toBe(1002);
    expect(userIdForAccessToken(app, undefined)).toBeUndefined();
    expect(userIdForAccessToken(app, 'Bearer nonsense')).toBeUndefined();

    await app.inject({ method: 'POST', url: '/__test/tokens/expire', payload: { userId: 1002 } });
    expect(userIdForAccessToken(app, set.access_token)).toBeUndefined();

    const again = issueTokenSet(app, 1002);
    await app.inject({ method: 'POST', url: '/__test/tokens/revoke', payload: { userId: 1002 } });
    expect(userIdForAccessToken(app, again.access_token)).toBeUndefined();
    const refresh = await legacyToken({ grant_type: 'refresh_token', refresh_token: again.refresh_token });
    expect(refresh.statusCode).toBe(401);
  });
});

describe('legacy authentication service', () => {
  it.each([
    [
      'a wrong password',
      { grant_type: 'password', username: 'admin@demo.quarvo.test', password: 'nope' },
      401,
    ],
    [
      'an unknown user',
      { grant_type: 'password', username: 'nobody@demo.quarvo.test', password: DEMO_PASSWORD },
      401,
    ],
    ['a missing password', { grant_type: 'password', username: 'admin@demo.quarvo.test' }, 400],
    ['an unknown grant', { grant_type: 'client_credentials' }, 400],
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'x' }, 401],
  ])('refuses %s', async (_case, fields, status) => {
    expect((await legacyToken(fields as Record<string, string>)).statusCode).toBe(status);
  });

  it('wants the gateway keys', async () => {
    const answer = await legacyToken(
      { grant_type: 'password', username: 'admin@demo.quarvo.test', password: DEMO_PASSWORD },
      {},
    );
    expect(answer.statusCode).toBe(401);
  });

  it('rotates refresh tokens: one renewal per token', async () => {
    const first = await legacyToken({
      grant_type: 'password',
      username: 'ADMIN@demo.quarvo.test',
      password: DEMO_PASSWORD,
    });
    expect(first.statusCode).toBe(200);
    const { refresh_token } = first.json();
    expect((await legacyToken({ grant_type: 'refresh_token', refresh_token })).statusCode).toBe(200);
    expect((await legacyToken({ grant_type: 'refresh_token', refresh_token })).statusCode).toBe(401);
  });

  it('answers a logout with an empty JSON body', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: { ...GATEWAY_KEYS, 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(200);
  });
});

describe('identity provider browser sign-in', () => {
  it('redirects back with a code that only the matching verifier redeems, once', async () => {
    const { verifier, challenge } = pkcePair();
    const login = await authorize(challenge);
    expect(login.statusCode).toBe(302);
    const location = new URL(String(login.headers.location));
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(REDIRECT);
    expect(location.searchParams.get('state')).toBe('xyz');
    const code = location.searchParams.get('code');

    const tokens = await exchange(code, verifier);
    expect(tokens.statusCode).toBe(200);
    expect(userIdForAccessToken(app, tokens.json().access_token)).toBe(1001);
    expect((await exchange(code, verifier)).statusCode).toBe(403);
  });

  it('refuses a code with the wrong verifier', async () => {
    const { challenge } = pkcePair();
    const code = new URL(String((await authorize(challenge)).headers.location)).searchParams.get('code');
    expect((await exchange(code, pkcePair().verifier)).statusCode).toBe(403);
  });

  it.each([
    ['a foreign redirect', { redirect_uri: 'https://evil.example/cb' }],
    ['a script redirect', { redirect_uri: 'javascript:alert(1)' }],
    ['no code challenge', { code_challenge: '' }],
  ])('rejects %s without redirecting', async (_case, extra) => {
    const answer = await authorize(pkcePair().challenge, extra);
    expect(answer.statusCode).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  it('shows the sign-in page again on a wrong password, escaping what it echoes', async () => {
    const answer = await authorize(pkcePair().challenge, { username: '<img src=x>', password: 'nope' });
    expect(answer.statusCode).toBe(401);
    expect(answer.body).toContain('&lt;img src=x&gt;');
    expect(answer.body).not.toContain('<img src=x>');
  });

  it('gives tokens of the multi-factor audience no access to the API', async () => {
    const { verifier, challenge } = pkcePair();
    const login = await authorize(challenge, { audience: 'http://127.0.0.1:8787/idp/mfa/', scope: 'enroll' });
    const code = new URL(String(login.headers.location)).searchParams.get('code');
    const tokens = (await exchange(code, verifier)).json();
    expect(userIdForAccessToken(app, tokens.access_token)).toBeUndefined();
  });
});

describe('identity provider grants', () => {
  it('refuses an out-of-band grant without its fields and an unknown grant type', async () => {
    const oob = await app.inject({
      method: 'POST',
      url: '/idp/oauth/token',
      payload: { grant_type: 'http://auth0.com/oauth/grant-type/mfa-oob', client_id: 'app' },
    });
    expect(oob.statusCode).toBe(400);
    const other = await app.inject({
      method: 'POST',
      url: '/idp/oauth/token',
      payload: { grant_type: 'password', client_id: 'app' },
    });
    expect(other.json()).toMatchObject({ error: 'unsupported_grant_type' });
  });

  it('refuses a phone association without a valid bearer token', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/idp/mfa/associate',
      headers: { authorization: 'Bearer nope' },
      payload: {
        client_id: 'app',
        authenticator_types: ['oob'],
        oob_channels: ['sms'],
        phone_number: '+14045550101',
      },
    });
    expect(answer.statusCode).toBe(401);
  });
});
