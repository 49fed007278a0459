import type { DeviceInformation } from '../types';

// Ready double for plain-Node tests: `jest.mock('@/core/device/retrieveDeviceInformation')`.
export const testDeviceInformation: DeviceInformation = {
  deviceId: 'test-device-id',
  ipAddress: '10.0.2.15',
  appVersion: '1.0.0',
  deviceModel: 'Android 14',
  location: '35, -85',
};

export const retrieveDeviceInformation = jest.fn(() => Promise.resolve({ ...testDeviceInformation }));
