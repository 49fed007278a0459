/*
 * Takes a newly typed CVV and sends it to the tokenisation service together with the token of the
 * chosen card. handleContinue first fetches an authentication key for that token, then sends the
 * CVV with it, and on success replaces this screen with the next step. Any failure on the way
 * leads to one catch, which shows a general message and keeps the screen open for another try. The
 * full-screen spinner covers the whole exchange.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTokenExTokenizeCvvMutation } from '@/core/api/areas/tokenExApi';
import { TokensApiService } from '@/core/api/services/TokensApiService';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Alert, Button, FilledInput, useFullSpinner, Typography } from '@/ui';

import { CardCvvPicture } from '../components/fuelFunding/CardCvvPicture';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletUpdateAccountCvv'>;

/** Asks for the card's CVV again and attaches it to the stored card token. */
export function WalletUpdateAccountCvvScreen({ navigation, route }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('wallet');
  // The CVV lives only in this state and in the request body; the route params and the log lines
  // do not carry it.
  const [cvv, setCvv] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [tokenizeCvv] = useTokenExTokenizeCvvMutation();
  const account = route.params?.selectedAccount as PaymentAccount | undefined;
  const transactionAmount = String(route.params?.transactionAmount ?? '');
  const requiresInfoUpdate = route.params?.requiresInfoUpdate === true;

  const handleContinue = async () => {
    // Without an account or token the press ends here, before the spinner or any request, and no
    // message is shown.
    const token = account?.Token;
    if (!account || !token) return;
    // Removes the message of an earlier attempt, so it does not stay on screen while the new one
    // runs.
    setError(undefined);
    spinner.show();
    try {
      // This has to come first: the key and its timestamp belong together and are both part of the
      // CVV request.
      const { authKey, timestamp } = await TokensApiService.getTokenExAuthKey(token);
      const reply = await tokenizeCvv({
        tokenexid: envConfig.TOKENEX_ID,
        timestamp,
        authenticationKey: authKey,
        Token: token,
        cvv,
      }).unwrap();
      // unwrap throws when the request itself fails, but a refusal can arrive as a normal reply
      // with Success false. Throwing here sends both to the same catch. An Error such as '4001 :
      // Invalid CVV' becomes the message, and an empty or missing one gives the fallback.
      if (!reply.Success) throw new Error(reply.Error || 'TokenEx CVV update failed');
      logger.info('UpdateAccountCvvScreen.handleContinue.Success', { Success: reply.Success });
      // cvvUpdated tells the following screens that the CVV was just renewed. Both routes receive
      // the same params.
      const next = { selectedAccount: account, transactionAmount, cvvUpdated: true };
      if (requiresInfoUpdate) {
        navigation.replace('WalletUpdateAccountInfo', next);
      } else {
        navigation.replace('WalletThreeDsVerification', next);
        setCvv('');
      }
    } catch (failure) {
      // The user sees the translated general text, while the cause goes to the log. The CVV is
      // left in the field so it can be corrected.
      setError(t('update_account_cvv_error'));
      logger.error('UpdateAccountCvvScreen.handleContinue.Error', { error: failure });
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay over the next screen or
      // the error message.
      spinner.hide();
    }
  };

  // A tap outside the fields closes the number pad, which has no return key of its own on some
  // devices. accessible is false so that screen readers reach the input and the button separately,
  // not as one block.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.body}>
        <Typography variant="h5" testId="update_account_cvv_title">
          {t('update_account_cvv_message')}
        </Typography>
        <Typography variant="p2" color="gray" testId="update_account_cvv_help_message">
          {t('update_account_cvv_help_message')}
        </Typography>
        <CardCvvPicture />
        {error ? (
          <Alert color="warning" description={error} testId="update_account_cvv_error_alert" />
        ) : null}
        <FilledInput
          type="password"
          label="CVV"
          placeholder="CVV"
          keyboardType="number-pad"
          value={cvv}
          onChange={setCvv}
          testId="update_account_cvv_input"
        />
        <Button fullWidth disabled={cvv === ''} onPress={handleContinue} testId="update_account_cvv_submit">
          {t('update_account_cvv_submit')}
        </Button>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 16 },
});
