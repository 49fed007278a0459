import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { applyDeepLinkGate } from './deepLinkGate';
import { matchesGuestRoute } from './guestLinkMatch';
import { linkAdmission } from './linkAdmission';
import { bareLinkPath } from './linkPaths';
import { CREDENTIAL_PARAMS } from './linkSchemas';
import { PostLoginRedirect } from './postLoginRedirect';
import { isScreenOnlyParam } from './screenOnlyParams';
import { navigationSession } from './sessionSource';

type PathState = Parameters<typeof getPathFromState>[0];
type LinkState = ReturnType<typeof getStateFromPath>;
type LinkOptions = Parameters<typeof getStateFromPath>[1];

function withoutParams<T extends PathState>(state: T, dropped: (name: string) => boolean): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params && Object.fromEntries(Object.entries(params).filter(([name]) => !dropped(name)));
      return {
        ...route,
        params: kept,
        state: route.state ? withoutParams(route.state as PathState, dropped) : undefined,
      };
    }),
  } as T;
}

const isCredential = (name: string) => CREDENTIAL_PARAMS.includes(name);

const withoutCredentials = <T extends PathState>(state: T): T => withoutParams(state, isCredential);

/** Whether a route of the state, at any depth, is one the user may not be shown. */
function refusesARoute(state: PathState, outer: readonly string[]): boolean {
  return state.routes.some((route) => {
    const names = [...outer, route.name];
    if (!linkAdmission().admits(names)) return true;
    return route.state !== undefined && refusesARoute(route.state as PathState, names);
  });
}

/**
 * The navigation state a link or a typed address opens, the one reading of links for the phone's
 * incoming links and the browser's addresses alike: values a screen may only be handed from
 * inside the app are left out, and a signed-in page the user's access does not admit opens the
 * signed-in stack's first route instead, as the menu would not offer it either.
 */
export function stateFromLinkPath(path: string, config?: LinkOptions): LinkState {
  const state = getStateFromPath(path, config);
  if (!state) return state;
  const read = withoutParams(state, isScreenOnlyParam);
  if (!navigationSession().isAuthenticated || !refusesARoute(read, [])) return read;
  return { routes: [{ name: linkAdmission().firstRoute() }] };
}

type PathOptions = NonNullable<Parameters<typeof getPathFromState>[1]>;
type ScreenConfigs = PathOptions['screens'];
// One entry of a schema: a pattern, or a pattern with options and nested screens.
type ScreenConfig = string | { path?: string; screens?: ScreenConfigs; [option: string]: unknown };

/** ":activeView" becomes ":activeView?"; fixed segments and optional parameters stay as they are. */
function withOptionalParams(pattern: string): string {
  return pattern
    .split('/')
    .map((segment) => (segment.startsWith(':') && !segment.endsWith('?') ? `${segment}?` : segment))
    .join('/');
}

const printableCache = new WeakMap<ScreenConfigs, ScreenConfigs>();

/**
 * The schema as addresses are written from it: every path parameter optional, so a route opened
 * without one of its parameters gets an address without that segment instead of "undefined".
 * Links are still read against the schema itself.
 */
function printableScreens(screens: ScreenConfigs): ScreenConfigs {
  const cached = printableCache.get(screens);
  if (cached) return cached;
  const printable = Object.fromEntries(
    Object.entries(screens as Record<string, ScreenConfig>).map(([name, config]): [string, ScreenConfig] => {
      if (typeof config === 'string') return [name, withOptionalParams(config)];
      const copy = { ...config };
      if (copy.path !== undefined) copy.path = withOptionalParams(copy.path);
      if (copy.screens) copy.screens = printableScreens(copy.screens);
      return [name, copy];
    }),
  ) as ScreenConfigs;
  printableCache.set(screens, printable);
  return printable;
}

/**
 * The address of a navigation state: credential parameters left out of its query, and no
 * "undefined" for a path parameter the route was opened without.
 */
export function pathFromStateWithoutCredentials(state: PathState, options?: PathOptions) {
  const printable = options?.screens ? { ...options, screens: printableScreens(options.screens) } : options;
  return getPathFromState(withoutCredentials(state), printable);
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
  return stateFromLinkPath(loginRequested ? '/login' : path, config);
}
