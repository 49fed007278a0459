/*
 * Turns typed text into coordinates for the fuel finder's search. Text from the panel's input goes
 * into `query`, the debounced hook turns it into suggestions, and pressing one looks up its
 * details, reduces them to a position and dispatches that to the store. The field on the map is
 * only a button; the typing happens in the modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLazyGetPlaceDetailsQuery } from '@/core/api/areas/googleApi';
import type { PlacePrediction } from '@/core/api/types/places';
import { useAppDispatch } from '@/core/store/dispatch';
import { setSearchCoordinates } from '@/fuel/state/fuelFinderSlice';
import { $designTokens, Divider, Icon, SearchInput, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { placePosition, usePlaceSuggestions } from './usePlaceSuggestions';

/** The map's place search: a field that opens a panel of address suggestions. */
export function GooglePlacesSearch() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Held outside the modal, so the text survives closing the panel and is the input's default
  // value when it opens again.
  const [query, setQuery] = useState('');
  // Takes the text of each change but asks only for text that has rested: typing "d", "da", "dal"
  // with gaps under 500 ms leads to one request, for "dal".
  const suggestions = usePlaceSuggestions(query);
  // The lazy form sends nothing while rendering; a look-up runs only when a suggestion is pressed.
  const [getPlaceDetails] = useLazyGetPlaceDetailsQuery();
  const placeholder = t('fuelFinder:places_search_input_label');

  const pick = async (suggestion: PlacePrediction) => {
    // A failed look-up or a place without a position changes nothing; the panel stays open.
    const result = await getPlaceDetails(suggestion.place_id).catch(() => undefined);
    // A reply without a numeric `lat` and `lng` gives null here, and so does a caught rejection,
    // whose result is undefined.
    const position = placePosition(result?.data);
    if (!position) return;
    dispatch(setSearchCoordinates(position));
    setOpen(false);
  };

  // `keyboardShouldPersistTaps="handled"` lets the first press on a suggestion reach its row while
  // the keyboard is up; by default that press would only dismiss the keyboard. Keys by position
  // are enough because the rows hold no state of their own.
  return (
    <>
      <Pressable {...setTestID('places_search_input')} onPress={() => setOpen(true)} style={styles.field}>
        <Icon name="search" size={16} color="gray" />
        <Typography variant="p2" color="gray" lines={1} flex={1}>
          {placeholder}
        </Typography>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={placeholder}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="places_search_backdrop" />
        <View style={styles.panel}>
          <SearchInput
            autoFocus
            defaultValue={query}
            placeholder={placeholder}
            onChange={setQuery}
            testId="places_search_input_search"
          />
          <FlatList
            style={styles.list}
            data={suggestions}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(_item, index) => String(index)}
            ItemSeparatorComponent={() => <Divider variant="full" />}
            renderItem={({ item }) => (
              <Pressable onPress={() => void pick(item)} style={styles.row}>
                <Typography variant="p2" testId="places_search_input_result_item">
                  {item.description}
                </Typography>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The panel takes 70% of the height and the backdrop's `flex: 1` takes the rest, so the area above
 * the panel is what closes it on a press.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: $designTokens.color.white,
    borderWidth: 1,
    borderColor: $designTokens.color.grayLight,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    height: '70%',
    backgroundColor: $designTokens.color.white,
    padding: 16,
    gap: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  list: { flex: 1 },
  row: { paddingVertical: 12 },
});
