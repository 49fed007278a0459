import { StyleSheet, Text, View } from 'react-native';

import { TextField, type TextFieldProps } from '../inputs/TextField';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { useMoneyText, type MoneyChangeHandler } from './useMoneyText';

export interface InlineCurrencyFieldProps
  extends Omit<TextFieldProps, 'value' | 'onChange' | 'onChangeText' | 'onBlur' | 'mask' | 'keyboardType'> {
  label: string;
  value?: number | string | null;
  /** Called on blur only, with the settled text and its amount. */
  onChange?: MoneyChangeHandler;
  /** Called after `onChange`, without an argument. */
  onBlur?: () => void;
  isRequired?: boolean;
}

/** A row of a label and a right-aligned money field; the sign comes only from the amount itself. */
export function InlineCurrencyField({
  label,
  value,
  onChange,
  onBlur,
  isRequired = false,
  testId,
  style,
  ...fieldProps
}: InlineCurrencyFieldProps) {
  const money = useMoneyText(value, false);
  return (
    <View style={styles.row}>
      <Typography testId={testId ? `${testId}_lbl` : undefined}>
        {label}
        {isRequired ? <Text style={styles.star}>*</Text> : null}
      </Typography>
      <TextField
        {...fieldProps}
        testId={testId}
        keyboardType="numeric"
        style={[styles.field, style]}
        value={money.shown}
        onChangeText={money.onChangeText}
        onBlur={() => {
          money.settle(onChange);
          onBlur?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, textAlign: 'right' },
  star: { color: $designTokens.color.danger },
});
