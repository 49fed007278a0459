import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { findSeedUserById } from '../seed/users';
import { signJwt } from './jwt';
import type { AccessTokenRecord } from './identityState';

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
}

function opaque(): string {
  return randomBytes(24).toString('base64url');
}

/** The ID-token claims of a seeded user, custom claims under the namespace. */
export function idTokenClaims(app: FastifyInstance, userId: number): Record<string, unknown> {
  const user = findSeedUserById(userId);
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

/** Issues a fresh access, refresh and ID token for a seeded user and records them. */
export function issueTokenSet(
  app: FastifyInstance,
  userId: number,
  options: IssueOptions = {},
): IssuedTokenSet {
  const now = Date.now();
  const nowSeconds = Math.floor(now / 1000);
  const audience = options.audience ?? 'api';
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
  const refreshToken = opaque();
  const { identity } = app.state;
  identity.accessTokens.set(accessToken, {
    userId,
    expiresAt: now + expiresIn * 1000,
    revoked: false,
    audience,
  });
  identity.refreshTokens.set(refreshToken, { userId, revoked: false });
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

/** The user a live refresh token belongs to. */
export function userIdForRefreshToken(app: FastifyInstance, token: string | undefined): number | undefined {
  if (!token) return undefined;
  const record = app.state.identity.refreshTokens.get(token);
  return record && !record.revoked ? record.userId : undefined;
}

/** Ends every token of the user, access and refresh alike. */
export function revokeUserTokens(app: FastifyInstance, userId: number): void {
  const { identity } = app.state;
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

/** Retires one refresh token once it has been exchanged (rotation). */
export function retireRefreshToken(app: FastifyInstance, token: string): void {
  const record = app.state.identity.refreshTokens.get(token);
  if (record) record.revoked = true;
}
