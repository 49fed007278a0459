import type { TelemetryProperties } from './createLogger';
import type { TelemetryClient } from './telemetryClient';

export interface DeferredTelemetryClient extends TelemetryClient {
  /** Loads the sending client and hands it everything recorded so far, in order. */
  start(): Promise<void>;
}

/** Records kept while the sender loads; past this, the oldest go first. */
export const MAX_QUEUED_CALLS = 1000;

/**
 * Pauses before each new try of a failed load, growing: a connection that drops while the app
 * starts gets the better part of a minute to come back before the run gives up on telemetry.
 */
export const LOAD_RETRY_PAUSES_MS: readonly number[] = [2_000, 4_000, 8_000, 16_000, 32_000];

type Call = (client: TelemetryClient) => void;

/**
 * A telemetry client whose sending library loads only when `start` is called, so it does not
 * weigh on the first screen. Until then every call waits in a queue and is replayed in order.
 * A failed load is tried again after each of `retryPausesMs`, the queue kept all the while; once
 * every try has failed, `start` resolves and a later `start` begins anew.
 */
export function createDeferredTelemetryClient(
  load: () => Promise<TelemetryClient>,
  retryPausesMs: readonly number[] = LOAD_RETRY_PAUSES_MS,
): DeferredTelemetryClient {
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
    flush() {
      run((sender) => sender.flush());
    },
    start() {
      const attempt = async (): Promise<void> => {
        for (let tried = 0; ; tried += 1) {
          try {
            const loaded = await load();
            client = loaded;
            for (const call of queue.splice(0)) call(loaded);
            return;
          } catch {
            // Nothing to report to: the records stay queued for the next try.
            const pause = retryPausesMs[tried];
            if (pause === undefined) {
              loading = undefined;
              return;
            }
            await new Promise((resolve) => setTimeout(resolve, pause));
          }
        }
      };
      loading ??= attempt();
      return loading;
    },
  };
}
