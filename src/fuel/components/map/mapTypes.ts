import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegionValue extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of the provider's published map styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

/** The moves the fuel finder asks of its map. */
export interface FuelMapHandle {
  animateToRegion: (region: MapRegionValue, durationMs?: number) => void;
  fitToCoordinates: (coordinates: LatLng[], edgePadding: EdgePadding) => void;
}

export interface FuelMapViewProps {
  initialRegion: MapRegionValue;
  style?: StyleProp<ViewStyle>;
  customMapStyle?: MapStyleRule[];
  mapPadding?: EdgePadding;
  showsUserLocation?: boolean;
  /** Called once a pan or zoom has come to rest, with the region now shown. */
  onRegionChangeComplete?: (region: MapRegionValue) => void;
  /** Called with each position the map's own user-location display reports. */
  onUserLocationChange?: (coordinate: LatLng) => void;
  children?: ReactNode;
  ref?: Ref<FuelMapHandle>;
}

export interface MapPinProps {
  coordinate: LatLng;
  identifier?: string;
  zIndex?: number;
  onPress?: () => void;
  /** What a screen reader calls a pin that can be pressed; the browser's map needs it, a phone's map reads the content. */
  label?: string;
  /** While true the pin follows changes of its content; false freezes the drawn image. */
  tracksViewChanges?: boolean;
  children: ReactNode;
}

export interface MapLineProps {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
}
