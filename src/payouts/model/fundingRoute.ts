/*
 * Turns the entered amount, the chosen account and two feature switches into a single step value;
 * navigating is left to the caller. The amount and account are checked first, then the Zelle
 * routes, then CVV age, holder details and 3-D Secure, with the review screen as the fallback. The
 * current time arrives as `now`, so equal input gives an equal step.
 */
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';

import {
  accountKind,
  DUMMY_ZELLE_ACCOUNT_ID,
  isAmountInRange,
  isCvvStale,
  needsHolderInfo,
  type FundingTypeIds,
} from './fuelFunding';

export interface FundingRouteInput {
  amount: string;
  account: PaymentAccount | undefined;
  fee: number;
  ids: FundingTypeIds;
  cvvVerificationOn: boolean;
  threeDsOn: boolean;
  now: Date;
}

export type FundingStep =
  | { kind: 'out-of-range' }
  | { kind: 'no-account' }
  | { kind: 'route'; route: 'WalletNoZelleAccountFound'; params: { accountId: string; transactionAmount: string } }
  | {
      kind: 'route';
      route: 'WalletFundWithZelle';
      params: { accountId: string; transactionAmount: string; feeAmount: number };
    }
  | {
      kind: 'route';
      route: 'WalletUpdateAccountCvv';
      params: { selectedAccount: PaymentAccount; transactionAmount: string; requiresInfoUpdate: boolean };
    }
  | {
      kind: 'route';
      route: 'WalletUpdateAccountInfo' | 'WalletThreeDsVerification';
      params: { selectedAccount: PaymentAccount; transactionAmount: string; cvvUpdated: boolean };
      /**
       * Optional because the two routes share this shape: the 3-D Secure step sets it, the
       * account-info step leaves it out.
       */
      clearsTab?: boolean;
    }
  | {
      kind: 'route';
      route: 'WalletReviewFuelCardTransfer';
      params: { fromAccount: string; amount: string };
      clearsTab: true;
    };

/** Where Continue on the fuel-card tab leads; the first rule that applies decides. */
export function fundingStep(input: FundingRouteInput): FundingStep {
  const { amount, account, fee, ids } = input;
  if (!isAmountInRange(amount)) return { kind: 'out-of-range' };
  if (!account) return { kind: 'no-account' };
  const transactionAmount = amount;
  if (accountKind(account, ids) === 'zelle') {
    // Must come before the token test: the placeholder carries a non-empty token and would
    // otherwise go to Zelle funding.
    if (account.AccountId === DUMMY_ZELLE_ACCOUNT_ID) {
      return { kind: 'route', route: 'WalletNoZelleAccountFound', params: { accountId: account.AccountId, transactionAmount } };
    }
    if (account.Token) {
      return {
        kind: 'route',
        route: 'WalletFundWithZelle',
        params: { accountId: account.AccountId, transactionAmount, feeAmount: fee },
      };
    }
  }
  const missingInfo = needsHolderInfo(account);
  // A stale CVV wins over missing holder details, which travel along as `requiresInfoUpdate`. With
  // `now` on the 10th at noon, a refresh on the 3rd is stale and one on the 5th is not.
  if (input.cvvVerificationOn && isCvvStale(account.CvvUpdatedDate, input.now)) {
    return {
      kind: 'route',
      route: 'WalletUpdateAccountCvv',
      params: { selectedAccount: account, transactionAmount, requiresInfoUpdate: missingInfo },
    };
  }
  if (input.cvvVerificationOn && missingInfo) {
    return {
      kind: 'route',
      route: 'WalletUpdateAccountInfo',
      params: { selectedAccount: account, transactionAmount, cvvUpdated: false },
    };
  }
  if (input.threeDsOn) {
    return {
      kind: 'route',
      route: 'WalletThreeDsVerification',
      params: { selectedAccount: account, transactionAmount, cvvUpdated: false },
      clearsTab: true,
    };
  }
  return {
    kind: 'route',
    route: 'WalletReviewFuelCardTransfer',
    params: { fromAccount: account.AccountId, amount },
    clearsTab: true,
  };
}
