import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';

import { refuse, sessionOf } from './session';

// Role names as the gateway lists them.
const ADMIN = 'Client Admin';
const USER = 'Client User';
const BASIC = 'Client Basic';
const DISPATCHER = 'Client Dispatcher';
const PRIMARY_FUEL = 'Primary Fuel Only';
const SECONDARY_FUEL = 'Secondary Fuel Only';
const FUEL_FINDER = 'Fuel Finder Only';
const ONBOARDING = 'Onboarding';
const BROKER = 'Broker';

/**
 * Who may call a route: a caller holding one of `roles` (any signed-in user when there is no list)
 * and none of `forbidden`. The lists follow the app's own page and permission rules for the screens
 * that make the request, by role: a company's records are answered only to a user whose role opens a
 * screen that shows them. A user the sign-up made holds the Onboarding role only, so it reaches its
 * own session, profile and the onboarding documents, and nothing else of the company.
 */
export interface Access {
  roles?: readonly string[];
  forbidden?: readonly string[];
  /**
   * The row stands for a page of the app's page table, which opens every page to a user whose roles
   * name no user role or no user type: such a caller passes too (an onboarding one aside, whose app
   * opens only the onboarding pages). Records are still checked against the caller's company.
   */
  page?: boolean;
}

/** The user roles of the app's page table; a caller is judged by the first it holds. */
const USER_ROLES = [FUEL_FINDER, ADMIN, BASIC, USER, PRIMARY_FUEL, SECONDARY_FUEL, DISPATCHER, ONBOARDING];
/** The user types of the app's page table. */
const USER_TYPES = ['Dispatcher', 'DispatcherOrg', BROKER, 'Non-Recourse', 'Recourse'];

/** Whether the app's page table opens every page to these roles: no user role or no user type. */
function opensEveryPage(roles: readonly string[]): boolean {
  if (roles.includes(ONBOARDING)) return false;
  return !roles.some((role) => USER_ROLES.includes(role)) || !roles.some((role) => USER_TYPES.includes(role));
}

/** The session build, the user's own profile and logs: every signed-in user, onboarding ones included. */
const SIGNED_IN: Access = {};
/** The onboarding documents checklist. */
const ONBOARDING_DOCUMENTS: Access = { roles: [ONBOARDING] };
/** Invoices, their details, notes and documents, the broker credit check, business analytics. */
const INVOICES: Access = { roles: [ADMIN, USER, BASIC, DISPATCHER], page: true };
/** The customer search of the invoice screens and of the reports screen. */
const CUSTOMER_SEARCH: Access = { roles: [ADMIN, USER, BASIC, DISPATCHER, PRIMARY_FUEL], page: true };
/**
 * The schedules and the instant payout of one: both dashboards and the invoice list read them, and the
 * payout screens, which links and notifications open for any signed-in role, read the current
 * schedule's details and invoice statuses, post the payout and tell of what the carrier did there.
 */
const PAYOUT: Access = { roles: [ADMIN, USER, BASIC, DISPATCHER, PRIMARY_FUEL, SECONDARY_FUEL], page: true };
/** The dashboards' own reads and writes: the daily pay type, its choices and its changes. */
const DASHBOARD: Access = { roles: [ADMIN, USER, DISPATCHER] };
/** The safety score: its report page and the dashboards' widget. */
const SAFETY_SCORE: Access = { roles: [ADMIN, USER, DISPATCHER, PRIMARY_FUEL, SECONDARY_FUEL], page: true };
/**
 * The advance form's options and its check of the advance to the Ravlin card: the form opens from the
 * invoice screens, the credit check and the fuel-advance tab; the wallet's accounts list checks too.
 */
const ADVANCE: Access = { roles: [ADMIN, USER, BASIC, DISPATCHER, PRIMARY_FUEL], page: true };
/**
 * The company's payment accounts, read by the wallet, the fuel card's transactions screen and the new
 * dashboard's payment-configuration line; with them the account holder every holder-scoped request names.
 */
const PAYMENT_ACCOUNTS: Access = {
  roles: [ADMIN, USER, DISPATCHER, PRIMARY_FUEL, SECONDARY_FUEL],
  page: true,
};
/**
 * The Kivo card sign-up (PIN, account types, tokenisation key, the new card account): offered by the
 * wallet, the new dashboard's payout button, the payout screen's sign-up prompt and the success of an
 * advance that needs a Kivo card first.
 */
const KIVO_SIGN_UP: Access = PAYOUT;
/**
 * The fuel card's list of cards: the "view:fuel" rule of the menus, which the session build and the
 * fuel-card disclaimer go by.
 */
const FUEL_CARDS: Access = {
  roles: [ADMIN, USER, BASIC, PRIMARY_FUEL, SECONDARY_FUEL],
  forbidden: [BROKER, DISPATCHER],
};
/**
 * The fuel card's transactions, credit and mapping: the Fuel Card page (which refuses Client Basic)
 * under the same rule, and the dashboards' fuel widget.
 */
