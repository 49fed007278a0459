/*
 * Sums up a card funding and sends the transfer once the form is valid. The route gives the source
 * account and amount as text; the account list, the fee and the session's fuel card fill in the
 * rest. The account's type decides whether a billing zip code is asked for, which changes both the
 * form's rules and its layout. Confirm builds the request from these parts, starts refreshing the
 * bill and the card balance after success, and opens the result with the outcome.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { reloadFuelCards } from '@/auth/state/reloadFuelCards';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { usePostFundFuelCardMutation } from '@/core/api/areas/paymentsApi';
import { queryClient } from '@/core/api/queryClient';
import { envConfig } from '@/core/config/envConfig';
import { formatCurrency } from '@/core/format/currency';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Card, Divider, FormInput, useFullSpinner, ScrollContainer, Typography } from '@/ui';

import { PaymentTermsCheckbox } from '../components/fuelFunding/PaymentTermsCheckbox';
import { accountDisplayName, isDebitCardAccount } from '../model/fuelFunding';
import {
  fuelCardValidation,
  reviewFigures,
  THREE_DS_FIELDS,
  transferRequest,
  type FundFuelCardReviewValues,
  type ThreeDsResults,
} from '../model/fundingReview';
import { useFuelTransactionFee } from '../state/fuelFundingQueries';
import { FUEL_BILL_QUERY_KEY } from '../state/walletApi';
import { usePaymentAccountsQuery } from '../state/walletQueries';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletReviewFuelCardTransfer'>;

/**
 * No sort order is asked for, since the screen picks a single account by its id.
 */
const REVIEW_ACCOUNT_FILTERS = {
  isIncludedInSchedule: true,
  includeDeleted: false,
  includeNonFundable: true,
};
/**
 * Serves both as the form's first values and as what it returns to after a transfer, so the terms
 * have to be ticked again for another one.
 */
const START: FundFuelCardReviewValues = { zipCode: '', termsAndConditions: false };

/**
 * Keeps text, turns a number such as 150 into '150', and makes anything else empty, so an object
 * or an absent param doesn't end up in the request as text.
 */
const textParam = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The 3-D Secure results among the params, as the route received them (a link gives only text). */
function resultsOf(params: Record<string, unknown>): ThreeDsResults {
  const results: ThreeDsResults = {};
  for (const field of THREE_DS_FIELDS) {
    const value = params[field];
    // A field that is absent or of another type is left out altogether, so the results hold no
    // keys with undefined values. The type check lets false through, which a plain truth test
    // would drop.
    if (typeof value === 'string' || typeof value === 'boolean') results[field] = value;
  }
  return results;
}

