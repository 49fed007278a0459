import type { Ref } from 'react';
import type {
  BlurEvent,
  FocusEvent,
  StyleProp,
  TextInput,
  TextInputProps,
  TextInputSubmitEditingEvent,
  TextStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { setTestID } from '../testIds';
import { isHiddenText, maskFor, type MaskType } from './masks';

/** The change callback of the text family: shown text, text without the mask's literals, shown text again. */
export type TextChangeHandler = (masked: string, unmasked: string, obfuscated: string) => void;

export type FocusEventHandler = (event: FocusEvent) => void;
export type BlurEventHandler = (event: BlurEvent) => void;

export interface InputProps {
  value?: string;
  placeholder?: string;
  onChange?: TextChangeHandler;
  onFocus?: FocusEventHandler;
  onBlur?: BlurEventHandler;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  /** A key of `Masks`; any other text gives a plain field. */
  type?: MaskType | (string & {});
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disabled?: boolean;
  testId?: string;
  /** The words a screen reader says for the field: its caption, which is drawn beside the input. */
  label?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** The masked text input of the forms, configured from its own props only. */
export function Input({
  value,
  placeholder,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  type,
  keyboardType,
  maxLength,
  autoCorrect,
  autoComplete,
  autoFocus,
  returnKeyType,
  autoCapitalize = 'none',
  disabled = false,
  testId,
  label,
  style,
  ref,
}: InputProps) {
  return (
    <MaskInput
      ref={ref}
      value={value}
      // Passed even when absent, so the mask's own "(___) ___-____" placeholder never shows.
      placeholder={placeholder}
      placeholderTextColor="lightgray"
      onChangeText={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      mask={maskFor(type)}
      secureTextEntry={isHiddenText(type)}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCorrect={autoCorrect}
      autoComplete={autoComplete}
      autoFocus={autoFocus}
      returnKeyType={returnKeyType}
      autoCapitalize={autoCapitalize}
      editable={!disabled}
      // Before the test-id record, which keeps its own label wherever the platform gives it one.
      {...{ accessibilityLabel: label }}
      {...setTestID(testId)}
      style={style}
    />
  );
}
