/*
 * Checks three separate decisions of the Zelle flow: the client's status from the account list,
 * the account id the contract is for, and the outcome read from a companion page message. The
 * functions under test are pure and share no state, so each row stands alone and lists its input
 * beside the expected result.
 */
import type { PaymentAccount, ZelleAccountEntry } from '@/core/api/types/paymentAccounts';

import { getStatus, zelleCompanionAction, zelleContractAccountId } from './zelleStatus';

const ZELLE = 'e7d92940-029e-4163-8294-4dfa9813bbc4';
/**
 * Holds just the three fields getStatus reads, hence the cast through unknown; a rule that reads
 * another field needs it added here.
 */
const account = (typeId: string, Status: string, IsDeleted = false) =>
  ({ AccountType: { AccountTypeId: typeId }, Status, IsDeleted }) as unknown as PaymentAccount;

describe('the Zelle status', () => {
  // List order matters: the search stops at the first live account of the type, so APPROVED before
  // PENDING gives approved. Any status other than APPROVED, such as IN REVIEW, counts as pending.
  it.each([
    ['no list', undefined, 'no_account'],
    ['a deleted Zelle account only', [account(ZELLE, 'APPROVED', true)], 'no_account'],
    ['a card only', [account('card-type', 'APPROVED')], 'no_account'],
    ['a Zelle account not yet approved', [account(ZELLE, 'IN REVIEW')], 'pending'],
    ['the first approved, the second pending', [account(ZELLE, 'APPROVED'), account(ZELLE, 'PENDING')], 'approved'],
    ['a type id in capitals', [account(ZELLE.toUpperCase(), 'APPROVED')], 'approved'],
  ] as const)('%s', (_case, accounts, status) => {
    expect(getStatus(accounts, ZELLE)).toBe(status);
  });
});

describe('the account of the contract', () => {
  const zelle = (AccountId: string, IsZelleContractSigned = false, IsDeleted = false): ZelleAccountEntry => ({
    AccountId,
    IsZelleContractSigned,
    IsDeleted,
  });

  // In the third row PA-Z1 is unsigned and comes first, yet the stored PA-Z2 wins because a live
  // Zelle account has that id. An undefined list means "not known yet" and lets the stored id
  // through, while a known list without a live account gives undefined.
  it.each([
    ['the Zelle account, not the fuel card kept by the fuel screens', [zelle('PA-Z1')], 'FUEL-CARD-7', 'PA-Z1'],
    ['the unsigned one of two', [zelle('PA-Z1', true), zelle('PA-Z2')], 'FUEL-CARD-7', 'PA-Z2'],
    ['the stored one when it is a Zelle account', [zelle('PA-Z1'), zelle('PA-Z2')], 'PA-Z2', 'PA-Z2'],
    ['a deleted one never, nor the fuel card', [zelle('PA-Z1', false, true)], 'FUEL-CARD-7', undefined],
    ['the created account while the list is unknown', undefined, 'PA-NEW', 'PA-NEW'],
  ] as const)('%s', (_case, list, stored, expected) => {
    expect(zelleContractAccountId(list, stored)).toBe(expected);
  });
});

describe('companion page messages', () => {
  // The type counts only inside an action object: the same text at the top level, or as a bare
  // string, gives null.
  it.each([
    [{ action: { type: 'ZelleFuelFundingSuccessClose' } }, 'success'],
    [{ action: { type: 'ZelleFuelFundingCancel' } }, 'cancel'],
    [{ action: { type: 'LOAD_END' } }, null],
    [{ type: 'ZelleFuelFundingCancel' }, null],
    ['ZelleFuelFundingCancel', null],
    [null, null],
  ])('%j gives %p', (message, outcome) => {
    expect(zelleCompanionAction(message)).toBe(outcome);
  });
});
