import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePostMFAEnrollmentMutation } from '@/core/api/areas/clientsApi';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';
import { Typography } from '@/ui/typography/Typography';

import { AuthService } from '../../AuthService';
import { useAuthState } from '../../session/useAuthState';
import { AssistanceFooter } from '../components/AssistanceFooter';
import { MFAScreenLayout } from '../components/MFAScreenLayout';
import { VerificationCodeField } from '../components/VerificationCodeField';

type Props = NativeStackScreenProps<GuestStackParamList, 'MFAVerify'>;

/**
 * Confirms the enrolment with the code sent by text message, then renews the token set and builds
 * the session. The number, the challenge and the enrolment token come with the route; opened by a
 * link without them the number line is empty and Continue ends in the error toast.
 */
export function MFAVerifyScreen({ navigation, route }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation();
  const getAuthState = useAuthState();
  const [postMFAEnrollment] = usePostMFAEnrollmentMutation();
  const { phoneNumber, oobCode, mfaAccessToken } = route.params ?? {};
  const [code, setCode] = useState('');

  const onContinue = async () => {
    spinner.show();
    try {
      await AuthService.loginWithOOB(oobCode as string, mfaAccessToken as string, code);
      // The renewed ID token carries the new multi-factor state.
      await AuthService.saveCredentials(await AuthService.refreshToken());
      await getAuthState({ isPersistenceCall: false, skipMFA: true });
    } catch (error) {
      logger.error('MFAVerifyScreen.HandleVerify.Error', { error });
      Toast.show({
        description: t('login:mfa_enrollment_enroll_error'),
        color: 'danger',
        testId: 'mfa_verification_error',
      });
    } finally {
      spinner.hide();
    }
  };

  const onResend = async () => {
    try {
      const reply = await postMFAEnrollment({
        AccessToken: mfaAccessToken as string,
        PhoneNumber: phoneNumber as string,
      }).unwrap();
      // The enrolment service answers only the newest challenge, so the code just sent goes with it.
      if (reply?.OobCode) navigation.setParams({ oobCode: reply.OobCode });
    } catch (error) {
      logger.error('MFAVerifyScreen.SendChallenge', { error });
    }
  };

  return (
    <MFAScreenLayout footer={<AssistanceFooter />}>
      <Typography variant="h3" align="center" testId="mfa_verify_title">
        {t('login:mfa_verify_title')}
      </Typography>
      <Typography align="center" testId="mfa_verification_description">
        {t('login:mfa_verify_description')}
      </Typography>
      <Typography variant="h4" align="center" testId="mfa_verification_phone">
        {formatPhoneNumber(phoneNumber)}
      </Typography>
      <Typography align="center" testId="mfa_verification_challenge_label">
        {t('login:mfa_verify_input_label')}
      </Typography>
      <VerificationCodeField value={code} onChange={setCode} />
      <Button fullWidth disabled={!code} onPress={onContinue} testId="mfa_verification_continue_button">
        {t('login:mfa_continue_label')}
      </Button>
      <Typography align="center" testId="mfa_verification_resend_text">
        {t('login:mfa_verify_resend_text')}
      </Typography>
      <Button variant="text" onPress={onResend} testId="mfa_verification_resend_button">
        {t('login:mfa_verify_resend_btn')}
      </Button>
    </MFAScreenLayout>
  );
}
