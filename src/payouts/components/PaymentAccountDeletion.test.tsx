/*
 * Drives account deletion from the press on the bin to the server's state and back to the screen.
 * A small host component reads the accounts through the query cache and feeds the list, so a
 * reload after deletion shows up as it would in the wallet. The tests prepare the backend's state
 * first, open the list, press delete, and then compare the messages, the requests the backend
 * recorded and the accounts it still holds.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { logger } from '@/core/logging/logger';

import { WEEKLY_DELETION_LIMIT } from '../../../local-backend/src/routes/gateway/accountsRoutes';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { signedInBackend } from '../testing/signedInBackend';
import { PaymentAccountsList } from './PaymentAccountsList';

// The real deletion request and the real account list, against the local backend.
const session = signedInBackend();

/**
 * Shared by the host's query and the direct reads, so both ask the server for the same set of
 * accounts.
 */
const FILTERS = { includeDeleted: false, includeNonFundable: true };

function Accounts() {
  // The key begins with the service's own accounts key, so a cache invalidation by that key
  // reaches this query too.
  const { data } = useQuery({
    queryKey: [PaymentsApiService.getPaymentAccountsQueryKey, FILTERS],
    queryFn: () => PaymentsApiService.getPaymentAccounts(FILTERS),
  });
  return data ? <PaymentAccountsList accounts={data} /> : null;
}

/**
 * The pattern ends right after accounts, so a request for a single account below that path is not
 * counted as a list read.
 */
const accountListReads = () =>
  session.app.state.requests.filter(
    (request) => request.method === 'GET' && /^\/mobile\/payments\/[^/]+\/accounts$/.test(request.path),
  ).length;
const deletions = () => session.app.state.requests.filter((request) => request.method === 'DELETE').length;

/**
 * Opens the list and presses the bin of the account with this id. Cards are named by position, so
 * the id is first turned into an index through the server's list.
 */
async function openAndPressDeleteOn(accountId: string) {
  renderPayoutScreen({
    route: 'WalletLists',
    screen: Accounts,
    auth: { client: { Pkey: 501, IsInterchecksEnabled: false } as never },
  });
  const names = await screen.findAllByTestId(/^payment_account_card_\d+$/);
  // The list on screen may still be settling while the test reads the server's own list.
  const accounts = await act(() => PaymentsApiService.getPaymentAccounts(FILTERS));
  const index = accounts.findIndex((account) => account.AccountId === accountId);
  // An index from the server's list fits the screen only if both show the same accounts; equal
  // lengths are checked before the index is used. An unknown id gives -1, and the lookup of that
  // button then fails the test.
  expect(names.length).toBe(accounts.length);
  await fireEventAsync.press(screen.getByTestId(`payment_account_delete_${index}`));
}

const CARD = 'PA-501-CARD';

it('a confirmed deletion removes the account, says so and reloads the account list', async () => {
  await openAndPressDeleteOn(CARD);
  expect(await screen.findByText('Are you sure you want to delete this account?')).toBeTruthy();
  // Counted after the helper's own direct read and before the confirmation, so the later rise can
  // only come from a reload that followed.
  const readsBefore = accountListReads();
  fireEvent.press(screen.getByTestId('wallet_delete_confirm'));
  expect(await screen.findByText('Payment Account successfully deleted', { exact: false })).toBeTruthy();
  await waitFor(() => expect(accountListReads()).toBeGreaterThan(readsBefore));
  // This direct read adds to the count as well, so it has to come after the wait above.
  const left = await act(() => PaymentsApiService.getPaymentAccounts(FILTERS));
  expect(left.map((account) => account.AccountId)).not.toContain(CARD);
  await waitFor(() => expect(screen.getAllByTestId(/^payment_account_card_\d+$/)).toHaveLength(left.length));
});

it('an account that split pay uses gives the in-use toast, without a dialog or a request', async () => {
  // Stored under 501, the Pkey of the client that the helper signs in, and set before the screen
  // opens.
  session.app.state.gateway.paymentConfigurations[501] = [{ AccountId: CARD, Metric: 'Amount', Value: 100 }];
  await openAndPressDeleteOn(CARD);
  expect(
    await screen.findByText('Cannot delete an account that is used in an existing payment configuration.', {
      exact: false,
    }),
  ).toBeTruthy();
  expect(screen.queryByText('Remove Payment Account')).toBeNull();
  expect(deletions()).toBe(0);
});

it('a failed split-pay check shows nothing: no toast, no dialog, no log', async () => {
  jest
    .spyOn(PaymentsApiService, 'getPaymentConfigurations')
    .mockRejectedValueOnce(new Error('Network Error'));
  const logError = jest.spyOn(logger, 'error');
  await openAndPressDeleteOn(CARD);
  // Waiting for the call comes first: the absence checks below would pass trivially if they ran
  // before the check had started.
  await waitFor(() => expect(PaymentsApiService.getPaymentConfigurations).toHaveBeenCalled());
  expect(screen.queryByTestId('wallet_toast')).toBeNull();
  expect(screen.queryByText('Remove Payment Account')).toBeNull();
  expect(logError).not.toHaveBeenCalled();
  expect(deletions()).toBe(0);
});

it('the weekly limit of the server gives its own message and keeps the list', async () => {
  // Fills the client's record with as many deletions of this moment as the server's own constant
  // permits, so the next one is refused even if that constant changes.
  session.app.state.gateway.accountDeletions[501] = Array.from({ length: WEEKLY_DELETION_LIMIT }, () =>
    Date.now(),
  );
  await openAndPressDeleteOn(CARD);
  fireEvent.press(await screen.findByTestId('wallet_delete_confirm'));
  expect(
    await screen.findByText(
      'You have reached the limit for card deletions in one week. Please try again next week.',
      {
        exact: false,
      },
    ),
  ).toBeTruthy();
  // Asks the server instead of the screen, which proves that the refused deletion left the stored
  // account in place.
  const left = await act(() => PaymentsApiService.getPaymentAccounts(FILTERS));
  expect(left.map((account) => account.AccountId)).toContain(CARD);
});
