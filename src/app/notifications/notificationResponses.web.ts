import type { NotificationResponseLike } from './notificationHelper';

// The browser build receives no push messages, so no notification is ever opened.

export async function getLastNotificationResponse(): Promise<NotificationResponseLike | null> {
  return null;
}

export function addNotificationResponseListener(_listener: (response: NotificationResponseLike) => void): {
  remove(): void;
} {
  return { remove() {} };
}
