/*
 * Shows the funds, savings, gallons, bill day and purchases of one fuel card, or of all cards
 * together. useFuelCardData brings the server's answers, while the chosen account id lives in the
 * Zelle sign-up store. The screen fills that store once when loading has ended, and the next-card
 * control changes the id afterwards. Title, funds, totals and purchases are derived from the id,
 * so they change together. All hooks stand above the early returns for loading and failure.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { getNextDateForDay } from '@/core/api/model/dayOfWeek';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { formatDate } from '@/core/format/dateFormatters';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { $designTokens, Alert, Center, Icon, Image, Spinner, Typography } from '@/ui';
import { onboardingImages } from '@/ui/images/onboardingImages';

import { TransactionList } from '../components/card/TransactionList';
import { ZelleAccountCard } from '../components/card/ZelleAccountCard';
import {
  availableFunds,
  cardEntries,
  cardTitle,
  hasApprovedZelle,
  initialAccountId,
  moneyOrZero,
  nextEntry,
  resumesAtContract,
  showsZelleCard,
  shownGallons,
  transactionTotals,
  visibleTransactions,
} from '../model/cardSelection';
import { useFuelCardData } from '../state/useFuelCardData';

/**
 * The test id sits on the value and not on the label, so a lookup reads the figure alone. Without
 * a colour the text keeps its default.
 */
function Figure({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  value: string;
  color?: 'success';
  testId: string;
}) {
  return (
    <View style={styles.figure}>
      <Typography variant="p3" color="gray" align="center">
        {label}
      </Typography>
      <Typography variant="h6" align="center" color={color} testId={testId}>
        {value}
      </Typography>
    </View>
  );
}

