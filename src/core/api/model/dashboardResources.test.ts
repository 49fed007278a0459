/*
 * Checks the payout figures and the choice of the open schedule against hand-worked numbers. A
 * builder supplies one complete set of schedule details, and each case overrides only the fields
 * it is about, so the expected view can be traced from 1500 approved, 300 late and a fee of 3. Two
 * switches drive the table: eligibility decides what can be paid out now, and the daily
 * configuration decides whether late invoices join the next schedule. The remaining tests cover
 * the thrown error codes, rounding to the cent and picking the schedule by status.
 */
import type { ScheduleSummary } from '../types/payments';
import type { InstantFundingSchedule, PayoutInvoice, WalletConfigItem } from '../types/schedules';
import { computeDashboardResources, currentSchedule } from './dashboardResources';

/**
 * The computation compares account type ids only for equality, so these two matter just by being
 * different.
 */
const KIVO_TYPE = 'b7e84e39-827d-ed11-9d79-6045bdd72cf2';
const BANK_TYPE = '5b0a3c1e-7f1d-4a8e-9c55-0f3e2d1b6a01';

/**
 * Both account types get the same payment name here, so a case can tell them apart by id alone. A
 * fee that is left out or null counts as 0.
 */
const config = (accountTypeId: string, fee?: number | null): WalletConfigItem => ({
  paymentType: { name: 'Kivo to Debit', accountTypeId, fee },
});

const invoice = (pkey: number): PayoutInvoice => ({
  pkey,
  invoiceNo: `INV-${pkey}`,
  updatedDate: '2024-05-17T11:00:00',
  customerName: 'Gulf Coast Brokers',
  payoutAmount: 500,
  dispatcherFee: 0,
  status: 3,
  invoiceLanes: [],
});

/**
 * The overrides are spread last and replace whole fields. Passing `undefined` explicitly therefore
 * removes a default list, which is how the cases without a Kivo account or a daily configuration
 * are made.
 */
function schedule(overrides: Partial<InstantFundingSchedule> = {}): InstantFundingSchedule {
  return {
    isEligibleForInstantFunding: true,
    instantFundingConfig: [config(KIVO_TYPE, 3)],
    walletConfig: [config(KIVO_TYPE, 3)],
    totalApprovedInvoiceAmount: 1500,
    totalApprovedLateAmount: 300,
    approvedInvoices: [invoice(1), invoice(2)],
    approvedLateInvoices: [invoice(3)],
    totalIssuesCount: 2,
    totalSubmittedInvoiceCount: 7,
    kivoAccountLastFour: '1111',
    ...overrides,
  };
}

/**
 * Reduces invoices to their keys, so an assertion checks both which invoices are present and their
 * order.
 */
const keys = (invoices: PayoutInvoice[]) => invoices.map((item) => item.pkey);

