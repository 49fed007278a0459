import { envConfig } from '@/core/config/envConfig';

import { createTelemetryClient } from './telemetryClient';
import { deviceContextInitializers } from './telemetryDeviceContext';

/**
 * The app's one telemetry instance, started as soon as this module loads so that nothing
 * logged during start-up is lost. Only `logger` records through it; the session behaviours
 * set the signed-in user's context.
 */
export const appInsights = createTelemetryClient({
  instrumentationKey: envConfig.APP_INSIGHTS_INSTRUMENTATION_KEY,
  endpointUrl: envConfig.APP_INSIGHTS_ENDPOINT_URL,
  initializers: deviceContextInitializers,
});
