/** One advert of the dashboard's banner row, as remote configuration describes it. */
export interface AdBanner {
  imgUrl: string;
  /** An in-app link path without the leading "/". */
  screen?: string;
  adUrl?: string;
  needsAuth?: boolean;
  width?: number | string;
  height?: number | string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The banners of a parsed value: nothing unless it is a list; entries without an image are left out. */
export function adBannersOf(value: unknown): AdBanner[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is AdBanner => isRecord(entry) && typeof entry.imgUrl === 'string' && entry.imgUrl !== '',
  );
}

/** What a banner tap does. */
export type BannerTarget =
  { kind: 'screen'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' };

/**
 * Where a tap on a banner leads. An app screen wins over an outside page. The signed-in user's
 * access token goes only to a page of one of our own web origins (scheme, host and port as our
 * settings name them), added with proper query encoding; the refresh token never leaves the app.
 * A page that asks for the token anywhere else, or while no token is held, opens nothing.
 */
export function bannerTarget(
  banner: AdBanner,
  options: { accessToken?: string; trustedOrigins: readonly string[] },
): BannerTarget {
  if (banner.screen) return { kind: 'screen', path: `/${banner.screen}` };
  if (!banner.adUrl) return { kind: 'none' };
  if (!banner.needsAuth) return { kind: 'outside', url: banner.adUrl };
  if (!options.accessToken) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(banner.adUrl);
  } catch {
    return { kind: 'none' };
  }
  if (!options.trustedOrigins.includes(url.origin)) return { kind: 'none' };
  url.searchParams.append('accessToken', options.accessToken);
  return { kind: 'outside', url: url.toString() };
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
