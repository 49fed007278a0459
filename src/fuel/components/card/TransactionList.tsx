/*
 * Shows a card's purchases and holds the state that ties the list to its two dialogs. The
 * purchases come from the prop or from an applied filter result, pass through transactionRows, and
 * are drawn only up to the revealed count. Scrolling raises that count, a press on a row chooses
 * the purchase for the details dialog, and the filter dialog reports its result through onFilter.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FuelTransaction } from '@/core/api/types/fuel';
import { Button, Typography } from '@/ui';

import { nextRevealCount, transactionRows } from '../../model/transactionRows';
import { TransactionDetailsModal } from './TransactionDetailsModal';
import { TransactionFilterModal } from './TransactionFilterModal';
import { TransactionRowView } from './TransactionRowView';

const FIRST_REVEAL = 10;

interface Props {
  transactionsByAccountId: FuelTransaction[];
}

interface AppliedFilter {
  /** The list the result was filtered from: a result of another card's list is not shown. */
  from: FuelTransaction[];
  result: FuelTransaction[];
}

/** The selected card's purchases, newest first under day headers, ten more at a time. */
export function TransactionList({ transactionsByAccountId }: Props) {
  const { t } = useTranslation('zelleSignUp');
  const [filterOpen, setFilterOpen] = useState(false);
  const [chosen, setChosen] = useState<FuelTransaction | null>(null);
  const [revealCount, setRevealCount] = useState(FIRST_REVEAL);
  const [applied, setApplied] = useState<AppliedFilter | null>(null);

  // A filter result counts only while it belongs to the very array now in the props. Identity
  // decides, so a reloaded list with equal contents is a new array and drops the filter. An empty
  // result falls back to the full list; the filter dialog has by then said that nothing matched.
  const source =
    applied && applied.from === transactionsByAccountId && applied.result.length > 0
      ? applied.result
      : transactionsByAccountId;
  const rows = useMemo(() => transactionRows(source), [source]);
  // The count can exceed the rows: with 30 revealed and a filter leaving 12, this gives 12.
  const shown = Math.min(revealCount, rows.length);

  // The updater form lets quick scroll events build on the latest count instead of the one from
  // the last render. At a count of 10 with 25 rows, the call is nextRevealCount(10, 10, 25). The
  // event's contents are not read.
  const onScroll = useCallback(
    (_event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setRevealCount((count) => nextRevealCount(count, Math.min(count, rows.length), rows.length)),
    [rows.length],
  );

  const onFilter = useCallback(
    (result: FuelTransaction[]) => setApplied({ from: transactionsByAccountId, result }),
    [transactionsByAccountId],
  );
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  // Clearing the choice unmounts the details dialog, which cannot be rendered without a
  // transaction.
  const closeDetails = useCallback(() => setChosen(null), []);
  // Taken from the full list, not the filtered one. The filter dialog is mounted only when this is
  // true, so it never computes its ranges from an empty list here.
  const hasTransactions = transactionsByAccountId.length > 0;

  return (
    <View style={styles.frame} testID="transaction_list">
      <View style={styles.titleLine}>
        <Typography variant="h5">{t('transactions')}</Typography>
        {hasTransactions ? (
          <Button
            variant="text"
            leftIcon="search"
            onPress={() => setFilterOpen(true)}
            testId="filter_transactions_button"
          >
            {t('search')}
          </Button>
        ) : null}
      </View>
      {rows.length === 0 ? (
        <Typography variant="p1" align="center" style={styles.bold} testId="no_transactions_found">
          {t('no_transactions_found')}
        </Typography>
      ) : (
        <ScrollView
          style={styles.rows}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="transaction_rows"
        >
          {rows.slice(0, shown).map((row) => (
            <View key={String(row.transaction.TransactionId)}>
              {row.startsDay ? (
                <Typography variant="p2" color="gray" style={styles.day}>
                  {row.dayKey}
                </Typography>
              ) : null}
              <TransactionRowView transaction={row.transaction} onPress={setChosen} />
            </View>
          ))}
        </ScrollView>
      )}
      {hasTransactions ? (
        // A new list (another card) starts a fresh dialog, so no criteria of the last card linger.
        <TransactionFilterModal
          key={listKey(transactionsByAccountId)}
          open={filterOpen}
          onClose={closeFilter}
          transactions={transactionsByAccountId}
          onFilter={onFilter}
        />
      ) : null}
      {chosen ? <TransactionDetailsModal open onClose={closeDetails} transaction={chosen} /> : null}
    </View>
  );
}

/**
 * Weak keys allow a list to be garbage collected once nothing else holds it. Map and counter live
 * outside the component, so a list keeps its number even when the component is unmounted and
 * mounted again.
 */
const keys = new WeakMap<FuelTransaction[], number>();
let lastKey = 0;

/** A stable number per list object, so a dialog lives exactly as long as its list. */
function listKey(list: FuelTransaction[]): number {
  // The first list gets 1 and the next 2; asking again for the first returns 1, so a plain
  // re-render does not remount the dialog and lose its form values. Numbers are not reused.
  let key = keys.get(list);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(list, key);
  }
  return key;
}

/**
 * The rows scroll inside a box at most 420 high; nestedScrollEnabled lets that work on Android
 * within another scrolling view.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, gap: 8 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold', marginTop: 16 },
  rows: { maxHeight: 420 },
  day: { marginVertical: 4 },
});
