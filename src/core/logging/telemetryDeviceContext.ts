import type { TelemetryInitializer } from './telemetryClient';

/**
 * Device context for telemetry records. In a browser the telemetry library reads the browser
 * and screen itself, so nothing is added here; phones add theirs in the native module beside.
 */
export const deviceContextInitializers: TelemetryInitializer[] = [];
