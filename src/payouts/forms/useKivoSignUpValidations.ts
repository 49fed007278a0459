import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';

import { createKivoCardSchema, kivoCardSchemaTexts, type KivoCardSchema } from '../model/kivoCardSchema';

/** The Kivo card form's rules, with labels and messages in the app's language. */
export function useKivoSignUpValidations(): { kivoSignUpAccountFormSchema: KivoCardSchema } {
  const { t } = useTranslation('kivoSignUp');
  const localeVersion = useValidationLocaleVersion();
  const kivoSignUpAccountFormSchema = useMemo(() => {
    // Built again once the validator's Spanish messages have arrived: a schema keeps the ones in
    // force when it is built.
    void localeVersion;
    return createKivoCardSchema(kivoCardSchemaTexts((key) => t(key)));
  }, [t, localeVersion]);
  return { kivoSignUpAccountFormSchema };
}
