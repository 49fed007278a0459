import { parseISO } from 'date-fns';

import type { FuelTransaction } from '@/core/api/types/fuel';
import { formatCurrency } from '@/core/format/currency';

export interface Range {
  min: number;
  max: number;
}

export interface TransactionFilterCriteria {
  stationName: string;
  location: string;
  /** Age of the purchase in whole days. */
  dateRange: Range;
  totalRange: Range;
  savingsRange: Range;
  gallonsRange: Range;
}

const DAY_MS = 86_400_000;

// A full date and time, which the engine reads as local time when the zone is left out, exactly as
// the ISO reader does; it is many times faster, which counts on a long purchase history.
const FULL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/;

/** Purchase time in ms; NaN when the date cannot be read. Whitespace inside the text is ignored. */
export function transactionTime(transaction: Pick<FuelTransaction, 'TransactionDate'>): number {
  const text = String(transaction.TransactionDate ?? '').replace(/\s+/g, '');
  if (!text) return NaN;
  return FULL_DATE_TIME.test(text) ? Date.parse(text) : parseISO(text).getTime();
}

/** Amounts and gallons may arrive as text; anything that is not numeric becomes NaN. */
export const amountOf = (value: unknown): number => Number(value);

function upperBound(values: number[]): Range {
  return {
    min: 0,
    max: values.reduce((max, value) => (Number.isFinite(value) && value > max ? value : max), 0),
  };
}

/** The criteria that let every purchase with a valid past date and numeric amounts through. */
export function getSliderRanges(
  transactions: FuelTransaction[],
  now = Date.now(),
): TransactionFilterCriteria {
  const times = transactions.map(transactionTime).filter(Number.isFinite);
  const earliest = times.length ? Math.min(...times) : undefined;
  return {
    stationName: '',
    location: '',
    dateRange: { min: 0, max: earliest === undefined ? 0 : Math.ceil((now - earliest) / DAY_MS) },
    totalRange: upperBound(transactions.map((item) => amountOf(item.PaidAmount))),
    savingsRange: upperBound(transactions.map((item) => amountOf(item.DiscountAmount))),
    gallonsRange: upperBound(transactions.map((item) => amountOf(item.NumGallons))),
  };
}

// NaN fails every comparison, so unreadable values drop out of any applied filter.
const within = (value: number, range: Range) => value >= range.min && value <= range.max;

const contains = (field: unknown, wanted: string) =>
  wanted === '' || (typeof field === 'string' && field.toLowerCase().includes(wanted.toLowerCase()));

/** The purchases of the unfiltered list that meet every criterion, bounds inclusive. */
export function applyTransactionFilter(
  transactions: FuelTransaction[],
  criteria: TransactionFilterCriteria,
  now = Date.now(),
): FuelTransaction[] {
  return transactions.filter(
    (item) =>
      within(Math.floor((now - transactionTime(item)) / DAY_MS), criteria.dateRange) &&
      within(amountOf(item.PaidAmount), criteria.totalRange) &&
      within(amountOf(item.DiscountAmount), criteria.savingsRange) &&
      within(amountOf(item.NumGallons), criteria.gallonsRange) &&
      contains(item.ChainName, criteria.stationName) &&
      contains(item.Location, criteria.location),
  );
}

/** "$0 - $123.45" while the lower bound is 0, else both ends as money. */
export function moneyRangeText({ min, max }: Range): string {
  return min > 0 ? `${formatCurrency(min)} - ${formatCurrency(max)}` : `$0 - ${formatCurrency(max)}`;
}
