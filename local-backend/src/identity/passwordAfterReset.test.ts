import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { gatewaySettings } from '../routes/gateway/settings';
import { DEMO_PASSWORD } from '../seed/users';

const GATEWAY_KEYS = { 'ocp-apim-subscription-key': 'k', 'x-api-key': 'k', 'x-apptype': '2' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const EMAIL = 'user@demo.quarvo.test';
const NEW_PASSWORD = 'Fresh#pass9';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

async function resetPassword(password: string) {
  const post = (path: string, payload: object) =>
    app.inject({
      method: 'POST',
      url: `/auth/${path}`,
      headers: { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey },
      payload,
    });
  await post('password-reset-pin-code', { email: EMAIL });
  const codes = (await app.inject({ url: '/__test/password-reset-codes' })).json() as Record<string, string>;
  const answer = await post('password-reset', {
    email: EMAIL,
    verificationCode: codes[EMAIL],
    password,
    confirmPassword: password,
  });
  expect(answer.statusCode).toBe(200);
}

function legacySignIn(password: string) {
  return app.inject({
    method: 'POST',
    url: '/auth/token',
    headers: { ...GATEWAY_KEYS, ...FORM },
    payload: new URLSearchParams({ grant_type: 'password', username: EMAIL, password }).toString(),
  });
}

function providerSignIn(password: string) {
  const challenge = createHash('sha256').update(randomBytes(32).toString('base64url')).digest('base64url');
  return app.inject({
    method: 'POST',
    url: '/idp/authorize',
    headers: FORM,
    payload: new URLSearchParams({
      response_type: 'code',
      client_id: 'app',
      redirect_uri: 'quarvo://auth-callback',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      username: EMAIL,
      password,
    }).toString(),
  });
}

describe.each([
  ['the legacy password grant', legacySignIn, 200],
  ['the identity provider page', providerSignIn, 302],
])('after a reset, %s', (_path, signIn, accepted) => {
  test('takes the new password and refuses the seeded one', async () => {
    await resetPassword(NEW_PASSWORD);

    expect((await signIn(NEW_PASSWORD)).statusCode).toBe(accepted);
    expect((await signIn(DEMO_PASSWORD)).statusCode).toBe(401);
  });

  test('takes the seeded password while no reset happened', async () => {
    expect((await signIn(DEMO_PASSWORD)).statusCode).toBe(accepted);
  });
});

test('undoing the resets gives the seeded password and date back', async () => {
  await resetPassword(NEW_PASSWORD);
  await app.inject({ method: 'DELETE', url: '/__test/password-reset' });

  expect((await legacySignIn(DEMO_PASSWORD)).statusCode).toBe(200);
  expect((await legacySignIn(NEW_PASSWORD)).statusCode).toBe(401);
  expect(app.state.gateway.passwordChangedAt.size).toBe(0);
});
