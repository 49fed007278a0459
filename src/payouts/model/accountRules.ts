import { AdvanceToRavlinStatus, PaymentAccountType } from '@/core/payments/enums';

/** The parts of a payment account that the wallet's rules read. */
export interface AccountFacts {
  AccountId?: string;
  Name?: string | null;
  Token?: string | null;
  AccountType?: { AccountTypeId?: string | null; Name?: string | null } | null;
}

/** The configured account-type ids, compared as texts. */
export interface AccountTypeIds {
  debitCard: string;
  debitCreditCard: string;
  zelle: string;
}

/**
 * Whether to advertise the Kivo sign-up: the carrier may hold a Kivo account, has none yet (by
 * either of its two names), and its Kivo account is not already linked to the Ravlin card.
 */
export function shouldShowKivoAd(
  accounts: readonly AccountFacts[] | null | undefined,
  validation: { AdvanceToRavlinStatus?: unknown } | null | undefined,
  client: { IsInterchecksEnabled?: boolean | null } | null | undefined,
  debitCardTypeId: string,
): boolean {
  const list = accounts ?? [];
  if (list.some((account) => account.Name === 'Kivo to Checking')) return false;
  const hasKivoDebit = list.some(
    (account) =>
      (account.Name ?? '').includes('Kivo') &&
      String(account.AccountType?.AccountTypeId ?? '') === String(debitCardTypeId),
  );
  if (hasKivoDebit) return false;
  if (validation?.AdvanceToRavlinStatus === AdvanceToRavlinStatus.KivoToRavlinVerified) return false;
  return client?.IsInterchecksEnabled === true;
}

export interface MaskedReference {
  /** A key of the `wallet` texts. */
  labelKey: 'payment_account_token_label' | 'payment_account_acc_num_label';
  value: string;
}

/**
 * What the account card shows of the account's token: the start of a Zelle address (the carrier
 * recognises it), only the last four characters of anything else.
 */
export function maskedReference(account: AccountFacts): MaskedReference {
  const token = account.Token ?? '';
  if (account.AccountType?.Name === PaymentAccountType.ZELLE) {
    return {
      labelKey: 'payment_account_token_label',
      value: token.length > 9 ? `${token.slice(0, 9)}...` : token,
    };
  }
  return {
    labelKey: 'payment_account_acc_num_label',
    value: token.length > 7 ? `...${token.slice(-4)}` : 'XXXXXXXX',
  };
}

/** Cards can be removed here; Zelle only while the switch allows it; bank and fuel accounts never. */
export function isDeletableAccount(
  account: AccountFacts,
  ids: AccountTypeIds,
  zelleDeletionEnabled: boolean,
): boolean {
  const typeId = account.AccountType?.AccountTypeId;
  if (typeof typeId !== 'string') return false;
  if (typeId === ids.debitCard || typeId === ids.debitCreditCard) return true;
  return zelleDeletionEnabled && typeId === ids.zelle;
}

/** The message of a refused deletion, by the code the server put in the reply. */
export function deletionFailureKey(
  status: string,
): 'payment_account_deletion_failure_too_many_deletions' | 'payment_account_deletion_failure' {
  return status === 'AD01'
    ? 'payment_account_deletion_failure_too_many_deletions'
    : 'payment_account_deletion_failure';
}

/** Whether a saved split-pay entry sends money to this account. */
export function isAccountInUse(
  accountId: string | undefined,
  configurations: readonly { AccountId?: string | null }[] | null | undefined,
): boolean {
  return (configurations ?? []).some((entry) => entry.AccountId === accountId);
}
