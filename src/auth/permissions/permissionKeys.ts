import { ClientStatus } from '@/auth/state/ClientStatus';
import { UserRoles } from '@/auth/state/UserRoles';

/** Roles and company statuses that grant or withhold one permission key; an absent or empty list sets no condition. */
export interface PermissionRule {
  readonly permittedUserRoles?: readonly string[];
  readonly forbiddenUserRoles?: readonly string[];
  readonly permittedClientStatus?: readonly number[];
  readonly forbiddenClientStatus?: readonly number[];
}

const { ClientAdmin, ClientUser, ClientBasic, PrimaryFuelOnly, SecondaryFuelOnly, ClientDispatcher } =
  UserRoles;

const FACTORING_ROLES = [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher];

export const PermissionRules = {
  'view:fuel-ad': { permittedUserRoles: [ClientAdmin] },
  'view:fuel': {
    permittedUserRoles: [ClientAdmin, ClientUser, ClientBasic, PrimaryFuelOnly, SecondaryFuelOnly],
    forbiddenUserRoles: [UserRoles.Broker, ClientDispatcher],
  },
  'view:fuel-bill': { permittedUserRoles: [ClientAdmin, PrimaryFuelOnly] },
  'create:advance': { permittedUserRoles: FACTORING_ROLES, permittedClientStatus: [ClientStatus.Active] },
  'create:invoice': { permittedUserRoles: FACTORING_ROLES },
  'view:dashboard-last-schedule': { permittedUserRoles: FACTORING_ROLES },
  'view:dashboard-pay-type': { permittedUserRoles: FACTORING_ROLES },
  'view:dashboard-invoice-stats': { permittedUserRoles: FACTORING_ROLES },
  'view:dashboard-top5-customers': { permittedUserRoles: FACTORING_ROLES },
  'view:onboarding-documents': { permittedUserRoles: [UserRoles.Onboarding] },
} as const satisfies Readonly<Record<string, PermissionRule>>;

export type PermissionKey = keyof typeof PermissionRules;

const nonEmpty = <T>(list: readonly T[] | undefined): list is readonly T[] => !!list && list.length > 0;

/** The part of the user's company a key may test; absent while no company is loaded. */
export interface KeyCompany {
  readonly Status?: number | null;
}

/**
 * Whether the user's roles and company grant a permission key. Forbidden statuses and roles are
 * tested before permitted ones, so a forbidden one always wins. Status conditions apply only once
 * a company is known: until then a key is judged by the roles alone. A key without a rule sets no
 * condition and is granted.
 */
export function isKeyPermitted(
  key: string,
  roles: readonly string[],
  company: KeyCompany | null | undefined,
  rules: Readonly<Record<string, PermissionRule>> = PermissionRules,
): boolean {
  if (!Object.prototype.hasOwnProperty.call(rules, key)) return true;
  const { forbiddenClientStatus, forbiddenUserRoles, permittedClientStatus, permittedUserRoles } = rules[key];
  const status = company?.Status;
  const statusListed = (list: readonly number[]) => typeof status === 'number' && list.includes(status);

  if (company && nonEmpty(forbiddenClientStatus) && statusListed(forbiddenClientStatus)) return false;
  if (nonEmpty(forbiddenUserRoles) && roles.some((role) => forbiddenUserRoles.includes(role))) return false;
  if (company && nonEmpty(permittedClientStatus) && !statusListed(permittedClientStatus)) return false;
  if (nonEmpty(permittedUserRoles) && !roles.some((role) => permittedUserRoles.includes(role))) return false;
  return true;
}