describe('the payout view', () => {
  // With a bank entry in the daily configuration the late total comes off the next payout: 1500 -
  // 300 = 1200, and invoice 3 drops out. That payout stops at zero, so 200 - 450 gives 0, while
  // the get-paid-now figure has no floor and 2 - 3 gives -1. Ineligibility empties the available
  // payout and its invoices but leaves get-paid-now at 1497.
  it.each([
    {
      case: 'eligible, paid to the Kivo card alone',
      input: schedule(),
      view: {
        walletKivoAccountFee: 3,
        dailyWalletHasOnlyKivoPaymentConfig: true,
        veloraFactoringAvailablePayout: 1500,
        veloraFactoringGetPaidNowPayout: 1497,
        invoices: [1, 2, 3],
        nextSchedulePayout: 1500,
        nextInvoices: [1, 2, 3],
        veloraFactoringHelp: undefined,
      },
    },
    {
      case: 'eligible, a bank entry beside the Kivo card',
      input: schedule({ walletConfig: [config(KIVO_TYPE, 3), config(BANK_TYPE, 0)] }),
      view: {
        walletKivoAccountFee: 3,
        dailyWalletHasOnlyKivoPaymentConfig: false,
        veloraFactoringAvailablePayout: 1500,
        veloraFactoringGetPaidNowPayout: 1497,
        invoices: [1, 2, 3],
        nextSchedulePayout: 1200,
        nextInvoices: [1, 2],
        veloraFactoringHelp: 'different-balance',
      },
    },
    {
      case: 'not eligible',
      input: schedule({ isEligibleForInstantFunding: false }),
      view: {
        walletKivoAccountFee: 3,
        dailyWalletHasOnlyKivoPaymentConfig: true,
        veloraFactoringAvailablePayout: 0,
        veloraFactoringGetPaidNowPayout: 1497,
        invoices: [],
        nextSchedulePayout: 1500,
        nextInvoices: [1, 2, 3],
        veloraFactoringHelp: 'ineligible',
      },
    },
    {
      case: 'no Kivo account set up',
      input: schedule({ instantFundingConfig: undefined, walletConfig: [config(BANK_TYPE, 0)] }),
      view: {
        walletKivoAccountFee: 0,
        dailyWalletHasOnlyKivoPaymentConfig: false,
        veloraFactoringAvailablePayout: 1500,
        veloraFactoringGetPaidNowPayout: 1500,
        invoices: [1, 2, 3],
        nextSchedulePayout: 1200,
        nextInvoices: [1, 2],
        veloraFactoringHelp: 'different-balance',
      },
    },
    {
      case: 'an empty daily configuration counts as Kivo alone',
      input: schedule({ walletConfig: [], instantFundingConfig: [config(KIVO_TYPE, null)] }),
      view: {
        walletKivoAccountFee: 0,
        dailyWalletHasOnlyKivoPaymentConfig: true,
        veloraFactoringAvailablePayout: 1500,
        veloraFactoringGetPaidNowPayout: 1500,
        invoices: [1, 2, 3],
        nextSchedulePayout: 1500,
        nextInvoices: [1, 2, 3],
        veloraFactoringHelp: undefined,
      },
    },
    {
      case: 'late total above the approved total, split configuration',
      input: schedule({
        totalApprovedInvoiceAmount: 200,
        totalApprovedLateAmount: 450,
        walletConfig: [config(BANK_TYPE, 0)],
      }),
      view: {
        walletKivoAccountFee: 3,
        dailyWalletHasOnlyKivoPaymentConfig: false,
        veloraFactoringAvailablePayout: 200,
        veloraFactoringGetPaidNowPayout: 197,
        invoices: [1, 2, 3],
        nextSchedulePayout: 0,
        nextInvoices: [1, 2],
        veloraFactoringHelp: 'different-balance',
      },
    },
    {
      case: 'a fee larger than the total gives a negative get-paid-now figure',
      input: schedule({ totalApprovedInvoiceAmount: 2, instantFundingConfig: [config(KIVO_TYPE, 3)] }),
      view: {
        walletKivoAccountFee: 3,
        dailyWalletHasOnlyKivoPaymentConfig: true,
        veloraFactoringAvailablePayout: 2,
        veloraFactoringGetPaidNowPayout: -1,
        invoices: [1, 2, 3],
        nextSchedulePayout: 2,
        nextInvoices: [1, 2, 3],
        veloraFactoringHelp: undefined,
      },
    },
  ])('$case', ({ input, view }) => {
    const result = computeDashboardResources(9002, input);
    // toMatchObject ignores properties it is not given, so the help code, the invoice lists and
    // the account entry get their own assertions below.
    expect(result).toMatchObject({
      currentSchedulePKey: 9002,
      walletKivoAccountFee: view.walletKivoAccountFee,
      dailyWalletHasOnlyKivoPaymentConfig: view.dailyWalletHasOnlyKivoPaymentConfig,
      veloraFactoringAvailablePayout: view.veloraFactoringAvailablePayout,
      veloraFactoringGetPaidNowPayout: view.veloraFactoringGetPaidNowPayout,
      nextSchedulePayout: view.nextSchedulePayout,
      issuesInvoiceCount: 2,
      totalInvoiceCount: 7,
      instantFundingSchedule: input,
    });
    // Compared with toBe because undefined is a meaningful result here: eligible and paid to Kivo
    // alone, there is nothing to explain.
    expect(result.veloraFactoringHelp).toBe(view.veloraFactoringHelp);
    // Approved invoices come first and late ones after them, hence 1, 2, 3.
    expect(keys(result.veloraFactoringInvoices)).toEqual(view.invoices);
    expect(keys(result.nextScheduleInvoices)).toEqual(view.nextInvoices);
    // An identity check: the view hands back the first configuration entry itself, or undefined
    // when the schedule has none.
    expect(result.walletKivoAccount).toBe(input.instantFundingConfig?.[0]);
  });

  // The second row keeps the default Kivo entry in `instantFundingConfig`, and that is what makes
  // the missing daily configuration an error; without a Kivo account it would be accepted.
  it.each([
    ['no details', null, 'NoScheduleDetails'],
    ['a Kivo account without a daily configuration', schedule({ walletConfig: undefined }), 'NoWalletConfig'],
  ])('fails on %s', (_case, input, message) => {
    // The call sits in a function so that toThrow can catch it; a string argument is matched
    // against the error message.
    expect(() => computeDashboardResources(9002, input)).toThrow(message);
  });
});

// The bank-only configuration forces the subtraction of the late total; with Kivo alone the
// approved total would be returned without any arithmetic.
it('differences of dollar amounts come out to the cent', () => {
  const view = computeDashboardResources(
    9002,
    schedule({
      totalApprovedInvoiceAmount: 0.3,
      totalApprovedLateAmount: 0.1,
      walletConfig: [config(BANK_TYPE)],
    }),
  );
  // 0.3 - 0.1 is 0.19999999999999998 in floating point, which a cut-off formatter shows as $0.19.
  expect(view.nextSchedulePayout).toBe(0.2);
  // The fee is subtracted through the same rounding: 100.1 less the default fee of 3.
  expect(
    computeDashboardResources(9002, schedule({ totalApprovedInvoiceAmount: 100.1 }))
      .veloraFactoringGetPaidNowPayout,
  ).toBe(97.1);
});

describe('the current schedule', () => {
  // Only key 2 carries the no-buy flag, so the test below proves that a flagged schedule is still
  // chosen.
  const summary = (pkey: number, status: string): ScheduleSummary => ({
    pkey,
    status,
    isNobuySchedule: pkey === 2,
    isRebateSchedule: false,
    totalAmount: 0,
    postedDate: '2024-05-21T00:00:00',
  });

  it('is the first open one in the list’s order, whatever its flags', () => {
    expect(currentSchedule([summary(1, 'Paid'), summary(2, 'New'), summary(3, 'New')]).pkey).toBe(2);
  });

  // Each row is a list of arguments, so `[[]]` passes one empty list and `[undefined]` passes no
  // list at all.
  it.each([[[summary(1, 'Paid'), summary(2, 'Post')]], [[]], [undefined]])(
    'fails with NoCurrentSchedule when none is open (%j)',
    (results) => {
      expect(() => currentSchedule(results)).toThrow('NoCurrentSchedule');
    },
  );
});
