import * as Notifications from 'expo-notifications';

import { $designTokens } from '@/ui/tokens/designTokens';

import type { DevicePushToken } from './notificationTypes';
import type { PushPermission, PushTokenSource } from './pushRegistrationSession';

// The push service on a phone: channel, foreground presentation, permission and device token.

function toPermission(response: Notifications.NotificationPermissionsStatus): PushPermission {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

function toToken(token: Notifications.DevicePushToken): DevicePushToken {
  return { type: token.type, data: typeof token.data === 'string' ? token.data : JSON.stringify(token.data) };
}

export const pushPlatform: PushTokenSource & { supported: boolean; setUpPresentation(): Promise<void> } = {
  supported: true,

  /** The "default" channel and the rule that shows a message received while the app is open. */
  async setUpPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // Channels exist on Android only; elsewhere the call does nothing.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: $designTokens.notificationLight.color,
    });
  },

  async getPermissions() {
    return toPermission(await Notifications.getPermissionsAsync());
  },

  async requestPermissions() {
    return toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  async getDevicePushToken() {
    return toToken(await Notifications.getDevicePushTokenAsync());
  },

  addPushTokenListener(listener) {
    return Notifications.addPushTokenListener((token) => listener(toToken(token)));
  },
};
