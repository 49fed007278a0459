/*
 * Collects a source account and an amount, then sends the user to the next screen of the funding.
 * The accounts become selectable sources; the chosen source, the bill and the fee give the
 * figures, and these prefill an amount the user may overwrite. On submit `fundingStep` decides
 * between a toast, an alert and a navigation. The source is the one picked by hand or else the
 * first in the list, and a navigation may clear both source and amount.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFuelCards } from '@/auth/state/useFuelCards';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { formatCurrency } from '@/core/format/currency';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Card, Divider, FilledSelect, ScrollContainer, Spinner, Toast, Typography } from '@/ui';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

import { fundingStep } from '../../model/fundingRoute';
import { fundingFigures, fundingSources, prefillText, sourceLabel } from '../../model/fuelFunding';
import { useFuelBill, useFuelTransactionFee } from '../../state/fuelFundingQueries';
import { AmountButtons } from './AmountButtons';
import { fundingTypeIds } from './fundingTypeIds';

export interface FundFuelCardProps {
  paymentAccounts: readonly PaymentAccount[];
}

/** The wallet's fuel-card tab: the balance or bill due, the source account and the amount. */
export function FundFuelCard({ paymentAccounts }: FundFuelCardProps) {
  const { t } = useTranslation('wallet');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const { fuelCard } = useFuelCards();
  const { bill, isLoading: billLoading } = useFuelBill();
  const { fuelTransactionFee, isLoading: feeLoading } = useFuelTransactionFee();
  // A new object on each render, which is why it is left out of the dependencies of the memo
  // below.
  const ids = fundingTypeIds();
  const zelleSignUpOn = ConfigService.getRemoteBoolean(RemoteConfigValues.FF_ZELLE_SIGN_UP_FLOW);
  const sources = useMemo(
    () => fundingSources(paymentAccounts, ids, zelleSignUpOn),
    // The ids come from the build and never change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paymentAccounts, zelleSignUpOn],
  );
  // Undefined means nothing was picked by hand. A picked id is kept even if its account leaves the
  // list.
  const [pickedId, setAccountId] = useState<string | undefined>(undefined);
  // The option count when the tab last cleared its choice: the first option is chosen again only
  // once loading has ended and the list has changed since.
  const [clearedAt, setClearedAt] = useState<number | null>(null);
  const [amount, setAmount] = useState('0');
  // The fee is waited for only when there is a bill to apply it to.
  const loading = billLoading || (bill > 0 && feeLoading);

  const optionCount = sources.length;
  // `clearedAt` starts as null, which equals no count, so the first source is taken as soon as
  // loading ends. After a clear with 3 sources the select stays empty until the count differs, say
  // 4.
  const autoChoice = !loading && optionCount > 0 && clearedAt !== optionCount ? sources[0].AccountId : undefined;
  const accountId = pickedId ?? autoChoice;
  // Can be undefined while `accountId` is set, namely when the picked account has gone. The button
  // is then enabled and the submit ends in the 'no-account' alert.
  const chosen = sources.find((account) => account.AccountId === accountId);
  // `billAmount` is what prefills the field, while `fee` is only passed on to the next step. For a
  // bill of 100, a card fee of 2.9 % gives 102.99, and a Zelle fee of 1 plus 4 gives 105.
  const { fee, billAmount } = fundingFigures(chosen, ids, bill, fuelTransactionFee);

  const lastPrefill = useRef<number | undefined>(undefined);
  // Writes the amount only when the figure changes, so typed text survives other renders. Picking
  // a source with a different figure replaces what was typed.
  useEffect(() => {
    if (lastPrefill.current === billAmount) return;
    lastPrefill.current = billAmount;
    setAmount(prefillText(billAmount));
  }, [billAmount]);

  const options = useMemo(
    () =>
      sources.map((account) => ({
        value: account.AccountId,
        label: sourceLabel(account),
        testId: `payment__account_${account.Name}`,
      })),
    [sources],
  );

  // The flags and the clock are read at the press, so the decision rests on their values at that
  // moment, not at render time.
  const handleNavigationToFundFuelCardReview = () => {
    const step = fundingStep({
      amount,
      account: chosen,
      fee,
      ids,
      cvvVerificationOn: ConfigService.getRemoteBoolean(RemoteConfigValues.FF_CVV_VERIFICATION),
      threeDsOn: ConfigService.getRemoteBoolean(RemoteConfigValues.FF_3DS_INTEGRATION),
      now: new Date(),
    });
    if (step.kind === 'out-of-range') {
      Toast.show({
        description: t('payment_fund_fuel_card_amount_notification'),
        color: 'warning',
        testId: 'payment_fund_fuel_card_amount_notification',
      });
      // Leaves before the clearing below, so the source and amount stay for the user to correct.
      return;
    }
    if (step.kind === 'no-account') {
      showSystemAlert('Error', 'Please select an account to proceed');
      return;
    }
    // The cast switches off the check that the parameters fit the route, so `fundingStep` has to
    // return matching pairs.
    navigation.navigate(step.route, step.params as never);
    if ('clearsTab' in step && step.clearsTab) {
      setAccountId(undefined);
      // Without this the automatic choice would fill the select again at once.
      setClearedAt(optionCount);
      // An empty amount disables the submit button until a new one is entered.
      setAmount('');
    }
  };

  // Has to stay below all the hooks, which must run in the same order on every render.
  if (loading) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }

  // A bill above 0 switches the label, the figure and the button text together; otherwise the
  // card's balance is shown, or 0 without a card.
  const billDue = bill > 0;
  return (
    <ScrollContainer>
      <View style={styles.body}>
        <Card enableElevation padding="card">
          <View style={styles.balance}>
            <Typography variant="h6" testId="fuel_card_balance_label">
              {`${t(billDue ? 'fuel_bill_due' : 'payment_fund_fuel_card_balance')}:`}
            </Typography>
            <Typography variant="h5" testId="fuel_card_balance">
              {formatCurrency(billDue ? bill : Number(fuelCard?.Balance ?? 0))}
            </Typography>
          </View>
          <Divider />
          <View style={styles.select}>
            <FilledSelect
              label="From Account"
              required
              options={options}
              value={accountId ?? null}
              onChange={(value) => setAccountId(String(value))}
              testId="wallet_fund_fuel_card_from_account"
            />
          </View>
          <AmountButtons amount={amount} onAmountChange={setAmount} />
        </Card>
        <Button
          fullWidth
          disabled={amount === '' || !accountId}
          onPress={handleNavigationToFundFuelCardReview}
          testId="fund_fuel_card_form_submit"
        >
          {t(billDue ? 'pay_fuel_bill' : 'payment_fund_fuel_card_review_title_button')}
        </Button>
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 16 },
  balance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  select: { paddingVertical: 8 },
});
