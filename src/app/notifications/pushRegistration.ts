import { logger } from '@/core/logging/logger';

import type { DevicePushToken, PushInstallation, PushRegistration } from './notificationTypes';
import {
  buildInstallation,
  buildRegistration,
  isSameRegistration,
  parseStoredRegistration,
} from './registrationRecord';

const EVENT = 'usePushNotifications.registerForPushNotifications';

/** The fields of the signed-in user that a registration reads. */
export interface PushUser {
  Id?: string | null;
  SFContactId?: string | null;
}

export interface PushRegistrationDeps {
  /** False on an emulator, where the push service gives no usable token. */
  isDevice: boolean;
  /** The device's own id, the installation id when the Marketing Cloud SDK gives none. */
  deviceId: string;
  marketingCloud: {
    setSystemToken(token: string): Promise<void>;
    setContactKey(contactKey: string): Promise<void>;
    getDeviceId(): Promise<string | null>;
  };
  readStoredRegistration(): Promise<string | null>;
  storeRegistration(registration: PushRegistration): Promise<void>;
  sendInstallation(installation: PushInstallation): Promise<void>;
}

export type RegistrationOutcome = 'skipped' | 'alreadyRegistered' | 'registered';

/**
 * Registers the device for pushes to the user the registration was queued for (it runs with that
 * user's data, also when the user has signed out in the meantime): hands the token and contact key
 * to Marketing Cloud, then registers the installation with the notification service unless this
 * device's last successful registration was the same. Failures of the SDK, the store read or the
 * request reject; nothing is stored then.
 */
export async function registerForPushNotifications(
  user: PushUser | null,
  token: DevicePushToken,
  deps: PushRegistrationDeps,
): Promise<RegistrationOutcome> {
  if (!deps.isDevice) return 'skipped';

  const contactKey = user?.SFContactId || undefined;
  if (contactKey) {
    await deps.marketingCloud.setSystemToken(token.data);
    await deps.marketingCloud.setContactKey(contactKey);
  } else {
    logger.info(`${EVENT}.SFContactIdNotFound`);
  }

  const installationId = (await deps.marketingCloud.getDeviceId()) || deps.deviceId;
  if (!installationId) {
    logger.error(`${EVENT}.DeviceIdNotFound`);
    return 'skipped';
  }
  if (!user?.Id) {
    logger.error(`${EVENT}.AuthUserNotFound`);
    return 'skipped';
  }

  const registration = buildRegistration(user.Id, token.data, installationId, contactKey);
  const stored = parseStoredRegistration(await deps.readStoredRegistration());
  if (stored && isSameRegistration(stored, registration)) {
    logger.info(`${EVENT}.TokenAlreadyRegistered`, stored);
    return 'alreadyRegistered';
  }

  await deps.sendInstallation(buildInstallation(registration, token));
  logger.info(`${EVENT}.TokenRegistered`, registration);
  await deps.storeRegistration(registration);
  return 'registered';
}
