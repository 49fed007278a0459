import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { usePostMFAEnrollmentMutation } from '@/core/api/areas/clientsApi';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Input } from '@/ui/inputs/Input';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { AuthService } from '../../AuthService';
import { useAuthState } from '../../session/useAuthState';
import { useAuth } from '../../useAuth';
import { MFAScreenLayout } from '../components/MFAScreenLayout';
import { enrolmentNumberProblem, initialEnrolmentNumber } from '../model/enrolmentNumber';

type Props = NativeStackScreenProps<GuestStackParamList, 'MFAEnrollment'>;

const ERROR_TOAST_ID = 'mfa_enrollment_error';

function showError(description: string) {
  Toast.show({ description, color: 'danger', testId: ERROR_TOAST_ID });
}

/** Enrols the user's mobile number for text-message codes, for a user who holds a token set but is not signed in. */
export function MFAEnrollmentScreen({ navigation }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation();
  const { getMfaCredentials } = useAuth();
  const getAuthState = useAuthState();
  const [postMFAEnrollment] = usePostMFAEnrollmentMutation();

  // The claims follow the held token set on every render; the number is taken from them once.
  const claims = AuthService.getUserInfo();
  const canChangeNumber = claims?.allowMfaPhoneChange === true;
  const [phoneNumber, setPhoneNumber] = useState(() => initialEnrolmentNumber(claims?.phoneNumber));

  const enrol = async () => {
    try {
      const credentials = await getMfaCredentials();
      // The user closed the browser: nothing to report.
      if (!credentials) return;
      const reply = await postMFAEnrollment({
        AccessToken: credentials.accessToken,
        PhoneNumber: phoneNumber,
      }).unwrap();
      // The out-of-band code answers the challenge: it stays out of the log.
      const { OobCode, ...rest } = reply ?? {};
      logger.info('MFAEnrollment.EnrollWithPhoneNumber.EnrollResponse', rest);
      navigation.navigate('MFAVerify', {
        phoneNumber,
        oobCode: OobCode,
        mfaAccessToken: credentials.accessToken,
      });
    } catch (error) {
      logger.error('MFAEnrollment.EnrollWithPhoneNumber.EnrollError:', { error });
      showError(t('login:mfa_enrollment_enroll_error'));
    }
  };

  const onContinue = async () => {
    spinner.show();
    try {
      const problem = enrolmentNumberProblem(phoneNumber);
      if (problem) showError(problem);
      else await enrol();
    } finally {
      spinner.hide();
    }
  };

  const onRemindMeLater = async () => {
    try {
      await getAuthState({ isPersistenceCall: false, skipMFA: true });
    } catch {
      // A refused build leaves the screen as it is; the build has logged its own failure.
    }
  };

  return (
    <MFAScreenLayout
      footer={
        <>
          <Button fullWidth onPress={onContinue} testId="mfa_enrollment_continue_button">
            {t('login:mfa_continue_label')}
          </Button>
          <Button
            variant="text"
            fullWidth
            onPress={onRemindMeLater}
            testId="mfa_enrollment_remind_me_later_button"
          >
            {t('login:mfa_enrollment_later_label')}
          </Button>
        </>
      }
    >
      <Typography variant="h3" align="center" testId="mfa_enrollment_title">
        {t('login:mfa_enrollment_title')}
      </Typography>
      <Typography align="center" testId="mfa_enrollment_description">
        {t('login:mfa_enrollment_description')}
      </Typography>
      {canChangeNumber ? (
        <Input
          type="phone"
          keyboardType="phone-pad"
          placeholder=""
          value={phoneNumber}
          onChange={(masked) => setPhoneNumber(masked)}
          style={styles.numberInput}
          testId="mfa_enrollment_phone_number"
        />
      ) : (
        <Typography variant="h3" align="center" testId="mfa_enrollment_phone_number">
          {formatPhoneNumber(phoneNumber)}
        </Typography>
      )}
      <Typography variant="p3" color="gray" align="center" testId="mfa_enrollment_description">
        {t('login:mfa_enrollment_description')}
      </Typography>
    </MFAScreenLayout>
  );
}

const styles = StyleSheet.create({
  numberInput: {
    backgroundColor: $designTokens.color.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: $designTokens.color.grayLight,
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontSize: 24,
    fontFamily: $designTokens.fontFamily.bold,
    textAlign: 'center',
  },
});
