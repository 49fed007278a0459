import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { findUserById } from '../accounts';
import { admit } from '../bounds';
import { signJwt } from './jwt';
import type { AccessTokenRecord, Issuer, TokenFamily } from './identityState';

/** Lifetime of issued access tokens, seconds; a setting so tests of renewal can shorten it. */
export const ACCESS_TOKEN_LIFETIME_SECONDS = Number(process.env.ACCESS_TOKEN_LIFETIME_SECONDS ?? 3600);

/**
 * Prefix of the custom claims in ID tokens; ends in "/". The dev build derives its namespace from
 * the address it is served from, so the stand-in follows the same address when it runs elsewhere.
 */
export const CLAIMS_NAMESPACE =
  process.env.CLAIMS_NAMESPACE ??
  `${process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:8787'}/claims/`;

export const TOKEN_ISSUER = process.env.IDENTITY_ISSUER ?? 'http://127.0.0.1:8787/idp/';

const DEFAULT_SCOPE = 'openid profile email phone offline_access enroll';

/** How long a refresh token may wait to be used. */
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** Sign-ins a user may hold at once; a newer one ends the oldest, so repeated sign-ins cannot pile up. */
export const MAX_FAMILIES_PER_USER = 100;
/**
 * Retired refresh tokens kept per sign-in. Older ones are still recognised as the family's by the
 * family id and seal each token carries, so a replay ends the family however long it has run.
 */
const RETIRED_TOKENS_KEPT = 5;
/** Access tokens of one sign-in that stay good at once; renewals beyond end the oldest. */
const LIVE_ACCESS_TOKENS_KEPT = 5;

export interface IssuedTokenSet {
  access_token: string;
  refresh_token: string;
  id_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

export interface IssueOptions {
  scope?: string;
  audience?: AccessTokenRecord['audience'];
  /** OAuth client the ID token is for. */
  clientId?: string;
  /** Who issues the set; only that issuer renews it. The legacy service when absent, as the app's default login. */
  issuer?: Issuer;
  /** The sign-in a renewal belongs to; a new sign-in starts a family of its own. */
  familyId?: string;
  /** The caller's address: a new sign-in takes a place of that address's share of the store. */
  address?: string;
}

// One key per process: a seal proves the token was issued here, for that family.
const SEAL_KEY = randomBytes(32);

function seal(familyId: string, nonce: string): string {
  return createHmac('sha256', SEAL_KEY).update(`${familyId}.${nonce}`).digest('base64url').slice(0, 22);
}

/** A refresh token names its family and is sealed, so even one the family no longer lists is known as its. */
function newRefreshToken(familyId: string): string {
  const nonce = randomBytes(24).toString('base64url');
  return `${familyId}.${nonce}.${seal(familyId, nonce)}`;
}

/** The family a refresh token was issued for, when it carries a valid seal. */
function sealedFamily(token: string): string | undefined {
  const [familyId, nonce, given, ...rest] = token.split('.');
  if (!familyId || !nonce || !given || rest.length > 0) return undefined;
  const expected = Buffer.from(seal(familyId, nonce));
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected) ? familyId : undefined;
}

/** The ID-token claims of a seeded user, custom claims under the namespace. */
export function idTokenClaims(app: FastifyInstance, userId: number): Record<string, unknown> {
  const user = findUserById(app, userId);
  if (!user) throw new Error(`Unknown user ${userId}`);
  const enrolled = app.state.identity.mfaEnrolled.get(userId) ?? user.mfaEnrolled;
  return {
    sub: `auth0|${user.id}`,
    email: user.email,
    email_verified: true,
    name: `${user.firstName} ${user.lastName}`,
    picture: '',
    phone_number: app.state.identity.mfaPhone.get(userId) ?? user.phoneNumber,
    [`${CLAIMS_NAMESPACE}userId`]: String(user.id),
    [`${CLAIMS_NAMESPACE}clientPKey`]: user.clientPKey,
    [`${CLAIMS_NAMESPACE}mfaStatus`]: enrolled ? 'enrolled' : 'not_enrolled',
    [`${CLAIMS_NAMESPACE}allowMfaPhoneChange`]: user.allowMfaPhoneChange,
  };
}

/** Ends a family: its access and refresh tokens stop working at once. */
export function revokeFamily(app: FastifyInstance, familyId: string): void {
  const { identity } = app.state;
  const family = identity.families.get(familyId);
  if (!family) return;
  family.revoked = true;
  for (const token of family.accessTokens) {
    const record = identity.accessTokens.get(token);
    if (record) record.revoked = true;
  }
  for (const token of family.refreshTokens) {
    const record = identity.refreshTokens.get(token);
    if (record) record.revoked = true;
  }
}

