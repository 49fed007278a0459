/*
 * Gathers a 3-D Secure token and the card's account data, hands them to an embedded page as one
 * message, and acts on what the page sends back. The effect posts the message once the page, the
 * token and the account data are all there, in whatever order they arrive. Replies come in as text
 * through handleMessage, which passes results to handleResult and ends SDK errors on the failure
 * screen. Each outcome replaces this screen, so going back does not reopen a finished
 * authentication. A problem found before sending shows an error view instead of the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFuelCards } from '@/auth/state/useFuelCards';
import { usePostFundFuelCardMutation, usePostThreeDSTokenQuery } from '@/core/api/areas/paymentsApi';
import { usePost3dsDataProxyQuery } from '@/core/api/areas/tokenExApi';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Typography } from '@/ui';

import { SupportNumberLink } from '../components/fuelFunding/SupportNumberLink';
import { ThreeDsVerificationView } from '../components/threeDs/ThreeDsVerificationView';
import { transferRequest } from '../model/fundingReview';
import { THREE_DS_MESSAGE } from '../model/threeDsPage';
import {
  ACCEPTED_TRANS_STATUSES,
  buildTransactionData,
  resultParams,
  type ThreeDsResult,
} from '../model/threeDsTransaction';
import { hasPoorConnection } from '../state/hasPoorConnection';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletThreeDsVerification'>;

/**
 * The wait between the page being ready with its data and the message being handed to it.
 */
