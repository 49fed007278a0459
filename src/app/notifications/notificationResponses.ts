import * as Notifications from 'expo-notifications';

import type { NotificationResponseLike } from './notificationHelper';

// The push service's opened-notification events; the only place that reads them.

export function getLastNotificationResponse(): Promise<NotificationResponseLike | null> {
  return Notifications.getLastNotificationResponseAsync();
}

export function addNotificationResponseListener(listener: (response: NotificationResponseLike) => void): {
  remove(): void;
} {
  return Notifications.addNotificationResponseReceivedListener(listener);
}
