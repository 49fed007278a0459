import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';

import {
  createAddNewCardSchema,
  createUpdateAccountInfoSchema,
  type AddNewCardSchema,
  type UpdateAccountInfoSchema,
} from '../model/newCardSchema';

export interface AddNewCardValidations {
  AddNewCardFormSchema: AddNewCardSchema;
  UpdateAccountInfoFormSchema: UpdateAccountInfoSchema;
}

/** The added-card form's rules and the card-holder form's, in the app's language. */
export function useAddNewCardValidations(): AddNewCardValidations {
  const { t } = useTranslation('wallet');
  const localeVersion = useValidationLocaleVersion();
  return useMemo(() => {
    // Rebuilt when the validator's Spanish messages arrive (a schema keeps those of its making).
    void localeVersion;
    const lookup = (key: string) => t(key);
    return {
      AddNewCardFormSchema: createAddNewCardSchema(lookup),
      UpdateAccountInfoFormSchema: createUpdateAccountInfoSchema(lookup),
    };
  }, [t, localeVersion]);
}
