/*
 * Draws what stands above the station list: the number of results, the network-only switch and the
 * button that opens the filters, followed by the fuel-card advert. It takes no props, because the
 * list renders it as its header component; its values come from the store and its controls
 * dispatch back to it. Opening the filters replaces the whole list in the bottom sheet, this
 * header included.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/dispatch';
import { setShowFuelFinderFilters, toggleNetworkOnlyFilter } from '@/fuel/state/fuelFinderSlice';
import { selectPointsOfInterest, useFuelFinderSelector } from '@/fuel/state/selectors';
import { Button, Divider, Switch, Typography } from '@/ui';

import { FuelFinderSaveButtonAd } from './FuelFinderSaveButtonAd';

export function PointOfInterestResultsHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Selects the number rather than the list, so a new list of the same length causes no redraw
  // through this selector. A list that is not there yet counts as 0 and reads the same as an empty
  // one.
  const count = useFuelFinderSelector((state) => selectPointsOfInterest(state)?.length ?? 0);
  // The header keeps no copy of this flag; the switch is given whatever the store's current
  // filters hold.
  const networkOnly = useFuelFinderSelector((state) => state.fuelFinder.currentFilters.networkOnly);
  return (
    <View>
      <View style={styles.line}>
        <Typography variant="s1" testId="pois_results_label">
          {count > 0 ? `${t('fuelFinder:pois_results_label')}: ${count}` : t('fuelFinder:no_results')}
        </Typography>
        <View style={styles.network}>
          <Typography variant="p3" testId="poi_network_only_label">
            {t('fuelFinder:fuel_finder_filters_network_only_label')}
          </Typography>
          <Switch
            value={networkOnly}
            onChange={(value) => dispatch(toggleNetworkOnlyFilter(value))}
            testId="poi_network_only_toggle"
            label={t('fuelFinder:fuel_finder_filters_network_only_label')}
          />
        </View>
        <Button
          variant="text"
          size="sm"
          leftIcon="filter"
          onPress={() => dispatch(setShowFuelFinderFilters(true))}
          testId="fuel_finder_filters"
        >
          {t('fuelFinder:fuel_finder_filters_button')}
        </Button>
      </View>
      <FuelFinderSaveButtonAd />
      <Divider variant="full" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    gap: 4,
  },
  network: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
