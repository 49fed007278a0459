/*
 * Checks which wallet tabs are offered for a set of access switches, which view opens first, and
 * when a route may change the view. The cases start from full access and turn switches off, so
 * each result traces back to the switches its row names.
 */
import { initialView, offeredTabs, requestedView, type WalletAccess } from './walletViews';

const everything: WalletAccess = {
  splitPay: true,
  mobileFunding: true,
  fundFuelCardAllowed: true,
  hasFuelCard: true,
};

describe('wallet tabs', () => {
  it.each<[string, Partial<WalletAccess>, string[], string]>([
    [
      'everything offered',
      {},
      ['payment-configurations', 'payment-accounts', 'fund-fuel-card'],
      'payment-configurations',
    ],
    ['no split pay', { splitPay: false }, ['payment-accounts', 'fund-fuel-card'], 'fund-fuel-card'],
    [
      'no split pay, no fuel card',
      { splitPay: false, hasFuelCard: false },
      ['payment-accounts'],
      'payment-accounts',
    ],
    ['funding flag off', { splitPay: false, mobileFunding: false }, ['payment-accounts'], 'payment-accounts'],
    [
      'neither role nor switch',
      { fundFuelCardAllowed: false },
      ['payment-configurations', 'payment-accounts'],
      'payment-configurations',
    ],
  ])('%s', (_case, change, tabs, first) => {
    const access = { ...everything, ...change };
    expect(offeredTabs(access).map((tab) => tab.value)).toEqual(tabs);
    // The first view need not be the first tab: without split pay the tabs begin with the
    // accounts, yet the fuel card opens.
    expect(initialView(access)).toBe(first);
  });

  it.each([
    ['an offered view', 'payment-accounts', 'payment-accounts'],
    ['a view not offered', 'fund-fuel-card', 'payment-configurations'],
    ['text naming no view', 'anything', 'payment-configurations'],
    ['nothing', undefined, 'payment-configurations'],
    ['an empty text', '', 'payment-configurations'],
  ])('a route asking for %s', (_case, requested, expected) => {
    // Without a fuel card, 'fund-fuel-card' is still a real view name but not an offered one, so
    // the current view stays.
    const access = { ...everything, hasFuelCard: false };
    expect(requestedView(requested, 'payment-configurations', access)).toBe(expected);
  });
});
