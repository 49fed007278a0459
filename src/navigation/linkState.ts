import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { applyDeepLinkGate } from './deepLinkGate';
import { matchesGuestRoute } from './guestLinkMatch';
import { bareLinkPath } from './linkPaths';
import { CREDENTIAL_PARAMS } from './linkSchemas';
import { PostLoginRedirect } from './postLoginRedirect';
import { navigationSession } from './sessionSource';

type PathState = Parameters<typeof getPathFromState>[0];
type LinkState = ReturnType<typeof getStateFromPath>;
type LinkOptions = Parameters<typeof getStateFromPath>[1];

function withoutCredentials<T extends PathState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params &&
        Object.fromEntries(Object.entries(params).filter(([name]) => !CREDENTIAL_PARAMS.includes(name)));
      return {
        ...route,
        params: kept,
        state: route.state ? withoutCredentials(route.state as PathState) : undefined,
      };
    }),
  } as T;
}

/** The address of a navigation state, with credential parameters left out of its query. */
export function pathFromStateWithoutCredentials(
  state: PathState,
  options?: Parameters<typeof getPathFromState>[1],
) {
  return getPathFromState(withoutCredentials(state), options);
}

/**
 * Resolves one of the app's own addresses delivered while the web build runs: the deep-link gate
 * runs first, and where it would open the login link, the login route is what the address
 * resolves to.
 */
export function resolveGatedLink(path: string, config: LinkOptions, focusedRouteName?: string): LinkState {
  let loginRequested = false;
  if (bareLinkPath(path)) {
    applyDeepLinkGate(path, {
      isAuthenticated: navigationSession().isAuthenticated,
      focusedRouteName,
      matchesGuestRoute,
      openLogin: () => {
        loginRequested = true;
      },
      remember: (kept) => PostLoginRedirect.setUrlPath(kept),
    });
  }
  return getStateFromPath(loginRequested ? '/login' : path, config);
}
