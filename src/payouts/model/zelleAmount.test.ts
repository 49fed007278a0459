import { stripMoneyText } from '@/ui/money/moneyText';

import { zelleAmountError, zelleAmountFromText } from './zelleAmount';

describe('the Zelle request amount', () => {
  it.each([
    ['12,000.50', 12000.5],
    ['$ 10,000', 10000],
    ['1250', 1250],
    ['', undefined],
  ])('"%s" requests %p dollars', (typed, dollars) => {
    expect(zelleAmountFromText(stripMoneyText(typed))).toBe(dollars);
  });

  it.each([
    [undefined, 'Amount is required'],
    [0, 'Amount must be positive'],
    [9999, 'Amount must exceed $10000'],
    [10000, null],
  ])('%p gives %p with a minimum of 10000', (amount, message) => {
    expect(zelleAmountError(amount, 10000)).toBe(message);
  });
});
