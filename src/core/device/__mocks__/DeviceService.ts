// Ready double for plain-Node tests, which cannot load the platform modules:
// `jest.mock('@/core/device/DeviceService')` in a test file picks it up.
export class DeviceService {
  static readonly deviceId = 'test-device-id';
  static getDeviceId = jest.fn(() => Promise.resolve('test-device-id'));
  static readonly deviceType = 1;
  static readonly isDevice = true;
  static readonly appVersion = '1.0.0';
  static readonly deviceModel = 'Android 14';
  static readonly devicePlatform: string | undefined = 'Android';
  static getIpAddress = jest.fn(() => Promise.resolve('10.0.2.15'));
}
