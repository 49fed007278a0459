/** The wallet's views, as route parameters and tab values carry them. */
export type WalletView = 'payment-configurations' | 'payment-accounts' | 'fund-fuel-card';

export interface WalletAccess {
  /** The field permission `paymentConfigurations` of the wallet page. */
  splitPay: boolean;
  /** The server flag "mobile-funding". */
  mobileFunding: boolean;
  /** The role "Fund Fuel Card Access" or the remote switch `SHOW_FUND_FUEL_CARD`. */
  fundFuelCardAllowed: boolean;
  hasFuelCard: boolean;
}

export interface WalletTab {
  value: WalletView;
  /** A key of the `wallet` texts. */
  labelKey: string;
  testId: string;
}

const ALL_TABS: readonly WalletTab[] = [
  {
    value: 'payment-configurations',
    labelKey: 'payment_configurations_page_title',
    testId: 'wallet_tab_split_pay',
  },
  { value: 'payment-accounts', labelKey: 'payment_accounts_page_title', testId: 'wallet_tab_accounts' },
  { value: 'fund-fuel-card', labelKey: 'payment_fund_fuel_card_page_title', testId: 'wallet_tab_fuel_card' },
];

export function canFundFuelCard(access: WalletAccess): boolean {
  return access.mobileFunding && access.fundFuelCardAllowed && access.hasFuelCard;
}

/** The tabs the user is offered, in their fixed order. */
export function offeredTabs(access: WalletAccess): WalletTab[] {
  return ALL_TABS.filter((tab) => {
    if (tab.value === 'payment-configurations') return access.splitPay;
    if (tab.value === 'fund-fuel-card') return canFundFuelCard(access);
    return true;
  });
}

/** Split pay first when offered, else the fuel card, else the accounts. */
export function initialView(access: WalletAccess): WalletView {
  if (access.splitPay) return 'payment-configurations';
  if (canFundFuelCard(access)) return 'fund-fuel-card';
  return 'payment-accounts';
}

/**
 * The view a route parameter asks for, when it names an offered view; anything else (a link's
 * stray text, a view this user does not have) keeps the current one.
 */
export function requestedView(requested: unknown, current: WalletView, access: WalletAccess): WalletView {
  const offered = offeredTabs(access).find((tab) => tab.value === requested);
  return offered ? offered.value : current;
}
