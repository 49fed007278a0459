/*
 * Renders a full-screen modal in which the user types a query and picks one row. The typed text
 * lives here; after a pause it goes out through `onSearch`, and the caller answers with new
 * `options`, which are listed as given, without filtering. Two texts are kept, the one in the
 * field and the one last searched, so the empty-result message follows the search and not each
 * keystroke. Pressing a row or going back empties the field and calls `onClose`; hiding the modal
 * is left to the caller through `isVisible`.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Icon } from '../display/Icon';
import { NavigationHeader } from '../display/NavigationHeader';
import { TextField } from '../inputs/TextField';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { SearchResults } from './SearchResults';
import { useDebouncedSearch } from './useDebouncedSearch';

/** How long after the modal opens its search field takes the keyboard. */
export const MODAL_FOCUS_DELAY_MS = 500;

export interface AutocompleteModalProps<T> {
  isVisible: boolean;
  title: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /**
   * Also receives the empty string: once on mount, and again when a searched text has been cleared
   * and the pause has passed. The caller decides what an empty search yields.
   */
  onSearch?: (text: string) => void;
  options: readonly T[];
  /**
   * While true, earlier `options` stay listed under the indicator, and the empty-result message is
   * held back.
   */
  isLoading?: boolean;
  /** A row's text. */
  getOptionLabel?: (item: T) => string;
  /** A row's own content, drawn on white. */
  renderOption?: (item: T, index: number) => ReactElement;
  /** The list key; the item's `id` when left out. */
  keyExtractor?: (item: T) => string;
  /**
   * Runs after `onClose`, so a caller that resets its state on closing must not drop anything this
   * handler needs.
   */
  onSelect?: (item: T) => void;
  /** Called when a row is pressed and on the system back button. */
  onClose?: () => void;
  /**
   * Prefix for the test ids of the field, clear button and rows; without it those ids are left
   * out.
   */
  testId?: string;
}

/**
 * Falls back to the position only when the id is missing: `{ id: 0 }` gives "0", while an item
 * without an id at index 2 gives "2". The optional chaining lets a null item through to the same
 * fallback.
 */
function idOf(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
}

/** A full-screen search of one item. The caller searches and passes the results back as `options`. */
export function AutocompleteModal<T>({
  isVisible,
  title,
  leftElement,
  rightElement,
  onSearch,
  options,
  isLoading = false,
  getOptionLabel,
  renderOption,
  keyExtractor,
  onSelect,
  onClose,
  testId,
}: AutocompleteModalProps<T>) {
  const { t } = useTranslation('general');
  // The text survives closing and reopening unless a row was chosen or the back button was used.
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  const field = useRef<TextInput>(null);

  // Typing "d", "da", "dal" with less than the pause between keys leads to one call, with "dal".
  // `searched` is set in the same step, so it names the text the caller was last asked for.
  useDebouncedSearch(text, (value) => {
    setSearched(value);
    onSearch?.(value);
  });

  useEffect(() => {
    if (!isVisible) return;
    setTimeout(() => field.current?.focus(), MODAL_FOCUS_DELAY_MS);
  }, [isVisible]);

  // Closing comes first and the choice last. Emptying the text makes the next opening start blank,
  // and it also sends an empty search once the pause has passed.
  const choose = (item: T) => {
    onClose?.();
    setText('');
    onSelect?.(item);
  };

  // Leaves `onSelect` uncalled, which is how a caller can tell leaving from choosing.
  const back = () => {
    setText('');
    onClose?.();
  };

  // With `testId` "city", the third row is "city_result_item_2", while the label inside each row
  // shares "city_result_item_txt". A row shows its label and its own content together when both
  // props are given.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={back} aria-label={title}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <NavigationHeader title={title} leftElement={leftElement} rightElement={rightElement} />
          <View style={styles.bar}>
            <Icon name="search" size={24} color="gray" />
            <TextField
              ref={field}
              value={text}
              onChangeText={setText}
              placeholder="Search..."
              autoCorrect={false}
              testId={testId ? `${testId}_search_bar` : undefined}
              style={styles.field}
            />
            {text !== '' ? (
              <Pressable
                onPress={() => setText('')}
                testID={testId ? `${testId}_clear_btn` : undefined}
                accessibilityRole="button"
                accessibilityLabel={t('clear_search')}
              >
                <Icon name="x" size={24} color="black" />
              </Pressable>
            ) : null}
          </View>
        </View>
        <SearchResults
          options={options}
          isLoading={isLoading}
          searched={searched}
          headingTestId="autocomplete_results_title"
          keyExtractor={(item, index) => (keyExtractor ? keyExtractor(item) : idOf(item, index))}
          renderRow={(item, index) => (
            <Pressable
              onPress={() => choose(item)}
              testID={testId ? `${testId}_result_item_${index}` : undefined}
              style={styles.row}
            >
              {getOptionLabel ? (
                <Typography testId={testId ? `${testId}_result_item_txt` : undefined}>{getOptionLabel(item)}</Typography>
              ) : null}
              {renderOption ? <View style={styles.option}>{renderOption(item, index)}</View> : null}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const { color } = $designTokens;

export const searchModalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bg_main },
  header: { backgroundColor: color.primary, paddingBottom: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.black,
    borderRadius: 10,
  },
  field: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  option: { backgroundColor: color.white },
});

/**
 * A second name for the exported sheet, so a change here also reaches whatever imports
 * `searchModalStyles`.
 */
const styles = searchModalStyles;
