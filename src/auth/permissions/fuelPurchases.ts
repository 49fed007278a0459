// Roles that may not see the fuel card's purchases.
const WITHOUT_PURCHASES: ReadonlySet<string> = new Set(['Client Basic', 'Fuel Finder Only']);

/**
 * Whether a user of this main role is shown the fuel card's purchases: the fuel card's screen
 * shows a warning instead to these roles and to a user without a known role, and a link to the
 * purchases or to the Zelle sign-up they lead to follows the same rule.
 */
export function seesFuelPurchases(userRole: string | null | undefined): boolean {
  return Boolean(userRole) && !WITHOUT_PURCHASES.has(userRole as string);
}
