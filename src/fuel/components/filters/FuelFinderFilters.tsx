/*
 * Draws the filter panel, where the user picks a sort order and, if remote configuration allows
 * it, goes on to the screen for choosing chains. The store keeps two sets of filters: the controls
 * read and write the pending one, and the applied one serves here for comparison. Apply turns the
 * pending set into the applied one, reset goes through its own store action, and both close the
 * panel. Visibility is a store flag too, so closing is a dispatch and not a navigation step.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { useAppDispatch } from '@/core/store/dispatch';
import { merchantCountText, sameFilters } from '@/fuel/model/filterSets';
import {
  applyNewFuelFinderFilters,
  FuelFinderSort,
  resetFuelFinderFilters,
  setFuelFinderFilters,
  setShowFuelFinderFilters,
} from '@/fuel/state/fuelFinderSlice';
import { useFuelFinderSelector } from '@/fuel/state/selectors';
import { Button, Divider, Icon, ToggleGroup, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { useFuelNavigation } from '../fuelNavigation';

/** Sort and chain choices, edited apart from the applied filters until APPLY. */
export function FuelFinderFilters() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useFuelNavigation();
  // The toggle and the merchant count show this set, so the user sees choices that have not been
  // applied yet.
  const pending = useFuelFinderSelector((state) => state.fuelFinder.unappliedfilters);
  const applied = useFuelFinderSelector((state) => state.fuelFinder.currentFilters);
  // When this flag is off, the merchant row and the divider below it are both left out, so no
  // doubled line remains.
  const showMerchants = ConfigService.getRemoteBoolean(
    RemoteConfigValues.FUEL_FINDER_SHOW_SPECIFIC_MERCHANTS,
  );
  // Apply is enabled only while the two sets differ. Switching the sort from distance to price
  // enables it, and switching back disables it again if nothing else was changed.
  const changed = !sameFilters(pending, applied);

  // Sends only the visibility flag. The back button uses it alone, so leaving that way does not
  // dispatch the apply action.
  const close = () => dispatch(setShowFuelFinderFilters(false));
  // The apply action carries no payload: the choices are already in the store as the pending set,
  // put there by each control as it was used.
  const apply = () => {
    close();
    dispatch(applyNewFuelFinderFilters());
  };
  // Unlike apply, this is not tied to a pending change, so the button can be pressed at any time,
  // including when filters are already applied and nothing has been edited.
  const reset = () => {
    dispatch(resetFuelFinderFilters());
    close();
  };

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Button variant="text" size="sm" leftIcon="arrow-left" onPress={close} testId="filters_back_button">
          {t('fuelFinder:fuel_finder_filters_back_button')}
        </Button>
        <Typography variant="h6" align="center" flex={1} testId="fuel_finder_filters_header">
          {t('fuelFinder:fuel_finder_filters_header')}
        </Typography>
        <Button
          variant="text"
          size="sm"
          leftIcon="check"
          disabled={!changed}
          onPress={apply}
          testId="filters_apply_button"
        >
          {t('fuelFinder:fuel_finder_filters_apply_button')}
        </Button>
      </View>
      <Divider variant="full" />
      <View style={styles.line}>
        <Typography variant="p2" testId="filters_sort_label">
          {t('fuelFinder:fuel_finder_filters_sort_label')}
        </Typography>
        <View style={styles.toggle}>
          <ToggleGroup
            value={pending.sortOption}
            onChange={(sortOption) => dispatch(setFuelFinderFilters({ sortOption }))}
            options={[
              {
                value: FuelFinderSort.Distance,
                label: t('fuelFinder:sort_distance_button'),
                testId: 'sort_distance_button',
              },
              {
                value: FuelFinderSort.Price,
                label: t('fuelFinder:sort_price_button'),
                testId: 'sort_price_button',
              },
            ]}
          />
        </View>
      </View>
      <Divider variant="full" />
      {showMerchants ? (
        <>
          <Pressable
            {...setTestID('in_network_fuel_merchants_drawer')}
            onPress={() => navigation.navigate('FuelFinderInNetworkFuel')}
            style={styles.line}
          >
            <Typography variant="p2" flex={1} testId="filters_fuel_merchants_text">
              {t('fuelFinder:fuel_finder_filters_network_only_fuel_merchants')}
            </Typography>
            <Typography variant="p4" color="gray" testId="merchants_selected">
              {merchantCountText(pending.fuelMerchants)}
            </Typography>
            <Icon name="chevron-right" size={18} color="gray" />
          </Pressable>
          <Divider variant="full" />
        </>
      ) : null}
      <View style={styles.reset}>
        <Button variant="outline" fullWidth onPress={reset} testId="fuel_finder_filters_reset_button">
          {t('fuelFinder:fuel_finder_filters_reset')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The extra bottom padding applies to the reset block alone, as the last item of the panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 8 },
  toggle: { width: 200 },
  reset: { padding: 16, paddingBottom: 40 },
});
