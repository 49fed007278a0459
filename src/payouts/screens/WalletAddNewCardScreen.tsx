/*
 * Collects card and billing data in one validated form and adds the card in two user steps. Submit
 * runs the validation and, if it passes, confirm opens a dialog; only Continue there starts
 * addCard, which tokenises the number, creates the account, reloads the account list and returns
 * to the wallet. The form stays filled until the account has been created, so a refused card can
 * be corrected and sent again. A full-screen spinner covers the whole of addCard.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import { states } from '@/core/places/usStates';
import { PaymentAccountType } from '@/core/payments/enums';
import type { MainRouterParamList } from '@/navigation/paramLists';
import {
  AlertDialog,
  Button,
  Card,
  Checkbox,
  FilledSelect,
  FormInput,
  useFullSpinner,
  ScrollContainer,
  Toast,
  Typography,
} from '@/ui';

import { useAddNewCardValidations } from '../forms/useAddNewCardValidations';
import { createCardAccount } from '../model/cardAccountCreation';
import { formatCardNumber, formatExpiry } from '../model/cardInput';
import { cardAccountRecord } from '../model/newAccountRecords';
import { emptyNewCardForm, type AddNewCardFormValues } from '../model/newCardSchema';
import { useCardAccountRequests } from '../state/useCardAccountRequests';

/**
 * Ties navigation to the param list, so the route name and params given to popTo below are checked
 * by the compiler.
 */
type Props = NativeStackScreenProps<MainRouterParamList, 'WalletAddNewCard'>;

