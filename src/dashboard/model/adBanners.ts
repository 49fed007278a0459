/** One advert of the dashboard's banner row, as remote configuration describes it. */
export interface AdBanner {
  imgUrl?: string;
  /** An in-app link path without the leading "/". */
  screen?: string;
  adUrl?: string;
  needsAuth?: boolean;
  width?: number | string;
  height?: number | string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The banners of a parsed value: nothing unless it is a list, else one banner per entry, in list
 * order, an entry without an image included. An entry that is not an object names nothing of a
 * banner and counts as an empty one, so a stray null cannot stop the dashboard.
 */
export function adBannersOf(value: unknown): AdBanner[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => (isRecord(entry) ? (entry as AdBanner) : {}));
}

/** What a banner tap does. */
export type BannerTarget =
  { kind: 'screen'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' };

/**
 * Where a tap on a banner leads. An app screen wins over an outside page. A page that wants the
 * sign-in gets "?accessToken=" and the access token appended as they are (always with "?", even
 * after a query of its own), and only when it is one of our own web origins (scheme, host and
 * port as our settings name them); the refresh token never leaves the app. A page that asks for
 * the token anywhere else, or while no token is held, opens nothing.
 */
export function bannerTarget(
  banner: AdBanner,
  options: { accessToken?: string; trustedOrigins: readonly string[] },
): BannerTarget {
  if (banner.screen) return { kind: 'screen', path: `/${banner.screen}` };
  if (!banner.adUrl) return { kind: 'none' };
  if (!banner.needsAuth) return { kind: 'outside', url: banner.adUrl };
  if (!options.accessToken) return { kind: 'none' };
  let origin: string;
  try {
    origin = new URL(banner.adUrl).origin;
  } catch {
    return { kind: 'none' };
  }
  if (!options.trustedOrigins.includes(origin)) return { kind: 'none' };
  return { kind: 'outside', url: `${banner.adUrl}?accessToken=${options.accessToken}` };
}

/**
 * The web origins of our own addresses (settings); a bare host name is an https site. Unreadable
 * or empty settings are skipped.
 */
export function originsOf(addresses: readonly (string | undefined)[]): string[] {
  const origins: string[] = [];
  for (const address of addresses) {
    if (!address) continue;
    try {
      origins.push(new URL(address.includes('://') ? address : `https://${address}`).origin);
    } catch {
      // A setting that is not an address names no origin.
    }
  }
  return origins;
}
