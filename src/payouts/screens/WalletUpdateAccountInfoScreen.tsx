/*
 * Collects the holder's name, e-mail and address, sends them to the backend and then moves on to
 * 3-D Secure with the same account, amount and CVV flag it was opened with. The form is validated
 * on each change, and the submit button follows that validity. While an update is in flight a full
 * spinner is up and the header's back action does nothing; otherwise that action asks for
 * confirmation before leaving. A failed update keeps the user here with their input and a message
 * above the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { InferType } from 'yup';

import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { states } from '@/core/places/usStates';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import {
  Alert,
  showAlert,
  Button,
  FilledSelect,
  FormInput,
  useFullSpinner,
  ScrollContainer,
  Typography,
} from '@/ui';
import { NavigationHeaderAction } from '@/ui/actions/NavigationHeaderAction';

import { useAddNewCardValidations } from '../forms/useAddNewCardValidations';
import { holderAddress } from '../model/fuelFunding';
import type { UpdateAccountInfoSchema } from '../model/newCardSchema';
import { usePostUpdateAccountMutation } from '../state/walletApi';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletUpdateAccountInfo'>;
/**
 * Derived from the validation schema, so a required field added there makes `start` below fail to
 * compile until it gets a value.
 */
type HolderValues = InferType<UpdateAccountInfoSchema>;

