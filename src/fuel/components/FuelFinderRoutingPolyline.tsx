import { MapLine } from './map/FuelMapView';
import type { LatLng } from './map/mapTypes';

export const ROUTE_LINE_COLOUR = '#4d88ff';

/** The route's line; the screen decodes the polyline once per route and hands the points in. */
export function FuelFinderRoutingPolyline({ coordinates }: { coordinates: LatLng[] }) {
  if (coordinates.length === 0) return null;
  return <MapLine coordinates={coordinates} strokeColor={ROUTE_LINE_COLOUR} strokeWidth={5} />;
}
