import * as currencyHelpers from './currency';
import { formatAddress, formatCurrency, parseName, parseNumberString } from './formatters';

describe('shared formatCurrency', () => {
  test.each<[number | string | null | undefined, string]>([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    ['12.30', '$12.30'],
    [3.459, '$3.46'],
    [1234, '$1,234.00'],
    [1234567.891, '$1,234,567.89'],
    [1.005, '$1.01'],
    [-5.25, '-$5.25'],
    [-0.001, '$0.00'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%p gives %p', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  test('differs from the currency helpers on purpose', () => {
    expect(formatCurrency(1234)).toBe('$1,234.00');
    expect(currencyHelpers.formatCurrency(1234)).toBe('$1,234');
    expect(formatCurrency(1234.567)).toBe('$1,234.57');
    expect(currencyHelpers.formatCurrency(1234.567)).toBe('$1,234.56');
  });
});

describe('parseNumberString', () => {
  test.each<[string | null | undefined, string]>([
    ['MC-123 456', '123456'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(parseNumberString(text)).toBe(expected);
  });
});

describe('parseName', () => {
  test.each<[string | undefined, string, string]>([
    ['First Middle Last', 'First', 'Middle Last'],
    ['Cher', 'Cher', ''],
    ['First  Last', 'First', ' Last'],
    [' First Last', '', 'First Last'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p gives first %p and last %p', (fullName, firstName, lastName) => {
    expect(parseName(fullName)).toEqual({ firstName, lastName });
  });
});

describe('formatAddress', () => {
  const street = '1 Main St';
  const city = 'Springfield';
  const state = 'IL';
  const zipCode = '62701';

  test.each([
    [{ street, city, state, zipCode }, '1 Main St Springfield, IL 62701'],
    [{ city, state }, 'Springfield, IL'],
    [{ street, state }, '1 Main St, IL'],
    [{ zipCode }, '62701'],
    [{ state, zipCode }, 'IL 62701'],
    [{ street, city: '', state: null, zipCode }, '1 Main St 62701'],
    [{}, ''],
  ])('%p gives %p', (parts, expected) => {
    expect(formatAddress(parts)).toBe(expected);
  });

  test('no record at all gives the empty text', () => {
    expect(formatAddress()).toBe('');
  });
});
