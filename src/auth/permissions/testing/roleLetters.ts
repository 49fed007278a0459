import { UserRoles } from '@/auth/state/UserRoles';

/**
 * One-letter names for the tests' compact expectation tables: upper case for main roles,
 * lower case for user types, digits for the roles that are neither.
 */
export const ROLE_BY_LETTER: Readonly<Record<string, UserRoles>> = {
  A: UserRoles.ClientAdmin,
  U: UserRoles.ClientUser,
  B: UserRoles.ClientBasic,
  F: UserRoles.FuelFinderOnly,
  P: UserRoles.PrimaryFuelOnly,
  S: UserRoles.SecondaryFuelOnly,
  D: UserRoles.ClientDispatcher,
  O: UserRoles.Onboarding,
  n: UserRoles.NonRecourse,
  r: UserRoles.Recourse,
  b: UserRoles.Broker,
  d: UserRoles.Dispatcher,
  o: UserRoles.DispatcherOrg,
  '1': UserRoles.ClientWalletAccess,
  '2': UserRoles.FundFuelCardAccess,
};

export const MAIN_ROLE_LETTERS = 'AUBFPSDO'.split('');
export const USER_TYPE_LETTERS = 'nrbdo'.split('');
export const ALL_ROLE_LETTERS = Object.keys(ROLE_BY_LETTER);
