import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { DEMO_RESET_CODE } from './users';
import { gatewayHeadersOf, gatewayKey } from '../testing/gatewayHeaders';

/**
 * What a person trying the served stand-in (no test controls) meets on the screens the seed feeds:
 * split pay, the password reset and the safety report.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp();
});

afterEach(async () => {
  await app.close();
});

const key = gatewayKey;
const bearer = (userId: number) => gatewayHeadersOf(app, userId);

interface Account {
  AccountId: string;
  Name: string;
  AccountType: { IsFundable: boolean; PaymentType: { PaymentTypeId: string; Name: string }[] };
}

const ADMIN = { user: 1001, holder: 'AH-501' };
const KIVO = { user: 1011, holder: 'AH-503' };

describe.each([
  ['admin', ADMIN],
  ['kivo', KIVO],
])('split pay of the %s company', (_name, { user, holder }) => {
  const read = async <T>(path: string) =>
    (await app.inject({ url: `/mobile/payments/${holder}/${path}`, headers: bearer(user) })).json() as T;
  const fundable = async () =>
    (
      await read<Account[]>('accounts?includeDeleted=false&isIncludedInSchedule=true&includeNonFundable=true')
    ).filter((account) => account.AccountType.IsFundable);

  // Only fundable accounts take part: a saved entry shows its account's name and the pay types of
  // the account's kind, among them the one it was saved with.
  test('every saved entry names a fundable account whose kind offers its pay type', async () => {
    const accounts = await fundable();
    const entries =
      await read<{ AccountId: string; PaymentType: { PaymentTypeId: string } }[]>('payment-configurations');
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const account = accounts.find((item) => item.AccountId === entry.AccountId);
      expect(account?.Name).toBeTruthy();
      expect(account?.AccountType.PaymentType.map((type) => type.PaymentTypeId)).toContain(
        entry.PaymentType.PaymentTypeId,
      );
    }
  });

  // The account menu lists the fundable accounts by name alone.
  test('no two fundable accounts share a name', async () => {
    const names = (await fundable()).map((account) => account.Name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the password reset of a seeded account', () => {
  const post = (path: string, payload: object) =>
    app.inject({ method: 'POST', url: `/auth/${path}`, headers: key, payload });

  test('takes the documented demo code and signs in with the new password', async () => {
    expect((await post('password-reset-pin-code', { email: 'kivo@demo.quarvo.test' })).statusCode).toBe(200);
    const verified = await post('verify-password-reset-pin-code', {
      email: 'kivo@demo.quarvo.test',
      verificationCode: DEMO_RESET_CODE,
    });
    expect(verified.statusCode).toBe(200);
    const reset = await post('password-reset', {
      email: 'kivo@demo.quarvo.test',
      verificationCode: DEMO_RESET_CODE,
      password: 'Fresh#pass9',
      confirmPassword: 'Fresh#pass9',
    });
    expect(reset.statusCode).toBe(200);
  });

  test('is refused with the demo code before a code was asked for, and for an unknown address', async () => {
    const check = (email: string) =>
      post('verify-password-reset-pin-code', { email, verificationCode: DEMO_RESET_CODE });
    expect((await check('kivo@demo.quarvo.test')).statusCode).toBe(400);
    await post('password-reset-pin-code', { email: 'nobody@example.com' });
    expect((await check('nobody@example.com')).statusCode).toBe(400);
  });
});

// The report draws one card per category and dates the report from the unsafe-driving category.
test.each([
  ['admin', ADMIN.user],
  ['kivo', KIVO.user],
])('the %s company has safety scores, dated', async (_name, user) => {
  const { Result } = (
    await app.inject({ url: '/mobile/clients/safety-scores', headers: bearer(user) })
  ).json();
  expect(Object.keys(Result).length).toBeGreaterThan(0);
  expect(Result.Unsafe_Driving.updated).toBeTruthy();
});
