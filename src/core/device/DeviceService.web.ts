import Constants from 'expo-constants';
import type * as DeviceModule from 'expo-device';

import { logger } from '@/core/logging/logger';

import { devicePlatformFromOsName, formatDeviceModel } from './deviceFacts';
import { readIpAddress } from './networkAddress';
import type { DeviceService as PhoneDeviceService } from './DeviceService';
import { stableWebDeviceId } from './webDeviceId';

/**
 * The device library, loaded on first use: in a browser it parses the user agent as it loads,
 * work that the first screen has no use for.
 */
function device(): typeof DeviceModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as typeof DeviceModule;
}

function browserStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch (error) {
    // Some browsers throw on merely touching localStorage when it is disabled.
    logger.error('DeviceService.browserStorage', {
      message: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
}

/**
 * The browser build's device facts. There is no hardware id, so a random id is kept in the
 * browser's storage; the OS comes from the browser's user agent.
 */
export class DeviceService {
  static readonly deviceId: string = stableWebDeviceId(browserStorage());

  /** The browser's id is there at once. */
  static getDeviceId(): Promise<string> {
    return Promise.resolve(DeviceService.deviceId);
  }

  /** Form factor guessed from the user agent (phone, tablet, desktop). */
  static get deviceType(): DeviceModule.DeviceType | null {
    return device().deviceType;
  }

  /**
   * A browser counts as a real device: the position comes from the browser's geolocation
   * (after its own permission prompt), never the emulator's fixed position.
   */
  static readonly isDevice: boolean = true;

  /** Web builds have no native version name; the app config's version stands in. */
  static readonly appVersion: string = Constants.expoConfig?.version ?? '';

  static get deviceModel(): string {
    const { osName, osVersion } = device();
    return formatDeviceModel(osName, osVersion);
  }

  static get devicePlatform(): string | undefined {
    return devicePlatformFromOsName(device().osName);
  }

  /** Always "" in a browser, which cannot see its own network address. */
  static getIpAddress(): Promise<string> {
    return readIpAddress();
  }
}

// Callers import the phone variant's type; the browser variant must offer all of it.
DeviceService satisfies Omit<typeof PhoneDeviceService, 'prototype'>;
