import type { EnvConfig } from '@/core/config/envConfig';

/** Where the identity provider signs users in and exchanges codes. */
export interface ProviderEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

/** One browser sign-in request (always with the provider's "login" prompt), before its PKCE pair and state are made. */
export interface BrowserRequestConfig {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  extraParams: Record<string, string>;
  /** Sent with the code exchange besides the code and verifier. */
  exchangeParams: Record<string, string>;
}

export type ProviderSettings = Pick<
  EnvConfig,
  'AUTH0_BASE_URL' | 'AUTH0_DOMAIN' | 'AUTH0_CLIENT_ID' | 'API_BASE_URL'
>;

export const REDIRECT_PATH = 'auth-callback';

export const LOGIN_SCOPES = ['openid', 'profile', 'email', 'phone', 'offline_access', 'enroll'];

export function providerEndpoints(settings: ProviderSettings): ProviderEndpoints {
  const base = settings.AUTH0_BASE_URL.replace(/\/+$/, '');
  return { authorizationEndpoint: `${base}/authorize`, tokenEndpoint: `${base}/oauth/token` };
}

/** The sign-in of the app: the gateway's API as audience, also named in the exchange. */
export function loginRequestConfig(settings: ProviderSettings, redirectUri: string): BrowserRequestConfig {
  return {
    clientId: settings.AUTH0_CLIENT_ID,
    redirectUri,
    scopes: LOGIN_SCOPES,
    extraParams: { audience: settings.API_BASE_URL, access_type: 'offline' },
    exchangeParams: { audience: settings.API_BASE_URL },
  };
}

/** The multi-factor step: the tenant's multi-factor API as audience, the held e-mail as hint, no audience in the exchange. */
export function mfaRequestConfig(
  settings: ProviderSettings,
  redirectUri: string,
  loginHint: string | undefined,
): BrowserRequestConfig {
  return {
    clientId: settings.AUTH0_CLIENT_ID,
    redirectUri,
    scopes: ['enroll'],
    extraParams: {
      audience: `https://${settings.AUTH0_DOMAIN}/mfa/`,
      access_type: 'offline',
      login_hint: loginHint ?? '',
    },
    exchangeParams: {},
  };
}
