/** Records of the payments service: accounts, their holder, split pay, PIN codes and Zelle. */

/** A pay type that can be used with an account kind. */
export interface AccountPaymentType {
  PaymentTypeId: string;
  Name: string;
  /** US dollars. */
  Fee: number;
  IsBankPayment: boolean;
  IsIncludedInSchedule: boolean;
  ReferenceId: number;
  Description: string;
}

export interface PaymentAccountKind {
  /** Compared with the environment's account-type ids; some answers spell it in capitals. */
  AccountTypeId: string;
  /** One of the `PaymentAccountType` names. */
  Name: string;
  IsFundable: boolean;
  PaymentType: AccountPaymentType[];
}

/** A payout or funding destination. */
export interface PaymentAccount {
  AccountId: string;
  Name: string;
  /** "APPROVED" is usable; anything else is pending. */
  Status: string;
  IsDeleted: boolean;
  IsZelleContractSigned: boolean;
  AccountType: PaymentAccountKind;
  /** Card, Zelle or bank token; only ever shown masked. */
  Token: string;
  AccountHolderId: string;
  ClientPKey: number;
  CustomerPKey: number;
  VendorPKey: number;
  CvvUpdatedDate: string | null;
  Address: string;
  ZipCode: string;
  FirstName: string;
  LastName: string;
  Email: string;
  Balance: number;
  IsDefault: boolean;
  TokenExScheme: number;
  InterchecksAccountId: string;
  InterchecksRecipientId: string;
  AuthorizeNetCustomerProfileId: string;
  AuthorizeNetPaymentProfileId: string;
  /** As typed, "MM/YY". */
  ExpirationDate: string;
}

/** One account of a `postPaymentAccounts` request; unused fields travel as empty text. */
export interface NewPaymentAccount {
  AccountTypeId: string;
  Name: string;
  Token: string;
  RoutingNumber: string;
  /** "26" for card tokens. */
  TokenExScheme: string;
  ExpirationDate: string;
  PaymentActorId: string;
  AccountNumber: string;
  FundingType: string;
  FirstName: string;
  LastName: string;
  Email: string;
  Address?: string;
  City?: string;
  Zip?: string;
  State?: string;
  Country?: string;
}

export interface PaymentAccountsFilters {
  includeDeleted?: boolean;
  isIncludedInSchedule?: boolean;
  includeNonFundable?: boolean;
  sortBy?: 'last-zelle-transaction-date-desc';
}

/** A split-pay entry as the holder's configuration list returns it. */
export interface PaymentConfiguration {
  AccountId: string;
  Amount: number | string;
  IsRemainder: boolean;
  IsDefault: boolean;
  /** A `PaymentMetric`: "AMOUNT" or "PERCENT". */
  Metric: string;
  PaymentType: { PaymentTypeId: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A split-pay entry as it is written back: flat, with its place in the list. */
export interface PaymentConfigurationEntry {
  AccountId: string;
  Amount: number | string;
  IsRemainder: boolean;
  PaymentTypeId: string;
  /** Position in the list, from 1. */
  Priority: number;
  IsDefault: boolean;
  Metric: string;
}

export interface PaymentAccountTypeEntry {
  Name: string;
  AccountTypeId: string;
}

export interface ZelleAccountEntry {
  AccountId?: string;
  IsDeleted: boolean;
  IsZelleContractSigned: boolean;
  [field: string]: unknown;
}

export interface ZelleToken {
  zelleToken: string;
}

export interface NewZelleAccount {
  AccountTypeId: string;
  ClientPKey: number;
  Name: string;
  /** A telephone number or an e-mail address. */
  Token: string;
  IsDefault: boolean;
  CompanyOwnerFormEmail: string;
  CompanyOwnerFormName: string;
  auxiliaryTokens: ZelleToken[];
  /** Always replaced by the holder fetched for the request. */
  AccountHolderId?: string | null;
}

export interface ZelleContractAnswer {
  Result: { ContractSessionId: string; [field: string]: unknown };
}

export interface ZelleTransaction {
  accountId: string;
  /** US dollars. */
  amount: number;
}

export interface PinVerification {
  isValid: boolean;
  /** "EXPIRED" for a PIN past its time. */
  validationError?: string | null;
}

export interface SchedulePaymentTypeChange {
  AdjustmentPKey: number;
  PaymentConfigurationType: 'Daily';
  /** Always replaced by the holder fetched for the request. */
  AccountHolderId?: string | null;
}

export interface UpdateAccountRequest {
  AccountId: string;
  FirstName: string;
  LastName: string;
  Email: string;
  ZipCode: string;
  /** One line. */
  Address: string;
}

export interface DeletePaymentAccountAnswer {
  isDeleted: boolean;
}

export interface TokenExAuthKey {
  authKey: string;
  timestamp: string;
}
