import { FlatList, StyleSheet } from 'react-native';

import type { PointOfInterestRecord } from '@/core/api/types/fuel';
import { selectSortedPointsOfInterest, useFuelFinderSelector } from '@/fuel/state/selectors';
import { Divider } from '@/ui';

import { PointOfInterestResultsHeader } from './PointOfInterestResultsHeader';
import { PointOfInterestResultsItem } from './PointOfInterestResultsItem';

const keyOf = (station: PointOfInterestRecord) => String(station.pointOfInterestId);
const Separator = () => <Divider variant="full" />;

/** The last search's stations, by price or by distance to the user as the filters say. */
export function PointOfInterestResults() {
  // A sorted copy only when the stations or the sort option change, never per drawing.
  const stations = useFuelFinderSelector(selectSortedPointsOfInterest);
  return (
    <FlatList
      testID="pois_results_modal"
      data={stations}
      keyExtractor={keyOf}
      ListHeaderComponent={PointOfInterestResultsHeader}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <PointOfInterestResultsItem pointOfInterest={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the tab bar's raised add button.
  list: { paddingBottom: 40 },
});
