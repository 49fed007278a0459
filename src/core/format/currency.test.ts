/*
 * Pins the money helpers by tables of input and expected result. Formatting cuts extra decimals,
 * while conversion to cents rounds, so the same amount can differ between the two. The helpers
 * also answer unreadable input differently: "$", NaN or 0.
 */
import { convertToCents, formatCurrency, parseCurrency } from './currency';

describe('formatCurrency of the currency helpers', () => {
  // The number 0 returns early, before the sign is looked at, so a forced minus has no effect on
  // it. The text "0" is not caught there and, having no point, comes out as "$0".
  test.each<[number | string | null | undefined, boolean | undefined, string]>([
    [1234.5, undefined, '$1,234.50'],
    [1234.567, undefined, '$1,234.56'],
    [1234, undefined, '$1,234'],
    [1234567.891, undefined, '$1,234,567.89'],
    [0, undefined, '$0.00'],
    [0, true, '$0.00'],
    ['0', undefined, '$0'],
    ['0.00', undefined, '$0.00'],
    [-5.25, undefined, '-$5.25'],
    [1234.5, true, '-$1,234.50'],
    ['1234.', undefined, '$1,234.'],
    ['.5', undefined, '$.50'],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [Number.NaN, undefined, ''],
    ['abc', undefined, '$'],
    ['$2,500.1', undefined, '$2,500.10'],
  ])('%p (minus forced: %p) gives %p', (amount, forceMinus, expected) => {
    expect(formatCurrency(amount, forceMinus)).toBe(expected);
  });
});

describe('parseCurrency', () => {
  test.each<[string | null | undefined, number | undefined]>([
    ['$1,234.50', 1234.5],
    ['-$5', -5],
    ['$ 12', 12],
    ['12', 12],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseCurrency(text)).toBe(expected);
  });

  // "$" is empty once the sign is removed, and `Number('')` would be 0, so the helper has to test
  // for that case itself.
  test.each(['abc', '$', '$1.2.3'])('%p is not a number', (text) => {
    expect(parseCurrency(text)).toBeNaN();
  });
});

describe('convertToCents', () => {
  test.each<[number | string | null | undefined, number]>([
    ['19.99', 1999],
    ['0.07', 7],
    ['12abc', 1200],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [-1.5, -150],
    [19.99, 1999],
    // Binary floating point, halves upward, as the 3-D Secure amount has always been computed.
    [1.005, 100],
    [10.255, 1026],
    [-0.001, 0],
  ])('%p gives %p cents', (amount, cents) => {
    // `toBe` tells -0 from 0, so the -0.001 row fails without the final `+ 0`. 1.005 * 100 falls
    // just under 100.5 in floating point, hence 100.
    expect(convertToCents(amount)).toBe(cents);
  });

  test.each<[string, number]>([
    ['1,234.50', 123450],
    ['12,345,678.9', 1234567890],
    ['-1,234.5', -123450],
    [' 1,000', 100000],
    ['1,000abc', 100000],
  ])('thousands separators are read as such: %p gives %p', (amount, cents) => {
    expect(convertToCents(amount)).toBe(cents);
  });

  // Grouping needs one to three digits, then groups of exactly three. These texts break that, so
  // the comma stays and `parseFloat` stops at it: "1234,567" reads as 1234.
  test.each<[string, number]>([
    ['1,23', 100],
    ['1234,567', 123400],
    ['1,2345', 100],
  ])('a comma that is not a thousands separator still ends the number: %p gives %p', (amount, cents) => {
    expect(convertToCents(amount)).toBe(cents);
  });
});
