/*
 * Takes a guest's fuel-card application and sends the applicant on to the next step of the funnel.
 * The carrier is loaded from the route params, and the form appears once there is a record and the
 * load has not failed. Submitting yields either a next step, which `go` turns into a navigation,
 * or a marker that the e-mail was not found, which keeps the applicant on the form. Applicants
 * whose carrier already carries accepted terms skip the form through a focus effect. Both paths
 * cover the screen with the full spinner while they wait.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { boolean, object, string } from 'yup';

import { einRegex } from '@/auth/inputRules';
import { formatAddress } from '@/core/format/formatters';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Spinner } from '@/ui/display/Spinner';
import { FormInput } from '@/ui/forms/FormInput';
import { Card } from '@/ui/layout/Card';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';
import { FilledSelect } from '@/ui/select/FilledSelect';
import { Typography } from '@/ui/typography/Typography';

import { FuelTermsCheckbox } from '../components/FuelTermsCheckbox';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { MONTHLY_SPEND_OPTIONS, type GuestFuelApplicationValues } from '../model/fuelApplication';
import { hasValue } from '../model/onboardingCarrier';
import {
  CARRIER_EMAIL_NOT_FOUND,
  loadLead,
  navigateNext,
  submitGuestFuelApplication,
  useGuestFuelCarrier,
  type NextStep,
} from '../state/useGuestFuelApplication';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingFuelApplication'>;

/**
 * An untouched form cannot be sent: the empty strings fail `required()`, and `false` fails
 * `oneOf([true])`.
 */
const DEFAULTS: GuestFuelApplicationValues = {
  taxId: '',
  monthlySpend: '',
  numberOfCards: '',
  termsAndConditions: false,
};

