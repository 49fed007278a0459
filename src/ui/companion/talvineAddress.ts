/** What makes up the address of a companion-app page. */
export interface TalvineAddressParts {
  /** The companion app's base address, without a trailing slash. */
  base: string;
  /** The page path, possibly with a query of its own. */
  path: string;
  /** The signed-in user's access token, when it could be read. */
  token?: string;
  showDiagnostics?: boolean;
  /** The product-analytics key the companion pages use inside the app. */
  apiKey: string;
}

/**
 * The page's address: base and path, then `token` and `diagnostics` form-encoded together, then
 * `apiKey` as a JSON string, percent-encoded, always last.
 */
export function buildTalvineAddress({
  base,
  path,
  token,
  showDiagnostics,
  apiKey,
}: TalvineAddressParts): string {
  const params = new URLSearchParams();
  if (token) params.append('token', token);
  if (showDiagnostics) params.append('diagnostics', 'true');
  const page = `${base}${path}`;
  return `${page}${page.includes('?') ? '&' : '?'}${params.toString()}&apiKey=${encodeURIComponent(JSON.stringify(apiKey))}`;
}

/**
 * Scheme and host (with port) of an http(s) address, lower-cased; undefined for anything else.
 * Written out by hand because React Native's URL class does not give `origin`.
 */
export function originOf(address: string | undefined): string | undefined {
  const match = /^(https?):\/\/([^/?#\\@]+)(?=$|[/?#])/i.exec(address ?? '');
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** Whether an address lies on the companion app's own origin. */
export function isTalvineAddress(address: string | undefined, talvineOrigin: string | undefined): boolean {
  return !!talvineOrigin && originOf(address) === talvineOrigin;
}

export interface PageMessage {
  /** The text holds "LOAD_END": the page is ready. */
  ready: boolean;
  /** Whether the text parsed as JSON; `event` is then the parsed value. */
  isEvent: boolean;
  event?: unknown;
}

/** Reads one text from a page: a ready signal, a JSON event, both, or neither (dropped). */
export function readPageMessage(text: string): PageMessage {
  const ready = text.includes('LOAD_END');
  try {
    return { ready, isEvent: true, event: JSON.parse(text) as unknown };
  } catch {
    return { ready, isEvent: false };
  }
}

/**
 * Runs after each page load inside the page (on the phone): the page's console posts its first
 * argument to the app, so a page can say "LOAD_END" or hand over a JSON event by logging it.
 */
export const CONSOLE_BRIDGE = `(function () {
  var post = function (message) {
    try { window.ReactNativeWebView.postMessage(String(message)); } catch (error) {}
  };
  window.console = { log: post, debug: post, info: post, warn: post, error: post };
})();
true;`;
