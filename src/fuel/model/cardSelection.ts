import type { ClientFuelMapping, FuelTransaction } from '@/core/api/types/fuel';
import type { PaymentAccount, ZelleAccountEntry } from '@/core/api/types/paymentAccounts';
import type { FuelCardBalance } from '@/core/api/types/payments';
import { formatCurrency } from '@/core/format/currency';

/** The selection meaning every card. 34 characters, as the fuel backend and stored state know it. */
export const ALL_CARDS_ACCOUNT_ID = '00000000-0000-0000-0000-0000000000';

export const isAllCards = (accountId: string | null | undefined) => accountId === ALL_CARDS_ACCOUNT_ID;

const cents = (value: number) => Math.round(value * 100) / 100;

/** The All Cards entry followed by the session's cards, in session order. */
export function cardEntries(
  cards: FuelCardBalance[] | null | undefined,
  allCardsLabel: string,
): FuelCardBalance[] {
  const list = cards ?? [];
  const allCards: FuelCardBalance = {
    AccountID: ALL_CARDS_ACCOUNT_ID,
    Id: -1,
    ClientId: -1,
    CardNumber: '',
    ProviderReached: false,
    Provider: allCardsLabel,
    Balance: list.reduce((sum, card) => sum + Number(card.Balance), 0),
    LastUpdateDate: list.reduce(
      (latest, card) => (card.LastUpdateDate > latest ? card.LastUpdateDate : latest),
      '',
    ),
  };
  return [allCards, ...list];
}

export function visibleTransactions(
  transactions: FuelTransaction[] | null | undefined,
  accountId: string | null | undefined,
): FuelTransaction[] {
  if (!transactions) return [];
  return isAllCards(accountId) ? transactions : transactions.filter((item) => item.AccountId === accountId);
}

/** Where each visit starts: the card of the first purchase in server order, else All Cards. */
export function initialAccountId(transactions: FuelTransaction[] | null | undefined): string {
  return transactions?.[0]?.AccountId || ALL_CARDS_ACCOUNT_ID;
}

const hasValue = (balance: unknown) => balance !== undefined && balance !== null && balance !== '';

/**
 * Available funds of the selection: the card's own balance; the sum for All Cards or an id that is
 * no card's. A card without a balance has no funds to show: it never borrows the sum of all cards.
 */
export function availableFunds(entries: FuelCardBalance[], accountId: string | null | undefined): number {
  const [allCards, ...cards] = entries;
  const card = cards.find((item) => item.AccountID === accountId);
  if (!card) return Number(allCards.Balance);
  return hasValue(card.Balance) ? Number(card.Balance) : 0;
}

/** "$0.00" for nothing, a negative or an unreadable amount; cents kept to two places. */
export function moneyOrZero(amount: number): string {
  return amount > 0 ? formatCurrency(cents(amount)) : '$0.00';
}

export interface TransactionTotals {
  savings: number;
  gallons: number;
}

export function transactionTotals(transactions: FuelTransaction[]): TransactionTotals {
  return transactions.reduce<TransactionTotals>(
    (totals, item) => ({
      savings: totals.savings + Number(item.DiscountAmount),
      gallons: totals.gallons + Number(item.NumGallons),
    }),
    { savings: 0, gallons: 0 },
  );
}

/** The gallons as the balance card shows them: rounded to a whole number; an unreadable sum as 0. */
export function shownGallons(gallons: number): string {
  return String(Math.round(gallons) || 0);
}

export interface TitleWords {
  brand: string;
  fuelCard: string;
}

export function cardTitle(
  entries: FuelCardBalance[],
  accountId: string | null | undefined,
  words: TitleWords,
) {
  if (isAllCards(accountId)) return entries[0].Provider;
  const provider = entries.find((item) => item.AccountID === accountId)?.Provider ?? '';
  return [words.brand, String(provider).toUpperCase(), words.fuelCard].join(' ');
}

/** The entry after the selection, cyclically; undefined when the selection is no entry. */
export function nextEntry(entries: FuelCardBalance[], accountId: string | null | undefined) {
  const index = entries.findIndex((item) => item.AccountID === accountId);
  return index < 0 ? undefined : entries[(index + 1) % entries.length];
}

/** Zelle accounts exist but none has its contract signed: the sign-up resumes at the contract. */
export function resumesAtContract(accounts: ZelleAccountEntry[] | null | undefined): boolean {
  const live = (accounts ?? []).filter((account) => !account.IsDeleted);
  return live.length > 0 && !live.some((account) => account.IsZelleContractSigned);
}

export function hasApprovedZelle(
  accounts: PaymentAccount[] | null | undefined,
  zelleTypeId: string,
): boolean {
  const wanted = zelleTypeId.toLowerCase();
  return (accounts ?? []).some(
    (account) =>
      String(account.AccountType?.AccountTypeId ?? '').toLowerCase() === wanted &&
      account.Status === 'APPROVED' &&
      !account.IsDeleted,
  );
}

/** Clients on the credit programme fund no card by Zelle; without a mapping the card is offered. */
export function showsZelleCard(mapping: ClientFuelMapping | null | undefined): boolean {
  return mapping?.FuelProgram?.Name !== 'Quarvo Credit';
}

/** The end of the period as the fuel backend reads it: UTC, no milliseconds, no zone mark. */
export function transactionsEndDate(now: Date = new Date()): string {
  return now.toISOString().split('.')[0];
}
