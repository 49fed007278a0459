import { useStore } from 'react-redux';

import { useFuelCards } from '@/auth/state/useFuelCards';
import { useLazyGetPointsOfInterestsInRouteQuery, useLazyGetPointsOfInterestsQuery } from '@/core/api/areas/fuelApi';
import { useLazyGetPolylineQuery } from '@/core/api/areas/mapsApi';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { LocationService } from '@/core/device/LocationService';
import { useAppDispatch } from '@/core/store/dispatch';
import type { FuelMapHandle, LatLng } from '@/fuel/components/map/mapTypes';
import { decodeFlat } from '@/fuel/model/flexiblePolyline';
import { calculateRegionCoordinates, calculateSearchRadius, maxSearchRadius } from '@/fuel/model/geometry';
import { pointSearchParams, routeStationArgs, routeStationsInOrder, stationAtUser } from '@/fuel/model/searchRequests';
import {
  FuelSearchProblem,
  setFuelFinderLoading,
  setFuelPolyline,
  setFuelRouteResults,
  setFuelSearchProblem,
  setPointOfInterest,
  setPointsOfInterest,
  type FuelFinderState,
} from '@/fuel/state/fuelFinderSlice';
import { FullSpinner } from '@/ui';

const ROUTE_FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

const known = (value: number | undefined) => typeof value === 'number' && value !== 0;

/** The first and last points of a route line; none when the line is empty or cannot be read. */
function routeEnds(polyline: string): LatLng[] {
  try {
    const line = decodeFlat(polyline);
    if (line.length === 0) return [];
    const last = (line.length - 1) * line.stride;
    return [
      { latitude: line.coordinates[0], longitude: line.coordinates[1] },
      { latitude: line.coordinates[last], longitude: line.coordinates[last + 1] },
    ];
  } catch {
    // The map stays where it is; the line itself is not drawn either.
    return [];
  }
}

export interface StationSearches {
  pointSearch: () => Promise<void>;
  routeSearch: () => Promise<void>;
}

/**
 * The point and route searches of the map screen. Each reads the slice as it stands when it starts;
 * a failure keeps the earlier results and records why, so the results header can say so.
 */
export function useStationSearches(
  map: React.RefObject<FuelMapHandle | null>,
  onAccuracy: (metres: number) => void,
): StationSearches {
  const dispatch = useAppDispatch();
  const store = useStore<{ fuelFinder: FuelFinderState }>();
  const cards = useFuelCards();
  const [getStations] = useLazyGetPointsOfInterestsQuery();
  const [getPolyline] = useLazyGetPolylineQuery();
  const [getRouteStations] = useLazyGetPointsOfInterestsInRouteQuery();

  const running = async (search: () => Promise<void>) => {
    dispatch(setFuelFinderLoading(true));
    FullSpinner.show();
    try {
      await search();
    } catch {
      dispatch(setFuelSearchProblem(FuelSearchProblem.Failed));
    } finally {
      FullSpinner.hide();
      dispatch(setFuelFinderLoading(false));
    }
  };

  const pointSearch = async () => {
    const { searchCoordinates: point, currentFilters } = store.getState().fuelFinder;
    if (!point || !known(point.latitude) || !known(point.longitude)) return;
    await running(async () => {
      const region = calculateRegionCoordinates({ latitude: point.latitude, longitude: point.longitude });
      map.current?.animateToRegion(region);
      let position: Awaited<ReturnType<typeof LocationService.getCurrentLocation>> = null;
      try {
        position = await LocationService.getCurrentLocation();
        onAccuracy(position?.accuracy ?? 0);
      } catch {
        // Without a position the search point stands in for the user; the accuracy stays as it was.
      }
      const maximum = maxSearchRadius(
        ConfigService.getRemoteNumber(RemoteConfigValues.FUEL_FINDER_MAX_RADIUS),
        envConfig.FUEL_FINDER_MAX_RADIUS,
      );
      const params = pointSearchParams({
        filters: currentFilters,
        cards,
        position,
        searchPoint: point,
        radius: calculateSearchRadius(region, maximum),
      });
      const stations = (await getStations(params).unwrap()).map((station) => ({ ...station, distanceToOrigin: 0 }));
      dispatch(setPointsOfInterest(stations));
      const atUser = stationAtUser(stations, ConfigService.getRemoteNumber(RemoteConfigValues.FUEL_FINDER_MAP_RADIUS));
      if (atUser) dispatch(setPointOfInterest(atUser));
    });
  };

  const routeSearch = async () => {
    const { route, currentFilters } = store.getState().fuelFinder;
    const { origin, destination } = route;
    if (!origin || !destination) return;
    await running(async () => {
      const polyline = await getPolyline({
        originLatitude: origin.latitude,
        originLongitude: origin.longitude,
        destinationLatitude: destination.latitude,
        destinationLongitude: destination.longitude,
      }).unwrap();
      const position = await LocationService.getLastKnownLocation().catch(() => null);
      const ends = routeEnds(polyline);
      if (ends.length > 0) map.current?.fitToCoordinates(ends, ROUTE_FIT_PADDING);
      const answer = await getRouteStations(
        routeStationArgs({ filters: currentFilters, cards, polyline, position, origin }),
      ).unwrap();
      const stations = routeStationsInOrder(answer);
      if (stations.length === 0) {
        // The new route is drawn; the earlier stations stay listed until a route finds some.
        dispatch(setFuelPolyline(polyline));
        dispatch(setFuelSearchProblem(FuelSearchProblem.NoStationsInRoute));
        return;
      }
      dispatch(setFuelRouteResults({ polyline, stations }));
    });
  };

  return { pointSearch, routeSearch };
}
