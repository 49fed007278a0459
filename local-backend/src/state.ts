import { DEFAULT_BOUNDS, type Bounds } from './bounds';
import { createHoldState, type HoldState } from './holds';
import { createIdentityState, type IdentityState } from './identity/identityState';
import { createThrottleState, type ThrottleState } from './identity/throttle';
import type { RecordedRequest } from './recordedRequest';
import { createGatewayState, type GatewayState } from './routes/gateway/gatewayState';
import { createHubState, type HubState } from './routes/hubState';
import { createNotificationsState, type NotificationsState } from './routes/notificationsState';

/** Everything the stand-in keeps in memory. Each `buildApp` gets its own copy, so tests never share state. */
export interface BackendState {
  requests: RecordedRequest[];
  /** Remote-configuration values the stand-in hands out: its starting values, with what tests set on top. */
  remoteConfig: Record<string, string | number | boolean>;
  /** The values it starts from, and returns to when a test resets the state. */
  remoteConfigStart: Readonly<Record<string, string | number | boolean>>;
  /** When true the remote-configuration endpoint answers 503, as if the service were down. */
  remoteConfigDown: boolean;
  /** Telemetry items received, in arrival order. */
  telemetry: TelemetryItem[];
  /** Analytics events received, in arrival order. */
  analytics: AnalyticsEvent[];
  /** Tokens, codes and multi-factor challenges of the authentication service and identity provider. */
  identity: IdentityState;
  /** Records of the gateway and vendor stand-ins: seed copies and what the app sent. */
  gateway: GatewayState;
  /** Push installations and notification preferences of the notification service. */
  notifications: NotificationsState;
  /** Open connections of the real-time hub. */
  hub: HubState;
  /** Failed sign-ins and reset codes counted against guessing. */
  throttles: ThrottleState;
  /** Requests the test controls keep waiting. */
  holds: HoldState;
  /** What each caller address has added to the stores everyone shares, by "<store> <address>". */
  shares: Map<string, number>;
  /** How much each store that grows with requests may hold. */
  bounds: Bounds;
}

export interface TelemetryItem {
  kind: 'event' | 'exception' | 'other';
  name: string;
  properties: Record<string, string>;
  /** The authenticated user id the item carried, if any. */
  userId?: string;
  /** The account id of the authenticated user context, if any. */
  accountId?: string;
  raw: unknown;
}

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export function createState(
  remoteConfigStart: Readonly<Record<string, string | number | boolean>> = {},
  bounds: Partial<Bounds> = {},
): BackendState {
  return {
    requests: [],
    remoteConfig: { ...remoteConfigStart },
    remoteConfigStart,
    remoteConfigDown: false,
    telemetry: [],
    analytics: [],
    identity: createIdentityState(),
    gateway: createGatewayState(),
    notifications: createNotificationsState(),
    hub: createHubState(),
    throttles: createThrottleState(bounds.throttleKeys),
    holds: createHoldState(),
    shares: new Map(),
    bounds: { ...DEFAULT_BOUNDS, ...bounds },
  };
}
