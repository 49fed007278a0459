import { getActionFromState } from '@react-navigation/native';

import { logger } from '@/core/logging/logger';

import { withoutQuery } from './linkPaths';
import { linkConfigFor } from './linkSchemas';
import { resolveGatedLink } from './linkState';
import { navigationRef } from './navigationRef';
import { navigationSession } from './sessionSource';

/** Whether an address is a page of this web app (same origin), i.e. one of the app's own links. */
export function isInAppAddress(url: string): boolean {
  if (typeof window === 'undefined') return false;
  if (!/^(https?:)?\/\//i.test(url) && !url.startsWith('/')) return false;
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function resolveNow(path: string): void {
  if (!navigationRef.isReady()) return;
  const config = linkConfigFor(navigationSession().isAuthenticated);
  const state = resolveGatedLink(path, config, navigationRef.getCurrentRoute()?.name);
  if (!state) return;
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

/**
 * Hands one of the app's own addresses to the navigation container as an incoming link. Like the
 * system on a phone, it arrives a moment later, after the current update has settled: a link
 * opened just as the user signs in resolves against the signed-in routes.
 */
export function deliverInAppLink(url: string): void {
  const { pathname, search } = new URL(url, window.location.href);
  logger.info('linking.subscribe', { url: withoutQuery(url) });
  setTimeout(() => resolveNow(pathname + search), 0);
}
