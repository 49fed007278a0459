/*
 * Draws a station as a map pin: a price tag above either the station's icon or a plain pin glyph.
 * Whether the icon has loaded or failed is kept in local state, which decides between the two
 * pictures and whether the map goes on following the pin's content. A press hands the whole
 * station record to onSelect.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import type { PointOfInterestRecord } from '@/core/api/types/fuel';
import { formatCurrency } from '@/core/format/formatters';
import { $designTokens } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { MapPin } from './map/FuelMapView';

export interface MapMarkerProps {
  pointOfInterest: PointOfInterestRecord;
  /**
   * The memo comparison ignores this prop: while the station id stays the same, the marker keeps
   * the handler of its last render, so the handler must stay valid that long.
   */
  onSelect: (station: PointOfInterestRecord) => void;
}

function StationMarker({ pointOfInterest: station, onSelect }: MapMarkerProps) {
  // A marker with an icon stops following its content once the icon has loaded.
  const [iconLoaded, setIconLoaded] = useState(false);
  // An icon that cannot be fetched gives way to the plain pin rather than leaving the tag alone.
  const [iconFailed, setIconFailed] = useState(false);
  // Tracking stops only when an icon is in use and loaded. For an in-network station with an icon
  // URL, tracksViewChanges is true at first and false after onLoad; after onError hasIcon is
  // false, so the plain pin shows and tracking stays true.
  const hasIcon = station.inNetwork && Boolean(station.iconUrl) && !iconFailed;
  // In-network stations get zIndex 2 and the others 1, so the in-network pin lies on top where two
  // overlap.
  return (
    <MapPin
      coordinate={{ latitude: station.lat, longitude: station.long }}
      identifier={String(station.pointOfInterestId)}
      zIndex={station.inNetwork ? 2 : 1}
      tracksViewChanges={!(hasIcon && iconLoaded)}
      onPress={() => onSelect(station)}
      label={`${station.displayName}, ${formatCurrency(station.discountPrice)}`}
    >
      <View {...setTestID('poi_map_marker')} style={styles.content}>
        <View
          style={[styles.tag, { backgroundColor: station.inNetwork ? $designTokens.color.accent : 'gray' }]}
        >
          <Text {...setTestID('poi_map_marker_price')} style={styles.price}>
            {formatCurrency(station.discountPrice)}
          </Text>
        </View>
        {hasIcon ? (
          <Image
            source={{ uri: station.iconUrl }}
            style={styles.icon}
            resizeMode="contain"
            onLoad={() => setIconLoaded(true)}
            onError={() => setIconFailed(true)}
          />
        ) : (
          <CommunityIcon
            name="map-marker"
            size={30}
            color={station.inNetwork ? $designTokens.color.primary : 'gray'}
          />
        )}
      </View>
    </MapPin>
  );
}

/** One station on the map; drawn again only when it is given another station. */
export const MapMarker = memo(
  StationMarker,
  (before, after) => before.pointOfInterest.pointOfInterestId === after.pointOfInterest.pointOfInterestId,
);

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  tag: { minWidth: 48, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, alignItems: 'center' },
  price: { color: $designTokens.color.white, fontWeight: 'bold', fontSize: 12 },
  icon: { width: 48, height: 48 },
});
