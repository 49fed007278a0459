import type { TelemetryProperties } from './createLogger';
import type { DeferredTelemetryClient } from './deferredTelemetry';

/** One record as the telemetry client was handed it. */
export interface RecordedTelemetry {
  kind: 'event' | 'exception';
  name: string;
  properties?: TelemetryProperties;
  userId?: string;
  accountId?: string;
}

export interface MemoryTelemetryClient extends DeferredTelemetryClient {
  readonly records: RecordedTelemetry[];
}

/**
 * A telemetry client that keeps its records in memory and sends nothing. Test set-ups put it
 * in place of the app's instance, so tests neither post to the local backend's port nor wait
 * on the library's batch timer.
 */
export function createMemoryTelemetry(): MemoryTelemetryClient {
  const records: RecordedTelemetry[] = [];
  let user: { userId?: string; accountId?: string } = {};
  return {
    records,
    trackEvent(name, properties) {
      records.push({ kind: 'event', name, properties, ...user });
    },
    trackException(message, properties) {
      records.push({ kind: 'exception', name: message, properties, ...user });
    },
    setAuthenticatedUserContext(userId, accountId) {
      user = { userId, accountId };
    },
    flush() {},
    async start() {},
  };
}
