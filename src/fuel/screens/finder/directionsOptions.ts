import type { LatLng } from '@/fuel/components/map/mapTypes';
import type { DirectionsOptions } from '@/fuel/model/mapAppLinks';
import type { DirectionsTarget } from '@/fuel/state/fuelFinderSlice';

/**
 * What the maps-app chooser gets for a directions request. The map's own user location is given as
 * the start only when the last fix's accuracy is known (not 0) and at least the threshold.
 */
export function directionsOptions(
  target: DirectionsTarget | null,
  userLocation: LatLng | null,
  lastAccuracy: number,
  threshold: number,
): DirectionsOptions | null {
  if (!target) return null;
  const options: DirectionsOptions = {
    title: target.title ?? '',
    latitude: target.latitude,
    longitude: target.longitude,
    directionsMode: 'car',
  };
  if (userLocation && lastAccuracy !== 0 && lastAccuracy >= threshold) {
    options.sourceLatitude = userLocation.latitude;
    options.sourceLongitude = userLocation.longitude;
  }
  return options;
}
