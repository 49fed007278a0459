import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { boolean, object, string } from 'yup';

import { einRegex } from '@/auth/inputRules';
import { formatAddress } from '@/core/format/formatters';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Spinner } from '@/ui/display/Spinner';
import { FormInput } from '@/ui/forms/FormInput';
import { Card } from '@/ui/layout/Card';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';
import { Typography } from '@/ui/typography/Typography';

import { FuelTermsCheckbox } from '../components/FuelTermsCheckbox';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import type { SignedInFuelApplicationValues } from '../model/signedInFuelApplication';
import { useSignedInClient } from '../state/useDocumentsChecklist';
import {
  submitSignedInFuelApplication,
  useSignedInFuelApplicationLoad,
} from '../state/useSignedInFuelApplication';

type Props = NativeStackScreenProps<MainRouterParamList, 'FuelApplication'>;

const DEFAULTS: SignedInFuelApplicationValues = { taxId: '', numberOfCards: '', termsAndConditions: false };

/** A current client's fuel-card application: its company data, the cards and the terms. */
export function FuelApplicationScreen({ navigation }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('fuelApplication');
  const client = useSignedInClient();
  const toSuccess = () => navigation.replace('FuelApplicationSuccess');
  const query = useSignedInFuelApplicationLoad(toSuccess);
  const foundTaxId = query.data?.taxId ?? null;

  const localeVersion = useValidationLocaleVersion();
  const schema = useMemo(
    () =>
      object({
        taxId: foundTaxId
          ? string()
          : string().required(t('ein_validation_error')).matches(einRegex, t('ein_validation_error')),
        numberOfCards: string().required(),
        termsAndConditions: boolean().oneOf([true]).required(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, foundTaxId, localeVersion],
  );
  const { control, handleSubmit, setValue } = useForm<SignedInFuelApplicationValues>({
    defaultValues: DEFAULTS,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver: yupResolver(schema) as never,
  });
  useEffect(() => {
    if (foundTaxId) setValue('taxId', foundTaxId);
  }, [foundTaxId, setValue]);

  const onSubmit = handleSubmit(async (values) => {
    spinner.show();
    try {
      await submitSignedInFuelApplication(client, values);
      toSuccess();
    } catch (error) {
      logger.error('OnboardingFuelApplication.onSubmit', { error });
      Toast.show({
        color: 'danger',
        description: t('fuel_application_error'),
        testId: 'fuel_application_error',
      });
    } finally {
      spinner.hide();
    }
  });

  if (query.isFetching) {
    return (
      <View style={styles.center} testID="fuel_application_loading">
        <Spinner />
      </View>
    );
  }
  if (query.isError || !client) {
    return (
      <View style={styles.center}>
        <Alert color="danger" description={t('get_carrier_error')} testId="not_found_error" />
        <Button variant="text" onPress={() => navigation.goBack()} testId="error_cancel_button">
          {t('close')}
        </Button>
      </View>
    );
  }

  const address = formatAddress({
    street: client.Address,
    city: client.City,
    state: client.State,
    zipCode: client.Zip,
  });
  return (
    <OnboardingScreenLayout testId="fuel_application">
      <Typography variant="h3" testId="fuel_application_title">
        {t('fuel_application_screen_title')}
      </Typography>
      <Card>
        <Typography variant="h6">{t('company_information')}</Typography>
        <Typography variant="p1" testId="company_info_name">
          {client.Name ?? ''}
        </Typography>
        {address ? (
          <Typography variant="p1" testId="company_info_address">
            {address}
          </Typography>
        ) : null}
        <Typography variant="p1" testId="company_info_dot">{`DOT# ${client.DotNumber ?? ''}`}</Typography>
      </Card>
      <Card>
        <Typography variant="h6" testId="owner_title">
          {t('owner_information')}
        </Typography>
        <Typography variant="p1" testId="owner_name">
          {client.PrimaryContact ?? ''}
        </Typography>
        <Typography variant="p1" testId="owner_email">
          {client.PrimaryEmail ?? ''}
        </Typography>
        {client.Phone ? (
          <Typography variant="p1" testId="owner_phone">
            {formatPhoneNumber(String(client.Phone))}
          </Typography>
        ) : null}
      </Card>
      {foundTaxId ? null : (
        <FormInput
          control={control}
          name="taxId"
          type="taxId"
          required
          label={t('tax_id')}
          placeholder="12-3456789"
          maxLength={10}
          keyboardType="number-pad"
          showError="flag"
          testId="tax_id"
        />
      )}
      <FormInput
        control={control}
        name="numberOfCards"
        type="integer"
        required
        label={t('number_of_cards')}
        placeholder="1"
        maxLength={3}
        keyboardType="number-pad"
        showError="flag"
        testId="requested_number_of_cards"
      />
      <FuelTermsCheckbox control={control} namespace="fuelApplication" />
      <Button rightIcon="arrow-right" fullWidth onPress={onSubmit} testId="submit_button">
        {t('submit')}
      </Button>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
