import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import type { MainRouterParamList } from '@/navigation/paramLists';

import { ZelleAccountCard } from '../components/zelle/ZelleAccountCard';
import { ZelleCompanionFunding } from '../components/zelle/ZelleCompanionFunding';
import { usePaymentAccountsQuery, WALLET_ACCOUNT_FILTERS } from '../state/walletQueries';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletZelleSignUp'>;

const ZELLE_ACCOUNTS_QUERY_KEY = 'getZelleAccountsByClientPKey';

/**
 * Where the Zelle invitation leads: the Zelle card with the client's standing, which opens the
 * sign-up. It keeps the pending amount, the client and the client's Zelle accounts in the sign-up
 * store, so the contract step works on the Zelle account and the last step knows the amount.
 */
export function WalletZelleSignUpScreen({ route }: Props) {
  const transactionAmount = route.params?.transactionAmount;
  const companion = !ConfigService.getRemoteBoolean(RemoteConfigValues.FF_MOBILE_CORE_FUEL_AND_ZELLE);
  const client = useAuthSelector((state) => state.auth.client);
  const accounts = usePaymentAccountsQuery(WALLET_ACCOUNT_FILTERS);
  const zelleAccounts = useQuery({
    queryKey: [ZELLE_ACCOUNTS_QUERY_KEY],
    queryFn: () => PaymentsApiService.getZelleAccountsByClientPKey(),
    retry: false,
    enabled: !companion,
  });

  useEffect(() => {
    const amount = Number(transactionAmount ?? 0);
    useZelleSignUpStore.getState().setTransactionAmount(Number.isFinite(amount) && amount > 0 ? amount : 0);
  }, [transactionAmount]);
  useEffect(() => {
    if (client) useZelleSignUpStore.getState().setClient(client);
  }, [client]);
  useEffect(() => {
    if (accounts.data) useZelleSignUpStore.getState().setAccounts(accounts.data);
  }, [accounts.data]);
  useEffect(() => {
    if (zelleAccounts.data) useZelleSignUpStore.getState().setZelleAccounts(zelleAccounts.data);
  }, [zelleAccounts.data]);

  if (companion) return <ZelleCompanionFunding transactionAmount={transactionAmount} />;
  return (
    <View style={styles.screen}>
      <ZelleAccountCard />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#FAFAFA' },
});
