import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { gatewaySettings } from '../routes/gateway/settings';
import { DEMO_VERIFICATION_PIN } from '../seed/paymentAccounts';
import { DEMO_PASSWORD } from '../seed/users';
import { issueTokenSet } from './tokens';

const GATEWAY_KEYS = { 'ocp-apim-subscription-key': 'k', 'x-api-key': 'k', 'x-apptype': '2' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const ADMIN = 'admin@demo.quarvo.test';
const TOO_MANY = {
  error: 'too_many_attempts',
  error_description: 'Too many failed attempts. Try again later.',
};

let app: FastifyInstance;
let now: number;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

function legacySignIn(username: string, password: string, address = '127.0.0.1') {
  return app.inject({
    method: 'POST',
    url: '/auth/token',
    remoteAddress: address,
    headers: { ...GATEWAY_KEYS, ...FORM },
    payload: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
}

function pageSignIn(username: string, password: string, address = '127.0.0.1') {
  const challenge = createHash('sha256').update(randomBytes(32).toString('base64url')).digest('base64url');
  return app.inject({
    method: 'POST',
    url: '/idp/authorize',
    remoteAddress: address,
    headers: FORM,
    payload: new URLSearchParams({
      response_type: 'code',
      client_id: 'app',
      redirect_uri: 'quarvo://auth-callback',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      username,
      password,
    }).toString(),
  });
}

/** Whether an answer is the lockout, in the shape of its endpoint. */
function isLockout(answer: Awaited<ReturnType<typeof legacySignIn>>): boolean {
  if (answer.statusCode !== 429 || !answer.headers['retry-after']) return false;
  return answer.headers['content-type']?.toString().startsWith('text/html')
    ? answer.body.includes('data-error="too_many_attempts"') &&
        answer.body.includes(TOO_MANY.error_description)
    : JSON.stringify(answer.json()) === JSON.stringify(TOO_MANY);
}

describe.each([
  ['the legacy password grant', legacySignIn, 200],
  ['the sign-in page', pageSignIn, 302],
])('%s', (_name, signIn, accepted) => {
  test('takes five wrong passwords for an account, then refuses even the right one until the lock ends', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await signIn(ADMIN, 'wrong', `10.0.0.${attempt}`)).statusCode).toBe(401);
    }
    const locked = await signIn(ADMIN, DEMO_PASSWORD, '10.0.1.1');
    expect(isLockout(locked)).toBe(true);
    expect(Number(locked.headers['retry-after'])).toBe(60);

    now += 61 * 1000;
    expect((await signIn(ADMIN, DEMO_PASSWORD, '10.0.1.1')).statusCode).toBe(accepted);
  });

  test('locks an address that guesses across accounts, and only that address', async () => {
    const accounts = ['user', 'basic', 'fuel', 'dispatcher', 'dead'].map(
      (name) => `${name}@demo.quarvo.test`,
    );
    for (const account of accounts) expect((await signIn(account, 'wrong', '10.9.9.9')).statusCode).toBe(401);

    expect(isLockout(await signIn(ADMIN, DEMO_PASSWORD, '10.9.9.9'))).toBe(true);
    expect((await signIn(ADMIN, DEMO_PASSWORD, '10.9.9.10')).statusCode).toBe(accepted);
  });

  test('doubles the lock each time it comes back', async () => {
    const guessFive = async () => {
      for (let attempt = 0; attempt < 5; attempt += 1) await signIn(ADMIN, 'wrong');
    };
    await guessFive();
    now += 61 * 1000;
    await guessFive();

    const locked = await signIn(ADMIN, DEMO_PASSWORD);
    expect(isLockout(locked)).toBe(true);
    expect(Number(locked.headers['retry-after'])).toBe(120);
  });
});

test('the two sign-in doors count the same account together', async () => {
  for (let attempt = 0; attempt < 3; attempt += 1) await legacySignIn(ADMIN, 'wrong', `10.1.0.${attempt}`);
  for (let attempt = 0; attempt < 2; attempt += 1) await pageSignIn(ADMIN, 'wrong', `10.2.0.${attempt}`);

  expect(isLockout(await legacySignIn(ADMIN, DEMO_PASSWORD, '10.3.0.1'))).toBe(true);
});

