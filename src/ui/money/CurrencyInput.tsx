import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from '../inputs/TextField';
import { useMoneyText, type MoneyChangeHandler } from './useMoneyText';

export interface CurrencyInputProps
  extends Omit<TextFieldProps, 'value' | 'onChange' | 'onChangeText' | 'onBlur' | 'mask'> {
  /** The amount to show; shown anew whenever it changes. */
  value?: number | string | null;
  /** Called on blur only, with the settled text and its amount. */
  onChange?: MoneyChangeHandler;
  /** Puts a "-" in front of every shown and reported amount. */
  isNegative?: boolean;
  /** Called after `onChange`. */
  onBlur?: TextFieldProps['onBlur'];
}

/** A right-aligned money text field that formats while typing and settles the amount on blur. */
export function CurrencyInput({ value, onChange, isNegative = false, onBlur, style, ...fieldProps }: CurrencyInputProps) {
  const money = useMoneyText(value, isNegative);
  return (
    <TextField
      keyboardType="numeric"
      autoComplete="off"
      autoCorrect={false}
      {...fieldProps}
      style={[styles.field, style]}
      value={money.shown}
      onChangeText={money.onChangeText}
      onBlur={(event) => {
        money.settle(onChange);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, textAlign: 'right' },
});
