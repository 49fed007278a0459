/*
 * Draws the dashboard's fuel widget from two sources, the client's fuel cards and a fuel
 * transaction query. Both feed fuelWidgetFigures, which turns them into the one set of figures
 * that either layout prints. The render then picks one of three results: nothing, the credit
 * layout with limit, bill date and amount due, or the fallback layout with funds, savings and two
 * buttons. The hooks run before these returns, so their order stays the same whichever result is
 * chosen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFuelCards } from '@/auth/state/useFuelCards';
import { formatCurrency } from '@/core/format/currency';
import { formatDate } from '@/core/format/dateFormatters';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Button, Card, ProgressBar, Typography } from '@/ui';

import { Glyph } from './Glyph';
import { fuelWidgetFigures } from '../model/fuelWidget';
import { useFuelTransactionData } from '../state/fuelWidgetQuery';

/**
 * The label takes the free width through flex, which pushes the value to the right edge of the
 * row.
 */
function FigureRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <View style={styles.row}>
      <Typography variant="p3" color="gray" flex={1}>
        {label}
      </Typography>
      <Typography variant="p2" testId={testId}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * The fuel card at a glance: the credit line when it can be read, else funds and savings. The
 * dashboard shows it only for a client with a key; the widget needs nothing more of that key.
 */
export function FuelCard(_props: { clientPKey: number }) {
  const { t } = useTranslation('dashboard');
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const { fuelCards, hasEfs, hasComdata } = useFuelCards();
  const query = useFuelTransactionData();
  // fuelCredit wraps its own data, so the wrapper can be present while credit is undefined. The
  // credit layout is then still chosen, with an undefined Limit and BillDay passed to the figures.
  const credit = query.data?.fuelCredit?.data;
  const totals = query.data?.fuelTransactions;

  // The dependencies are the whole credit and totals objects, so the figures are worked out again
  // when either reference changes, even if the fields read here are equal.
  const figures = useMemo(
    () =>
      fuelWidgetFigures({
        fuelCards,
        limit: credit?.Limit,
        billDay: credit?.BillDay,
        comdataTotalSavings: totals?.comdataTotalSavings,
        efsTotalSavings: totals?.efsTotalSavings,
      }),
    [fuelCards, credit, totals],
  );

  const finished = query.isSuccess;
  // A client without EFS or Comdata cards gets no widget, but only once the query has succeeded.
  // While it is pending or has failed, the card is drawn whatever the two flags say.
  if (!hasEfs && !hasComdata && finished) return null;

  const loading = t('loading');
  const notFound = t('not_found');
  if (finished && query.data.fuelCredit) {
    const fetching = query.isFetching;
    // A missing or zero limit reads as not found even during a fetch, because that test comes
    // first. A limit of 5000 reads as loading while fetching and as currency afterwards.
    const limitText = !figures.limit ? notFound : fetching ? loading : formatCurrency(figures.limit);
    // Here fetching is tested first, so a missing date reads as not found only once the fetch is
    // over.
    const billText = fetching ? loading : figures.nextBillDate ? formatDate(figures.nextBillDate) : notFound;
    // A negative amount stands for not found, while 0 is a real amount and is formatted as
    // currency.
    const dueText = figures.amountDue < 0 ? notFound : fetching ? loading : formatCurrency(figures.amountDue);
    return (
      <Card padding="card" enableElevation testId="fuel_card_widget">
        <Typography variant="h6" testId="instant_funding_balance" style={styles.title}>
          {t('available_fuel_funds')}
        </Typography>
        <ProgressBar progress={figures.progress} />
        <View style={styles.row}>
          <Typography variant="p2" flex={1} testId="fuel_balance_total">
            {formatCurrency(figures.balanceTotal)}
          </Typography>
          <Typography variant="p2" testId="fuel_credit_limit">
            {limitText}
          </Typography>
        </View>
        <FigureRow label={t('next_fuel_bill_due')} value={billText} testId="fuel_next_bill_date" />
        <FigureRow label={t('amount_due')} value={dueText} testId="fuel_amount_due" />
      </Card>
    );
  }

  // Only the savings line waits for the query; the balance above it is printed at once from the
  // current figures.
  const savingsText = query.isLoading || query.isFetching ? `${loading}...` : formatCurrency(figures.savings);
  return (
    <Card padding="card" enableElevation testId="fuel_card_widget">
      <Typography variant="h6" testId="instant_funding_balance" style={styles.title}>
        {t('fuel_card_title')}
      </Typography>
      <View style={[styles.row, styles.tinted]}>
        <Glyph glyph={{ set: 'material', name: 'local-gas-station' }} size={20} color="accent" />
        <Typography variant="p3" lines={1} flex={1}>
          {t('available_fuel_funds')}
        </Typography>
        <Typography variant="p2" testId="fuel_balance_total">
          {formatCurrency(figures.balanceTotal)}
        </Typography>
      </View>
      <View style={[styles.row, styles.tinted]}>
        <Glyph glyph={{ set: 'material', name: 'local-atm' }} size={20} color="success" />
        <Typography variant="p3" lines={1} flex={1}>
          {t('total_savings_mtd')}
        </Typography>
        <Typography variant="p2" testId="fuel_savings">
          {savingsText}
        </Typography>
      </View>
      <View style={styles.buttons}>
        <Button
          fullWidth
          rightSlot={<Glyph glyph={{ set: 'material', name: 'local-gas-station' }} size={16} color="white" />}
          onPress={() => navigation.navigate('WalletLists', { activeView: 'fund-fuel-card' })}
          testId="fund_fuel_card"
        >
          {t('fund_fuel_card')}
        </Button>
        <Button
          fullWidth
          variant="text"
          rightIcon="search"
          onPress={() =>
            navigation.navigate('DrawerRouter', {
              screen: 'BottomTabsRouter',
              params: { screen: 'FuelFinder' },
            })
          }
          testId="find_fuel"
        >
          {t('find_fuel')}
        </Button>
      </View>
    </Card>
  );
}

/**
 * Both layouts share row; tinted is listed after it in the style arrays, so it adds the background
 * and side padding without losing the row's direction and spacing.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  tinted: {
    backgroundColor: $designTokens.color.background,
    borderRadius: 6,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  buttons: { gap: 8, marginTop: 8 },
});
