/*
 * Draws a fixed red glyph as a map pin at the given coordinate, with no press handler.
 */
import { View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import type { Coordinates } from '@/fuel/state/fuelFinderSlice';
import { setTestID } from '@/ui/testIds';

import { MapPin } from './map/FuelMapView';

/** The point the stations are searched around, above every other marker. */
export function SearchPointMarker({ coordinate }: { coordinate: Coordinates }) {
  // Station markers use zIndex 1 and 2, so 3 puts this one on top.
  return (
    <MapPin coordinate={coordinate} zIndex={3} tracksViewChanges={false}>
      <View {...setTestID('user_map_marker')}>
        <CommunityIcon name="map-marker-radius-outline" size={32} color="red" />
      </View>
    </MapPin>
  );
}
