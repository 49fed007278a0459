import type { DevicePosition } from '@/core/device/types';
import type { AppDispatch } from '@/core/store/dispatch';

import { decodeFlat } from '../model/flexiblePolyline';
import { calculateRegionCoordinates, calculateSearchRadius } from '../model/geometry';
import {
  pointSearchParams,
  routeStationArgs,
  routeStationsInOrder,
  stationAtUser,
  type FuelCardFlags,
} from '../model/searchRequests';

import {
  newPOIsSearch,
  setFuelPolyline,
  setPointOfInterest,
  setPointsOfInterest,
  type Coordinates,
  type FuelFinderState,
  type MapRegion,
} from './fuelFinderSlice';
import type { StationRequests } from './stationRequests';

/** Margin kept around a route's two ends when the map frames it. */
export const ROUTE_FIT_PADDING = Object.freeze({ top: 50, right: 50, bottom: 50, left: 50 });

/** The map moves a search asks for; the screen passes its map view. */
export interface SearchMap {
  animateToRegion(region: MapRegion): void;
  fitToCoordinates(points: Coordinates[], padding: typeof ROUTE_FIT_PADDING): void;
}

export interface StationSearchContext {
  dispatch: AppDispatch;
  /** The slice as it stands when called. */
  getFuelFinder(): FuelFinderState;
  requests: StationRequests;
  location: {
    getCurrentLocation(): Promise<DevicePosition | null>;
    getLastKnownLocation(): Promise<DevicePosition | null>;
  };
  cards: FuelCardFlags;
  settings: { mapRadiusMeters: number };
  map?: SearchMap | null;
  /** The full-screen spinner, shown for a search's whole run. */
  busy: { show(): void; hide(): void };
}

export type SearchOutcome = 'skipped' | 'done' | 'failed';

export interface PointSearchResult {
  outcome: SearchOutcome;
  /**
   * Metres of the fix the search took (0 without a fix); absent when it could not ask for one, so
   * the screen keeps the accuracy it had.
   */
  accuracy?: number;
}

/** Runs `search` with the spinner on, whatever way it ends. */
async function whileSearching<T>(context: StationSearchContext, search: () => Promise<T>): Promise<T> {
  context.busy.show();
  try {
    return await search();
  } finally {
    context.busy.hide();
  }
}

/**
 * Stations around the search point. A failed search ends silently and keeps the stations already
 * shown; it never clears the selected station.
 */
export async function runPointSearch(context: StationSearchContext): Promise<PointSearchResult> {
  const searchPoint = context.getFuelFinder().searchCoordinates;
  if (!searchPoint || searchPoint.latitude === 0 || searchPoint.longitude === 0) {
    return { outcome: 'skipped' };
  }
  return whileSearching(context, async () => {
    const region = calculateRegionCoordinates(searchPoint);
    context.map?.animateToRegion(region);

    let position: DevicePosition | null = null;
    let accuracy: number | undefined;
    try {
      position = await context.location.getCurrentLocation();
      accuracy = position?.accuracy ?? 0;
    } catch {
      // The search goes on from the search point; the screen keeps its last accuracy.
    }

    try {
      const { currentFilters } = context.getFuelFinder();
      const answer = await context.requests.pointsOfInterest(
        pointSearchParams({
          filters: currentFilters,
          cards: context.cards,
          position,
          searchPoint,
          radius: calculateSearchRadius(region),
        }),
      );
      const stations = answer.map((station) => ({ ...station, distanceToOrigin: 0 }));
      context.dispatch(setPointsOfInterest(stations));
      const atUser = stationAtUser(stations, context.settings.mapRadiusMeters);
      if (atUser) context.dispatch(setPointOfInterest(atUser));
      return { outcome: 'done', accuracy };
    } catch {
      return { outcome: 'failed', accuracy };
    }
  });
}

/**
 * Stations along the route between the two ends. The list empties and the old line goes first; the
 * new line is stored as soon as the route arrives, so a failed station request leaves it drawn
 * without stations. Failures end the search silently.
 */
export async function runRouteSearch(context: StationSearchContext): Promise<SearchOutcome> {
  const { origin, destination } = context.getFuelFinder().route;
  if (!origin || !destination) return 'skipped';
  context.dispatch(newPOIsSearch());
  return whileSearching(context, async () => {
    try {
      const polyline = await context.requests.routePolyline({
        originLatitude: origin.latitude,
        originLongitude: origin.longitude,
        destinationLatitude: destination.latitude,
        destinationLongitude: destination.longitude,
      });
      context.dispatch(setFuelPolyline(polyline));

      let position: DevicePosition | null = null;
      try {
        position = await context.location.getLastKnownLocation();
      } catch {
        // Counted from the route origin instead.
      }

      const line = decodeFlat(polyline);
      // A route without points cannot be framed; the search ends there.
      if (line.length === 0) return 'done';
      const last = line.length - 1;
      context.map?.fitToCoordinates(
        [
          { latitude: line.coordinates[0], longitude: line.coordinates[1] },
          {
            latitude: line.coordinates[last * line.stride],
            longitude: line.coordinates[last * line.stride + 1],
          },
        ],
        ROUTE_FIT_PADDING,
      );

      const { currentFilters } = context.getFuelFinder();
      const answer = await context.requests.routeStations(
        routeStationArgs({ filters: currentFilters, cards: context.cards, polyline, position, origin }),
      );
      context.dispatch(setPointsOfInterest(routeStationsInOrder(answer)));
      return 'done';
    } catch {
      return 'failed';
    }
  });
}
