import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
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
    <View style={styles.row}>
      <Typography testId={testId ? `${testId}_lbl` : undefined}>
        {label}
        {isRequired ? <Text style={styles.star}>*</Text> : null}
      </Typography>
      <TextField
        {...fieldProps}
        value={value ?? ''}
        onChangeText={onChangeText}
        testId={testId}
        style={styles.field}
      />
      {rightSlot}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, textAlign: 'right' },
  star: { color: $designTokens.color.danger },
});
