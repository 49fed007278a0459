import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';

/** Parameters of an analytics event. */
export type AnalyticsParams = Record<string, unknown>;

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Adapter to the analytics service: each event is posted as `{ name, params }` to
 * `${ANALYTICS_URL}/events`. Sending never blocks or fails the caller; a delivery failure is
 * logged and the event is dropped.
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
      const response = await FirebaseAnalyticsService.fetchFn(`${envConfig.ANALYTICS_URL}/events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, params }),
      });
      if (!response.ok) {
        logger.error('FirebaseAnalyticsService.logEvent', { name, status: response.status });
      }
    } catch (error) {
      logger.error('FirebaseAnalyticsService.logEvent', { name, error });
    }
  }
}
