/*
 * Wraps the native map, its pins and its lines behind the props from mapTypes, so screens do not
 * deal with the map library directly. Data flows down as props and children, map events come back
 * up in simplified form, and camera moves go through the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { FuelMapViewProps, MapLineProps, MapPinProps } from './mapTypes';

/** The fuel finder's map on the phone: Google's map through react-native-maps. */
export function FuelMapView({
  initialRegion,
  style,
  customMapStyle,
  mapPadding,
  showsUserLocation = false,
  onRegionChangeComplete,
  onUserLocationChange,
  children,
  ref,
}: FuelMapViewProps) {
  const mapRef = useRef<MapView>(null);
  // The handle is built once, yet stays current because each method reads mapRef when called. A
  // call made while no map is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, edgePadding) =>
        mapRef.current?.fitToCoordinates(coordinates, { edgePadding, animated: true }),
    }),
    [],
  );
  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      mapPadding={mapPadding}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onUserLocationChange={(event) => {
        // An event without a coordinate is dropped; otherwise only latitude and longitude are
        // passed on.
        const coordinate = event.nativeEvent.coordinate;
        if (coordinate)
          onUserLocationChange?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
      }}
    >
      {children}
    </MapView>
  );
}

/**
 * Must be rendered among the map's children, as Marker draws on the surrounding MapView.
 */
export function MapPin({
  coordinate,
  identifier,
  zIndex,
  onPress,
  tracksViewChanges,
  children,
}: MapPinProps) {
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      zIndex={zIndex}
      onPress={onPress}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
    </Marker>
  );
}

export function MapLine({ coordinates, strokeColor, strokeWidth }: MapLineProps) {
  return <Polyline coordinates={coordinates} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}
