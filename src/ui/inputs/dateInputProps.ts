import type { FormFieldProps } from './FilledInput';
import type { InputProps } from './Input';

/** Called with the picked date's ISO 8601 text (UTC), three times over like the text family's callback. */
export type DateChangeHandler = (iso: string, isoAgain: string, isoOnceMore: string) => void;

export interface FilledDateInputProps
  extends FormFieldProps, Omit<InputProps, 'value' | 'onChange' | 'type'> {
  /** ISO 8601 or any form the date parser reads; absent or empty shows the placeholder. */
  value?: string | null;
  onChange?: DateChangeHandler;
  minimumDate?: Date;
  maximumDate?: Date;
}
