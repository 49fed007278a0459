import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';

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
  const localeVersion = useValidationLocaleVersion();
  const passwordResetPayloadSchema = useMemo(() => {
    // Built again once the validator's Spanish messages have arrived: a schema keeps the ones in
    // force when it is built.
    void localeVersion;
    return createPasswordResetPayloadSchema(passwordResetSchemaTexts((key) => t(key)));
  }, [t, localeVersion]);
  return { passwordResetPayloadSchema };
}
