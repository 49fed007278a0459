import { envConfig } from '@/core/config/envConfig';

/** Parameters of an analytics event. */
export type AnalyticsParams = Record<string, unknown>;

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Adapter to the analytics service: each event is posted as `{ name, params }` to
 * `${ANALYTICS_URL}/events`. Sending never blocks or fails the caller. Delivery is the service's
 * business: a failed delivery drops the event, and the app never learns of it.
 */
export class FirebaseAnalyticsService {
  private static fetchFn: FetchFunction = (input, init) => fetch(input, init);

  /** Replaces the HTTP function, e.g. with one that calls an in-process backend. */
  static useFetch(fetchFn: FetchFunction): void {
    FirebaseAnalyticsService.fetchFn = fetchFn;
  }

  static logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return FirebaseAnalyticsService.send(name, params ?? {});
  }

  static logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    return FirebaseAnalyticsService.send('screen_view', {
      firebase_screen: params.screen_name,
      firebase_screen_class: params.screen_class,
    });
  }

  private static async send(name: string, params: AnalyticsParams): Promise<void> {
    try {
      await FirebaseAnalyticsService.fetchFn(`${envConfig.ANALYTICS_URL}/events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, params }),
      });
    } catch {
      // Not the app's to see: the event is dropped.
    }
  }
}
