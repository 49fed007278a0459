import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { requestsTo, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { StorageIds } from '@/core/storage/StorageIds';

import { LocalStorageService } from './LocalStorageService';
import { NotificationsApiService } from './NotificationsApiService';
import type { DevicePushToken } from './notificationTypes';
import { registerForPushNotifications, type PushRegistrationDeps, type PushUser } from './pushRegistration';
import { buildInstallation, buildRegistration } from './registrationRecord';

const INSTALLATIONS = '/mobile/notifications/installations';
const TOKEN = 'fcm-token-0123456789abcdef';
const ANDROID: DevicePushToken = { type: 'android', data: TOKEN };
const ADMIN: PushUser = { Id: '1001', SFContactId: '003DEMO1001' };
const USER: PushUser = { Id: '1002', SFContactId: null };

const telemetry = appInsights as unknown as MemoryTelemetryClient;

let app: FastifyInstance;
let marketingCloud: { [K in keyof PushRegistrationDeps['marketingCloud']]: jest.Mock };

function deps(overrides: Partial<PushRegistrationDeps> = {}): PushRegistrationDeps {
  return {
    isDevice: true,
    deviceId: 'android-id-42',
    marketingCloud,
    readStoredRegistration: () => LocalStorageService.getItem(StorageIds.NOTIFICATIONS_TOKEN),
    storeRegistration: (registration) =>
      LocalStorageService.setItem(StorageIds.NOTIFICATIONS_TOKEN, registration),
    sendInstallation: (installation) => NotificationsApiService.registerNotificationToken(installation),
    ...overrides,
  };
}

async function signInAs(user: PushUser) {
  await signIn(app, Number(user.Id));
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(StorageIds.NOTIFICATIONS_TOKEN)) ?? 'null');
const eventNames = () => telemetry.records.map((record) => record.name);

