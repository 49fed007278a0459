import { fireEvent, screen } from '@testing-library/react-native';

import { tokenExApi } from '@/core/api/areas/tokenExApi';
import { requestsTo } from '@/core/api/testing/gatewaySession';
import { logger } from '@/core/logging/logger';

import { walletApi } from '../state/walletApi';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { signedInBackend } from '../testing/signedInBackend';
import { WalletAddNewCardScreen } from './WalletAddNewCardScreen';

// The card's requests as the screen sends them: account types and the new account through the
// local backend's gateway, the card number through its tokenisation stand-in.
const session = signedInBackend([walletApi, tokenExApi]);

const open = () =>
  ({ store: session.store } = renderPayoutScreen({
    route: 'WalletAddNewCard',
    screen: WalletAddNewCardScreen,
    below: ['WalletLists'],
    auth: { client: { Pkey: 501 } as never },
  }));

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

async function submitCard(cardNumber: string) {
  await screen.findByTestId('wallet_new_card_number');
  type('wallet_new_card_number', cardNumber);
  type('wallet_new_card_expiration_date', '1130');
  type('wallet_new_card_cvv', '123');
  type('wallet_new_card_first_name', 'Kira');
  type('wallet_new_card_last_name', 'Newcard');
  type('wallet_new_card_email', 'kira@example.com');
  type('wallet_new_card_address1', '1 Main St');
  type('wallet_new_card_zip_code', '31401');
  type('wallet_new_card_city', 'Savannah');
  fireEvent.press(screen.getAllByTestId('wallet_new_card_confirmation')[0]);
  fireEvent.press(screen.getByTestId('wallet_new_card_submit'));
  fireEvent.press(await screen.findByTestId('card_confirmation_continue'));
}

it('tokenises the card, sends the new account with the token only, and returns to the wallet', async () => {
  const { ref } = open();
  await submitCard('5555555555554444');
  expect(await screen.findByText('A new card has been added successfully', { exact: false })).toBeTruthy();

  const [tokenised] = requestsTo(session.app, '/tokenex/api/sdk/TokenizeWithCVV');
  expect(tokenised).toBeDefined();
  const [created] = requestsTo(session.app, '/mobile/payments/account');
  const [account] = (created.body as { Accounts: Record<string, unknown>[] }).Accounts;
  expect(account).toMatchObject({ Name: 'Debit/Credit Card Account', ExpirationDate: '11/30', State: 'GA' });
  expect(JSON.stringify(created.body)).not.toContain('5555555555554444');
  expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['WalletLists']);
});

it('a card the tokenisation service refuses ends in the failure toast, creates nothing and logs nothing', async () => {
  const logError = jest.spyOn(logger, 'error');
  open();
  await submitCard('5555555555554445');
  expect(await screen.findByText('Failed to add the card', { exact: false })).toBeTruthy();
  expect(requestsTo(session.app, '/tokenex/api/sdk/TokenizeWithCVV')).toHaveLength(1);
  expect(requestsTo(session.app, '/mobile/payments/account')).toHaveLength(0);
  expect(logError).not.toHaveBeenCalled();
});
