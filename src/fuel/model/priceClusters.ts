import type { PointOfInterestRecord } from '@/core/api/types/fuel';

import { addToSphereSums, calculateDistanceBetweenCoordinates, centerOfSphereSums } from './geometry';

/** Half-transparent fills of the price discs: green the cheapest groups, red the dearest. */
export enum PoiClusterColor {
  green = 'rgba(0,128,0,0.5)',
  yellow = 'rgba(255,255,0,0.5)',
  red = 'rgba(255,0,0,0.5)',
}

/** One disc on the map: the stations of one stretch of the route. */
export interface PriceCluster {
  /** Segment count, centre latitude and centre longitude joined by "-"; key of the disc. */
  id: string;
  avgPrice: number;
  avgDistanceFromOrigin: number;
  centerLatitude: number;
  centerLongitude: number;
  color: PoiClusterColor;
}

export interface PriceClusterSettings {
  enabled: boolean;
  /** Price fraction at and above which a group is red. */
  highQuartile: number;
  /** Price fraction at and above which a group is yellow. */
  lowQuartile: number;
}

/** Clusters are drawn only below this zoom level. */
export const CLUSTER_MAX_ZOOM = 8;

type ClusterStation = Pick<PointOfInterestRecord, 'lat' | 'long' | 'discountPrice' | 'distanceToOrigin'>;

/** Value at `fraction` of an ascending list, interpolating between the two nearest ranks. */
function quantileOfSorted(sorted: ArrayLike<number>, fraction: number): number {
  const position = (sorted.length - 1) * fraction;
  const base = Math.floor(position);
  const rest = position - base;
  if (base + 1 < sorted.length) return sorted[base] + rest * (sorted[base + 1] - sorted[base]);
  return sorted[base];
}

/** The inclusive (linear-interpolation) quantile of a non-empty list at a fraction from 0 to 1. */
export function calculateQuartile(values: readonly number[], fraction: number): number {
  return quantileOfSorted(Float64Array.from(values).sort(), fraction);
}

/**
 * Price clusters of a route's stations for a zoom level; none unless clustering is on, the finder is
 * in route mode and the zoom is below 8.
 *
 * The route is cut into zoom + 2 stretches of equal width by the server's distance from the origin;
 * the width comes from the straight distance between the nearest and the farthest station, so
 * stations at distance 0 or beyond that span fall in no stretch.
 */
export function computePriceClusters(
  stations: readonly ClusterStation[],
  zoom: number,
  isRouteMode: boolean,
  settings: PriceClusterSettings,
): PriceCluster[] {
  if (!settings.enabled || !isRouteMode || !(zoom < CLUSTER_MAX_ZOOM)) return [];
  const segments = Math.floor(zoom) + 2;
  const count = stations.length;
  if (segments < 1 || count === 0 || stations[0].distanceToOrigin === 0) return [];

  // The ends of the order by distance from the origin (a stable sort's first and last), without sorting.
  // The prices are gathered on the same pass, for the thresholds below.
  const prices = new Float64Array(count);
  let nearest = 0;
  let farthest = 0;
  let nearestDistance = stations[0].distanceToOrigin;
  let farthestDistance = nearestDistance;
  prices[0] = stations[0].discountPrice;
  for (let i = 1; i < count; i += 1) {
    const station = stations[i];
    const distance = station.distanceToOrigin;
    prices[i] = station.discountPrice;
    if (distance < nearestDistance) {
      nearest = i;
      nearestDistance = distance;
    }
    if (distance >= farthestDistance) {
      farthest = i;
      farthestDistance = distance;
    }
  }
  const span = calculateDistanceBetweenCoordinates(
    stations[nearest].lat,
    stations[nearest].long,
    stations[farthest].lat,
    stations[farthest].long,
  );
  if (!(span > 0)) return [];
  const width = span / segments;

  // The thresholds: one sort of all prices, both fractions read from it.
  prices.sort();
  const high = quantileOfSorted(prices, settings.highQuartile);
  const low = quantileOfSorted(prices, settings.lowQuartile);

  // Per stretch k (1..n): station count, price and distance sums, unit-sphere sums.
  const members = new Float64Array(segments + 1);
  const priceSums = new Float64Array(segments + 1);
  const distanceSums = new Float64Array(segments + 1);
  const sphereSums = new Float64Array((segments + 1) * 3);
  for (let i = 0; i < count; i += 1) {
    const station = stations[i];
    const distance = station.distanceToOrigin;
    if (!(distance > 0)) continue;
    // Stretch k holds (k - 1) * w < d <= k * w; the division's rounding is corrected by the bounds.
    let k = Math.ceil(distance / width);
    if (distance > k * width) k += 1;
    else if (distance <= (k - 1) * width) k -= 1;
    if (k < 1 || k > segments) continue;
    members[k] += 1;
    priceSums[k] += station.discountPrice;
    distanceSums[k] += distance;
    addToSphereSums(sphereSums, k * 3, station.lat, station.long);
  }

  const clusters: PriceCluster[] = [];
  for (let k = 1; k <= segments; k += 1) {
    const n = members[k];
    if (n === 0) continue;
    const avgPrice = priceSums[k] / n;
    const centre = centerOfSphereSums(sphereSums[k * 3], sphereSums[k * 3 + 1], sphereSums[k * 3 + 2], n);
    let color = PoiClusterColor.green;
    if (avgPrice >= high) color = PoiClusterColor.red;
    else if (avgPrice >= low) color = PoiClusterColor.yellow;
    clusters.push({
      id: `${segments}-${centre.latitude}-${centre.longitude}`,
      avgPrice,
      avgDistanceFromOrigin: distanceSums[k] / n,
      centerLatitude: centre.latitude,
      centerLongitude: centre.longitude,
      color,
    });
  }
  return clusters;
}
