/*
 * Tests the accounts list with its network calls replaced: the deletion mutation is mocked as a
 * module, while the split-pay and validation reads are spied on at the service. The validation
 * still runs through the app's shared query cache, so its retries are part of what is tested.
 * Defaults set before each test describe a client whose validation succeeds and whose card is free
 * to delete; a test overrides just the answer it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';

import { RAVLIN_VALIDATION_QUERY_KEY } from '../state/walletQueries';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { PaymentAccountsList } from './PaymentAccountsList';

/**
 * Jest moves the mock factory below above the imports and lets it refer to outer variables only if
 * their names begin with mock.
 */
const mockDelete = jest.fn();
jest.mock('../state/walletApi', () => ({
  // Copies the shape of a mutation hook: a tuple whose trigger returns an object with unwrap. The
  // id is recorded when unwrap is called, so a trigger without unwrap would leave mockDelete
  // untouched.
  useDeletePaymentAccountMutation: () => [(id: string) => ({ unwrap: () => mockDelete(id) })],
}));

const configurations = jest.spyOn(PaymentsApiService, 'getPaymentConfigurations');
const validation = jest.spyOn(PaymentsApiService, 'validateAdvanceToRavlin');
/**
 * Silenced, so that expected failures do not clutter the test output.
 */
const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

/**
 * Builds only the fields these tests need; the double cast covers the rest of the type.
 */
const account = (
  AccountId: string,
  Name: string,
  AccountTypeId: string,
  TypeName: string,
  Token = '',
): PaymentAccount =>
  ({
    AccountId,
    Name,
    Token,
    AccountType: { AccountTypeId, Name: TypeName, IsFundable: true, PaymentType: [] },
  }) as unknown as PaymentAccount;

/**
 * The last four characters of the token are what the card shows, here ...4242.
 */
const CARD = account(
  'PA-CARD',
  'Fuel Visa',
  envConfig.ACCOUNT_TYPE_ID_DEBIT_CREDIT_CARD,
  'DEBIT/CREDIT CARD',
  '424242a1b2c34242',
);
const BANK = account('PA-BANK', 'Operating Account', 'bank-type', 'BANK', '****4321');
/**
 * An address as token is cut at the @ sign instead, giving dispatch@... on the card.
 */
const ZELLE = account(
  'PA-ZELLE',
  'Zelle',
  envConfig.ACCOUNT_TYPE_ID_ZELLE,
  'ZELLE',
  'dispatch@magnolia.example.com',
);

/**
 * The second argument sets whether the client may be offered Kivo; it is true by default, so the
 * tests that are not about that rule can leave it out.
 */
function openList(accounts: PaymentAccount[], interchecks = true) {
  function Accounts() {
    return <PaymentAccountsList accounts={accounts} />;
  }
  return renderPayoutScreen({
    route: 'WalletLists',
    screen: Accounts,
    auth: { client: { IsInterchecksEnabled: interchecks } as never },
    targets: ['KivoSignUpVerification'],
  });
}

// The cache tries a failed read again as it always does, only without its pauses.
queryClient.setQueryDefaults([RAVLIN_VALIDATION_QUERY_KEY], { retryDelay: 0 });

beforeEach(() => {
  // Reset also drops answers queued with the Once variants, so one that a test leaves unused
  // cannot leak into the next.
  mockDelete.mockReset();
  // The default configuration names the bank account, which leaves PA-CARD unused by split pay and
  // so open to deletion.
  configurations.mockReset().mockResolvedValue([{ AccountId: 'PA-BANK' }] as never);
  validation.mockReset().mockResolvedValue({ AdvanceToRavlinStatus: 0 });
  // Clear forgets the calls but keeps the silent implementation, which a reset would remove.
  logError.mockClear();
});

