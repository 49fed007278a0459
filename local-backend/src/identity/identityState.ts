/** What the authentication service and identity provider stand-ins keep per backend instance. */

/** Who issued a token set: the legacy authentication service or the identity provider. */
export type Issuer = 'legacy' | 'idp';

export interface AccessTokenRecord {
  userId: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  revoked: boolean;
  /** "mfa" for a token good only for the multi-factor step. */
  audience: 'api' | 'mfa';
  /** The sign-in the token descends from. */
  familyId: string;
}

export interface RefreshTokenRecord {
  userId: number;
  revoked: boolean;
  /** Exchanged for its successor; showing it again means it was copied, and ends its family. */
  retired: boolean;
  issuer: Issuer;
  familyId: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** One sign-in and every token renewed from it, so a replayed or logged-out token can end them all. */
export interface TokenFamily {
  userId: number;
  issuer: Issuer;
  /** The caller address that signed in, whose share of the sign-in store the family takes. */
  address?: string;
  createdAt: number;
  revoked: boolean;
  /** Newest last. */
  accessTokens: string[];
  refreshTokens: string[];
}

export interface AuthorizationCodeRecord {
  userId: number;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  codeChallengeMethod: 'S256';
  scope: string;
  /** The API the tokens are for; the tenant's "/mfa/" API gives a multi-factor token. */
  audience?: string;
  expiresAt: number;
}

export interface OobChallengeRecord {
  userId: number;
  phoneNumber: string;
  bindingCode: string;
  expiresAt: number;
  used: boolean;
  /** Wrong codes so far; the challenge ends at the limit. */
  wrongCodes: number;
}

export interface IdentityState {
  accessTokens: Map<string, AccessTokenRecord>;
  refreshTokens: Map<string, RefreshTokenRecord>;
  families: Map<string, TokenFamily>;
  authorizationCodes: Map<string, AuthorizationCodeRecord>;
  oobChallenges: Map<string, OobChallengeRecord>;
  /** Latest SMS code sent to each phone number. */
  smsCodes: Record<string, string>;
  /** Multi-factor enrolment per user id, starting from the seed and changed by a completed challenge. */
  mfaEnrolled: Map<number, boolean>;
  /** Phone number of the SMS authenticator per user id, once one is associated. */
  mfaPhone: Map<number, string>;
}

export function createIdentityState(): IdentityState {
  return {
    accessTokens: new Map(),
    refreshTokens: new Map(),
    families: new Map(),
    authorizationCodes: new Map(),
    oobChallenges: new Map(),
    smsCodes: {},
    mfaEnrolled: new Map(),
    mfaPhone: new Map(),
  };
}
