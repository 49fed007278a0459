import { jwtDecode } from 'jwt-decode';

import { ConfigService } from '@/core/config/ConfigService';
import { setCredentialSource } from '@/core/api/credentials';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';

import { legacyDeviceFields } from './deviceFacts';
import { loadRequestModule, MalformedAnswerError } from './authFailure';
import { tokenStorage } from './tokenStorage';
import {
  buildIdTokenClaims,
  isDueForRenewal,
  legacyGrantBody,
  mapLegacyTokenToNewToken,
  parseStoredTokenSet,
  providerResponseToTokenSet,
  type LegacyGrant,
} from './tokenSetRules';
import type { IdTokenClaims, LegacyTokenSet, MfaAssociation, ProviderTokenResponse, TokenSet } from './types';

// The HTTP clients (and their library) load with the first request to an authentication service,
// not with the login screen.
const authHttp = () => loadRequestModule(() => import('./authHttp'));

export type { IdTokenClaims, TokenSet } from './types';

const NO_CREDENTIALS = 'No credentials found';
const NO_CREDENTIALS_TO_REFRESH = 'No credentials found to refresh';

/** The one token set of the process and how it is kept. */
interface HeldState {
  set?: TokenSet;
  /** Whether the held set lives in the store too; a renewal keeps the same persistence. */
  persisted: boolean;
  /**
   * Bumped whenever the held set is replaced or dropped, so a renewal that was already on its way
   * cannot bring back a set that a logout cleared or a login replaced meanwhile.
   */
  generation: number;
  renewal?: Promise<TokenSet>;
  loading?: Promise<void>;
}

const held: HeldState = { persisted: false, generation: 0 };

function hold(set: TokenSet | undefined, persisted: boolean): void {
  held.set = set;
  held.persisted = persisted;
  held.generation += 1;
}

function formHeaders() {
  return { 'Content-Type': 'application/x-www-form-urlencoded' };
}

/** Owner of the signed-in user's token set: holds, stores, renews and reads it, and talks to both issuers. */
export class AuthService {
  /** The held set, loaded from the store if need be and renewed first when it is due. */
  static async getCredentials(): Promise<TokenSet> {
    if (!held.set) await AuthService.loadFromStorage();
    const current = held.set;
    if (!current) throw new Error(NO_CREDENTIALS);
    if (!isDueForRenewal(current, Date.now())) return current;
    return AuthService.renewHeldSet();
  }

  /** True when a set is held or one is stored; looking does not make the stored set held. */
  static async hasCredentials(): Promise<boolean> {
    if (held.set) return true;
    return !!(await tokenStorage.read());
  }

  /** Holds the set and writes it to the store. */
  static async saveCredentials(set: TokenSet): Promise<void> {
    hold(set, true);
    await tokenStorage.write(JSON.stringify(set));
  }

  /** Holds the set for this run only; the store is left as it is. */
  static setCredentials(set: TokenSet): void {
    hold(set, false);
  }

  static async clearCredentials(): Promise<void> {
    hold(undefined, false);
    await tokenStorage.remove();
  }

  /** A renewed set from the issuer in force; neither held nor stored here. */
  static async refreshToken(): Promise<TokenSet> {
    const current = held.set;
    if (!current) throw new Error(NO_CREDENTIALS_TO_REFRESH);
    const refreshToken = current.refreshToken ?? '';
    return AuthService.isLegacyLogin()
      ? AuthService.legacyRefreshToken(refreshToken)
      : AuthService.newRefreshToken(refreshToken);
  }

  /** Fetches the HTTP clients ahead of the first sign-in, so a press of LOG IN never waits for them. */
  static preloadHttpClients(): void {
    authHttp().catch((error: unknown) => logger.error('AuthService.preloadHttpClients', { error }));
  }

  static parseIdToken(idToken: string): Record<string, unknown> {
    return jwtDecode<Record<string, unknown>>(idToken);
  }

  /** Claims of the held ID token; the store is never read here. */
  static getUserInfo(): IdTokenClaims | undefined {
    const idToken = held.set?.idToken;
    if (!idToken) return undefined;
    return buildIdTokenClaims(AuthService.parseIdToken(idToken), envConfig.AUTH0_CLAIMS_NAMESPACE);
  }

  /** Password grant at the legacy service. */
  static async legacyGetToken(username: string, password: string): Promise<TokenSet> {
    return AuthService.legacyGrant({ grantType: 'password', username, password });
  }

  /** Ends the session at the legacy service, which revokes the set named by its tokens. */
  static async legacyLogout(set?: TokenSet): Promise<void> {
    const { legacyAuthClient } = await authHttp();
    if (!set) {
      await legacyAuthClient.post('/logout');
      return;
    }
    await legacyAuthClient.post(
      '/logout',
      { refresh_token: set.refreshToken },
      { headers: { Authorization: `Bearer ${set.accessToken}` } },
    );
  }

  /** Revokes the set's refresh token, and with it the set, at the identity provider. */
  static async revokeAtProvider(set: TokenSet): Promise<void> {
    const { identityProviderClient } = await authHttp();
    await identityProviderClient.post(
      '/oauth/revoke',
      { client_id: envConfig.AUTH0_CLIENT_ID, token: set.refreshToken },
      { headers: { 'Content-Type': 'application/json' } },
    );
  }

