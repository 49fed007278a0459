import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValue } from '@/core/config/remoteConfigValue';
import type { Lead } from '@/core/api/types/onboarding';

import { ClientStatus, ClientStatusLabels } from '../state/ClientStatus';
import { isAccessAllowed, splitRemoteList } from './accessRule';
import { checkAccess } from './checkAccess';
import { getLeadByProduct } from './getLeadByProduct';
import { isPasswordExpired } from './passwordAge';

const DEFAULT_WHITELIST = 'Client Admin, Client Basic, Client User, Primary Fuel Only, Secondary Fuel Only';
const label = (status: ClientStatus) => ClientStatusLabels[status];

describe('splitRemoteList', () => {
  test.each([
    ['Client Admin ,Client User', ['Client Admin', 'Client User']],
    ['a , b,c ,  d', ['a', 'b', 'c', 'd']],
    [' Client Admin, Dead ', [' Client Admin', 'Dead ']],
    ['Dead', ['Dead']],
  ])('%j → %j', (text, entries) => {
    expect(splitRemoteList(text)).toEqual(entries);
  });
});

describe('isAccessAllowed', () => {
  test.each([
    [
      'admin of an active company',
      ['Client Admin', 'Recourse'],
      label(ClientStatus.Active),
      DEFAULT_WHITELIST,
      'Dead',
      true,
    ],
    ['dispatcher only', ['Client Dispatcher'], label(ClientStatus.Active), DEFAULT_WHITELIST, 'Dead', false],
    ['fuel finder only', ['Fuel Finder Only'], label(ClientStatus.Active), DEFAULT_WHITELIST, 'Dead', false],
    ['onboarding only', ['Onboarding'], label(ClientStatus.Lead), DEFAULT_WHITELIST, 'Dead', false],
    [
      'onboarding and a listed role',
      ['Onboarding', 'Client User'],
      label(ClientStatus.Lead),
      DEFAULT_WHITELIST,
      'Dead',
      true,
    ],
    ['status 6 "Dead"', ['Client Admin'], label(ClientStatus.Dead), DEFAULT_WHITELIST, 'Dead', false],
    [
      'status 11 "Dead Lead"',
      ['Client Admin'],
      label(ClientStatus.DeadLead),
      DEFAULT_WHITELIST,
      'Dead',
      true,
    ],
    ['no status label', ['Client Admin'], undefined, DEFAULT_WHITELIST, 'Dead', true],
    ['empty whitelist', ['Client Admin'], label(ClientStatus.Active), '', 'Dead', false],
    ['empty blacklist', ['Client Admin'], label(ClientStatus.Dead), DEFAULT_WHITELIST, '', true],
    ['blank before a comma', ['Client User'], 'Active', 'Client Admin ,Client User', 'Dead', true],
    ['leading blank of the text', ['Client Admin'], 'Active', ' Client Admin', 'Dead', false],
    ['case differs', ['client admin'], 'Active', DEFAULT_WHITELIST, 'Dead', false],
    [
      'blacklist with blanks',
      ['Client Admin'],
      'CreditHold',
      'Dead , CreditHold',
      'Dead , CreditHold',
      false,
    ],
  ])('%s → %s', (_case, roles, statusLabel, whitelist, blacklist, allowed) => {
    expect(isAccessAllowed(roles, statusLabel, whitelist, blacklist)).toBe(allowed);
  });
});

describe('checkAccess', () => {
  afterEach(() => jest.restoreAllMocks());

  test('uses the in-app lists by default', async () => {
    await expect(checkAccess(['Client Basic'], 'Active')).resolves.toBe(true);
    await expect(checkAccess(['Client Basic'], 'Dead')).resolves.toBe(false);
  });

  test('follows the activated remote lists', async () => {
    const values: Record<string, string> = {
      LOGIN_ROLES_WHITELIST: 'Onboarding',
      LOGIN_CLIENT_STATUS_BLACKLIST: 'Lead',
    };
    jest
      .spyOn(ConfigService, 'getRemoteValue')
      .mockImplementation((key) => new RemoteConfigValue(values[key as string] ?? '', 'remote'));
    await expect(checkAccess(['Onboarding'], 'Active')).resolves.toBe(true);
    await expect(checkAccess(['Onboarding'], 'Lead')).resolves.toBe(false);
    await expect(checkAccess(['Client Admin'], 'Active')).resolves.toBe(false);
  });
});

describe('getLeadByProduct', () => {
  const plain: Lead = { Product: 'Factoring', OpportunityId: null, ProspectId: '' };
  const prospect: Lead = { Product: 'Factoring', ProspectId: 'P-1' };
  const opportunity: Lead = { Product: 'Factoring', OpportunityId: 'O-1' };
  const fuel: Lead = { Product: 'Fuel', OpportunityId: 'O-9' };

  test.each([
    ['opportunity wins over an earlier prospect', [plain, prospect, opportunity], 'Factoring', opportunity],
    ['prospect when no opportunity', [plain, prospect], 'Factoring', prospect],
    ['no ids: nothing', [plain], 'Factoring', undefined],
    ['other product only: nothing', [fuel], 'Factoring', undefined],
    ['no leads: nothing', [], 'Factoring', undefined],
  ])('%s', (_case, leads, product, expected) => {
    expect(getLeadByProduct(leads, product)).toBe(expected);
  });
});

describe('isPasswordExpired (device time zone)', () => {
  test.each([
    ['2022-12-31 23:59:59.999', '01/01/2023', true],
    ['2023-01-01 00:00:00.000', '01/01/2023', false],
    ['2024-03-15 09:30:00.000', '01/01/2023', false],
    [undefined, '01/01/2023', false],
    ['', '01/01/2023', false],
    ['31/12/2022', '01/01/2023', false],
    ['2022-12-31 23:59:59.999', 'not a date', false],
  ])('last change %j, cut-off %j → %s', (lastChanged, cutoff, expired) => {
    expect(isPasswordExpired(lastChanged, cutoff)).toBe(expired);
  });
});