it('shows each account masked, offers deletion only for cards, and the Kivo card above them', async () => {
  openList([BANK, CARD, ZELLE]);
  expect(await screen.findByTestId('payment_accounts_signup_kivo_button')).toBeTruthy();
  expect(screen.getByTestId('payment_account_reference_0')).toHaveTextContent('...4321');
  expect(screen.getByTestId('payment_account_reference_1')).toHaveTextContent('...4242');
  expect(screen.getByTestId('payment_account_reference_2')).toHaveTextContent('dispatch@...');
  expect(screen.getByTestId('payment_account_reference_label_2')).toHaveTextContent('Token');
  expect(screen.queryByTestId('payment_account_delete_0')).toBeNull();
  expect(screen.getByTestId('payment_account_delete_1')).toBeTruthy();
  expect(screen.queryByTestId('payment_account_delete_2')).toBeNull();
});

// The rejection is permanent, not a Once answer, because each automatic retry must fail before the
// error view appears.
it('offers a retry once the validation has failed on every try of the cache', async () => {
  validation.mockRejectedValue(new Error('Network Error'));
  openList([CARD]);
  const retry = await screen.findByTestId('payment_accounts_retry');
  // The first request and the cache's three tries again.
  expect(validation).toHaveBeenCalledTimes(4);
  // Switched to success before the press, so the manual retry succeeds at its first request: 4
  // earlier calls plus 1 make 5.
  validation.mockResolvedValue({ AdvanceToRavlinStatus: 0 });
  fireEvent.press(retry);
  await screen.findByTestId('payment_account_card_0');
  expect(validation).toHaveBeenCalledTimes(5);
});

it('refuses to delete an account that split pay uses, without asking', async () => {
  // Replaces the default answer for a single call, so this time the card itself is in use.
  configurations.mockResolvedValueOnce([{ AccountId: 'PA-CARD' }] as never);
  openList([CARD]);
  fireEvent.press(await screen.findByTestId('payment_account_delete_0'));
  expect(
    await screen.findByText('Cannot delete an account that is used in an existing payment configuration.', {
      exact: false,
    }),
  ).toBeTruthy();
  expect(screen.queryByText('Remove Payment Account')).toBeNull();
  expect(mockDelete).not.toHaveBeenCalled();
});

// Each row holds a function, not a promise, so a rejection is created only when the mutation runs;
// one created while the table is built would be unhandled. The rows show that an answer can
// resolve and still count as a failure, and that the code AD01 gets a message of its own.
it.each([
  [
    'a confirmed deletion',
    () => Promise.resolve({ isDeleted: true }),
    'Payment Account successfully deleted',
  ],
  [
    'an answer without isDeleted',
    () => Promise.resolve({ isDeleted: false }),
    'Failed to delete this payment account',
  ],
  [
    'the weekly limit',
    () => Promise.reject({ status: 400, data: { Status: 'AD01' } }),
    'You have reached the limit for card deletions in one week. Please try again next week.',
  ],
  [
    'another refusal',
    () => Promise.reject({ status: 500, data: { Status: 'X9' } }),
    'Failed to delete this payment account',
  ],
])('after the dialog, %s is reported', async (_case, answer, message) => {
  mockDelete.mockImplementationOnce(answer);
  openList([CARD]);
  fireEvent.press(await screen.findByTestId('payment_account_delete_0'));
  expect(await screen.findByText('Are you sure you want to delete this account?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wallet_delete_confirm'));
  expect(await screen.findByText(message, { exact: false })).toBeTruthy();
  expect(mockDelete).toHaveBeenCalledWith('PA-CARD');
});

it('sends nothing when the dialog is cancelled', async () => {
  openList([CARD]);
  fireEvent.press(await screen.findByTestId('payment_account_delete_0'));
  fireEvent.press(await screen.findByTestId('wallet_delete_cancel'));
  // The dialog has to be gone before the mutation is checked, otherwise the test could end before
  // the cancel had taken effect.
  await waitFor(() => expect(screen.queryByText('Remove Payment Account')).toBeNull());
  expect(mockDelete).not.toHaveBeenCalled();
});

it('leaves the Kivo card out for a client that cannot hold a Kivo account', async () => {
  openList([], false);
  // The list appears only after the validation has loaded. Without this wait the Kivo card would
  // be missing simply because the spinner is still showing.
  await screen.findByTestId('payment_accounts_list');
  expect(screen.queryByTestId('payment_accounts_signup_kivo_button')).toBeNull();
});
