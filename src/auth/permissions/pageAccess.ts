import { UserRoles } from '@/auth/state/UserRoles';

import {
  PagePermission,
  type AccessRule,
  type FieldKey,
  type PageKey,
  type PageEntry,
} from './pagePermissionTable';
import type { UserRole, UserType } from './userProfile';

/** The user types the tables grant; a rule listing all of them does not depend on the user's type. */
const GRANTED_USER_TYPES: readonly UserRoles[] = [
  UserRoles.NonRecourse,
  UserRoles.Recourse,
  UserRoles.Broker,
  UserRoles.Dispatcher,
];

const pages: Readonly<Record<string, PageEntry>> = PagePermission;

function ownEntry<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function grants(rule: AccessRule, userRole: UserRole, userType: UserType): boolean {
  return rule.roles.includes(userRole) && rule.userTypes.includes(userType);
}

function openToEveryUserType(rule: AccessRule): boolean {
  return GRANTED_USER_TYPES.every((type) => rule.userTypes.includes(type));
}

/**
 * Whether a page may be shown. Refused by default: without a main role nothing can be granted,
 * and a user whose roles carry no user type still sees the pages open to every user type that
 * their main role may see. Unknown pages are refused.
 */
export function isPagePermitted(
  page: PageKey,
  userRole: UserRole | null,
  userType: UserType | null,
): boolean {
  const entry = ownEntry(pages, page);
  if (!entry || userRole === null) return false;
  if (userType === null) return entry.roles.includes(userRole) && openToEveryUserType(entry);
  return grants(entry, userRole, userType);
}

/** Whether a field of a page may be shown: needs a main role and a user type both listed for it. */
export function isFieldPermitted<P extends PageKey>(
  page: P,
  field: FieldKey<P>,
  userRole: UserRole | null,
  userType: UserType | null,
): boolean {
  const rule = ownEntry(ownEntry(pages, page)?.fields, field);
  if (!rule || userRole === null || userType === null) return false;
  return grants(rule, userRole, userType);
}
