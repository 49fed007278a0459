/*
 * Lets the user tick in-network chains and, on the header's apply action, writes them to the
 * pending filters and goes back to the map tab. The ticks live in local state, seeded on focus
 * from the pending choice or from the query's reply, so leaving without applying writes nothing. A
 * pick counts as "all" when it holds as many ids as the whole reply, including chains that are not
 * shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetInNetworkFuelMerchantsQuery } from '@/core/api/areas/fuelApi';
import type { InNetworkChain } from '@/core/api/types/fuel';
import { useAppDispatch } from '@/core/store/dispatch';
import { merchantsToWrite, togglePick } from '@/fuel/model/filterSets';
import { setFuelFinderFilters } from '@/fuel/state/fuelFinderSlice';
import { useFuelFinderSelector } from '@/fuel/state/selectors';
import { Alert, Button } from '@/ui';
import { NavigationHeaderAction } from '@/ui/actions/NavigationHeaderAction';

import { NetworkChainItem } from '../components/filters/NetworkChainItem';
import { navigateToFuelFinderTab, useFuelNavigation } from '../components/fuelNavigation';

/** Picks the in-network chains to search; writes them to the pending filters only. */
export function FuelFinderInNetworkChains() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useFuelNavigation();
  // Undefined means every chain and an empty list means none, so the two must not be merged.
  const pendingMerchants = useFuelFinderSelector((state) => state.fuelFinder.unappliedfilters.fuelMerchants);
  const { data, isLoading, isError } = useGetInNetworkFuelMerchantsQuery();
  const chains = data?.PointOfInterestChainImages;
  const [picks, setPicks] = useState<number[]>([]);

  // On each focus, and when the reply or the pending choice changes while focused.
  useFocusEffect(
    useCallback(() => {
      // "Every chain" can only be turned into ids once the reply is here, while a given list needs
      // no reply. Either branch replaces ticks not yet applied.
      if (pendingMerchants === undefined && chains) setPicks(chains.map((chain) => chain.ChainMappingId));
      else if (pendingMerchants !== undefined) setPicks([...pendingMerchants]);
    }, [pendingMerchants, chains]),
  );

  const applyPicks = useCallback(() => {
    // Without a reply there is nothing to compare the picks with, so nothing is written.
    if (!chains) return;
    // The count passed is that of the whole reply, not of the tiles shown: with 3 chains and 2
    // tiles, ticking both is still a partial list.
    dispatch(setFuelFinderFilters({ fuelMerchants: merchantsToWrite(picks, chains.length) }));
    navigateToFuelFinderTab(navigation);
  }, [chains, picks, dispatch, navigation]);

  // The header button closes over the current picks, so the options are set again whenever
  // applyPicks changes; otherwise it would write old picks. This runs before the early returns
  // below, so the button is also there while loading and after an error.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavigationHeaderAction
          label={t('fuelFinder:fuel_finder_filters_apply_nav_button').toUpperCase()}
          color="success"
          leftIcon="check"
          onPress={applyPicks}
        />
      ),
    });
  }, [navigation, t, applyPicks]);

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // An empty list of chains is not caught here: it is truthy and leads to an empty grid below the
  // button.
  if (isError || !chains) {
    return (
      <View style={styles.centre}>
        <Alert color="danger" description="Something went wrong. Please try again." testId="" />
      </View>
    );
  }

  const allPicked = picks.length === chains.length;
  // Uses the whole reply, so "Select all" also takes the chains without a logo.
  const toggleAll = () => setPicks(allPicked ? [] : chains.map((chain) => chain.ChainMappingId));
  const shown = chains.filter((chain) => Boolean(chain.Image?.MarkerLogo));
  // The updater form lets two quick presses build on each other instead of on the same old list.
  const pick = (chain: InNetworkChain) => setPicks((current) => togglePick(current, chain.ChainMappingId));

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Button variant="outline" fullWidth onPress={toggleAll} testId="select_unselect_all">
        {allPicked ? 'Unselect all' : 'Select all'}
      </Button>
      <View style={styles.grid}>
        {shown.map((chain) => (
          <NetworkChainItem key={chain.ChainMappingId} item={chain} selectedItems={picks} onPress={pick} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  page: { padding: 16, gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
