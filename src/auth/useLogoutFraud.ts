import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import { LOGOUT_USER_FRAUD_USER_IDS_KEY } from '@/core/storage/directKeys';
import { useAuthSelector } from '@/auth/state/hooks';

import { forceLogoutIfListed } from './forcedLogout';
import { useAuth } from './useAuth';

/** Forces each user that remote configuration lists out once per device, when that user is signed in. */
export function useLogoutFraud(): void {
  const { logout } = useAuth();
  const userId = useAuthSelector((state) => state.auth.user?.Id);
  const running = useRef<string | null>(null);

  useEffect(() => {
    if (userId === undefined || userId === null || String(userId) === '') return;
    const id = String(userId);
    if (running.current === id) return;
    running.current = id;
    forceLogoutIfListed(id, {
      listedText: ConfigService.getRemoteString(RemoteConfigValues.LOGOUT_USER_FRAUD),
      readRecord: () => AsyncStorage.getItem(LOGOUT_USER_FRAUD_USER_IDS_KEY),
      writeRecord: (value) => AsyncStorage.setItem(LOGOUT_USER_FRAUD_USER_IDS_KEY, value),
      logout,
    })
      .catch((error: unknown) => logger.error('useLogoutFraud', { error }))
      .finally(() => {
        running.current = null;
      });
  }, [userId, logout]);
}
