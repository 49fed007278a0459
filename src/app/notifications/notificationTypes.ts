export type {
  NotificationDeliveryMethod,
  NotificationPreference,
  NotificationPreferenceUpdate,
  PushInstallation,
} from '@/core/api/types/notifications';

/** The device's push token as the push service hands it over: its kind ("ios", "android", …) and text. */
export interface DevicePushToken {
  type: string;
  data: string;
}

/** The last successful registration on this device, kept in the key-value store across sign-outs. */
export interface PushRegistration {
  userId: string;
  token: string;
  deviceId: string;
  /** The user's Marketing Cloud contact key; absent when the user has none. */
  sfContactId?: string;
}

