/*
 * Renders the account-type choice inside a small navigation stack and checks the states it can
 * settle in: options to press, the heading alone, and a call to support. Each test sets the
 * accounts reply before calling open, because the screen asks for the accounts as soon as it
 * mounts. That reply decides which options appear, and the tests then read the resulting route
 * list or the link that was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { NavigationService } from '@/navigation/NavigationService';

import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { WalletSelectNewCardScreen } from './WalletSelectNewCardScreen';

const accounts = jest.spyOn(PaymentsApiService, 'getPaymentAccounts');
const openLink = jest.spyOn(NavigationService, 'openLink').mockImplementation(() => undefined);

const ofType = (Name: string) => ({ AccountType: { Name } }) as unknown as PaymentAccount;

beforeEach(() => {
  // The reset also drops the reply set by the previous test, so a test must supply its own.
  // openLink loses only its recorded calls and keeps the no-op, so no test reaches the dialler.
  accounts.mockReset();
  openLink.mockClear();
});

const open = () =>
  renderPayoutScreen({
    route: 'WalletSelectNewCard',
    screen: WalletSelectNewCardScreen,
    below: ['WalletLists'],
    targets: ['KivoSignUpVerification', 'WalletAddNewCard'],
    auth: { client: { IsInterchecksEnabled: true } as never },
  });

it.each([
  ['Kivo', 'wallet_add_kivo_account', 'KivoSignUpVerification'],
  ['a card', 'wallet_add_debit_card', 'WalletAddNewCard'],
])('choosing %s replaces the choice, so back returns to the wallet', async (_case, option, next) => {
  accounts.mockResolvedValue([ofType('DEBIT/CREDIT CARD')]);
  const { ref } = open();
  fireEvent.press(await screen.findByTestId(option));
  await screen.findByTestId(`target_${next}`);
  expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['WalletLists', next]);
  expect(accounts).toHaveBeenCalledWith({
    isIncludedInSchedule: true,
    includeDeleted: false,
    includeNonFundable: true,
  });
});

it('shows the heading alone when nothing may be added', async () => {
  // One DEBIT CARD and three DEBIT/CREDIT CARD accounts leave neither option, whereas a single
  // DEBIT/CREDIT CARD account in the tests above still allows both.
  accounts.mockResolvedValue([ofType('DEBIT CARD'), ...[1, 2, 3].map(() => ofType('DEBIT/CREDIT CARD'))]);
  open();
  expect(await screen.findByTestId('wallet_select_new_card_title')).toHaveTextContent(
    'Select to add a new account',
  );
  // Checked after the title has been awaited; during loading both queries would be null for the
  // wrong reason.
  expect(screen.queryByTestId('wallet_add_kivo_account')).toBeNull();
  expect(screen.queryByTestId('wallet_add_debit_card')).toBeNull();
});

it('offers a call to support when the accounts cannot be read, dialling the number it shows', async () => {
  accounts.mockRejectedValue(new Error('Network Error'));
  open();
  const call = await screen.findByTestId('wallet_select_new_card_contact_us');
  expect(call).toHaveTextContent('Call 404-555-0190 for further assistance!');
  fireEvent.press(call);
  expect(openLink).toHaveBeenCalledWith('tel:4045550190');
});
