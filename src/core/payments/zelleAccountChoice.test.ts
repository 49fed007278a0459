import type { ZelleAccountEntry } from '@/core/api/types/paymentAccounts';

import { zelleContractAccountId } from './zelleAccountChoice';

const zelle = (AccountId: string, IsZelleContractSigned = false, IsDeleted = false): ZelleAccountEntry => ({
  AccountId,
  IsZelleContractSigned,
  IsDeleted,
});

describe('the account of the Zelle contract', () => {
  it.each([
    ['the Zelle account, not the fuel card the fuel screens kept', [zelle('PA-Z1')], 'FUEL-CARD-7', 'PA-Z1'],
    ['the unsigned one of two', [zelle('PA-Z1', true), zelle('PA-Z2')], 'FUEL-CARD-7', 'PA-Z2'],
    ['the stored one when it is a Zelle account', [zelle('PA-Z1'), zelle('PA-Z2')], 'PA-Z2', 'PA-Z2'],
    ['never a deleted one, nor the fuel card', [zelle('PA-Z1', false, true)], 'FUEL-CARD-7', undefined],
    ['nothing while the Zelle accounts are unknown', null, 'FUEL-CARD-7', undefined],
    ['nothing without an account id in the store', [zelle('PA-Z1')], null, undefined],
  ] as const)('%s', (_case, list, stored, expected) => {
    expect(zelleContractAccountId(list, stored)).toBe(expected);
  });
});
