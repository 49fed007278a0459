/*
 * Sends a PIN when the screen gains focus, then checks the one the user types and moves on to the
 * card form if it is accepted. A successful send starts a 60 second countdown, and while that runs
 * the resend link is disabled. Both service calls sit between showing and hiding the full-screen
 * spinner, with the hiding in finally so that an error cannot leave it up. A failed send turns
 * into an inline alert, whereas verification problems appear as toasts and keep the user here with
 * the typed PIN.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Alert, Button, FilledInput, useFullSpinner, Icon, ScrollContainer, Toast, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { acceptPin, PIN_LENGTH } from '../model/cardInput';
import { useKivoSignUpStore } from '../state/kivoSignUpStore';
import { useCountdown } from '../state/useCountdown';

type Props = NativeStackScreenProps<MainRouterParamList, 'KivoSignUpVerification'>;

const RESEND_WAIT_SECONDS = 60;

/** The first Kivo step: the user proves access to the account's e-mail with the PIN sent there. */
export function KivoSignUpVerificationScreen({ navigation }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('kivoSignUp');
  const [pinCode, setPinCode] = useState('');
  const [sendFailed, setSendFailed] = useState(false);
  const { time, start, stop } = useCountdown();
  const userId = useAuthSelector((state) => state.auth.user?.Id ?? '');
  const pinAccepted = useKivoSignUpStore((state) => state.pinAccepted);

  // Serves both the focus effect and the resend link. It is memoized because the focus effect
  // depends on it: a new identity while the screen is in view would run the effect again and send
  // another PIN. That makes stable start and spinner values a precondition.
  const requestPin = useCallback(async () => {
    spinner.show();
    try {
      await PaymentsApiService.sendVerificationPinCode();
      // The earlier failure is cleared once the new send has succeeded, so the alert stays up
      // while a retry is under way.
      setSendFailed(false);
      // Placed after the await so that a rejected send starts no wait and the user may ask again
      // immediately.
      start(RESEND_WAIT_SECONDS);
    } catch (error) {
      logger.error('KivoSignUpVerificationPinScreen.handleRequestNewCode', { error });
      setSendFailed(true);
    } finally {
      spinner.hide();
    }
  }, [start, spinner]);

  // A fresh PIN each time the screen comes into view; leaving it ends the wait.
  useFocusEffect(
    useCallback(() => {
      void requestPin();
      // Returned as the effect's cleanup, so the countdown ends on blur and on unmount; coming
      // back sends a new PIN, which starts its own 60 seconds.
      return stop;
    }, [requestPin, stop]),
  );

  const verify = async () => {
    spinner.show();
    try {
      const answer = await PaymentsApiService.verifyVerificationPinCode(pinCode);
      // Strict comparison on purpose of control flow: an absent answer or one without isValid is
      // not accepted and falls through to the toasts below.
      if (answer?.isValid === true) {
        // Recorded before navigating, so the store already holds the acceptance for this user when
        // the card form mounts. Replacing the route also keeps the PIN step out of the back stack.
        pinAccepted(userId);
        navigation.replace('KivoSignUpAccountInfo');
      } else if (answer?.validationError === 'EXPIRED') {
        Toast.show({
          description: t('kivo_signup_pin_verify_expired'),
          color: 'warning',
          testId: 'kivo_pin_toast',
        });
      } else {
        // Catches what is left: a wrong PIN, a refusal without a reason and an empty answer all
        // show this message.
        Toast.show({
          description: t('kivo_signup_pin_verify_notfound'),
          color: 'warning',
          testId: 'kivo_pin_toast',
        });
      }
    } catch (error) {
      // Reached when the request itself fails, not when a PIN is refused; a refusal is a normal
      // answer and is not logged as an error.
      logger.error('KivoSignUpVerificationPinScreen.handleContinue', { error });
      Toast.show({
        description: t('kivo_signup_pin_verify_error'),
        color: 'danger',
        testId: 'kivo_pin_toast',
      });
    } finally {
      spinner.hide();
    }
  };

  // Derived from the countdown instead of kept as separate state, so the link's disabled state,
  // its gray color and the timer text change together. At time 1 the link is still blocked, at 0
  // it is open.
  const waiting = time > 0;
  // The PIN field updates through the previous value because acceptPin may turn an edit down:
  // going from 123456 to 1234567 leaves 123456. Continue is tied to exactly PIN_LENGTH characters,
  // so a shorter PIN never reaches verify by a press. Taps are persisted as handled so that
  // pressing Continue with the keyboard open acts at once instead of merely closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollContainer contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="h3" testId="kivo_pin_title">
          {t('kivo_signup_pin_screen_title')}
        </Typography>
        {sendFailed ? (
          <Alert color="danger" description={t('kivo_signup_pin_send_error')} testId="kivo_pin_send_error" />
        ) : (
          <Typography testId="kivo_pin_send_success">{t('kivo_signup_pin_send_success')}</Typography>
        )}
        <FilledInput
          label={t('kivo_signup_pin_code')}
          placeholder={t('kivo_signup_pin_placeholder')}
          keyboardType="number-pad"
          value={pinCode}
          onChange={(next) => setPinCode((previous) => acceptPin(next, previous))}
          testId="kivo_pin_input"
        />
        <Button
          fullWidth
          rightIcon="arrow-right"
          disabled={pinCode.length !== PIN_LENGTH}
          onPress={verify}
          testId="kivo_pin_continue"
        >
          {t('kivo_signup_pin_continue_button')}
        </Button>
        <View style={styles.resend}>
          <Typography align="center" testId="kivo_pin_resend_text">
            {t('kivo_signup_pin_resend_text')}
          </Typography>
          <TouchableOpacity
            {...setTestID('kivo_pin_resend')}
            accessibilityRole="link"
            accessibilityState={{ disabled: waiting }}
            disabled={waiting}
            onPress={requestPin}
            style={styles.resendLink}
          >
            <Typography color={waiting ? 'gray' : 'accent'} testId="kivo_pin_resend_label">
              {t('kivo_signup_pin_resend_button')}
            </Typography>
            <Icon name="refresh-cw" size={16} color={waiting ? 'gray' : 'accent'} />
          </TouchableOpacity>
          {waiting ? (
            <Typography align="center" variant="p2" testId="kivo_pin_retry_timer">
              {t('kivo_signup_pin_retry_timer', { time })}
            </Typography>
          ) : null}
        </View>
      </ScrollContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, gap: 16 },
  resend: { alignItems: 'center', gap: 8 },
  resendLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
