import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logging/logger';

import { envConfig } from './envConfig';
import { RemoteConfigValue, toStoredText } from './remoteConfigValue';

/** Where the last successful fetch is kept on the device, with the time it was made. */
export const REMOTE_CONFIG_DEVICE_COPY_KEY = 'remote_config_device_copy';

// The vendor's own defaults: fetches at most every 12 hours, a fetch gives up after 60 seconds.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS = 12 * 60 * 60 * 1000;
const DEFAULT_FETCH_TIMEOUT_MILLIS = 60 * 1000;

type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface RemoteConfigOptions {
  /** Base of the service; the values are read from `${url}/values`. */
  url: string;
  fetch: FetchFunction;
  now: () => number;
  fetchTimeoutMillis: number;
}

interface DeviceCopy {
  fetchedAt: number;
  values: Record<string, string>;
}

/** A fetch that the service did not answer with a usable set of values. */
export class RemoteConfigFetchError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}

function defaultOptions(): RemoteConfigOptions {
  return {
    url: envConfig.REMOTE_CONFIG_URL,
    // Looked up on each call so a fetch installed after load is used.
    fetch: (input, init) => fetch(input, init),
    now: () => Date.now(),
    fetchTimeoutMillis: DEFAULT_FETCH_TIMEOUT_MILLIS,
  };
}

function toTextRecord(values: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const text = toStoredText(value);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Our layer over the remote-configuration service, spoken to over HTTP: a minimum fetch interval,
 * in-app defaults, fetch-and-activate with a device copy of the last fetch, and synchronous getters
 * of the active values. When a fetch fails, the values activated on an earlier start (the device copy)
 * stay active and the failure still reaches the caller.
 */
export class FirebaseRemoteConfigService {
  private static options: RemoteConfigOptions = defaultOptions();
  private static minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS;
  private static defaults: Record<string, string> = {};
  private static active: Record<string, string> = {};

  /** Replaces the address, the fetch function, the clock or the timeout (tests, other hosts). */
  static configure(options: Partial<RemoteConfigOptions>): void {
    FirebaseRemoteConfigService.options = { ...FirebaseRemoteConfigService.options, ...options };
  }

  /** Back to the state of a fresh start: default options, no defaults, nothing active. */
  static reset(): void {
    FirebaseRemoteConfigService.options = defaultOptions();
    FirebaseRemoteConfigService.minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS;
    FirebaseRemoteConfigService.defaults = {};
    FirebaseRemoteConfigService.active = {};
  }

  private static activate(values: Record<string, string>): void {
    FirebaseRemoteConfigService.active = values;
  }

  static async setMinimumFetchInterval(millis: number): Promise<void> {
    if (typeof millis !== 'number' || !Number.isFinite(millis) || millis < 0) {
      throw new RangeError(
        `Minimum fetch interval must be a non-negative number of milliseconds, got ${millis}`,
      );
    }
    FirebaseRemoteConfigService.minimumFetchIntervalMillis = millis;
  }

  static async setDefaults(defaults: Record<string, unknown>): Promise<void> {
    FirebaseRemoteConfigService.defaults = toTextRecord(defaults);
  }

  /** Registers the in-app defaults, then fetches and activates the server's values. */
  static async init(defaults: Record<string, unknown>): Promise<boolean> {
    await FirebaseRemoteConfigService.setDefaults(defaults);
    return FirebaseRemoteConfigService.fetchAndActivate();
  }

  /**
   * Activates the server's values: from the device copy when the last successful fetch is younger than
   * the minimum fetch interval, otherwise from a new fetch. True when fresh values were fetched.
   */
  static async fetchAndActivate(): Promise<boolean> {
    const { now } = FirebaseRemoteConfigService.options;
    const service = FirebaseRemoteConfigService;
    const copy = await service.readDeviceCopy();
    const startedAt = now();
    if (copy) {
      const age = startedAt - copy.fetchedAt;
      if (age >= 0 && age < service.minimumFetchIntervalMillis) {
        service.activate(copy.values);
        return false;
      }
    }
    let values: Record<string, string>;
    try {
      values = await service.fetchValues();
    } catch (error) {
      if (copy) service.activate(copy.values);
      throw error;
    }
    service.activate(values);
    await service.writeDeviceCopy({ fetchedAt: startedAt, values });
    return true;
  }

  static getValue(key: string): RemoteConfigValue {
    const { active, defaults } = FirebaseRemoteConfigService;
    if (Object.prototype.hasOwnProperty.call(active, key))
      return new RemoteConfigValue(active[key], 'remote');
    if (Object.prototype.hasOwnProperty.call(defaults, key))
      return new RemoteConfigValue(defaults[key], 'default');
    return new RemoteConfigValue('', 'static');
  }

  static getString(key: string): string {
    return FirebaseRemoteConfigService.getValue(key).asString();
  }

  static getBoolean(key: string): boolean {
    return FirebaseRemoteConfigService.getValue(key).asBoolean();
  }

  static getNumber(key: string): number {
    return FirebaseRemoteConfigService.getValue(key).asNumber();
  }

  private static async fetchValues(): Promise<Record<string, string>> {
    const { url, fetch: fetchFn, fetchTimeoutMillis } = FirebaseRemoteConfigService.options;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), fetchTimeoutMillis);
    try {
      const response = await fetchFn(`${url.replace(/\/+$/, '')}/values`, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) {
        throw new RemoteConfigFetchError(
          `Remote configuration fetch failed with status ${response.status}`,
          response.status,
        );
      }
      const body: unknown = await response.json();
      if (!isRecord(body) || !isRecord(body.values)) {
        throw new RemoteConfigFetchError('Remote configuration answer holds no values');
      }
      return toTextRecord(body.values);
    } catch (error) {
      if (controller.signal.aborted) {
        throw new RemoteConfigFetchError(
          `Remote configuration fetch timed out after ${fetchTimeoutMillis} ms`,
        );
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private static async readDeviceCopy(): Promise<DeviceCopy | null> {
    try {
      const text = await AsyncStorage.getItem(REMOTE_CONFIG_DEVICE_COPY_KEY);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed) && typeof parsed.fetchedAt === 'number' && isRecord(parsed.values)) {
        return { fetchedAt: parsed.fetchedAt, values: toTextRecord(parsed.values) };
      }
      throw new Error('Stored remote configuration has an unknown shape');
    } catch (error) {
      // An unreadable copy only costs a fetch; say so and go on without it.
      logger.error('FirebaseRemoteConfigService.readDeviceCopy', { message: errorMessage(error) });
      return null;
    }
  }

  private static async writeDeviceCopy(copy: DeviceCopy): Promise<void> {
    try {
      await AsyncStorage.setItem(REMOTE_CONFIG_DEVICE_COPY_KEY, JSON.stringify(copy));
    } catch (error) {
      // The fetched values are active all the same; only the next start's shortcut is lost.
      logger.error('FirebaseRemoteConfigService.writeDeviceCopy', { message: errorMessage(error) });
    }
  }
}
