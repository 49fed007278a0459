import * as Location from 'expo-location';

import { DeviceService } from './DeviceService';
import { OFF_DEVICE_POSITION } from './deviceFacts';
import { readLastKnownCoords } from './lastKnownCoords';
import type { DevicePosition, LocationRequestOptions } from './types';

export class LocationService {
  /**
   * The current position, or null when foreground location is not granted.
   * The system dialog is shown only while the platform still allows asking; after a refusal for
   * good nothing is shown. On an emulator the fixed position stands in for a real fix.
   * A failed read (e.g. location services switched off) rejects; callers decide what that means.
   */
  static async getCurrentLocation(options: LocationRequestOptions = {}): Promise<DevicePosition | null> {
    let permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Location.requestForegroundPermissionsAsync();
    }
    if (!permission.granted) return null;

    if (!DeviceService.isDevice) return { ...OFF_DEVICE_POSITION };

    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: options.accuracy ?? Location.Accuracy.Low,
    });
    return toDevicePosition(coords);
  }

  /**
   * The last position the device knows, without taking a new fix and without asking for permission:
   * null when foreground location is not granted or no fix is known. On an emulator, the fixed
   * position. A failed read rejects.
   */
  static async getLastKnownLocation(): Promise<DevicePosition | null> {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) return null;
    if (!DeviceService.isDevice) return { ...OFF_DEVICE_POSITION };
    const coords = await readLastKnownCoords();
    return coords ? toDevicePosition(coords) : null;
  }
}

function toDevicePosition(coords: Location.LocationObjectCoords): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}
