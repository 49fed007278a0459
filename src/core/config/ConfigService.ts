import { envConfig } from './envConfig';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';
import { buildRemoteConfigDefaults } from './remoteConfigDefaults';
import type { RemoteConfigKey, RemoteConfigValues } from './RemoteConfigValues';
import { RemoteConfigValue, toStoredText } from './remoteConfigValue';

/** In-app defaults of every remote key for this build. */
export const remoteConfigDefaults = Object.freeze(buildRemoteConfigDefaults(envConfig));

type Key = RemoteConfigValues | RemoteConfigKey;

/** Remote configuration as the app reads it: fetched once at start, typed getters over in-app defaults. */
export class ConfigService {
  private static scheme: string | undefined;

  /**
   * Sets the minimum fetch interval, registers the in-app defaults, then fetches and activates the
   * server's values, each step awaited. A failing step ends it and rejects; the getters answer with the
   * in-app defaults all the same.
   */
  static async init(): Promise<void> {
    await FirebaseRemoteConfigService.setMinimumFetchInterval(envConfig.MINIMUM_FETCH_INTERVAL_MILLIS);
    await FirebaseRemoteConfigService.init(remoteConfigDefaults);
  }

  /** The key's value; the caller converts it (`asString`, `asBoolean`, `asNumber`). */
  static getRemoteValue(key: Key): RemoteConfigValue {
    const value = FirebaseRemoteConfigService.getValue(key);
    if (value.getSource() !== 'static') return value;
    // Nothing registered yet (start-up failed before the defaults): the built-in default still holds,
    // so e.g. the sign-in role list is never read as empty.
    return new RemoteConfigValue(toStoredText(remoteConfigDefaults[key as RemoteConfigKey]) ?? '', 'default');
  }

  static getRemoteString(key: Key): string {
    return ConfigService.getRemoteValue(key).asString();
  }

  static getRemoteBoolean(key: Key): boolean {
    return ConfigService.getRemoteValue(key).asBoolean();
  }

  static getRemoteNumber(key: Key): number {
    return ConfigService.getRemoteValue(key).asNumber();
  }

  /** The app's own link scheme. */
  static get appScheme(): string {
    if (ConfigService.scheme === undefined) {
      // Loaded on first use: the linking module needs the app runtime, which plain-Node tests lack.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { resolveAppScheme } = require('./appScheme') as typeof import('./appScheme');
      ConfigService.scheme = resolveAppScheme();
    }
    return ConfigService.scheme;
  }
}
