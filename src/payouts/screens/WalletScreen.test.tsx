/*
 * Checks which tabs the wallet offers, which one it opens on, and what it shows when its reads
 * fail. Both API reads are replaced by spies, while the query cache stays real, so retries behave
 * as in the app. Roles, fuel cards and the client's Interchecks setting are the inputs, given to
 * each opened wallet through the auth state. Several tests read the route as well as the screen,
 * because the chosen view is kept in the route's params too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { FuelCardBalance } from '@/core/api/types/payments';

import { RAVLIN_VALIDATION_QUERY_KEY } from '../state/walletQueries';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { WalletScreen } from './WalletScreen';

/**
 * Spied on once for the whole test file; the answers are set anew before each test.
 */
const accounts = jest.spyOn(PaymentsApiService, 'getPaymentAccounts');
const validation = jest.spyOn(PaymentsApiService, 'validateAdvanceToRavlin');

const FUEL_CARD: FuelCardBalance = {
  Provider: 'EFS',
  AccountID: 'EFS-1',
  Balance: 10,
  LastUpdateDate: '2024-05-21',
};
/**
 * The two role sets differ in what they open: the first gets split pay as well, the second
 * doesn't.
 */
const ADMIN = ['Client Admin', 'Recourse'];
const FUEL_ONLY = ['Primary Fuel Only', 'Recourse'];

// The cache tries failed reads again as it always does, only without its pauses.
for (const key of [PaymentsApiService.getPaymentAccountsQueryKey, RAVLIN_VALIDATION_QUERY_KEY]) {
  // Setting defaults by key reaches every query whose key starts with it, whatever filters follow.
  queryClient.setQueryDefaults([key], { retryDelay: 0 });
}

// mockReset also drops the recorded calls and any unused one-time failure, which the test counting
// exactly two reads depends on. The defaults are an empty account list and a validation that
// succeeds.
beforeEach(() => {
  accounts.mockReset().mockResolvedValue([]);
  validation.mockReset().mockResolvedValue({ AdvanceToRavlinStatus: 0 });
});

/**
 * Opens the wallet above the dashboard, so a user who is turned away has a screen to go back to.
 * Without options there is no fuel card, and the client has Interchecks enabled.
 */
function openWallet(
  roles: string[],
  options: { fuelCards?: FuelCardBalance[]; params?: object; interchecks?: boolean } = {},
) {
  return renderPayoutScreen({
    route: 'WalletLists',
    screen: WalletScreen,
    params: options.params,
    below: ['Dashboard'],
    targets: ['WalletSelectNewCard', 'KivoSignUpVerification'],
    auth: {
      roles,
      fuelCards: options.fuelCards ?? null,
      client: { IsInterchecksEnabled: options.interchecks ?? true } as never,
    },
  });
}

/**
 * The result follows the order of this list and not that on the screen, so comparing it proves
 * which tabs are present, not how they are arranged.
 */
const shownTabs = () =>
  ['wallet_tab_split_pay', 'wallet_tab_accounts', 'wallet_tab_fuel_card'].filter((id) =>
    screen.queryByTestId(id),
  );
/**
 * Gives the first tab marked as selected for accessibility, or undefined when none is.
 */
const selected = () => shownTabs().find((id) => screen.getByTestId(id).props.accessibilityState?.selected);

// After the name, each row gives the roles, the fuel cards, the expected tabs, the tab selected
// first and whether the add button shows. The last two rows differ only in the fuel card, which
// brings both its tab and the add button.
it.each([
  [
    'an admin with a fuel card',
    ADMIN,
    [FUEL_CARD],
    ['wallet_tab_split_pay', 'wallet_tab_accounts', 'wallet_tab_fuel_card'],
    'wallet_tab_split_pay',
    true,
  ],
  [
    'a fuel-only user with a fuel card',
    FUEL_ONLY,
    [FUEL_CARD],
    ['wallet_tab_accounts', 'wallet_tab_fuel_card'],
    'wallet_tab_fuel_card',
    true,
  ],
  [
    'a fuel-only user without a fuel card',
    FUEL_ONLY,
    undefined,
    ['wallet_tab_accounts'],
    'wallet_tab_accounts',
    false,
  ],
])(
  '%s sees its tabs and starts on the first that applies',
  async (_case, roles, fuelCards, tabs, first, canAdd) => {
    openWallet(roles, { fuelCards });
    // The accounts tab is common to all three cases, so its appearance marks the end of loading.
    // The query checks after it would otherwise run against the spinner.
    await screen.findByTestId('wallet_tab_accounts');
    expect(shownTabs()).toEqual(tabs);
    expect(selected()).toBe(first);
    expect(Boolean(screen.queryByTestId('wallet_add_account'))).toBe(canAdd);
  },
);

