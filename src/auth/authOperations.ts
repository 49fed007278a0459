import { logger } from '@/core/logging/logger';
import { clearSession } from '@/core/store/clearSession';
import type { logOutAction } from '@/core/store/logOutAction';
import { FullSpinner } from '@/ui/overlays/FullSpinner';

import { AuthService } from './AuthService';
import { signInWithBrowser } from './browserLogin/browserSession';

/** What `login` is given; all optional as a whole (the browser path ignores them). */
export interface LoginCredentials {
  username?: string;
  password?: string;
  rememberMe?: boolean;
}

export const CREDENTIALS_REQUIRED = 'Credentials are required for legacy login';

/** What the authentication provider hands the login: its session build and its error flag. */
export interface LoginHooks {
  getAuthState(options: { isPersistenceCall: boolean }): Promise<void>;
  setLoginError(failed: boolean): void;
}

/** Signs in by the path in force and builds the session; failures end in the error flag, never at the caller. */
export async function runLogin(credentials: LoginCredentials | undefined, hooks: LoginHooks): Promise<void> {
  FullSpinner.show();
  hooks.setLoginError(false);
  try {
    if (AuthService.isLegacyLogin()) {
      if (!credentials) throw new Error(CREDENTIALS_REQUIRED);
      const set = await AuthService.legacyGetToken(credentials.username ?? '', credentials.password ?? '');
      if (credentials.rememberMe) await AuthService.saveCredentials(set);
      else AuthService.setCredentials(set);
    } else {
      const set = await signInWithBrowser();
      // A closed or cancelled browser is no failure: the login just ends.
      if (!set) return;
      await AuthService.saveCredentials(set);
    }
    await hooks.getAuthState({ isPersistenceCall: false });
  } catch (error) {
    // HTTP failures are written as message, status and answer only: the request held the password.
    logger.error('AuthProvider.login', { error });
    hooks.setLoginError(true);
  } finally {
    FullSpinner.hide();
  }
}

/** What the authentication provider hands the logout: the store's dispatcher and its error flag. */
export interface LogoutHooks {
  dispatch(action: ReturnType<typeof logOutAction>): unknown;
  setLogoutError(failed: boolean): void;
}

/**
 * Signs out. The local part always completes, whatever the server answers: the token set is
 * dropped and the session's data cleared as on every road out of a session, so a failed server
 * call can never leave a user (a forced-out one included) signed in on the device. A failure is
 * logged and flagged.
 */
export async function runLogout(hooks: LogoutHooks): Promise<void> {
  FullSpinner.show();
  hooks.setLogoutError(false);
  const fail = (error: unknown) => {
    logger.error('AuthProvider.logout', { error });
    hooks.setLogoutError(true);
  };
  try {
    try {
      const ended = await AuthService.logout();
      if (!ended.serverSessionEnded) fail(ended.failure);
    } catch (error) {
      fail(error);
      // The token set must go even when ending the session broke before it was dropped.
      await AuthService.clearCredentials().catch(fail);
    }
    clearSession(hooks.dispatch, fail);
    // The profile picture is the device's, not the user's: it stays for whoever signs in next.
  } finally {
    FullSpinner.hide();
  }
}
