import { payoutOffer } from './payoutRetry';

describe('the Get Paid Now offer', () => {
  // postsPayout: the daily payment goes to the Kivo card alone, so the press posts the payout.
  it.each([
    ['a cent, posted', 0.01, true, { amount: 0.01, pressable: true }],
    ['the approved total less the fee, posted', 1497, true, { amount: 1497, pressable: true }],
    ['nothing, posted', 0, true, { amount: 0, pressable: false }],
    ['less than nothing (fee 3, nothing approved), posted', -3, true, { amount: 0, pressable: false }],
    ['no figure at all, posted', Number.NaN, true, { amount: 0, pressable: false }],
    // No Kivo card (or a split daily payment): the press leads to the Kivo PIN and posts nothing.
    ['nothing, without a Kivo card', 0, false, { amount: 0, pressable: true }],
    ['less than nothing, split daily payment', -3, false, { amount: 0, pressable: true }],
    ['a payout, without a Kivo card', 1500, false, { amount: 1500, pressable: true }],
  ])('%s', (_case, payout, postsPayout, expected) => {
    expect(payoutOffer(payout, postsPayout)).toEqual(expected);
  });
});
