import type { FuelTransactionFee } from '@/core/api/types/payments';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';

/** Added to the fee of every Zelle funding, in dollars. */
export const ZELLE_SPRING_FEE = 4;

/** The percentage charged on a card funding when the fee list has no matching entry. */
export const DEFAULT_FUEL_FEE_PERCENT = 0.015;

export const MIN_FUNDING_AMOUNT = 20;
export const MAX_FUNDING_AMOUNT = 4000;

/** The account types that can fund the fuel card, as the environment names them. */
export interface FundingTypeIds {
  debitCard: string;
  debitCreditCard: string;
  zelle: string;
}

/** Stands in the source list for signing up with Zelle when the client has no Zelle account. */
export function dummyZelleAccount(zelleTypeId: string): PaymentAccount {
  return {
    IsDeleted: false,
    IsZelleContractSigned: false,
    Status: 'Active',
    AccountId: DUMMY_ZELLE_ACCOUNT_ID,
    AccountType: {
      AccountTypeId: zelleTypeId,
      Name: 'ZELLE',
      IsFundable: true,
      PaymentType: [
        {
          PaymentTypeId: '',
          Name: 'ZELLE',
          Fee: 0,
          IsBankPayment: false,
          IsIncludedInSchedule: false,
          ReferenceId: 0,
          // The gateway sends null here for the placeholder's kind.
          Description: null as unknown as string,
        },
      ],
    },
    Name: 'ZELLE',
    Token: '0000000',
    AccountHolderId: '',
    ClientPKey: 0,
    CustomerPKey: 0,
    VendorPKey: 0,
    CvvUpdatedDate: null,
    Address: '',
    ZipCode: '',
    FirstName: '',
    LastName: '',
    Email: '',
    Balance: 0,
    IsDefault: false,
    TokenExScheme: 0,
    InterchecksAccountId: '',
    InterchecksRecipientId: '',
    AuthorizeNetCustomerProfileId: '',
    AuthorizeNetPaymentProfileId: '',
    ExpirationDate: '',
  };
}

export const DUMMY_ZELLE_ACCOUNT_ID = 'zelleDummyId';

// Some answers spell the type ids in capitals: every kind test compares them lower-cased, so the
// list, the fee and the routing always agree on what an account is.
const sameId = (a: string | undefined | null, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

export type AccountKind = 'card' | 'zelle' | 'other';

export function accountKind(account: PaymentAccount | undefined, ids: FundingTypeIds): AccountKind {
  const typeId = account?.AccountType?.AccountTypeId;
  if (sameId(typeId, ids.zelle)) return 'zelle';
  if (sameId(typeId, ids.debitCard) || sameId(typeId, ids.debitCreditCard)) return 'card';
  return 'other';
}

export function isDebitCardAccount(account: PaymentAccount | undefined, debitCardTypeId: string): boolean {
  return sameId(account?.AccountType?.AccountTypeId, debitCardTypeId);
}

/** The accounts that can fund the fuel card, the Zelle placeholder first when sign-up is offered. */
export function fundingSources(
  accounts: readonly PaymentAccount[],
  ids: FundingTypeIds,
  zelleSignUpOn: boolean,
): PaymentAccount[] {
  const kept = accounts.filter((account) => accountKind(account, ids) !== 'other');
  const hasZelle = kept.some((account) => accountKind(account, ids) === 'zelle');
  return zelleSignUpOn && !hasZelle ? [dummyZelleAccount(ids.zelle), ...kept] : kept;
}

/** "Debit Card Account" for the Kivo account, else the account's own name. */
export function accountDisplayName(account: Pick<PaymentAccount, 'Name'> | undefined): string {
  if (!account) return '';
  return account.Name === 'Kivo Account' ? 'Debit Card Account' : account.Name;
}

export function sourceLabel(account: PaymentAccount): string {
  const token = account.Token ?? '';
  const ending = token.length > 7 ? token.slice(-4) : 'XXXX';
  return `${accountDisplayName(account)}...${ending}`;
}

/** The matching entry's percentage; the default while the list loads, fails or lacks the entry. */
export function feePercentage(fees: readonly FuelTransactionFee[] | undefined, feeName: string): number {
  const entry = fees?.find((fee) => (fee.Name ?? '').toLowerCase() === feeName.toLowerCase());
  return entry && Number.isFinite(entry.PercentFee) ? entry.PercentFee : DEFAULT_FUEL_FEE_PERCENT;
}

/** Rounds dollars to the cent, halves up (the float error of 1.005 * 100 is nudged away first). */
export function roundToCent(value: number): number {
  return Math.round((value + Number.EPSILON * Math.abs(value)) * 100 + 1e-9) / 100;
}

export interface FundingFigures {
  /** The tab's fee: the account's single pay-type fee, plus the Zelle fee. */
  fee: number;
  /** What the amount is prefilled with; 0 without a bill. */
  billAmount: number;
}

export function fundingFigures(
  account: PaymentAccount | undefined,
  ids: FundingTypeIds,
  bill: number,
  percent: number,
): FundingFigures {
  const kind = accountKind(account, ids);
  const isCard = kind === 'card';
  const payTypes = account?.AccountType?.PaymentType ?? [];
  const base = payTypes.length === 1 ? Number(payTypes[0].Fee) || 0 : 0;
  const fee = isCard && bill !== 0 ? 0 : base + (kind === 'zelle' ? ZELLE_SPRING_FEE : 0);
  let billAmount = 0;
  if (bill !== 0) billAmount = isCard ? roundToCent(bill / (1 - percent)) : bill + fee;
  return { fee, billAmount };
}

export function prefillText(billAmount: number): string {
  return billAmount.toFixed(2);
}

export function isAmountInRange(amount: string): boolean {
  const value = amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(value) && value >= MIN_FUNDING_AMOUNT && value <= MAX_FUNDING_AMOUNT;
}

/** True when the CVV was never refreshed or last refreshed before the same moment six days ago. */
export function isCvvStale(cvvUpdatedDate: string | null | undefined, now: Date): boolean {
  if (!cvvUpdatedDate) return true;
  const updated = new Date(cvvUpdatedDate).getTime();
  if (Number.isNaN(updated)) return true;
  const limit = new Date(now);
  limit.setDate(limit.getDate() - 6);
  return updated < limit.getTime();
}

export function needsHolderInfo(account: PaymentAccount): boolean {
  return !account.Address || !account.FirstName || !account.LastName || !account.Email;
}

/** "Main Road Unit 5, Springfield, GA USA": the holder address as the account stores it. */
export function holderAddress(values: {
  address1: string;
  address2?: string;
  city: string;
  state: string;
  country: string;
}): string {
  const street = values.address2 ? `${values.address1} ${values.address2}` : values.address1;
  return `${street}, ${values.city}, ${values.state} ${values.country}`;
}
