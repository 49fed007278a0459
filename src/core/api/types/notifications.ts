// Records of the notification service: device registration for push and the user's preferences.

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
