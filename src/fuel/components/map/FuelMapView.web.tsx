// The development server injects the imported sheet; the web export names it for `loadMapStyleSheet`.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createContext, use, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';

import type {
  EdgePadding,
  FuelMapViewProps,
  LatLng,
  MapLineProps,
  MapPinProps,
  MapRegionValue,
} from './mapTypes';
import { loadMapStyleSheet } from './mapStyleSheet';

// The web build's map: Leaflet, with tiles only when the build names a tile address.
// Its style sheet comes with this module, never with the app's first page.
void loadMapStyleSheet();

const MapContext = createContext<L.Map | null>(null);

const LAND_COLOUR = '#e6edf3';
const USER_DOT_COLOUR = '#4285f4';

function regionBounds(region: MapRegionValue): L.LatLngBoundsExpression {
  return [
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ];
}

function shownRegion(map: L.Map): MapRegionValue {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function fitOptions(padding: EdgePadding | undefined, extra: EdgePadding | undefined, animate: boolean) {
  const top = (padding?.top ?? 0) + (extra?.top ?? 0);
  const bottom = (padding?.bottom ?? 0) + (extra?.bottom ?? 0);
  const left = (padding?.left ?? 0) + (extra?.left ?? 0);
  const right = (padding?.right ?? 0) + (extra?.right ?? 0);
  return { paddingTopLeft: L.point(left, top), paddingBottomRight: L.point(right, bottom), animate };
}

export function FuelMapView({
  initialRegion,
  style,
  mapPadding,
  showsUserLocation = false,
  onRegionChangeComplete,
  onUserLocationChange,
  children,
  ref,
}: FuelMapViewProps) {
  const hostRef = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [firstRegion] = useState(initialRegion);
  const regionChanged = useEffectEvent((region: MapRegionValue) => onRegionChangeComplete?.(region));
  const userMoved = useEffectEvent((position: LatLng) => onUserLocationChange?.(position));

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    let created: L.Map | undefined;
    let unmounted = false;
    // Drawn once the style sheet is in force, so Leaflet's panes never show unstyled.
    void loadMapStyleSheet().then(() => {
      if (unmounted) return;
      const shown = L.map(host, { zoomControl: false, attributionControl: false, zoomSnap: 0.25 });
      created = shown;
      // Without tiles the map is the land colour of the app's map style.
      host.style.background = LAND_COLOUR;
      const tiles = envConfig.MAP_TILE_URL;
      if (tiles) L.tileLayer(tiles).addTo(shown);
      shown.on('moveend', () => regionChanged(shownRegion(shown)));
      shown.fitBounds(regionBounds(firstRegion), { animate: false });
      setMap(shown);
    });
    return () => {
      unmounted = true;
      created?.remove();
    };
  }, [firstRegion]);

  useEffect(() => {
    if (!map || !showsUserLocation || !navigator.geolocation) return undefined;
    let dot: L.CircleMarker | undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const position: LatLng = { latitude: coords.latitude, longitude: coords.longitude };
        if (!dot) {
          dot = L.circleMarker([position.latitude, position.longitude], {
            radius: 7,
            color: '#ffffff',
            weight: 2,
            fillColor: USER_DOT_COLOUR,
            fillOpacity: 1,
            interactive: false,
          }).addTo(map);
        } else {
          dot.setLatLng([position.latitude, position.longitude]);
        }
        userMoved(position);
      },
      // A refused or failed position leaves the map without its user dot; the screen copes.
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [map, showsUserLocation]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region) =>
        map?.fitBounds(regionBounds(region), fitOptions(mapPadding, undefined, true)),
      fitToCoordinates: (coordinates, edgePadding) => {
        if (!map || coordinates.length === 0) return;
        const bounds = L.latLngBounds(coordinates.map((point) => [point.latitude, point.longitude]));
        map.fitBounds(bounds, fitOptions(mapPadding, edgePadding, true));
      },
    }),
    [map, mapPadding],
  );

  return (
    <View style={[styles.map, style]}>
      <View ref={hostRef} style={StyleSheet.absoluteFill} testID="fuel_map" />
      <MapContext value={map}>{map ? children : null}</MapContext>
    </View>
  );
}

/** A pin whose content is drawn by React inside a Leaflet marker, anchored at its bottom centre. */
export function MapPin({ coordinate, zIndex = 0, onPress, label, children }: MapPinProps) {
  const map = use(MapContext);
  const [holder] = useState(() => {
    const element = document.createElement('div');
    element.style.transform = 'translate(-50%, -100%)';
    element.style.display = 'inline-block';
    return element;
  });
  const marker = useRef<L.Marker | null>(null);
  const pressed = useEffectEvent(() => onPress?.());
  // Only a pin with an action is a control: Leaflet makes every keyboard-reachable marker a button,
  // and a button that does nothing (the search point, a price disc) would be announced as one.
  const [pressable] = useState(onPress !== undefined);

  useEffect(() => {
    if (!map) return undefined;
    const icon = L.divIcon({ html: holder, className: '', iconSize: [0, 0] });
    const created = L.marker([coordinate.latitude, coordinate.longitude], {
      icon,
      zIndexOffset: zIndex * 1000,
      interactive: pressable,
      keyboard: pressable,
    });
    if (pressable) created.on('click', () => pressed());
    created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker is made once; position and stacking follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, holder]);

  useEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * 1000);
  }, [zIndex]);

  useEffect(() => {
    const element = marker.current?.getElement();
    if (!element) return;
    if (label) element.setAttribute('aria-label', label);
    else element.removeAttribute('aria-label');
  }, [map, holder, label]);

  return createPortal(children, holder);
}

export function MapLine({ coordinates, strokeColor, strokeWidth }: MapLineProps) {
  const map = use(MapContext);
  useEffect(() => {
    if (!map || coordinates.length === 0) return undefined;
    const line = L.polyline(
      coordinates.map((point) => [point.latitude, point.longitude]),
      { color: strokeColor, weight: strokeWidth, opacity: 1, interactive: false },
    ).addTo(map);
    const path = line.getElement();
    path?.setAttribute('data-testid', 'fuel_route_line');
    path?.setAttribute('data-point-count', String(coordinates.length));
    return () => {
      line.remove();
    };
  }, [map, coordinates, strokeColor, strokeWidth]);
  return null;
}

const styles = StyleSheet.create({
  map: { backgroundColor: LAND_COLOUR, overflow: 'hidden' },
});
