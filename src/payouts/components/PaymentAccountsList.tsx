/*
 * Chooses between a spinner, a failure message with a retry, and the list of account cards. The
 * accounts arrive as a prop, but nothing is listed until the validation has answered, because the
 * Kivo offer in the header depends on it. Each card gets the same delete handler from the deletion
 * hook, which takes over from the press on.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { envConfig } from '@/core/config/envConfig';
import { useAuthSelector } from '@/auth/state/hooks';
import { Alert, Button, Spinner } from '@/ui';

import { shouldShowKivoAd } from '../model/accountRules';
import { useDeletePaymentAccount } from '../state/useDeletePaymentAccount';
import { useRavlinValidationQuery } from '../state/walletQueries';
import { KivoSignUpButton } from './KivoSignUpButton';
import { PaymentAccountCard } from './PaymentAccountCard';

/** The wallet's accounts tab; the list comes from the wallet, the Kivo rule reads the validation too. */
export function PaymentAccountsList({ accounts }: { accounts: PaymentAccount[] }) {
  const { t } = useTranslation('wallet');
  const validation = useRavlinValidationQuery();
  const client = useAuthSelector((state) => state.auth.client);
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const deleteAccount = useDeletePaymentAccount();

  // True for a first load without data; a later reload keeps the list and shows in the refresh
  // control instead.
  if (validation.isLoading) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  if (validation.isError) {
    return (
      <View style={styles.failure}>
        <Alert
          color="danger"
          description={t('payment_accounts_fetch_failure_message')}
          testId="payment_accounts_fetch_failure"
        />
        <Button onPress={() => void validation.refetch()} testId="payment_accounts_retry">
          {t('payment_accounts_retry_button')}
        </Button>
      </View>
    );
  }

  // Computed only here, once loading and failure are ruled out, so the rule works on an answered
  // validation. Pulling the list down reloads that validation; new accounts come through the prop.
  const showKivo = shouldShowKivoAd(accounts, validation.data, client, envConfig.ACCOUNT_TYPE_ID_DEBIT_CARD);
  return (
    <FlatList
      data={accounts}
      keyExtractor={(account) => account.AccountId}
      renderItem={({ item, index }) => (
        <PaymentAccountCard account={item} index={index} onDelete={deleteAccount} />
      )}
      ListHeaderComponent={showKivo ? <KivoSignUpButton /> : null}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={validation.isRefetching} onRefresh={() => void validation.refetch()} />
      }
      testID="payment_accounts_list"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { padding: 16, gap: 16 },
  list: { padding: 16, gap: 16 },
});
