/*
 * Gives a screen its point search and route search, both fed by one context builder that gathers
 * the store, fuel cards, location service, settings and map. The context is built anew on each
 * call, so a search starts with the settings and the map of that moment.
 */
import { useStore } from 'react-redux';

import { useFuelCards } from '@/auth/state/useFuelCards';
import { LocationService } from '@/core/device/LocationService';
import { useAppDispatch } from '@/core/store/dispatch';
import type { FuelMapHandle } from '@/fuel/components/map/mapTypes';
import type { FuelFinderState } from '@/fuel/state/fuelFinderSlice';
import { readFuelFinderSettings } from '@/fuel/state/fuelFinderSettings';
import { storeStationRequests } from '@/fuel/state/stationRequests';
import { runPointSearch, runRouteSearch, type StationSearchContext } from '@/fuel/state/stationSearches';
import { FullSpinner } from '@/ui';

export interface StationSearches {
  pointSearch: () => Promise<void>;
  routeSearch: () => Promise<void>;
}

/** The map screen's two searches, wired to the store, the device's position and the map view. */
export function useStationSearches(
  map: React.RefObject<FuelMapHandle | null>,
  onAccuracy: (metres: number) => void,
): StationSearches {
  const dispatch = useAppDispatch();
  const store = useStore<{ fuelFinder: FuelFinderState }>();
  const { hasComdata, hasEfs } = useFuelCards();

  const context = (): StationSearchContext => ({
    dispatch,
    // A getter, not a snapshot: a search that awaits can still read the state as it stands
    // afterwards.
    getFuelFinder: () => store.getState().fuelFinder,
    requests: storeStationRequests(dispatch),
    location: LocationService,
    cards: { hasComdata, hasEfs },
    settings: readFuelFinderSettings(),
    map: map.current,
    busy: FullSpinner,
  });

  return {
    pointSearch: async () => {
      const { accuracy } = await runPointSearch(context());
      // An accuracy of 0 is passed on too; just undefined is held back.
      if (accuracy !== undefined) onAccuracy(accuracy);
    },
    routeSearch: async () => {
      await runRouteSearch(context());
    },
  };
}
