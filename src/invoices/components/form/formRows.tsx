import { StyleSheet, View } from 'react-native';

import { InlineCurrencyField, InlineTextField } from '@/ui';

// Rows of the form bound through `FormInput`: each takes the form's value as it is kept (absent
// included) and reports the value to keep.

interface RowProps {
  label: string;
  isRequired?: boolean;
  placeholder?: string;
  testId?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A money row whose amount is kept as its absolute value; an emptied row keeps no number. */
export function AbsoluteAmountRow({
  value,
  onChange,
  ...row
}: RowProps & { value: number | undefined; onChange: (amount: number | undefined) => void }) {
  return (
    <View style={styles.row}>
      <InlineCurrencyField
        {...row}
        value={value}
        onChange={(_text, amount) => onChange(amount === undefined || Number.isNaN(amount) ? undefined : Math.abs(amount))}
      />
    </View>
  );
}

/** A text row kept as typed, without automatic capitals or corrections. */
export function PlainTextRow({
  value,
  onChange,
  ...row
}: RowProps & { value: string | null | undefined; onChange: (text: string) => void }) {
  return (
    <View style={styles.row}>
      <InlineTextField
        {...row}
        value={value ?? ''}
        onChangeText={(text) => onChange(text)}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
});
