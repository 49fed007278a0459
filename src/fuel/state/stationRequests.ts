import { fuelApi } from '@/core/api/areas/fuelApi';
import { mapsApi } from '@/core/api/areas/mapsApi';
import type {
  PointOfInterestRecord,
  PointsOfInterestInRouteArgs,
  PointsOfInterestParams,
  RouteStation,
} from '@/core/api/types/fuel';
import type { PolylineParams } from '@/core/api/types/maps';
import type { AppDispatch } from '@/core/store/dispatch';

/** The three backend calls of the station searches. */
export interface StationRequests {
  pointsOfInterest(params: PointsOfInterestParams): Promise<PointOfInterestRecord[]>;
  routePolyline(params: PolylineParams): Promise<string>;
  routeStations(args: PointsOfInterestInRouteArgs): Promise<RouteStation[]>;
}

// Each search asks afresh: the same point an hour later has other prices.
const fresh = { subscribe: false, forceRefetch: true } as const;

/** The searches' calls through the fuel and maps API areas of the store. */
export function storeStationRequests(dispatch: AppDispatch): StationRequests {
  return {
    pointsOfInterest: (params) =>
      dispatch(fuelApi.endpoints.getPointsOfInterests.initiate(params, fresh)).unwrap(),
    routePolyline: (params) => dispatch(mapsApi.endpoints.getPolyline.initiate(params, fresh)).unwrap(),
    routeStations: (args) =>
      dispatch(fuelApi.endpoints.getPointsOfInterestsInRoute.initiate(args, fresh)).unwrap(),
  };
}
