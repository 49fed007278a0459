import type {
  NotificationPreference,
  NotificationPreferenceUpdate,
} from '@/core/api/types/notifications';

/** The notification service's language ids by app language; any other language is sent as English. */
export const NotificationPreferencesLanguageIds = Object.freeze({ en: 1, es: 2 } as const);

export function languageIdOf(languageCode: string): number {
  return languageCode === 'es' ? NotificationPreferencesLanguageIds.es : NotificationPreferencesLanguageIds.en;
}

interface RowContext {
  userId: number;
  languageId: number;
}

// Some answers leave the method list out; such a notification has nothing to switch.
const methodsOf = (notification: NotificationPreference) => notification.DeliveryMethods ?? [];

function row(
  context: RowContext,
  notification: NotificationPreference,
  methodId: number,
  muted: boolean,
): NotificationPreferenceUpdate {
  return {
    user_id: context.userId,
    notification_id: notification.Id,
    delivery_type_id: methodId,
    language_id: context.languageId,
    is_muted: muted,
    is_disabled: muted,
    is_admin_disabled: notification.IsAdminDisabled,
  };
}

/** Every method of every notification, muted; blocked notifications and disabled methods included. */
export function muteAllRows(context: RowContext, list: NotificationPreference[]): NotificationPreferenceUpdate[] {
  return list.flatMap((notification) =>
    methodsOf(notification).map((method) => row(context, notification, method.Id, true)),
  );
}

/** Every method of one notification, switched on or off; null when the notification is not listed. */
export function notificationRows(
  context: RowContext,
  list: NotificationPreference[],
  notificationId: number,
  enabled: boolean,
): NotificationPreferenceUpdate[] | null {
  const notification = list.find((item) => item.Id === notificationId);
  if (!notification) return null;
  return methodsOf(notification).map((method) => row(context, notification, method.Id, !enabled));
}

/** The one row of a single method; null when the notification or the method is not listed. */
export function methodRows(
  context: RowContext,
  list: NotificationPreference[],
  notificationId: number,
  methodId: number,
  enabled: boolean,
): NotificationPreferenceUpdate[] | null {
  const notification = list.find((item) => item.Id === notificationId);
  const method = notification && methodsOf(notification).find((item) => item.Id === methodId);
  if (!notification || !method) return null;
  return [row(context, notification, method.Id, !enabled)];
}

/** Whether a notification's switch is on: not blocked and at least one method enabled. */
export function isNotificationOn(notification: NotificationPreference): boolean {
  return !notification.IsAdminDisabled && methodsOf(notification).some((method) => method.IsEnabled);
}

/** "Mute All" has something to do only when some notification is on. */
export function canMuteAll(list: NotificationPreference[]): boolean {
  return list.some(isNotificationOn);
}

export function switchTestId(name: string | undefined): string {
  return `notification_preference_switch_${(name ?? '').replace(/ /g, '_').toLowerCase()}`;
}
