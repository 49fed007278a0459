import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { requestsTo, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { logger } from '@/core/logging/logger';

import { LocalStorageService } from './LocalStorageService';
import { NotificationsApiService } from './NotificationsApiService';

describe('notification preferences', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await startBackend();
    await signIn(app, 1001);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await AuthService.clearCredentials();
    await app.close();
  });

  test('the rows go to the service unchanged, and the list reads them back', async () => {
    const rows = [1, 2, 3].map((method) => ({
      user_id: 1001,
      notification_id: 2,
      delivery_type_id: method,
      language_id: 1,
      is_muted: true,
      is_disabled: true,
      is_admin_disabled: false,
    }));
    await NotificationsApiService.updateNotificationPreferences(rows);
    expect(requestsTo(app, '/mobile/notifications/update-user-notification-preferences')[0].body).toEqual(
      rows,
    );

    const list = await NotificationsApiService.listNotificationPreferences();
    expect(list.find((item) => item.Id === 2)?.DeliveryMethods.map((method) => method.IsEnabled)).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('a refused change rejects', async () => {
    await expect(NotificationsApiService.updateNotificationPreferences([])).resolves.toBeUndefined();
    await expect(
      NotificationsApiService.updateNotificationPreferences([{ user_id: 1002 } as never]),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('key-value wrapper', () => {
  afterEach(() => jest.restoreAllMocks());

  test('stores JSON text and reads it back unparsed', async () => {
    await LocalStorageService.setItem('k', { a: 1 });
    expect(await LocalStorageService.getItem('k')).toBe('{"a":1}');
    await LocalStorageService.removeItem('k');
    expect(await LocalStorageService.getItem('k')).toBeNull();
  });

  test.each([
    ['setItem', () => LocalStorageService.setItem('k', 1), undefined],
    ['getItem', () => LocalStorageService.getItem('k'), null],
    ['removeItem', () => LocalStorageService.removeItem('k'), undefined],
  ] as const)('a failed %s is logged with its key and not passed on', async (operation, call, result) => {
    jest.spyOn(AsyncStorage, operation).mockRejectedValue(new Error('disk full'));
    const error = jest.spyOn(logger, 'error');
    await expect(call()).resolves.toBe(result);
    expect(error).toHaveBeenCalledWith(`LocalStorageService.${operation}.Error`, {
      key: 'k',
      error: expect.any(Error),
    });
  });
});
