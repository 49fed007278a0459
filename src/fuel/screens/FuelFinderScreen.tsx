/*
 * Shows fuel stations on a map, around a search point or along a route, with a bottom sheet and a
 * chooser of map apps for directions. The search inputs are folded into one key, and a change of
 * that key while the screen is focused runs the point or the route search; the stations drawn are
 * read from the store. The map's reports feed the local zoom, which decides between price discs
 * and markers, and the user location, whose first value becomes the search point. A point search's
 * accuracy stays local and feeds the alert and the chooser.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useFuelCards } from '@/auth/state/useFuelCards';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { LocationService } from '@/core/device/LocationService';
import { useAppDispatch } from '@/core/store/dispatch';
import { getZoomFromRegion } from '@/fuel/model/geometry';
import { CLUSTER_MAX_ZOOM } from '@/fuel/model/priceClusters';
import {
  resetFuelRouteState,
  setMapSelector,
  setMapViewRegion,
  setPointOfInterest,
  setSearchCoordinates,
  USA_CENTER_COORDINATES,
  type PointOfInterest,
} from '@/fuel/state/fuelFinderSlice';
import { readFuelFinderSettings } from '@/fuel/state/fuelFinderSettings';
import { selectIsRouteMode, selectRouteLinePoints, useFuelFinderSelector } from '@/fuel/state/selectors';
import { usePriceClusters } from '@/fuel/state/usePriceClusters';
import { useStationSearches } from '@/fuel/state/useStationSearches';

import { MapsAppChooser } from '../components/chooser/MapsAppChooser';
import { FuelFinderClusterItem } from '../components/FuelFinderClusterItem';
import { FuelFinderRoutingPolyline } from '../components/FuelFinderRoutingPolyline';
import { FuelFinderRoutingView, type RouteField } from '../components/FuelFinderRoutingView';
import { useFuelNavigation } from '../components/fuelNavigation';
import { FuelMapView } from '../components/map/FuelMapView';
import { MAP_INSETS, MapViewCustomStyling } from '../components/map/mapStyle';
import type { FuelMapHandle, LatLng, MapRegionValue } from '../components/map/mapTypes';
import { MapControls } from '../components/MapControls';
import { MapMarker } from '../components/MapMarker';
import { SearchPointMarker } from '../components/SearchPointMarker';
import { FuelFinderBottomSheet } from '../components/sheet/FuelFinderBottomSheet';
import { directionsOptions } from './finder/directionsOptions';
import { useAccuracyAlert } from './finder/useAccuracyAlert';
import { useSearchTrigger } from './finder/useSearchTrigger';

/**
 * Holds until the map first reports its region. It lies below the cluster limit, so a route opened
 * with clustering on starts with discs.
 */
const START_ZOOM = 4;

/** Makes the device's last known position the search point, when there is one. */
async function searchAtLastKnownPosition(dispatch: ReturnType<typeof useAppDispatch>) {
  // A failed read becomes null and ends like an unknown position: the stored search point is left
  // as it is. Callers that do not wait for the promise therefore get no unhandled rejection from
  // the read.
  const position = await LocationService.getLastKnownLocation().catch(() => null);
  if (position)
    dispatch(setSearchCoordinates({ latitude: position.latitude, longitude: position.longitude }));
}

