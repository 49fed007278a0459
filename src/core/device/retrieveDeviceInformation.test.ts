import * as Network from 'expo-network';

import { logger } from '@/core/logging/logger';

import { LocationService } from './LocationService';
import { retrieveDeviceInformation } from './retrieveDeviceInformation';

jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn() }));
jest.mock('@/core/logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));
jest.mock('./LocationService', () => ({ LocationService: { getCurrentLocation: jest.fn() } }));
// The id is still on its way from the system (as on iOS at start), so only the asynchronous read has it.
jest.mock('./DeviceService', () => ({
  DeviceService: {
    deviceId: '',
    getDeviceId: () => Promise.resolve('a1b2c3d4e5f60789'),
    deviceModel: 'Android 14',
    appVersion: '3.4.0',
  },
}));

const getIpAddress = jest.mocked(Network.getIpAddressAsync);
const getCurrentLocation = jest.mocked(LocationService.getCurrentLocation);
const logError = jest.mocked(logger.error);

function positionAt(latitude: number, longitude: number) {
  return { latitude, longitude, accuracy: 5, altitude: 0, altitudeAccuracy: 5, heading: 0, speed: 0 };
}

beforeEach(() => {
  jest.resetAllMocks();
  getIpAddress.mockResolvedValue('10.0.2.15');
  getCurrentLocation.mockResolvedValue(positionAt(35, -85));
});

describe('retrieveDeviceInformation', () => {
  test('gathers the device facts with the position as "latitude, longitude"', async () => {
    await expect(retrieveDeviceInformation()).resolves.toEqual({
      deviceId: 'a1b2c3d4e5f60789',
      ipAddress: '10.0.2.15',
      appVersion: '3.4.0',
      deviceModel: 'Android 14',
      location: '35, -85',
    });
    expect(getCurrentLocation).toHaveBeenCalledWith();
    expect(logError).not.toHaveBeenCalled();
  });

  test('numbers keep their shortest exact form', async () => {
    getCurrentLocation.mockResolvedValue(positionAt(33.7, 0.1 + 0.2));
    expect((await retrieveDeviceInformation()).location).toBe('33.7, 0.30000000000000004');
  });

  test('location refused: an empty location, no error', async () => {
    getCurrentLocation.mockResolvedValue(null);

    const information = await retrieveDeviceInformation();
    expect(information.location).toBe('');
    expect(information.ipAddress).toBe('10.0.2.15');
    expect(logError).not.toHaveBeenCalled();
  });

  test.each([
    ['the position (location services off)', 'location', new Error('Location services are disabled')],
    ['the network address', 'ip', new Error('No network')],
  ])('a failed read of %s rejects the call unchanged and logs nothing', async (_what, failing, error) => {
    if (failing === 'location') getCurrentLocation.mockRejectedValue(error);
    else getIpAddress.mockRejectedValue(error);

    await expect(retrieveDeviceInformation()).rejects.toBe(error);
    expect(logError).not.toHaveBeenCalled();
  });

  test('a failed network address read stops before the position is asked for', async () => {
    getIpAddress.mockRejectedValue(new Error('No network'));

    await expect(retrieveDeviceInformation()).rejects.toThrow('No network');
    expect(getCurrentLocation).not.toHaveBeenCalled();
  });
});
