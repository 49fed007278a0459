import type { DevicePosition } from './types';

/** The position given on an emulator or simulator, where there is no real fix. */
export const OFF_DEVICE_POSITION: Readonly<DevicePosition> = Object.freeze({
  latitude: 35,
  longitude: -85,
  accuracy: 5,
  altitude: 0,
  altitudeAccuracy: 5,
  heading: 0,
  speed: 0,
});

/** "iOS" for iOS and iPadOS, the OS name unchanged otherwise, nothing without a name. */
export function devicePlatformFromOsName(osName: string | null | undefined): string | undefined {
  if (!osName) return undefined;
  return osName === 'iOS' || osName === 'iPadOS' ? 'iOS' : osName;
}

/** "Android 14": the OS name and version joined by one blank, leaving out whichever is unknown. */
export function formatDeviceModel(
  osName: string | null | undefined,
  osVersion: string | null | undefined,
): string {
  return [osName, osVersion].filter(Boolean).join(' ');
}

/** "latitude, longitude" in the numbers' shortest exact form ("35, -85"); "" without a position. */
export function formatLocationText(
  position: Pick<DevicePosition, 'latitude' | 'longitude'> | null | undefined,
): string {
  return position ? `${position.latitude}, ${position.longitude}` : '';
}
