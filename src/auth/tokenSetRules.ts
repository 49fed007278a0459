import type {
  IdTokenClaims,
  LegacyDeviceFields,
  LegacyTokenSet,
  ProviderTokenResponse,
  TokenSet,
} from './types';

/** A set counts as due this long before its access token runs out, so no request leaves with a dying token. */
export const RENEWAL_MARGIN_MS = 60 * 1000;

/** Below this, an `issuedAt` is read as seconds: 1e11 ms is 1973, 1e11 s is far in the future. */
const SECONDS_LIMIT = 1e11;

export function issuedAtMs(issuedAt: number): number {
  return issuedAt < SECONDS_LIMIT ? issuedAt * 1000 : issuedAt;
}

/**
 * Due when the set can be renewed and its access token's lifetime, counted from `issuedAt`, is
 * over or about to end. A set without a usable lifetime is taken as fresh: nothing says it ran out.
 */
export function isDueForRenewal(set: TokenSet, now: number): boolean {
  if (!set.refreshToken) return false;
  const lifetime = Number(set.expiresIn);
  const issuedAt = Number(set.issuedAt);
  if (!Number.isFinite(lifetime) || lifetime <= 0 || !Number.isFinite(issuedAt)) return false;
  return issuedAtMs(issuedAt) + lifetime * 1000 - RENEWAL_MARGIN_MS <= now;
}

export function isLegacyShape(value: unknown): value is LegacyTokenSet {
  return !!value && typeof value === 'object' && 'access_token' in value;
}

export function mapLegacyTokenToNewToken(legacy: LegacyTokenSet, now: number): TokenSet {
  return {
    idToken: legacy.id_token,
    accessToken: legacy.access_token,
    refreshToken: legacy.refresh_token,
    expiresIn: legacy.expires_in,
    scope: '',
    state: '',
    issuedAt: now,
  };
}

/** A stored value: absent or empty yields nothing; JSON that fails to parse throws. */
export function parseStoredTokenSet(text: string | null | undefined, now: number): TokenSet | undefined {
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  return isLegacyShape(parsed) ? mapLegacyTokenToNewToken(parsed, now) : (parsed as TokenSet);
}

/**
 * A renewal answer of the identity provider, checked and put in the app's form: every field of
 * the answer, as the OAuth client names them (`issuedAt` the answer's own when it gives one).
 */
export function providerResponseToTokenSet(answer: ProviderTokenResponse, nowSeconds: number): TokenSet {
  if (!answer || !answer.access_token || !answer.refresh_token || !answer.id_token) {
    throw new Error('Invalid token response');
  }
  const issuedAt = Number(answer.issued_at);
  return {
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    idToken: answer.id_token,
    tokenType: answer.token_type,
    expiresIn: answer.expires_in === undefined ? undefined : Number(answer.expires_in),
    scope: answer.scope ?? '',
    issuedAt: answer.issued_at !== undefined && Number.isFinite(issuedAt) ? issuedAt : nowSeconds,
    state: typeof answer.state === 'string' ? answer.state : '',
  };
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** The app's claims record from a decoded ID token; custom claims sit under the namespace. */
export function buildIdTokenClaims(claims: Record<string, unknown>, namespace: string): IdTokenClaims {
  const custom = (word: string) => claims[`${namespace}${word}`];
  return {
    userId: custom('userId') as IdTokenClaims['userId'],
    clientPKey: custom('clientPKey') as IdTokenClaims['clientPKey'],
    email: textOr(claims.email, ''),
    name: textOr(claims.name, ''),
    picture: textOr(claims.picture, ''),
    mfaStatus: custom('mfaStatus') as IdTokenClaims['mfaStatus'],
    phoneNumber: textOr(claims.phone_number, ''),
    allowMfaPhoneChange: custom('allowMfaPhoneChange') as IdTokenClaims['allowMfaPhoneChange'],
  };
}

export type LegacyGrant =
  | { grantType: 'password'; username: string; password: string }
  | { grantType: 'refresh_token'; refreshToken: string };

/**
 * The legacy "/token" form body, fields in the service's order. The three device fields are
 * URI-component encoded by the app first, so on the wire they are encoded twice.
 */
export function legacyGrantBody(grant: LegacyGrant, device: LegacyDeviceFields): string {
  const fields: [string, string][] =
    grant.grantType === 'password'
      ? [
          ['grant_type', 'password'],
          ['username', grant.username],
          ['password', grant.password],
        ]
      : [
          ['grant_type', 'refresh_token'],
          ['refresh_token', grant.refreshToken],
        ];
  fields.push(
    ['app_version', encodeURIComponent(device.appVersion)],
    ['phone_model', encodeURIComponent(device.phoneModel)],
    ['phone_os', encodeURIComponent(device.phoneOs)],
  );
  return new URLSearchParams(fields).toString();
}
