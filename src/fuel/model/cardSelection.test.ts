/*
 * Checks the fuel-card model on plain objects. The card tests build their list with cardEntries
 * and hand it to availableFunds, nextEntry and cardTitle, which rely on the All Cards entry
 * standing first. Balances and amounts come as numbers or text, and unreadable ones are followed
 * through to what moneyOrZero or shownGallons displays. The rest covers the choice of purchases,
 * the payment-account conditions and the end date.
 */
import type { FuelCardBalance } from '@/core/api/types/payments';

import {
  ALL_CARDS_ACCOUNT_ID,
  availableFunds,
  cardEntries,
  cardTitle,
  hasApprovedZelle,
  initialAccountId,
  moneyOrZero,
  nextEntry,
  resumesAtContract,
  showsZelleCard,
  shownGallons,
  transactionsEndDate,
  transactionTotals,
  visibleTransactions,
} from './cardSelection';
import { purchase } from './testing/fuelTransactions';

const card = (
  AccountID: string,
  Provider: string,
  Balance: FuelCardBalance['Balance'],
  LastUpdateDate = '',
) => ({
  AccountID,
  Provider,
  Balance,
  LastUpdateDate,
});
const efs = card('A', 'EFS', 100, '2024-05-20T07:00:00');
/**
 * This balance is text on purpose: added without conversion, 100 and "50.25" would join into
 * "10050.25" instead of making 150.25. The later date sits on the second card, so taking the first
 * card's date fails.
 */
const comdata = card('B', 'Comdata', '50.25', '2024-05-21T07:00:00');
const words = { brand: 'Quarvo', fuelCard: 'Fuel Card' };

describe('the card list', () => {
  it('starts with All Cards holding the summed balance and latest update', () => {
    const [allCards, ...cards] = cardEntries([efs, comdata], 'All Cards');
    expect(allCards).toMatchObject({
      AccountID: ALL_CARDS_ACCOUNT_ID,
      Provider: 'All Cards',
      Balance: 150.25,
      LastUpdateDate: '2024-05-21T07:00:00',
    });
    // The id is two characters shorter than a standard UUID. Padding it would stop it matching
    // selections already stored.
    expect(ALL_CARDS_ACCOUNT_ID).toHaveLength(34);
    expect(cards).toEqual([efs, comdata]);
    expect(cardEntries(null, 'All Cards')[0]).toMatchObject({ Balance: 0, LastUpdateDate: '' });
  });

  it.each([
    ['All Cards', ALL_CARDS_ACCOUNT_ID, '$150.25'],
    ['a card’s own balance given as text', 'B', '$50.25'],
    ['an id that is no card’s falls back to the sum', 'Z', '$150.25'],
  ])('available funds of %s', (_case, accountId, text) => {
    expect(moneyOrZero(availableFunds(cardEntries([efs, comdata], 'All Cards'), accountId))).toBe(text);
  });

  // Comdata's 50.25 is in the sum, so the empty balance would show $50.25 if it fell back to All
  // Cards. The -20 is returned as it is by availableFunds and becomes $0.00 only in moneyOrZero.
  it.each<[string, FuelCardBalance['Balance'], string]>([
    ['1234.5', '1234.5', '$1,234.50'],
    ['a negative balance', -20, '$0.00'],
    ['no balance at all, not the sum of every card', '', '$0.00'],
  ])('a selected card with %s', (_case, balance, text) => {
    const entries = cardEntries([card('A', 'EFS', balance), comdata], 'All Cards');
    expect(moneyOrZero(availableFunds(entries, 'A'))).toBe(text);
  });

  it('an unreadable balance makes the sum unreadable, shown as $0.00', () => {
    // Number("n/a") is NaN, adding 50.25 keeps it NaN, and NaN > 0 is false, which leads
    // moneyOrZero to its zero text.
    const entries = cardEntries([card('A', 'EFS', 'n/a'), comdata], 'All Cards');
    expect(moneyOrZero(availableFunds(entries, ALL_CARDS_ACCOUNT_ID))).toBe('$0.00');
  });

  it('the next-card control cycles All Cards, A, B, All Cards', () => {
    const entries = cardEntries([efs, comdata], 'All Cards');
    const visited = [ALL_CARDS_ACCOUNT_ID];
    // Each step starts from the id reached before. From B, index 2 of three entries, (2 + 1) % 3
    // leads back to 0.
    for (let i = 0; i < 3; i += 1) visited.push(nextEntry(entries, visited[i])!.AccountID);
    expect(visited).toEqual([ALL_CARDS_ACCOUNT_ID, 'A', 'B', ALL_CARDS_ACCOUNT_ID]);
    // Without the check for index -1, an unknown id would land on entry 0 and select All Cards.
    expect(nextEntry(entries, 'gone')).toBeUndefined();
  });

  // The unknown id leaves an empty provider between the other words, hence the two spaces in its
  // title.
  it.each([
    [ALL_CARDS_ACCOUNT_ID, 'All Cards'],
    ['A', 'Quarvo EFS Fuel Card'],
    ['B', 'Quarvo COMDATA Fuel Card'],
    ['gone', 'Quarvo  Fuel Card'],
  ])('title of %s', (accountId, title) => {
    expect(cardTitle(cardEntries([efs, comdata], 'All Cards'), accountId, words)).toBe(title);
  });
});

