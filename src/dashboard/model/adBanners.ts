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
  | { kind: 'screen'; path: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

/**
 * Where a tap on a banner leads. An app screen wins over an outside page. The signed-in user's
 * access token goes only to an https page of one of our own hosts, added with proper query
 * encoding; the refresh token never leaves the app. A page that asks for the token on any other
 * host, or while no token is held, opens nothing.
 */
export function bannerTarget(
  banner: AdBanner,
  options: { accessToken?: string; trustedHosts: readonly string[] },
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
  const trusted = url.protocol === 'https:' && options.trustedHosts.includes(url.hostname.toLowerCase());
  if (!trusted) return { kind: 'none' };
  url.searchParams.append('accessToken', options.accessToken);
  return { kind: 'outside', url: url.toString() };
}

/** Host names of a list of our own web addresses (settings); unreadable or empty ones are skipped. */
export function hostsOf(addresses: readonly (string | undefined)[]): string[] {
  const hosts: string[] = [];
  for (const address of addresses) {
    if (!address) continue;
    try {
      hosts.push(new URL(address.includes('://') ? address : `https://${address}`).hostname.toLowerCase());
    } catch {
      // A setting that is not an address names no host.
    }
  }
  return hosts;
}
