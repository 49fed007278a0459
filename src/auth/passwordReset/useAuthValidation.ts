import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  createPasswordResetPayloadSchema,
  passwordResetSchemaTexts,
  type PasswordResetPayloadSchema,
} from './model/passwordResetPayloadSchema';

export interface AuthValidation {
  passwordResetPayloadSchema: PasswordResetPayloadSchema;
}

/** The reset form's schema, its labels and messages in the app's language. */
export function useAuthValidation(): AuthValidation {
  const { t } = useTranslation('passwordReset');
  const passwordResetPayloadSchema = useMemo(
    () => createPasswordResetPayloadSchema(passwordResetSchemaTexts((key) => t(key))),
    [t],
  );
  return { passwordResetPayloadSchema };
}
