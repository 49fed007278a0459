import {
  ApplicationInsights,
  type ISenderConfig,
  type ITelemetryItem,
} from '@microsoft/applicationinsights-web';

import type { TelemetryProperties, TelemetrySink } from './createLogger';

/** Sends the library's batches; replaces its own HTTP sending (tests hand it to an in-process backend). */
export type TelemetryTransport = NonNullable<ISenderConfig['httpXHROverride']>;

/** Adds context to each record before it is sent. */
export type TelemetryInitializer = (item: ITelemetryItem) => void;

export interface TelemetryClientOptions {
  instrumentationKey: string;
  endpointUrl: string;
  transport?: TelemetryTransport;
  initializers?: TelemetryInitializer[];
}

export interface TelemetryClient extends TelemetrySink {
  /** Marks the following records with the signed-in user (`storeInCookie` has no effect: cookies are off). */
  setAuthenticatedUserContext(userId: string, accountId?: string, storeInCookie?: boolean): void;
  /** Hands every queued record to the transport now instead of at the end of the batch interval. */
  flush(): void;
}

// Context tag names of the ingestion schema.
const USER_AUTH_ID_TAG = 'ai.user.authUserId';
const USER_ACCOUNT_ID_TAG = 'ai.user.accountId';

// Feature names under which the library collects and sends its own usage statistics.
const LIBRARY_STATS_FEATURES = ['SdkStats', 'sdkStats'];
const FEATURE_DISABLED = 2;

/**
 * Creates and starts one Application Insights instance that records only what the app logs:
 * requests, page views and unhandled errors are not collected automatically (request addresses
 * carry keys), and the library neither pulls configuration from its CDN nor reports on itself.
 */
export function createTelemetryClient(options: TelemetryClientOptions): TelemetryClient {
  const sdk = new ApplicationInsights({
    config: {
      instrumentationKey: options.instrumentationKey,
      endpointUrl: options.endpointUrl,
      disableAjaxTracking: true,
      disableFetchTracking: true,
      disableExceptionTracking: true,
      enableAutoRouteTracking: false,
      // Nothing of the user goes to cookies or web storage, where any script of the page could
      // read it: the user context lives in memory for the run.
      disableCookiesUsage: true,
      isStorageUseDisabled: true,
      enableSessionStorageBuffer: false,
      featureOptIn: Object.fromEntries(
        LIBRARY_STATS_FEATURES.map((name) => [name, { mode: FEATURE_DISABLED }]),
      ),
      extensionConfig: { AppInsightsCfgSyncPlugin: { blkCdnCfg: true } },
      ...(options.transport ? { httpXHROverride: options.transport, alwaysUseXhrOverride: true } : {}),
    },
  });
  sdk.loadAppInsights();

  // The library keeps the user context only where it has a browser window; the tags are
  // stamped here as well so every runtime sends them.
  let user: { id: string; accountId?: string } | undefined;
  sdk.addTelemetryInitializer((item) => {
    if (user) {
      const tags = (item.tags ?? {}) as Record<string, string>;
      tags[USER_AUTH_ID_TAG] = user.id;
      if (user.accountId) tags[USER_ACCOUNT_ID_TAG] = user.accountId;
      item.tags = tags;
    }
  });
  for (const initializer of options.initializers ?? []) sdk.addTelemetryInitializer(initializer);

  // Delivery is the library's business: a failure inside it must never reach the caller.
  const guard = (operation: () => void) => {
    try {
      operation();
    } catch {
      // Nothing to tell: telemetry is the place failures would be reported to.
    }
  };

  return {
    trackEvent(name: string, properties?: TelemetryProperties) {
      guard(() => sdk.trackEvent({ name }, properties));
    },
    trackException(message: string, properties?: TelemetryProperties) {
      guard(() => sdk.trackException({ exception: new Error(message) }, properties));
    },
    setAuthenticatedUserContext(userId: string, accountId?: string, storeInCookie = false) {
      user = { id: userId, accountId };
      guard(() => sdk.setAuthenticatedUserContext(userId, accountId, storeInCookie));
    },
    flush() {
      guard(() => sdk.flush());
    },
  };
}
