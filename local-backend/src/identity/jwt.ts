import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * HS256 signing for the tokens the stand-in issues. The app only decodes them; the key is a
 * local-backend setting so nothing secret sits in the code path of a real deployment.
 */
const SIGNING_KEY = process.env.IDENTITY_SIGNING_KEY ?? 'quarvo-local-identity-signing-key';

function base64Url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export function signJwt(payload: Record<string, unknown>): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64Url(JSON.stringify(payload));
  const signature = createHmac('sha256', SIGNING_KEY).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}

/** The payload of a token this stand-in signed, or undefined for anything else. */
export function verifyJwt(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}
