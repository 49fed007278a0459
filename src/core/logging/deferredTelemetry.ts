import type { TelemetryProperties } from './createLogger';
import type { TelemetryClient } from './telemetryClient';

export interface DeferredTelemetryClient extends TelemetryClient {
  /** Loads the sending client and hands it everything recorded so far, in order. */
  start(): Promise<void>;
}

/** Records kept while the sender loads; past this, the oldest go first. */
export const MAX_QUEUED_CALLS = 1000;

type Call = (client: TelemetryClient) => void;

/**
 * A telemetry client whose sending library loads only when `start` is called, so it does not
 * weigh on the first screen. Until then every call waits in a queue and is replayed in order;
 * a failed load keeps the queue for the next `start`.
 */
export function createDeferredTelemetryClient(load: () => Promise<TelemetryClient>): DeferredTelemetryClient {
  let client: TelemetryClient | undefined;
  let loading: Promise<void> | undefined;
  const queue: Call[] = [];

  const run = (call: Call) => {
    if (client) {
      call(client);
      return;
    }
    if (queue.length >= MAX_QUEUED_CALLS) queue.shift();
    queue.push(call);
  };

  return {
    trackEvent(name: string, properties?: TelemetryProperties) {
      run((sender) => sender.trackEvent(name, properties));
    },
    trackException(message: string, properties?: TelemetryProperties) {
      run((sender) => sender.trackException(message, properties));
    },
    setAuthenticatedUserContext(userId: string, accountId?: string, storeInCookie?: boolean) {
      run((sender) => sender.setAuthenticatedUserContext(userId, accountId, storeInCookie));
    },
    clearAuthenticatedUserContext() {
      run((sender) => sender.clearAuthenticatedUserContext());
    },
    flush() {
      run((sender) => sender.flush());
    },
    start() {
      loading ??= load().then(
        (loaded) => {
          client = loaded;
          for (const call of queue.splice(0)) call(loaded);
        },
        () => {
          // Nothing to report to: the records stay queued and the next start tries again.
          loading = undefined;
        },
      );
      return loading;
    },
  };
}
