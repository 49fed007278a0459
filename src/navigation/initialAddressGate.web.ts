import { logger } from '@/core/logging/logger';

import { arrivalPath } from './arrivalPath';
import { applyDeepLinkGate } from './deepLinkGate';
import { matchesGuestRoute } from './guestLinkMatch';
import { bareLinkPath, withoutQuery } from './linkPaths';
import { wasPageReopened } from './pageReopened';
import { PostLoginRedirect } from './postLoginRedirect';
import { navigationSession } from './sessionSource';

let gated = false;

/**
 * The page address the app was opened at is its initial link: once, before the navigation container
 * reads it, it passes the deep-link gate. Where the gate would open the login link, the address is
 * replaced by "/login", which the container then resolves to the login screen. A step of a flow
 * whose memory a fresh page cannot hold is replaced first by the flow's start.
 */
export function gateInitialAddress(): void {
  if (gated || typeof window === 'undefined') return;
  gated = true;
  const { origin, pathname, search } = window.location;
  const arrived = pathname + search;
  const path = arrivalPath(arrived, wasPageReopened());
  if (path !== arrived) window.history.replaceState(window.history.state, '', path);
  if (!bareLinkPath(path)) return;
  // By path only: the query can carry a sign-in code or an e-mail.
  logger.info('linking.getInitialURL.url', { initialUrl: withoutQuery(origin + pathname) });
  let openLogin = false;
  applyDeepLinkGate(path, {
    isAuthenticated: navigationSession().isAuthenticated,
    focusedRouteName: undefined,
    matchesGuestRoute,
    openLogin: () => {
      openLogin = true;
    },
    remember: (kept) => PostLoginRedirect.setUrlPath(kept),
  });
  if (!openLogin) return;
  // After an expired password the session build starts the guest stack on the renewal screens; the
  // login link would skip them, so the address is cleared and the stack starts where the build put it.
  const startsOnLogin = navigationSession().initialStack === 'Login';
  window.history.replaceState(window.history.state, '', startsOnLogin ? '/login' : '/');
}
