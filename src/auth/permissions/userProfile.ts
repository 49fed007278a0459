import { UserRoles } from '@/auth/state/UserRoles';

/** The roles that can be a user's main role, in no order of priority: the server's order decides. */
export const MAIN_ROLES = [
  UserRoles.FuelFinderOnly,
  UserRoles.ClientAdmin,
  UserRoles.ClientBasic,
  UserRoles.ClientUser,
  UserRoles.PrimaryFuelOnly,
  UserRoles.SecondaryFuelOnly,
  UserRoles.ClientDispatcher,
  UserRoles.Onboarding,
] as const;

export type UserRole = (typeof MAIN_ROLES)[number];
export type ClientType = UserRoles.NonRecourse | UserRoles.Recourse;
export type UserType = UserRoles.Dispatcher | UserRoles.DispatcherOrg | UserRoles.Broker | ClientType;

const CLIENT_TYPES: readonly string[] = [UserRoles.NonRecourse, UserRoles.Recourse];

/** User types that win over the company's recourse type, strongest first. */
const LEADING_USER_TYPES = [UserRoles.Dispatcher, UserRoles.DispatcherOrg, UserRoles.Broker] as const;

export interface UserProfile {
  userRole: UserRole | null;
  userType: UserType | null;
  clientType: ClientType | null;
}

function firstOf<T extends string>(roles: readonly string[], names: readonly T[]): T | null {
  const found = roles.find((role) => (names as readonly string[]).includes(role));
  return (found as T | undefined) ?? null;
}

export function userRoleOf(roles: readonly string[]): UserRole | null {
  return firstOf(roles, MAIN_ROLES);
}

export function clientTypeOf(roles: readonly string[]): ClientType | null {
  return firstOf(roles, CLIENT_TYPES as readonly ClientType[]);
}

export function userTypeOf(roles: readonly string[]): UserType | null {
  const leading = LEADING_USER_TYPES.find((type) => roles.includes(type));
  return leading ?? clientTypeOf(roles);
}

/** Reduces the server's role list to the one main role, user type and recourse type the page tables use. */
export function userProfileOf(roles: readonly string[]): UserProfile {
  return { userRole: userRoleOf(roles), userType: userTypeOf(roles), clientType: clientTypeOf(roles) };
}
