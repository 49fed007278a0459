/*
 * Checks how the fuel widget's numbers are worked out from card balances, credit limit, bill
 * weekday and savings totals, and how the end of the savings period is written. Inputs are passed
 * as plain objects with the fields a case does not need left out, so the defaults for absent
 * values are exercised too. Dates are passed in, which keeps the results independent of the day
 * the tests run.
 */
import type { FuelCardBalance } from '@/core/api/types/payments';

import { fuelWidgetFigures, savingsEndDate } from './fuelWidget';

/**
 * Balances may be numbers or text, because the sum converts each with Number() and counts an
 * unreadable one as 0.
 */
const cards = (...balances: (number | string)[]): FuelCardBalance[] =>
  balances.map((Balance, index) => ({
    Provider: index === 0 ? 'EFS' : 'Comdata',
    AccountID: `card-${index}`,
    Balance,
    LastUpdateDate: '',
  }));

describe('the fuel widget figures', () => {
  // Progress is balance over limit: 1234 / 5000 is 24.68 %, rounded to 25. It may pass 100, and
  // the amount due, limit minus balance, may go negative: 5000 - 6000 gives -1000.
  it.each([
    ['1,500 of 5,000', { fuelCards: cards(1500), limit: 5000 }, { progress: 30, amountDue: 3500 }],
    ['1,234 of 5,000 rounds to 25 %', { fuelCards: cards(1234), limit: 5000 }, { progress: 25 }],
    [
      'two cards as text and number',
      { fuelCards: cards('100.5', 200), limit: 1000 },
      { balanceTotal: 300.5 },
    ],
    ['no limit', { fuelCards: cards(100) }, { limit: 0, progress: 0, amountDue: -100 }],
    ['no card list', { limit: 800 }, { balanceTotal: undefined, progress: 0, amountDue: 800 }],
    ['balance above the limit', { fuelCards: cards(6000), limit: 5000 }, { progress: 120, amountDue: -1000 }],
    [
      'cents that floats would smear',
      { fuelCards: cards(0.1, 0.2), limit: 1 },
      { balanceTotal: 0.3, amountDue: 0.7 },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(fuelWidgetFigures(inputs)).toMatchObject(expected);
  });

  it.each([
    ['both', 12.5, 7.25, 19.75],
    ['EFS alone', undefined, 7.25, 7.25],
    ['none', undefined, undefined, 0],
  ])('savings: %s', (_case, comdataTotalSavings, efsTotalSavings, savings) => {
    expect(fuelWidgetFigures({ comdataTotalSavings, efsTotalSavings }).savings).toBe(savings);
  });

  it.each([
    ['a Monday bill on a Monday is today', 1, new Date(2024, 4, 6, 15), new Date(2024, 4, 6)],
    ['a Monday bill on a Tuesday is next Monday', 1, new Date(2024, 4, 7, 9), new Date(2024, 4, 13)],
    ['no bill day counts as Sunday', null, new Date(2024, 4, 7), new Date(2024, 4, 12)],
  ])('%s', (_case, billDay, today, expected) => {
    // The expected dates are local midnights turned into ISO text, so the comparison holds in any
    // time zone the tests run in.
    expect(fuelWidgetFigures({ billDay, today }).nextBillDate).toBe(expected.toISOString());
  });

  // 2.5 and NaN stop at the whole-number check; 7 and -1 pass it and reach getNextFuelBillDate,
  // where a throw becomes undefined.
  it.each([7, -1, 2.5, Number.NaN])('a bill day of %p has no date instead of failing', (billDay) => {
    expect(fuelWidgetFigures({ billDay, today: new Date(2024, 4, 6) }).nextBillDate).toBeUndefined();
  });

  it('ends the savings period at the current minute, in UTC without the zone mark', () => {
    expect(savingsEndDate(new Date('2024-05-01T14:30:42.123Z'))).toBe('2024-05-01T14:30:00.000');
  });
});
