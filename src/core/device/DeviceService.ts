import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { logger } from '@/core/logging/logger';

import { devicePlatformFromOsName, formatDeviceModel } from './deviceFacts';
import { readIpAddress } from './networkAddress';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Android's id is read synchronously, so it is there before the first request and the crash
 * reporter's set-up. iOS offers its vendor id only asynchronously: it is read once, as soon as this
 * module loads, and kept; until it arrives the id is empty.
 */
let deviceId: string = Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : '';

/** The vendor id, or "" when iOS gives none (it may, e.g. before the first unlock after a restart). */
async function readIosVendorId(): Promise<string> {
  try {
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch (error) {
    logger.error('DeviceService.getIosIdForVendor', { message: messageOf(error) });
    return '';
  }
}

let deviceIdRead: Promise<string> | undefined;

function readDeviceId(): Promise<string> {
  if (Platform.OS !== 'ios' || deviceId) return Promise.resolve(deviceId);
  deviceIdRead ??= readIosVendorId().then((id) => {
    deviceId = id;
    // No id this time: the next caller asks again instead of keeping the empty answer.
    if (!id) deviceIdRead = undefined;
    return id;
  });
  return deviceIdRead;
}

void readDeviceId();

/** Fixed facts of the phone, read once when the app starts. */
export class DeviceService {
  /** The device's id as far as it has been read; "" on iOS until the vendor id has arrived. */
  static get deviceId(): string {
    return deviceId;
  }

  /** The device's id, waiting for the iOS vendor id when it is still being read. */
  static getDeviceId(): Promise<string> {
    return readDeviceId();
  }

  /** The platform's form-factor code (phone, tablet, …), or null when unknown. */
  static readonly deviceType: Device.DeviceType | null = Device.deviceType;

  /** False on an emulator or simulator. */
  static readonly isDevice: boolean = Device.isDevice;

  /** Version name of the installed build. */
  static readonly appVersion: string = Application.nativeApplicationVersion ?? '';

  /** OS name and version, e.g. "Android 14". */
  static readonly deviceModel: string = formatDeviceModel(Device.osName, Device.osVersion);

  /** "iOS" for iOS and iPadOS, else the OS name ("Android"); undefined without one. */
  static get devicePlatform(): string | undefined {
    return devicePlatformFromOsName(Device.osName);
  }

  /** The device's address on its current network; rejects when it cannot be read. */
  static getIpAddress(): Promise<string> {
    return readIpAddress();
  }
}
