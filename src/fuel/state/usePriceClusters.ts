import { useMemo } from 'react';

import type { PointOfInterestRecord } from '@/core/api/types/fuel';

import { getZoomFromRegion, type Region } from '../model/geometry';
import { computePriceClusters, type PriceCluster, type PriceClusterSettings } from '../model/priceClusters';

import { readFuelFinderSettings } from './fuelFinderSettings';

/**
 * The price discs for the map's region. Only the region's zoom level counts, so a pan that keeps the
 * zoom reuses the discs already computed; a new station list, zoom or mode computes them again.
 */
export function usePriceClusters(
  stations: readonly PointOfInterestRecord[],
  region: Pick<Region, 'longitudeDelta'>,
  isRouteMode: boolean,
  settings?: PriceClusterSettings,
): PriceCluster[] {
  const zoom = getZoomFromRegion(region);
  // Read once for the screen's life unless the caller passes its own.
  const fromConfig = useMemo(() => (settings ? undefined : readFuelFinderSettings().clustering), [settings]);
  const { enabled, highQuartile, lowQuartile } = settings ?? fromConfig!;
  return useMemo(
    () => computePriceClusters(stations, zoom, isRouteMode, { enabled, highQuartile, lowQuartile }),
    [stations, zoom, isRouteMode, enabled, highQuartile, lowQuartile],
  );
}
