import * as Linking from 'expo-linking';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';

import { AuthContext, type AuthContextValue } from './authContext';
import { runLogin, runLogout } from './authOperations';
import { AuthService } from './AuthService';
import { completePendingBrowserSession, signInForMfa } from './browserLogin/browserSession';
import { useAuthState } from './session/useAuthState';
import { SplashScreen } from './SplashScreen';

// A sign-in whose redirect brought the app (or, on the web, this callback page) up finishes here.
completePendingBrowserSession();

const NO_CREDENTIALS = 'No credentials found';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Owns signing in and out: restores the session once behind its splash, then offers `useAuth`. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const getAuthState = useAuthState();
  const [ready, setReady] = useState(false);
  const [isLoginError, setLoginError] = useState(false);
  const [isLogoutError, setLogoutError] = useState(false);
  const restoreStarted = useRef(false);

  // Started as the splash commits rather than after it is painted: the first screen waits on this.
  useLayoutEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    (async () => {
      try {
        // The link that opened the app belongs to the shell; the restore only waits for it to be parsed.
        await Linking.getInitialURL().catch(() => null);
        await getAuthState({ isPersistenceCall: true });
      } catch (error) {
        if (!messageOf(error).includes(NO_CREDENTIALS)) {
          logger.error('AuthProvider.getAuthState', { error });
        }
      } finally {
        setReady(true);
      }
    })();
  }, [getAuthState]);

  const login = useCallback<AuthContextValue['login']>(
    (credentials) => runLogin(credentials, { getAuthState, setLoginError }),
    [getAuthState],
  );

  const logout = useCallback<AuthContextValue['logout']>(
    () => runLogout({ dispatch, setLogoutError }),
    [dispatch],
  );

  // The hint follows the held ID token at each call.
  const getMfaCredentials = useCallback<AuthContextValue['getMfaCredentials']>(
    () => signInForMfa(AuthService.getUserInfo()?.email),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ isLoginError, isLogoutError, login, logout, getMfaCredentials }),
    [isLoginError, isLogoutError, login, logout, getMfaCredentials],
  );

  return <AuthContext.Provider value={value}>{ready ? children : <SplashScreen />}</AuthContext.Provider>;
}