test('a right password forgets the account’s earlier mistakes', async () => {
  for (let attempt = 0; attempt < 4; attempt += 1) await legacySignIn(ADMIN, 'wrong', `10.4.0.${attempt}`);
  expect((await legacySignIn(ADMIN, DEMO_PASSWORD, '10.5.0.1')).statusCode).toBe(200);
  for (let attempt = 0; attempt < 4; attempt += 1) await legacySignIn(ADMIN, 'wrong', `10.6.0.${attempt}`);

  expect((await legacySignIn(ADMIN, DEMO_PASSWORD, '10.7.0.1')).statusCode).toBe(200);
});

describe('the SMS challenge', () => {
  async function challenge() {
    const { access_token } = issueTokenSet(app, 1003, { audience: 'mfa', issuer: 'idp' });
    const enrol = await app.inject({
      method: 'POST',
      url: '/mobile/clients/mfa/enroll',
      headers: { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey },
      payload: { AccessToken: access_token, PhoneNumber: '(404) 555-0103' },
    });
    const sms = (await app.inject({ url: '/__test/sms' })).json() as Record<string, string>;
    return { mfaToken: access_token, oobCode: enrol.json().OobCode as string, code: sms['+14045550103'] };
  }

  const answer = (mfaToken: string, oobCode: string, bindingCode: string) =>
    app.inject({
      method: 'POST',
      url: '/idp/oauth/token',
      payload: {
        grant_type: 'http://auth0.com/oauth/grant-type/mfa-oob',
        client_id: 'app',
        mfa_token: mfaToken,
        oob_code: oobCode,
        binding_code: bindingCode,
      },
    });

  test('ends after the fifth wrong code: the right code is refused afterwards', async () => {
    const { mfaToken, oobCode, code } = await challenge();
    const wrong = code === '000000' ? '111111' : '000000';
    const statuses = [];
    for (let attempt = 0; attempt < 5; attempt += 1)
      statuses.push((await answer(mfaToken, oobCode, wrong)).statusCode);
    expect(statuses).toEqual([403, 403, 403, 403, 429]);

    const late = await answer(mfaToken, oobCode, code);
    expect(late.statusCode).toBe(429);
    expect(late.json()).toEqual(TOO_MANY);
  });

  test('still takes the right code after four wrong ones', async () => {
    const { mfaToken, oobCode, code } = await challenge();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 4; attempt += 1) await answer(mfaToken, oobCode, wrong);
    expect((await answer(mfaToken, oobCode, code)).statusCode).toBe(200);
  });
});

describe('new challenges', () => {
  const enrol = (userId: number, phone: string, address = '127.0.0.1') =>
    app.inject({
      method: 'POST',
      url: '/mobile/clients/mfa/enroll',
      remoteAddress: address,
      headers: { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey },
      payload: {
        AccessToken: issueTokenSet(app, userId, { audience: 'mfa', issuer: 'idp' }).access_token,
        PhoneNumber: phone,
      },
    });
  const associate = (userId: number, phone: string) =>
    app.inject({
      method: 'POST',
      url: '/idp/mfa/associate',
      headers: {
        authorization: `Bearer ${issueTokenSet(app, userId, { audience: 'mfa', issuer: 'idp' }).access_token}`,
      },
      payload: { client_id: 'app', authenticator_types: ['oob'], oob_channels: ['sms'], phone_number: phone },
    });

  test('a user gets five an hour, through either door; the sixth is refused as too many attempts and sends no SMS', async () => {
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1)
      statuses.push((await enrol(1003, '4045550103')).statusCode);
    for (let attempt = 0; attempt < 2; attempt += 1)
      statuses.push((await associate(1003, '4045550103')).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 200]);
    const smsBefore = (await app.inject({ url: '/__test/sms' })).json();

    const refused = await enrol(1003, '4045550199');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ error: 'too_many_attempts' });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    const oauth = await associate(1003, '4045550199');
    expect([oauth.statusCode, oauth.json()]).toEqual([429, TOO_MANY]);
    expect((await app.inject({ url: '/__test/sms' })).json()).toEqual(smsBefore);

    now += 61 * 60 * 1000;
    expect((await enrol(1003, '4045550103')).statusCode).toBe(200);
  });

  test('a phone number gets five an hour whoever asks, and an address more but not without end', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1)
      await enrol(1001 + (attempt % 3), '4045550111', '10.0.0.1');
    expect((await enrol(1004, '4045550111', '10.0.0.1')).statusCode).toBe(429);

    now += 61 * 60 * 1000;

    const statuses = [];
    for (let attempt = 0; attempt < 20; attempt += 1) {
      statuses.push(
        (await enrol(1001 + (attempt % 4), `40455502${String(attempt).padStart(2, '0')}`, '10.0.0.2'))
          .statusCode,
      );
    }
    // Four users of five each fill the address's twenty.
    expect(statuses.every((status) => status === 200)).toBe(true);
    expect((await enrol(1005, '4045550300', '10.0.0.2')).statusCode).toBe(429);
    expect((await enrol(1005, '4045550300', '10.0.0.3')).statusCode).toBe(200);
  });
});

