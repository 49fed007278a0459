import { logger } from '@/core/logging/logger';

import type { DevicePushToken, PushInstallation, PushRegistration } from './notificationTypes';
import {
  buildInstallation,
  buildRegistration,
  isSameRegistration,
  loggableRegistration,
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
  /** The signed-in user at this moment, or null. */
  currentUser(): PushUser | null;
  readStoredRegistration(): Promise<string | null>;
  storeRegistration(registration: PushRegistration): Promise<void>;
  sendInstallation(installation: PushInstallation): Promise<void>;
}

export type RegistrationOutcome = 'skipped' | 'alreadyRegistered' | 'registered';

/**
 * Registers the device for pushes to the user it was queued for: hands the token and contact key
 * to Marketing Cloud, then registers the installation with the notification service unless this
 * device's last successful registration was the same. A registration queued for a user who is no
 * longer the signed-in one never runs: it would tag this device with someone else's id.
 * Failures of the SDK, the store read or the request reject; nothing is stored then.
 */
export async function registerForPushNotifications(
  queuedFor: string,
  token: DevicePushToken,
  deps: PushRegistrationDeps,
): Promise<RegistrationOutcome> {
  if (!deps.isDevice) return 'skipped';

  const user = deps.currentUser();
  if (!user?.Id) {
    logger.error(`${EVENT}.AuthUserNotFound`);
    return 'skipped';
  }
  const stillCurrent = () => deps.currentUser()?.Id === queuedFor;
  if (!stillCurrent()) {
    logger.info(`${EVENT}.UserChanged`);
    return 'skipped';
  }

  const contactKey = user.SFContactId || undefined;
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

  const registration = buildRegistration(user.Id, token.data, installationId, contactKey);
  const stored = parseStoredRegistration(await deps.readStoredRegistration());
  if (stored && isSameRegistration(stored, registration)) {
    logger.info(`${EVENT}.TokenAlreadyRegistered`, loggableRegistration(stored));
    return 'alreadyRegistered';
  }

  // The user may have signed out while the SDK and the store were answering.
  if (!stillCurrent()) {
    logger.info(`${EVENT}.UserChanged`);
    return 'skipped';
  }
  await deps.sendInstallation(buildInstallation(registration, token));
  logger.info(`${EVENT}.TokenRegistered`, loggableRegistration(registration));
  await deps.storeRegistration(registration);
  return 'registered';
}
