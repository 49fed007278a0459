import type { DevicePushToken, PushInstallation, PushRegistration } from './notificationTypes';

/** "apns" for an iOS token, "fcm" for any other kind. */
export function pushPlatformOf(tokenKind: string): PushInstallation['Platform'] {
  return tokenKind === 'ios' ? 'apns' : 'fcm';
}

export function buildRegistration(
  userId: string,
  token: string,
  deviceId: string,
  sfContactId?: string | null,
): PushRegistration {
  const registration: PushRegistration = { userId, token, deviceId };
  if (sfContactId) registration.sfContactId = sfContactId;
  return registration;
}

export function buildInstallation(registration: PushRegistration, token: DevicePushToken): PushInstallation {
  return {
    InstallationId: registration.deviceId,
    Platform: pushPlatformOf(token.type),
    PushChannel: registration.token,
    Tags: [registration.userId],
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The stored registration, or null when there is none or the stored text is not one. */
export function parseStoredRegistration(text: string | null): PushRegistration | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const record = value as Record<string, unknown> | null;
  if (typeof record !== 'object' || record === null) return null;
  if (!isText(record.userId) || !isText(record.token) || !isText(record.deviceId)) return null;
  return buildRegistration(
    record.userId,
    record.token,
    record.deviceId,
    isText(record.sfContactId) ? record.sfContactId : undefined,
  );
}

/** Field by field; a missing contact key equals a missing one. */
export function isSameRegistration(a: PushRegistration, b: PushRegistration): boolean {
  return (
    a.userId === b.userId &&
    a.token === b.token &&
    a.deviceId === b.deviceId &&
    (a.sfContactId ?? undefined) === (b.sfContactId ?? undefined)
  );
}