describe('the purchases on show', () => {
  const first = purchase({ AccountId: 'B', DiscountAmount: '2.5', NumGallons: 10.4 });
  const second = purchase({ AccountId: 'A', DiscountAmount: 1, NumGallons: '0.3' });

  it('opens on the card of the first purchase in server order, else All Cards', () => {
    expect(initialAccountId([first, second])).toBe('B');
    // An empty account id falls back as well, which needs || in initialAccountId; ?? would keep
    // the empty string.
    expect(initialAccountId([purchase({ AccountId: '' })])).toBe(ALL_CARDS_ACCOUNT_ID);
    expect(initialAccountId(undefined)).toBe(ALL_CARDS_ACCOUNT_ID);
  });

  it('keeps the selected card’s purchases, or all of them for All Cards', () => {
    expect(visibleTransactions([first, second], 'B')).toEqual([first]);
    expect(visibleTransactions([first, second], ALL_CARDS_ACCOUNT_ID)).toEqual([first, second]);
    expect(visibleTransactions(null, 'B')).toEqual([]);
  });

  it('sums savings and gallons of numbers and numeric texts', () => {
    const totals = transactionTotals([first, second]);
    // 10.4 and the text "0.3": the sum itself; the screen rounds it for showing.
    expect(totals.gallons).toBeCloseTo(10.7, 10);
    // Rounding comes after the sum: rounding each purchase first would give 10 + 0 and show 10.
    expect(shownGallons(totals.gallons)).toBe('11');
    expect(moneyOrZero(totals.savings)).toBe('$3.50');
    // 38.2 + 29.95 is 68.1499… in floating point; the cents must not be cut to 68.14.
    expect(
      moneyOrZero(
        transactionTotals([purchase({ DiscountAmount: 38.2 }), purchase({ DiscountAmount: 29.95 })]).savings,
      ),
    ).toBe('$68.15');
  });
});

// Halves round up, and NaN is replaced by 0 before it becomes text.
it.each([
  [10.4, '10'],
  [10.5, '11'],
  [0, '0'],
  [Number.NaN, '0'],
])('%s gallons show as %s', (gallons, text) => {
  expect(shownGallons(gallons)).toBe(text);
});

describe('the Zelle parts', () => {
  // The cast to never lets an object with just the two fields under test pass as a full account
  // entry.
  const zelle = (IsDeleted: boolean, IsZelleContractSigned: boolean) =>
    ({ IsDeleted, IsZelleContractSigned }) as never;

  // Deleted accounts are dropped first, and an empty remainder gives false, although "none is
  // signed" would be true of it.
  it.each([
    ['only unsigned live accounts resume at the contract', [zelle(false, false)], true],
    ['a signed account', [zelle(false, false), zelle(false, true)], false],
    ['only deleted accounts', [zelle(true, false)], false],
    ['none', [], false],
  ])('%s', (_case, accounts, expected) => {
    expect(resumesAtContract(accounts)).toBe(expected);
  });

  it('an approved, live Zelle account of any id case shows the approved line', () => {
    const account = (Status: string, IsDeleted = false) =>
      ({ AccountType: { AccountTypeId: 'ZELLE-ID' }, Status, IsDeleted }) as never;
    expect(hasApprovedZelle([account('APPROVED')], 'zelle-id')).toBe(true);
    // One account is live but pending, the other approved but deleted; a single account has to
    // meet every condition.
    expect(hasApprovedZelle([account('PENDING'), account('APPROVED', true)], 'zelle-id')).toBe(false);
  });

  // Only the exact programme name hides the card, so a missing mapping shows it.
  it.each([
    [{ FuelProgram: { Name: 'Quarvo Credit' } }, false],
    [{ FuelProgram: { Name: 'Quarvo Fuel Advantage' } }, true],
    [undefined, true],
  ])('mapping %o shows the Zelle card: %s', (mapping, shown) => {
    expect(showsZelleCard(mapping)).toBe(shown);
  });
});

it('writes the end date in UTC without milliseconds or zone', () => {
  // Months count from 0 in Date.UTC, so 4 is May. The text is cut at the dot before the
  // milliseconds, which removes the Z too.
  expect(transactionsEndDate(new Date(Date.UTC(2024, 4, 1, 14, 30, 0, 123)))).toBe('2024-05-01T14:30:00');
});
