import { ClientStatus } from '@/auth/state/ClientStatus';

import { ALL_ROLE_LETTERS, ROLE_BY_LETTER } from './testing/roleLetters';
import { isKeyPermitted, PermissionRules, type PermissionRule } from './permissionKeys';

// The roles that grant each key on their own, as letters (see the fixture's legend), for an Active company.
const KEYS: [string, string][] = [
  ['view:fuel-ad', 'A'],
  ['view:fuel', 'AUBPS'],
  ['view:fuel-bill', 'AP'],
  ['create:advance', 'AUBD'],
  ['create:invoice', 'AUBD'],
  ['view:dashboard-last-schedule', 'AUBD'],
  ['view:dashboard-pay-type', 'AUBD'],
  ['view:dashboard-invoice-stats', 'AUBD'],
  ['view:dashboard-top5-customers', 'AUBD'],
  ['view:onboarding-documents', 'O'],
];

const ACTIVE = { Status: ClientStatus.Active };

const sortedLetters = (letters: string) => letters.split('').sort().join('');

describe('the key table', () => {
  it('holds exactly the expected keys', () => {
    expect(Object.keys(PermissionRules).sort()).toEqual(KEYS.map(([key]) => key).sort());
  });

  it.each(KEYS)('%s is granted by single roles %p', (key, letters) => {
    const granted = ALL_ROLE_LETTERS.filter((letter) =>
      isKeyPermitted(key, [ROLE_BY_LETTER[letter]], ACTIVE),
    );
    expect(sortedLetters(granted.join(''))).toBe(sortedLetters(letters));
  });

  it.each(KEYS)('%s is refused without roles', (key) => {
    expect(isKeyPermitted(key, [], ACTIVE)).toBe(false);
  });
});

describe('role lists', () => {
  it.each([
    ['view:fuel', ['Client Admin', 'Broker'], false],
    ['view:fuel', ['Primary Fuel Only', 'Client Dispatcher'], false],
    ['view:fuel', ['Recourse', 'Secondary Fuel Only'], true],
    ['create:invoice', ['Client Admin', 'Broker'], true],
    ['create:invoice', ['Recourse', 'Client Dispatcher'], true],
    ['view:fuel-bill', ['client admin'], false],
  ])('%s with %p: %p', (key, roles, expected) => {
    expect(isKeyPermitted(key, roles, ACTIVE)).toBe(expected);
  });
});

describe('create:advance by company status', () => {
  const statuses = Object.values(ClientStatus).filter((value): value is number => typeof value === 'number');

  it.each(statuses)('status %p', (status) => {
    expect(isKeyPermitted('create:advance', ['Client User'], { Status: status })).toBe(
      status === ClientStatus.Active,
    );
  });

  it.each([
    ['no company yet: judged by the roles alone', ['Client User'], undefined, true],
    ['no company, without a permitted role', ['Fuel Finder Only'], null, false],
    ['a company without a status', ['Client User'], { Status: null }, false],
  ])('%s', (_case, roles, company, expected) => {
    expect(isKeyPermitted('create:advance', roles, company)).toBe(expected);
  });

  it('a key without a status rule does not need a company', () => {
    expect(isKeyPermitted('create:invoice', ['Client User'], undefined)).toBe(true);
  });
});

describe('keys without a rule', () => {
  // Such a key sets no condition; inherited names must not be mistaken for rules.
  it.each(['view:everything', '', 'toString', '__proto__', 'constructor'])('%p is granted', (key) => {
    expect(isKeyPermitted(key, [], null)).toBe(true);
    expect(isKeyPermitted(key, ['Client Admin', 'Recourse'], ACTIVE)).toBe(true);
  });
});

describe('step order', () => {
  const rules: Record<string, PermissionRule> = {
    gated: {
      permittedUserRoles: ['Role X'],
      forbiddenUserRoles: ['Role Y'],
      permittedClientStatus: [1, 2],
      forbiddenClientStatus: [2],
    },
    bannedStatus: { forbiddenClientStatus: [3] },
    emptyLists: {
      permittedUserRoles: [],
      forbiddenUserRoles: [],
      permittedClientStatus: [],
      forbiddenClientStatus: [],
    },
    noConditions: {},
  };

  const company = (Status: number) => ({ Status });

  it.each([
    ['every condition met', 'gated', ['Role X'], company(1), true],
    ['a forbidden status wins over a permitted one', 'gated', ['Role X'], company(2), false],
    ['a forbidden role wins over a permitted one', 'gated', ['Role X', 'Role Y'], company(1), false],
    ['a status outside the permitted ones', 'gated', ['Role X'], company(3), false],
    ['no permitted role held', 'gated', ['Role Z'], company(1), false],
    ['status rules with no company: the roles decide', 'gated', ['Role X'], undefined, true],
    ['a forbidden role with no company', 'gated', ['Role X', 'Role Y'], undefined, false],
    ['a status not forbidden', 'bannedStatus', [], company(1), true],
    ['a forbidden status', 'bannedStatus', ['Role X'], company(3), false],
    ['a forbidden-status rule with no company', 'bannedStatus', [], undefined, true],
    ['empty lists set no condition', 'emptyLists', [], undefined, true],
    ['a rule without conditions', 'noConditions', [], undefined, true],
  ])('%s', (_case, key, roles, status, expected) => {
    expect(isKeyPermitted(key, roles, status, rules)).toBe(expected);
  });
});
