import * as Location from 'expo-location';

import { LocationService } from './LocationService';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const mockDevice = { isDevice: true };
jest.mock('./DeviceService', () => ({
  DeviceService: {
    get isDevice() {
      return mockDevice.isDevice;
    },
  },
}));

const location = jest.mocked(Location);

const granted = { granted: true, canAskAgain: true, status: 'granted' };
const undecided = { granted: false, canAskAgain: true, status: 'undetermined' };
const deniedForGood = { granted: false, canAskAgain: false, status: 'denied' };
const deniedNow = { granted: false, canAskAgain: true, status: 'denied' };

const coords = {
  latitude: 33.749,
  longitude: -84.388,
  altitude: 320,
  accuracy: 1200,
  altitudeAccuracy: 10,
  heading: null,
  speed: null,
};

function permissionIs(current: object, answer?: object) {
  location.getForegroundPermissionsAsync.mockResolvedValue(current as never);
  if (answer) location.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
}

beforeEach(() => {
  jest.resetAllMocks();
  mockDevice.isDevice = true;
  location.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 0 } as never);
});

describe('getCurrentLocation', () => {
  test('permission already granted: no dialog, position read at the low level', async () => {
    permissionIs(granted);

    await expect(LocationService.getCurrentLocation()).resolves.toEqual(coords);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2 });
  });

  test('refused for good: nothing, without showing a dialog or reading a position', async () => {
    permissionIs(deniedForGood);

    await expect(LocationService.getCurrentLocation()).resolves.toBeNull();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['not yet decided', undecided],
    ['refused but still askable', deniedNow],
  ])('%s: the dialog is shown and a grant gives a position in the same call', async (_case, current) => {
    permissionIs(current, granted);

    await expect(LocationService.getCurrentLocation()).resolves.toEqual(coords);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('not yet decided and refused in the dialog: nothing', async () => {
    permissionIs(undecided, deniedForGood);

    await expect(LocationService.getCurrentLocation()).resolves.toBeNull();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a caller may name another accuracy level', async () => {
    permissionIs(granted);

    await LocationService.getCurrentLocation({ accuracy: Location.Accuracy.High });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  test('emulator with permission: the fixed position, no real read', async () => {
    mockDevice.isDevice = false;
    permissionIs(granted);

    await expect(LocationService.getCurrentLocation()).resolves.toEqual({
      latitude: 35,
      longitude: -85,
      accuracy: 5,
      altitude: 0,
      altitudeAccuracy: 5,
      heading: 0,
      speed: 0,
    });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('emulator without permission: nothing, the permission step comes first', async () => {
    mockDevice.isDevice = false;
    permissionIs(deniedForGood);

    await expect(LocationService.getCurrentLocation()).resolves.toBeNull();
  });

  test('a failed position read rejects unchanged', async () => {
    permissionIs(granted);
    const off = new Error('Location services are disabled');
    location.getCurrentPositionAsync.mockRejectedValue(off);

    await expect(LocationService.getCurrentLocation()).rejects.toBe(off);
  });
});

describe('getLastKnownLocation', () => {
  test('granted: the cached fix, without a new read or a dialog', async () => {
    permissionIs(granted);
    location.getLastKnownPositionAsync.mockResolvedValue({ coords, timestamp: 0 } as never);

    await expect(LocationService.getLastKnownLocation()).resolves.toEqual(coords);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['not granted, even while still askable', undecided, { coords, timestamp: 0 }],
    ['granted but no fix known', granted, null],
  ])('%s: nothing', async (_case, current, last) => {
    permissionIs(current);
    location.getLastKnownPositionAsync.mockResolvedValue(last as never);

    await expect(LocationService.getLastKnownLocation()).resolves.toBeNull();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('emulator with permission: the fixed position', async () => {
    mockDevice.isDevice = false;
    permissionIs(granted);

    await expect(LocationService.getLastKnownLocation()).resolves.toMatchObject({ latitude: 35, longitude: -85 });
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });
});
