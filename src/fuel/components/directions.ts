import type { TFunction } from 'i18next';

import type { PointOfInterestRecord } from '@/core/api/types/fuel';
import type { AppDispatch } from '@/core/store/dispatch';
import { setMapSelector } from '@/fuel/state/fuelFinderSlice';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

/**
 * Hands a station to the maps-app chooser. A station at latitude or longitude 0 has no known
 * position: the carrier is told so and no chooser opens.
 */
export function requestDirections(station: PointOfInterestRecord, dispatch: AppDispatch, t: TFunction): void {
  if (station.lat === 0 || station.long === 0) {
    showSystemAlert(t('fuelFinder:fuel_finder_cannot_find_poi'));
    return;
  }
  dispatch(
    setMapSelector({ latitude: station.lat, longitude: station.long, title: station.displayName ?? '' }),
  );
}
