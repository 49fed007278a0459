/** The signed-in user's tokens as the app holds and stores them (camel-case keys). */
export interface TokenSet {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  /** Granted scopes; empty for sets mapped from the legacy shape. */
  scope: string;
  /** Lifetime of the access token in seconds. */
  expiresIn?: number;
  /**
   * When the set was obtained. Sets mapped from the legacy shape carry milliseconds since the
   * epoch; the OAuth client records seconds. The due test reads both.
   */
  issuedAt: number;
  /** OAuth state of the request; empty for mapped sets. */
  state: string;
  tokenType?: string;
}

/** The legacy authentication service's answer, and how older installs may still have it stored. */
export interface LegacyTokenSet {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
}

/** The identity provider's token endpoint answer (OAuth 2.0, snake-case keys). */
export interface ProviderTokenResponse {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  [key: string]: unknown;
}

/** The claims of the held ID token the app reads. */
export interface IdTokenClaims {
  userId?: string;
  clientPKey?: number;
  email: string;
  name: string;
  picture: string;
  mfaStatus?: string;
  phoneNumber: string;
  allowMfaPhoneChange?: boolean;
}

export interface MfaAssociation {
  oobCode: string;
}

/** What the legacy grants say about the device, before the app's own encoding. */
export interface LegacyDeviceFields {
  appVersion: string;
  phoneModel: string;
  phoneOs: string;
}
