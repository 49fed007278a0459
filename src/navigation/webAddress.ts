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

/**
 * The screens on top that an address cannot bring back, left off: a screen the schema gives no
 * path, or one opened with a record or an operation, is written as the screen it was opened from,
 * so a reload lands there instead of on the start screen or on a screen without its document.
 * A screen with nothing beneath it keeps its own address.
 */
function withoutUnaddressableTop<T extends PathState>(state: T, screens: PathOptions['screens']): T {
  const top = state.index ?? state.routes.length - 1;
  const addressable = (route: Route) => route.name in screens && !holdsMemory(route.params);
  let shown = top;
  while (shown > 0 && !addressable(state.routes[shown])) shown -= 1;
  if (shown === top || !addressable(state.routes[shown])) return state;
  return { ...state, routes: state.routes.slice(0, shown + 1), index: shown } as T;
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
