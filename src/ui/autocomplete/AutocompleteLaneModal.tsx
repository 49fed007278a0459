/*
 * Lets the user search and choose two ends of a lane in one modal. All input state lives in
 * `lane`, and the functions from `laneState` compute each change to its texts and choices. Typed
 * text goes through `searchedText` and the debounce to `onSearch`, and the owner answers with new
 * `options`. A pressed row goes through `choose`: a full lane calls `onComplete` and then `reset`,
 * which calls `onClose`; a half-filled one only updates the state.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Icon } from '../display/Icon';
import { NavigationHeader } from '../display/NavigationHeader';
import { TextField } from '../inputs/TextField';
import { Divider } from '../lists/Divider';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { MODAL_FOCUS_DELAY_MS, searchModalStyles } from './AutocompleteModal';
import {
  clearInput,
  pickRow,
  resetLane,
  searchedText,
  shownText,
  typeText,
  type Lane,
  type LaneInput,
  type LaneOption,
  type LaneState,
} from './laneState';
import { SearchResults } from './SearchResults';
import { useDebouncedSearch } from './useDebouncedSearch';

export type { Lane, LaneOption } from './laneState';

/**
 * Rows are both keyed and labelled by `FormattedAddress`, so each option needs a distinct address.
 */
export interface AutocompleteLaneModalProps<T extends LaneOption> {
  /**
   * The modal never hides itself: `onClose` only asks for it, and the owner has to turn this
   * false.
   */
  isVisible: boolean;
  title: string;
  /** A touch on its area also resets and closes the modal. */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /**
   * Receives the empty text on mount, then each text once typing has paused.
   */
  onSearch?: (text: string) => void;
  /**
   * Shown as given, with no filtering by the typed text; narrowing the list is the owner's task.
   */
  options: readonly T[];
  isLoading?: boolean;
  /** Called once both ends of the lane are chosen. */
  onComplete?: (lane: Lane<T>) => void;
  /** Called by every reset. */
  onClose?: () => void;
  /**
   * Prefix for the test ids; without it the inputs, rows and buttons get none, except the
   * destination input, whose id is fixed.
   */
  testId?: string;
}

