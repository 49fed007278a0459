import * as Network from 'expo-network';

import type { DeviceService as WebDeviceService } from './DeviceService.web';
import { WEB_DEVICE_ID_KEY } from './webDeviceId';

// Plain Node has no browser: give it the storage, user-agent facts and config the web build sees.
jest.mock('./networkAddress', () => jest.requireActual('./networkAddress.web'));
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(() => Promise.resolve('203.0.113.9')) }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));
jest.mock('expo-device', () => ({
  __esModule: true,
  deviceType: 3,
  isDevice: true,
  osName: 'Mac OS',
  osVersion: '10.15.7',
}));
jest.mock('@/core/logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

const browserStorage = new Map<string, string>();

/** Loads the service as a browser tab would: its facts are read when the module loads. */
function openTab(): typeof WebDeviceService {
  let service: typeof WebDeviceService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./DeviceService.web')>('./DeviceService.web').DeviceService;
  });
  return service!;
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      localStorage: {
        getItem: (key: string) => browserStorage.get(key) ?? null,
        setItem: (key: string, value: string) => void browserStorage.set(key, value),
      },
    },
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

describe('DeviceService in the browser', () => {
  test('facts come from the browser and the app config', () => {
    const service = openTab();
    expect(service.appVersion).toBe('1.0.0');
    expect(service.deviceModel).toBe('Mac OS 10.15.7');
    expect(service.devicePlatform).toBe('Mac OS');
    expect(service.deviceType).toBe(3);
  });

  test('a browser counts as a device, so its geolocation is read', () => {
    expect(openTab().isDevice).toBe(true);
  });

  test('the network address is empty and no outside service is asked for it', async () => {
    await expect(openTab().getIpAddress()).resolves.toBe('');
    expect(Network.getIpAddressAsync).not.toHaveBeenCalled();
  });

  test('the device id stays the same from one visit to the next', async () => {
    browserStorage.clear();
    const firstVisit = openTab().deviceId;

    expect(firstVisit).not.toBe('');
    expect(browserStorage.get(WEB_DEVICE_ID_KEY)).toBe(firstVisit);
    expect(openTab().deviceId).toBe(firstVisit);
    await expect(openTab().getDeviceId()).resolves.toBe(firstVisit);
  });
});
