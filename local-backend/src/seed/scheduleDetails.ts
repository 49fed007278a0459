/** The instant-payout settings of each demo carrier's open schedule, by schedule key. */
import { ACCOUNT_TYPE } from './paymentAccounts';

const BANK_ACCOUNT_TYPE = ACCOUNT_TYPE.bank.AccountTypeId;
const DEBIT_CARD_ACCOUNT_TYPE = ACCOUNT_TYPE.debitCard.AccountTypeId;

const kivoConfig = (fee: number) => ({
  paymentType: {
    name: 'Kivo Fee',
    accountTypeId: DEBIT_CARD_ACCOUNT_TYPE,
    fee,
  },
});

/**
 * What the gateway knows of each open schedule besides its invoices: eligibility, where the money
 * goes and the Kivo card. The approved rows and every total come from the invoice records, so an
 * invoice shows the same customer and amount on the payout screens as in the invoice list.
 */
export interface SeedPayoutSettings {
  clientPKey: number;
  isEligibleForInstantFunding: boolean;
  instantFundingConfig: unknown[];
  walletConfig: unknown[];
  kivoAccountLastFour?: string;
}

export const seedScheduleDetails: Record<number, SeedPayoutSettings> = {
  // Peach State Haulers: eligible, paid out to the Kivo card alone.
  9002: {
    clientPKey: 501,
    isEligibleForInstantFunding: true,
    instantFundingConfig: [kivoConfig(3)],
    walletConfig: [kivoConfig(3)],
    kivoAccountLastFour: '1111',
  },
  // Blue Ridge Fuel Runners: eligible, but no Kivo debit account yet.
  9102: {
    clientPKey: 502,
    isEligibleForInstantFunding: true,
    instantFundingConfig: [],
    walletConfig: [
      { paymentType: { name: 'ACH Fee', accountTypeId: BANK_ACCOUNT_TYPE, fee: 0 } },
    ],
  },
  // Magnolia Freight: eligible, and may hold a Kivo card but has none, so the payout screen
  // asks it to sign up first.
  9201: {
    clientPKey: 503,
    isEligibleForInstantFunding: true,
    instantFundingConfig: [],
    walletConfig: [
      { paymentType: { name: 'ACH Fee', accountTypeId: '5b0a3c1e-7f1d-4a8e-9c55-0f3e2d1b6a01', fee: 0 } },
    ],
  },
};

/** Account kinds the daily payment of a pay type goes to (none for the fuel cards, checks and split pay). */
const PAY_TYPE_DESTINATIONS: Record<number, { accountTypeId: string; fee: number }> = {
  1: { accountTypeId: BANK_ACCOUNT_TYPE, fee: 0 },
  2: { accountTypeId: BANK_ACCOUNT_TYPE, fee: 15 },
  5: { accountTypeId: DEBIT_CARD_ACCOUNT_TYPE, fee: 3 },
};

/**
 * The daily payment configuration made of one pay type, as the schedule lists it: one entry named by
 * the pay type's description as the payments service writes it ("Flex Pay" is split pay).
 */
export function payTypeWalletConfig(payType: { pkey: number; description: string }) {
  const destination = PAY_TYPE_DESTINATIONS[payType.pkey] ?? { accountTypeId: '', fee: 0 };
  return [{ paymentType: { name: payType.description, ...destination } }];
}

/** Invoice statuses that count as approved for the payout, and those that need the carrier. */
export const PAYOUT_APPROVED_STATUS = 3;
export const PAYOUT_ISSUE_STATUSES = [6];

/** Invoice status groups by category and purpose: the statuses of invoices approved late. */
export const seedInvoiceStatusGroups: Record<string, number[]> = {
  'invoice-approval/approved-late': [8],
};