/** The fuel finder tab: stations with prices around a point or along a route, on a map. */
export function FuelFinderScreen() {
  const dispatch = useAppDispatch();
  const navigation = useFuelNavigation();
  const isFocused = useIsFocused();
  const mapRef = useRef<FuelMapHandle>(null);

  // A provisional size for the map until the first layout event brings the real one.
  const [mapSize, setMapSize] = useState({ width: 300, height: 600 });
  const [zoom, setZoom] = useState(START_ZOOM);
  const [userLocation, setUserLocation] = useState<LatLng | null>(null);
  // A ref rather than state: setting it must not cause a render, and it must survive losing and
  // regaining focus.
  const firstFixUsed = useRef(false);
  // 0 stands for no accuracy known yet and raises no alert.
  const [lastAccuracy, setLastAccuracy] = useState(0);

  const searchPoint = useFuelFinderSelector((state) => state.fuelFinder.searchCoordinates);
  const mapSelector = useFuelFinderSelector((state) => state.fuelFinder.mapSelector);
  const filters = useFuelFinderSelector((state) => state.fuelFinder.currentFilters);
  const stations = useFuelFinderSelector((state) => state.fuelFinder.pointsOfInterest);
  const encodedPolyline = useFuelFinderSelector((state) => state.fuelFinder.encodedPolyline);
  const route = useFuelFinderSelector((state) => state.fuelFinder.route);
  const isRouteMode = useFuelFinderSelector(selectIsRouteMode);
  const { hasComdata, hasEfs } = useFuelCards();
  const threshold = ConfigService.getRemoteNumber(RemoteConfigValues.USER_LOCATION_ACCURACY_THRESHOLD);
  const mapRadius = ConfigService.getRemoteNumber(RemoteConfigValues.FUEL_FINDER_MAP_RADIUS);

  const searches = useStationSearches(mapRef);
  const pointSearch = async () => {
    const { accuracy } = await searches.pointSearch();
    // Absent when the position could not be asked for: the last accuracy stays.
    if (accuracy !== undefined) setLastAccuracy(accuracy);
  };
  const routeSearch = async () => {
    await searches.routeSearch();
  };
  // Every input of either search; the sort option is not one (the list sorts itself).
  const inputsKey = JSON.stringify([
    isRouteMode,
    searchPoint?.latitude,
    searchPoint?.longitude,
    filters.networkOnly,
    filters.fuelMerchants ?? null,
    hasComdata,
    hasEfs,
    route.origin,
    route.destination,
    mapRadius,
  ]);
  // The key is text, so a new point object with the same coordinates leaves it unchanged and
  // starts no search. An input that a search comes to depend on must be added to the key, or its
  // change goes unnoticed. The mode is in the key too, so entering or leaving route mode also
  // switches to the other search.
  useSearchTrigger(isFocused, inputsKey, isRouteMode ? routeSearch : pointSearch);

  // The map's first fix becomes the search point, once in the screen's life.
  useEffect(() => {
    // A fix that arrives while the screen is out of focus is not lost: it stays in state, and the
    // effect runs again when focus returns.
    if (!isFocused || !userLocation || firstFixUsed.current) return;
    // Marked before the dispatch, so the render that follows already finds the fix used.
    firstFixUsed.current = true;
    dispatch(setSearchCoordinates(userLocation));
  }, [isFocused, userLocation, dispatch]);

  useAccuracyAlert(isFocused, lastAccuracy, threshold);

  // The discs take the markers' place in route mode below zoom 8, when the remote switch is on.
  const [clusteringOn] = useState(() => readFuelFinderSettings().clustering.enabled);
  // The comparison is strict: zoom 7 gives discs, zoom 8 markers. The switch was read once at
  // mount, so a remote change of it counts only when the screen is mounted anew.
  const showClusters = clusteringOn && isRouteMode && zoom < CLUSTER_MAX_ZOOM;
  // The width in degrees for the zoom, for example 360 / 16 = 22.5 at zoom 4. Memoised on the zoom
  // alone, so pans hand on the same object and the clusters are not computed again.
  const zoomSpan = useMemo(() => ({ longitudeDelta: 360 / 2 ** zoom }), [zoom]);
  const clusters = usePriceClusters(stations, zoomSpan, isRouteMode);
  const routeLine = useFuelFinderSelector(selectRouteLinePoints);

  const onRegionChangeComplete = useCallback(
    (region: MapRegionValue) => {
      // The zoom is all that this screen needs of the region. When a pan gives the same number,
      // React sees no change in this state.
      setZoom(getZoomFromRegion(region));
      // The whole region goes to the store, where "Search Here" finds the centre it searches
      // around.
      dispatch(setMapViewRegion(region));
    },
    [dispatch],
  );
  const onUserLocationChange = useCallback((coordinate: LatLng) => {
    // Repeated reports of the same place keep the old object, so a device at rest causes no state
    // change and does not run the effect for the first fix again.
    setUserLocation((kept) =>
      kept && kept.latitude === coordinate.latitude && kept.longitude === coordinate.longitude
        ? kept
        : coordinate,
    );
  }, []);
  // Kept stable between renders, so the markers receive the same handler each time.
  const selectStation = useCallback(
    (station: PointOfInterest) => dispatch(setPointOfInterest(station)),
    [dispatch],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    // The area changes height when the route panel above it comes or goes, and the map takes its
    // new size from here.
    const { width, height } = event.nativeEvent.layout;
    setMapSize({ width, height });
  };

  const closeRoute = () => {
    // Route mode ends at once, without waiting for the position read below. If a position arrives
    // it becomes the search point; otherwise the store stays as the reset left it.
    dispatch(resetFuelRouteState());
    void searchAtLastKnownPosition(dispatch);
  };
  // Passes on which field was pressed; the route button on the map opens the same screen without
  // one.
  const editRoute = (field: RouteField) =>
    navigation.navigate('FuelFinderRouteSearch', { focusedInput: field });

  // The options follow the selector held in the store, which both cancelling and picking an app
  // set back to null.
  const chooser = directionsOptions(mapSelector, userLocation, lastAccuracy, threshold);

  // The route panel and the map controls exclude each other: the controls show only outside route
  // mode. The route line depends on a stored polyline rather than on the mode, so it appears once
  // there is one.
  return (
    <View style={styles.screen}>
      {isRouteMode ? <FuelFinderRoutingView onEdit={editRoute} onClose={closeRoute} /> : null}
      <View style={styles.mapArea} onLayout={onLayout}>
        <FuelMapView
          ref={mapRef}
          style={mapSize}
          initialRegion={USA_CENTER_COORDINATES}
          customMapStyle={MapViewCustomStyling}
          mapPadding={MAP_INSETS}
          showsUserLocation
          onRegionChangeComplete={onRegionChangeComplete}
          onUserLocationChange={onUserLocationChange}
        >
          {clusters?.map((cluster) => (
            <FuelFinderClusterItem key={cluster.id} cluster={cluster} />
          ))}
          {searchPoint ? <SearchPointMarker coordinate={searchPoint} /> : null}
          {showClusters
            ? null
            : stations.map((station) => (
                <MapMarker
                  key={station.pointOfInterestId}
                  pointOfInterest={station}
                  onSelect={selectStation}
                />
              ))}
          {encodedPolyline ? <FuelFinderRoutingPolyline coordinates={routeLine} /> : null}
        </FuelMapView>
        {isRouteMode ? null : (
          <MapControls
            onRoute={() => navigation.navigate('FuelFinderRouteSearch')}
            onMyPosition={() => void searchAtLastKnownPosition(dispatch)}
          />
        )}
      </View>
      <FuelFinderBottomSheet />
      <MapsAppChooser
        options={chooser}
        onCancel={() => dispatch(setMapSelector(null))}
        onAppPressed={() => dispatch(setMapSelector(null))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
});
