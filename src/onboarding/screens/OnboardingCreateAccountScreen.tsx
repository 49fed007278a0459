/*
 * Loads the applicant's carrier, lets the user choose an e-mail and password, and hands both to
 * useCreateAccount. Until the carrier is there a spinner takes the form's place, and a failed load
 * shows an alert with a way to the login. Once loaded, the form is reset to the e-mail from the
 * route, which the user may change. The hook does the creating and reports an error code; the
 * screen turns that into texts and supplies the navigation to the fuel success page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object, ref, string } from 'yup';

import { passwordRegex } from '@/auth/inputRules';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Spinner } from '@/ui/display/Spinner';
import { FormInput } from '@/ui/forms/FormInput';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { OnboardingFactoringHeader } from '../routes/OnboardingFactoringHeader';
import { useAccountCarrier, useCreateAccount } from '../state/useCreateAccount';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingCreateAccount'>;

interface AccountForm {
  email: string;
  password: string;
  confirmPassword: string;
}

const EMPTY: AccountForm = { email: '', password: '', confirmPassword: '' };

/** The last guest step of both funnels: the e-mail and password of the company's first user. */
export function OnboardingCreateAccountScreen({ navigation, route }: Props) {
  const { t } = useTranslation('onboarding');
  // A missing e-mail or product becomes an empty string instead of the text 'undefined'. The memo
  // keeps the same object until the route's params change, so hooks that depend on it don't see a
  // new one at each render.
  const params = useMemo(
    () => ({
      ...route.params,
      email: String(route.params?.email ?? ''),
      product: String(route.params?.product ?? ''),
    }),
    [route.params],
  );

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default one. Products other than 'Factoring' leave the header as the navigator defines it.
  useLayoutEffect(() => {
    if (params.product === 'Factoring')
      navigation.setOptions({ header: () => <OnboardingFactoringHeader /> });
  }, [navigation, params.product]);

  const carrierQuery = useAccountCarrier(params);
  const carrier = carrierQuery.data;
  // The navigation comes in as a callback, and replace takes this screen off the stack, so going
  // back from the success page doesn't reopen the form.
  const { createAccount, error } = useCreateAccount(params, {
    replaceWithFuelSuccess: () =>
      navigation.replace('OnboardingFuelApplicationSuccess', {
        ...route.params,
        isCreditAccepted: route.params?.isCreditAccepted,
      }),
  });

  const localeVersion = useValidationLocaleVersion();
  // The messages are part of the schema, so it is rebuilt when t changes as well as with the
  // locale version. The confirmation is compared with the password at validation time: 'Abcdef1!'
  // against 'Abcdef1?' gives the mismatch text, and so does an empty confirmation.
  const schema = useMemo(
    () =>
      object({
        email: string().required(t('email_validation_message')).email(t('email_validation_message')),
        password: string()
          .required(t('password_validation_message'))
          .matches(passwordRegex, t('password_validation_message')),
        confirmPassword: string()
          .required(t('password_mismatch_message'))
          .oneOf([ref('password')], t('password_mismatch_message')),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, localeVersion],
  );
  const { control, handleSubmit, reset } = useForm<AccountForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
  });

  // The form exists before the carrier does, so the e-mail is filled in here and not through the
  // default values. A new carrier object or e-mail runs this again and replaces what was typed.
  useEffect(() => {
    if (carrier) reset({ ...EMPTY, email: params.email });
  }, [carrier, params.email, reset]);

  const toLogin = () => navigation.navigate('Login');

  // Checked before the missing carrier, because a failed first load has no data either and would
  // otherwise look like endless loading. Both early returns come after the hooks, whose order must
  // be the same at each render.
  if (carrierQuery.isError) {
    return (
      <View style={styles.screen}>
        <View style={styles.center}>
          <Alert color="danger" description={t('get_carrier_error')} testId="not_found_error" />
          <Button variant="text" onPress={toLogin} testId="error_cancel_button">
            {t('close')}
          </Button>
        </View>
        <OnboardingFooter />
      </View>
    );
  }
  // Besides showing the spinner, this return guarantees a defined carrier for the submit handler
  // below.
  if (!carrier) {
    return (
      <View style={[styles.screen, styles.center]} testID="ob_create_account_loading">
        <Spinner />
      </View>
    );
  }

  // createAccount receives the carrier of the current render together with values that have passed
  // the schema.
  const onCreate = handleSubmit((form) => createAccount(carrier, form));

  // 'ALREADY_EXISTS' gets its own text and a login button; any other error code falls back to the
  // generic text without the button.
  return (
    <OnboardingScreenLayout testId="ob_create_account">
      <Typography variant="h3" testId="ob_create_account_title">
        {t('create_account_title')}
      </Typography>
      <Typography variant="p1" testId="ob_create_account_subtitle">
        {t('create_account_description')}
      </Typography>
      {error ? (
        <Alert
          color="danger"
          description={t(error === 'ALREADY_EXISTS' ? 'account_exists_error' : 'generic_error')}
          testId="ob_create_account_alert"
        />
      ) : null}
      {error === 'ALREADY_EXISTS' ? (
        <Button
          variant="text"
          rightIcon="arrow-right"
          align="left"
          onPress={toLogin}
          testId="ob_create_account_login_button"
        >
          {t('login')}
        </Button>
      ) : null}
      <FormInput
        control={control}
        name="email"
        required
        label={t('email')}
        placeholder="name@example.com"
        keyboardType="email-address"
        autoComplete="email"
        testId="ob_create_account_email"
      />
      <FormInput
        control={control}
        name="password"
        required
        type="password"
        label={t('password')}
        placeholder="********"
        testId="ob_create_account_password"
      />
      <FormInput
        control={control}
        name="confirmPassword"
        required
        type="password"
        label={t('confirm_password')}
        placeholder="********"
        testId="ob_create_account_confirm_password"
      />
      <Typography variant="p2" testId="ob_create_account_description">
        {t('create_account_instructions')}
      </Typography>
      <Button rightIcon="arrow-right" fullWidth onPress={onCreate} testId="ob_create_account_button">
        {t('create_account_btn')}
      </Button>
    </OnboardingScreenLayout>
  );
}

/**
 * In the error view center fills the space above the footer and so pushes it to the bottom; in the
 * loading view it shares one element with screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
