/*
 * Shows the wallet as tabs and keeps the chosen tab in step with the route. Access flags decide
 * which tabs exist, which one opens first and whether the header has an add button. The view lives
 * in local state and in the route's activeView param: a focus effect settles the two, and a tap on
 * a tab writes both. The Ravlin validation and the account list must both load before the tabs
 * appear; if either fails, an in-progress notice takes their place.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { envConfig } from '@/core/config/envConfig';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Spinner, Tabs } from '@/ui';
import { NavigationHeaderAction } from '@/ui/actions/NavigationHeaderAction';

import { FundFuelCard } from '../components/fuelFunding/FundFuelCard';
import { PaymentAccountsList } from '../components/PaymentAccountsList';
import { PaymentConfigurationsList } from '../components/splitPay/PaymentConfigurationsList';
import { WalletInProgress } from '../components/WalletInProgress';
import { shouldShowKivoAd } from '../model/accountRules';
import {
  canFundFuelCard,
  initialView,
  offeredTabs,
  requestedView,
  type WalletView,
} from '../model/walletViews';
import { useWalletAccess } from '../state/useWalletAccess';
import {
  usePaymentAccountsQuery,
  useRavlinValidationQuery,
  WALLET_ACCOUNT_FILTERS,
} from '../state/walletQueries';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletLists'>;

/**
 * One shared empty list, so the accounts keep the same reference from render to render while there
 * is no data.
 */
const NO_ACCOUNTS: PaymentAccount[] = [];

/** Where the carrier's money goes: split pay, the payment accounts and funding the fuel card. */
export function WalletScreen({ navigation, route }: Props) {
  const { t } = useTranslation('wallet');
  const { hasWalletPage, splitPay, mobileFunding, fundFuelCardAllowed, hasFuelCard } = useWalletAccess();
  // The object must keep its identity while the four flags stay the same: the focus effect and the
  // tab list depend on it, and a fresh object would run the effect again on every render.
  const access = useMemo(
    () => ({ splitPay, mobileFunding, fundFuelCardAllowed, hasFuelCard }),
    [splitPay, mobileFunding, fundFuelCardAllowed, hasFuelCard],
  );
  const client = useAuthSelector((state) => state.auth.client);
  const validation = useRavlinValidationQuery();
  const accountsQuery = usePaymentAccountsQuery(WALLET_ACCOUNT_FILTERS);
  const accounts = accountsQuery.data ?? NO_ACCOUNTS;
  // Worked out on the first render only; when access changes later, the focus effect moves the
  // view if needed.
  const [view, setView] = useState<WalletView>(() => initialView(access));

  const activeView = route.params?.activeView;
  // Runs when the screen gains focus and again when one of its inputs changes while it is focused,
  // so a new activeView param is picked up on a wallet that is already open.
  useFocusEffect(
    useCallback(() => {
      // Leaves before the params are touched, since the screen is on its way out.
      if (!hasWalletPage) {
        navigation.goBack();
        return;
      }
      // With split pay offered and no fuel card, a route asking for 'fund-fuel-card' gives
      // 'payment-configurations': the view is set and the param rewritten. On the next run all
      // three agree, neither condition holds, and the effect comes to rest.
      const next = requestedView(activeView, view, access);
      if (next !== view) setView(next);
      // The route names the view shown, so the page's address does too (the default tab when the
      // wallet was opened without one) and a reload opens it again.
      if (activeView !== next) navigation.setParams({ activeView: next });
    }, [hasWalletPage, activeView, view, access, navigation]),
  );
  // Both must be written together. With the state alone changed, the focus effect would still find
  // the old view in the route and switch back to it.
  const chooseView = useCallback(
    (next: WalletView) => {
      setView(next);
      navigation.setParams({ activeView: next });
    },
    [navigation],
  );

  const fundingOffered = canFundFuelCard(access);
  // A layout effect sets the header before the screen is painted, so the button doesn't pop in
  // late. Setting undefined takes it away again when funding is no longer offered.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: fundingOffered
        ? () => (
            <NavigationHeaderAction
              leftIcon="plus"
              onPress={() => navigation.navigate('WalletSelectNewCard')}
              testId="wallet_add_account"
              accessibilityLabel={t('wallet_add_account_label')}
            />
          )
        : undefined,
    });
  }, [navigation, fundingOffered, t]);

  const tabs = useMemo(
    () =>
      offeredTabs(access).map((tab) => ({ value: tab.value, label: t(tab.labelKey), testId: tab.testId })),
    [access, t],
  );

  // The early returns come after the last hook, so the hooks run in the same order whether the
  // wallet is loading, failed or ready.
  if (validation.isLoading || accountsQuery.isLoading) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  // Reached after the cache has given up retrying. Either read may be the one that failed, so the
  // Kivo check can get an empty account list or an undefined validation.
  if (validation.isError || accountsQuery.isError) {
    const offerKivo = shouldShowKivoAd(
      accounts,
      validation.data,
      client,
      envConfig.ACCOUNT_TYPE_ID_DEBIT_CARD,
    );
    return <WalletInProgress offerKivo={offerKivo} />;
  }

  // Only the chosen view is mounted, so state a view keeps within itself is lost when the user
  // changes tabs. The account list is read once here and shared by the three.
  return (
    <View style={styles.screen}>
      <Tabs tabs={tabs} value={view} onChange={chooseView} />
      <View style={styles.body}>
        {view === 'payment-accounts' ? <PaymentAccountsList accounts={accounts} /> : null}
        {view === 'payment-configurations' ? (
          <PaymentConfigurationsList paymentAccounts={accounts} />
        ) : null}
        {view === 'fund-fuel-card' ? <FundFuelCard paymentAccounts={accounts} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
