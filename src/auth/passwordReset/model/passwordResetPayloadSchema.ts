// The reset form's rules. Rules without a text of their own use the validator's default messages
// (Spanish ones when the app runs in Spanish), which name the field by the label given here.
import { object, ref, string, type ObjectSchema } from 'yup';

import type { PasswordResetFormValues } from './resetRequests';

export const VERIFICATION_CODE_LENGTH = 6;

export interface PasswordResetSchemaTexts {
  labels: Record<keyof PasswordResetFormValues, string>;
  /** Shown for a code of another length than six. */
  codeLength: string;
  /** Shown when the confirmation differs from the password. */
  passwordsDiffer: string;
}

/** The labels and messages from the `passwordReset` texts, through a lookup of that namespace. */
export function passwordResetSchemaTexts(t: (key: string) => string): PasswordResetSchemaTexts {
  return {
    labels: {
      email: t('email_verify_email_input_label'),
      verificationCode: t('verification_code_input_label'),
      password: t('new_password_input_label'),
      confirmPassword: t('new_password_confirm_input_label'),
    },
    codeLength: t('verification_code_input_validation'),
    passwordsDiffer: t('new_password_confirm_input_validation'),
  };
}

export type PasswordResetPayloadSchema = ObjectSchema<PasswordResetFormValues>;

export function createPasswordResetPayloadSchema(
  texts: PasswordResetSchemaTexts,
): PasswordResetPayloadSchema {
  const { labels } = texts;
  return object({
    email: string().label(labels.email).required().email(),
    // Any characters: the service decides whether the code is right.
    verificationCode: string()
      .label(labels.verificationCode)
      .required()
      .length(VERIFICATION_CODE_LENGTH, texts.codeLength),
    // The checklist, not the schema, judges the password's strength.
    password: string().label(labels.password).required(),
    confirmPassword: string()
      .label(labels.confirmPassword)
      .required()
      .oneOf([ref('password')], texts.passwordsDiffer),
  });
}