describe('the card-funding PIN', () => {
  const headers = () => ({
    'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
    authorization: `Bearer ${issueTokenSet(app, 1001).access_token}`,
  });
  const send = () =>
    app.inject({ method: 'POST', url: '/mobile/payments/verification-pin-codes/send', headers: headers() });
  const verify = (pinCode: string) =>
    app.inject({
      method: 'POST',
      url: '/mobile/payments/verification-pin-codes/verify',
      headers: headers(),
      payload: { pinCode },
    });

  test('locks after five wrong PINs: the right one is refused as too many attempts until the lock ends', async () => {
    await send();
    const answers = [];
    for (let attempt = 0; attempt < 4; attempt += 1) answers.push((await verify('000000')).json());
    expect(answers).toEqual(Array(4).fill({ isValid: false, validationError: 'INVALID' }));
    const fifth = await verify('000000');
    expect(fifth.statusCode).toBe(429);
    expect(fifth.json()).toMatchObject({ error: 'too_many_attempts' });

    await send();
    const right = await verify(DEMO_VERIFICATION_PIN);
    expect(right.statusCode).toBe(429);
    expect(Number(right.headers['retry-after'])).toBeGreaterThan(0);

    now += 16 * 60 * 1000;
    await send();
    expect((await verify(DEMO_VERIFICATION_PIN)).json()).toEqual({ isValid: true, validationError: null });
  });

  test('still takes the right PIN after four wrong ones', async () => {
    await send();
    for (let attempt = 0; attempt < 4; attempt += 1) await verify('000000');
    expect((await verify(DEMO_VERIFICATION_PIN)).json()).toEqual({ isValid: true, validationError: null });
  });
});

describe('reset codes', () => {
  const ask = (email: string) =>
    app.inject({
      method: 'POST',
      url: '/auth/password-reset-pin-code',
      headers: { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey },
      payload: { email },
    });
  const codes = async () => (await app.inject({ url: '/__test/password-reset-codes' })).json();

  test.each(['user@demo.quarvo.test', 'nobody@example.com'])(
    'are sent five times an hour to %s, then refused alike until the hour is over',
    async (email) => {
      for (let attempt = 0; attempt < 5; attempt += 1) expect((await ask(email)).statusCode).toBe(200);
      const sentCodes = await codes();

      const refused = await ask(email.toUpperCase());
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({
        Success: false,
        error: 'too_many_attempts',
        message: 'Too many codes were requested for this address. Try again in an hour.',
      });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(3500);
      expect(await codes()).toEqual(sentCodes);

      now += 60 * 60 * 1000 + 1;
      expect((await ask(email)).statusCode).toBe(200);
    },
  );

  test('are refused to an address past its hourly allowance, whatever e-mails it names, until the test controls undo the resets', async () => {
    for (let index = 0; index < 20; index += 1)
      expect((await ask(`nobody${index}@example.com`)).statusCode).toBe(200);
    expect((await ask('user@demo.quarvo.test')).statusCode).toBe(429);

    await app.inject({ method: 'DELETE', url: '/__test/password-reset' });
    expect((await ask('user@demo.quarvo.test')).statusCode).toBe(200);
  });
});
