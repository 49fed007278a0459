import { useMemo } from 'react';

import type { PointOfInterestRecord } from '@/core/api/types/fuel';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { CLUSTER_MAX_ZOOM, computePriceClusters, type PriceCluster } from '@/fuel/model/priceClusters';

/**
 * The price discs for the stations at a zoom level, or null while they are not shown (markers are), recomputed only when the stations, the zoom
 * or the route-mode and clustering condition change; a pan that keeps the zoom reuses them.
 */
export function usePriceClusters(
  stations: readonly PointOfInterestRecord[],
  zoom: number,
  isRouteMode: boolean,
): PriceCluster[] | null {
  const enabled = ConfigService.getRemoteBoolean(RemoteConfigValues.FUEL_FINDER_ENABLE_CLUSTERING);
  const highQuartile = ConfigService.getRemoteNumber(RemoteConfigValues.FUEL_FINDER_CLUSTER_HIGH_QUARTILE);
  const lowQuartile = ConfigService.getRemoteNumber(RemoteConfigValues.FUEL_FINDER_CLUSTER_LOW_QUARTILE);
  const active = enabled && isRouteMode && zoom < CLUSTER_MAX_ZOOM;
  return useMemo(
    () =>
      active
        ? computePriceClusters(stations, zoom, true, { enabled: true, highQuartile, lowQuartile })
        : null,
    [active, stations, zoom, highQuartile, lowQuartile],
  );
}
