import { crashReporting } from './crashReporting';
import { crashReportingSettings, tagCrashReportsWithDeviceId } from './monitoringSettings';

jest.mock('@/core/device/DeviceService', () => ({
  DeviceService: { deviceId: '', appVersion: '1.0.0', getDeviceId: jest.fn(async () => '') },
}));

describe('the crash reports’ device tag', () => {
  beforeAll(() => crashReporting.init(crashReportingSettings()));

  it('is empty at load when the device id comes later, and takes the id once it arrives', async () => {
    expect(crashReporting.getScope().tags.sentryId).toBe('');
    await tagCrashReportsWithDeviceId(async () => '');
    expect(crashReporting.getScope().tags.sentryId).toBe('');

    await tagCrashReportsWithDeviceId(async () => 'A1B2-VENDOR');
    expect(crashReporting.getScope().tags.sentryId).toBe('A1B2-VENDOR');
  });

  it('a failed read leaves the tag as it was', async () => {
    await tagCrashReportsWithDeviceId(async () => {
      throw new Error('locked');
    });
    expect(crashReporting.getScope().tags.sentryId).toBe('A1B2-VENDOR');
  });
});
