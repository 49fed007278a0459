/*
 * Follows the purchase filter from the slider ranges computed for a list, through the criteria
 * built from them, to the purchases that remain. The ranges and the filter must be given the same
 * `NOW`, since both turn purchase dates into ages. Unreadable dates and amounts become NaN, which
 * widens no range and passes no filter. One case joins in the slider's own arithmetic to show how
 * its steps meet fractional amounts.
 */
import type { FuelTransaction } from '@/core/api/types/fuel';

import { dragRange } from '@/ui/slider/rangeSliderMath';

import { purchase } from './testing/fuelTransactions';
import {
  applyTransactionFilter,
  getSliderRanges,
  moneyRangeText,
  transactionTime,
  type TransactionFilterCriteria,
} from './transactionFilter';

/**
 * Written without a zone, so it is local time like the purchase dates, and the ages come out the
 * same on a device in another zone.
 */
const NOW = new Date('2024-05-21T12:00:00').getTime();

describe('getSliderRanges', () => {
  it('spans the oldest purchase in whole days and the largest numeric amounts', () => {
    // The text '123.45' counts as a number, while 'n/a' is skipped, leaving the default discount
    // of 10 as the largest.
    const ranges = getSliderRanges(
      [
        purchase({ TransactionDate: '2024-05-19T18:00:00', PaidAmount: '123.45', NumGallons: 45.678 }),
        purchase({ TransactionDate: ' 2024-05-21T08:00:00 ', DiscountAmount: 'n/a', PaidAmount: 20 }),
        purchase({ TransactionDate: 'not a date', PaidAmount: 999999, DiscountAmount: 4 }),
      ],
      NOW,
    );
    // 1.75 days ago rounds up to 2; the unreadable date does not widen the range, its amount does.
    expect(ranges).toEqual({
      stationName: '',
      location: '',
      dateRange: { min: 0, max: 2 },
      totalRange: { min: 0, max: 999999 },
      savingsRange: { min: 0, max: 10 },
      gallonsRange: { min: 0, max: 45.678 },
    });
  });

  it('gives empty ranges for an empty list', () => {
    expect(getSliderRanges([], NOW).dateRange).toEqual({ min: 0, max: 0 });
  });

  it('Reset then Apply lets every valid purchase through', () => {
    const list = [
      purchase({ TransactionDate: '2024-05-01T00:00:00', PaidAmount: '123.45' }),
      purchase({ TransactionDate: '2024-05-21T11:59:00', DiscountAmount: 0, ChainName: undefined }),
    ];
    // Range ends round up and ages round down, so the oldest purchase fits: 20.5 days gives a
    // maximum of 21 and an age of 20. The missing chain passes because an empty station text
    // matches anything.
    expect(applyTransactionFilter(list, getSliderRanges(list, NOW), NOW)).toEqual(list);
  });
});

describe('applyTransactionFilter', () => {
  const abc = purchase({ ChainName: 'ABC', Location: 'Atlanta, GA' });
  const abcFuel = purchase({ ChainName: 'Abc Fuel', Location: 'Macon, GA' });
  const noChain = purchase({ ChainName: undefined, Location: undefined });
  // 21 hours ahead of `NOW` floors to an age of -1 day, below the range's minimum of 0.
  const future = purchase({ TransactionDate: '2024-05-22T09:00:00' });
  const textAmount = purchase({ PaidAmount: 'twelve' });
  const list = [abc, abcFuel, noChain, future, textAmount];
  // The starting point for each case: ages 0 to 2, totals up to 100, savings up to 10 and gallons
  // up to 25. 'twelve' adds nothing to the total range.
  const open = getSliderRanges(list, NOW);
  // Replaces just the criteria a case names, so a purchase that drops out does so because of them
  // or because it fails the open ranges too.
  const run = (change: Partial<TransactionFilterCriteria>) =>
    applyTransactionFilter(list, { ...open, ...change }, NOW);

  it.each<[string, Partial<TransactionFilterCriteria>, FuelTransaction[]]>([
    [
      'station text matches any case and drops purchases without a chain',
      { stationName: 'abc' },
      [abc, abcFuel],
    ],
    ['location text matches part of the address', { location: 'macon' }, [abcFuel]],
    ['no text: future dates and unreadable amounts still fail', {}, [abc, abcFuel, noChain]],
    ['bounds are inclusive', { totalRange: { min: 100, max: 100 } }, [abc, abcFuel, noChain]],
    ['nothing matches', { stationName: 'shell' }, []],
  ])('%s', (_case, change, expected) => {
    // The filter keeps the order of the list, and this comparison depends on it.
    expect(run(change)).toEqual(expected);
  });
});

describe('range texts and slider ends', () => {
  it.each([
    [{ min: 0, max: 123.45 }, '$0 - $123.45'],
    [{ min: 5, max: 123.45 }, '$5 - $123.45'],
    [{ min: 0, max: 0 }, '$0 - $0.00'],
    [{ min: 45.5, max: 50 }, '$45.50 - $50'],
  ])('%o reads %s', (range, text) => {
    // A lower bound of 0 is the fixed text '$0', while the upper end goes through the currency
    // format, hence '$0 - $0.00'.
    expect(moneyRangeText(range)).toBe(text);
  });

  it('the upper thumb at its end sets the whole step below a fractional largest total, which drops that purchase', () => {
    const largest = purchase({ TransactionDate: '2024-05-20T12:00:00', PaidAmount: '123.45' });
    const smaller = purchase({ TransactionDate: '2024-05-20T12:00:00', PaidAmount: 100 });
    const ranges = getSliderRanges([largest, smaller], NOW);
    const scale = { ...ranges.totalRange, step: 1, width: 300 };
    // The movement of 1000 is far beyond the width of 300, so the thumb stops at its end. With a
    // step of 1 that is 123, not 123.45.
    const moved = dragRange('upper', 0, 1000, ranges.totalRange, scale);
    expect(moved).toEqual({ min: 0, max: 123 });
    // 123.45 is above the new maximum of 123 and drops out; 100 stays. The `!` only satisfies the
    // type, as a null would already have failed the line above.
    expect(applyTransactionFilter([largest, smaller], { ...ranges, totalRange: moved! }, NOW)).toEqual([smaller]);
  });
});

describe('transactionTime', () => {
  it.each([
    ['2024-05-20T06:42:00', new Date(2024, 4, 20, 6, 42).getTime()],
    ['2024-05-20T06:42', new Date(2024, 4, 20, 6, 42).getTime()],
    ['2024-05-20 T06:42:00.5', new Date(2024, 4, 20, 6, 42, 0, 500).getTime()],
    ['2024-05-20T06:42:00Z', Date.UTC(2024, 4, 20, 6, 42)],
    ['2024-05-20T06:42:00-05:00', Date.UTC(2024, 4, 20, 11, 42)],
    ['2024-05-20', new Date(2024, 4, 20).getTime()],
    ['20240520T064200', new Date(2024, 4, 20, 6, 42).getTime()],
  ])('%s is read as the ISO reader reads it', (text, expected) => {
    // The last two texts do not fit the full date-time pattern and go through `parseISO`; the
    // others, once whitespace is removed, go to `Date.parse`. The date alone must take the first
    // way, because `Date.parse` would read it as midnight UTC instead of local midnight.
    expect(transactionTime({ TransactionDate: text })).toBe(expected);
  });

  it.each(['', 'yesterday', '2024-13-45T99:00:00'])('%p cannot be read', (text) => {
    // The last text has the right shape for the quick pattern, yet month 13 still makes
    // `Date.parse` return NaN.
    expect(transactionTime({ TransactionDate: text })).toBeNaN();
  });
});
