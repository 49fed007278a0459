import { envConfig } from '@/core/config/envConfig';
import { DeviceService } from '@/core/device/DeviceService';

import type { CrashReportingOptions } from './crashReporting';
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

export function productAnalyticsSettings(): ProductAnalyticsOptions {
  return { appKey: envConfig.PENDO_APP_KEY, navigationTracking: 'container' };
}
