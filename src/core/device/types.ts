import type { LocationAccuracy } from 'expo-location';

/** Device facts gathered by each session build; they feed the request headers and the login log. */
export interface DeviceInformation {
  deviceId: string;
  /** Address on the current network; "" when it could not be read. */
  ipAddress: string;
  appVersion: string;
  /** OS name and version, e.g. "Android 14" (the OS, not the hardware model). */
  deviceModel: string;
  /** "latitude, longitude", e.g. "35, -85"; "" without a position. */
  location: string;
}

/** A position as the platform's location service reports it; accuracy in metres. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface LocationRequestOptions {
  /** The platform accuracy level; positions are read at the low level unless a caller names another. */
  accuracy?: LocationAccuracy;
}
