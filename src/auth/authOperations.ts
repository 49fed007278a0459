import { logger } from '@/core/logging/logger';

import type { TokenSet } from './types';

/** What `login` is given; all optional as a whole (the browser path ignores them). */
export interface LoginCredentials {
  username?: string;
  password?: string;
  rememberMe?: boolean;
}

export const CREDENTIALS_REQUIRED = 'Credentials are required for legacy login';

export interface Spinner {
  show(): void;
  hide(): void;
}

export interface LoginDeps {
  isLegacyLogin(): boolean;
  legacyGetToken(username: string, password: string): Promise<TokenSet>;
  /** Hold and store. */
  saveCredentials(set: TokenSet): Promise<void>;
  /** Hold for this run only. */
  setCredentials(set: TokenSet): void;
  /** The browser sign-in; nothing when the user left the browser. */
  signInWithBrowser(): Promise<TokenSet | undefined>;
  getAuthState(options: { isPersistenceCall: boolean }): Promise<void>;
  spinner: Spinner;
  setLoginError(failed: boolean): void;
}

/** Signs in by the path in force and builds the session; failures end in the error flag, never at the caller. */
export async function runLogin(credentials: LoginCredentials | undefined, deps: LoginDeps): Promise<void> {
  deps.spinner.show();
  deps.setLoginError(false);
  try {
    if (deps.isLegacyLogin()) {
      if (!credentials) throw new Error(CREDENTIALS_REQUIRED);
      const set = await deps.legacyGetToken(credentials.username ?? '', credentials.password ?? '');
      if (credentials.rememberMe) await deps.saveCredentials(set);
      else deps.setCredentials(set);
    } else {
      const set = await deps.signInWithBrowser();
      // A closed or cancelled browser is no failure: the login just ends.
      if (!set) return;
      await deps.saveCredentials(set);
    }
    await deps.getAuthState({ isPersistenceCall: false });
  } catch (error) {
    // HTTP failures are written as message, status and answer only: the request held the password.
    logger.error('AuthProvider.login', { error });
    deps.setLoginError(true);
  } finally {
    deps.spinner.hide();
  }
}

export interface LogoutDeps {
  /** Ends the session at the server where that path needs it and drops the token set in every case. */
  endSession(): Promise<{ serverSessionEnded: boolean }>;
  clearCredentials(): Promise<void>;
  resetStore(): void;
  clearQueryCache(): void;
  spinner: Spinner;
  setLogoutError(failed: boolean): void;
}

/**
 * Signs out. The local part always completes, whatever the server answers: the token set is
 * dropped, the store reset and the query cache cleared, so a failed server call can never leave
 * a user (a forced-out one included) signed in on the device. A failure is logged and flagged.
 */
export async function runLogout(deps: LogoutDeps): Promise<void> {
  deps.spinner.show();
  deps.setLogoutError(false);
  const fail = (error: unknown) => {
    logger.error('AuthProvider.logout', { error });
    deps.setLogoutError(true);
  };
  try {
    try {
      const { serverSessionEnded } = await deps.endSession();
      if (!serverSessionEnded) fail(new Error('The server did not end the session'));
    } catch (error) {
      fail(error);
      // The token set must go even when ending the session broke before it was dropped.
      await deps.clearCredentials().catch(fail);
    }
    try {
      deps.resetStore();
    } catch (error) {
      fail(error);
    }
    try {
      deps.clearQueryCache();
    } catch (error) {
      fail(error);
    }
  } finally {
    deps.spinner.hide();
  }
}
