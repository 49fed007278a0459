/*
 * Checks which account kinds are offered. Each row overrides part of `base`, which has no accounts
 * and both switches on, so its result follows from that change.
 */
import { newAccountOptions, type NewAccountContext } from './newAccountOptions';

const ofType = (Name: string) => ({ AccountType: { Name } });
const cards = (count: number) => Array.from({ length: count }, () => ofType('DEBIT/CREDIT CARD'));
const base: NewAccountContext = { accounts: [], interchecksEnabled: true, mobileFunding: true, cardLimit: 3 };

it.each<[string, Partial<NewAccountContext>, string[]]>([
  ['a new carrier', {}, ['Kivo', 'DebitCredit']],
  ['a carrier with a Kivo debit account', { accounts: [ofType('DEBIT CARD')] }, ['DebitCredit']],
  ['a client without interchecks', { interchecksEnabled: false }, ['DebitCredit']],
  ['two cards under a limit of three', { accounts: cards(2) }, ['Kivo', 'DebitCredit']],
  ['three cards under a limit of three', { accounts: cards(3) }, ['Kivo']],
  ['the funding flag off', { mobileFunding: false }, ['Kivo']],
  ['nothing to offer', { accounts: [ofType('DEBIT CARD'), ...cards(3)] }, []],
])('%s is offered %j', (_case, change, expected) => {
  // Comparing whole arrays also pins the order, so Kivo listed after the card would fail.
  expect(newAccountOptions({ ...base, ...change }).map((option) => option.value)).toEqual(expected);
});
