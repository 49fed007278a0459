import { FilledInput, type FilledInputProps } from '../inputs/FilledInput';
import type { TextChangeHandler } from '../inputs/Input';
import { filledCurrencyChange, filledCurrencyText } from './moneyText';

export interface FilledCurrencyInputProps extends Omit<FilledInputProps, 'value' | 'onChange'> {
  /** The amount the owner keeps, best as the clean text reported second by `onChange`. */
  value?: number | string | null;
  /** Called with the shown text, the clean text (no "$" or ",") and the shown text again. */
  onChange?: TextChangeHandler;
}

/**
 * The bordered form field for an amount. It shows what the owner keeps, grouped in thousands with
 * at most two decimals, and never reports a decimal beyond those it shows.
 */
export function FilledCurrencyInput({ value, onChange, ...fieldProps }: FilledCurrencyInputProps) {
  return (
    <FilledInput
      {...fieldProps}
      value={filledCurrencyText(value)}
      onChange={(typed) => onChange?.(...filledCurrencyChange(typed))}
    />
  );
}
