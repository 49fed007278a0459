import {
  PagePermission,
  type AccessRule,
  type FieldKey,
  type PageKey,
  type PageEntry,
} from './pagePermissionTable';
import type { UserRole, UserType } from './userProfile';

const pages: Readonly<Record<string, PageEntry>> = PagePermission;

function ownEntry<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function grants(rule: AccessRule, userRole: UserRole, userType: UserType): boolean {
  return rule.roles.includes(userRole) && rule.userTypes.includes(userType);
}

/**
 * Whether a page may be shown. A user whose roles give no main role or no user type is not
 * narrowed by the table, so every page shows; otherwise the page must list both. A page the
 * table does not hold is refused: no caller should ask for one, and a typo must not open a page.
 */
export function isPagePermitted(
  page: PageKey,
  userRole: UserRole | null,
  userType: UserType | null,
): boolean {
  const entry = ownEntry(pages, page);
  if (!entry) return false;
  if (userRole === null || userType === null) return true;
  return grants(entry, userRole, userType);
}

/**
 * Whether a field of a page may be shown: unlike pages, a field needs a main role and a user type,
 * both listed for it. A field the table does not hold is refused.
 */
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
