// Text helpers for incoming and outgoing links; no platform code, so they run anywhere.

/** Percent-decodes a link value; text that is not valid percent-encoding is kept as it came. */
export function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * An address or path without its query and fragment, for logs: a link's query can carry an
 * e-mail, a sign-in code or a token, and none of that may reach telemetry.
 */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** The path of a link as the redirect store keeps it: no query, no fragment, no leading "/". */
export function bareLinkPath(path: string): string {
  return withoutQuery(path).replace(/^\/+/, '');
}

export type LinkQueryParams = Record<string, string | number | boolean | null | undefined>;

/** Appends the defined parameters, in the object's order, as one query (each value encoded once). */
export function appendQuery(url: string, params?: LinkQueryParams): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}
