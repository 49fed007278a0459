import type { DevicePosition } from '@/core/device/types';
import { logger } from '@/core/logging/logger';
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
  FuelSearchProblem,
  setFuelFinderLoading,
  setFuelRouteResults,
  setFuelSearchProblem,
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
  settings: { mapRadiusMeters: number; maxRadius: number };
  map?: SearchMap | null;
  /** The full-screen spinner, shown for a search's whole run. */
  busy: { show(): void; hide(): void };
}

export type SearchOutcome = 'skipped' | 'done' | 'failed' | 'noStations';

export interface PointSearchResult {
  outcome: SearchOutcome;
  /**
   * Metres of the fix the search took (0 without a fix); absent when it could not ask for one, so
   * the screen keeps the accuracy it had.
   */
  accuracy?: number;
}

/** Runs `search` with the loading flag and the spinner on, whatever way it ends. */
async function whileSearching<T>(context: StationSearchContext, search: () => Promise<T>): Promise<T> {
  context.dispatch(setFuelFinderLoading(true));
  context.busy.show();
  try {
    return await search();
  } finally {
    context.busy.hide();
    context.dispatch(setFuelFinderLoading(false));
  }
}

/**
 * Stations around the search point. A failed search keeps the stations already shown and reports
 * the problem in the slice; it never clears the selected station.
 */
export async function runPointSearch(context: StationSearchContext): Promise<PointSearchResult> {
  const state = context.getFuelFinder();
  const searchPoint = state.searchCoordinates;
  if (state.isLoading || !searchPoint || searchPoint.latitude === 0 || searchPoint.longitude === 0) {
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
    } catch (error) {
      // The search goes on from the search point; the screen keeps its last accuracy.
      logger.error('FuelFinder.currentLocation', { error });
    }

    try {
      const { currentFilters } = context.getFuelFinder();
      const answer = await context.requests.pointsOfInterest(
        pointSearchParams({
          filters: currentFilters,
          cards: context.cards,
          position,
          searchPoint,
          radius: calculateSearchRadius(region, context.settings.maxRadius),
        }),
      );
      const stations = answer.map((station) => ({ ...station, distanceToOrigin: 0 }));
      context.dispatch(setPointsOfInterest(stations));
      const atUser = stationAtUser(stations, context.settings.mapRadiusMeters);
      if (atUser) context.dispatch(setPointOfInterest(atUser));
      return { outcome: 'done', accuracy };
    } catch (error) {
      logger.error('FuelFinder.pointSearch', { error });
      context.dispatch(setFuelSearchProblem(FuelSearchProblem.Failed));
      return { outcome: 'failed', accuracy };
    }
  });
}

/**
 * Stations along the route between the two ends. The route line and its stations replace the
 * previous ones together, and only once stations have been found: a failed search, or a route with
 * no station, leaves the previous results in place and reports the problem in the slice.
 */
export async function runRouteSearch(context: StationSearchContext): Promise<SearchOutcome> {
  const state = context.getFuelFinder();
  const { origin, destination } = state.route;
  if (state.isLoading || !origin || !destination) return 'skipped';
  return whileSearching(context, async () => {
    try {
      const polyline = await context.requests.routePolyline({
        originLatitude: origin.latitude,
        originLongitude: origin.longitude,
        destinationLatitude: destination.latitude,
        destinationLongitude: destination.longitude,
      });

      let position: DevicePosition | null = null;
      try {
        position = await context.location.getLastKnownLocation();
      } catch (error) {
        logger.error('FuelFinder.lastKnownLocation', { error });
      }

      const line = decodeFlat(polyline);
      // A route without points cannot be framed or searched along.
      if (line.length === 0) throw new Error('The route has no points');

      const { currentFilters } = context.getFuelFinder();
      const answer = await context.requests.routeStations(
        routeStationArgs({ filters: currentFilters, cards: context.cards, polyline, position, origin }),
      );
      if (answer.length === 0) {
        context.dispatch(setFuelSearchProblem(FuelSearchProblem.NoStationsInRoute));
        return 'noStations';
      }
      context.dispatch(setFuelRouteResults({ polyline, stations: routeStationsInOrder(answer) }));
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
      return 'done';
    } catch (error) {
      logger.error('FuelFinder.routeSearch', { error });
      context.dispatch(setFuelSearchProblem(FuelSearchProblem.Failed));
      return 'failed';
    }
  });
}
