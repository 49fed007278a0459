import { StyleSheet } from 'react-native';

import { CurrencyInput } from '@/ui';

import { is_accessorial_negative, is_accessorial_neutral, is_accessorial_positive } from '../../model/accessorials';

export interface AccessorialAmountFieldProps {
  type: string;
  value: number;
  onChange: (amount: number) => void;
  onFocus?: () => void;
  testId?: string;
}

/** What a row keeps of a settled amount: charges their absolute value, an unreadable text 0. */
export function accessorialAmountOf(type: string, amount: number | undefined): number {
  if (amount === undefined || Number.isNaN(amount)) return 0;
  return is_accessorial_positive(type) ? Math.abs(amount) : amount;
}

/** The amount of one accessorial row, signed by its type's group. */
export function AccessorialAmountField({ type, value, onChange, onFocus, testId }: AccessorialAmountFieldProps) {
  return (
    <CurrencyInput
      value={value}
      isNegative={is_accessorial_negative(type)}
      // A minus can be typed only for the types that keep the typed sign.
      keyboardType={is_accessorial_neutral(type) ? 'numbers-and-punctuation' : 'numeric'}
      placeholder="$0.00"
      onFocus={onFocus}
      onChange={(_text, amount) => onChange(accessorialAmountOf(type, amount))}
      testId={testId}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 100 },
});