/** A full-screen search of a pickup and then a destination, reported together. */
export function AutocompleteLaneModal<T extends LaneOption>({
  isVisible,
  title,
  leftElement,
  rightElement,
  onSearch,
  options,
  isLoading = false,
  onComplete,
  onClose,
  testId,
}: AutocompleteLaneModalProps<T>) {
  const { t } = useTranslation('general');
  // `active` is unset at first, so the focus-following effect below does nothing until an input
  // has been focused.
  const [lane, setLane] = useState<LaneState<T>>({ originText: '', destinationText: '' });
  // The text last searched, which lags behind the typed one; the results area receives this, so it
  // matches the search that was actually sent.
  const [searched, setSearched] = useState('');
  const originField = useRef<TextInput>(null);
  const destinationField = useRef<TextInput>(null);
  // Reading the context directly gives undefined outside a navigator, where the `useNavigation`
  // hook would throw.
  const navigation = useContext(NavigationContext);

  useDebouncedSearch(searchedText(lane), (value) => {
    setSearched(value);
    onSearch?.(value);
  });

  useEffect(() => {
    if (!isVisible) return;
    // The ref is read when the timer fires, so an input that is gone by then is simply skipped.
    setTimeout(() => originField.current?.focus(), MODAL_FOCUS_DELAY_MS);
  }, [isVisible]);

  // The keyboard follows the input being searched, unless the screen below has lost the focus.
  useEffect(() => {
    // The strict comparison with false matters: without a navigator the result is undefined, which
    // counts as focused, so the keyboard still follows the input.
    if (!lane.active || navigation?.isFocused() === false) return;
    (lane.active === 'origin' ? originField : destinationField).current?.focus();
  }, [lane.active, navigation]);

  // Takes the state as an argument because `choose` resets from a state that has not been rendered
  // yet, so `lane` would be out of date there.
  const reset = (state: LaneState<T>) => {
    setLane(resetLane(state));
    onClose?.();
  };

  const choose = (row: T) => {
    // Computed here and not inside a `setLane` updater, because the outcome decides whether
    // `onComplete` runs, and React may run an updater twice.
    const { state, completed } = pickRow(lane, row);
    if (!completed) {
      setLane(state);
      return;
    }
    try {
      // Not awaited: a synchronous throw keeps the modal open, while a returned promise does not
      // delay the reset.
      onComplete?.(completed);
      reset(state);
    } catch {
      // The owner's handler failed: the modal stays open on the chosen destination, the origin
      // searched next, and no reset follows.
      setLane(state);
    }
  };

  // Focusing an input from the effect above ends up here again. The repeated call leaves `active`
  // at the same value, so the effect does not rerun and no loop arises.
  const activate = (input: LaneInput) => setLane((state) => ({ ...state, active: input }));

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => reset(lane)} aria-label={title}>
      <View style={searchModalStyles.screen}>
        <View style={searchModalStyles.header}>
          <NavigationHeader
            title={title}
            leftElement={leftElement}
            onLeftElementPress={() => reset(lane)}
            rightElement={rightElement}
          />
          <View style={styles.lane}>
            <View style={styles.marks}>
              <Icon name="circle" size={16} color="gray" />
              <View style={styles.dash} />
              <Icon name="map-pin" size={16} color="gray" />
            </View>
            <View style={styles.inputs}>
              <View style={styles.bar}>
                <TextField
                  ref={originField}
                  value={shownText(lane, 'origin')}
                  onChangeText={(text) => setLane((state) => typeText(state, 'origin', text))}
                  onFocus={() => activate('origin')}
                  placeholder="Search pickup..."
                  autoCorrect={false}
                  autoFocus
                  testId={testId ? `${testId}_origin_search_bar` : undefined}
                  style={searchModalStyles.field}
                />
                {lane.originText !== '' ? (
                  <Pressable
                    onPress={() => setLane((state) => clearInput(state, 'origin'))}
                    testID={testId ? `${testId}_clear_btn` : undefined}
                    accessibilityRole="button"
                    accessibilityLabel={t('clear_search')}
                  >
                    <Icon name="x" size={22} color="black" />
                  </Pressable>
                ) : null}
              </View>
              <Divider variant="full" />
              <View style={styles.bar}>
                <TextField
                  ref={destinationField}
                  value={shownText(lane, 'destination')}
                  onChangeText={(text) => setLane((state) => typeText(state, 'destination', text))}
                  onFocus={() => activate('destination')}
                  placeholder="Search destination..."
                  testId="fuel_router_destination_input"
                  style={searchModalStyles.field}
                />
                {lane.destinationText !== '' ? (
                  <Pressable
                    onPress={() => setLane((state) => clearInput(state, 'destination'))}
                    accessibilityRole="button"
                    accessibilityLabel={t('clear_search')}
                  >
                    <Icon name="x" size={22} color="black" />
                  </Pressable>
                ) : null}
              </View>
            </View>
          </View>
        </View>
        <SearchResults
          options={options}
          isLoading={isLoading}
          searched={searched}
          headingTestId="autocomplete_results"
          keyExtractor={(item) => item.FormattedAddress}
          // A tap on a row chooses it at once, keyboard or not.
          keyboardShouldPersistTaps="handled"
          renderRow={(item, index) => (
            <Pressable
              onPress={() => choose(item)}
              testID={testId ? `${testId}_result_${index}` : undefined}
              style={[searchModalStyles.row, styles.row]}
            >
              <Typography testId={testId ? `${testId}_result_item_txt_${index}` : undefined}>
                {item.FormattedAddress}
              </Typography>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const { color } = $designTokens;

/**
 * Holds just what the lane adds to `searchModalStyles`. `row` comes after the shared row style in
 * the array, so its white background wins.
 */
const styles = StyleSheet.create({
  lane: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
  marks: { alignItems: 'center', gap: 4 },
  dash: { width: 1, height: 24, borderWidth: 1, borderStyle: 'dashed', borderColor: color.gray },
  inputs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: color.white,
    borderRadius: 10,
  },
  row: { backgroundColor: color.white },
});
