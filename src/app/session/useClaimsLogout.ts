import { useEffect } from 'react';

import { AuthService } from '@/auth/AuthService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { logOutAction } from '@/core/store/logOutAction';

import { logOutOnClientlessClaims } from './claimsLogout';

/** Each time a user is signed in, a token whose claims name client 0 logs the user out like a 401. */
export function useClaimsLogout(): void {
  const userId = useAppSelector((state) => state.auth.user?.Id);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!userId) return;
    void logOutOnClientlessClaims({
      readClaims: () => AuthService.getUserInfo(),
      clearCredentials: () => AuthService.clearCredentials(),
      logOut: () => dispatch(logOutAction()),
    });
  }, [userId, dispatch]);
}
