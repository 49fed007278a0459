import { createHash, timingSafeEqual } from 'node:crypto';

/** RFC 7636: the verifier must be 43-128 unreserved characters and hash to the challenge. */
export function verifyPkce(verifier: unknown, challenge: string, method: 'S256' | 'plain'): boolean {
  if (typeof verifier !== 'string' || !/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier)) return false;
  const computed = method === 'S256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  const a = Buffer.from(computed);
  const b = Buffer.from(challenge);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Where the provider may send the browser back: the app's own scheme, or the web build on loopback. */
export function isAllowedRedirectUri(uri: unknown): uri is string {
  if (typeof uri !== 'string' || !uri) return false;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  }
  // Custom app schemes ("quarvo://auth-callback", "exp://…" under Expo Go); never script URLs.
  return !['javascript:', 'data:', 'file:', 'vbscript:'].includes(url.protocol);
}
