import { logger } from '@/core/logging/logger';

import type { DevicePushToken } from './notificationTypes';
import { startPushRegistration, type PushPermission, type PushTokenSource } from './pushRegistrationSession';

const token = (data: string): DevicePushToken => ({ type: 'android', data });

/** A push service whose permission and token the test decides, and whose token changes it fires. */
function pushService(permission: PushPermission, afterAsking: PushPermission = permission) {
  const listeners = new Set<(next: DevicePushToken) => void>();
  const source: jest.Mocked<PushTokenSource> = {
    getPermissions: jest.fn(async () => permission),
    requestPermissions: jest.fn(async () => afterAsking),
    getDevicePushToken: jest.fn(async () => token('first')),
    addPushTokenListener: jest.fn((listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
  const changeToken = (data: string) => listeners.forEach((listener) => listener(token(data)));
  return { source, changeToken, listenerCount: () => listeners.size };
}

const GRANTED = { granted: true, canAskAgain: true };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('registration trigger', () => {
  test('a token at sign-in and a change within 2000 ms make one registration, with the last token', async () => {
    const { source, changeToken } = pushService(GRANTED);
    const register = jest.fn(async () => undefined);
    const stop = startPushRegistration({ tokens: source, register });

    await jest.advanceTimersByTimeAsync(1500);
    changeToken('second');
    await jest.advanceTimersByTimeAsync(1999);
    expect(register).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(token('second'));

    changeToken('third');
    await jest.advanceTimersByTimeAsync(2000);
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith(token('third'));
    stop();
  });

  test('stopping (sign-out or another user) removes the token listener; a registration already waiting still runs at its time', async () => {
    const { source, changeToken, listenerCount } = pushService(GRANTED);
    const register = jest.fn(async () => undefined);
    const stop = startPushRegistration({ tokens: source, register });

    await jest.advanceTimersByTimeAsync(1000);
    stop();
    expect(listenerCount()).toBe(0);
    changeToken('late');
    await jest.advanceTimersByTimeAsync(999);
    expect(register).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(token('first'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(register).toHaveBeenCalledTimes(1);
  });

  test('a stop before the token arrives leaves no listener behind', async () => {
    const { source, listenerCount } = pushService(GRANTED);
    const register = jest.fn(async () => undefined);
    const stop = startPushRegistration({ tokens: source, register });
    stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(register).not.toHaveBeenCalled();
    expect(listenerCount()).toBe(0);
  });

  test.each([
    ['refused for good', { granted: false, canAskAgain: false }, undefined, false],
    [
      'refused when asked',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      true,
    ],
  ])(
    'permission %s: no token, no registration, one info event',
    async (_case, permission, afterAsking, asked) => {
      const info = jest.spyOn(logger, 'info');
      const { source } = pushService(permission, afterAsking);
      const register = jest.fn(async () => undefined);
      startPushRegistration({ tokens: source, register });
      await jest.advanceTimersByTimeAsync(5000);

      expect(source.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(source.getDevicePushToken).not.toHaveBeenCalled();
      expect(register).not.toHaveBeenCalled();
      expect(
        info.mock.calls.filter(([name]) => name === 'usePushNotifications.PermissionNotGranted'),
      ).toHaveLength(1);
    },
  );

  test('a permission granted when asked goes on to the registration', async () => {
    const { source } = pushService({ granted: false, canAskAgain: true }, GRANTED);
    const register = jest.fn(async () => undefined);
    const stop = startPushRegistration({ tokens: source, register });
    await jest.advanceTimersByTimeAsync(2000);
    expect(register).toHaveBeenCalledTimes(1);
    stop();
  });

  test('a failed registration is logged, and a later token tries again', async () => {
    const error = jest.spyOn(logger, 'error');
    const { source, changeToken } = pushService(GRANTED);
    const register = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const stop = startPushRegistration({ tokens: source, register });

    await jest.advanceTimersByTimeAsync(2000);
    expect(error).toHaveBeenCalledWith('usePushNotifications.registerForPushNotifications.Error', {
      error: expect.any(Error),
    });
    changeToken('second');
    await jest.advanceTimersByTimeAsync(2000);
    expect(register).toHaveBeenCalledTimes(2);
    stop();
  });
});
