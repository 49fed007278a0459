import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { devicePlatformFromOsName, formatDeviceModel } from './deviceFacts';
import { readIpAddress } from './networkAddress';

/**
 * Android's id is read synchronously, so it is there before the first request and the crash
 * reporter's set-up. iOS offers its vendor id only asynchronously, so an iOS build has no id here.
 */
function readDeviceId(): string {
  return Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : '';
}

/** Fixed facts of the phone, read once when the app starts. */
export class DeviceService {
  static readonly deviceId: string = readDeviceId();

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
