/*
 * Drives an in-process app over HTTP to check that a change of pay type shows up in the sentence
 * the dashboard displays. Each case posts a change through one of three request builders, then
 * reads schedule 9002 again and rebuilds the sentence from its `walletConfig`. The name comes from
 * the front end's own `descriptionMapping`, so the cases cover the backend's answer and the app's
 * wording together. Requests run one after another, because every read has to see the change
 * posted before it.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { descriptionMapping } from '../../../../src/core/api/model/descriptionMapping';
import { buildApp } from '../../app';
import { gatewayHeadersOf } from '../../testing/gatewayHeaders';

let app: FastifyInstance;

// A new app for each test: the cases change the same company's pay type, and several expect to
// start from "Kivo to Debit".
beforeEach(async () => {
  app = await buildApp();
});

afterEach(async () => {
  await app.close();
});

const ADMIN = 1001; // company 501, whose open schedule is 9002
/**
 * The caller's headers are spread last, so the legacy form's content type is added to the session
 * headers and wins on a clash. The session headers are built per call because `app` is replaced
 * before each test.
 */
const call = (request: InjectOptions) =>
  app.inject({ ...request, headers: { ...gatewayHeadersOf(app, ADMIN), ...request.headers } });

/** The new dashboard's daily payment configuration: the payments service's create-by-pay-type. */
const dailyConfiguration = (AdjustmentPKey: number): InjectOptions => ({
  method: 'POST',
  url: '/mobile/payments/AH-501/payment-configurations/create-by-pay-type',
  payload: { AdjustmentPKey, PaymentConfigurationType: 'Daily', AccountHolderId: 'AH-501' },
});

/** The legacy dashboard's pay-type select. */
const FORM = 'pay-type-form';
/**
 * The multipart body is written by hand: the boundary in the header must match the delimiters in
 * the payload, and the blank line ends the part's headers before the key.
 */
const legacySelect = (key: number): InjectOptions => ({
  method: 'POST',
  url: '/mobile/payments/change-payment-type-by-key-async',
  headers: { 'content-type': `multipart/form-data; boundary=${FORM}` },
  payload: `--${FORM}\r\nContent-Disposition: form-data; name="adjustmentPKey"\r\n\r\n${key}\r\n--${FORM}--\r\n`,
});

type WalletConfigItem = { paymentType: { name: string; accountTypeId: string } };

/** The line of the new dashboard, drawn from the open schedule's `walletConfig` as the app maps it. */
async function paymentLine(): Promise<string> {
  const detail = await call({ url: '/mobile/schedules/schedule-by-pkey-verified?schedulePKey=9002' });
  const config = detail.json().result.walletConfig as WalletConfigItem[];
  // Only a single entry is named by its payment type; any other length, an empty list included,
  // reads "Split Pay".
  const name = config.length === 1 ? descriptionMapping(config[0].paymentType.name) : 'Split Pay';
  return `You are currently set up to be paid via ${name}`;
}

describe('the daily pay type the dashboard line names', () => {
  test.each<[string, InjectOptions, string]>([
    ['EFS Card chosen on the new dashboard', dailyConfiguration(4), 'EFS Card'],
    ['Comdata Card chosen on the new dashboard', dailyConfiguration(3), 'Comdata Card'],
    ['split pay chosen on the new dashboard', dailyConfiguration(6), 'Split Pay'],
    ['EFS Card chosen in the legacy select', legacySelect(4), 'EFS Card'],
  ])('%s: the line names it once the schedule is read again', async (_case, change, shown) => {
    // Pins the starting text, so the last expectation can pass only if the change took effect.
    expect(await paymentLine()).toBe('You are currently set up to be paid via Kivo to Debit');
    expect((await call(change)).statusCode).toBe(200);
    expect(await paymentLine()).toBe(`You are currently set up to be paid via ${shown}`);
  });

  test('back to the Kivo card, the schedule is paid to the Kivo account alone again', async () => {
    // Moves away from the Kivo card first, so that choosing key 5 is a real change back.
    await call(dailyConfiguration(4));
    expect(await paymentLine()).toBe('You are currently set up to be paid via EFS Card');
    expect((await call(dailyConfiguration(5))).statusCode).toBe(200);
    const detail = await call({ url: '/mobile/schedules/schedule-by-pkey-verified?schedulePKey=9002' });
    const { walletConfig, instantFundingConfig } = detail.json().result as Record<string, WalletConfigItem[]>;
    // Comparing with a one-element array also proves that no second account is left in the wallet.
    expect(walletConfig.map((item) => item.paymentType.accountTypeId)).toEqual([
      instantFundingConfig[0].paymentType.accountTypeId,
    ]);
    expect(await paymentLine()).toBe('You are currently set up to be paid via Kivo to Debit');
  });

  // The wallet's split pay: each entry a share of the daily payment to one of the company's accounts.
  const splitPay = (entries: [string, string][]): InjectOptions => ({
    method: 'POST',
    url: '/mobile/payments/AH-501/payment-configurations',
    payload: {
      PaymentConfigurations: entries.map(([AccountId, PaymentTypeId], index) => ({
        AccountId,
        PaymentTypeId,
        Amount: index === 0 ? '100' : '50',
        IsRemainder: index === 0,
        IsDefault: index === 0,
        Priority: index + 1,
        Metric: index === 0 ? 'PERCENT' : 'AMOUNT',
      })),
    },
  });

  // With two accounts, the bank gets 100 PERCENT as remainder and default, and Kivo an AMOUNT of
  // 50 at priority 2: two entries, so "Split Pay". The bank alone leaves one entry, which is named
  // by its type, "Wire".
  test.each<[string, [string, string][], string]>([
    [
      'split pay of two accounts',
      [
        ['PA-501-BANK', 'PT-ACH'],
        ['PA-501-KIVO', 'PT-KIVO'],
      ],
      'Split Pay',
    ],
    ['split pay of the bank account alone, by wire', [['PA-501-BANK', 'PT-WIRE']], 'Wire'],
  ])('after a single pay type, %s: the line names what was saved', async (_case, entries, shown) => {
    // A single pay type is saved first, so the split has an earlier choice to replace.
    expect((await call(dailyConfiguration(4))).statusCode).toBe(200);
    expect(await paymentLine()).toBe('You are currently set up to be paid via EFS Card');
    expect((await call(splitPay(entries))).statusCode).toBe(200);
    expect(await paymentLine()).toBe(`You are currently set up to be paid via ${shown}`);
  });
});
