import { useCallback } from 'react';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { useAppDispatch } from '@/core/store/dispatch';
import { useAuthSelector } from '@/auth/state/hooks';

import type { AuthUser } from '@/core/api/types/clients';

import { setAuthUser } from '../state/authSlice';

export const USER_NOT_AUTHENTICATED = 'User not authenticated';

export interface Session {
  authUser: AuthUser;
  /** Reloads the signed-in user; a failed request reaches the caller and leaves the stored user as it was. */
  refreshAuthUser(): Promise<void>;
}

/** The signed-in user, for screens under the main router. */
export function useSession(): Session {
  const authUser = useAuthSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const refreshAuthUser = useCallback(async () => {
    const user = await ClientsApiService.getUser();
    dispatch(setAuthUser(user));
  }, [dispatch]);
  if (!authUser) throw new Error(USER_NOT_AUTHENTICATED);
  return { authUser, refreshAuthUser };
}
