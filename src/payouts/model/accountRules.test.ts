/*
 * Checks the wallet's account rules: when the Kivo advert shows, how a token is masked, which
 * accounts can be deleted, which message a refused deletion gets and whether a split-pay entry
 * uses an account. The rules are pure functions, so the cases are mostly tables of inputs and
 * expected results with no mocks. They centre on the edges: letter case, token length and missing
 * lists.
 */
import { AdvanceToRavlinStatus } from '@/core/payments/enums';

import {
  deletionFailureKey,
  isAccountInUse,
  isDeletableAccount,
  maskedReference,
  shouldShowKivoAd,
  type AccountFacts,
} from './accountRules';

const ids = { debitCard: 'type-kivo', debitCreditCard: 'type-card', zelle: 'type-zelle' };
/**
 * The type's own name stays empty, so only the account name and the type id can decide a case.
 * `extra` is spread last and may replace any field.
 */
const account = (Name: string, AccountTypeId: string, extra: Partial<AccountFacts> = {}): AccountFacts => ({
  AccountId: Name,
  Name,
  AccountType: { AccountTypeId, Name: '' },
  ...extra,
});
const eligible = { IsInterchecksEnabled: true };

describe('shouldShowKivoAd', () => {
  // The name "Kivo to Checking" hides the advert by itself, but any other name containing "Kivo"
  // does so only together with the debit type id. The name match is case-sensitive, hence the row
  // in lower case.
  it.each([
    ['no accounts at all', [], undefined, eligible, true],
    [
      'a Kivo account of the Kivo debit type',
      [account('Kivo Account', 'type-kivo')],
      undefined,
      eligible,
      false,
    ],
    [
      '"Kivo to Checking" of any type',
      [account('Kivo to Checking', 'type-bank')],
      undefined,
      eligible,
      false,
    ],
    ['"kivo" in lower case', [account('kivo account', 'type-kivo')], undefined, eligible, true],
    ['a Kivo name on another type', [account('Kivo Account', 'type-card')], undefined, eligible, true],
    [
      'a verified Kivo-to-Ravlin link',
      [],
      { AdvanceToRavlinStatus: AdvanceToRavlinStatus.KivoToRavlinVerified },
      eligible,
      false,
    ],
    [
      'another Ravlin status',
      [],
      { AdvanceToRavlinStatus: AdvanceToRavlinStatus.ConfigureKivoToRavlin },
      eligible,
      true,
    ],
    ['a client without interchecks', [], undefined, { IsInterchecksEnabled: false }, false],
    ['no client', [], undefined, undefined, false],
    ['no list and no reply', undefined, null, eligible, true],
  ])('%s', (_case, accounts, validation, client, expected) => {
    expect(shouldShowKivoAd(accounts, validation, client, 'type-kivo')).toBe(expected);
  });

  it('compares the type id as text', () => {
    // The cast puts a number where the type promises a string. Both sides pass through `String`,
    // so 7 matches '7', the account counts as a Kivo one and the advert is hidden.
    const numeric = {
      ...account('Kivo Account', ''),
      AccountType: { AccountTypeId: 7 as unknown as string },
    };
    expect(shouldShowKivoAd([numeric], undefined, eligible, '7')).toBe(false);
  });
});

describe('maskedReference', () => {
  const zelle = (Token?: string) => ({ Token, AccountType: { Name: 'ZELLE' } });
  const card = (Token?: string) => ({ Token, AccountType: { Name: 'DEBIT/CREDIT CARD' } });
  // The rows sit on both sides of each length limit. A Zelle token is cut only above 9 characters,
  // and another token shows its last four only from 8 characters up; at 7 the fixed mask hides
  // even those.
  it.each([
    ['a Zelle token of 9 characters', zelle('a@b.co.uk'), 'payment_account_token_label', 'a@b.co.uk'],
    ['a Zelle token of 10 characters', zelle('a@bc.co.uk'), 'payment_account_token_label', 'a@bc.co.u...'],
    ['a Zelle account without token', zelle(undefined), 'payment_account_token_label', ''],
    ['a card token of 8 characters', card('12345678'), 'payment_account_acc_num_label', '...5678'],
    ['a card token of 7 characters', card('1234567'), 'payment_account_acc_num_label', 'XXXXXXXX'],
    ['an account without token', card(undefined), 'payment_account_acc_num_label', 'XXXXXXXX'],
  ])('%s', (_case, item, labelKey, value) => {
    expect(maskedReference(item)).toEqual({ labelKey, value });
  });
});

describe('isDeletableAccount', () => {
  // The Zelle switch affects Zelle alone: a bank account stays undeletable with it on. Ids are
  // compared exactly here, so 'TYPE-CARD' is not the added-card type.
  it.each([
    ['the Kivo debit card', 'type-kivo', false, true],
    ['an added card', 'type-card', false, true],
    ['Zelle with the switch off', 'type-zelle', false, false],
    ['Zelle with the switch on', 'type-zelle', true, true],
    ['a bank account', 'type-bank', true, false],
    ['a type id differing only in case', 'TYPE-CARD', false, false],
  ])('%s', (_case, typeId, zelleDeletion, expected) => {
    expect(isDeletableAccount(account('x', typeId), ids, zelleDeletion)).toBe(expected);
  });
});

// Only the exact code AD01 has its own message; any other code, even 'ad01', falls back to the
// general one.
it.each([
  ['AD01', 'payment_account_deletion_failure_too_many_deletions'],
  ['UNKNOWN', 'payment_account_deletion_failure'],
  ['ad01', 'payment_account_deletion_failure'],
])('a deletion refused with %s shows %s', (status, key) => {
  expect(deletionFailureKey(status)).toBe(key);
});

it('finds an account used by a split-pay entry', () => {
  const entries = [{ AccountId: 'PA-1' }, { AccountId: 'PA-2' }];
  expect(isAccountInUse('PA-2', entries)).toBe(true);
  expect(isAccountInUse('PA-3', entries)).toBe(false);
  // A missing list counts as no entries.
  expect(isAccountInUse('PA-3', undefined)).toBe(false);
});
