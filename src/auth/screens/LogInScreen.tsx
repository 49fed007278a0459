import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Link } from '@/ui/display/Link';
import { FormInput } from '@/ui/forms/FormInput';
import { Checkbox } from '@/ui/inputs/Checkbox';
import { Divider } from '@/ui/lists/Divider';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { emailRegex } from '../inputRules';
import { LoginHeader } from '../LoginHeader';
import { useAuth } from '../useAuth';
import { SocialLinks } from './login/SocialLinks';

type Props = NativeStackScreenProps<GuestStackParamList, 'Login'>;

interface LoginForm {
  email: string;
  password: string;
  rememberMe: boolean;
}

const loginHeader = () => <LoginHeader />;

/** Signs a user in, leads to the password reset, starts onboarding and links to the company's pages. */
export function LogInScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { login, isLoginError } = useAuth();
  // Read on every render: one path is in force once remote configuration is activated.
  const passwordMode = ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_LEGACY_LOGIN);
  const routeEmail = route.params?.email;

  // The logo bar is the screen's header from its first frame on.
  useLayoutEffect(() => {
    navigation.setOptions({ header: loginHeader });
  }, [navigation]);

  // Only the mounted fields are registered, so in browser mode the form has nothing to refuse.
  const { control, handleSubmit, setValue } = useForm<LoginForm>({
    defaultValues: { email: routeEmail ?? '', password: '', rememberMe: false },
  });

  // Shown again with another e-mail (from onboarding or a link): only the e-mail field follows.
  const shownEmail = useRef(routeEmail);
  useEffect(() => {
    if (routeEmail !== undefined && routeEmail !== shownEmail.current) setValue('email', routeEmail);
    shownEmail.current = routeEmail;
  }, [routeEmail, setValue]);

  const onLogin = handleSubmit(async ({ email, password, rememberMe }) => {
    Keyboard.dismiss();
    try {
      await login({ username: email, password, rememberMe });
    } catch (error) {
      logger.error('LogInScreen.onLogin', { error });
    }
  });

  const onGetStarted = () => {
    if (ConfigService.getRemoteBoolean(RemoteConfigValues.FF_NEW_FACTORING_FLOW)) {
      navigation.navigate('OnboardingCompanySearch');
    } else {
      NavigationService.openLink(envConfig.ONBOARDING_LEAD_FORM_URL);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Typography variant="h3" testId="welcome_message">
        {t('login:welcome_message')}
      </Typography>

      {isLoginError ? (
        <Alert color="danger" description={t('login:message_login_error')} testId="login_error" />
      ) : null}

      {passwordMode ? (
        <>
          {/* The rules carry no messages: a refused form only moves the focus to its first invalid field. */}
          <FormInput
            control={control}
            name="email"
            rules={{ required: true, pattern: emailRegex }}
            label={t('login:input_email_label')}
            placeholder="name@example.com"
            keyboardType="email-address"
            autoComplete="email"
            testId="email"
          />
          <FormInput
            control={control}
            name="password"
            rules={{ required: true }}
            label={t('login:input_password_label')}
            placeholder="*********"
            type="password"
            testId="password"
          />
          <View style={styles.row}>
            <FormInput
              as={Checkbox}
              control={control}
              name="rememberMe"
              label={t('login:input_remember_label')}
              testId="remember_me"
            />
            <Link
              testId="forgot_password"
              onPress={() =>
                navigation.navigate('PasswordResetRouter', { screen: 'EmailVerify' }, { pop: true })
              }
            >
              {t('login:button_forgot_password')}
            </Link>
          </View>
        </>
      ) : null}

      <Button rightIcon="arrow-right" fullWidth onPress={onLogin} testId="auth0-login">
        {t('login:button_login')}
      </Button>

      <Divider variant="full" />
      <Typography variant="h4" align="center" testId="get_started_title">
        {t('login:get_started_title')}
      </Typography>
      <Typography testId="get_started_description">{t('login:get_started_description')}</Typography>
      <Button
        variant="outline"
        rightIcon="arrow-right"
        fullWidth
        onPress={onGetStarted}
        testId="button_apply"
      >
        {t('login:get_started_btn')}
      </Button>

      <Divider variant="full" />
      <Typography align="center" testId="follow_us">
        {t('login:follow_us_on_social_media')}
      </Typography>
      <SocialLinks />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.white },
  content: { padding: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
