import './pushChannel';

import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { DeviceService } from '@/core/device/DeviceService';
import { marketingCloud } from '@/core/notifications/marketingCloud';
import { StorageIds } from '@/core/storage/StorageIds';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';

import { LocalStorageService } from './LocalStorageService';
import { pushPlatform } from './pushPlatform';
import { registerForPushNotifications, type PushRegistrationDeps } from './pushRegistration';
import { startPushRegistration } from './pushRegistrationSession';

function registrationDeps(): PushRegistrationDeps {
  return {
    isDevice: DeviceService.isDevice,
    deviceId: DeviceService.deviceId,
    marketingCloud,
    readStoredRegistration: () => LocalStorageService.getItem(StorageIds.NOTIFICATIONS_TOKEN),
    storeRegistration: (registration) =>
      LocalStorageService.setItem(StorageIds.NOTIFICATIONS_TOKEN, registration),
    // The signed-in HTTP client loads with the first registration, not with the login screen.
    sendInstallation: async (installation) =>
      (await import('./NotificationsApiService')).NotificationsApiService.registerNotificationToken(
        installation,
      ),
  };
}

/** Registers the device for push messages each time a user signs in (or a session is restored). */
export function usePushNotifications(): void {
  const userId = useAppSelector((state) => state.auth.user?.Id);
  const store = useStore<RootState>();

  useEffect(() => {
    if (!userId || !pushPlatform.supported) return undefined;
    // Taken now: a registration queued for this user runs with this user's data, even after a sign-out.
    const user = store.getState().auth.user;
    const deps = registrationDeps();
    return startPushRegistration({
      tokens: pushPlatform,
      register: (token) => registerForPushNotifications(user, token, deps),
    });
  }, [userId, store]);
}
