import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { FilledInput } from '../inputs/FilledInput';
import { SearchInput, type SearchInputHandle } from '../select/SearchInput';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { SEARCH_PAUSE_MS } from './useDebouncedSearch';

/** How long after the sheet opens its search field takes the keyboard. */
export const SHEET_FOCUS_DELAY_MS = 100;

export interface AutocompleteProps<T> {
  /** The field's caption and the search field's placeholder. */
  label?: string;
  value?: T | null;
  /** What the field shows for `value`; without it the field stays empty. */
  extractDisplayValue?: (item: T) => string;
  data?: readonly T[];
  /** What a row shows; without it rows are empty. */
  extractItemDisplayValue?: (item: T) => string;
  /** Receives the search text once the user pauses. */
  onSearch: (text: string) => void;
  onItemSelect?: (item: T) => void;
  required?: boolean;
  error?: boolean | string;
  testId?: string;
}

const noChange = () => undefined;

/** A form field that opens a bottom sheet in which the user searches and picks an item. */
export function Autocomplete<T>({
  label,
  value,
  extractDisplayValue,
  data = [],
  extractItemDisplayValue,
  onSearch,
  onItemSelect,
  required,
  error,
  testId = 'unknown',
}: AutocompleteProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const field = useRef<TextInput>(null);
  const search = useRef<SearchInputHandle>(null);
  const { height } = useWindowDimensions();
  // The search field already waits for a pause; this wait comes on top, so a search starts a
  // second after the last keystroke.
  const report = useDebouncedCallback((text: string) => onSearch(text), SEARCH_PAUSE_MS);

  const open = () => {
    field.current?.blur();
    setOpen(true);
    setTimeout(() => search.current?.focus(), SHEET_FOCUS_DELAY_MS);
  };
  const close = () => setOpen(false);

  const shown = value !== undefined && value !== null && extractDisplayValue ? extractDisplayValue(value) : '';

  return (
    <>
      <FilledInput
        ref={field}
        label={label}
        required={required}
        error={error}
        value={shown}
        placeholder=""
        onChange={noChange}
        onFocus={open}
        testId={`${testId}_input`}
      />
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close} aria-label={label}>
        <View style={styles.screen}>
          <Pressable style={styles.dim} onPress={close} />
          <View style={[styles.sheet, { height: height * 0.8 }]}>
            <SearchInput ref={search} placeholder={label || 'Search...'} onChange={report} testId="search_input" />
            <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
              {data.map((item, index) => (
                <Pressable
                  // The results carry no key of their own.
                  key={index}
                  style={styles.row}
                  onPress={() => {
                    onItemSelect?.(item);
                    close();
                  }}
                >
                  <Typography testId={`${testId}_item`}>{extractItemDisplayValue?.(item) ?? ''}</Typography>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: $designTokens.color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  list: { marginTop: 8 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
