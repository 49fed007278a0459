/*
 * Pins the date helpers through tables of input and expected text. Two of them produce
 * month/day/year for display, and two read typed dates by a pattern and return ISO text.
 * Unreadable input gives an empty text everywhere except in `formatNumbersAsIsoDate`, which
 * returns "Invalid date" for it. Cases that mean "today" freeze the clock first.
 */
import { formatDate, formatDateOnly, formatDateToLocal, formatNumbersAsIsoDate } from './formatters';

// The logic project runs with TZ=UTC; local-time cases below say so through their expected texts.
describe('formatDate', () => {
  // Runs even after a failed expectation, so a frozen clock cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  // Month numbers in `new Date` and `Date.UTC` start at 0, so 2 is March and 10 is November.
  test.each<[Date | number | string, string]>([
    ['2024-03-07', '3/7/2024'],
    ['2024-03-07T23:30:00', '3/7/2024'],
    ['2024-12-25T08:00:00.000', '12/25/2024'],
    [new Date(2024, 2, 7, 15, 0), '3/7/2024'],
    [Date.UTC(2024, 10, 5, 12), '11/5/2024'],
    ['March 7, 2024', '3/7/2024'],
    ['not a date', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  test.each([undefined, null])('%p gives today', (value) => {
    jest.useFakeTimers().setSystemTime(new Date('2024-03-07T12:00:00Z'));
    expect(formatDate(value)).toBe('3/7/2024');
  });
});

describe('formatDateToLocal', () => {
  afterEach(() => jest.useRealTimers());

  // A time without an offset is taken as UTC: 02:00 is 21:00 on the previous day in New York, five
  // hours behind on this date. With "-05:00" the same clock time is already New York's own, so the
  // day stays the 7th.
  test.each<[string, string, string]>([
    ['2024-03-07T02:00:00', 'America/New_York', '3/6/2024'],
    ['2024-03-07T02:00:00Z', 'America/New_York', '3/6/2024'],
    ['2024-03-07T02:00:00-05:00', 'America/New_York', '3/7/2024'],
    ['2024-03-07T02:00:00', 'UTC', '3/7/2024'],
    ['2024-03-07T20:00:00', 'Asia/Tokyo', '3/8/2024'],
    ['garbage', 'UTC', ''],
  ])('%p in %s gives %p', (value, zone, expected) => {
    expect(formatDateToLocal(value, zone)).toBe(expected);
  });

  test('reads the device zone when none is given', () => {
    expect(formatDateToLocal('2024-03-07T02:00:00')).toBe('3/7/2024');
  });

  test('nothing gives today in the given zone', () => {
    jest.useFakeTimers().setSystemTime(new Date('2024-03-07T02:00:00Z'));
    // 02:00 UTC is 20:00 on the 6th in Chicago, so the day comes from the given zone and not from
    // the device's.
    expect(formatDateToLocal(undefined, 'America/Chicago')).toBe('3/6/2024');
  });
});

describe('pattern readers', () => {
  // Leading zeros, the kind of separator and the letter case of the pattern may vary. Two-digit
  // years land in different centuries: 24 is 2024, 99 is 1999.
  test.each<[string, string | undefined, string]>([
    ['03/07/2024', undefined, '2024-03-07'],
    ['3/7/2024', undefined, '2024-03-07'],
    ['3-7-2024', undefined, '2024-03-07'],
    ['03072024', 'MMDDYYYY', '2024-03-07'],
    ['2024-03-07', 'yyyy-MM-dd', '2024-03-07'],
    ['2024-03-07', 'YYYY-MM-DD', '2024-03-07'],
    ['02/29/2024', undefined, '2024-02-29'],
    ['3/7/24', 'MM/DD/YY', '2024-03-07'],
    ['3/7/99', 'MM/DD/YY', '1999-03-07'],
  ])('formatDateOnly(%p, %p) gives %p', (text, pattern, expected) => {
    expect(formatDateOnly(text, pattern)).toBe(expected);
  });

  // Impossible days are refused, not rolled over: 02/30/2024 must not become March 1.
  test.each<[string, string | undefined]>([
    ['02/30/2024', undefined],
    ['02/29/2023', undefined],
    ['13/01/2024', undefined],
    ['03/07', undefined],
    ['hello', undefined],
    ['', undefined],
  ])('formatDateOnly(%p) gives the empty text', (text, pattern) => {
    expect(formatDateOnly(text, pattern)).toBe('');
  });

  test.each<[string, string | undefined, string]>([
    ['3/7/2024', undefined, '2024-03-07T00:00:00+00:00'],
    ['2024-03-07', 'yyyy-MM-dd', '2024-03-07T00:00:00+00:00'],
    ['', undefined, ''],
    ['02/30/2024', undefined, 'Invalid date'],
    ['someday', undefined, 'Invalid date'],
  ])('formatNumbersAsIsoDate(%p, %p) gives %p', (text, pattern, expected) => {
    // Callers have to tell two results apart: an empty text stays empty, while an unreadable one
    // gives the words "Invalid date".
    expect(formatNumbersAsIsoDate(text, pattern)).toBe(expected);
  });

  test('the ISO text carries the offset of the local zone', () => {
    // `getTimezoneOffset` counts minutes behind UTC, so the sign flips in the text: 300 becomes
    // "-05:00".
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    try {
      expect(formatNumbersAsIsoDate('3/7/2024')).toBe('2024-03-07T00:00:00-05:00');
    } finally {
      // The spy sits on the shared `Date.prototype`, so it is removed even when the expectation
      // fails; otherwise later dates would report the false offset.
      offset.mockRestore();
    }
  });
});