/** Forgets a family and its tokens altogether; a token of it then reads as unknown. */
export function forgetFamily(app: FastifyInstance, familyId: string): void {
  const { identity } = app.state;
  const family = identity.families.get(familyId);
  if (!family) return;
  for (const token of family.accessTokens) identity.accessTokens.delete(token);
  for (const token of family.refreshTokens) identity.refreshTokens.delete(token);
  identity.families.delete(familyId);
}

function newFamily(
  app: FastifyInstance,
  userId: number,
  issuer: Issuer,
  address: string | undefined,
  now: number,
): string {
  const { families } = app.state.identity;
  const { signIns, signInsPerAddress } = app.state.bounds;
  const own: string[] = [];
  let fromAddress = 0;
  for (const [familyId, family] of families) {
    if (family.userId === userId && !family.revoked) own.push(familyId);
    if (address !== undefined && family.address === address) fromAddress += 1;
  }
  // Families keep their creation order in the map, so the first ones are the oldest.
  const ended = own.slice(0, Math.max(0, own.length - MAX_FAMILIES_PER_USER + 1));
  const endedHere = ended.filter((familyId) => families.get(familyId)?.address === address).length;
  // Renewals never get here, so a full store refuses new sign-ins only, and ends no one's session.
  // An address keeps a share of the store: one that fills it is refused, and others still sign in.
  admit(families.size - ended.length, signIns, 'sign-ins');
  if (address !== undefined) admit(fromAddress - endedHere, signInsPerAddress, 'sign-ins from this address');
  for (const familyId of ended) forgetFamily(app, familyId);
  const familyId = randomUUID();
  families.set(familyId, {
    userId,
    issuer,
    ...(address === undefined ? {} : { address }),
    createdAt: now,
    revoked: false,
    accessTokens: [],
    refreshTokens: [],
  });
  return familyId;
}

/** Keeps a family's lists short: the oldest retired refresh tokens and surplus access tokens go. */
function trimFamily(app: FastifyInstance, family: TokenFamily): void {
  const { identity } = app.state;
  while (family.accessTokens.length > LIVE_ACCESS_TOKENS_KEPT) {
    identity.accessTokens.delete(family.accessTokens.shift()!);
  }
  while (family.refreshTokens.length > RETIRED_TOKENS_KEPT + 1) {
    identity.refreshTokens.delete(family.refreshTokens.shift()!);
  }
}

/** Issues a fresh access, refresh and ID token for a seeded user and records them. */
export function issueTokenSet(
  app: FastifyInstance,
  userId: number,
  options: IssueOptions = {},
): IssuedTokenSet {
  const now = Date.now();
  const nowSeconds = Math.floor(now / 1000);
  const audience = options.audience ?? 'api';
  const issuer = options.issuer ?? 'legacy';
  const expiresIn = ACCESS_TOKEN_LIFETIME_SECONDS;
  const accessToken = signJwt({
    iss: TOKEN_ISSUER,
    sub: `auth0|${userId}`,
    aud: audience,
    iat: nowSeconds,
    exp: nowSeconds + expiresIn,
    jti: randomUUID(),
    scope: options.scope ?? DEFAULT_SCOPE,
  });
  const idToken = signJwt({
    ...idTokenClaims(app, userId),
    iss: TOKEN_ISSUER,
    aud: options.clientId ?? 'quarvo-mobile',
    iat: nowSeconds,
    exp: nowSeconds + expiresIn,
  });
  const { identity } = app.state;
  const familyId =
    options.familyId && identity.families.has(options.familyId)
      ? options.familyId
      : newFamily(app, userId, issuer, options.address, now);
  const refreshToken = newRefreshToken(familyId);
  const family = identity.families.get(familyId)!;
  identity.accessTokens.set(accessToken, {
    userId,
    expiresAt: now + expiresIn * 1000,
    revoked: false,
    audience,
    familyId,
  });
  identity.refreshTokens.set(refreshToken, {
    userId,
    revoked: false,
    retired: false,
    issuer: family.issuer,
    familyId,
    expiresAt: now + REFRESH_TOKEN_LIFETIME_MS,
  });
  family.accessTokens.push(accessToken);
  family.refreshTokens.push(refreshToken);
  trimFamily(app, family);
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    id_token: idToken,
    token_type: 'Bearer',
    expires_in: expiresIn,
    scope: options.scope ?? DEFAULT_SCOPE,
  };
}

function bareToken(token: string | undefined): string | undefined {
  if (!token) return undefined;
  const trimmed = token.trim();
  const bare = /^bearer\s+/i.test(trimmed) ? trimmed.replace(/^bearer\s+/i, '') : trimmed;
  return bare || undefined;
}

function liveRecord(app: FastifyInstance, token: string | undefined): AccessTokenRecord | undefined {
  const bare = bareToken(token);
  if (!bare) return undefined;
  const record = app.state.identity.accessTokens.get(bare);
  if (!record || record.revoked || record.expiresAt <= Date.now()) return undefined;
  return record;
}

