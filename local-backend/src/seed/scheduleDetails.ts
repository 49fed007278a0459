/** The instant-payout settings of each demo carrier's open schedule, by schedule key. */

const kivoConfig = (fee: number) => ({
  paymentType: {
    name: 'Kivo Fee',
    accountTypeId: 'b7e84e39-827d-ed11-9d79-6045bdd72cf2',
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
      { paymentType: { name: 'ACH Fee', accountTypeId: '5b0a3c1e-7f1d-4a8e-9c55-0f3e2d1b6a01', fee: 0 } },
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

/** Invoice statuses that count as approved for the payout, and those that need the carrier. */
export const PAYOUT_APPROVED_STATUS = 3;
export const PAYOUT_ISSUE_STATUSES = [6];

/** Invoice status groups by category and purpose: the statuses of invoices approved late. */
export const seedInvoiceStatusGroups: Record<string, number[]> = {
  'invoice-approval/approved-late': [8],
};
