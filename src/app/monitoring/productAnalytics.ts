import { logger } from '@/core/logging/logger';

// The product-analytics service has no SDK in this build: this module is the app's one door to it
// and forwards its session events to telemetry through the logger.

export interface ProductAnalyticsOptions {
  appKey: string;
  /** Screens are tracked from the navigation container's changes; no navigation object is passed. */
  navigationTracking: 'container';
}

interface Visitor {
  visitorId: string;
  accountId: string;
}

let options: ProductAnalyticsOptions | undefined;
let visitor: Visitor | null = null;
let currentScreen: string | undefined;

export const productAnalytics = {
  /** Once at load. */
  init(settings: ProductAnalyticsOptions): void {
    options ??= settings;
  },

  /** Whether the service was set up; the session behaviour does nothing without it. */
  isPresent(): boolean {
    return options !== undefined;
  },

  getVisitorId(): string | null {
    return visitor?.visitorId ?? null;
  },

  /** The visitor and account records are the service's business; telemetry gets the ids only. */
  startSession(visitorId: string, accountId: string, _visitorData: unknown, _accountData: unknown): void {
    visitor = { visitorId, accountId };
    logger.info('productAnalytics.startSession', { visitorId, accountId, screen: currentScreen });
  },

  endSession(): void {
    if (!visitor) return;
    logger.info('productAnalytics.endSession', { visitorId: visitor.visitorId });
    visitor = null;
  },

  /** The navigation wrapper's feed: the focused route after each change. */
  screenChanged(screenName: string | undefined): void {
    if (screenName) currentScreen = screenName;
  },

  currentScreen(): string | undefined {
    return currentScreen;
  },
};