/** One fuel card at a time, or all together: funds, savings, gallons, the bill day and purchases. */
export function FuelTransactionsScreen() {
  const { t } = useTranslation('zelleSignUp');
  const route = useRoute();
  const routeAmount = (route.params as { transactionAmount?: number | string } | undefined)
    ?.transactionAmount;
  const client = useAuthSelector((state) => state.auth.client);
  const { fuelCards } = useFuelCards();
  const data = useFuelCardData();
  const accountId = useZelleSignUpStore((state) => state.accountId);
  // Read without subscribing: of this store's values only accountId, selected above, makes this
  // component render again.
  const { setClient, setAccounts, setTransactions, setAccountId, setTransactionAmount, setActiveStep } =
    useZelleSignUpStore.getState();

  // The funding amount is the route's, at once and on every change of it.
  useEffect(() => {
    // The amount may come as a number or as text: '150' gives 150, while a missing or unreadable
    // one gives NaN and so 0.
    setTransactionAmount(Number(routeAmount) || 0);
  }, [routeAmount, setTransactionAmount]);

  // Once everything has loaded, the Zelle steps get the client, accounts and purchases, and each
  // visit starts on the card of the latest purchase. Only once per visit: a later refetch (the
  // wallet screens invalidate the payment accounts) leaves the card the user chose.
  const loaded = !data.isLoading;
  // A null list becomes undefined, so the code below has one form of absence to handle.
  const clientTransactions = data.transactions.data?.ClientTransactions ?? undefined;
  const paymentAccounts = data.paymentAccounts.data;
  // Lives as long as the mounted screen, which is what makes it count per visit. A new mount
  // starts with false and fills the store again.
  const storeFilled = useRef(false);
  useEffect(() => {
    if (!loaded || storeFilled.current) return;
    // Set before the store is written, so a later run of the effect, for instance after refetched
    // accounts, stops at the check above.
    storeFilled.current = true;
    if (client) setClient(client);
    // A failed load of the accounts also ends the loading, so an empty list stands in for the
    // missing one.
    setAccounts(paymentAccounts ?? []);
    if (clientTransactions) setTransactions(clientTransactions);
    // An empty purchase list gives the id that stands for all cards.
    setAccountId(initialAccountId(clientTransactions));
  }, [
    loaded,
    client,
    paymentAccounts,
    clientTransactions,
    setClient,
    setAccounts,
    setTransactions,
    setAccountId,
  ]);

  const zelleAccounts = data.zelleAccounts.data;
  // Kept apart from the one-time fill, so it reacts to each new answer about the Zelle accounts.
  // Step 1 is the contract; without an unsigned sign-up the step is left alone.
  useEffect(() => {
    if (resumesAtContract(zelleAccounts)) setActiveStep(1);
  }, [zelleAccounts, setActiveStep]);

  // The entry for all cards carries a translated name, so the list is built anew when the language
  // changes.
  const entries = useMemo(() => cardEntries(fuelCards, t('all_cards')), [fuelCards, t]);
  const shown = useMemo(
    () => visibleTransactions(clientTransactions, accountId),
    [clientTransactions, accountId],
  );
  // The totals cover the purchases of the chosen account, not the rows revealed so far in the
  // list.
  const totals = useMemo(() => transactionTotals(shown), [shown]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // while the data is loading.
  if (data.isLoading) {
    return (
      <View style={styles.fill} testID="fuel_transactions_loading">
        <Center>
          <Spinner />
        </Center>
      </View>
    );
  }
  // Of the queries, only this one's failure replaces the page. Missing credit data, for example,
  // just leaves out the bill line.
  if (data.paymentAccounts.isError) {
    return (
      <Center>
        <Alert color="danger" description={t('something_went_wrong')} testId="something_went_wrong" />
      </Center>
    );
  }

  // Two cards and the entry for all cards make three. A single card has only two entries and gets
  // no control to move on.
  const next = entries.length >= 3 ? nextEntry(entries, accountId) : undefined;
  const credit = data.credit.data?.data;
  // The credit body is used only when it is an object; otherwise, or when it has no bill day, the
  // result is NaN.
  const billDay = credit && typeof credit === 'object' ? Number(credit.BillDay) : NaN;
  // Tests for a finite number and not for a true value, because a plain truth test would drop day
  // 0. NaN gives no date, and the bill line is left out.
  const billDate = Number.isFinite(billDay) ? getNextDateForDay(billDay) : undefined;
  const zelleApproved = hasApprovedZelle(paymentAccounts, envConfig.ACCOUNT_TYPE_ID_ZELLE);

  // A press on the next control only writes the new id to the store; the render that follows
  // brings the new title, figures and purchases. The control shows the name of the entry it leads
  // to, while the bill line does not depend on the chosen card.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fuel_transactions_screen">
      <View style={styles.header}>
        <Image source={onboardingImages.fuelCard} style={styles.cardPicture} />
        {showsZelleCard(data.mapping.data) ? <ZelleAccountCard /> : null}
        {entries.length >= 3 ? (
          <Pressable
            accessibilityRole="button"
            style={styles.next}
            testID="next_account_button"
            onPress={() => next && setAccountId(next.AccountID)}
          >
            <Icon name="arrow-right-circle" size={24} color="primary" />
            <Typography variant="p3" align="center">
              {next?.Provider ?? ''}
            </Typography>
          </Pressable>
        ) : null}
      </View>
      {zelleApproved ? (
        <Typography variant="p2" align="center" testId="zelle_approved_message">
          {t('zelle_approved_message', {
            email: ConfigService.getRemoteString(RemoteConfigValues.FUEL_EMAIL),
          })}
        </Typography>
      ) : null}
      <Typography variant="h5" align="center" testId="fuel_card_title">
        {cardTitle(entries, accountId, { brand: t('quarvo'), fuelCard: t('fuel_card') })}
      </Typography>
      <View style={styles.balances}>
        <Figure
          label={t('available_funds')}
          value={moneyOrZero(availableFunds(entries, accountId))}
          testId="available_funds"
        />
        <View style={styles.divider} />
        <Figure
          label={t('savings')}
          value={moneyOrZero(totals.savings)}
          color={totals.savings > 0 ? 'success' : undefined}
          testId="savings_total"
        />
        <View style={styles.divider} />
        <Figure label={t('gallons')} value={shownGallons(totals.gallons)} testId="gallons_total" />
      </View>
      {billDate ? (
        <Typography variant="p2" align="center" testId="fuel_bill_due">
          {`Fuel Bill Due: ${formatDate(billDate)}`}
        </Typography>
      ) : null}
      <TransactionList transactionsByAccountId={shown} />
    </ScrollView>
  );
}

/**
 * The figures share the row's width equally, and the dividers between them take one unit each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: $designTokens.space.lg, gap: 12, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cardPicture: { width: 90, height: 57, resizeMode: 'contain' },
  next: { alignItems: 'center', gap: 2, minWidth: 64 },
  balances: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: $designTokens.color.grayLight,
    borderRadius: 8,
    paddingVertical: 12,
  },
  figure: { flex: 1, gap: 4 },
  divider: { width: 1, backgroundColor: $designTokens.color.grayLight },
});
