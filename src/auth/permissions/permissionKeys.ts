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

/**
 * Whether the user's roles and company status grant a permission key. Forbidden statuses and
 * roles are tested before permitted ones, so a forbidden one always wins. Refused by default:
 * a key without a rule, and a rule that names company statuses while no company status is
 * known (no company loaded yet), both refuse.
 */
export function isKeyPermitted(
  key: string,
  roles: readonly string[],
  clientStatus: number | null | undefined,
  rules: Readonly<Record<string, PermissionRule>> = PermissionRules,
): boolean {
  if (!Object.prototype.hasOwnProperty.call(rules, key)) return false;
  const rule = rules[key];
  const hasStatus = typeof clientStatus === 'number';
  const { forbiddenClientStatus, forbiddenUserRoles, permittedClientStatus, permittedUserRoles } = rule;

  if (nonEmpty(forbiddenClientStatus) && (!hasStatus || forbiddenClientStatus.includes(clientStatus))) {
    return false;
  }
  if (nonEmpty(forbiddenUserRoles) && roles.some((role) => forbiddenUserRoles.includes(role))) return false;
  if (nonEmpty(permittedClientStatus) && (!hasStatus || !permittedClientStatus.includes(clientStatus))) {
    return false;
  }
  if (nonEmpty(permittedUserRoles) && !roles.some((role) => permittedUserRoles.includes(role))) return false;
  return true;
}
