/*
 * Shows the station held in the fuel finder store, with its prices, address and network mark, and
 * renders nothing while none is chosen. Closing dispatches null to that same store field, which
 * makes the panel disappear. Copying the address is handled here with the clipboard and a toast,
 * while the directions button passes the station on to the shared directions helper. The route in
 * the store matters only for the distance on that button.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import type { PointOfInterestRecord } from '@/core/api/types/fuel';
import { formatDateToLocal } from '@/core/format/dateFormatters';
import { formatCurrency } from '@/core/format/formatters';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import { isPriceFresh } from '@/fuel/model/priceFreshness';
import { setPointOfInterest } from '@/fuel/state/fuelFinderSlice';
import { useFuelFinderSelector } from '@/fuel/state/selectors';
import { $designTokens, Button, Divider, Icon, IconButton, Toast, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { requestDirections } from '../directions';

/**
 * The station's logo, or a pump icon on a grey tile when there is no logo address or the image
 * fails to load. Both forms share one frame, so the title beside them does not shift when the
 * fallback takes over.
 */
function LogoBox({ station }: { station: PointOfInterestRecord }) {
  const [logoFailed, setLogoFailed] = useState(false);
  // The null entry is ignored by React Native, so a station outside the network simply gets no
  // border.
  const frame = [styles.logoBox, station.inNetwork ? styles.networkBorder : null];
  if (station.logoUrl && !logoFailed) {
    // The failure flag set by onError causes another render, which skips this branch and falls
    // through to the icon.
    return (
      <Image
        source={{ uri: station.logoUrl }}
        style={frame}
        resizeMode="stretch"
        accessibilityLabel={station.displayName}
        onError={() => setLogoFailed(true)}
      />
    );
  }
  return (
    <View style={[frame, styles.noLogo]}>
      <CommunityIcon name="gas-station" size={20} color={$designTokens.color.white} />
    </View>
  );
}

/** The address as it goes to the clipboard: street, then city, state and zip. */
export function copiedAddress(station: PointOfInterestRecord): string {
  // The line break separates the street from the rest: '12 Main St', 'Reno', 'NV' and '89501' give
  // '12 Main St' on the first line and 'Reno NV 89501' on the second. The panel builds its visible
  // address with the same template, so a change of format has to be made in both places.
  return `${station.address1}\n${station.city} ${station.state} ${station.zip}`;
}

/** The chosen station: prices, the price's date while recent, the address to copy, directions. */
export function PointOfInterestDetails() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const station = useFuelFinderSelector((state) => state.fuelFinder.pointOfInterest);
  // One end of a route is enough to count as routing; the selector returns a boolean, so moving an
  // end that is already set does not by itself change the result.
  const isRoutingMode = useFuelFinderSelector(
    (state) => state.fuelFinder.route.origin !== null || state.fuelFinder.route.destination !== null,
  );
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render, with or without a station.
  if (!station) return null;

  // Retail minus discount price: 4.00 and 3.50 give 0.50, shown in parentheses before the discount
  // price. Equal prices give 0 and the savings text is left out.
  const savings = station.retailPrice - station.discountPrice;
  // The toast comes after the awaited write, so success is announced only once the clipboard has
  // accepted the text. Errors are caught inside, which lets the button drop the promise without an
  // unhandled rejection.
  const copyAddress = async () => {
    try {
      await Clipboard.setStringAsync(copiedAddress(station));
      Toast.show({
        description: t('fuelFinder:copy_success_message'),
        color: 'success',
        testId: 'copy_success_message',
      });
    } catch (error) {
      // Nothing is shown for a refused clipboard; the failure is still recorded.
      logger.error('PointOfInterestDetails.copyAddress', { error });
    }
  };
  // The distance is measured from the user, and it is left out while a route is being planned.
  // Otherwise it is rounded to two decimals in front of the translated unit, so 3.14159 appears as
  // 3.14, and a missing distance appears as 0.00.
  const distance = isRoutingMode
    ? ''
    : `(${(station.distanceToUser ?? 0).toFixed(2)} ${t('fuelFinder:poi_details_miles_button')})`;

  return (
    <View style={styles.panel}>
      <View style={styles.titleLine}>
        <LogoBox station={station} />
        <Typography variant="h6" flex={1} lines={2} testId="poi_details_modal_title">
          {station.displayName}
        </Typography>
        <IconButton
          icon="x"
          variant="text"
          color="secondary"
          onPress={() => dispatch(setPointOfInterest(null))}
          label={t('zelleSignUp:close')}
          testId="poi_details_close_button"
        />
      </View>
      <View style={styles.priceLine}>
        <Typography variant="p2" flex={1} testId="poi_details_modal_price_label">
          {`${t('fuelFinder:fuel_finder_results_poi_item_quarvo_price_label')}:`}
        </Typography>
        {savings !== 0 ? (
          <Typography variant="p2" color="success" testId="poi_details_modal_price_discount">
            {`(${formatCurrency(savings)})`}
          </Typography>
        ) : null}
        <Typography variant="s2" color="primary" testId="poi_details_modal_price_value">
          {formatCurrency(station.discountPrice ?? 0)}
        </Typography>
      </View>
      <View style={styles.priceLine}>
        <Typography variant="p2" flex={1} testId="poi_details_modal_price_label">
          {`${t('fuelFinder:fuel_finder_results_poi_item_retail_price_label')}:`}
        </Typography>
        <Typography variant="s2" testId="poi_details_modal_price_value">
          {formatCurrency(station.retailPrice ?? 0)}
        </Typography>
      </View>
      {isPriceFresh(station.dateSaved) ? (
        <View style={styles.iconLine}>
          <Icon name="clock" size={14} color="gray" />
          <Typography variant="p3" color="gray" testId="poi_details_modal_retail_price_datetime">
            {formatDateToLocal(station.dateSaved)}
          </Typography>
        </View>
      ) : null}
      <Divider variant="full" />
      <View style={styles.iconLine}>
        <CommunityIcon name="map-marker" size={18} color={$designTokens.color.gray} />
        <Typography variant="p3" flex={1} testId="poi_details_modal_address">
          {`${station.address1}\n${station.city} ${station.state} ${station.zip}`}
        </Typography>
        <View {...setTestID('')}>
          <IconButton
            icon="copy"
            variant="text"
            color="primary"
            onPress={() => void copyAddress()}
            label={t('zelleSignUp:copy')}
          />
        </View>
      </View>
      <Divider variant="full" />
      {station.inNetwork ? (
        <View style={styles.iconLine}>
          <View style={styles.networkDot} />
          <Typography variant="p3" testId="fuel_finder_poi_in_network_label">
            {t('fuelFinder:fuel_finder_poi_in_network_label')}
          </Typography>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <Button
        fullWidth
        leftIcon="corner-up-right"
        onPress={() => requestDirections(station, dispatch, t)}
        testId="poi_details_modal_directions_button"
      >
        {`${t('fuelFinder:poi_details_directions_button')} ${distance}`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the tab bar's raised add button.
  panel: { flex: 1, paddingHorizontal: 16, paddingBottom: 40, gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoBox: { width: 60, height: 36, borderRadius: 4 },
  networkBorder: { borderWidth: 3, borderColor: $designTokens.color.accent },
  noLogo: { backgroundColor: $designTokens.color.gray, alignItems: 'center', justifyContent: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  networkDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: $designTokens.color.info },
  spacer: { flex: 1 },
});