/** The guest fuel-card application: the company's data, the spend, the cards and the terms. */
export function OnboardingFuelApplicationScreen({ navigation, route }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('onboarding');
  // The memo keeps one object across renders. Without it, a route with no params would give the
  // hook a new `{}` each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const query = useGuestFuelCarrier(params);
  const carrier = query.data;
  // False while the carrier is still loading, and settled once the record arrives.
  const hasEin = hasValue(carrier?.EIN);

  const localeVersion = useValidationLocaleVersion();
  // The tax id is demanded when the carrier has no EIN, the same condition under which its field
  // is rendered, so a hidden field cannot block the submit. An empty and a malformed number give
  // the same message. `localeVersion` is not read inside; it is listed to force a rebuild.
  const schema = useMemo(
    () =>
      object({
        taxId: hasEin
          ? string()
          : string().required(t('ein_validation_error')).matches(einRegex, t('ein_validation_error')),
        monthlySpend: string().required(),
        numberOfCards: string().required(),
        termsAndConditions: boolean().oneOf([true]).required(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, hasEin, localeVersion],
  );
  const { control, handleSubmit } = useForm<GuestFuelApplicationValues>({
    defaultValues: DEFAULTS,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver: yupResolver(schema) as never,
  });

  // The credit offer gets the route params unchanged, while other steps also get the product.
  // `replace` takes this screen off the stack, so going back from the next step does not return to
  // a form that was already sent.
  const go = useCallback(
    (next: NextStep) => {
      if (next.route === 'OnboardingFuelCreditEligible') navigation.replace(next.route, route.params);
      else navigation.replace(next.route, { ...route.params, product: next.product });
    },
    [navigation, route.params],
  );

  // A returning applicant who already accepted the terms goes straight on to verification.
  const accepted = Boolean(carrier?.TermsAndConditions);
  // Runs on focus, and again if `accepted` changes while the screen is focused. Keeping the
  // carrier and params out of the dependencies stops a refetched record from starting the skip a
  // second time.
  useFocusEffect(
    useCallback(() => {
      if (!accepted || !carrier) return;
      spinner.show();
      // A failed skip is logged and nothing else: the spinner goes away and the applicant can
      // still fill in the form.
      navigateNext(false, loadLead(carrier, params))
        .then(go)
        .catch((error: unknown) => logger.error('OnboardingFuelApplication.skip', { error }))
        .finally(() => spinner.hide());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [accepted]),
  );

  const onSubmit = handleSubmit(async (values) => {
    // Besides telling the applicant, this check narrows `carrier` to a defined record for the call
    // below.
    if (!carrier) {
      Toast.show({ color: 'danger', description: t('carrier_email_not_found'), testId: 'carrier_not_found' });
      return;
    }
    spinner.show();
    try {
      const next = await submitGuestFuelApplication(carrier, values, params);
      // An unknown e-mail comes back as a return value and not as an exception, so it gets its own
      // message and does not reach the error log. The early return still passes through `finally`,
      // which hides the spinner.
      if (next === CARRIER_EMAIL_NOT_FOUND) {
        Toast.show({
          color: 'danger',
          description: t('carrier_email_not_found'),
          testId: 'carrier_email_not_found',
        });
        return;
      }
      // Reached after the submit has resolved, so a rejected one leaves the applicant on the form
      // with the typed values.
      go(next);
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

  // The overview may have stored this applicant's carrier already; when this screen's own load
  // (the lead update included) fails, the form is not offered on that stored record.
  if (query.isError) {
    return (
      <View style={styles.center}>
        <Alert color="danger" description={t('get_carrier_error')} testId="not_found_error" />
        <Button variant="text" onPress={() => navigation.goBack()} testId="error_cancel_button">
          {t('close')}
        </Button>
      </View>
    );
  }
  // This test has to follow the error test. A first load that fails has no carrier either, and in
  // the opposite order it would show the loading spinner instead of the error.
  if (!carrier) {
    return (
      <View style={styles.center} testID="ob_fuel_application_loading">
        <Spinner />
      </View>
    );
  }

  // Dropping empty parts avoids a trailing space. "Open Road Express LLC" with the trade name
  // "Open Road" gives "Open Road Express LLC dba Open Road"; without a trade name the legal name
  // stands alone.
  const company = [carrier.LegalName, hasValue(carrier.DbaName) ? `dba ${carrier.DbaName}` : '']
    .filter(Boolean)
    .join(' ');
  // The record may hold null where the formatter takes undefined, so each part is converted. An
  // empty result leaves the address line out of the card.
  const address = formatAddress({
    street: carrier.Address ?? undefined,
    city: carrier.City ?? undefined,
    state: carrier.State ?? undefined,
    zipCode: carrier.ZipCode ?? undefined,
  });
  // Both names are needed. With one of them missing the result is empty and the card shows no name
  // line.
  const contactName =
    hasValue(carrier.ContactFirstName) && hasValue(carrier.ContactLastName)
      ? `${carrier.ContactFirstName} ${carrier.ContactLastName}`
      : '';

  return (
    <OnboardingScreenLayout testId="ob_fuel_application">
      <Typography variant="h3" testId="fuel_application_title">
        {t('fuel_application_screen_title')}
      </Typography>
      <Card testId="company_info">
        <Typography variant="h6">{t('company_information')}</Typography>
        <Typography variant="p1" testId="company_info_name">
          {company}
        </Typography>
        {address ? <Typography variant="p1">{address}</Typography> : null}
        <Typography variant="p1">{`DOT#: ${carrier.DotNumber ?? ''}`}</Typography>
      </Card>
      <Card testId="owner_info">
        <Typography variant="h6">{t('owner_information')}</Typography>
        {contactName ? <Typography variant="p1">{contactName}</Typography> : null}
        {hasValue(carrier.ContactEmail) ? (
          <Typography variant="p1">{String(carrier.ContactEmail)}</Typography>
        ) : null}
        {hasValue(carrier.ContactPhone) ? (
          <Typography variant="p1">{formatPhoneNumber(String(carrier.ContactPhone))}</Typography>
        ) : null}
      </Card>
      {hasEin ? null : (
        <FormInput
          control={control}
          name="taxId"
          type="taxId"
          required
          label={t('tax_id')}
          placeholder="12-3456789"
          maxLength={10}
          keyboardType="number-pad"
          testId="tax_id"
        />
      )}
      <FormInput
        as={FilledSelect}
        control={control}
        name="monthlySpend"
        required
        label={t('monthly_fuel_spend')}
        placeholder={t('select_option')}
        options={MONTHLY_SPEND_OPTIONS.map((option) => ({ value: option.value, label: option.label }))}
        showError="flag"
        testId="monthly_spend"
      />
      <FormInput
        control={control}
        name="numberOfCards"
        type="integer"
        required
        label={t('number_of_cards')}
        placeholder="1"
        maxLength={3}
        showError="flag"
        testId="requested_number_of_cards"
      />
      <FuelTermsCheckbox control={control} namespace="onboarding" />
      <Button rightIcon="arrow-right" fullWidth onPress={onSubmit} testId="submit_button">
        {t('continue')}
      </Button>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