beforeEach(async () => {
  app = await startBackend();
  await AsyncStorage.clear();
  telemetry.records.length = 0;
  marketingCloud = {
    setSystemToken: jest.fn(async () => undefined),
    setContactKey: jest.fn(async () => undefined),
    getDeviceId: jest.fn(async () => null),
  };
  await signInAs(ADMIN);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

describe('push registration', () => {
  test('a first registration registers the installation and stores it', async () => {
    await expect(registerForPushNotifications(ADMIN, ANDROID, deps())).resolves.toBe('registered');

    const [request] = requestsTo(app, INSTALLATIONS);
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({
      InstallationId: 'android-id-42',
      Platform: 'fcm',
      PushChannel: TOKEN,
      Tags: ['1001'],
    });
    expect(app.state.notifications.installations.get(1001)?.get('android-id-42')?.userId).toBe(1001);
    expect(await stored()).toEqual({
      userId: '1001',
      token: TOKEN,
      deviceId: 'android-id-42',
      sfContactId: '003DEMO1001',
    });
    expect(marketingCloud.setSystemToken).toHaveBeenCalledWith(TOKEN);
    expect(marketingCloud.setContactKey).toHaveBeenCalledWith('003DEMO1001');
    expect(eventNames()).toContain('usePushNotifications.registerForPushNotifications.TokenRegistered');
  });

  test('the same user and token again sends nothing, but Marketing Cloud gets the token again', async () => {
    await registerForPushNotifications(ADMIN, ANDROID, deps());
    marketingCloud.setSystemToken.mockClear();

    await expect(registerForPushNotifications(ADMIN, ANDROID, deps())).resolves.toBe('alreadyRegistered');

    expect(requestsTo(app, INSTALLATIONS)).toHaveLength(1);
    expect(marketingCloud.setSystemToken).toHaveBeenCalledWith(TOKEN);
    expect(eventNames()).toContain(
      'usePushNotifications.registerForPushNotifications.TokenAlreadyRegistered',
    );
  });

  test('a user without a contact key is not registered twice either, and Marketing Cloud is left alone', async () => {
    await signInAs(USER);
    await registerForPushNotifications(USER, ANDROID, deps());
    await registerForPushNotifications(USER, ANDROID, deps());

    expect(requestsTo(app, INSTALLATIONS)).toHaveLength(1);
    expect(await stored()).toEqual({ userId: '1002', token: TOKEN, deviceId: 'android-id-42' });
    expect(marketingCloud.setSystemToken).not.toHaveBeenCalled();
    expect(eventNames()).toContain('usePushNotifications.registerForPushNotifications.SFContactIdNotFound');
  });

  test.each([
    ['another user signs in', USER, ANDROID, { Tags: ['1002'], PushChannel: TOKEN }],
    [
      'the token changes',
      ADMIN,
      { type: 'android', data: 'fcm-token-new-9999' },
      { Tags: ['1001'], PushChannel: 'fcm-token-new-9999' },
    ],
  ])('%s: a new request, and the stored registration is replaced', async (_case, user, token, expected) => {
    await registerForPushNotifications(ADMIN, ANDROID, deps());
    await signInAs(user);

    await expect(registerForPushNotifications(user, token, deps())).resolves.toBe('registered');

    const requests = requestsTo(app, INSTALLATIONS);
    expect(requests).toHaveLength(2);
    expect(requests[1].body).toMatchObject(expected);
    expect(await stored()).toMatchObject({ userId: user.Id, token: token.data });
  });

  test('the Marketing Cloud device id is the installation id when the SDK has one', async () => {
    marketingCloud.getDeviceId.mockResolvedValue('mc-device-7');
    await registerForPushNotifications(ADMIN, ANDROID, deps());
    expect(requestsTo(app, INSTALLATIONS)[0].body).toMatchObject({ InstallationId: 'mc-device-7' });
  });

  test('a stored record that cannot be read counts as none', async () => {
    await AsyncStorage.setItem(StorageIds.NOTIFICATIONS_TOKEN, '{not json');
    await expect(registerForPushNotifications(ADMIN, ANDROID, deps())).resolves.toBe('registered');
  });

  test.each([
    ['on an emulator', () => deps({ isDevice: false }), undefined],
    [
      'without any installation id',
      () => deps({ deviceId: '' }),
      'usePushNotifications.registerForPushNotifications.DeviceIdNotFound',
    ],
  ])('%s nothing is sent or stored', async (_case, makeDeps, errorEvent) => {
    await expect(registerForPushNotifications(ADMIN, ANDROID, makeDeps())).resolves.toBe('skipped');
    expect(requestsTo(app, INSTALLATIONS)).toHaveLength(0);
    expect(await stored()).toBeNull();
    if (errorEvent) expect(eventNames()).toContain(errorEvent);
  });

  test('a registration queued for a user, run after another user has signed in, still carries the first user’s data', async () => {
    // The request goes out with the session of the moment, here the next user's, and the gateway
    // refuses an installation tagged for someone else: nothing is stored.
    await signInAs(USER);
    await expect(registerForPushNotifications(ADMIN, ANDROID, deps())).rejects.toMatchObject({
      response: { status: 403 },
    });

    expect(requestsTo(app, INSTALLATIONS).map((request) => request.body)).toEqual([
      { InstallationId: 'android-id-42', Platform: 'fcm', PushChannel: TOKEN, Tags: ['1001'] },
    ]);
    expect(marketingCloud.setContactKey).toHaveBeenCalledWith('003DEMO1001');
    expect(await stored()).toBeNull();
  });

  test('a user without an id is not registered: "AuthUserNotFound", nothing sent or stored', async () => {
    await expect(registerForPushNotifications({ Id: null }, ANDROID, deps())).resolves.toBe('skipped');
    expect(eventNames()).toContain('usePushNotifications.registerForPushNotifications.AuthUserNotFound');
    expect(requestsTo(app, INSTALLATIONS)).toHaveLength(0);
    expect(await stored()).toBeNull();
  });

  test('a refused registration rejects and stores nothing; the next attempt sends again', async () => {
    await AuthService.clearCredentials();
    await expect(registerForPushNotifications(ADMIN, ANDROID, deps())).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await stored()).toBeNull();

    await signInAs(ADMIN);
    await expect(registerForPushNotifications(ADMIN, ANDROID, deps())).resolves.toBe('registered');
  });

  test('"TokenRegistered" carries the new registration and "TokenAlreadyRegistered" the stored one', async () => {
    await registerForPushNotifications(ADMIN, ANDROID, deps());
    await registerForPushNotifications(ADMIN, ANDROID, deps());

    const registration = { userId: '1001', token: TOKEN, deviceId: 'android-id-42', sfContactId: '003DEMO1001' };
    const payloadOf = (name: string) =>
      JSON.parse(telemetry.records.find((record) => record.name === name)?.properties?.payload ?? 'null');
    expect(payloadOf('usePushNotifications.registerForPushNotifications.TokenRegistered')).toEqual(registration);
    expect(payloadOf('usePushNotifications.registerForPushNotifications.TokenAlreadyRegistered')).toEqual(
      registration,
    );
  });
});

describe('installation body', () => {
  test.each([
    ['ios', 'apns'],
    ['android', 'fcm'],
    ['web', 'fcm'],
  ])('a token of kind %s registers for %s', (type, platform) => {
    const registration = buildRegistration('1001', 'tok', 'dev-1');
    expect(buildInstallation(registration, { type, data: 'tok' }).Platform).toBe(platform);
  });
});
