import { screen, waitFor } from '@testing-library/react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { FuelCardBalance } from '@/core/api/types/payments';

import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { WalletScreen } from './WalletScreen';

const accounts = jest.spyOn(PaymentsApiService, 'getPaymentAccounts');
const validation = jest.spyOn(PaymentsApiService, 'validateAdvanceToRavlin');

const FUEL_CARD: FuelCardBalance = {
  Provider: 'EFS',
  AccountID: 'EFS-1',
  Balance: 10,
  LastUpdateDate: '2024-05-21',
};
const ADMIN = ['Client Admin', 'Recourse'];
const FUEL_ONLY = ['Primary Fuel Only', 'Recourse'];

beforeEach(() => {
  accounts.mockReset().mockResolvedValue([]);
  validation.mockReset().mockResolvedValue({ AdvanceToRavlinStatus: 0 });
});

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

const shownTabs = () =>
  ['wallet_tab_split_pay', 'wallet_tab_accounts', 'wallet_tab_fuel_card'].filter((id) =>
    screen.queryByTestId(id),
  );
const selected = () => shownTabs().find((id) => screen.getByTestId(id).props.accessibilityState?.selected);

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
    await screen.findByTestId('wallet_tab_accounts');
    expect(shownTabs()).toEqual(tabs);
    expect(selected()).toBe(first);
    expect(Boolean(screen.queryByTestId('wallet_add_account'))).toBe(canAdd);
  },
);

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
    accounts.mockRejectedValue(new Error('Request failed with status code 500'));
    openWallet(ADMIN, { interchecks });
    expect(await screen.findByTestId('wallet_in_progress_title')).toHaveTextContent('In Progress');
    expect(Boolean(screen.queryByTestId('payment_accounts_signup_kivo_button'))).toBe(offered);
    expect(screen.queryByTestId('wallet_tab_accounts')).toBeNull();
  },
);

it('sends a user without the wallet page back', async () => {
  const { ref } = openWallet(['Client User', 'Recourse']);
  await waitFor(() => expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Dashboard']));
});
