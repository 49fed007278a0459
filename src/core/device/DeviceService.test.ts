import { logger } from '@/core/logging/logger';

import type { DeviceService as DeviceServiceType } from './DeviceService';

// `__esModule` makes the service read this very object, so a test can change the OS name later.
const mockDevice = {
  __esModule: true,
  isDevice: true,
  deviceType: 1 as number | null,
  osName: 'Android' as string | null,
  osVersion: '14' as string | null,
};
const mockPlatform = { OS: 'android' };

jest.mock('expo-device', () => mockDevice);
jest.mock('react-native', () => ({ Platform: mockPlatform }));
const mockIosIdForVendor = jest.fn<Promise<string | null>, []>();
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60789'),
  getIosIdForVendorAsync: () => mockIosIdForVendor(),
  nativeApplicationVersion: '3.4.0',
}));
jest.mock('@/core/logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

const VENDOR_ID = '68753A44-4D6F-1226-9C60-0050E4C00067';
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(() => Promise.resolve('192.168.1.20')) }));

/** The service reads its facts when it loads, so each case loads a fresh copy. */
function loadDeviceService(): typeof DeviceServiceType {
  let service: typeof DeviceServiceType | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./DeviceService')>('./DeviceService').DeviceService;
  });
  return service!;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockIosIdForVendor.mockResolvedValue(VENDOR_ID);
  Object.assign(mockDevice, { isDevice: true, deviceType: 1, osName: 'Android', osVersion: '14' });
  mockPlatform.OS = 'android';
});

describe('DeviceService', () => {
  test('reads the fixed facts of an Android phone', async () => {
    const service = loadDeviceService();

    const { deviceId, deviceType, isDevice, appVersion, deviceModel, devicePlatform } = service;
    expect({ deviceId, deviceType, isDevice, appVersion, deviceModel, devicePlatform }).toEqual({
      deviceId: 'a1b2c3d4e5f60789',
      deviceType: 1,
      isDevice: true,
      appVersion: '3.4.0',
      deviceModel: 'Android 14',
      devicePlatform: 'Android',
    });
    await expect(service.getIpAddress()).resolves.toBe('192.168.1.20');
  });

  test('the facts are read once: later changes on the platform side do not show', () => {
    const service = loadDeviceService();
    mockDevice.isDevice = false;
    mockDevice.deviceType = 2;

    expect(service.isDevice).toBe(true);
    expect(service.deviceType).toBe(1);
  });

  test.each<[string | null, string | undefined]>([
    ['iOS', 'iOS'],
    ['iPadOS', 'iOS'],
    ['Android', 'Android'],
    [null, undefined],
    ['', undefined],
  ])('OS name %p gives the platform %p', (osName, platform) => {
    const service = loadDeviceService();
    mockDevice.osName = osName;
    expect(service.devicePlatform).toBe(platform);
  });

  test('an emulator is not a device', () => {
    mockDevice.isDevice = false;
    expect(loadDeviceService().isDevice).toBe(false);
  });

  test('on iOS there is no synchronous id to read, and loading does not fail', () => {
    mockPlatform.OS = 'ios';
    Object.assign(mockDevice, { osName: 'iPadOS', osVersion: '17.4' });

    const service = loadDeviceService();
    expect(service.deviceId).toBe('');
    expect(service.deviceModel).toBe('iPadOS 17.4');
  });

  test('an Android phone never asks for the vendor id, and its id needs no wait', async () => {
    const service = loadDeviceService();

    await expect(service.getDeviceId()).resolves.toBe('a1b2c3d4e5f60789');
    expect(mockIosIdForVendor).not.toHaveBeenCalled();
  });
});

describe('the iOS device id', () => {
  beforeEach(() => {
    mockPlatform.OS = 'ios';
    Object.assign(mockDevice, { osName: 'iOS', osVersion: '17.4' });
  });

  test('the vendor id is read once at load and kept', async () => {
    const service = loadDeviceService();
    expect(mockIosIdForVendor).toHaveBeenCalledTimes(1);

    await expect(service.getDeviceId()).resolves.toBe(VENDOR_ID);
    await expect(service.getDeviceId()).resolves.toBe(VENDOR_ID);
    expect(service.deviceId).toBe(VENDOR_ID);
    expect(mockIosIdForVendor).toHaveBeenCalledTimes(1);
  });

  test('callers that ask while the read is still under way all get the id', async () => {
    let answer: (id: string) => void = () => undefined;
    mockIosIdForVendor.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const service = loadDeviceService();

    const early = [service.getDeviceId(), service.getDeviceId()];
    answer(VENDOR_ID);

    await expect(Promise.all(early)).resolves.toEqual([VENDOR_ID, VENDOR_ID]);
    expect(mockIosIdForVendor).toHaveBeenCalledTimes(1);
  });

  test.each([
    { answer: 'no id', read: () => Promise.resolve(null), logged: false },
    { answer: 'a failure', read: () => Promise.reject(new Error('Keychain locked')), logged: true },
  ])('$answer leaves the id empty and the next caller asks again', async ({ read, logged }) => {
    mockIosIdForVendor.mockImplementationOnce(read);
    const service = loadDeviceService();

    await expect(service.getDeviceId()).resolves.toBe('');
    expect(service.deviceId).toBe('');
    expect(jest.mocked(logger.error).mock.calls).toEqual(
      logged ? [['DeviceService.getIosIdForVendor', { message: 'Keychain locked' }]] : [],
    );

    await expect(service.getDeviceId()).resolves.toBe(VENDOR_ID);
    expect(service.deviceId).toBe(VENDOR_ID);
    expect(mockIosIdForVendor).toHaveBeenCalledTimes(2);
  });
});
