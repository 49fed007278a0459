/*
 * Holds the two end states of the Kivo sign-up, one for failure and one for success, built to the
 * same pattern of icon, title, description and a single button. Neither keeps state or navigates:
 * the parent picks which one to render and supplies the step that follows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Typography } from '@/ui';

/** The sign-up was refused or failed; RETRY goes back to the card form. */
export function KivoSignUpFailedResult({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('kivoSignUp');
  return (
    <View style={styles.column}>
      <Icon name="x-circle" size={96} color="danger" />
      <Typography variant="h3" color="danger" align="center" testId="kivo_result_error_title">
        {t('kivo_signup_result_error_title')}
      </Typography>
      <Typography align="center" testId="kivo_result_error_description">
        {t('kivo_signup_result_error_description')}
      </Typography>
      <Button leftIcon="arrow-left" onPress={onRetry} testId="kivo_result_retry">
        {t('kivo_signup_result_error_retry_button')}
      </Button>
    </View>
  );
}

/** The Kivo account exists; FINISH shows it among the wallet's accounts. */
export function KivoSignUpSuccessResult({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation('kivoSignUp');
  return (
    <View style={styles.column}>
      <Icon name="check-circle" size={96} color="success" />
      <Typography variant="h3" color="success" align="center" testId="kivo_result_success_title">
        {t('kivo_signup_result_success_title')}
      </Typography>
      <Typography align="center" testId="kivo_result_success_description">
        {t('kivo_signup_result_success_description')}
      </Typography>
      <Button leftIcon="check" onPress={onFinish} testId="kivo_result_finish">
        {t('kivo_signup_result_success_finish_button')}
      </Button>
    </View>
  );
}

/**
 * One column style serves both results, so a change of spacing moves the two screens together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
});