const FUEL: Access = {
  roles: [ADMIN, USER, PRIMARY_FUEL, SECONDARY_FUEL],
  forbidden: [BROKER, DISPATCHER],
};
/** The Zelle card of the fuel card's transactions screen and the Zelle sign-up it leads to. */
const ZELLE: Access = { roles: [ADMIN, USER, PRIMARY_FUEL, SECONDARY_FUEL], page: true };
/** The fuel finder's stations and routes. */
const STATIONS: Access = {
  roles: [ADMIN, USER, BASIC, FUEL_FINDER, PRIMARY_FUEL, SECONDARY_FUEL],
  page: true,
};
/** E-mailed reports. */
const REPORTS: Access = { roles: [ADMIN, USER, PRIMARY_FUEL, DISPATCHER], page: true };
/**
 * The wallet's own data: managing the payment accounts and their cards, the split-pay list, funding the
 * fuel card (its bill, fees, 3-D Secure and the transfer).
 */
const WALLET: Access = { roles: [ADMIN, PRIMARY_FUEL], page: true };
/** Saving split pay: the wallet's payment-configuration field is Client Admin's alone. */
const SPLIT_PAY: Access = { roles: [ADMIN] };

/** Every signed-in route of the gateway, by method and path below /mobile. */
const ROUTE_ACCESS: Record<string, Access> = {
  'GET /clients/user': SIGNED_IN,
  'PUT /clients/users/me': SIGNED_IN,
  'GET /clients/users/me/roles': SIGNED_IN,
  'GET /clients/users/user/membership': SIGNED_IN,
  'GET /clients/client': SIGNED_IN,
  'GET /clients/clients': SIGNED_IN,
  'GET /clients/feature-flags': SIGNED_IN,
  'POST /clients/mobile-login-log': SIGNED_IN,
  'POST /clients/mfa/validate': SIGNED_IN,
  'POST /clients/mfa/recovery-code': SIGNED_IN,
  'GET /users/user/pendo': SIGNED_IN,
  'POST /users/user/locations': SIGNED_IN,
  // The session build reads the fuel cards of every user; see `accessGuard`.
  'GET /payments/card-balance': SIGNED_IN,
  // The main view registers the device for push messages and opens the real-time hub, whose role
  // updates end an onboarding session too, for whoever is signed in.
  'PUT /notifications/installations': SIGNED_IN,
  'POST /clients/users/negotiate': SIGNED_IN,
  'GET /clients/users': SIGNED_IN,
  'POST /clients/users': SIGNED_IN,
  'DELETE /clients/users': SIGNED_IN,
  // The user's own notification preferences: their screen opens for every signed-in user by its
  // link or a push message's, and they hold nothing of the company.
  'GET /notifications/notification-preferences': SIGNED_IN,
  'POST /notifications/update-user-notification-preferences': SIGNED_IN,

  'GET /clients/onboarding-steps': ONBOARDING_DOCUMENTS,
  'GET /clients/documents/:documentId/files': ONBOARDING_DOCUMENTS,
  'POST /clients/documents': ONBOARDING_DOCUMENTS,

  'GET /client/dashboard': INVOICES,
  'GET /customer/credit-check/:customerId': INVOICES,
  'GET /customers/customers': INVOICES,
  'GET /invoice/get-invoice-notes': INVOICES,
  'POST /invoice/create-invoice-note': INVOICES,
  'GET /invoices/invoices': INVOICES,
  'GET /invoices/:invoiceKey': INVOICES,
  'GET /invoice/download-invoice-doc/:documentKey': INVOICES,
  'POST /invoice/invoice-upload': INVOICES,
  'PATCH /invoices/loads': INVOICES,
  'GET /invoices/recent-prebuilt-loads-by-mcNumbers': INVOICES,
  'GET /invoices/invoice-status-by-category-purpose': PAYOUT,
  'GET /customer/customer-search': CUSTOMER_SEARCH,

  'GET /schedules/schedules': PAYOUT,
  'GET /schedules/schedule-by-pkey-verified': PAYOUT,
  'POST /schedules/post-by-pkey-verified': PAYOUT,
  'POST /schedules/schedule-interactions': PAYOUT,
  'GET /payments/get-invoice-board-data-async': DASHBOARD,
  'GET /payments/clients/payment-types': DASHBOARD,
  'GET /payments/v2/clients/payment-types': DASHBOARD,
  'POST /payments/change-payment-type-by-key-async': DASHBOARD,
  'POST /payments/:holderId/payment-configurations/create-by-pay-type': DASHBOARD,
  'GET /clients/safety-scores': SAFETY_SCORE,
  'GET /payments/advance-payment-options/v2': ADVANCE,
  'GET /payments/validate-advance-to-ravlin': ADVANCE,

  'GET /payments/accounts/account-holder': PAYMENT_ACCOUNTS,
  'GET /payments/:holderId/accounts': PAYMENT_ACCOUNTS,

  'POST /payments/verification-pin-codes/send': KIVO_SIGN_UP,
  'POST /payments/verification-pin-codes/verify': KIVO_SIGN_UP,
  'GET /payments/account-types': KIVO_SIGN_UP,
  'GET /tokens/tokenex/auth': KIVO_SIGN_UP,
  'POST /payments/account': KIVO_SIGN_UP,

  'GET /fuel/client-transactions': FUEL,
  'GET /fuel/get-fuel-credit': FUEL,
  'GET /fuel/client-fuel-mapping': FUEL,
  'POST /fuel/fuel-transactions': FUEL,
  'GET /fuel/chains': STATIONS,
  'GET /fuel/pois': STATIONS,
  'POST /fuel/points-of-interest-in-route': STATIONS,
  'GET /maps/cities/autocomplete': STATIONS,
  'GET /maps/polyline': STATIONS,

  'GET /payments/accounts/client-zelle-accounts': ZELLE,
  'POST /payments/zelle/account': ZELLE,
  'PATCH /payments/zelle/:accountId/contract-signed': ZELLE,
  'POST /payments/zelle/test-transaction': ZELLE,

  'POST /report/get-report-data': REPORTS,

  'DELETE /payments/account/:accountId': WALLET,
  'POST /payments/update-account': WALLET,
  'GET /payments/:holderId/payment-configurations': WALLET,
  'POST /payments/:holderId/payment-configurations': SPLIT_PAY,
  'GET /receivables/fuel-bill': WALLET,
  'GET /payments/transaction-fees': WALLET,
  'POST /payments/3ds-token': WALLET,
  'GET /mobile/payments/3ds-token': WALLET,
  'POST /payments/transfer': WALLET,
};

