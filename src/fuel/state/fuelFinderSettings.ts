import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import type { PriceClusterSettings } from '../model/priceClusters';

export interface FuelFinderSettings {
  /** A station closer to the user than this many metres is selected by a point search. */
  mapRadiusMeters: number;
  clustering: PriceClusterSettings;
  /** Fixes less accurate than this many metres count as imprecise. */
  accuracyThreshold: number;
}

/** The fuel finder's remote-configuration values as they stand now. */
export function readFuelFinderSettings(): FuelFinderSettings {
  const number = (key: RemoteConfigValues) => ConfigService.getRemoteNumber(key);
  return {
    mapRadiusMeters: number(RemoteConfigValues.FUEL_FINDER_MAP_RADIUS),
    clustering: {
      enabled: ConfigService.getRemoteBoolean(RemoteConfigValues.FUEL_FINDER_ENABLE_CLUSTERING),
      highQuartile: number(RemoteConfigValues.FUEL_FINDER_CLUSTER_HIGH_QUARTILE),
      lowQuartile: number(RemoteConfigValues.FUEL_FINDER_CLUSTER_LOW_QUARTILE),
    },
    accuracyThreshold: number(RemoteConfigValues.USER_LOCATION_ACCURACY_THRESHOLD),
  };
}
