import { useTranslation } from 'react-i18next';
import { useFormContext } from 'react-hook-form';

import { useVerifyPasswordResetPinCodeMutation } from '@/core/api/areas/authApi';
import { logger } from '@/core/logging/logger';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { FormInput } from '@/ui/forms/FormInput';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Typography } from '@/ui/typography/Typography';

import { BackToLogin } from '../components/BackToLogin';
import { ResetScreenLayout } from '../components/ResetScreenLayout';
import { verifyRequest, type PasswordResetFormValues } from '../model/resetRequests';
import { useResetField } from '../resetForm';
import { useResetNavigation } from '../useResetNavigation';

/** Checks the e-mailed code with the service before the new password is chosen. */
export function VerificationCodeScreen() {
  const spinner = useFullSpinner();
  const { t } = useTranslation('passwordReset');
  const { getValues, getFieldState } = useFormContext<PasswordResetFormValues>();
  const code = useResetField('verificationCode');
  const { goTo } = useResetNavigation();
  // The mutation's state follows its latest request: a new request clears the earlier failure.
  const [verify, { isError }] = useVerifyPasswordResetPinCodeMutation();

  const handleSubmit = async () => {
    spinner.show();
    try {
      await verify(verifyRequest(getValues())).unwrap();
      if (!getFieldState('verificationCode').error) goTo('NewPassword');
    } catch (error) {
      logger.error('VerificationCodeScreen.handleSubmit', { error });
    } finally {
      spinner.hide();
    }
  };

  return (
    <ResetScreenLayout>
      <Typography variant="h3" testId="verification_code_screen_title">
        {t('verification_code_screen_title')}
      </Typography>
      <Typography testId="verification_code_help_text">{t('verification_code_help_text_1')}</Typography>
      {isError ? (
        <Alert
          color="danger"
          description={t('verification_code_error')}
          testId="verification_code_alert_error"
        />
      ) : null}
      <FormInput
        {...code.input}
        label={t('verification_code_input_label')}
        placeholder="123456"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        returnKeyType="next"
        onSubmitEditing={() => void handleSubmit()}
        testId="verification_code_input"
      />
      <Button
        rightIcon="arrow-right"
        fullWidth
        disabled={!!code.error}
        onPress={() => void handleSubmit()}
        testId="verification_code_submit_button"
      >
        {t('verification_code_submit_button')}
      </Button>
      <Button
        variant="outline"
        leftIcon="arrow-left"
        fullWidth
        onPress={() => goTo('EmailVerify')}
        testId="verification_code_back_button"
      >
        {t('verification_code_back_button')}
      </Button>
      <BackToLogin />
    </ResetScreenLayout>
  );
}
