import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type BlurEvent, type FocusEvent } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { Icon } from '../display/Icon';
import type { FocusHandle } from '../inputs/focusHandle';
import { setTestID } from '../testIds';
import { $designTokens, tint } from '../tokens/designTokens';

/** How long the field waits after the last change before reporting its text. */
export const SEARCH_PAUSE_MS = 500;

export interface SearchInputHandle extends FocusHandle {
  /** Replaces the shown text without reporting it. */
  setValue(text: string): void;
}

export interface SearchInputProps {
  /** The text when the field is first shown; afterwards the field keeps its own. */
  defaultValue?: string;
  placeholder?: string;
  /** Called with the latest text once the user pauses; a burst of keystrokes gives one call. */
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  autoFocus?: boolean;
  /** The field takes the remaining width of its row. */
  fullWidth?: boolean;
  testId?: string;
  ref?: Ref<SearchInputHandle>;
}

/** A text field with a search icon that reports its text after a pause in typing. */
export function SearchInput({
  defaultValue = '',
  placeholder,
  onChange,
  onFocus,
  onBlur,
  autoFocus,
  fullWidth = false,
  testId = 'search_input',
  ref,
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // One debounced call for the whole life of the field; it always reaches the latest `onChange`.
  const report = useDebouncedCallback((latest: string) => onChange?.(latest), SEARCH_PAUSE_MS);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      setValue: (value: string) => setText(value),
    }),
    [],
  );

  return (
    <View style={[styles.frame, fullWidth ? styles.fullWidth : null]}>
      <TextInput
        ref={inputRef}
        {...setTestID(testId)}
        value={text}
        placeholder={placeholder}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        onChangeText={(next) => {
          setText(next);
          report(next);
        }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, focused ? styles.focused : null]}
      />
      <View style={styles.icon} pointerEvents="none">
        <Icon name="search" size={18} rawColor="gray" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  fullWidth: { flex: 1 },
  input: {
    backgroundColor: $designTokens.color.white,
    borderWidth: 1,
    borderColor: $designTokens.color.gray,
    borderRadius: 8,
    fontSize: 16,
    fontFamily: $designTokens.fontFamily.regular,
    paddingVertical: 12,
    paddingLeft: 40,
    paddingRight: 12,
  },
  focused: { borderColor: $designTokens.color.accent, backgroundColor: tint('accent', '10') },
  icon: { position: 'absolute', left: 12 },
});
