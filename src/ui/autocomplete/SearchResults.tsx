/*
 * Draws what lies below a search field, choosing from `options`, `isLoading` and `searched`
 * between a list with its heading, an empty-result message and a blank area. It holds no state of
 * its own; the loading indicator is laid over whatever else is shown.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { ContentEmpty } from '../lists/ContentEmpty';
import { Divider } from '../lists/Divider';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';

export interface SearchResultsProps<T> {
  options: readonly T[];
  isLoading?: boolean;
  /** The text last handed to the search; an empty result of a real search says so. */
  searched: string;
  headingTestId: string;
  renderRow: (item: T, index: number) => ReactElement;
  /**
   * Handed straight to the list, so keys must be unique among `options` for rows to keep their
   * identity.
   */
  keyExtractor: (item: T, index: number) => string;
  keyboardShouldPersistTaps?: FlatListProps<T>['keyboardShouldPersistTaps'];
}

/** The body of the full-screen searches: loading indicator, results heading and the list. */
export function SearchResults<T>({
  options,
  isLoading = false,
  searched,
  headingTestId,
  renderRow,
  keyExtractor,
  keyboardShouldPersistTaps,
}: SearchResultsProps<T>) {
  const { t } = useTranslation('general');
  // Decides between list and message. With no options, nothing loading and `searched` still '',
  // the body stays blank, so a fresh screen does not claim that nothing was found.
  const empty = options.length === 0;
  // The indicator's wrapper ignores touches, so rows beneath it can still be scrolled and pressed
  // during a new search.
  return (
    <View style={styles.body}>
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" testID="autocomplete_loading" />
        </View>
      ) : null}
      {!empty ? (
        <Typography variant="h6" color="gray" style={styles.heading} testId={headingTestId}>
          {t('autocomplete_results_title')}
        </Typography>
      ) : null}
      {empty && !isLoading && searched !== '' ? <ContentEmpty /> : null}
      {!empty ? (
        <FlatList
          data={options}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => renderRow(item, index)}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        />
      ) : null}
    </View>
  );
}

/**
 * `loading` is positioned absolutely, so its coming and going does not shift the heading or the
 * rows.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: $designTokens.color.bg_main },
  loading: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
