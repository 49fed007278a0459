import { bareLinkPath } from './linkPaths';

export interface DeepLinkGateContext {
  isAuthenticated: boolean;
  /** Name of the focused route; undefined before the navigation container is ready. */
  focusedRouteName: string | undefined;
  matchesGuestRoute(path: string): boolean;
  /** Opens the app's own login link. */
  openLogin(): void;
  /** Keeps a path for after the next sign-in, replacing any kept before. */
  remember(path: string): void;
}

/**
 * Sends a signed-out user who follows a link that only a signed-in user can open to the login
 * screen, and keeps the link's path (never its query) for after sign-in. Signed in, or on a link
 * to a signed-out route, the navigation container resolves the link by itself.
 */
export function applyDeepLinkGate(path: string, context: DeepLinkGateContext): void {
  if (context.isAuthenticated) return;
  if (context.matchesGuestRoute(path)) return;
  if (context.focusedRouteName !== 'Login') context.openLogin();
  context.remember(bareLinkPath(path));
}
