import { apiClient } from '@/core/api/apiClient';

import type {
  NotificationPreference,
  NotificationPreferenceUpdate,
  PushInstallation,
} from '../types/notifications';

/** The company's notification service: device registration for push, and the user's preferences. */
export class NotificationsApiService {
  static async listNotificationPreferences(): Promise<NotificationPreference[]> {
    const { data } = await apiClient.get<NotificationPreference[]>('/notifications/notification-preferences');
    return data;
  }

  static async updateNotificationPreferences(rows: NotificationPreferenceUpdate[]): Promise<void> {
    await apiClient.post('/notifications/update-user-notification-preferences', rows);
  }

  static async registerNotificationToken(installation: PushInstallation): Promise<void> {
    await apiClient.put('/notifications/installations', installation);
  }
}