// These wallets have no fuel card, so 'fund-fuel-card' is a real view that isn't offered here. It
// ends on split pay, just like a text that names no view.
it.each([
  ['an offered view', { activeView: 'payment-accounts' }, 'wallet_tab_accounts'],
  ['a view not offered', { activeView: 'fund-fuel-card' }, 'wallet_tab_split_pay'],
  ['a text naming no view', { activeView: 'pay-now' }, 'wallet_tab_split_pay'],
])('a route asking for %s', async (_case, params, expected) => {
  openWallet(ADMIN, { params });
  await screen.findByTestId('wallet_tab_accounts');
  expect(selected()).toBe(expected);
});

it('reads the accounts with the wallet filters and order', async () => {
  openWallet(ADMIN, { params: { activeView: 'payment-accounts' } });
  await screen.findByTestId('payment_accounts_list');
  expect(accounts).toHaveBeenCalledWith({
    includeDeleted: false,
    isIncludedInSchedule: true,
    includeNonFundable: true,
    sortBy: 'last-zelle-transaction-date-desc',
  });
});

it.each([
  ['a client that may hold Kivo', true, true],
  ['a client that may not', false, false],
])(
  'a failed account list shows the setup in progress, for %s with the Kivo offer: %s',
  async (_case, interchecks, offered) => {
    // Fails on every call, so the retries fail as well and the query ends in its error state.
    accounts.mockRejectedValue(new Error('Request failed with status code 500'));
    openWallet(ADMIN, { interchecks });
    expect(await screen.findByTestId('wallet_in_progress_title')).toHaveTextContent('In Progress');
    expect(Boolean(screen.queryByTestId('payment_accounts_signup_kivo_button'))).toBe(offered);
    // The in-progress notice stands in place of the tabs, not beside them.
    expect(screen.queryByTestId('wallet_tab_accounts')).toBeNull();
  },
);

it.each([
  ['the account list', accounts],
  ['the Ravlin validation', validation],
])('one failed read of %s is tried again: the wallet shows its tabs, not "In Progress"', async (_case, read) => {
  // Fails once, then falls back to the good answer set before each test; the second call is the
  // retry.
  (read as jest.SpyInstance).mockRejectedValueOnce(new Error('Network Error'));
  openWallet(ADMIN);
  await screen.findByTestId('wallet_tab_accounts');
  expect(screen.queryByTestId('wallet_in_progress_title')).toBeNull();
  expect(read).toHaveBeenCalledTimes(2);
});

it.each([
  ['without a view', undefined, 'payment-configurations'],
  ['with a view it offers', { activeView: 'payment-accounts' }, 'payment-accounts'],
  ['with a view it does not offer', { activeView: 'fund-fuel-card' }, 'payment-configurations'],
])('opened %s, the route names the view shown, and then the tab chosen', async (_case, params, shown) => {
  const { ref } = openWallet(ADMIN, { params });
  await screen.findByTestId('wallet_tab_accounts');
  // Read afresh on each call, because the route object changes when its params do.
  const activeView = () => (ref.getCurrentRoute()?.params as { activeView?: string } | undefined)?.activeView;
  // The params are written by an effect after the screen gains focus, so they can lag behind the
  // first tabs drawn.
  await waitFor(() => expect(activeView()).toBe(shown));
  fireEvent.press(screen.getByTestId('wallet_tab_accounts'));
  // In the second row the route already names this view, so there the press must leave it
  // unchanged.
  await waitFor(() => expect(activeView()).toBe('payment-accounts'));
  expect(selected()).toBe('wallet_tab_accounts');
});

it('sends a user without the wallet page back', async () => {
  const { ref } = openWallet(['Client User', 'Recourse']);
  // The wallet has to be gone from the stack, not merely covered, so the whole list of routes is
  // compared.
  await waitFor(() => expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Dashboard']));
});
