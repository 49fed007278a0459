/*
 * Runs the option filter and the fuel card choice over small tables, comparing keys alone so that
 * labels play no part.
 */
import { advancePaymentOptionsFor, preselectedFuelCardOption } from './advanceOptions';

const options = ['CA', 'LCC', 'CD', 'EFSFC', 'CDFC'].map((Key) => ({ Key, Value: `${Key} label` }));
const keys = (list: { Key: string }[]) => list.map((option) => option.Key);

describe('advance payment options', () => {
  it.each([
    ['lumper', true, ['CD']],
    ['fuel', false, ['CD', 'EFSFC', 'CDFC']],
    ['fuel', true, ['CA', 'CD', 'EFSFC', 'CDFC']],
  ] as const)('a %s advance with the cash advance %s offers %j', (type, showCashAdvance, expected) => {
    expect(keys(advancePaymentOptionsFor(options, type, showCashAdvance))).toEqual(expected);
  });

  // The first row lists CDFC before EFSFC and still gives EFSFC, so preference decides, not list
  // position. CD alone gives undefined, which leaves the card unset.
  it.each([
    [['CD', 'CDFC', 'EFSFC'], 'EFSFC'],
    [['CD', 'CDFC'], 'CDFC'],
    [['CD'], undefined],
  ])('from %j a fuel advance starts with %s', (offered, expected) => {
    expect(preselectedFuelCardOption(offered.map((Key) => ({ Key, Value: Key })))).toBe(expected);
  });
});
