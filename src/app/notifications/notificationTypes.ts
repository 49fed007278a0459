/** The device's push token as the push service hands it over: its kind ("ios", "android", …) and text. */
export interface DevicePushToken {
  type: string;
  data: string;
}

/** The body of a device registration with the notification service. */
export interface PushInstallation {
  /** The Marketing Cloud device id, or the device's own id when the SDK gives none. */
  InstallationId: string;
  Platform: 'apns' | 'fcm';
  /** The device push token. */
  PushChannel: string;
  /** One element: the signed-in user's `Id`. */
  Tags: string[];
}

/** The last successful registration on this device, kept in the key-value store across sign-outs. */
export interface PushRegistration {
  userId: string;
  token: string;
  deviceId: string;
  /** The user's Marketing Cloud contact key; absent when the user has none. */
  sfContactId?: string;
}

export interface NotificationDeliveryMethod {
  Id: number;
  Name?: string;
  IsEnabled: boolean;
}

/** One kind of notification with the ways it can arrive, as the notification service lists it. */
export interface NotificationPreference {
  Id: number;
  Name?: string;
  IsAdminDisabled: boolean;
  DeliveryMethods: NotificationDeliveryMethod[];
  [field: string]: unknown;
}

/** One row of a preferences change. */
export interface NotificationPreferenceUpdate {
  user_id: number;
  notification_id: number;
  delivery_type_id: number;
  language_id: number;
  is_muted: boolean;
  is_disabled: boolean;
  is_admin_disabled: boolean;
}
