/*
 * Closes a funding with one of three outcomes worked out from the route params: failure, Zelle
 * request or finished transfer. The two flags success and zelle select the icon, the texts and the
 * header title, and success alone decides where the button leads. A failure returns to the wallet;
 * either success marks the payment accounts as stale and goes to the Dashboard tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { paymentsApi } from '@/core/api/areas/paymentsApi';
import { useAppDispatch } from '@/core/store/dispatch';
import { envConfig } from '@/core/config/envConfig';
import { formatPhoneNumberWithDashDelimiter } from '@/core/format/phoneFormatters';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Icon, Typography } from '@/ui';
import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { colorOf } from '@/ui/tokens/designTokens';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletAlertFuelCardTransfer'>;

/** The end of a funding: the card transfer done, the Zelle request sent, or a failure. */
export function WalletAlertFuelCardTransferScreen({ navigation, route }: Props) {
  const { t } = useTranslation('wallet');
  const dispatch = useAppDispatch();
  // An exact match: a missing param or any other spelling, such as success in lower case, counts
  // as a failure.
  const success = route.params?.alertMessage === 'Success';
  // Requires success as well, so a failed Zelle funding shows the failure texts and not the bank
  // icon.
  const zelle = success && route.params?.method === 'zelle';

  // A layout effect sets the title before the screen is painted, so the default title does not
  // flash first. The other two outcomes leave the title as it is.
  useLayoutEffect(() => {
    if (zelle) navigation.setOptions({ title: t('payment_fund_fuel_card_zelle_screen_title') });
  }, [navigation, zelle, t]);

  const finish = () => {
    // Both lie below in the stack when the funding began from them: go back there (`pop`) rather
    // than stack a second wallet or a second frame with its drawer on top of the first.
    if (!success) {
      navigation.navigate('WalletLists', {}, { pop: true });
      return;
    }
    // Makes mounted queries that provide this tag load again, so balances read before the funding
    // are not kept. A failure returns above and leaves the cache alone.
    dispatch(paymentsApi.util.invalidateTags(['PaymentAccount']));
    // The cast turns off type checking for the nested target, so renaming either navigator or the
    // tab has to be followed here by hand.
    navigation.navigate(
      'DrawerRouter',
      { screen: 'BottomTabsRouter', params: { screen: 'Dashboard' } } as never,
      {
        pop: true,
      },
    );
  };

  // The three icon conditions exclude one another, so exactly one icon is drawn. The second text
  // appears for a failure, with the support phone number, and for Zelle; a finished transfer shows
  // the heading alone.
  return (
    <View style={styles.screen}>
      {!success ? (
        <View testID="failure_icon">
          <Icon name="alert-circle" size={72} color="danger" />
        </View>
      ) : null}
      {zelle ? (
        <View testID="zelle_icon">
          <CommunityIcon name="bank" size={72} color={colorOf('gray')} />
        </View>
      ) : null}
      {success && !zelle ? (
        <View testID="success_icon">
          <Icon name="check-circle" size={72} color="success" />
        </View>
      ) : null}
      <Typography variant="h4" align="center" testId="message_subheader">
        {t(
          !success
            ? 'payment_fund_fuel_card_transfer_error_message'
            : zelle
              ? 'payment_fund_fuel_card_zelle_title'
              : 'payment_fund_fuel_card_transfer_confirmed_message',
        )}
      </Typography>
      {!success || zelle ? (
        <Typography variant="p1" align="center" testId="message_heading">
          {!success
            ? t('payment_fund_fuel_card_transfer_contact_message', {
                phone: formatPhoneNumberWithDashDelimiter(envConfig.FUEL_SUPPORT_PHONE_NUMBER),
              })
            : t('payment_fund_fuel_card_zelle_confirmed')}
        </Typography>
      ) : null}
      <View style={styles.button}>
        <Button fullWidth onPress={finish} testId="fund_fuel_card_form_submit">
          {t('payment_fund_fuel_card_transaction_confirm_button')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  button: { width: '50%' },
});