/** The card funding's summary: fee, total and card; Confirm sends the transfer. */
export function WalletReviewFuelCardTransferScreen({ navigation, route }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('wallet');
  const params = route.params ?? {};
  const fromAccount = textParam(params.fromAccount);
  const amount = textParam(params.amount);
  const accountsQuery = usePaymentAccountsQuery(REVIEW_ACCOUNT_FILTERS);
  // Undefined while the accounts load and when the id matches none of them; the name, the mask and
  // the zip rule below all have to cope with that.
  const account = accountsQuery.data?.find((item) => item.AccountId === fromAccount);
  const zipRequired = isDebitCardAccount(account, envConfig.ACCOUNT_TYPE_ID_DEBIT_CARD);
  const { fuelTransactionFee, isLoading: feeLoading } = useFuelTransactionFee();
  const { fuelCard } = useFuelCards();
  const [postFundFuelCard] = usePostFundFuelCardMutation();
  const dispatch = useAppDispatch();

  const localeVersion = useValidationLocaleVersion();
  // The rules are rebuilt when the card type becomes known and when the validation language
  // changes. The void line uses the version merely as a trigger: without it in the dependencies,
  // messages made in the earlier language would stay.
  const schema = useMemo(() => {
    void localeVersion;
    return fuelCardValidation(!zipRequired);
  }, [zipRequired, localeVersion]);
  // Checking on each change keeps isValid up to date while the user types, and the submit button
  // relies on it.
  const { control, handleSubmit, reset, formState } = useForm<FundFuelCardReviewValues>({
    defaultValues: START,
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  // Watching the tick redraws the screen when it changes, so the button follows it at once.
  const ticked = useWatch({ control, name: 'termsAndConditions' });

  // An amount of 125 with a 2.9 % fee gives a fee of 3.63 and a total of 121.37. These figures are
  // for display; the request below takes the amount itself.
  const { fee, total } = reviewFigures(amount, fuelTransactionFee);
  const token = account?.Token ?? '';
  // The last four characters are shown only for a token of eight or more: one ending in 5454 reads
  // XXXX XXXX XXXX 5454. A shorter or absent token shows no character of itself, so a short value
  // isn't given away nearly whole.
  const masked = token.length > 7 ? `XXXX XXXX XXXX ${token.slice(-4)}` : 'XXXX XXXX XXXX XXXX';

  // The result always opens, even for a user who went back while the spinner showed: whether money
  // moved must be told, or a failed transfer would pass unseen and the card be funded twice.
  const confirm = async (values: FundFuelCardReviewValues) => {
    spinner.show();
    try {
      // unwrap makes a refused transfer throw, which leads to the failure result. A zip code left
      // empty, as for a card without the zip line, is sent as empty text.
      const reply = await postFundFuelCard(
        transferRequest({
          fromAccount,
          toAccount: fuelCard?.AccountID ?? '',
          amount,
          zipCode: values.zipCode,
          results: resultsOf(params),
        }),
      ).unwrap();
      // Marks the bill queries as outdated without waiting, so the result doesn't open later
      // because of a slow read.
      void queryClient.invalidateQueries({ queryKey: [FUEL_BILL_QUERY_KEY] });
      // The money is on the card now: the balances the dashboard and the fuel-card tab show come
      // from the session's cards, which nothing else reads again, so they are read here.
      reloadFuelCards(dispatch).catch((error: unknown) =>
        logger.error('Fuel Card Balance Refresh Error', { error }),
      );
      logger.info('Fuel Card Transfer Response', { reply });
      navigation.navigate('WalletAlertFuelCardTransfer', { alertMessage: 'Success' });
    } catch (error) {
      logger.error('Fuel Card Transfer Error', { error });
      navigation.navigate('WalletAlertFuelCardTransfer', { alertMessage: 'Failure' });
    } finally {
      // Runs on both outcomes: the zip code and the tick are cleared before the spinner goes, so a
      // user who returns here starts from an unticked form.
      reset(START);
      spinner.hide();
    }
  };

  // The button waits for three things: a form that meets the rules, the ticked terms and the
  // loaded fee, so nobody confirms figures that are still missing the fee. handleSubmit checks the
  // rules once more and calls confirm only when they hold. The zip line is drawn for debit cards
  // alone, matching the schema, which would otherwise ask for a field the user can't see.
  return (
    <ScrollContainer>
      <View style={styles.body}>
        <Card enableElevation padding="card">
          <Typography variant="h6" testId="fuelcard_card_balance">
            {`${t('payment_fund_fuel_card_balance')}: ${formatCurrency(Number(fuelCard?.Balance ?? 0))}`}
          </Typography>
          <Divider />
          <Typography variant="h5" testId="fund_fuel_card_review_screen_account_name">
            {accountDisplayName(account)}
          </Typography>
          <Typography variant="p2" color="gray" testId="fund_fuel_card_review_screen_account_number">
            {masked}
          </Typography>
          <Divider />
          <Typography variant="h5" testId="fund_fuel_card_review_screen_total_amount">
            {`${t('payment_fund_fuel_card_total')}: $${total.toFixed(2)}`}
          </Typography>
          <Typography variant="p1" testId="fund_fuel_card_review_screen_fee">
            {`${t('payment_fund_fuel_card_fee')}: ${formatCurrency(fee.toFixed(2))}`}
          </Typography>
          <Typography variant="p1" testId="fund_fuel_card_review_screen_amount">
            {`${t('payment_fund_fuel_card_transfer')}: ${formatCurrency(amount)}`}
          </Typography>
          {zipRequired ? (
            <View style={styles.zip}>
              <Typography variant="p1">{`${t('payment_fund_fuel_card_billing_zip_code')}:`}</Typography>
              <FormInput
                control={control}
                name="zipCode"
                placeholder="Zip Code"
                keyboardType="number-pad"
                errorsWhileTyping
                testId="payment_fund_fuel_card_review_zip_code"
              />
            </View>
          ) : null}
        </Card>
        <FormInput
          control={control}
          name="termsAndConditions"
          as={PaymentTermsCheckbox}
          testId="payment_fund_fuel_card_review_terms_checkbox"
        />
        <Typography variant="p2">{t('review_transaction_notice')}</Typography>
        <Typography variant="p3" color="gray">
          {t('review_transaction_warning')}
        </Typography>
        <Button
          fullWidth
          disabled={!formState.isValid || !ticked || feeLoading}
          onPress={handleSubmit(confirm)}
          testId="fund_fuel_card_form_submit"
        >
          {t('payment_fund_fuel_card_confirm_title_button')}
        </Button>
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  zip: { gap: 4, paddingTop: 8 },
});
