import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { FuelMapViewProps, MapPinProps } from '@/fuel/components/map/mapTypes';

type RegionListener = FuelMapViewProps['onRegionChangeComplete'];

let lastRegionListener: RegionListener;

/** What the screen last gave the map: tests play its region reports through it. */
export const fakeMapEvents = {
  get regionChanged(): RegionListener {
    return lastRegionListener;
  },
};

/** The map as plain views: pins are pressable, the route line is one view. */
export function FuelMapView({ children, onRegionChangeComplete }: FuelMapViewProps) {
  useEffect(() => {
    lastRegionListener = onRegionChangeComplete;
  });
  return <View testID="map">{children}</View>;
}

export function MapPin({ children, onPress }: MapPinProps & { children: ReactNode }) {
  return <Pressable onPress={onPress}>{children}</Pressable>;
}

export function MapLine() {
  return <View testID="route_line" />;
}
