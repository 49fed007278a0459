/** Distances in miles, positions in decimal degrees. */

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Miles in one degree of latitude (and in one degree of longitude at the equator). */
export const MILES_PER_DEGREE = 69.172;
export const MILE_TO_METER_MULTIPLIER = 1609.344;
export const EARTH_RADIUS_METERS = 6371000;
/** The distance's conversion factor; deliberately this rounded value, not 1 / 1609.344. */
export const MILES_PER_METER = 0.000621;
/** The smallest radius a point search asks for. */
export const MIN_SEARCH_RADIUS = 5;

const REGION_LATITUDE_DELTA = 0.361;
const REGION_WIDTH_MILES = 25;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** About 25 by 25 miles around the point; other fields of the point are carried over. */
export function calculateRegionCoordinates<P extends LatLng>(
  point: P,
): P & Region {
  return {
    ...point,
    latitudeDelta: REGION_LATITUDE_DELTA,
    longitudeDelta: REGION_WIDTH_MILES / (Math.cos(toRadians(point.latitude)) * MILES_PER_DEGREE),
  };
}

/**
 * The largest radius a search may ask for: the remote value unless it is 0, else the build's.
 */
export function maxSearchRadius(): number {
  const remote = ConfigService.getRemoteNumber(RemoteConfigValues.FUEL_FINDER_MAX_RADIUS);
  return remote !== 0 ? remote : envConfig.FUEL_FINDER_MAX_RADIUS;
}

/** The smaller of the region's height and width, held between 5 and the maximum (the maximum wins). */
export function calculateSearchRadius(region: Region): number {
  const maximum = maxSearchRadius();
  const height = region.latitudeDelta * MILES_PER_DEGREE;
  const width = region.longitudeDelta * Math.cos(toRadians(region.latitude)) * MILES_PER_DEGREE;
  const radius = Math.min(height, width);
  if (radius > maximum) return maximum;
  if (radius < MIN_SEARCH_RADIUS) return MIN_SEARCH_RADIUS;
  return radius;
}

/** Great-circle distance in miles (haversine). */
export function calculateDistanceBetweenCoordinates(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const h1 = toRadians(latitude2 - latitude1) / 2;
  const h2 = toRadians(longitude2 - longitude1) / 2;
  const a = Math.sin(h1) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(h2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_METERS * c * MILES_PER_METER;
}

/** Adds a point's position on the unit sphere to `sums` (x, y, z at `at`, `at + 1`, `at + 2`). */
export function addToSphereSums(sums: Float64Array, at: number, latitude: number, longitude: number): void {
  const phi = toRadians(latitude);
  const lambda = toRadians(longitude);
  const cosPhi = Math.cos(phi);
  sums[at] += cosPhi * Math.cos(lambda);
  sums[at + 1] += cosPhi * Math.sin(lambda);
  sums[at + 2] += Math.sin(phi);
}

/** The centre of `count` points whose unit-sphere positions were summed. */
export function centerOfSphereSums(x: number, y: number, z: number, count: number): LatLng {
  const mx = x / count;
  const my = y / count;
  const mz = z / count;
  return {
    latitude: toDegrees(Math.atan2(mz, Math.sqrt(mx * mx + my * my))),
    longitude: toDegrees(Math.atan2(my, mx)),
  };
}

/** Geographic centre (mean of the points on the unit sphere) of a non-empty list. */
export function calculateCoordinatesCenter(points: readonly LatLng[]): LatLng {
  const sums = new Float64Array(3);
  for (const point of points) addToSphereSums(sums, 0, point.latitude, point.longitude);
  return centerOfSphereSums(sums[0], sums[1], sums[2], points.length);
}

/** Whole zoom level of the map for a region (halves round upwards). */
export function getZoomFromRegion(region: Pick<Region, 'longitudeDelta'>): number {
  return Math.round(Math.log2(360 / region.longitudeDelta));
}
