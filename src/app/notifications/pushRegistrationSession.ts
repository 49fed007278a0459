import { debounceTime, Subject } from 'rxjs';

import { logger } from '@/core/logging/logger';

import type { DevicePushToken } from './notificationTypes';

/** Tokens that arrive within this quiet time of each other make one registration, with the last. */
export const REGISTRATION_QUIET_TIME_MS = 2000;

export interface PushPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/** What the trigger needs of the push service. */
export interface PushTokenSource {
  getPermissions(): Promise<PushPermission>;
  requestPermissions(): Promise<PushPermission>;
  getDevicePushToken(): Promise<DevicePushToken>;
  addPushTokenListener(listener: (token: DevicePushToken) => void): { remove(): void };
}

export interface PushRegistrationSessionDeps {
  tokens: PushTokenSource;
  /** Registers one token for the user the trigger was started for. */
  register(token: DevicePushToken): Promise<unknown>;
}

async function ensurePermission(tokens: PushTokenSource): Promise<boolean> {
  const current = await tokens.getPermissions();
  if (current.granted || !current.canAskAgain) return current.granted;
  return (await tokens.requestPermissions()).granted;
}

/**
 * The registration trigger for one signed-in user: the permission check, the device token and
 * its later changes, each burst of tokens collapsed into one registration. The returned stop
 * removes the token subscription and takes no new token; a registration already waiting in the
 * quiet time still runs at its time.
 */
export function startPushRegistration(deps: PushRegistrationSessionDeps): () => void {
  let stopped = false;
  let tokenListener: { remove(): void } | undefined;
  const tokens = new Subject<DevicePushToken>();
  tokens.pipe(debounceTime(REGISTRATION_QUIET_TIME_MS)).subscribe((token) => {
    deps.register(token).catch((error: unknown) => {
      logger.error('usePushNotifications.registerForPushNotifications.Error', { error });
    });
  });

  const begin = async () => {
    let granted: boolean;
    try {
      granted = await ensurePermission(deps.tokens);
    } catch (error) {
      logger.error('usePushNotifications.requestPermissions', { error });
      return;
    }
    if (!granted) {
      logger.info('usePushNotifications.PermissionNotGranted', {
        error: new Error('Permission not granted'),
      });
      return;
    }
    if (stopped) return;
    try {
      const token = await deps.tokens.getDevicePushToken();
      if (stopped) return;
      tokens.next(token);
      tokenListener = deps.tokens.addPushTokenListener((next) => {
        if (!stopped) tokens.next(next);
      });
    } catch (error) {
      logger.error('usePushNotifications.getDevicePushToken', { error });
    }
  };
  void begin();

  // The subject is not completed: completing it would send the waiting token at once, not at its time.
  return () => {
    stopped = true;
    tokenListener?.remove();
  };
}
