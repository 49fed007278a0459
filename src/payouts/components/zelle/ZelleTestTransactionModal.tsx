/*
 * Lets the user type an amount and sends it as a Zelle funding request for the client's account.
 * The typed text is the single source: amount and error are worked out from it on each render, and
 * the error both disables the button and stops `send`. The parent holds the open flag, while text
 * and the touched mark live here and must be cleared on closing because the component stays
 * mounted. On a phone the dialog stays up during the request; elsewhere it closes first.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { AlertDialog, Button, Card, FilledCurrencyInput, useFullSpinner, Typography } from '@/ui';
import { isMobile } from '@/ui/platform';

import { zelleAmountDigits, zelleAmountError, zelleAmountFromText } from '../../model/zelleAmount';
import { zelleContractAccountId } from '@/core/payments/zelleAccountChoice';

interface Props {
  /**
   * Held by the parent; this component only asks for a change through `setOpen`.
   */
  isOpen: boolean;
  setOpen: (open: boolean) => void;
}

/** Asks the carrier's bank, through Zelle, for an amount of the carrier's choice. */
export function ZelleTestTransactionModal({ isOpen, setOpen }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('zelleSignUp');
  const [text, setText] = useState('');
  // `||` rather than `??`, so a setting that reads as 0 or NaN also falls back to 10000.
  const minimum = ConfigService.getRemoteNumber(RemoteConfigValues.ZELLE_TEST_TRANSACTION_MINIMUM_AMOUNT) || 10000;
  const amount = zelleAmountFromText(text);
  const error = zelleAmountError(amount, minimum);
  // Holds the error text back until the first edit, so an untouched field isn't marked wrong. The
  // Send button ignores this and is disabled by the error from the start.
  const [touched, setTouched] = useState(false);
  // Picks the account with the same function as the contract step, so the request goes to the
  // account that step signs for. Without one, Send stays disabled.
  const accountId = useZelleSignUpStore((state) =>
    zelleContractAccountId(state.zelleDetails.zelleAccounts, state.accountId),
  );

  const close = () => {
    setText('');
    setTouched(false);
    setOpen(false);
  };

  const send = async () => {
    // Repeats the button's conditions for calls that arrive another way, and narrows `amount` to a
    // number for the request.
    if (amount === undefined || error || !accountId) return;
    spinner.show();
    // `close` empties the text, but `amount` is a constant of the render that created this
    // handler, so the request below still carries the typed value.
    if (!isMobile) close();
    try {
      await PaymentsApiService.postTransactionZelle({ accountId, amount });
      AlertDialog.show({
        description: t('test_transaction_success'),
        confirmText: t('close'),
        color: 'success',
        textAlign: 'center',
        buttonAlign: 'center',
        onConfirm: close,
      });
    } catch {
      AlertDialog.show({
        title: t('error'),
        description: t('something_went_wrong'),
        confirmText: t('close'),
        color: 'warning',
        textAlign: 'center',
        buttonAlign: 'center',
        onConfirm: () => setOpen(false),
      });
    } finally {
      // The alerts are not awaited, so this runs as soon as one is shown, not when it is
      // confirmed. The spinner is gone and the amount cleared after success and failure alike, so
      // a repeat needs the amount typed again.
      spinner.hide();
      setText('');
    }
  };

  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close} aria-label={t('fund_card')}>
      <View style={styles.dim}>
        <Card padding="card">
          <View style={styles.body}>
            <Typography variant="p2" align="left">
              {t('zelle_fund_fuel_card_text1')}
            </Typography>
            <FilledCurrencyInput
              label={t('amount_label')}
              placeholder={t('zelle_fund_fuel_card_placeholder')}
              keyboardType="number-pad"
              value={text}
              onChange={(shown: string) => {
                // The field reports its displayed text; only what `zelleAmountDigits` makes of it
                // is stored, and that stored text is what the amount is read from.
                setTouched(true);
                setText(zelleAmountDigits(shown));
              }}
              error={touched && error ? error : undefined}
              testId="zelle_test_amount"
            />
            <Typography variant="p3" align="left">
              {t('zelle_fund_fuel_card_text2')}
            </Typography>
            <View style={styles.buttons}>
              <Button variant="outline" flex={1} onPress={close} testId="zelle_test_back">
                {t('back')}
              </Button>
              <Button flex={1} disabled={Boolean(error) || !accountId} onPress={() => void send()} testId="zelle_test_send">
                Send
              </Button>
            </View>
          </View>
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  body: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
});
