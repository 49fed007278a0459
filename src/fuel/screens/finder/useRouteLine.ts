/*
 * Turns an encoded polyline into map coordinates, memoised on the string so the array keeps its
 * identity between renders.
 */
import { useMemo } from 'react';

import { logger } from '@/core/logging/logger';
import type { LatLng } from '@/fuel/components/map/mapTypes';
import { decodeFlat } from '@/fuel/model/flexiblePolyline';

/** The route's points, decoded once per polyline; a line that fails to decode draws nothing. */
export function useRouteLine(encodedPolyline: string | null): LatLng[] {
  return useMemo(() => {
    if (!encodedPolyline) return [];
    try {
      const line = decodeFlat(encodedPolyline);
      const points = new Array<LatLng>(line.length);
      for (let i = 0; i < line.length; i += 1) {
        // Coordinates lie flat, stride numbers to a point: with a stride of 3, point 2 starts at
        // index 6 and its third value is skipped.
        const at = i * line.stride;
        points[i] = { latitude: line.coordinates[at], longitude: line.coordinates[at + 1] };
      }
      return points;
    } catch (error) {
      logger.error('FuelFinder.decodeRouteLine', { error });
      return [];
    }
  }, [encodedPolyline]);
}