const GATEWAY_PREFIX = '/mobile';

function routeKey(method: string, url: string): string {
  return `${method} ${url.startsWith(GATEWAY_PREFIX) ? url.slice(GATEWAY_PREFIX.length) : url}`;
}

/** Whether a caller with these roles passes the rule. */
export function allows(access: Access, roles: readonly string[]): boolean {
  if (access.forbidden?.some((role) => roles.includes(role))) return false;
  if (access.page && opensEveryPage(roles)) return true;
  return !access.roles || access.roles.some((role) => roles.includes(role));
}

/** Whether a caller with these roles may see the company's payment accounts and their cards. */
export const mayUseWallet = (roles: readonly string[]) => allows(WALLET, roles);

/** The routes the table names, as "METHOD /path" below /mobile. */
export const ruledRoutes = (): string[] => Object.keys(ROUTE_ACCESS);

/** Whether a caller with these roles may reach the route (false for a route no rule names). */
export function mayCall(method: string, url: string, roles: readonly string[]): boolean {
  const access = ROUTE_ACCESS[routeKey(method, url)];
  return access !== undefined && allows(access, roles);
}

/**
 * Told of each gateway route as it registers: a signed-in route without a rule is a mistake that
 * would otherwise refuse everyone, so the server does not start with one.
 */
export function requireAccessRule(route: RouteOptions): void {
  if (route.config?.anonymous) return;
  for (const method of Array.isArray(route.method) ? route.method : [route.method]) {
    if (method === 'HEAD' || method === 'OPTIONS') continue;
    if (!ROUTE_ACCESS[routeKey(method, route.url)]) {
      throw new Error(`The gateway route ${method} ${route.url} names no roles that may call it`);
    }
  }
}

/**
 * The role rules for the signed-in routes a plugin registers under /mobile: each needs a row of the
 * table (checked as it registers) and answers only the roles the row names.
 */
export function addAccessRules(app: FastifyInstance): void {
  app.addHook('onRoute', requireAccessRule);
  app.addHook('preHandler', accessGuard);
}

/** Runs once the input is checked, before the route answers: a caller without the role gets 403. */
export async function accessGuard(request: FastifyRequest, reply: FastifyReply) {
  if (request.routeOptions.config.anonymous) return;
  const { roles } = sessionOf(request);
  const url = request.routeOptions.url ?? '';
  if (!mayCall(request.method, url, roles)) {
    return refuse(reply, 403, 'FORBIDDEN', 'Your roles do not allow this request');
  }
  // The session build asks every user for the fuel cards and fails without an answer; one who may not
  // see the company's cards (an onboarding user, a fuel-finder user) is told of none.
  if (routeKey(request.method, url) === 'GET /payments/card-balance' && !allows(FUEL_CARDS, roles)) {
    return reply.send([]);
  }
}
