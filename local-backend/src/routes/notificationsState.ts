/** One device registered with the notification service by one user, keyed by its installation id. */
export interface PushInstallationRecord {
  InstallationId: string;
  Platform: 'apns' | 'fcm';
  PushChannel: string;
  Tags: string[];
  /** The signed-in user who registered it. */
  userId: number;
  at: number;
}

export interface DeliveryMethodRecord {
  Id: number;
  Name: string;
  IsEnabled: boolean;
}

export interface NotificationPreferenceRecord {
  Id: number;
  Name: string;
  IsAdminDisabled: boolean;
  DeliveryMethods: DeliveryMethodRecord[];
}

export interface NotificationsState {
  /**
   * Each user's devices, by user id and then installation id: a device that another user signs in
   * on gets a record of that user's, and nobody's registration changes another user's.
   */
  installations: Map<number, Map<string, PushInstallationRecord>>;
  /** Each user's preferences, copied from the seed on first read. */
  preferences: Map<number, NotificationPreferenceRecord[]>;
}

const methods = (): DeliveryMethodRecord[] => [
  { Id: 1, Name: 'Push', IsEnabled: true },
  { Id: 2, Name: 'Email', IsEnabled: true },
  { Id: 3, Name: 'SMS', IsEnabled: false },
];

/** The notification kinds every user starts with; the last one is blocked by an administrator. */
export function seedNotificationPreferences(): NotificationPreferenceRecord[] {
  return [
    { Id: 1, Name: 'Invoice status updates', IsAdminDisabled: false, DeliveryMethods: methods() },
    { Id: 2, Name: 'Payment sent', IsAdminDisabled: false, DeliveryMethods: methods() },
    { Id: 3, Name: 'Fuel card alerts', IsAdminDisabled: true, DeliveryMethods: methods() },
  ];
}

export function createNotificationsState(): NotificationsState {
  return { installations: new Map(), preferences: new Map() };
}
