/*
 * Checks the split-pay rules in the three stages an entry goes through: loading saved entries into
 * the form, judging them before a save, and building the body to send. The fixtures are plain
 * objects shared by all the tests, which works because the functions return new arrays and leave
 * their input alone. Amounts are text in the form but numbers in the loaded fixture, so the
 * loading tests also cover that conversion.
 */
import type { PaymentAccount, PaymentConfiguration } from '@/core/api/types/paymentAccounts';

import {
  accountsToAdd,
  brokenSplitRule,
  convertPaymentConfigurationResults,
  paymentConfigurationBody,
  savedMetric,
  type PaymentConfigurationPayload,
} from './splitPay';

/**
 * The type's name is what tells a bank from a card in the split rules, and the casts let the
 * fixture skip the compiler's check of the full shape.
 */
function account(id: string, kind: 'BANK' | 'DEBIT/CREDIT CARD', IsFundable = true): PaymentAccount {
  return {
    AccountId: id,
    Name: id,
    AccountType: {
      AccountTypeId: kind,
      Name: kind,
      IsFundable,
      PaymentType: [{ PaymentTypeId: `${kind}-type`, Name: kind } as never],
    },
  } as unknown as PaymentAccount;
}

const bank = account('bank', 'BANK');
const bank2 = account('bank2', 'BANK');
const card = account('card', 'DEBIT/CREDIT CARD');
/**
 * The last card is not fundable, so it must never be offered for a new entry.
 */
const accounts = [bank, bank2, card, account('closed', 'DEBIT/CREDIT CARD', false)];

/**
 * The rules never read the pay type, so one constant serves every entry; it is only copied into
 * the saved body.
 */
const entry = (AccountId: string, Amount: string, IsRemainder = false): PaymentConfigurationPayload => ({
  AccountId,
  Amount,
  IsRemainder,
  PaymentTypeId: 't',
});

describe('split rules', () => {
  // Row order follows the checks. With percentages the sum is tested before zeros, so 100 and 0
  // passes the sum and then fails on the 0, while remainder flags are ignored. With amounts the
  // count of remainders comes first, and the bank rule is reached only when exactly one entry is
  // flagged.
  it.each([
    ['60 and 40 percent', 'PERCENT', [entry('card', '60'), entry('bank', '40')], null],
    ['one entry of 100 percent', 'PERCENT', [entry('card', '100')], null],
    ['fractions adding up to 100', 'PERCENT', [entry('card', '33.3'), entry('bank', '66.7')], null],
    // Not 100, however close: nothing is rounded before the sum is compared.
    ['99.996 and 0.001 percent', 'PERCENT', [entry('card', '99.996'), entry('bank', '0.001')], 'payment_configurations_form_is_100%_remainder_message'],
    ['one entry of 100.004 percent', 'PERCENT', [entry('card', '100.004')], 'payment_configurations_form_is_100%_remainder_message'],
    ['50 and 40 percent', 'PERCENT', [entry('card', '50'), entry('bank', '40')], 'payment_configurations_form_is_100%_remainder_message'],
    ['100 and 0 percent', 'PERCENT', [entry('card', '100'), entry('bank', '0')], 'payment_configurations_cannot_save_if_zero'],
    ['percent with a bank that is not the remainder', 'PERCENT', [entry('bank', '50'), entry('card', '50', true)], null],
    ['amounts without a remainder', 'AMOUNT', [entry('card', '500'), entry('bank', '10')], 'payment_configurations_form_min_1_remainder_message'],
    ['amounts with two remainders', 'AMOUNT', [entry('card', '0', true), entry('bank', '0', true)], 'payment_configurations_form_min_1_remainder_message'],
    ['a card of 500 and the bank as remainder', 'AMOUNT', [entry('card', '500'), entry('bank', '0', true)], null],
    ['a bank first that is not the remainder', 'AMOUNT', [entry('bank', '500'), entry('card', '0', true)], 'payment_configurations_form_bank_remainder_req_message'],
    ['two banks, the first the remainder', 'AMOUNT', [entry('bank', '0', true), entry('bank2', '500')], null],
  ] as const)('%s', (_case, metric, entries, expected) => {
    // The accounts are needed because an entry holds only an id; whether it is a bank is looked up
    // there.
    expect(brokenSplitRule(entries, metric, accounts)).toBe(expected);
  });

  it('"abc" counts as 0, so it cannot make up the 100', () => {
    // The sum is 0 + 90 = 90, so the total check answers before the check for zero amounts is
    // reached.
    expect(brokenSplitRule([entry('card', 'abc'), entry('bank', '90')], 'PERCENT', accounts)).toBe(
      'payment_configurations_form_is_100%_remainder_message',
    );
  });
});

describe('the saved body', () => {
  it('gives list order as priority, the remainder 0 in amount mode and the one metric', () => {
    // The typed 120 is replaced by 0 because that entry takes what is left, while the card keeps
    // its 500. Priority is the index plus one, so reordering the entries changes what is saved.
    expect(paymentConfigurationBody([entry('card', '500'), entry('bank', '120', true)], 'AMOUNT')).toEqual([
      { AccountId: 'card', Amount: '500', IsRemainder: false, PaymentTypeId: 't', Priority: 1, IsDefault: true, Metric: 'AMOUNT' },
      { AccountId: 'bank', Amount: '0', IsRemainder: true, PaymentTypeId: 't', Priority: 2, IsDefault: true, Metric: 'AMOUNT' },
    ]);
  });

  it('sends remainder flags as they stand with percentages', () => {
    // The bank is flagged as remainder yet keeps its 60, since amounts are zeroed in amount mode
    // only.
    const body = paymentConfigurationBody([entry('bank', '60', true), entry('card', '40')], 'PERCENT');
    expect(body.map((line) => [line.Amount, line.IsRemainder, line.Priority])).toEqual([
      ['60', true, 1],
      ['40', false, 2],
    ]);
  });
});

describe('loading the saved configuration', () => {
  const saved = (AccountId: string, IsDefault: boolean, Metric = 'AMOUNT'): PaymentConfiguration => ({
    AccountId,
    Amount: 25,
    IsRemainder: false,
    IsDefault,
    Metric,
    PaymentType: { PaymentTypeId: 'pt' },
  });

  it('keeps only the default entries, in order, and reads the metric from the first of them', () => {
    // The first entry is not a default and carries the other metric, so reading the metric from
    // the start of the list would wrongly give PERCENT.
    const answer = [saved('other', false, 'PERCENT'), saved('card', true), saved('bank', true)];
    expect(convertPaymentConfigurationResults(answer)).toEqual([
      { AccountId: 'card', Amount: '25', IsRemainder: false, PaymentTypeId: 'pt' },
      { AccountId: 'bank', Amount: '25', IsRemainder: false, PaymentTypeId: 'pt' },
    ]);
    expect(savedMetric(answer)).toBe('AMOUNT');
  });

  it('starts with percentages when nothing is saved', () => {
    // With no default entry to read, anything other than AMOUNT falls back to PERCENT.
    expect(savedMetric([])).toBe('PERCENT');
  });

  it('offers only fundable accounts that no entry uses', () => {
    // One bank is already used and the closed card is not fundable; the two left keep the order of
    // the account list.
    expect(accountsToAdd(accounts, [entry('bank', '')]).map((a) => a.AccountId)).toEqual(['bank2', 'card']);
  });
});
