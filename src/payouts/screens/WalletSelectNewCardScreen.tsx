/*
 * Loads the member's payment accounts and offers the kinds of account that may still be added.
 * While the query loads it shows a spinner, and when the query fails it shows a support call
 * instead of the options. Otherwise newAccountOptions works out the list from the accounts, the
 * client's setting, a feature flag and the remote card limit, and a pressed option leads through
 * choose to the next screen. The screen keeps no state of its own, so the list is derived again on
 * each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import { useFeatureFlag } from '@/auth/state/useFeatureFlag';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { formatPhoneNumberURI } from '@/core/format/phoneFormatters';
import { supportCallButton } from '@/i18n/texts/phoneSentences';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Card, Icon, ScrollContainer, Spinner, Typography } from '@/ui';

import { newAccountOptions, type NewAccountKind } from '../model/newAccountOptions';
import { usePaymentAccountsQuery } from '../state/walletQueries';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletSelectNewCard'>;

/**
 * Kept outside the component so that renders share one filter object. The fields go to the
 * accounts request as they are, and they decide which accounts are counted against the card limit.
 */
const FILTERS = { isIncludedInSchedule: true, includeDeleted: false, includeNonFundable: true };

/** The choice of what kind of account to add: the Kivo debit account or a debit or credit card. */
export function WalletSelectNewCardScreen({ navigation }: Props) {
  const { t } = useTranslation('wallet');
  const accountsQuery = usePaymentAccountsQuery(FILTERS);
  const client = useAuthSelector((state) => state.auth.client);
  // A flag that has no value yet counts as off, because just an exact true enables it.
  const mobileFunding = useFeatureFlag({ key: 'mobile-funding' }) === true;

  // This return has to come before the options are worked out: the empty-list fallback below would
  // otherwise treat accounts that are still loading as no accounts.
  if (accountsQuery.isLoading) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  if (accountsQuery.isError) {
    // The caption shows the number in readable form, while the link is built from
    // SUPPORT_PHONE_NUMBER. For example, the button reads 404-555-0190 and dials tel:4045550190.
    const call = supportCallButton(t);
    return (
      <View style={styles.center} testID="wallet_select_new_card_error">
        <Icon name="alert-triangle" size={56} color="danger" />
        <Typography align="center" testId="wallet_select_new_card_error_text">
          {t('payment_fund_fund_card_select_new_card_error_fetching')}
        </Typography>
        <Button
          variant="text"
          lines={2}
          textProps={{ textTransform: 'none' }}
          onPress={() =>
            NavigationService.openLink(`tel:${formatPhoneNumberURI(envConfig.SUPPORT_PHONE_NUMBER)}`)
          }
          testId="wallet_select_new_card_contact_us"
        >
          {call.caption}
        </Button>
      </View>
    );
  }

  // An absent client counts as not enabled. The result may be empty, for instance when the cards
  // already held use up what is allowed, and then the heading stands alone.
  const options = newAccountOptions({
    accounts: accountsQuery.data ?? [],
    interchecksEnabled: client?.IsInterchecksEnabled === true,
    mobileFunding,
    cardLimit: ConfigService.getRemoteNumber(RemoteConfigValues.DEBITCREDIT_CARD_LIMIT),
  });
  // Replaced, not pushed, so the next screen's back returns to the wallet.
  const choose = (kind: NewAccountKind) =>
    navigation.replace(kind === 'Kivo' ? 'KivoSignUpVerification' : 'WalletAddNewCard');

  return (
    <ScrollContainer contentContainerStyle={styles.content}>
      <Typography variant="h4" testId="wallet_select_new_card_title">
        {t('payment_fund_fuel_card_select_new_card')}
      </Typography>
      {options.map((option) => (
        <Card
          key={option.value}
          enableElevation
          padding="card"
          onPress={() => choose(option.value)}
          testId={option.testId}
        >
          <View style={styles.option}>
            <Typography flex={1} testId={`${option.testId}_label`}>
              {t(option.labelKey)}
            </Typography>
            <Icon name="chevron-right" size={20} color="primary" />
          </View>
        </Card>
      ))}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  content: { padding: 16, gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center' },
});
