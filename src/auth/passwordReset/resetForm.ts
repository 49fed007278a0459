import { createContext, useContext } from 'react';
import { useFormContext, useFormState, useWatch, type Control, type UseFormReturn } from 'react-hook-form';

import type { PasswordResetFormValues } from './model/resetRequests';

export type ResetFieldName = keyof PasswordResetFormValues;

export const RESET_FIELD_NAMES: readonly ResetFieldName[] = [
  'email',
  'verificationCode',
  'password',
  'confirmPassword',
];

export interface PasswordResetActions {
  /** Validates the whole form, marks every field touched and, when valid, sends the reset. */
  submit: () => void;
}

export const PasswordResetActionsContext = createContext<PasswordResetActions | null>(null);

export function usePasswordResetActions(): PasswordResetActions {
  const actions = useContext(PasswordResetActionsContext);
  if (!actions) throw new Error('usePasswordResetActions is used outside PasswordResetProvider');
  return actions;
}

/** After a submit every field counts as touched, so each screen shows what is wrong with its fields. */
export function touchAllFields(form: Pick<UseFormReturn<PasswordResetFormValues>, 'getValues' | 'setValue'>) {
  for (const name of RESET_FIELD_NAMES) form.setValue(name, form.getValues(name), { shouldTouch: true });
}

export interface ResetField<N extends ResetFieldName> {
  /** The props that bind a `FormInput` to the field: the whole form is validated after each change and blur. */
  input: { control: Control<PasswordResetFormValues>; name: N; afterChangeOrBlur: () => void };
  value: string;
  isTouched: boolean;
  /** The field's current message, whether or not it is shown. */
  error: string | undefined;
}

/**
 * One field of the shared reset form. The whole schema is checked after every change and every
 * blur, so a screen knows at once about fields that live on the other screens (the new-password
 * button stays off while the e-mail or the code is missing).
 */
export function useResetField<N extends ResetFieldName>(name: N): ResetField<N> {
  const { control, trigger, getFieldState } = useFormContext<PasswordResetFormValues>();
  const value = useWatch({ control, name });
  // Read through the field's form state, so the screen renders again when they change.
  const formState = useFormState({ control, name });
  const { error, isTouched } = getFieldState(name, formState);
  return {
    input: { control, name, afterChangeOrBlur: () => void trigger() },
    value,
    isTouched,
    error: error?.message,
  };
}
