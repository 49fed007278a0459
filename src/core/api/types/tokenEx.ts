export interface TokenizeWithCvvRequest {
  tokenexid: string;
  authenticationKey: string;
  timestamp: string;
  tokenScheme: 'PCI';
  /** The card number, digits only. */
  data: string;
  cvv: string;
}

export interface TokenizeWithCvvAnswer {
  Success: boolean;
  Token: string;
  Error: string;
}

export interface TokenizeCvvRequest {
  tokenexid: string;
  timestamp: string;
  authenticationKey: string;
  Token: string;
  cvv: string;
}

export interface TokenizeCvvAnswer {
  Success: boolean;
  Error: string;
}

export interface ThreeDsProxyRequest {
  accountId: string;
  [field: string]: unknown;
}

/** A card's 3-D Secure account data, as the tokenisation proxy returns it. */
export interface ThreeDsAccountData {
  Token: string;
  AccountAgeIndicator?: string;
  AccountDate?: string;
  AccountChangeIndicator?: string;
  AccountChange?: string;
  PasswordChangeIndicator?: string;
  PasswordChange?: string;
  TransactionsPerDay?: string;
  TransactionsPerYear?: string;
  ProvisioningAttemptsPerDay?: string;
  SuspiciousAccountActivity?: string;
  PaymentAccountAgeIndicator?: string;
  PaymentAccountAge?: string;
  [field: string]: unknown;
}
