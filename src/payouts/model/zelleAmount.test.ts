/*
 * Checks how the amount field turns typed text into a whole number of dollars, and which message
 * an amount earns. Text loses all but its digits, the digits become a number or undefined, and
 * that number is compared with a minimum.
 */
import { zelleAmountDigits, zelleAmountError, zelleAmountFromText } from './zelleAmount';

describe('the Zelle request amount', () => {
  it('keeps only the digits as they are typed: 1, 2, a point, 5 and 0 give 1,250 dollars', () => {
    let held = '';
    // Each key joins the digits already kept, as in a live field, so the point is dropped before
    // the 5 arrives: "12" and "." give "12", then "125" and "1250".
    for (const key of ['1', '2', '.', '5', '0']) held = zelleAmountDigits(`${held}${key}`);
    expect(held).toBe('1250');
    expect(zelleAmountFromText(held)).toBe(1250);
  });

  it.each([
    ['$ 10,000', 10000],
    ['12,000.50', 1200050],
    ['', undefined],
  ])('"%s" requests %p dollars', (typed, dollars) => {
    expect(zelleAmountFromText(typed)).toBe(dollars);
  });

  // The rows follow the order of the checks: absence, sign, then the minimum. 9999 is refused and
  // 10000 passes, so the minimum itself is allowed.
  it.each([
    [undefined, 'Amount is required'],
    [0, 'Amount must be positive'],
    [9999, 'Amount must exceed $10000'],
    [10000, null],
  ])('%p gives %p with a minimum of 10000', (amount, message) => {
    expect(zelleAmountError(amount, 10000)).toBe(message);
  });
});