const POST_DELAY_MS = 1000;

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out before fields are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Authenticates the card holder with 3-D Secure before a card funds the fuel card. */
export function WalletThreeDsVerificationScreen({ navigation, route }: Props) {
  const { t } = useTranslation('wallet');
  const account = route.params?.selectedAccount as PaymentAccount | undefined;
  const amount = String(route.params?.transactionAmount ?? '');
  const cvvUpdated = route.params?.cvvUpdated === true;
  const expiry = account?.ExpirationDate;
  const { fuelCard } = useFuelCards();
  const [postFundFuelCard] = usePostFundFuelCardMutation();
  const tokenQuery = usePostThreeDSTokenQuery();
  // Without an account the query is skipped, so the empty id is never sent; failedBeforeSending
  // then shows the error view.
  const proxyQuery = usePost3dsDataProxyQuery({ accountId: account?.AccountId ?? '' }, { skip: !account });
  const [loaded, setLoaded] = useState(false);
  const [outgoing, setOutgoing] = useState<string | undefined>(undefined);

  // A reply can arrive successfully and still carry an Error. Its token is then left undefined,
  // which also keeps the effect from running.
  const token = tokenQuery.data && !tokenQuery.data.Error ? tokenQuery.data.Token : undefined;
  const accountData = proxyQuery.data;
  // A missing account or a missing integrity value for the SDK script counts as a failure too, so
  // the page is never rendered without them.
  const failedBeforeSending =
    tokenQuery.isError ||
    !!tokenQuery.data?.Error ||
    proxyQuery.isError ||
    !account ||
    !envConfig.ELAVON_3DS_SDK_INTEGRITY;

  // Runs again when any of its inputs changes. With '150' and '08/27' the data holds
  // purchaseAmount '15000' and cardExpiryDate '2708'.
  useEffect(() => {
    if (!loaded || !token || !accountData) return undefined;
    const transactionData = buildTransactionData({ amount, expirationDate: expiry, accountData, now: new Date() });
    const url = envConfig.ELAVON_3DS_URL;
    // The log gets a copy with the token and account number masked; the real values go only into
    // the message below.
    logger.info('3DS Verification Request', {
      token: '****',
      url,
      transactionData: { ...transactionData, acctNumber: '****' },
    });
    const timer = setTimeout(() => {
      setOutgoing(JSON.stringify({ type: THREE_DS_MESSAGE.transactionData, payload: { token, url, transactionData } }));
    }, POST_DELAY_MS);
    // Cancels a post that is still waiting when an input changes or the screen closes, so outdated
    // data is not sent.
    return () => clearTimeout(timer);
  }, [loaded, token, accountData, amount, expiry]);

  const fail = useCallback(
    (params: { errorMessage?: string } = {}) => navigation.replace('WalletFuelFundingFailed', params),
    [navigation],
  );

  const handleResult = (payload: unknown) => {
    // The result is expected as the first element of an array. A payload that is no array, an
    // empty one and [null] all end on the failure screen.
    const first = Array.isArray(payload) ? (payload[0] as unknown) : undefined;
    if (!isObject(first)) {
      logger.error('3DS Verification Error', { reason: 'empty result' });
      fail();
      return;
    }
    const result = first as ThreeDsResult;
    // Only the two status fields are logged, since the result also carries the authentication
    // value.
    logger.info('3DS Verification Result', {
      transStatus: result.transStatus,
      transStatusReason: result.transStatusReason,
    });
    const results = resultParams(result, cvvUpdated);
    const fromAccount = account?.AccountId ?? '';
    // 'A', for example, is accepted and opens the next step with the results, while 'N' falls
    // through to the refusal report. String() lets a missing or non-text status be compared as
    // well.
    if (ACCEPTED_TRANS_STATUSES.includes(String(result.transStatus))) {
      navigation.replace('WalletReviewFuelCardTransfer', { amount, fromAccount, ...results });
      return;
    }
    // The refusal is reported without waiting; its outcome is not shown.
    postFundFuelCard(
      transferRequest({
        fromAccount,
        toAccount: fuelCard?.AccountID ?? '',
        amount,
        zipCode: '',
        results,
        reasonCode: result.transStatusReason,
      }),
    )
      .unwrap()
      .catch((error: unknown) => logger.error('3DS Verification Error', { error: String(error) }));
    // Runs as soon as the report has been started. The catch above still logs a report that fails
    // after this screen has gone.
    fail();
  };

  const handleMessage = async (text: string) => {
    let message: unknown;
    // Parsing has its own try so that text which is not JSON is treated as console output and
    // leaves the screen open, unlike an error message from the SDK.
    try {
      message = JSON.parse(text);
    } catch {
      // A console line of the page; its text is not logged, as the SDK may print card data.
      logger.error('3DS Verification Error', { reason: 'console line', length: text.length });
      return;
    }
    try {
      // Valid JSON without a text type, such as a bare number, is ignored without a log line.
      if (!isObject(message) || typeof message.type !== 'string') return;
      logger.info('3DS Verification Message', { type: message.type });
      if (message.type === THREE_DS_MESSAGE.result) {
        handleResult(message.payload);
      } else if (message.type === THREE_DS_MESSAGE.error) {
        const payload = isObject(message.payload) ? message.payload : {};
        logger.error('3DS Verification Error', { message: String(payload.message ?? '') });
        // Awaited before either failure route, so navigation follows the check. Its answer is only
        // logged; the choice of text depends on the message 'Network request failed'.
        const connectivityDetails = await hasPoorConnection();
        if (payload.message === 'Network request failed') {
          logger.error('3DS Poor Connectivity Error', { connectivityDetails });
          fail({ errorMessage: 'fuel_funding_failed_poor_connectivity_message' });
        } else {
          fail();
        }
      }
    } catch (error) {
      logger.error('3DS Verification Error', { error: String(error) });
    }
  };

  // Stands below all the hooks, because React needs them to run in the same order on each render.
  if (failedBeforeSending) {
    return (
      <View style={styles.error}>
        <Typography variant="p1" align="center">
          {t('fuel_funding_failed_message')}
        </Typography>
        <SupportNumberLink testId="fuel_funding_failed_contact_support_link" />
        <Button fullWidth onPress={() => navigation.goBack()} testId="fuel_funding_failed_go_back_button">
          {t('fuel_funding_failed_go_back')}
        </Button>
      </View>
    );
  }

  // outgoing stays undefined until the timer fires. onLoadEnd starts that path, and onMessage
  // brings back the page's replies.
  return (
    <View style={styles.screen}>
      <ThreeDsVerificationView
        sdkUrl={envConfig.ELAVON_3DS_SDK_URL}
        sdkIntegrity={envConfig.ELAVON_3DS_SDK_INTEGRITY}
        outgoing={outgoing}
        onLoadEnd={() => setLoaded(true)}
        onMessage={(text) => void handleMessage(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
