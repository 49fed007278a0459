import { FirebaseAnalyticsService, type AnalyticsParams } from './FirebaseAnalyticsService';

export type { AnalyticsParams } from './FirebaseAnalyticsService';

/**
 * Screen views and user actions for product analytics. Fire and forget: the promise only
 * settles once the event is handed over, and never rejects.
 */
export class AnalyticsService {
  /** Records a view of the screen with this route name. */
  static logScreenView(screenName: string): Promise<void> {
    return FirebaseAnalyticsService.logScreenView({ screen_name: screenName, screen_class: screenName });
  }

  /** Records a user action under its fixed name (see `AnalyticsEvents`) or a menu item's test id. */
  static logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return FirebaseAnalyticsService.logEvent(name, params);
  }
}
