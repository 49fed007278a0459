import type { ZelleAccountEntry } from '@/core/api/types/paymentAccounts';

/**
 * The Zelle account the contract and its funding request are for. Without an account id in the
 * store there is none: nothing is asked. The stored id can also hold a fuel card's id (the fuel
 * screens keep their selection there), which must never reach the Zelle routes: only one of the
 * client's Zelle accounts is used, the stored id when it is one, else the live account still to
 * sign, else the first live one.
 */
export function zelleContractAccountId(
  zelleAccounts: readonly ZelleAccountEntry[] | null | undefined,
  storedAccountId: string | null | undefined,
): string | undefined {
  if (!storedAccountId) return undefined;
  // Until the client's Zelle accounts are known nothing is sent: the stored id may be a fuel card's.
  if (zelleAccounts === null || zelleAccounts === undefined) return undefined;
  const live = zelleAccounts.filter((account) => !account.IsDeleted && account.AccountId);
  if (live.some((account) => account.AccountId === storedAccountId)) return storedAccountId;
  const unsigned = live.find((account) => !account.IsZelleContractSigned);
  return (unsigned ?? live[0])?.AccountId;
}

/** Whether the Zelle account of that id is live and its contract signed. */
export function isSignedZelleAccount(
  zelleAccounts: readonly ZelleAccountEntry[] | null | undefined,
  accountId: string | null | undefined,
): boolean {
  if (!accountId) return false;
  return (zelleAccounts ?? []).some(
    (account) => account.AccountId === accountId && !account.IsDeleted && account.IsZelleContractSigned,
  );
}

/** Whether the client holds any live Zelle account whose contract is signed. */
export function hasSignedZelleContract(zelleAccounts: readonly ZelleAccountEntry[] | null | undefined): boolean {
  return (zelleAccounts ?? []).some((account) => !account.IsDeleted && account.IsZelleContractSigned);
}