/**
 * The user an API access token belongs to; undefined when it is missing, unknown, expired or
 * revoked. Accepts the "Authorization" header value ("Bearer xxx") or the bare token. Tokens issued
 * only for the multi-factor step do not open the API.
 */
export function userIdForAccessToken(app: FastifyInstance, token: string | undefined): number | undefined {
  const record = liveRecord(app, token);
  return record && record.audience === 'api' ? record.userId : undefined;
}

/** The user of a live token issued for the multi-factor audience (enrolment and the OOB grant). */
export function userIdForMfaToken(app: FastifyInstance, token: string | undefined): number | undefined {
  const record = liveRecord(app, token);
  return record && record.audience === 'mfa' ? record.userId : undefined;
}

/** What became of a refresh token shown for renewal. */
export type Redemption =
  | { ok: true; userId: number; familyId: string }
  | { ok: false; reason: 'unknown' | 'foreign' | 'reused' | 'revoked' };

/**
 * Takes a refresh token in for renewal at `issuer`: a live one of that issuer is retired (each
 * renewal hands out a new one) and its family is given back for the new set. A retired one shown
 * again was copied: its whole family ends, whichever issuer it is shown to. A live token of the
 * other issuer is refused and left alone (only its own issuer renews it).
 */
export function redeemRefreshToken(app: FastifyInstance, token: string, issuer: Issuer): Redemption {
  const { identity } = app.state;
  const record = identity.refreshTokens.get(token);
  if (!record) {
    // Only the newest token of a family is live and always listed: a sealed one no longer listed
    // was renewed long ago, so showing it again ends its family like any replay.
    const familyId = sealedFamily(token);
    if (!familyId || !identity.families.has(familyId)) return { ok: false, reason: 'unknown' };
    revokeFamily(app, familyId);
    return { ok: false, reason: 'reused' };
  }
  if (record.retired) {
    revokeFamily(app, record.familyId);
    return { ok: false, reason: 'reused' };
  }
  if (record.issuer !== issuer) return { ok: false, reason: 'foreign' };
  const family = identity.families.get(record.familyId);
  if (record.revoked || !family || family.revoked || record.expiresAt <= Date.now()) {
    return { ok: false, reason: 'revoked' };
  }
  record.retired = true;
  record.revoked = true;
  return { ok: true, userId: record.userId, familyId: record.familyId };
}

/**
 * Ends the family of a refresh token, if the token is one of ours (live or retired, of either
 * issuer: both end the same sign-ins); gives whether it was.
 */
export function revokeRefreshTokenFamily(app: FastifyInstance, token: string): boolean {
  const { identity } = app.state;
  const familyId = identity.refreshTokens.get(token)?.familyId ?? sealedFamily(token);
  if (!familyId || !identity.families.has(familyId)) return false;
  revokeFamily(app, familyId);
  return true;
}

/** Ends the family of a live access token (the one a bearer header names). */
export function revokeAccessTokenFamily(app: FastifyInstance, token: string | undefined): boolean {
  const bare = bareToken(token);
  const record = bare ? app.state.identity.accessTokens.get(bare) : undefined;
  if (!record) return false;
  record.revoked = true;
  revokeFamily(app, record.familyId);
  return true;
}

/** Ends every token of the user, access and refresh alike. */
export function revokeUserTokens(app: FastifyInstance, userId: number): void {
  const { identity } = app.state;
  for (const [familyId, family] of identity.families)
    if (family.userId === userId) revokeFamily(app, familyId);
  for (const record of identity.accessTokens.values()) if (record.userId === userId) record.revoked = true;
  for (const record of identity.refreshTokens.values()) if (record.userId === userId) record.revoked = true;
}

/** Lets every access token of the user run out now; refresh tokens stay good, so the app can renew. */
export function expireUserAccessTokens(app: FastifyInstance, userId: number): void {
  const past = Date.now() - 1;
  for (const record of app.state.identity.accessTokens.values()) {
    if (record.userId === userId) record.expiresAt = past;
  }
}

/** Forgets tokens that can no longer open anything, and the sign-ins they belonged to. */
export function pruneTokens(app: FastifyInstance, now = Date.now()): void {
  const { identity } = app.state;
  for (const [familyId, family] of identity.families) {
    const refreshLive = family.refreshTokens.some((token) => {
      const record = identity.refreshTokens.get(token);
      return record && !record.revoked && record.expiresAt > now;
    });
    const accessLive = family.accessTokens.some((token) => {
      const record = identity.accessTokens.get(token);
      return record && !record.revoked && record.expiresAt > now;
    });
    if (family.revoked || (!refreshLive && !accessLive)) forgetFamily(app, familyId);
  }
  for (const [token, record] of identity.accessTokens) {
    if (record.revoked || record.expiresAt <= now) identity.accessTokens.delete(token);
  }
}
