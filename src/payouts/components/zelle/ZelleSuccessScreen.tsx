/*
 * Closes the sign-up by showing the address to copy for Zelle payments, the state of any funding
 * request already made, and ways to request more or call support. Amount, account and failure flag
 * come from the shared sign-up store, where the contract step leaves the flag after trying the
 * request. The amount also decides where Close leads: above zero means the user came to fund from
 * the wallet, otherwise the fuel screen is next. The funding dialog is a child whose open state is
 * held here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { formatCurrency } from '@/core/format/formatters';
import { formatPhoneNumberWithDashDelimiter } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { NavigationService } from '@/navigation/NavigationService';
import { Button, Card, Divider, IconButton, Toast, Typography } from '@/ui';

import { ZelleTestTransactionModal } from './ZelleTestTransactionModal';

/** The last step: where Zelle payments for the fuel card go, and a first funding request. */
export function ZelleSuccessScreen() {
  const { t } = useTranslation('zelleSignUp');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const [requestOpen, setRequestOpen] = useState(false);
  const transactionAmount = useZelleSignUpStore((state) => state.transactionAmount);
  const accountId = useZelleSignUpStore((state) => state.accountId);
  // ZelleContractSignUp resets this to false before it sends the funding request and sets it to
  // true only when that request throws. With no amount no request is sent, so false alone does not
  // mean that money was asked for.
  const fundingFailed = useZelleSignUpStore((state) => state.fundingRequestFailed);
  const fuelEmail = ConfigService.getRemoteString(RemoteConfigValues.FUEL_EMAIL);
  const supportNumber = envConfig.FUEL_SUPPORT_PHONE_NUMBER;
  // False means "sent" may not be claimed, not that sending failed: with an amount of 0 the
  // message is left out too.
  const fundingSent = transactionAmount > 0 && Boolean(accountId) && !fundingFailed;

  const copy = async () => {
    try {
      // Awaited so that the toast appears only after the clipboard has taken the text. A failure
      // is logged and the user sees no toast.
      await Clipboard.setStringAsync(fuelEmail);
      Toast.show({ description: `Copied ${fuelEmail}`, color: 'success', testId: 'zelle_copy_toast' });
    } catch (error) {
      logger.error('ZelleSuccessScreen.copy', { error });
    }
  };

  const close = () => {
    // The same test on the amount as in the contract step. With 150 and a failed request the
    // result screen gets 'Failure'; with 150 and no failure, 'Success'; with 0 there is no request
    // to report on.
    if (transactionAmount > 0) {
      navigation.navigate('WalletAlertFuelCardTransfer', {
        alertMessage: fundingFailed ? 'Failure' : 'Success',
        method: 'zelle',
      });
    } else {
      // Back to the fuel screen beneath (`pop`), not a second one stacked on the stepper.
      navigation.navigate('FuelTransactions', undefined, { pop: true });
    }
  };

  // The request dialog stays mounted beside the card's content and is shown or hidden through
  // `requestOpen`, so its own state outlives each closing and it has to reset itself.
  return (
    <Card padding="card">
      <View style={styles.body}>
        <Typography variant="h4" align="center" color="success" testId="zelle_congratulations">
          {t('congratulations')}
        </Typography>
        <Typography variant="p1" align="center">
          {t('setup_complete')}
        </Typography>
        <Typography variant="p2" align="center">
          {t('copy_instructions')}
        </Typography>
        <View style={styles.row}>
          <Typography variant="h6" align="center" testId="zelle_fuel_email">
            {fuelEmail}
          </Typography>
          <IconButton
            icon="copy"
            variant="text"
            onPress={() => void copy()}
            label={t('copy_email_label')}
            testId="zelle_copy_email"
          />
        </View>
        <Divider />
        {fundingSent ? (
          <Typography variant="p2" align="center" testId="zelle_funding_sent">
            {t('funding_request_text1')}
            {formatCurrency(transactionAmount)}
            {t('funding_request_text2')}
          </Typography>
        ) : null}
        <Typography variant="h6" align="center">
          {t('ready_to_start')}
        </Typography>
        <Button onPress={() => setRequestOpen(true)} testId="zelle_fund_card">
          {t('fund_card')}
        </Button>
        <Divider />
        <Typography variant="p2" align="center">
          {t('call_us')}
          <Text
            style={styles.link}
            onPress={() => {
              logger.info('FuelApplicationSuccessScreen.onContact.Click');
              // Reduces the configured number to its last ten digits, so a leading country code
              // isn't doubled: "1-800-555-0123" becomes "18005550123", then "8005550123", and is
              // dialled as "+18005550123". The text below shows the configured number through its
              // own formatter.
              NavigationService.callPhoneNumber(`+1${supportNumber.replace(/\D/g, '').slice(-10)}`);
            }}
          >
            {formatPhoneNumberWithDashDelimiter(supportNumber)}
          </Text>
        </Typography>
        <Button variant="outline" onPress={close} testId="zelle_success_close">
          {t('close')}
        </Button>
      </View>
      <ZelleTestTransactionModal isOpen={requestOpen} setOpen={setRequestOpen} />
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  link: { color: '#1565C0', fontWeight: '700' },
});
