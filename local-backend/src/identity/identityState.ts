/** What the authentication service and identity provider stand-ins keep per backend instance. */
export interface AccessTokenRecord {
  userId: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  revoked: boolean;
  /** "mfa" for a token good only for the multi-factor step. */
  audience: 'api' | 'mfa';
}

export interface RefreshTokenRecord {
  userId: number;
  revoked: boolean;
}

export interface AuthorizationCodeRecord {
  userId: number;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  codeChallengeMethod: 'S256' | 'plain';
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
}

export interface IdentityState {
  accessTokens: Map<string, AccessTokenRecord>;
  refreshTokens: Map<string, RefreshTokenRecord>;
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
    authorizationCodes: new Map(),
    oobChallenges: new Map(),
    smsCodes: {},
    mfaEnrolled: new Map(),
    mfaPhone: new Map(),
  };
}
