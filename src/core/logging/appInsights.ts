import { envConfig } from '@/core/config/envConfig';

import { createDeferredTelemetryClient } from './deferredTelemetry';
import { deviceContextInitializers } from './telemetryDeviceContext';

/**
 * The app's one telemetry instance. It records from the moment this module loads, so nothing
 * logged during start-up is lost; the sending library loads when the app starts it after the
 * first screen has painted. Only `logger` records through it; the session behaviours set the
 * signed-in user's context.
 */
export const appInsights = createDeferredTelemetryClient(async () => {
  const { createTelemetryClient } = await import('./telemetryClient');
  return createTelemetryClient({
    instrumentationKey: envConfig.APP_INSIGHTS_INSTRUMENTATION_KEY,
    endpointUrl: envConfig.APP_INSIGHTS_ENDPOINT_URL,
    initializers: deviceContextInitializers,
  });
});
