// The app's one door to the system browser's OAuth session (authorisation code with PKCE).
import {
  AuthRequest,
  exchangeCodeAsync,
  Prompt,
  makeRedirectUri,
  type AuthSessionResult,
  type TokenResponse,
} from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { envConfig } from '@/core/config/envConfig';

import type { TokenSet } from '../types';
import {
  loginRequestConfig,
  mfaRequestConfig,
  providerEndpoints,
  REDIRECT_PATH,
  type BrowserRequestConfig,
} from './identityProviderRequests';

export const BROWSER_LOGIN_ERROR = 'Error logging in';
export const NO_CODE_ERROR = 'No code in response';

/**
 * Hands a redirect that reached this instance to the sign-in waiting for it: a login started
 * before the app was brought back by the redirect finishes, and on the web the callback page
 * passes its address back to the window that opened it.
 */
export function completePendingBrowserSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

function redirectUri(): string {
  return makeRedirectUri({ path: REDIRECT_PATH });
}

/** A long random `state`, checked again when the browser comes back. */
function freshState(): string {
  const bytes = Crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function toTokenSet(response: TokenResponse, state: string): TokenSet {
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    idToken: response.idToken,
    scope: response.scope ?? '',
    expiresIn: response.expiresIn,
    issuedAt: response.issuedAt,
    state,
    tokenType: response.tokenType,
  };
}

function returnedCode(result: AuthSessionResult, request: AuthRequest): string | undefined {
  if (result.type === 'error') throw new Error(BROWSER_LOGIN_ERROR);
  if (result.type !== 'success') return undefined;
  // The session checks the state too; a mismatch must never reach the code exchange.
  if (result.params.state !== request.state) throw new Error(BROWSER_LOGIN_ERROR);
  const code = result.params.code;
  if (!code) throw new Error(NO_CODE_ERROR);
  return code;
}

/**
 * One browser sign-in. Each call makes a new request, so every attempt has its own code verifier,
 * challenge and state. Resolves the exchanged token set, or nothing when the user closed or
 * cancelled the browser; fails with "Error logging in" or "No code in response".
 */
async function signIn(config: BrowserRequestConfig): Promise<TokenSet | undefined> {
  const endpoints = providerEndpoints(envConfig);
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUri,
    prompt: Prompt.Login,
    scopes: config.scopes,
    extraParams: config.extraParams,
    usePKCE: true,
    state: freshState(),
  });
  const result = await request.promptAsync(endpoints);
  const code = returnedCode(result, request);
  if (code === undefined) return undefined;
  const response = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code,
      redirectUri: config.redirectUri,
      extraParams: { code_verifier: request.codeVerifier ?? '', ...config.exchangeParams },
    },
    endpoints,
  );
  return toTokenSet(response, request.state);
}

/** The app's sign-in through the browser. */
export function signInWithBrowser(): Promise<TokenSet | undefined> {
  return signIn(loginRequestConfig(envConfig, redirectUri()));
}

/** A token set for the multi-factor audience; `loginHint` is the e-mail of the held ID token. */
export function signInForMfa(loginHint: string | undefined): Promise<TokenSet | undefined> {
  return signIn(mfaRequestConfig(envConfig, redirectUri(), loginHint));
}
