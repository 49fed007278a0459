import type { PaymentAccount, ZelleAccountEntry } from '@/core/api/types/paymentAccounts';

export type ZelleStatus = 'no_account' | 'pending' | 'approved';

/** Where the client stands with Zelle: the first live Zelle account decides (type ids compared lower-cased). */
export function getStatus(accounts: readonly PaymentAccount[] | undefined, zelleTypeId: string): ZelleStatus {
  const wanted = zelleTypeId.toLowerCase();
  const first = (accounts ?? []).find(
    (account) => String(account.AccountType?.AccountTypeId ?? '').toLowerCase() === wanted && account.IsDeleted === false,
  );
  if (!first) return 'no_account';
  return first.Status === 'APPROVED' ? 'approved' : 'pending';
}

/**
 * The Zelle account the contract and its funding request are for. The store's account id can also
 * hold a fuel card's id (the fuel screens keep their selection there), which must never reach the
 * Zelle routes: once the client's Zelle accounts are known, only one of them is used, the stored
 * id when it is one, else the live account still to sign, else the first live one.
 */
export function zelleContractAccountId(
  zelleAccounts: readonly ZelleAccountEntry[] | undefined,
  storedAccountId: string | undefined,
): string | undefined {
  if (zelleAccounts === undefined) return storedAccountId;
  const live = zelleAccounts.filter((account) => !account.IsDeleted && account.AccountId);
  if (storedAccountId && live.some((account) => account.AccountId === storedAccountId)) return storedAccountId;
  const unsigned = live.find((account) => !account.IsZelleContractSigned);
  return (unsigned ?? live[0])?.AccountId;
}

/** The companion page's message outcome: where to go, or nothing for any other message. */
export function zelleCompanionAction(message: unknown): 'success' | 'cancel' | null {
  if (typeof message !== 'object' || message === null) return null;
  const action = (message as { action?: unknown }).action;
  if (typeof action !== 'object' || action === null) return null;
  const type = (action as { type?: unknown }).type;
  if (type === 'ZelleFuelFundingSuccessClose') return 'success';
  if (type === 'ZelleFuelFundingCancel') return 'cancel';
  return null;
}
