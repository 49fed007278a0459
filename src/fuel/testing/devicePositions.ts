import type { DevicePosition } from '@/core/device/types';

/** A phone fix in downtown Atlanta, where the seeded stations are. */
export const atAtlanta: DevicePosition = {
  latitude: 33.749,
  longitude: -84.388,
  accuracy: 20,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};
