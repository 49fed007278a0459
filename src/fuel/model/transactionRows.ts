import type { FuelTransaction } from '@/core/api/types/fuel';

import { transactionTime } from './transactionFilter';

export interface TransactionRow {
  transaction: FuelTransaction;
  /** "January 5, 2024" in the device's time zone, whatever the app's language. */
  dayKey: string;
  /** Whether a day header stands before this row. */
  startsDay: boolean;
}

const dayFormat = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

// Formatting is the costly part of a long list, so each calendar day is formatted once.
function dayKeys() {
  const known = new Map<number, string>();
  return (time: number): string => {
    if (!Number.isFinite(time)) return '';
    const date = new Date(time);
    const day = date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
    let key = known.get(day);
    if (key === undefined) {
      key = dayFormat.format(date);
      known.set(day, key);
    }
    return key;
  };
}

/** Newest first, with a header before the first row of each day. Unreadable dates go last. */
export function transactionRows(transactions: FuelTransaction[]): TransactionRow[] {
  const timed = transactions.map((transaction) => ({ transaction, time: transactionTime(transaction) }));
  timed.sort(
    (a, b) =>
      (Number.isFinite(b.time) ? b.time : -Infinity) - (Number.isFinite(a.time) ? a.time : -Infinity) || 0,
  );
  const dayKeyOf = dayKeys();
  let previous: string | undefined;
  return timed.map(({ transaction, time }, index) => {
    const dayKey = dayKeyOf(time);
    const startsDay = index === 0 || dayKey !== previous;
    previous = dayKey;
    return { transaction, dayKey, startsDay };
  });
}

/** Each scroll event reveals as many more rows as were on show, never more than there are. */
export function nextRevealCount(current: number, shown: number, rowCount: number): number {
  return Math.max(current, Math.min(rowCount, current + shown));
}
