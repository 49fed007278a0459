import { InlineFieldRow, inlineFieldStyle } from '../inputs/InlineFieldRow';
import { TextField, type TextFieldProps } from '../inputs/TextField';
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
    <InlineFieldRow label={label} isRequired={isRequired} testId={testId}>
      <TextField
        {...fieldProps}
        testId={testId}
        keyboardType="numeric"
        style={[inlineFieldStyle, style]}
        value={money.shown}
        onChangeText={money.onChangeText}
        onBlur={() => {
          money.settle(onChange);
          onBlur?.();
        }}
      />
    </InlineFieldRow>
  );
}
