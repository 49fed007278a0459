import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/actions/Button';
import { Typography } from '@/ui/typography/Typography';

import { ResetScreenLayout } from '../components/ResetScreenLayout';
import { useResetNavigation } from '../useResetNavigation';

/** Tells a user whose password has expired to set a new one. */
export function PasswordExpirationScreen() {
  const { t } = useTranslation('passwordReset');
  const { goTo, goToLogin } = useResetNavigation();
  return (
    <ResetScreenLayout>
      <Typography variant="h3" testId="password_expiration_screen_title">
        {t('password_expiration_screen_title')}
      </Typography>
      <Typography testId="password_expiration_body">{t('password_expiration_body')}</Typography>
      <Button
        rightIcon="arrow-right"
        fullWidth
        onPress={() => goTo('EmailVerify')}
        testId="password_expiration_reset_button"
      >
        {t('password_expiration_reset_button')}
      </Button>
      <Button
        variant="outline"
        leftIcon="arrow-left"
        fullWidth
        onPress={goToLogin}
        testId="password_expiration_return_button"
      >
        {t('password_expiration_return_button')}
      </Button>
    </ResetScreenLayout>
  );
}
