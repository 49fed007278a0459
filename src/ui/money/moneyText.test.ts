/*
 * Tables of input and expected output pin the text rules of the money fields. The first four
 * groups follow the "$" field: loose text while typing, strict text, the amount read back, and the
 * blur step that parses the shown text and formats the resulting number. The last group covers the
 * bordered field, whose text gains no "$" and whose reported texts are cut, not rounded.
 */
import {
  filledCurrencyChange,
  filledCurrencyText,
  formatCurrency,
  parseCurrency,
  settleCurrency,
} from './moneyText';

describe('loose money text while typing', () => {
  // Old commas are dropped before grouping, so "$1,2345" becomes 12345 and then "$12,345". A
  // trailing point wins over earlier decimals: "$1.2." shows "$1.", without the 2.
  test.each([
    ['1', false, '$1'],
    ['$1,2345', false, '$12,345'],
    ['$1,234.', false, '$1,234.'],
    ['$1,234.567', false, '$1,234.56'],
    ['-5', false, '-$5'],
    ['5', true, '-$5'],
    ['0012', false, '$0,012'],
    ['$1.2.', false, '$1.'],
    ['abc', false, '$'],
    ['', false, ''],
  ])('%p (negative %p) shows %p', (typed, negative, shown) => {
    expect(formatCurrency(typed, 'loose', negative)).toBe(shown);
  });
});

describe('strict money text', () => {
  test.each([
    ['$1,234.5', '$1,234.50'],
    ['7', '$7.00'],
    ['$1.2.9', '$1.20'],
    ['.567', '$.56'],
  ])('text %p settles as %p', (text, shown) => {
    expect(formatCurrency(text)).toBe(shown);
  });

  test.each([
    [1234.5, false, '$1,234.50'],
    [0, false, ''],
    [Number.NaN, false, ''],
    [-20, false, '-$20.00'],
    [20, true, '-$20.00'],
    [1234567.891, false, '$1,234,567.89'],
  ])('number %p (negative %p) shows %p in either mode', (value, negative, shown) => {
    expect(formatCurrency(value, 'strict', negative)).toBe(shown);
    expect(formatCurrency(value, 'loose', negative)).toBe(shown);
  });

  test('a text value keeps the form it was typed in while loose', () => {
    expect(formatCurrency('1234.5', 'loose')).toBe('$1,234.5');
  });
});

describe('parseCurrency', () => {
  // "-$" leaves "-", which Number reads as NaN; toBe compares with Object.is, so NaN matches
  // itself.
  test.each([
    ['', undefined],
    [undefined, undefined],
    ['$', 0],
    ['$ 1,234.50', 1234.5],
    ['-$5', -5],
    ['-$', Number.NaN],
    ['12a', Number.NaN],
  ])('%p reads as %p', (text, amount) => {
    expect(parseCurrency(text)).toBe(amount);
  });
});

describe('settling on blur', () => {
  // Blur formats the parsed number, so "$.5" gains its zero as "$0.50", and a bare "$" reports 0
  // beside an empty text.
  test.each([
    ['$1,234.5', false, '$1,234.50', 1234.5],
    ['-$5', false, '-$5.00', -5],
    ['$1.', false, '$1.00', 1],
    ['$.5', false, '$0.50', 0.5],
    ['$', false, '', 0],
    ['-$', false, '', undefined],
    ['', false, '', undefined],
    ['-$5.00', true, '-$5.00', -5],
    ['$1,234.56', false, '$1,234.56', 1234.56],
  ])('%p (negative %p) settles to %p reporting %p', (shown, negative, text, amount) => {
    expect(settleCurrency(shown, negative)).toEqual({ text, amount });
  });
});

describe('bordered money field', () => {
  // Typed commas count as characters: "1,2345" has six, so a comma lands before the last three and
  // gives "1,2,345".
  test.each([
    [1234.567, '1,234.56'],
    ['1234.', '1,234.'],
    [1234, '1,234'],
    ['1,2345', '1,2,345'],
    ['12345', '12,345'],
    ['1.2.3', '1.2'],
    [undefined, ''],
  ])('value %p shows %p', (value, shown) => {
    expect(filledCurrencyText(value)).toBe(shown);
  });

  test.each([
    ['1,234.567', ['1,234.56', '1234.56', '1,234.56']],
    ['1,234.5', ['1,234.5', '1234.5', '1,234.5']],
    ['$ 12,345', ['$ 12,345', '12345', '$ 12,345']],
    ['12.3.4', ['12.3', '12.3', '12.3']],
    ['', ['', '', '']],
  ])('typing %p reports %p, never a decimal it does not show', (typed, reported) => {
    expect(filledCurrencyChange(typed)).toEqual(reported);
  });
});
