/*
 * Draws one station of the results list: a tile with its logo, the price and savings, the name and
 * address, and a directions button. Pressing the row puts the station in the store, which makes
 * the bottom sheet change to its details unless the filters are open; the directions button has an
 * action of its own. Apart from the route mode, what a row shows comes from the station object it
 * is given.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import type { PointOfInterestRecord } from '@/core/api/types/fuel';
import { formatCurrency } from '@/core/format/formatters';
import { useAppDispatch } from '@/core/store/dispatch';
import { setPointOfInterest } from '@/fuel/state/fuelFinderSlice';
import { selectIsRouteMode, useFuelFinderSelector } from '@/fuel/state/selectors';
import { $designTokens, Icon, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { requestDirections } from '../directions';
import { PointOfInterestDirectionsButton } from './PointOfInterestDirectionsButton';

/**
 * A station outside the network gets a plain pump tile even if it has a logo. A network station
 * gets its logo, or a smaller pump box, above a check mark and the network label. The failure flag
 * belongs to the mounted tile, so one bad logo leaves the other rows alone.
 */
function StationTile({ station }: { station: PointOfInterestRecord }) {
  const { t } = useTranslation();
  // A logo that cannot be fetched shows as the pump box, like a station without one.
  const [logoFailed, setLogoFailed] = useState(false);
  // Comes after the hooks, since `inNetwork` may differ between two renders of the same tile and
  // React needs the same hooks in both.
  if (!station.inNetwork) {
    return (
      <View style={[styles.tile, styles.outOfNetwork]}>
        <CommunityIcon name="gas-station" size={28} color={$designTokens.color.white} />
      </View>
    );
  }
  // Without a `logoUrl` the image is never mounted. With one that fails, the image is mounted
  // first and `onError` then swaps in the pump box.
  return (
    <View style={[styles.tile, styles.inNetwork]}>
      {station.logoUrl && !logoFailed ? (
        <Image
          source={{ uri: station.logoUrl }}
          style={styles.logo}
          resizeMode="stretch"
          accessibilityLabel={station.displayName}
          onError={() => setLogoFailed(true)}
        />
      ) : (
        <View style={[styles.logo, styles.noLogo]}>
          <CommunityIcon name="gas-station" size={24} color={$designTokens.color.white} />
        </View>
      )}
      <View style={styles.networkLine}>
        <Icon name="check-circle" size={10} color="white" />
        <Typography variant="p4" color="white" lines={1} responsive>
          {t('fuelFinder:fuel_finder_filters_network_only_label')}
        </Typography>
      </View>
    </View>
  );
}

function ResultsRow({ pointOfInterest: station }: { pointOfInterest: PointOfInterestRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isRoutingMode = useFuelFinderSelector(selectIsRouteMode);
  // Positive when the discount price is the lower one: 3.50 retail and 3.20 discounted give 0.30.
  // The minus sign shown comes from the text below, not from this value.
  const savings = station.retailPrice - station.discountPrice;
  // Trimming keeps padded fields from widening the gaps: "Dallas ", "TX" and " 75201" give "Dallas
  // TX 75201". A missing part does not throw; `join` treats it as empty text.
  const place = [station.city, station.state, station.zip].map((part) => part?.trim()).join(' ');
  // The directions button is a pressable inside this one and takes its own touches, so asking for
  // directions does not also choose the station.
  return (
    <Pressable
      {...setTestID(`pois_results_item_${station.chain}`)}
      onPress={() => dispatch(setPointOfInterest(station))}
      style={styles.row}
    >
      <StationTile station={station} />
      <View style={styles.body}>
        <View style={styles.priceLine}>
          <Typography variant="p4" color="primary" lines={1} testId="pois_results_item_price_quarvo_price">
            {`${t('fuelFinder:fuel_finder_results_poi_item_quarvo_price_label')}: ${formatCurrency(station.discountPrice)}`}
          </Typography>
          <Typography variant="p4" color="success" lines={1} testId="pois_results_item_price_discount">
            {`${t('fuelFinder:fuel_finder_results_poi_item_savings_label')}: -${formatCurrency(savings)}`}
          </Typography>
        </View>
        <Typography variant="s2" lines={1} testId="pois_results_item_title">
          {station.displayName}
        </Typography>
        <Typography variant="p4" color="gray" lines={2} testId="pois_results_item_address">
          {`${station.address1}\n${place}`}
        </Typography>
      </View>
      <PointOfInterestDirectionsButton
        onPress={() => requestDirections(station, dispatch, t)}
        distanceToUser={station.distanceToUser}
        isRoutingMode={isRoutingMode}
      />
    </Pressable>
  );
}

/**
 * `memo` compares the station by reference, so rows whose station object is unchanged skip drawing
 * when the list draws again. A changed station must therefore arrive as a new object.
 */
export const PointOfInterestResultsItem = memo(ResultsRow);

/**
 * The logo's height is a percentage, which needs the tile's fixed height to resolve against; what
 * it leaves free holds the network line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  tile: { width: '30%', height: 70, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  inNetwork: { backgroundColor: $designTokens.color.info, padding: 2 },
  outOfNetwork: { backgroundColor: $designTokens.color.gray },
  logo: { width: '100%', height: '70%' },
  noLogo: { backgroundColor: $designTokens.color.gray, alignItems: 'center', justifyContent: 'center' },
  networkLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  body: { flex: 1, gap: 2 },
  // The savings move under the price when the line has no room for both.
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
});
