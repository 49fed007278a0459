/*
 * Shows what a Zelle funding of the fuel card will cost and sends it after the carrier accepts the
 * payment terms. Account, amount and fee come from the route's params and are turned into safe
 * types before use, so the summary can be drawn even when a param is absent. The tick kept in
 * local state opens the button, and the button runs the request under a full-screen spinner.
 * Success and failure both lead to the same result screen, told apart by the message passed to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFuelCards } from '@/auth/state/useFuelCards';
import { formatCurrency } from '@/core/format/currency';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Card, Divider, useFullSpinner, ScrollContainer, Typography } from '@/ui';

import { PaymentTermsCheckbox } from '../components/fuelFunding/PaymentTermsCheckbox';
import { roundToCent } from '../model/fuelFunding';
import { usePostZelleTransactionMutation } from '../state/walletApi';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletFundWithZelle'>;

/**
 * Reads a route param that may arrive as a number or as text. The text '150' gives 150, while
 * 'abc', an absent param or an infinite value gives 0, so the arithmetic and toFixed below don't
 * meet NaN.
 */
const numberParam = (value: unknown) => {
  const parsed = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The summary of a funding through the carrier's Zelle account; Confirm sends the request. */
export function WalletFundWithZelleScreen({ navigation, route }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('wallet');
  const { fuelCard } = useFuelCards();
  const [ticked, setTicked] = useState(false);
  const [postZelleTransaction] = usePostZelleTransactionMutation();
  // An absent id becomes empty text rather than the word 'undefined'.
  const accountId = String(route.params?.accountId ?? '');
  const amount = numberParam(route.params?.transactionAmount);
  const feeAmount = numberParam(route.params?.feeAmount);

  // The result always opens, even for a user who went back while the spinner showed: whether money
  // moved must be told, or a failed transfer would pass unseen and the card be funded twice.
  const confirm = async () => {
    spinner.show();
    try {
      // unwrap turns a failed request into a thrown error; without it the mutation would resolve
      // with an error object and the success result would open. The full amount is sent, not the
      // amount less the fee.
      const response = await postZelleTransaction({ accountId, amount }).unwrap();
      logger.info('Fuel Card Zelle Transaction Response', { response });
      navigation.navigate('WalletAlertFuelCardTransfer', { alertMessage: 'Success', method: 'zelle' });
    } catch (error) {
      logger.error('Fuel Card Zelle Transaction Error', { error });
      navigation.navigate('WalletAlertFuelCardTransfer', { alertMessage: 'Failure' });
    } finally {
      // Runs after success and failure alike, so the spinner can't stay over the result screen.
      spinner.hide();
    }
  };

  // The total is what reaches the card: a transfer of 150 with a fee of 4.35 shows 145.65.
  // Rounding to the cent comes after the subtraction because floating-point differences can carry
  // stray digits.
  return (
    <ScrollContainer>
      <View style={styles.body}>
        <Card enableElevation padding="card">
          <Typography variant="h6">
            {`${t('payment_fund_fuel_card_balance')}: ${formatCurrency(Number(fuelCard?.Balance ?? 0))}`}
          </Typography>
          <Divider />
          <Typography variant="h5" testId="message_heading">
            Zelle Account
          </Typography>
          <Divider />
          <Typography variant="h5">
            {`${t('payment_fund_fuel_card_total')}: $${roundToCent(amount - feeAmount).toFixed(2)}`}
          </Typography>
          <Typography variant="p1">
            {`${t('payment_fund_fuel_card_fee')}: ${formatCurrency(feeAmount.toFixed(2))}`}
          </Typography>
          <Typography variant="p1">{`${t('fund_fuel_card_transfer_amount')}: ${formatCurrency(amount)}`}</Typography>
        </Card>
        <Typography variant="p3" color="gray">
          {t('fuel_card_transfer_zelle_details')}
        </Typography>
        <PaymentTermsCheckbox value={ticked} onChange={setTicked} testId="fund_fuel_card_with_zelle_form_checkbox" />
        <Button fullWidth disabled={!ticked} onPress={confirm} testId="fund_fuel_card_with_zelle_form_submit">
          {t('fund_fuel_card_with_zelle_form_submit')}
        </Button>
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
