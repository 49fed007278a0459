import { useTranslation } from 'react-i18next';
import { useFormContext } from 'react-hook-form';

import { useSendPasswordResetPinCodeMutation } from '@/core/api/areas/authApi';
import { logger } from '@/core/logging/logger';
import { Button } from '@/ui/actions/Button';
import { FormInput } from '@/ui/forms/FormInput';
import { AlertDialog } from '@/ui/overlays/AlertDialog';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';
import { Typography } from '@/ui/typography/Typography';

import { BackToLogin } from '../components/BackToLogin';
import { ResetScreenLayout } from '../components/ResetScreenLayout';
import { openEmailApp } from '../emailApp/openEmailApp';
import { codeRequest, type PasswordResetFormValues } from '../model/resetRequests';
import { useResetField } from '../resetForm';
import { useResetNavigation } from '../useResetNavigation';

// Not translated: the same words in every language.
export const SEND_CODE_ERROR = 'Error sending verification email. Please try again.';

/** Asks the service to e-mail a reset code to the address the user types. */
export function EmailVerifyScreen() {
  const spinner = useFullSpinner();
  const { t } = useTranslation('passwordReset');
  const { getValues } = useFormContext<PasswordResetFormValues>();
  const email = useResetField('email');
  const { goTo } = useResetNavigation();
  const [sendCode] = useSendPasswordResetPinCodeMutation();

  const openMailbox = () => void openEmailApp();

  const sendCodeRequest = async () => {
    spinner.show();
    try {
      await sendCode(codeRequest(getValues())).unwrap();
      AlertDialog.show({
        title: t('email_verify_email_alert_title'),
        description: t('email_verify_email_alert_description'),
        confirmText: t('email_verify_email_alert_open_button'),
        confirmTestId: 'email_verify_email_alert',
        onConfirm: openMailbox,
        cancelText: t('email_verify_email_alert_continue_button'),
        // Continuing only closes the dialog: the code screen is already below it.
        onCancel: () => undefined,
      });
      goTo('VerificationCode');
    } catch (error) {
      logger.error('EmailVerifyScreen.handleSubmit', { error });
      Toast.show({
        description: SEND_CODE_ERROR,
        color: 'danger',
        testId: 'email_verify_error_toast',
      });
    } finally {
      spinner.hide();
    }
  };

  // The return key submits as the button does, also while the button is off.
  const handleSubmit = sendCodeRequest;

  return (
    <ResetScreenLayout>
      <Typography variant="h3" testId="email_verify_screen_title">
        {t('email_verify_screen_title')}
      </Typography>
      <Typography testId="verify_email_text">{t('verify_email_text')}</Typography>
      <FormInput
        {...email.input}
        label={t('email_verify_email_input_label')}
        placeholder="name@example.com"
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        // Blanks at either end are dropped as they are typed.
        parse={(text) => text.trim()}
        onSubmitEditing={() => void handleSubmit()}
        testId="email_verify_email_input"
      />
      <Button
        rightIcon="arrow-right"
        fullWidth
        disabled={!email.value || !!email.error}
        onPress={() => void handleSubmit()}
        testId="forgot_password_email_submit_button"
      >
        {t('email_verify_submit_button')}
      </Button>
      <BackToLogin />
    </ResetScreenLayout>
  );
}
