/*
 * Translates between the app's data and the 3-D Secure SDK's field names, in both directions.
 * Before the run, the amount, expiry and account data become the transaction data that the SDK's
 * flow is given; afterwards its result is renamed into the shape the review and the transfer take.
 * The functions keep no state, and the current time is passed in.
 */
import type { ThreeDsAccountData } from '@/core/api/types/tokenEx';
import { convertToCents } from '@/core/format/currency';

import type { ThreeDsResults } from './fundingReview';

/** Statuses with which the card holder counts as authenticated. */
export const ACCEPTED_TRANS_STATUSES = ['Y', 'A', 'I'];

/**
 * Each pair is the SDK's field, then the account property it is read from. The second is typed as
 * a key, so a misspelled property does not compile.
 */
const ACCOUNT_INFO_FIELDS: [string, keyof ThreeDsAccountData][] = [
  ['chAccAgeInd', 'AccountAgeIndicator'],
  ['chAccDate', 'AccountDate'],
  ['chAccChangeInd', 'AccountChangeIndicator'],
  ['chAccChange', 'AccountChange'],
  ['chAccPwChangeInd', 'PasswordChangeIndicator'],
  ['chAccPwChange', 'PasswordChange'],
  ['txnActivityDay', 'TransactionsPerDay'],
  ['txnActivityYear', 'TransactionsPerYear'],
  ['provisionAttemptsDay', 'ProvisioningAttemptsPerDay'],
  ['suspiciousAccActivity', 'SuspiciousAccountActivity'],
  ['paymentAccInd', 'PaymentAccountAgeIndicator'],
  ['paymentAccAge', 'PaymentAccountAge'],
];

/** "MM/YY" as the processor wants it, "YYMM"; undefined without an expiry. */
export function expiryYYMM(expirationDate: string | undefined | null): string | undefined {
  if (!expirationDate) return undefined;
  // "04/29" splits into 04 and 29, which reversed and joined give "2904".
  return expirationDate.split('/').reverse().join('');
}

/** The SDK's transaction data, in the order the processor documents its fields. */
export function buildTransactionData(input: {
  amount: string;
  expirationDate?: string | null;
  accountData: ThreeDsAccountData;
  now: Date;
}): Record<string, unknown> {
  const acctInfo: Record<string, unknown> = {};
  for (const [field, source] of ACCOUNT_INFO_FIELDS) {
    const value = input.accountData[source];
    // Blank values are left out altogether, but 0 and false are kept because they can be real
    // answers.
    if (value !== undefined && value !== null && value !== '') acctInfo[field] = value;
  }
  const data: Record<string, unknown> = {
    purchaseAmount: String(convertToCents(input.amount)),
    purchaseCurrency: '840',
    purchaseExponent: '2',
    purchaseDate: input.now.toISOString(),
    acctNumber: input.accountData.Token,
  };
  const expiry = expiryYYMM(input.expirationDate);
  // Set here rather than in the literal above so that it lands between acctNumber and
  // messageCategory, and so that the key is absent without an expiry.
  if (expiry !== undefined) data.cardExpiryDate = expiry;
  data.messageCategory = '01';
  data.transType = '01';
  data.threeDSRequestorAuthenticationInd = '01';
  data.acctInfo = acctInfo;
  data.meta = { displayMode: 'lightbox', challengeIframeElement: null };
  return data;
}

/** The SDK's result object, as far as the app reads it. */
export interface ThreeDsResult {
  threeDSServerTransID?: string;
  acsTransID?: string;
  eci?: string;
  dsTransID?: string;
  transStatus?: string;
  authenticationValue?: string;
  messageVersion?: string;
  issueChallenge?: boolean;
  transStatusReason?: string;
}

/** The results the review and the transfer take. */
export function resultParams(result: ThreeDsResult, cvvUpdated: boolean): ThreeDsResults {
  // One SDK id, dsTransID, fills two fields. Only the challenge flag has a default; other missing
  // values stay undefined. The CVV flag comes from the caller, not the SDK.
  return {
    threeDsServerTransId: result.threeDSServerTransID,
    dsTransId: result.dsTransID,
    acsTransId: result.acsTransID,
    eci: result.eci,
    transStatus: result.transStatus,
    authenticationValue: result.authenticationValue,
    challengePerformed: result.issueChallenge ?? false,
    threeDsMessageVersion: result.messageVersion,
    directoryServerTransId: result.dsTransID,
    cvvUpdated,
  };
}
