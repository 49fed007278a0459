import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { heldAnswer } from '@/core/api/queries/heldAnswer';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import { failedReplyRecord } from '@/core/logging/serializePayload';
import { ZELLE_ACCOUNTS_QUERY_KEY } from '@/core/payments/useZelleAccountsInStore';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, AlertDialog, Button, Typography, useFullSpinner, useFullSpinnerWhile } from '@/ui';

import { hasSignedZelleContract, isSignedZelleAccount, zelleContractAccountId } from '@/core/payments/zelleAccountChoice';

interface Props {
  onClose?: () => void;
}

const settingOr = (key: RemoteConfigValues, fallback: number) => {
  const value = ConfigService.getRemoteNumber(key);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

/** The second step: the carrier signs the Zelle authorisation online, then confirms with Next. */
export function ZelleContractSignUp({ onClose }: Props) {
  const { t } = useTranslation('zelleSignUp');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const accountId = useZelleSignUpStore((state) =>
    zelleContractAccountId(state.zelleDetails.zelleAccounts, state.accountId),
  );
  const transactionAmount = useZelleSignUpStore((state) => state.transactionAmount);
  const knownAccounts = useZelleSignUpStore((state) => state.zelleDetails.zelleAccounts);
  // In the stepper, signed is said of the account this step is for: a client may hold a signed Zelle
  // account and still sign up a new one, which must be signed here, with Next, or the sign-up never
  // ends. In the Zelle card's window (a close handler given) the client's signed contract is enough,
  // and the step offers only Close.
  const signed = onClose ? hasSignedZelleContract(knownAccounts) : isSignedZelleAccount(knownAccounts, accountId);
  const spinner = useFullSpinner();
  // The account to sign for is picked among the client's Zelle accounts; without them nothing is sent.
  // The screen around the step reads them into the store; the step only watches that read, so it
  // never puts an older answer over an account the link step has just added.
  const zelleAccounts = useQuery({
    queryKey: [ZELLE_ACCOUNTS_QUERY_KEY],
    queryFn: () => heldAnswer(PaymentsApiService.getZelleAccountsByClientPKey()),
    enabled: false,
    retry: false,
  });
  const accountsUnreadable = zelleAccounts.isError && !knownAccounts;
  // Each final failure (by its time) enters the error state; Retry leaves it, Cancel only closes
  // its dialog.
  const [retriedFailure, setRetriedFailure] = useState<number | null>(null);
  const [cancelledFailure, setCancelledFailure] = useState<number | null>(null);

  // The same request that records the signature answers the signing session.
  const session = useQuery({
    queryKey: ['updateContractStatusZelleAccount', accountId],
    queryFn: () => PaymentsApiService.updateContractStatusZelleAccount(accountId as string),
    enabled: Boolean(accountId),
    retry: settingOr(RemoteConfigValues.ZELLE_CONTRACT_RETRY_ATTEMPTS, 5),
    retryDelay: settingOr(RemoteConfigValues.ZELLE_CONTRACT_RETRY_MILLISECONDS, 10000),
  });
  const sessionId = session.data?.Result?.ContractSessionId || undefined;

  // Shown while the session is awaited, retries included, and taken down if the step is left then.
  useFullSpinnerWhile(session.isFetching && !session.data);

  useEffect(() => {
    if (session.isError) logger.error('Max retries reached, no valid response.');
  }, [session.isError, session.errorUpdatedAt]);

  const failed = session.isError && retriedFailure !== session.errorUpdatedAt;
  const dialogShown = failed && cancelledFailure !== session.errorUpdatedAt;
  const cancelError = () => setCancelledFailure(session.errorUpdatedAt);
  const retry = () => {
    setRetriedFailure(session.errorUpdatedAt);
    void session.refetch();
  };

  const contractAddress = `${ConfigService.getRemoteString(RemoteConfigValues.PANDADOC_API_BASE_URL)}${sessionId ?? ''}`;

  // The signing page opens in the system browser, even where it shares the app's own address (the web build).
  const openContract = () => NavigationService.openInBrowser(contractAddress);

  // In the Zelle card's window the step leaves by closing that window. In the stepper it goes back
  // to the wallet or fuel screen beneath (`pop`), not to a second copy stacked on the stepper.
  const cancel = () => {
    if (onClose) onClose();
    else if (transactionAmount > 0) navigation.navigate('WalletLists', undefined, { pop: true });
    else navigation.navigate('FuelTransactions', undefined, { pop: true });
  };

  const failureDialog = () =>
    AlertDialog.show({
      title: t('error'),
      description: t('something_went_wrong'),
      confirmText: t('close'),
      color: 'warning',
      textAlign: 'center',
    });

  const next = async () => {
    const state = useZelleSignUpStore.getState();
    if (!accountId) return;
    spinner.show();
    try {
      await PaymentsApiService.updateContractStatusZelleAccount(accountId);
      const known = state.zelleDetails.zelleAccounts;
      if (known) {
        state.setZelleAccounts(
          known.map((entry) => (entry.AccountId === accountId ? { ...entry, IsZelleContractSigned: true } : entry)),
        );
      }
      state.setFundingRequestFailed(false);
      if (state.transactionAmount > 0) {
        try {
          await PaymentsApiService.postTransactionZelle({
            accountId,
            amount: Number(state.transactionAmount),
          });
        } catch {
          // The sign-up is done all the same; the last step must not say the request went out.
          state.setFundingRequestFailed(true);
          failureDialog();
        }
      }
      state.setActiveStep(2);
      // The signature stands either way; a user who went back meanwhile is not pulled into the stepper again.
      if (navigation.isFocused()) navigation.navigate('ZelleAccountStepperScreen');
    } catch (error) {
      failureDialog();
      logger.error('Error updating Zelle account contract status:', failedReplyRecord(error));
    } finally {
      spinner.hide();
    }
  };

  // A dimmed full-screen dialog; the system back closes it as Cancel does.
  const errorDialog = (
    <Modal visible={dialogShown} transparent animationType="fade" onRequestClose={cancelError} aria-label={t('error')}>
      <View style={styles.dim}>
        <View style={styles.dialog} accessibilityViewIsModal accessibilityLabel={t('error')} testID="zelle_contract_error">
          <Typography variant="p1" align="center">
            {t('something_went_wrong')}
          </Typography>
          <View style={styles.buttons}>
            <Button variant="outline" flex={1} onPress={cancelError} testId="zelle_contract_error_cancel">
              {t('cancel')}
            </Button>
            <Button flex={1} onPress={retry} testId="zelle_contract_error_retry">
              {t('retry')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );

  if (accountsUnreadable) {
    return (
      <View style={styles.step}>
        <Typography variant="p2" align="left">
          {t('something_went_wrong')}
        </Typography>
        <Button variant="outline" onPress={() => void zelleAccounts.refetch()} testId="zelle_contract_accounts_retry">
          {t('retry')}
        </Button>
      </View>
    );
  }

  if (failed) return errorDialog;

  return (
    <View style={styles.step}>
      <Typography variant="p2" align="left">
        {t('mobile_view_contract_text1')}
        <Text style={styles.link} onPress={openContract} testID="zelle_contract_link">
          {t('here')}
        </Text>
        {t('mobile_view_contract_text2')}
      </Typography>
      {signed ? (
        <Button variant="text" onPress={() => onClose?.()} testId="zelle_contract_close">
          {t('close')}
        </Button>
      ) : (
        <View style={styles.buttons}>
          <Button variant="outline" flex={1} onPress={cancel} testId="zelle_contract_cancel">
            {t('cancel')}
          </Button>
          <Button flex={1} disabled={!sessionId} onPress={() => void next()} testId="zelle_contract_next">
            {t('next')}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  link: { color: '#1565C0', fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '85%',
    gap: 16,
    padding: 24,
    borderRadius: 8,
    backgroundColor: $designTokens.color.white,
  },
});
