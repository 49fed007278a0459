import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePostMFAEnrollmentMutation } from '@/core/api/areas/clientsApi';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { FullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';
import { Typography } from '@/ui/typography/Typography';

import { classifyAuthFailure } from '../../authFailure';
import { AuthService } from '../../AuthService';
import { useAuthState } from '../../session/useAuthState';
import { AssistanceFooter } from '../components/AssistanceFooter';
import { MFAScreenLayout } from '../components/MFAScreenLayout';
import { VerificationCodeField } from '../components/VerificationCodeField';
import { useMfaChallengeStore } from '../state/mfaChallengeStore';
import { useResendCooldown } from '../useResendCooldown';

type Props = NativeStackScreenProps<GuestStackParamList, 'MFAVerify'>;

const NO_CHALLENGE = 'No enrolment challenge is open';

/**
 * Confirms the enrolment with the code sent by text message, then renews the token set and builds
 * the session. The challenge comes from the enrolment step only: opened from a link without one,
 * the screen hands the user back to the enrolment, or to the login when no token set is held.
 */
export function MFAVerifyScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const getAuthState = useAuthState();
  const [postMFAEnrollment] = usePostMFAEnrollmentMutation();
  const challenge = useMfaChallengeStore((state) => state.challenge);
  const [code, setCode] = useState('');
  const secondsToResend = useResendCooldown(challenge?.sentAt);

  useEffect(() => {
    if (useMfaChallengeStore.getState().challenge) return;
    navigation.replace(AuthService.getUserInfo() ? 'MFAEnrollment' : 'Login');
  }, [navigation]);

  // Leaving the screen ends the challenge; a later enrolment starts a new one.
  useEffect(
    () => navigation.addListener('beforeRemove', () => useMfaChallengeStore.getState().clear()),
    [navigation],
  );

  const onContinue = async () => {
    FullSpinner.show();
    try {
      const current = useMfaChallengeStore.getState().challenge;
      if (!current) throw new Error(NO_CHALLENGE);
      await AuthService.loginWithOOB(current.oobCode, current.mfaAccessToken, code);
      // The renewed ID token carries the new multi-factor state.
      await AuthService.saveCredentials(await AuthService.refreshToken());
      await getAuthState({ isPersistenceCall: false, skipMFA: true });
      useMfaChallengeStore.getState().clear();
    } catch (error) {
      logger.error('MFAVerifyScreen.HandleVerify.Error', { error });
      // After too many wrong codes the challenge is over: the user needs a new code, not another try.
      const throttled = classifyAuthFailure(error) === 'throttled';
      Toast.show({
        description: t(throttled ? 'login:mfa_verify_too_many_attempts' : 'login:mfa_enrollment_enroll_error'),
        color: 'danger',
        testId: 'mfa_verification_error',
      });
    } finally {
      FullSpinner.hide();
    }
  };

  const onResend = async () => {
    const store = useMfaChallengeStore.getState();
    const current = store.challenge;
    try {
      if (!current) throw new Error(NO_CHALLENGE);
      // The wait starts with the request, so a second press cannot send a second one.
      store.markSent(Date.now());
      const reply = await postMFAEnrollment({
        AccessToken: current.mfaAccessToken,
        PhoneNumber: current.phoneNumber,
      }).unwrap();
      if (!reply?.OobCode) throw new Error('The enrolment answer names no challenge');
      // The new text message answers the new challenge only.
      useMfaChallengeStore.getState().replaceOobCode(current.mfaAccessToken, reply.OobCode);
    } catch (error) {
      logger.error('MFAVerifyScreen.SendChallenge', { error });
    }
  };

  const resendLabel = t('login:mfa_verify_resend_btn');
  return (
    <MFAScreenLayout footer={<AssistanceFooter />}>
      <Typography variant="h3" align="center" testId="mfa_verify_title">
        {t('login:mfa_verify_title')}
      </Typography>
      <Typography align="center" testId="mfa_verification_description">
        {t('login:mfa_verify_description')}
      </Typography>
      <Typography variant="h4" align="center" testId="mfa_verification_phone">
        {formatPhoneNumber(challenge?.phoneNumber)}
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
      <Button
        variant="text"
        disabled={secondsToResend > 0}
        onPress={onResend}
        testId="mfa_verification_resend_button"
      >
        {secondsToResend > 0 ? `${resendLabel} (${secondsToResend})` : resendLabel}
      </Button>
    </MFAScreenLayout>
  );
}
