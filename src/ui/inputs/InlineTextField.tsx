import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';

import { InlineFieldRow, inlineFieldStyle } from './InlineFieldRow';
import type { BlurEventHandler, FocusEventHandler, TextChangeHandler } from './Input';
import { TextField } from './TextField';

export interface InlineTextFieldProps {
  label: string;
  value?: string;
  /** Receives the three texts of the change callback. */
  onChangeText?: TextChangeHandler;
  isRequired?: boolean;
  testId?: string;
  /** Placed after the field, at the end of the row. */
  rightSlot?: ReactNode;
  placeholder?: string;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  onFocus?: FocusEventHandler;
  onBlur?: BlurEventHandler;
  ref?: Ref<TextInput>;
}

/** A label-and-value row: the label, then a plain text field taking the rest of the row. */
export function InlineTextField({
  label,
  value,
  onChangeText,
  isRequired = false,
  testId,
  rightSlot,
  ...fieldProps
}: InlineTextFieldProps) {
  return (
    <InlineFieldRow label={label} isRequired={isRequired} testId={testId}>
      <TextField
        {...fieldProps}
        value={value ?? ''}
        onChangeText={onChangeText}
        testId={testId}
        style={inlineFieldStyle}
      />
      {rightSlot}
    </InlineFieldRow>
  );
}
