/** The instant-payout figures of each demo carrier's open schedule, by schedule key. */

const kivoConfig = (fee: number) => ({
  paymentType: {
    name: 'Kivo Fee',
    accountTypeId: 'b7e84e39-827d-ed11-9d79-6045bdd72cf2',
    fee,
  },
});

const lane = (fromCity: string, fromState: string, toCity: string, toState: string) => ({
  fromCity,
  fromState,
  toCity,
  toState,
});

export const seedScheduleDetails: Record<number, { clientPKey: number; result: Record<string, unknown> }> = {
  // Peach State Haulers: eligible, paid out to the Kivo card alone.
  9002: {
    clientPKey: 501,
    result: {
      isEligibleForInstantFunding: true,
      instantFundingConfig: [kivoConfig(3)],
      walletConfig: [kivoConfig(3)],
      totalApprovedInvoiceAmount: 1500,
      totalApprovedLateAmount: 300,
      approvedInvoices: [
        {
          pkey: 40004,
          invoiceNo: 'PSH-40004',
          updatedDate: '2024-05-17T11:00:00',
          customerName: 'Gulf Coast Brokers',
          payoutAmount: 1200,
          dispatcherFee: 36.5,
          status: 3,
          invoiceLanes: [lane('SAVANNAH', 'ga', 'JACKSONVILLE', 'fl')],
        },
      ],
      approvedLateInvoices: [
        {
          pkey: 40010,
          invoiceNo: 'PSH-40010',
          updatedDate: '2024-05-14T12:10:00',
          customerName: 'Gulf Coast Brokers',
          payoutAmount: 300,
          dispatcherFee: 0,
          status: 8,
          invoiceLanes: [],
        },
      ],
      totalIssuesCount: 1,
      totalSubmittedInvoiceCount: 7,
      kivoAccountLastFour: '1111',
    },
  },
  // Blue Ridge Fuel Runners: eligible, but no Kivo debit account yet.
  9102: {
    clientPKey: 502,
    result: {
      isEligibleForInstantFunding: true,
      instantFundingConfig: [],
      walletConfig: [
        { paymentType: { name: 'ACH Fee', accountTypeId: '5b0a3c1e-7f1d-4a8e-9c55-0f3e2d1b6a01', fee: 0 } },
      ],
      totalApprovedInvoiceAmount: 820,
      totalApprovedLateAmount: 0,
      approvedInvoices: [
        {
          pkey: 41001,
          invoiceNo: 'BRF-41001',
          updatedDate: '2024-05-20T09:00:00',
          customerName: 'Magnolia Logistics',
          payoutAmount: 820,
          dispatcherFee: 0,
          status: 3,
          invoiceLanes: [lane('Asheville', 'NC', 'Knoxville', 'TN')],
        },
      ],
      approvedLateInvoices: [],
      totalIssuesCount: 0,
      totalSubmittedInvoiceCount: 1,
    },
  },
};

/** Invoice status groups by category and purpose: the statuses of invoices approved late. */
export const seedInvoiceStatusGroups: Record<string, number[]> = {
  'invoice-approval/approved-late': [8],
};
