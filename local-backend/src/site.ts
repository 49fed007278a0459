/**
 * Where the web app lives: the origins its pages are served from. Only these may read answers
 * across origins (CORS), frame our pages, and receive the sign-in's redirect on the web.
 */
export interface SiteSettings {
  /** Origins of the web app, e.g. "http://127.0.0.1:8787"; the list may grow once the server listens. */
  origins: string[];
  /** The phone app's own URL scheme ("quarvo"), the target of the browser sign-in's redirect. */
  appScheme: string;
}

/** The Expo dev server, which serves the same app from another port while developing. */
export const EXPO_DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The path the app's sign-in comes back to (`makeRedirectUri({ path: 'auth-callback' })`). */
export const REDIRECT_PATH = 'auth-callback';

export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The address the dev build was made for, and its loopback twin: both name this machine. */
export function loopbackOrigins(address: string): string[] {
  const origin = originOf(address);
  if (!origin) return [];
  const url = new URL(origin);
  const twins = [origin];
  if (url.hostname === '127.0.0.1') twins.push(origin.replace('127.0.0.1', 'localhost'));
  if (url.hostname === 'localhost') twins.push(origin.replace('localhost', '127.0.0.1'));
  return twins;
}

export function createSiteSettings(origins?: string[]): SiteSettings {
  const base = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:8787';
  const own = origins ?? loopbackOrigins(base);
  return {
    origins: [...new Set([...own.map((item) => originOf(item) ?? item), ...EXPO_DEV_ORIGINS])],
    appScheme: process.env.EXPO_PUBLIC_APP_SCHEME?.trim() || 'quarvo',
  };
}

export function isAppOrigin(site: SiteSettings, origin: string | undefined): boolean {
  return !!origin && site.origins.includes(origin);
}

// Expo Go's address for a project served from this machine or the local network.
const PRIVATE_HOST =
  /^(localhost|127(\.\d{1,3}){3}|10(\.\d{1,3}){3}|192\.168(\.\d{1,3}){2}|172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2})$/;

/**
 * The sign-in sends the browser back only to the app itself: its scheme, the web app's callback
 * page on one of its origins, or Expo Go on this machine's network. Compared exactly, so no
 * look-alike host, extra path or query slips through.
 */
export function isAppRedirectUri(site: SiteSettings, uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.length > 512) return false;
  if (uri === `${site.appScheme}://${REDIRECT_PATH}`) return true;
  if (site.origins.some((origin) => uri === `${origin}/${REDIRECT_PATH}`)) return true;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return (
    url.protocol === 'exp:' &&
    PRIVATE_HOST.test(url.hostname) &&
    url.pathname === `/--/${REDIRECT_PATH}` &&
    !url.search &&
    !url.hash &&
    !url.username &&
    !url.password
  );
}
