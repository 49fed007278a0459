import { createContext, useContext } from 'react';
import { useController, useFormContext, type UseFormReturn } from 'react-hook-form';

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

export interface ResetField {
  value: string;
  /** Stores the text and validates the whole form again. */
  onChange: (text: string) => void;
  /** Marks the field touched and validates the whole form again. */
  onBlur: () => void;
  isTouched: boolean;
  /** The field's current message, whether or not it is shown. */
  error: string | undefined;
  /** The message as the field shows it: only once the field is touched. */
  shownError: string | undefined;
  /** Marks the field touched, validates the whole form and tells whether this field passed. */
  touchAndValidate: () => Promise<boolean>;
}

/**
 * One field of the shared reset form. The whole schema is checked after every change and every
 * blur, so a screen knows at once about fields that live on the other screens (the new-password
 * button stays off while the e-mail or the code is missing).
 */
export function useResetField(name: ResetFieldName): ResetField {
  const { control, trigger, getFieldState, getValues, setValue } = useFormContext<PasswordResetFormValues>();
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.error?.message;
  return {
    value: field.value,
    onChange: (text) => {
      field.onChange(text);
      void trigger();
    },
    onBlur: () => {
      field.onBlur();
      void trigger();
    },
    isTouched: fieldState.isTouched,
    error,
    shownError: fieldState.isTouched ? error : undefined,
    touchAndValidate: async () => {
      setValue(name, getValues(name), { shouldTouch: true });
      await trigger();
      return !getFieldState(name).error;
    },
  };
}
