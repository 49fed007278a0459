/**
 * Which signed-in routes a link may open for the user of the moment. The rule sits with the
 * session's access checks, above this layer, which registers it at start-up; until then every
 * route is admitted.
 */
export interface LinkAdmission {
  /**
   * Whether the route at the end of `routeNames` may be shown: the names from the outermost
   * navigator down ("DrawerRouter", "BottomTabsRouter", "CreditCheck"), since a tab and a stack
   * route may share a name.
   */
  admits(routeNames: readonly string[]): boolean;
  /** The route the signed-in stack starts on, where a refused link lands instead. */
  firstRoute(): string;
}

let admission: LinkAdmission = { admits: () => true, firstRoute: () => 'DrawerRouter' };

export function setLinkAdmission(rule: LinkAdmission): void {
  admission = rule;
}

export function linkAdmission(): LinkAdmission {
  return admission;
}
