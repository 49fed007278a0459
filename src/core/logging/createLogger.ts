import { toPayload } from './serializePayload';

/** Custom properties of a telemetry record; the logger only ever sets "payload". */
export type TelemetryProperties = Record<string, string>;

/** Where the logger's records go: the telemetry client, or a recorder in tests. */
export interface TelemetrySink {
  trackEvent(name: string, properties?: TelemetryProperties): void;
  trackException(message: string, properties?: TelemetryProperties): void;
}

export interface Logger {
  /** Records a custom event named `name`, with the data as JSON text in "payload". */
  info(name: string, data?: unknown): void;
  /** Records an exception whose message is `name`, with the data as JSON text in "payload". */
  error(name: string, data?: unknown): void;
}

const withPayload = (payload: string | undefined): TelemetryProperties | undefined =>
  payload === undefined ? undefined : { payload };

function failurePayload(failure: unknown): string {
  try {
    return toPayload({ error: failure }) ?? '{}';
  } catch {
    return JSON.stringify({ error: String(failure) });
  }
}

/**
 * Builds the app's logger over a telemetry sink. Data that cannot be written as JSON never
 * reaches the caller as an error: an exception named after the logger operation takes the
 * event's place, carrying the serialisation failure.
 */
export function createLogger(sink: TelemetrySink): Logger {
  function record(
    fallbackName: string,
    data: unknown,
    write: (properties?: TelemetryProperties) => void,
  ): void {
    let payload: string | undefined;
    try {
      payload = toPayload(data);
    } catch (failure) {
      sink.trackException(fallbackName, { payload: failurePayload(failure) });
      return;
    }
    write(withPayload(payload));
  }

  return {
    info(name, data) {
      record('logger.info', data, (properties) => sink.trackEvent(name, properties));
    },
    error(name, data) {
      record('logger.error', data, (properties) => sink.trackException(name, properties));
    },
  };
}
