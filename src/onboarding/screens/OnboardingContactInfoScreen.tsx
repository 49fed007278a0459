/*
 * Collects a company, a name and an e-mail, turns them into a lead and sends it through
 * ClientsApiService. The yup schema decides whether a submission may start; after that the handler
 * shows the full-screen spinner, sends the lead and moves on to the thanks screen. A failure keeps
 * the user on the form with its values and shows an alert, which the next valid submission clears.
 * Field errors appear as flags on the inputs, and the e-mail alone has a separate text.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { emailRegex } from '@/auth/inputRules';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { logger } from '@/core/logging/logger';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { ProgressBar } from '@/ui/display/ProgressBar';
import { FormInput } from '@/ui/forms/FormInput';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { contactLead, type ContactInfoValues } from '../model/contactLead';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingContactInfo'>;

/**
 * Empty strings give the inputs a defined value from the first render, and yup's required() still
 * rejects them.
 */
const EMPTY: ContactInfoValues = { company: '', firstName: '', lastName: '', email: '' };

/** A carrier without a DOT or MC number leaves its company, name and e-mail to be called back. */
export function OnboardingContactInfoScreen({ navigation }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('onboarding');
  // Concerns a submission that was started and then threw; validation errors live in formState
  // instead.
  const [failed, setFailed] = useState(false);
  // The schema factory doesn't read this value. It is a dependency so that a new locale version
  // builds a new schema, which is why the lint rule is switched off there.
  const localeVersion = useValidationLocaleVersion();
  // The rules carry no texts: only the e-mail has a message of its own, shown below.
  const schema = useMemo(
    () =>
      object({
        company: string().required(),
        firstName: string().required(),
        lastName: string().required(),
        email: string().required().matches(emailRegex),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [localeVersion],
  );
  // With the library's default mode the first check runs on submit; after that, changed fields are
  // checked again as the user types.
  const { control, handleSubmit, formState } = useForm<ContactInfoValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
  });
  // Watching these three re-renders the screen as they change, so the e-mail text can appear or
  // vanish without another submission.
  const [company, firstName, lastName] = useWatch({ control, name: ['company', 'firstName', 'lastName'] });
  // The text waits until the e-mail is the sole field left to correct. With company 'Acme', e-mail
  // 'x@' and no names it stays hidden and the inputs are merely flagged; once both names are typed
  // it shows.
  const showEmailText = Boolean(formState.errors.email && company && firstName && lastName);

  // The callback runs just for values that pass the schema. Otherwise handleSubmit fills
  // formState.errors and moves the focus to the first failing field, without spinner or request.
  const onSubmit = handleSubmit(async (values) => {
    spinner.show();
    // Cleared before the request, so an alert from an earlier attempt doesn't stay up while the
    // new one runs.
    setFailed(false);
    try {
      // Built inside the try, so an exception while making the lead also ends in the alert and a
      // hidden spinner.
      const lead = contactLead(values);
      logger.info('OnboardingContactInfo.onSubmit.props', lead);
      // Navigation has to wait for this: a rejected request skips the next line and leaves the
      // user on the filled form.
      await ClientsApiService.upsertLead(lead);
      navigation.navigate('OnboardingContactInfoSubmitted');
    } catch (error) {
      logger.error('OnboardingContactInfo.onSubmit.error', { error });
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it the spinner would keep covering the
      // screen after an error.
      spinner.hide();
    }
  });

  // The inputs stand in the order in which a failed check looks for the field to focus, so moving
  // one can change where the cursor lands.
  return (
    <OnboardingScreenLayout
      testId="ob_contact_info"
      bottom={
        <View style={styles.progress}>
          <ProgressBar progress={0} />
        </View>
      }
    >
      <Typography variant="h3" testId="ob_contact_info_title">
        {t('contact_info_title')}
      </Typography>
      <Typography variant="p1">{t('contact_info_description')}</Typography>
      {failed ? (
        <Alert color="danger" description={t('generic_error')} testId="ob_contact_info_error" />
      ) : null}
      <FormInput
        control={control}
        name="company"
        required
        label={t('company_name_label')}
        placeholder="Sunrise Lane Trucking"
        showError="flag"
        testId="ob_contact_info_company"
      />
      <FormInput
        control={control}
        name="firstName"
        required
        label={t('first_name_label')}
        placeholder="John"
        showError="flag"
        testId="ob_contact_info_first_name"
      />
      <FormInput
        control={control}
        name="lastName"
        required
        label={t('last_name_label')}
        placeholder="Doe"
        showError="flag"
        testId="ob_contact_info_last_name"
      />
      <FormInput
        control={control}
        name="email"
        required
        label={t('email_label')}
        placeholder="john.doe@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        showError="flag"
        testId="ob_contact_info_email"
      />
      {showEmailText ? (
        <Typography variant="p2" color="danger" testId="ob_contact_info_email_error">
          {t('email_invalid_error')}
        </Typography>
      ) : null}
      <Button rightIcon="arrow-right" fullWidth onPress={onSubmit} testId="ob_contact_info_continue">
        {t('continue')}
      </Button>
      <Button variant="text" onPress={() => navigation.goBack()} testId="ob_contact_info_back">
        {t('back')}
      </Button>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  progress: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: $designTokens.color.white },
});