  /**
   * Signs out on this device whatever the server says: the session is ended at the service that
   * issued the set (the legacy service, or the identity provider's revocation), and the token set is
   * dropped in every case. Resolves to whether the server confirmed, with the server's failure
   * when it did not, for the caller to log: that failure does not keep the user signed in.
   */
  static async logout(): Promise<{ serverSessionEnded: true } | { serverSessionEnded: false; failure: unknown }> {
    let failure: unknown;
    let failed = false;
    try {
      // The server must learn which set ends, or the old tokens would stay good after logout.
      const set = held.set ?? (await AuthService.getCredentialsFromStorage().catch(() => undefined));
      if (AuthService.isLegacyLogin()) await AuthService.legacyLogout(set);
      else if (set?.refreshToken) await AuthService.revokeAtProvider(set);
    } catch (error) {
      failed = true;
      failure = error;
    } finally {
      await AuthService.clearCredentials();
    }
    return failed ? { serverSessionEnded: false, failure } : { serverSessionEnded: true };
  }

  /** Multi-factor out-of-band grant; the provider's answer comes back as received. */
  static async loginWithOOB(
    oobCode: string,
    mfaToken: string,
    bindingCode: string,
  ): Promise<ProviderTokenResponse> {
    const { identityProviderClient } = await authHttp();
    const { data } = await identityProviderClient.post<ProviderTokenResponse>(
      '/oauth/token',
      {
        grant_type: envConfig.AUTH0_MFA_OOB_GRANT_TYPE,
        client_id: envConfig.AUTH0_CLIENT_ID,
        mfa_token: mfaToken,
        binding_code: bindingCode,
        oob_code: oobCode,
      },
      { headers: { 'Content-Type': 'application/json' } },
    );
    return data;
  }

  /** Associates the phone as an SMS authenticator at the provider. */
  static async mfaAssociatePhoneNumber(phoneNumber: string): Promise<MfaAssociation> {
    const { identityProviderClient } = await authHttp();
    const { accessToken } = await AuthService.getCredentials();
    const { data } = await identityProviderClient.post<{ oob_code: string }>(
      '/mfa/associate',
      {
        client_id: envConfig.AUTH0_CLIENT_ID,
        authenticator_types: ['oob'],
        oob_channels: ['sms'],
        phone_number: phoneNumber,
      },
      { headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` } },
    );
    return { oobCode: data.oob_code };
  }

  /** Which sign-in is in force; read each time, so it follows the activated remote configuration. */
  static isLegacyLogin(): boolean {
    return ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_LEGACY_LOGIN);
  }

  /** Concurrent first reads share one read of the store. */
  private static loadFromStorage(): Promise<void> {
    if (!held.loading) {
      const generation = held.generation;
      held.loading = AuthService.getCredentialsFromStorage()
        .then((stored) => {
          // A set saved or cleared while the store was read wins over what was read.
          if (stored && held.generation === generation && !held.set) hold(stored, true);
        })
        .finally(() => {
          held.loading = undefined;
        });
    }
    return held.loading;
  }

  private static async getCredentialsFromStorage(): Promise<TokenSet | undefined> {
    return parseStoredTokenSet(await tokenStorage.read(), Date.now());
  }

  /**
   * One renewal at a time: callers that find the set due while a renewal is on its way wait for
   * that one, so a rotating refresh token is spent once.
   */
  static renewHeldSet(): Promise<TokenSet> {
    if (!held.renewal) {
      const generation = held.generation;
      const persisted = held.persisted;
      held.renewal = AuthService.refreshToken()
        .then(async (renewed) => {
          if (held.generation !== generation) {
            if (held.set) return held.set;
            throw new Error(NO_CREDENTIALS);
          }
          if (persisted) await AuthService.saveCredentials(renewed);
          else AuthService.setCredentials(renewed);
          return renewed;
        })
        .finally(() => {
          held.renewal = undefined;
        });
    }
    return held.renewal;
  }

  private static legacyRefreshToken(refreshToken: string): Promise<TokenSet> {
    return AuthService.legacyGrant({ grantType: 'refresh_token', refreshToken });
  }

  private static async legacyGrant(grant: LegacyGrant): Promise<TokenSet> {
    const { legacyAuthClient } = await authHttp();
    const { data } = await legacyAuthClient.post<LegacyTokenSet>(
      '/token',
      legacyGrantBody(grant, legacyDeviceFields()),
      {
        headers: formHeaders(),
      },
    );
    // A page or a broken body in a success status is the service failing, not a sign-in.
    if (!data || typeof data !== 'object' || typeof data.access_token !== 'string' || !data.access_token) {
      throw new MalformedAnswerError('The authentication service answered without a token set');
    }
    return mapLegacyTokenToNewToken(data, Date.now());
  }

  private static async newRefreshToken(refreshToken: string): Promise<TokenSet> {
    const { identityProviderClient } = await authHttp();
    const body = new URLSearchParams([
      ['grant_type', 'refresh_token'],
      ['client_id', envConfig.AUTH0_CLIENT_ID],
      ['refresh_token', refreshToken],
    ]).toString();
    const { data } = await identityProviderClient.post<ProviderTokenResponse>('/oauth/token', body, {
      headers: formHeaders(),
    });
    return providerResponseToTokenSet(data, Math.floor(Date.now() / 1000));
  }
}

// The HTTP layer reads the token and reports a 401 through this source; registered with the
// service itself, so whatever build holds tokens also serves them to requests.
setCredentialSource({
  getAccessToken: async () => (await AuthService.getCredentials()).accessToken,
  renewAccessToken: async () => (await AuthService.renewHeldSet()).accessToken,
  onUnauthorized: () => AuthService.clearCredentials(),
});
