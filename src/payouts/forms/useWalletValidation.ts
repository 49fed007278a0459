/*
 * Builds the yup schemas of the split-pay form and hands them to components with labels in the
 * current language. The hook translates the labels and passes them to a plain factory, which needs
 * no React. The result is memoised, so the schemas keep their identity until the translation
 * function or the validator's locale version changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';

import type { PaymentConfigurationFormValues } from '../model/splitPay';

/** The field names the validation messages use. */
export interface PaymentConfigurationFormLabels {
  AccountId: string;
  Amount: string;
  IsRemainder: string;
  PaymentTypeId: string;
  Metric: string;
}

/**
 * The entry schema is returned on its own as well as inside the whole form's, so one entry can be
 * validated alone.
 */
export function createPaymentConfigurationSchemas(labels: PaymentConfigurationFormLabels) {
  const paymentConfigurationFormSchema = yup.object({
    AccountId: yup.string().label(labels.AccountId).required(),
    Amount: yup.string().label(labels.Amount).required(),
    IsRemainder: yup.boolean().label(labels.IsRemainder).required(),
    PaymentTypeId: yup.string().label(labels.PaymentTypeId).required(),
  });
  // The type annotation makes the compiler reject a schema that drifts from the form's value type.
  const paymentConfigurationsFormSchema: yup.ObjectSchema<PaymentConfigurationFormValues> = yup.object({
    PaymentConfigurations: yup.array().of(paymentConfigurationFormSchema).required(),
    PaymentConfigurationsMetric: yup
      .mixed<PaymentConfigurationFormValues['PaymentConfigurationsMetric']>()
      .oneOf(['AMOUNT', 'PERCENT'])
      .label(labels.Metric)
      .required(),
  });
  return { paymentConfigurationFormSchema, paymentConfigurationsFormSchema };
}

/** The split-pay form's rules, naming fields in the app's language. */
export function useWalletValidation() {
  const { t } = useTranslation('wallet');
  const localeVersion = useValidationLocaleVersion();
  return useMemo(() => {
    // Rebuilt when the validator's messages change language: a schema keeps the ones it was built with.
    void localeVersion;
    // yup puts these labels into its messages in place of the field paths.
    return createPaymentConfigurationSchemas({
      AccountId: 'AccountId',
      Amount: t('payment_configuration_form_amount_label'),
      IsRemainder: t('payment_configuration_form_remainder_label'),
      PaymentTypeId: t('payment_configuration_form_payment_type_label'),
      Metric: t('payment_configurations_form_metric_label'),
    });
  }, [t, localeVersion]);
}
