import { useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type {
  FuelMapHandle,
  FuelMapViewProps,
  MapLineProps,
  MapPinProps,
} from '@/fuel/components/map/mapTypes';

type RegionListener = FuelMapViewProps['onRegionChangeComplete'];
type UserLocationListener = FuelMapViewProps['onUserLocationChange'];

let lastRegionListener: RegionListener;
let lastUserLocationListener: UserLocationListener;
const moves: { name: keyof FuelMapHandle; args: unknown[] }[] = [];
let linePoints: MapLineProps['coordinates'] = [];

/** What the screen last gave the map: tests play its reports through it and read its moves. */
export const fakeMapEvents = {
  get regionChanged(): RegionListener {
    return lastRegionListener;
  },
  get userLocationChanged(): UserLocationListener {
    return lastUserLocationListener;
  },
  /** The moves asked of the map, oldest first; cleared by `reset`. */
  moves,
  /** The points of the route line last drawn. */
  get linePoints() {
    return linePoints;
  },
  reset() {
    moves.length = 0;
    linePoints = [];
  },
};

/** The map as plain views: pins are pressable, the route line is one view. */
export function FuelMapView({ children, onRegionChangeComplete, onUserLocationChange, ref }: FuelMapViewProps) {
  useEffect(() => {
    lastRegionListener = onRegionChangeComplete;
    lastUserLocationListener = onUserLocationChange;
  });
  useImperativeHandle(ref, () => ({
    animateToRegion: (...args) => moves.push({ name: 'animateToRegion', args }),
    fitToCoordinates: (...args) => moves.push({ name: 'fitToCoordinates', args }),
  }));
  return <View testID="map">{children}</View>;
}

export function MapPin({ children, onPress }: MapPinProps & { children: ReactNode }) {
  return <Pressable onPress={onPress}>{children}</Pressable>;
}

export function MapLine({ coordinates }: MapLineProps) {
  useEffect(() => {
    linePoints = coordinates;
  });
  return <View testID="route_line" />;
}
