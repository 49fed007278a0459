import { useMemo, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { LocationService } from '@/core/device/LocationService';
import { useAppDispatch } from '@/core/store/dispatch';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { FullSpinner } from '@/ui';

import { readFuelFinderSettings } from './fuelFinderSettings';
import type { FuelFinderState } from './fuelFinderSlice';
import { storeStationRequests } from './stationRequests';
import {
  runPointSearch,
  runRouteSearch,
  type PointSearchResult,
  type SearchMap,
  type SearchOutcome,
  type StationSearchContext,
} from './stationSearches';

export interface StationSearches {
  pointSearch(): Promise<PointSearchResult>;
  routeSearch(): Promise<SearchOutcome>;
}

/**
 * The two station searches as the map screen starts them: each reads the slice, the cards, the
 * remote settings and the map view at the moment it starts.
 */
export function useStationSearches(map: RefObject<SearchMap | null>): StationSearches {
  const dispatch = useAppDispatch();
  const store = useStore<{ fuelFinder: FuelFinderState }>();
  const { hasComdata, hasEfs } = useFuelCards();
  return useMemo(() => {
    const context = (): StationSearchContext => {
      const { mapRadiusMeters } = readFuelFinderSettings();
      return {
        dispatch,
        getFuelFinder: () => store.getState().fuelFinder,
        requests: storeStationRequests(dispatch),
        location: LocationService,
        cards: { hasComdata, hasEfs },
        settings: { mapRadiusMeters },
        map: map.current,
        busy: FullSpinner,
      };
    };
    return {
      pointSearch: () => runPointSearch(context()),
      routeSearch: () => runRouteSearch(context()),
    };
  }, [dispatch, store, hasComdata, hasEfs, map]);
}
