/*
 * Lays a place search and three buttons over the map. Only "Search Here" writes to the store from
 * here, by copying the stored map region's position into the search coordinates. The route and
 * position buttons hand over to the caller through onRoute and onMyPosition, and the place search
 * is given no props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/dispatch';
import { setSearchCoordinates } from '@/fuel/state/fuelFinderSlice';
import { useFuelFinderSelector } from '@/fuel/state/selectors';
import { Button, IconButton } from '@/ui';

import { GooglePlacesSearch } from './places/GooglePlacesSearch';

export interface MapControlsProps {
  onRoute: () => void;
  onMyPosition: () => void;
}

/** Place search, the route button, "Search Here" and my position, laid over the top of the map. */
export function MapControls({ onRoute, onMyPosition }: MapControlsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const region = useFuelFinderSelector((state) => state.fuelFinder.mapViewRegion);
  // Uses the region of the latest render, so a press searches at the position last stored for the
  // map. Only latitude and longitude are picked out of the region.
  const onSearchHere = () =>
    dispatch(setSearchCoordinates({ latitude: region.latitude, longitude: region.longitude }));
  // With box-none, touches that miss the controls reach the map below; without it this absolutely
  // placed overlay would catch drags that start on its empty parts.
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <View style={styles.row}>
        <GooglePlacesSearch />
        <Button rightIcon="corner-up-right" onPress={onRoute} testId="route_show_button">
          {t('fuelFinder:fuel_finder_router_show_button')}
        </Button>
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.side} />
        <View style={styles.searchHere}>
          <Button
            variant="outline"
            size="sm"
            leftIcon="search"
            onPress={onSearchHere}
            testId="fuel_finder_search_button"
          >
            {t('fuelFinder:search_button')}
          </Button>
        </View>
        <View style={[styles.side, styles.end]}>
          <IconButton
            icon="map-pin"
            onPress={onMyPosition}
            testId="user_location_button"
            label={t('fuelFinder:fuel_finder_router_current_location')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The empty side and the one holding the position button have equal flex, which keeps the search
 * button centred between them.
 */
const styles = StyleSheet.create({
  controls: { position: 'absolute', top: 10, left: 8, right: 8, gap: 8, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  searchHere: { backgroundColor: '#ffffffba', borderRadius: 8 },
});
