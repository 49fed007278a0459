import type {
  PointOfInterestRecord,
  PointsOfInterestInRouteArgs,
  PointsOfInterestParams,
  RouteStation,
} from '@/core/api/types/fuel';

import { MILE_TO_METER_MULTIPLIER, type LatLng } from './geometry';

export interface FuelCardFlags {
  hasComdata: boolean;
  hasEfs: boolean;
}

export interface NetworkFilters {
  networkOnly: boolean;
  /** Chain mapping ids; absent for every chain. */
  fuelMerchants?: number[];
}

/** "2" for a client with a Comdata card and no EFS card; "1" in every other case. */
export function fuelNetworkFor(cards: FuelCardFlags): '1' | '2' {
  return cards.hasComdata && !cards.hasEfs ? '2' : '1';
}

/** The network part of both searches' queries; `fuelMerchants` is left out for every chain. */
function networkParams(filters: NetworkFilters, cards: FuelCardFlags) {
  const params: { networkOnly: boolean; fuelNetwork: string; fuelMerchants?: string } = {
    networkOnly: filters.networkOnly,
    fuelNetwork: fuelNetworkFor(cards),
  };
  // An empty choice is sent as an empty value, which differs from leaving the parameter out.
  if (filters.fuelMerchants) params.fuelMerchants = filters.fuelMerchants.join(',');
  return params;
}

/** A usable coordinate: present and not 0, which stands for "not known". */
const known = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Each coordinate of the position, or the fallback's where the position lacks it. */
function positionOr(position: LatLng | null | undefined, fallback: LatLng): LatLng {
  return {
    latitude: known(position?.latitude) ? position.latitude : fallback.latitude,
    longitude: known(position?.longitude) ? position.longitude : fallback.longitude,
  };
}

/** Query of the point search, in the order the backend lists its parameters. */
export function pointSearchParams(input: {
  filters: NetworkFilters;
  cards: FuelCardFlags;
  position: LatLng | null | undefined;
  searchPoint: LatLng;
  radius: number;
}): PointsOfInterestParams {
  const user = positionOr(input.position, input.searchPoint);
  return {
    ...networkParams(input.filters, input.cards),
    userLatitude: user.latitude,
    userLongitude: user.longitude,
    currentLatitude: input.searchPoint.latitude,
    currentLongitude: input.searchPoint.longitude,
    radius: input.radius,
  };
}

/** Query and body of the route-station search; the line goes back exactly as the route came. */
export function routeStationArgs(input: {
  filters: NetworkFilters;
  cards: FuelCardFlags;
  polyline: string;
  position: LatLng | null | undefined;
  origin: LatLng;
}): PointsOfInterestInRouteArgs {
  const start = positionOr(input.position, input.origin);
  return {
    ...networkParams(input.filters, input.cards),
    polyline: input.polyline,
    originLatitude: start.latitude,
    originLongitude: start.longitude,
  };
}

/** A route station under the field names of a nearby one. */
export function fromRouteStation(station: RouteStation): PointOfInterestRecord {
  return {
    pointOfInterestId: station.PointOfInterestId,
    merchantId: station.MerchantId,
    displayName: station.DisplayName,
    chain: station.Chain,
    address1: station.Address1,
    city: station.City,
    state: station.State,
    zip: station.Zip,
    lat: station.Lat,
    long: station.Long,
    inNetwork: station.InNetwork,
    fuelNetworkId: station.FuelNetworkId,
    retailPrice: station.RetailPrice,
    discountPrice: station.DiscountPrice,
    logoUrl: station.LogoUrl,
    iconUrl: station.IconUrl,
    distanceToUser: station.DistanceToUser,
    distanceToCurrent: station.DistanceToCurrent,
    distanceToOrigin: station.DistanceToOrigin,
    dateSaved: station.DateSaved,
  };
}

/** Route stations in order along the route, nearest to the origin first. */
export function routeStationsInOrder(stations: readonly RouteStation[]): PointOfInterestRecord[] {
  return stations.map(fromRouteStation).sort((a, b) => a.distanceToOrigin - b.distanceToOrigin);
}

/**
 * The first station, in the order given, that stands within `radiusMeters` of the user: the one the
 * carrier is most likely at. Not necessarily the nearest.
 */
export function stationAtUser<S extends Pick<PointOfInterestRecord, 'distanceToUser'>>(
  stations: readonly S[],
  radiusMeters: number,
): S | undefined {
  return stations.find((station) => station.distanceToUser * MILE_TO_METER_MULTIPLIER < radiusMeters);
}
