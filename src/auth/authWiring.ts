import { queryClient } from '@/core/api/queryClient';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logOutAction } from '@/core/store/logOutAction';
import { FullSpinner } from '@/ui/overlays/FullSpinner';

import { AuthService } from './AuthService';
import type { LoginDeps, LogoutDeps } from './authOperations';
import { signInWithBrowser } from './browserLogin/browserSession';

/** Which sign-in is in force; read each time, so it follows the activated remote configuration. */
export function isLegacyLogin(): boolean {
  return ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_LEGACY_LOGIN);
}

/** The login operation over the app's token store, browser session and spinner. */
export function appLoginDeps(
  getAuthState: LoginDeps['getAuthState'],
  setLoginError: LoginDeps['setLoginError'],
): LoginDeps {
  return {
    isLegacyLogin,
    legacyGetToken: (username, password) => AuthService.legacyGetToken(username, password),
    saveCredentials: (set) => AuthService.saveCredentials(set),
    setCredentials: (set) => AuthService.setCredentials(set),
    signInWithBrowser,
    getAuthState,
    spinner: FullSpinner,
    setLoginError,
  };
}

/** The logout operation over the app's token store, state store and query cache. */
export function appLogoutDeps(
  dispatch: (action: ReturnType<typeof logOutAction>) => unknown,
  setLogoutError: LogoutDeps['setLogoutError'],
): LogoutDeps {
  return {
    endSession: () => AuthService.logout(),
    clearCredentials: () => AuthService.clearCredentials(),
    resetStore: () => dispatch(logOutAction()),
    clearQueryCache: () => queryClient.clear(),
    spinner: FullSpinner,
    setLogoutError,
  };
}
