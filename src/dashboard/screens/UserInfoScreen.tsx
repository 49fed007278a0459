/*
 * Lets the signed-in user edit their contact details and saves them. The session user is turned
 * into form values, a yup schema checks them on submit, and the result is turned back into an
 * update request. After the update the session user is fetched again, so the rest of the app sees
 * the new details. A remote flag decides whether the e-mail field is shown, and the same flag
 * steers its validation and the request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { emailRegex, phoneInputRegex } from '@/auth/inputRules';
import { useSession } from '@/auth/session/useSession';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import { Button } from '@/ui/actions/Button';
import { FormInput } from '@/ui/forms/FormInput';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';
import { Typography } from '@/ui/typography/Typography';

import { AlphaNumericInput } from '../components/profile/AlphaNumericInput';
import { userInfoValuesOf, userUpdateOf, type UserInfoValues } from '../model/userInfoForm';

/** The user's own contact details: name, cell phone and (when shown) e-mail. */
export function UserInfoScreen() {
  const spinner = useFullSpinner();
  const { t } = useTranslation('userInfo');
  const { authUser, refreshAuthUser } = useSession();
  const emailShown = ConfigService.getRemoteBoolean('SHOW_PROFILE_EMAIL_FIELD');
  const localeVersion = useValidationLocaleVersion();
  // Messages are translated while the schema is built, so it must be rebuilt when the language
  // changes. That is why localeVersion is a dependency although the body never reads it. With the
  // e-mail field hidden its rule accepts any string, even an empty one; otherwise an error on a
  // field that isn't drawn would block the submit with nothing to see.
  const schema = useMemo(() => {
    const required = t('field_required');
    return object({
      firstName: string().required(required),
      lastName: string().required(required),
      phone: string().required(required).matches(phoneInputRegex, t('phone_invalid')),
      email: emailShown
        ? string().required(required).matches(emailRegex, t('email_invalid'))
        : string().defined(),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, emailShown, localeVersion]);
  // The default values are taken on the first render only. When the session user changes after a
  // save, the form keeps what the user typed instead of being reset.
  const { control, handleSubmit } = useForm<UserInfoValues>({
    defaultValues: userInfoValuesOf(authUser),
    resolver: yupResolver(schema),
  });

  // The callback runs only when the schema accepts the values. On bad input the field messages
  // show, and neither the spinner nor a request starts.
  const onSubmit = handleSubmit(async (values) => {
    spinner.show();
    try {
      // Passing the flag lets the request carry the session's current e-mail when the field is
      // hidden.
      await ClientsApiService.updateUser(userUpdateOf(values, authUser, emailShown));
      // Awaited before the success toast, so success means that both the update and the re-read
      // worked. A failure of either one leads to the same error toast.
      await refreshAuthUser();
      Toast.show({ description: t('message_success'), color: 'success', testId: 'message_success' });
    } catch {
      // The typed values stay in the form; the toast asks the user to check them.
      Toast.show({ description: t('message_error'), color: 'danger', testId: 'message_error' });
    } finally {
      // Runs after success and failure alike, so the full-screen spinner can't stay over the form.
      spinner.hide();
    }
  });

  // Padding makes room for the keyboard on iOS only. With taps handled, the submit button reacts
  // to the first press while the keyboard is open, instead of that press just closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="h2" color="primary" testId="screen_title">
          {t('screen_title')}
        </Typography>
        <FormInput
          as={AlphaNumericInput}
          control={control}
          name="firstName"
          required
          label={t('firstname_input_label')}
          placeholder="John"
          testId="firstname_input"
        />
        <FormInput
          control={control}
          name="lastName"
          required
          label={t('lastname_input_label')}
          placeholder="Doe"
          testId="lastname_input"
        />
        <FormInput
          control={control}
          name="phone"
          required
          label={t('cellphone_input_label')}
          placeholder="555-123-4567"
          keyboardType="phone-pad"
          testId="cellphone_input"
        />
        {emailShown ? (
          <FormInput
            control={control}
            name="email"
            required
            label={t('email_input_label')}
            placeholder="john.doe@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            testId="email_input"
          />
        ) : null}
        <View style={styles.submit}>
          <Button fullWidth onPress={onSubmit} testId="submit_button">
            {t('submit_button')}
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  submit: { minWidth: 200 },
});
