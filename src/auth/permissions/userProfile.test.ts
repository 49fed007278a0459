import { userProfileOf } from './userProfile';

describe('userProfileOf', () => {
  it.each([
    ['no roles', [], null, null, null],
    ['main role only', ['Client Admin'], 'Client Admin', null, null],
    ['server order picks the main role', ['Client Admin', 'Fuel Finder Only'], 'Client Admin', null, null],
    ['server order, reversed', ['Fuel Finder Only', 'Client Admin'], 'Fuel Finder Only', null, null],
    [
      'other roles are skipped',
      ['Recourse', 'Client Wallet Access', 'Onboarding'],
      'Onboarding',
      'Recourse',
      'Recourse',
    ],
    ['names compare case-sensitively', ['client admin', 'recourse'], null, null, null],
    ['Dispatcher beats Broker', ['Broker', 'Dispatcher'], null, 'Dispatcher', null],
    [
      'DispatcherOrg beats Broker and recourse',
      ['Recourse', 'Broker', 'DispatcherOrg'],
      null,
      'DispatcherOrg',
      'Recourse',
    ],
    ['Dispatcher beats DispatcherOrg', ['DispatcherOrg', 'Dispatcher'], null, 'Dispatcher', null],
    [
      'Broker beats recourse',
      ['Client User', 'Non-Recourse', 'Broker'],
      'Client User',
      'Broker',
      'Non-Recourse',
    ],
    ['first recourse name wins', ['Recourse', 'Non-Recourse'], null, 'Recourse', 'Recourse'],
    [
      'first recourse name wins, reversed',
      ['Non-Recourse', 'Recourse'],
      null,
      'Non-Recourse',
      'Non-Recourse',
    ],
  ])('%s', (_case, roles, userRole, userType, clientType) => {
    expect(userProfileOf(roles)).toEqual({ userRole, userType, clientType });
  });
});
