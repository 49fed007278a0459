import type { getPathFromState } from '@react-navigation/native';

import { pathFromStateWithoutCredentials } from './linkState';
import { isScreenOnlyParam } from './screenOnlyParams';

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = NonNullable<Parameters<typeof getPathFromState>[1]>;
type Route = PathState['routes'][number];
type Params = Record<string, unknown>;

// The keys with which a route names the nested screen it opens: navigation, not data of the screen.
const NESTED_SCREEN_KEYS: readonly string[] = ['screen', 'initial', 'path', 'merge', 'pop', 'state'];

// Longer texts are content (a picture's data), not something a link names: an address several
// megabytes long is refused by the browser's history.
const MAX_ADDRESS_TEXT = 2048;

/** A value an address can carry and give back as it was. */
const isScalar = (value: unknown) =>
  value === undefined ||
  value === null ||
  ['number', 'boolean'].includes(typeof value) ||
  (typeof value === 'string' && value.length <= MAX_ADDRESS_TEXT);

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null;

/**
 * Whether the screen was handed something an address cannot carry: a record, a list, an
 * operation, a text as long as a picture's data, or a value that must never be in an address (a
 * picture, 3-D Secure results). Reopened from its address alone it would lack that, so it has no
 * address of its own.
 */
function holdsMemory(params: unknown): boolean {
  if (!isRecord(params)) return false;
  return Object.entries(params).some(([name, value]) => {
    if (NESTED_SCREEN_KEYS.includes(name)) return false;
    if (name === 'params') return holdsMemory(value);
    if (isScreenOnlyParam(name)) return value !== undefined;
    return !isScalar(value);
  });
}

/** The parameters that fit an address; the nested screen's own parameters likewise. */
function addressParams(params: object | undefined): object | undefined {
  if (!isRecord(params)) return params;
  return Object.fromEntries(
    Object.entries(params).flatMap(([name, value]): [string, unknown][] => {
      if (name === 'params' && isRecord(value)) return [[name, addressParams(value)]];
      if (isScreenOnlyParam(name)) return [];
      if (NESTED_SCREEN_KEYS.includes(name) || isScalar(value)) return [[name, value]];
      return [];
    }),
  );
}

function withAddressParams<T extends PathState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route: Route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? withAddressParams(route.state as PathState) : undefined,
    })),
  } as T;
}

type NestedScreens = PathOptions['screens'] | undefined;

/** The parameters a route's path cannot do without (":activeView", not ":activeView?"). */
function requiredPathParams(screens: PathOptions['screens'], name: string): string[] {
  const config = (screens as Record<string, unknown>)[name];
  const path = typeof config === 'string' ? config : isRecord(config) ? config.path : undefined;
  if (typeof path !== 'string') return [];
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));
}

/**
 * Whether the route holds every parameter its path needs: without one the address written would
 * match no path (a bare "/wallet"), and a reload would land on the start screen.
 */
function holdsPathParams(route: Route, screens: PathOptions['screens']): boolean {
  const params = isRecord(route.params) ? route.params : {};
  return requiredPathParams(screens, route.name).every((name) => {
    const value = params[name];
    return value !== undefined && value !== null && value !== '';
  });
}

/** The schema of the screens nested in a route, when it has any. */
function nestedScreensOf(screens: PathOptions['screens'], name: string): NestedScreens {
  const config = (screens as Record<string, unknown>)[name];
  return typeof config === 'object' && config !== null
    ? ((config as { screens?: PathOptions['screens'] }).screens ?? undefined)
    : undefined;
}

/**
 * A stack where nothing beneath its focused screen can be written, and that screen has no path of
 * its own (the outcome of a form opened by its address, which replaced the form): the address is
 * the stack's first route, where a reload starts, rather than the route's name.
 */
function withoutPathlessTop<T extends PathState>(state: T, screens: PathOptions['screens']): T {
  const top = state.routes[state.index ?? state.routes.length - 1];
  const first = (state as { routeNames?: string[] }).routeNames?.[0];
  if (!top || top.name in screens || first === undefined || !(first in screens)) return state;
  return { ...state, index: 0, routes: [{ name: first }] } as unknown as T;
}

/**
 * The screens on top that an address cannot bring back, left off, in every nested stack: a screen
 * the schema gives no path, one without a parameter its path needs, or one opened with a record or
 * an operation, is written as the screen it was opened from, so a reload lands there instead of on
 * the start screen or on a screen without its document (a later step of the password reset shows
 * the step it came from). A screen with nothing beneath it keeps its own address when it has a
 * path, and shows the stack's first route's when it has none.
 */
function withoutUnaddressableTop<T extends PathState>(state: T, screens: PathOptions['screens']): T {
  const top = state.index ?? state.routes.length - 1;
  const addressable = (route: Route) =>
    route.name in screens && !holdsMemory(route.params) && holdsPathParams(route, screens);
  let shown = top;
  while (shown > 0 && !addressable(state.routes[shown])) shown -= 1;
  const trimmed =
    shown === top || !addressable(state.routes[shown])
      ? withoutPathlessTop(state, screens)
      : ({ ...state, routes: state.routes.slice(0, shown + 1), index: shown } as T);
  const shownIndex = trimmed.index ?? trimmed.routes.length - 1;
  const route = trimmed.routes[shownIndex];
  const nested = route?.state && nestedScreensOf(screens, route.name);
  // Tabs hold every tab at once: the focused one is the address, whatever lies beside it.
  if (!nested || (route.state as { type?: string }).type === 'tab') return trimmed;
  const routes = [...trimmed.routes];
  routes[shownIndex] = {
    ...route,
    state: withoutUnaddressableTop(route.state as PathState, nested),
  } as Route;
  return { ...trimmed, routes } as T;
}

/**
 * The page address of a navigation state in the web build: only texts, numbers and flags go into
 * it (never a record as "[object Object]" or an operation's source), no credential, and a screen it
 * cannot bring back shows the address of the screen it was opened from.
 */
export function webAddressFromState(state: PathState, options?: PathOptions): string {
  const shown = options?.screens ? withoutUnaddressableTop(state, options.screens) : state;
  return pathFromStateWithoutCredentials(withAddressParams(shown), options);
}
