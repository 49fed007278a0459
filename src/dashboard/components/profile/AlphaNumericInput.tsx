import { allowOnlyAlpha } from '@/auth/inputRules';
import { FilledInput, type FilledInputProps } from '@/ui/inputs/FilledInput';

/** A filled input that ignores any change leaving characters other than A-Z and digits. */
export function AlphaNumericInput({ onChange, ...props }: FilledInputProps) {
  return <FilledInput {...props} onChange={onChange ? allowOnlyAlpha(onChange) : undefined} />;
}
