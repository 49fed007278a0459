import { useEffect } from 'react';

import { setRoles } from '@/auth/state/authSlice';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { startUsersHub } from './usersHub';

/** While a user is signed in and the switch is on, role changes pushed by the users hub reach the session at once. */
export function useWebSockets(): void {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isAuthenticated || !ConfigService.getRemoteBoolean(RemoteConfigValues.FF_WEBSOCKETS_ENABLED)) {
      return undefined;
    }
    return startUsersHub({
      // The hub client and the signed-in HTTP client load after sign-in, not with the login screen.
      connect: async () => (await import('./WebSocketService')).WebSocketService.init('Users'),
      loadRoles: async () => {
        const { ClientsApiService } = await import('@/core/api/services/ClientsApiService');
        return (await ClientsApiService.getUserRoles()).map((role) => role.RoleName);
      },
      applyRoles: (roles) => dispatch(setRoles(roles)),
    });
  }, [isAuthenticated, dispatch]);
}