/** Asks for the card holder's name, e-mail and address when the account lacks them. */
export function WalletUpdateAccountInfoScreen({ navigation, route }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('wallet');
  const { UpdateAccountInfoFormSchema } = useAddNewCardValidations();
  // The params may be missing. Without an account the name and e-mail fields start empty, and
  // `submit` returns before it sends anything.
  const account = route.params?.selectedAccount as PaymentAccount | undefined;
  // Brought to a string whatever type the caller passed: 150 becomes '150', and a missing amount
  // becomes an empty string.
  const transactionAmount = String(route.params?.transactionAmount ?? '');
  // Only the boolean true counts; a missing flag, or a string such as 'true', is passed on as
  // false.
  const cvvUpdated = route.params?.cvvUpdated === true;
  const [error, setError] = useState<string | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [postUpdateAccount] = usePostUpdateAccountMutation();

  // The address always starts blank, with GA preselected. The country has no input below, so the
  // address is built with USA each time.
  const start: HolderValues = {
    firstName: account?.FirstName ?? '',
    lastName: account?.LastName ?? '',
    email: account?.Email ?? '',
    country: 'USA',
    state: 'GA',
    address1: '',
    address2: '',
    zipCode: '',
    city: '',
  };
  // The default values are taken when the form is created; the new `start` object of a later
  // render does not overwrite what the user typed. Validating on change is what keeps
  // `formState.isValid` current for the submit button.
  const { control, handleSubmit, reset, formState } = useForm<HolderValues>({
    defaultValues: start,
    resolver: yupResolver(UpdateAccountInfoFormSchema),
    mode: 'onChange',
  });

  // The effect runs on focus and again when its callback changes. `submitting` has to be a
  // dependency, or the header button would keep the value from an earlier render and let the user
  // leave during an update.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => (
          <NavigationHeaderAction
            leftIcon="arrow-left"
            testId="back_button"
            onPress={() => {
              // Leaving now would let a successful answer replace a route the user has already
              // moved away from.
              if (submitting) return;
              void showAlert({
                title: 'Are you sure?',
                description: 'All unsaved changes will be lost.',
                cancel_button_text: 'Stay',
                ok_button_text: 'Yes',
              }).then((answer) => {
                // Any answer but OK leaves the user on the form. The stack is checked when the
                // answer arrives, since there may be no screen beneath to return to.
                if (answer === 'OK' && navigation.canGoBack()) navigation.goBack();
              });
            }}
          />
        ),
      });
    }, [navigation, submitting]),
  );

  // Runs only with values that passed the schema, as `handleSubmit` calls it after validation. A
  // message from an earlier attempt is cleared first, so it does not stand beside a new one in
  // progress.
  const submit = async (values: HolderValues) => {
    if (!account) return;
    setError(undefined);
    setSubmitting(true);
    spinner.show();
    try {
      // `unwrap` turns a refused request into a rejection. Without it the mutation would resolve
      // with an error object and the code would go on to 3-D Secure as if the update had been
      // stored.
      await postUpdateAccount({
        AccountId: account.AccountId,
        FirstName: values.firstName,
        LastName: values.lastName,
        Email: values.email,
        ZipCode: values.zipCode,
        Address: holderAddress({ ...values, address2: values.address2 ?? '' }),
      }).unwrap();
      // Replacing the route, not pushing, takes this form out of the stack, so back from 3-D
      // Secure does not return here.
      navigation.replace('WalletThreeDsVerification', { selectedAccount: account, transactionAmount, cvvUpdated });
      reset(start);
    } catch (failure) {
      // The user sees one general translated text, while the actual failure goes to the log. The
      // form is not reset on this path, so the input stays.
      setError(t('update_account_info_error'));
      logger.error('UpdateAccountInfoScreen.handleContinue', { error: failure });
    } finally {
      // Both outcomes pass through here; otherwise a failure would leave the spinner over the app
      // and the back action dead.
      setSubmitting(false);
      spinner.hide();
    }
  };

  // The button is disabled both for invalid values and while a submit is running, which keeps a
  // second press from sending the update twice.
  return (
    <ScrollContainer>
      <View style={styles.body}>
        <Typography variant="p1" testId="update_account_info_message">
          {t('update_account_info_message')}
        </Typography>
        <FormInput
          control={control}
          errorsWhileTyping
          name="firstName"
          label={t('account_info_firstName_label')}
          placeholder="John"
          required
          testId="add_new_card_first_name_input"
        />
        <FormInput
          control={control}
          errorsWhileTyping
          name="lastName"
          label={t('account_info_lastName_label')}
          placeholder="Smith"
          required
          testId="add_new_card_last_name_input"
        />
        <FormInput
          control={control}
          errorsWhileTyping
          name="email"
          label={t('account_info_email_label')}
          placeholder="john.smith@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          required
          testId="add_new_card_email_input"
        />
        <FormInput
          control={control}
          errorsWhileTyping
          name="address1"
          label={t('account_info_address1_label')}
          placeholder="123 Main St"
          required
          testId="add_new_card_address1_input"
        />
        <FormInput
          control={control}
          errorsWhileTyping
          name="address2"
          label={t('account_info_address2_label')}
          placeholder="Apt 4B"
          testId="add_new_card_address2_input"
        />
        <FormInput
          as={FilledSelect}
          control={control}
          errorsWhileTyping
          name="state"
          label={t('account_info_state_label')}
          options={states.USA}
          required
          testId="add_new_card_state_input"
        />
        <View style={styles.row}>
          <FormInput
            control={control}
            errorsWhileTyping
            name="zipCode"
            flex={1}
            label={t('account_info_zipcode_label')}
            placeholder="12345"
            keyboardType="number-pad"
            maxLength={5}
            required
            testId="add_new_card_zip_code_input"
          />
          <FormInput
            control={control}
            errorsWhileTyping
            name="city"
            flex={1}
            label={t('account_info_city_label')}
            placeholder="New York"
            required
            testId="add_new_card_city_input"
          />
        </View>
        {error ? <Alert color="warning" description={error} /> : null}
        <Button
          fullWidth
          disabled={!formState.isValid || formState.isSubmitting}
          onPress={handleSubmit(submit)}
          testId="update_account_info_submit"
        >
          {t('update_account_cvv_submit')}
        </Button>
      </View>
    </ScrollContainer>
  );
}

/**
 * The row puts zip code and city side by side; each has a flex of 1, so they share the width
 * equally.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
