/** Records of the schedules service: the open schedule's instant-payout figures and its journey. */

/** One payment configuration entry of a schedule. */
export interface WalletConfigItem {
  paymentType: {
    name: string;
    accountTypeId: string;
    /** US dollars. */
    fee?: number | null;
  };
}

export interface PayoutLane {
  fromCity: string;
  fromState: string;
  toCity: string;
  toState: string;
}

export interface PayoutInvoice {
  pkey: number;
  invoiceNo: string;
  updatedDate: string;
  customerName: string;
  /** US dollars. */
  payoutAmount: number;
  /** US dollars. */
  dispatcherFee: number;
  /** An `InvoiceStatusID`. */
  status: number;
  invoiceLanes: PayoutLane[];
}

/** The current schedule with its instant-payout figures. */
export interface InstantFundingSchedule {
  isEligibleForInstantFunding: boolean;
  /** The Kivo debit account set up for instant funding (first entry); empty when there is none. */
  instantFundingConfig?: WalletConfigItem[] | null;
  /** Where the daily payment goes; several entries mean split pay. */
  walletConfig?: WalletConfigItem[] | null;
  totalApprovedInvoiceAmount: number;
  totalApprovedLateAmount: number;
  approvedInvoices: PayoutInvoice[];
  approvedLateInvoices: PayoutInvoice[];
  totalIssuesCount: number;
  totalSubmittedInvoiceCount: number;
  kivoAccountLastFour?: string | null;
}

export interface ScheduleDetailAnswer {
  exception: unknown;
  isSuccess: boolean;
  result?: InstantFundingSchedule | null;
}

export type VeloraFactoringHelp = 'different-balance' | 'ineligible';

/** The payout view of one schedule, shared by the payout screens and the dashboard. */
export interface DashboardResources {
  instantFundingSchedule: InstantFundingSchedule;
  currentSchedulePKey: number;
  isEligibleForVeloraFactoring: boolean;
  dailyWalletHasOnlyKivoPaymentConfig: boolean;
  walletKivoAccount?: WalletConfigItem;
  walletKivoAccountFee: number;
  veloraFactoringAvailablePayout: number;
  /** Approved total minus the Kivo fee; may be negative. */
  veloraFactoringGetPaidNowPayout: number;
  veloraFactoringInvoices: PayoutInvoice[];
  nextSchedulePayout: number;
  nextScheduleInvoices: PayoutInvoice[];
  issuesInvoiceCount: number;
  veloraFactoringHelp?: VeloraFactoringHelp;
  totalInvoiceCount: number;
}

export type ScheduleInteractionType =
  | 'VF-paid-clicked'
  | 'VF-payout-declined'
  | 'VF-invoice-details-navigation'
  | 'VF-kivo-signup-initiated'
  | 'VF-kivo-signup-declined'
  | 'VF-pay-now-screen-navigation'
  | 'VF-issues-invoices-page-navigation';

export interface ScheduleInteraction {
  SchedulePKey: number;
  InteractionType: ScheduleInteractionType;
  JsonData: Record<string, unknown>;
}

export interface InvoiceStatusEntry {
  /** An `InvoiceStatusID`. */
  StatusId: number;
}
