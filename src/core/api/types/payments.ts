export interface CurrentPaymentType {
  /** The pay-type id of the current schedule. */
  AdjustmentPKey: number;
}

export interface ScheduleSummary {
  pkey: number;
  /** "New", "Post" or "Paid". */
  status: string;
  isNobuySchedule: boolean;
  isRebateSchedule: boolean;
  totalAmount: number;
  postedDate: string;
}

export interface SchedulesAnswer {
  results: ScheduleSummary[];
}

export interface ScheduleListParams {
  skip?: number;
  take?: number;
  sortBy?: string;
  excludeBuyout?: boolean;
}

export interface AdvancePaymentOption {
  /** "CA", "LCC", "CD", "EFSFC" or "CDFC". */
  Key: string;
  Value: string;
}

export interface FuelCardBalance {
  /** "EFS", "Comdata" or another provider's name. */
  Provider: string;
  AccountID: string;
  /** US dollars, a number or numeric text. */
  Balance: number | string;
  LastUpdateDate: string;
  Id?: number;
  ClientId?: number;
  CardNumber?: string;
  ProviderReached?: boolean;
  [field: string]: unknown;
}

export interface PaymentTypeOption {
  pkey: number;
  description: string;
  isVisible?: boolean;
  isAvailable?: boolean;
  [field: string]: unknown;
}

export interface FuelTransactionFee {
  Name: string;
  /** A fraction: 0.025 is 2.5 %. */
  PercentFee: number;
}

export interface ThreeDsTokenAnswer {
  Token: string;
  Error: string;
}

export interface AdvanceToRavlinAnswer {
  AdvanceToRavlinStatus: number;
}

/** The fuel-card transfer; everything travels in the query string, as the gateway takes it. */
export interface FundFuelCardParams {
  fromAccount: string;
  toAccount: string;
  amount: number;
  zipCode?: string;
  threeDsServerTransId?: string;
  dsTransId?: string;
  acsTransId?: string;
  eci?: string;
  transStatus?: string;
  authenticationValue?: string;
  challengePerformed?: boolean;
  threeDsMessageVersion?: string;
  directoryServerTransId?: string;
  cvvUpdated?: boolean;
  threeDsTransStatusReasonCode?: string;
}
