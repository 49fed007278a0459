/*
 * Drives the add-card screen from typed fields to the success or failure toast, with its requests
 * answered by a local backend session instead of mocks. Each test renders through open, which puts
 * the screen above WalletLists, and then submits through submitCard. The checks read the requests
 * the session recorded, the root navigation state and the shared queryClient, whose account list
 * must hold the new card once the flow has ended.
 */
import { QueryObserver } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tokenExApi } from '@/core/api/areas/tokenExApi';
import { queryClient } from '@/core/api/queryClient';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { requestsTo } from '@/core/api/testing/gatewaySession';
import { logger } from '@/core/logging/logger';

import { WALLET_ACCOUNT_FILTERS } from '../state/walletQueries';
import { walletApi } from '../state/walletApi';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { signedInBackend } from '../testing/signedInBackend';
import { WalletAddNewCardScreen } from './WalletAddNewCardScreen';

// The card's requests as the screen sends them: account types and the new account through the
// local backend's gateway, the card number through its tokenisation stand-in.
const session = signedInBackend([walletApi, tokenExApi]);

/**
 * Hands the rendered store to the session as a side effect. The value of a destructuring
 * assignment is its whole right-hand side, so callers still get the full render result and can
 * take ref from it.
 */
const open = () =>
  ({ store: session.store } = renderPayoutScreen({
    route: 'WalletAddNewCard',
    screen: WalletAddNewCardScreen,
    below: ['WalletLists'],
    auth: { client: { Pkey: 501 } as never },
  }));

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

/**
 * Fills the form and passes both confirmations, first the box and then the dialog. It returns
 * right after Continue is pressed, so the caller has to wait for a toast before checking results.
 * No state is picked, yet the created account is expected to carry GA.
 */
async function submitCard(cardNumber: string, nickname = '') {
  await screen.findByTestId('wallet_new_card_number');
  type('wallet_new_card_number', cardNumber);
  // Typed without the slash: 1130 is expected in the created account as 11/30.
  type('wallet_new_card_expiration_date', '1130');
  type('wallet_new_card_cvv', '123');
  type('wallet_new_card_first_name', 'Kira');
  type('wallet_new_card_last_name', 'Newcard');
  type('wallet_new_card_email', 'kira@example.com');
  type('wallet_new_card_address1', '1 Main St');
  type('wallet_new_card_zip_code', '31401');
  type('wallet_new_card_city', 'Savannah');
  if (nickname) type('wallet_new_card_nickname', nickname);
  // getByTestId would throw if several elements carried this id, so the first of all matches is
  // pressed.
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
  // Searching the serialised body catches the card number in whatever field or depth it might
  // appear.
  expect(JSON.stringify(created.body)).not.toContain('5555555555554444');
  expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['WalletLists']);
});

it('after adding the card, the shared account list is loaded again and holds the new card', async () => {
  open();
  // The wallet below keeps the list under its shared key while the card is added.
  const wallet = new QueryObserver<PaymentAccount[]>(queryClient, {
    queryKey: [PaymentsApiService.getPaymentAccountsQueryKey],
    queryFn: () => PaymentsApiService.getPaymentAccounts(WALLET_ACCOUNT_FILTERS),
  });
  // Subscribing starts the first fetch and makes the query active, so an invalidation of its key
  // fetches it again at once.
  const stop = wallet.subscribe(() => undefined);
  try {
    await waitFor(() => expect(wallet.getCurrentResult().isSuccess).toBe(true));
    const names = () => wallet.getCurrentResult().data!.map((account) => account.Name);
    expect(names()).not.toContain('Road Card');
    // Counts list reads only: the pattern allows one path segment between payments and accounts,
    // and the method test leaves out other calls to such a path.
    const reads = () =>
      session.app.state.requests.filter(
        (request) => request.method === 'GET' && /^\/mobile\/payments\/[^/]+\/accounts$/.test(request.path),
      ).length;
    // Taken after the first load has succeeded, so a higher count later proves a further read.
    const readsBefore = reads();

    await submitCard('5555555555554444', 'Road Card');
    expect(await screen.findByText('A new card has been added successfully', { exact: false })).toBeTruthy();
    await waitFor(() => expect(names()).toContain('Road Card'));
    expect(reads()).toBeGreaterThan(readsBefore);
  } finally {
    // Runs even when an expectation fails; otherwise the observer would stay active on the shared
    // client during the tests that follow.
    stop();
  }
});

it('a list held while no screen shows it is loaded again too, so the next screen to draw it lists the card', async () => {
  open();
  // Read once and left: cached lists are not read again when a screen mounts, so a stale one
  // would be drawn as it is.
  const held = await queryClient.fetchQuery({
    queryKey: [PaymentsApiService.getPaymentAccountsQueryKey],
    queryFn: () => PaymentsApiService.getPaymentAccounts(WALLET_ACCOUNT_FILTERS),
  });
  expect(held.map((account) => account.Name)).not.toContain('Road Card');

  await submitCard('5555555555554444', 'Road Card');
  expect(await screen.findByText('A new card has been added successfully', { exact: false })).toBeTruthy();
  const cached = queryClient.getQueryState<PaymentAccount[]>([PaymentsApiService.getPaymentAccountsQueryKey]);
  // No waitFor here: by the time the toast is up, the list must already have been read again, not
  // merely marked as stale.
  expect(cached?.isInvalidated).toBe(false);
  expect(cached?.data?.map((account) => account.Name)).toContain('Road Card');
});

it('a card the tokenisation service refuses ends in the failure toast, creates nothing and logs nothing', async () => {
  const logError = jest.spyOn(logger, 'error');
  open();
  // Only the last digit differs from the accepted number. One tokenisation request and no account
  // request show that the flow stops between the two steps.
  await submitCard('5555555555554445');
  expect(await screen.findByText('Failed to add the card', { exact: false })).toBeTruthy();
  expect(requestsTo(session.app, '/tokenex/api/sdk/TokenizeWithCVV')).toHaveLength(1);
  expect(requestsTo(session.app, '/mobile/payments/account')).toHaveLength(0);
  expect(logError).not.toHaveBeenCalled();
});
