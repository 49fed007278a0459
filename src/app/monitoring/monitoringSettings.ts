import { envConfig } from '@/core/config/envConfig';
import { DeviceService } from '@/core/device/DeviceService';

import { crashReporting, type CrashReportingOptions } from './crashReporting';
import type { ProductAnalyticsOptions } from './productAnalytics';

export function crashReportingSettings(): CrashReportingOptions {
  return {
    dsn: envConfig.SENTRY_DSN,
    debug: envConfig.SENTRY_DEBUG,
    environment: envConfig.SENTRY_ENVIRONMENT,
    release: DeviceService.appVersion || '0.0.0',
    initialScope: { tags: { sentryId: DeviceService.deviceId } },
  };
}

/**
 * Where the device id is read only after load (the iOS vendor id), the crash reports' `sentryId`
 * tag takes it as soon as it arrives, instead of staying empty for the run.
 */
export async function tagCrashReportsWithDeviceId(
  readDeviceId: () => Promise<string> = () => DeviceService.getDeviceId(),
): Promise<void> {
  if (crashReporting.getScope().tags.sentryId) return;
  const deviceId = await readDeviceId().catch(() => '');
  if (deviceId) crashReporting.setTag('sentryId', deviceId);
}

export function productAnalyticsSettings(): ProductAnalyticsOptions {
  return { appKey: envConfig.PENDO_APP_KEY, navigationTracking: 'container' };
}
