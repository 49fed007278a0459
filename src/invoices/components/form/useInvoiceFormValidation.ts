import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';

import { createInvoiceFormSchema, type InvoiceFormSchema } from '../../model/invoiceFormRules';

/** The invoice form's rules, their messages in the user's language. */
export function useInvoiceFormValidation(): { invoice_form_schema: InvoiceFormSchema } {
  const { t } = useTranslation('invoiceForm');
  const localeVersion = useValidationLocaleVersion();
  const invoice_form_schema = useMemo(() => {
    // Built again once the validator's Spanish messages have arrived.
    void localeVersion;
    return createInvoiceFormSchema({
      required: t('advance_required_error'),
      advanceLimit: t('advance_acceptable_amount_error'),
      poNumberLength: t('po_number_length_error'),
      invoiceNumberLength: t('invoice_number_length_error'),
    });
  }, [t, localeVersion]);
  return { invoice_form_schema };
}