/** Adding a debit or credit card: the card is tokenised first, the backend gets the token and billing data. */
export function WalletAddNewCardScreen({ navigation }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('wallet');
  const { AddNewCardFormSchema } = useAddNewCardValidations();
  // Rebuilt only when the schema object changes, so ordinary renders hand the form the same
  // resolver.
  const resolver = useMemo(() => yupResolver(AddNewCardFormSchema), [AddNewCardFormSchema]);
  // With onChange the rules run on each edit, which is what lets the fields marked
  // errorsWhileTyping update their messages before Submit.
  const { control, handleSubmit, reset } = useForm<AddNewCardFormValues>({
    defaultValues: emptyNewCardForm,
    resolver,
    mode: 'onChange',
  });
  const clientPKey = useAuthSelector((state) => state.auth.client?.Pkey);
  const requests = useCardAccountRequests();
  // The form has no country field: the choices are the USA list alone.
  const stateOptions = states.USA;

  // The order matters: create, reload, reset, go back, then toast. A failure in createCardAccount
  // jumps to the catch before the reset and the navigation, so the user stays here with the typed
  // values.
  const addCard = async (values: AddNewCardFormValues) => {
    spinner.show();
    try {
      // With no client key nothing is sent and no toast appears. The return still passes through
      // finally, so the spinner does not stay up.
      if (!clientPKey) return;
      // The backend's id for the account type and the card's token are known only partway through
      // this call, so the record is passed as a callback that createCardAccount fills in with
      // both.
      await createCardAccount(requests, {
        accountTypeName: PaymentAccountType.AUTHORIZE_NET_CARD,
        cardNumber: values.cardNumber,
        cvv: values.cvc,
        record: (typeId, token) => cardAccountRecord(values, typeId, token),
      });
      // Awaited before going back, because a cached list is not read again just by showing the
      // wallet; without this the old list could be drawn without the new card.
      await requests.refreshAccounts();
      // Empties the form, card number and CVV included, once they are no longer needed.
      reset(emptyNewCardForm);
      // Goes back to the WalletLists already in the stack and hands it the view to show, where a
      // push would put a second wallet on top.
      navigation.popTo('WalletLists', { activeView: 'fund-fuel-card' });
      Toast.show({
        description: t('payment_new_card_added_success_message'),
        color: 'success',
        testId: 'wallet_toast',
      });
    } catch {
      // The one failure toast says it all; nothing is logged.
      Toast.show({
        description: t('payment_add_new_card_error_message'),
        color: 'danger',
        testId: 'wallet_toast',
      });
    } finally {
      // Reached on all three ways out: success, failure and the early return.
      spinner.hide();
    }
  };

  // handleSubmit calls this only when the resolver accepts the form, so an unticked
  // acknowledgement or an invalid field opens no dialog. The values are those of that moment and
  // are passed on unchanged to addCard.
  const confirm = (values: AddNewCardFormValues) =>
    AlertDialog.show({
      title: t('card_confirmation_title'),
      description: t('card_confirmation_description'),
      confirmText: t('card_confirmation_continue'),
      cancelText: t('card_confirmation_back'),
      confirmTestId: 'card_confirmation_continue',
      cancelTestId: 'card_confirmation_back',
      // The promise can be left unawaited because addCard catches failed requests itself and
      // reports them by toast.
      onConfirm: () => void addCard(values),
      onCancel: () => undefined,
    });

  // The footer lies outside the scroll container, so the acknowledgement and Submit stay in view
  // while the fields scroll. Taps marked as handled reach a control even with the keyboard open.
  // Fields with a parse function rewrite the input as it is typed: 5555555555554444 becomes 5555
  // 5555 5555 4444. The CVV has neither parse nor maxLength and keeps what was typed, while the
  // zip code stops at five characters. The checkbox lacks errorsWhileTyping and shows no message
  // of its own.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollContainer
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Card enableElevation padding="card" testId="wallet_new_card_information">
          <View style={styles.fields}>
            <Typography variant="h5" testId="wallet_new_card_sub_title_1">
              {t('payment_new_card_sub_title_1')}
            </Typography>
            <FormInput
              control={control}
              errorsWhileTyping
              name="cardNumber"
              label={t('account_info_cardNumber_label')}
              placeholder="1234 5678 9012 3456"
              keyboardType="number-pad"
              autoComplete="off"
              parse={formatCardNumber}
              testId="wallet_new_card_number"
            />
            <View style={styles.row}>
              <FormInput
                control={control}
                errorsWhileTyping
                name="expirationDate"
                flex={1}
                label={t('account_info_expDate_label')}
                placeholder="MM/YY"
                keyboardType="number-pad"
                parse={formatExpiry}
                testId="wallet_new_card_expiration_date"
              />
              <FormInput
                control={control}
                errorsWhileTyping
                name="cvc"
                flex={1}
                label="CVV"
                placeholder="123"
                keyboardType="number-pad"
                autoComplete="off"
                testId="wallet_new_card_cvv"
              />
            </View>
          </View>
        </Card>
        <Card enableElevation padding="card" testId="wallet_new_card_billing">
          <View style={styles.fields}>
            <Typography variant="h5" testId="wallet_new_card_sub_title_2">
              {t('payment_new_card_sub_title_2')}
            </Typography>
            <FormInput
              control={control}
              errorsWhileTyping
              name="firstName"
              label={t('account_info_firstName_label')}
              placeholder="John"
              autoCapitalize="words"
              testId="wallet_new_card_first_name"
            />
            <FormInput
              control={control}
              errorsWhileTyping
              name="lastName"
              label={t('account_info_lastName_label')}
              placeholder="Smith"
              autoCapitalize="words"
              testId="wallet_new_card_last_name"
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
              testId="wallet_new_card_email"
            />
            <FormInput
              as={FilledSelect}
              control={control}
              errorsWhileTyping
              name="state"
              label={t('account_info_state_label')}
              options={stateOptions}
              testId="wallet_new_card_state"
            />
            <FormInput
              control={control}
              errorsWhileTyping
              name="address1"
              label={t('account_info_address1_label')}
              placeholder="123 Main St"
              testId="wallet_new_card_address1"
            />
            <FormInput
              control={control}
              errorsWhileTyping
              name="address2"
              label={t('account_info_address2_label')}
              placeholder="Apartment, suite, etc. (optional)"
              testId="wallet_new_card_address2"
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
                testId="wallet_new_card_zip_code"
              />
              <FormInput
                control={control}
                errorsWhileTyping
                name="city"
                flex={1}
                label={t('account_info_city_label')}
                placeholder="Atlanta"
                testId="wallet_new_card_city"
              />
            </View>
            <FormInput
              control={control}
              errorsWhileTyping
              name="accountName"
              label={t('account_info_card_nickname_label')}
              placeholder="My Debit/Credit Card"
              testId="wallet_new_card_nickname"
            />
          </View>
        </Card>
      </ScrollContainer>
      <View style={styles.footer}>
        <FormInput
          as={Checkbox}
          control={control}
          name="confirmation"
          label={t('card_confirmation_body')}
          testId="wallet_new_card_confirmation"
        />
        <Button fullWidth onPress={() => void handleSubmit(confirm)()} testId="wallet_new_card_submit">
          {t('payment_fund_fuel_card_submit_button')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, gap: 16 },
  fields: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  footer: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: '#e5e5e5', backgroundColor: '#ffffff' },
});
