/*
 * Collects a debit card and its holder's details, has the card tokenised, creates the account and
 * opens a result screen. Typed text passes through a parse function on most fields, then through
 * the yup schema, which decides whether the button is enabled. On submit the values go to
 * createCardAccount, which uses the request functions and calls back here for the account record
 * and the log. The screen needs a PIN accepted for the current user in the sign-up store; without
 * one it shows nothing and moves to the PIN step. A ref marks the submission as running and blocks
 * going back meanwhile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import { logger } from '@/core/logging/logger';
import { PaymentAccountType } from '@/core/payments/enums';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, FormInput, useFullSpinner, ScrollContainer, Typography } from '@/ui';

import { useKivoSignUpValidations } from '../forms/useKivoSignUpValidations';
import { createCardAccount, failureFacts } from '../model/cardAccountCreation';
import { acceptName, digitsUpTo, formatCardNumber, formatExpiry } from '../model/cardInput';
import { emptyKivoCardForm, type KivoCardFormValues } from '../model/kivoCardSchema';
import { kivoAccountRecord } from '../model/newAccountRecords';
import { useKivoSignUpStore } from '../state/kivoSignUpStore';
import { useCardAccountRequests } from '../state/useCardAccountRequests';
import { useRefuseBackWhile } from '../state/useRefuseBackWhile';

type Props = NativeStackScreenProps<MainRouterParamList, 'KivoSignUpAccountInfo'>;

/** The second Kivo step: the debit card, tokenised so that only its token reaches the backend. */
export function KivoSignUpAccountInfoScreen({ navigation }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('kivoSignUp');
  const { kivoSignUpAccountFormSchema } = useKivoSignUpValidations();
  // Built again only when the schema changes, not on each keystroke's render.
  const resolver = useMemo(() => yupResolver(kivoSignUpAccountFormSchema), [kivoSignUpAccountFormSchema]);
  // With onChange, validity is worked out at every change, so the button and the messages follow
  // the typing and do not wait for a blur or a submit.
  const { control, handleSubmit, getValues, reset, formState } = useForm<KivoCardFormValues>({
    defaultValues: emptyKivoCardForm,
    resolver,
    mode: 'onChange',
  });
  const requests = useCardAccountRequests();
  // A ref rather than state, so that the change is visible at once, without a render in between;
  // the back guard is given the ref itself and not a copy of its value.
  const submitting = useRef(false);
  useRefuseBackWhile(submitting);
  // With no user the id is '', which never equals a null verifiedUserId, so the screen stays
  // closed when nobody has passed the PIN.
  const userId = useAuthSelector((state) => state.auth.user?.Id ?? '');
  // Compares users instead of keeping a plain flag: a PIN accepted for U-1 does not open the form
  // once U-2 is signed in.
  const verified = useKivoSignUpStore(
    (state) => state.verifiedUserId !== null && state.verifiedUserId === userId,
  );
  const finished = useKivoSignUpStore((state) => state.finished);

  // Reached without this user's PIN (a link, say): the sign-up starts at its first step. The
  // replacement waits a frame: a link opens this screen while the navigator is still settling the
  // address's state, and a replacement made during that commit is lost, leaving a blank screen.
  useFocusEffect(
    useCallback(() => {
      if (verified) return undefined;
      const frame = requestAnimationFrame(() => navigation.replace('KivoSignUpVerification'));
      // Runs on blur, on unmount and when verified changes, so a frame still waiting cannot
      // replace a screen the user has already left.
      return () => cancelAnimationFrame(frame);
    }, [verified, navigation]),
  );

  // Runs with values the schema has accepted, because handleSubmit calls it only then. Both
  // outcomes empty the form before navigating, so neither the card number nor the CVV stays in its
  // state.
  const submit = async (values: KivoCardFormValues) => {
    // Set before the first await; set any later, a back press could slip in while the first
    // request is on its way.
    submitting.current = true;
    spinner.show();
    try {
      // A missing account type or a refused card makes this throw before any account is created,
      // and the catch below turns that into the error result.
      await createCardAccount(requests, {
        accountTypeName: PaymentAccountType.DEBIT_CARD,
        cardNumber: values.cardNumber,
        cvv: values.cvc,
        // Called once the type id and the token are known. The record is built from the form
        // values together with the token, which takes the place of the card number.
        record: (typeId, token) => kivoAccountRecord(values, typeId, token),
        missingTypeMessage: 'Unable to find kivo account type',
        onAccountType: (entry) => logger.info('KivoSingUpAccountInfoScreen', entry),
        // Passes on the success flag alone, so the token stays out of the log.
        onTokenized: (Success) => logger.info('KivoSingUpAccountInfoScreen.onContinue.tokenize', { Success }),
      });
      // Awaited so that the accounts have been fetched again before the success result opens.
      await requests.refreshAccounts();
      logger.info('KivoSingUpAccountInfoScreen.onContinue.success');
      reset(emptyKivoCardForm);
      // Replaces the form, so going back from the result cannot lead to a second submission. It
      // runs while submitting is still true, so the back guard must let a replacement through.
      navigation.replace('KivoSignUpResult', { resultType: 'success' });
      finished('success');
    } catch (error) {
      // Logs the facts drawn from the error, such as { message: 'Unable to find kivo account type'
      // }, not the error object itself.
      logger.error('KivoSingUpAccountInfoScreen.onContinue.error', failureFacts(error));
      // The form stays mounted beneath the result and would otherwise show the old card data when
      // the user comes back to it.
      reset(emptyKivoCardForm);
      // On top of this screen, so that the result's retry comes back here.
      navigation.push('KivoSignUpResult', { resultType: 'error' });
      // The PIN must remain accepted after an error: if the store forgot it here, the retry would
      // land on the PIN step instead of the form.
      finished('error');
    } finally {
      // In finally, so that a failure also lifts the back guard and hides the spinner; otherwise
      // the user would be stuck on this form.
      submitting.current = false;
      spinner.hide();
    }
  };

  // Gives acceptName the new text and the value held so far, so that it can keep the old one:
  // "Kira2" typed over "Kira" leaves "Kira".
  const name = (field: 'firstName' | 'lastName') => (next: string) => acceptName(next, getValues(field));
  // Stands after the hooks, since returning above one of them would change the number of hooks
  // called between renders. Rendering nothing keeps the card fields from appearing before the move
  // to the PIN step.
  if (!verified) return null;

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollContainer contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="h3" testId="kivo_account_title">
          {t('kivo_signup_account_screen_title')}
        </Typography>
        <View style={styles.row}>
          <FormInput
            control={control}
            errorsWhileTyping
            name="firstName"
            flex={1}
            label={t('kivo_signup_account_first_name_label')}
            placeholder="John"
            autoCapitalize="words"
            parse={name('firstName')}
            testId="kivo_account_first_name"
          />
          <FormInput
            control={control}
            errorsWhileTyping
            name="lastName"
            flex={1}
            label={t('kivo_signup_account_last_name_label')}
            placeholder="Smith"
            autoCapitalize="words"
            parse={name('lastName')}
            testId="kivo_account_last_name"
          />
        </View>
        <FormInput
          control={control}
          errorsWhileTyping
          name="email"
          label={t('kivo_signup_account_email_label')}
          placeholder="john.smith@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          testId="kivo_account_email"
        />
        <FormInput
          control={control}
          errorsWhileTyping
          name="cardNumber"
          label={t('kivo_signup_account_card_number_label')}
          placeholder="1234 5678 9012 3456"
          keyboardType="number-pad"
          autoComplete="off"
          parse={formatCardNumber}
          testId="kivo_account_card_number"
        />
        <View style={styles.row}>
          <FormInput
            control={control}
            errorsWhileTyping
            name="cvc"
            flex={1}
            label={t('kivo_signup_account_cvv_label')}
            placeholder="123"
            keyboardType="number-pad"
            autoComplete="off"
            parse={(next: string) => digitsUpTo(next, 4)}
            testId="kivo_account_cvv"
          />
          <FormInput
            control={control}
            errorsWhileTyping
            name="expirationDate"
            flex={1}
            label={t('kivo_signup_account_expiration_date_label')}
            placeholder="MM/YY"
            keyboardType="number-pad"
            parse={formatExpiry}
            testId="kivo_account_expiration_date"
          />
        </View>
        <FormInput
          control={control}
          errorsWhileTyping
          name="zipCode"
          label={t('kivo_signup_account_zip_code_label')}
          placeholder="12345"
          keyboardType="number-pad"
          maxLength={5}
          parse={(next: string) => next.trim()}
          testId="kivo_account_zip_code"
        />
        <Button
          fullWidth
          rightIcon="arrow-right"
          disabled={!formState.isValid}
          onPress={() => void handleSubmit(submit)()}
          testId="kivo_account_continue"
        >
          {t('kivo_signup_account_continue_button')}
        </Button>
      </ScrollContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
});
