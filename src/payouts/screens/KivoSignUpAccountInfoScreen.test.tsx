/*
 * Checks the Kivo card form with its requests replaced by mocks: input filtering, live validation,
 * the account sent, the log, and the navigation after success and failure. The PIN state lives in
 * a real store shared by the tests, so it is set again before each one. Most tests open the
 * screen, fill in a valid form and then change one thing. The order of routes in the stack is
 * checked because success and failure leave different ways back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';

import type { CardAccountRequests } from '../model/cardAccountCreation';
import { useKivoSignUpStore } from '../state/kivoSignUpStore';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { KivoSignUpAccountInfoScreen } from './KivoSignUpAccountInfoScreen';

/**
 * One object serves all tests and keeps its identity between renders; its answers are set again in
 * beforeEach.
 */
const mockRequests: jest.Mocked<CardAccountRequests> & { refreshAccounts: jest.Mock } = {
  fetchAccountTypes: jest.fn(),
  fetchTokenKey: jest.fn(),
  tokenize: jest.fn(),
  createAccounts: jest.fn(),
  tokenExId: 'tx-id',
  refreshAccounts: jest.fn(),
};
// Jest hoists this call above the imports, so the factory runs before mockRequests has its value.
// That works because the object is read later, when the hook is called during a render, and
// because the mock prefix lets the factory refer to an outer variable.
jest.mock('../state/useCardAccountRequests', () => ({ useCardAccountRequests: () => mockRequests }));

const logInfo = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the answers are all given
  // again below: an override from an earlier test would otherwise last.
  jest.clearAllMocks();
  useKivoSignUpStore.getState().pinAccepted('U-1');
  // The account type is found by its name, and its id goes into the new account; an empty list is
  // therefore the "missing type" case.
  mockRequests.fetchAccountTypes.mockResolvedValue([{ Name: 'DEBIT CARD', AccountTypeId: 'type-kivo' }]);
  mockRequests.fetchTokenKey.mockResolvedValue({ authKey: 'key', timestamp: '20270101000000' });
  mockRequests.tokenize.mockResolvedValue({ Success: true, Token: '411111abcdef1111', Error: '' });
  mockRequests.createAccounts.mockResolvedValue({});
  mockRequests.refreshAccounts.mockResolvedValue(undefined);
});

/**
 * The default user matches the PIN accepted in beforeEach. Another id makes the screen treat the
 * PIN as belonging to someone else.
 */
const open = (userId = 'U-1') =>
  renderPayoutScreen({
    route: 'KivoSignUpAccountInfo',
    screen: KivoSignUpAccountInfoScreen,
    below: ['WalletLists'],
    targets: ['KivoSignUpResult', 'KivoSignUpVerification'],
    auth: { user: { Id: userId } as never },
  });

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

async function fillForm() {
  await screen.findByTestId('kivo_account_first_name');
  // The spaces are deliberate: the account sent later must carry "Kira" without them.
  type('kivo_account_first_name', ' Kira ');
  type('kivo_account_last_name', 'Newcard');
  type('kivo_account_email', 'kira@example.com');
  type('kivo_account_card_number', '4111111111111111');
  type('kivo_account_cvv', '737');
  // Typed without a slash; the form's formatter makes it 12/29, the form the account record is
  // expected to hold.
  type('kivo_account_expiration_date', '1229');
  type('kivo_account_zip_code', '31401');
  await waitFor(() => expect(screen.getByTestId('kivo_account_continue')).toBeEnabled());
}

const routeNames = (ref: ReturnType<typeof open>['ref']) =>
  ref.getRootState()!.routes.map((route) => route.name);

it('refuses a digit in a name and groups the card number as typed', async () => {
  open();
  await screen.findByTestId('kivo_account_first_name');
  type('kivo_account_first_name', 'Kira');
  // A change event carries the whole new text, so refusing the digit means keeping the previous
  // value, "Kira", rather than removing one character.
  type('kivo_account_first_name', 'Kira2');
  expect(screen.getByTestId('kivo_account_first_name')).toHaveProp('value', 'Kira');
  type('kivo_account_card_number', '41111111');
  expect(screen.getByTestId('kivo_account_card_number')).toHaveProp('value', '4111 1111');
  expect(screen.getByTestId('kivo_account_continue')).toBeDisabled();
});

it('tells a four-digit ZIP code as it is typed, before the field is left, and keeps CONTINUE disabled', async () => {
  open();
  await fillForm();
  // Starts from a valid form, so the disabled button can be due to the ZIP code alone. No blur
  // event is fired, which shows that the message does not wait for one.
  type('kivo_account_zip_code', '3140');
  expect(await screen.findByText('Zip code must be 5 characters in length')).toBeTruthy();
  expect(screen.getByTestId('kivo_account_continue')).toBeDisabled();
  type('kivo_account_zip_code', '31401');
  await waitFor(() => expect(screen.queryByText('Zip code must be 5 characters in length')).toBeNull());
  expect(screen.getByTestId('kivo_account_continue')).toBeEnabled();
});

it('tells an e-mail address without a domain as it is typed', async () => {
  open();
  type('kivo_account_email', 'kira@');
  expect(await screen.findByText(/Email must be a valid email/i)).toBeTruthy();
});

it('creates the Kivo account from the token and logs no card data', async () => {
  const { ref } = open();
  await fillForm();
  fireEvent.press(screen.getByTestId('kivo_account_continue'));
  await screen.findByTestId('target_KivoSignUpResult');
  expect(screen.getByTestId('target_KivoSignUpResult')).toHaveTextContent('{"resultType":"success"}');
  // The form was replaced by the result, so going back from a success leads to the wallet and not
  // to the card form.
  expect(routeNames(ref)).toEqual(['WalletLists', 'KivoSignUpResult']);
  // The number is shown in groups of four but must be sent without the spaces.
  expect(mockRequests.tokenize).toHaveBeenCalledWith(
    expect.objectContaining({ data: '4111111111111111', cvv: '737' }),
  );
  expect(mockRequests.createAccounts).toHaveBeenCalledWith([
    expect.objectContaining({
      Token: '411111abcdef1111',
      FirstName: 'Kira',
      Zip: '31401',
      ExpirationDate: '12/29',
    }),
  ]);
  expect(mockRequests.refreshAccounts).toHaveBeenCalled();
  // The exact list fixes the order and leaves no room for a further entry. The names must match
  // the screen's text letter for letter.
  expect(logInfo.mock.calls.map(([name]) => name)).toEqual([
    'KivoSingUpAccountInfoScreen',
    'KivoSingUpAccountInfoScreen.onContinue.tokenize',
    'KivoSingUpAccountInfoScreen.onContinue.success',
  ]);
  // Covers the card number, the CVV and also the token, anywhere in the logged arguments.
  expect(JSON.stringify(logInfo.mock.calls)).not.toMatch(/4111111111111111|737|411111abcdef1111/);
});

// Both cases break the sequence before createAccounts: the first finds no type to create, the
// second has no token to store.
it.each([
  [
    'no DEBIT CARD type',
    () => mockRequests.fetchAccountTypes.mockResolvedValue([]),
    'Unable to find kivo account type',
  ],
  [
    'a refused card',
    () =>
      mockRequests.tokenize.mockResolvedValue({
        Success: false,
        Token: '',
        Error: '4000 : Invalid card number',
      }),
    'TokenExTokenize Error: 4000 : Invalid card number',
  ],
])('with %s the error result opens over an emptied form', async (_case, arrange, message) => {
  arrange();
  const { ref } = open();
  await fillForm();
  fireEvent.press(screen.getByTestId('kivo_account_continue'));
  await screen.findByTestId('target_KivoSignUpResult');
  expect(screen.getByTestId('target_KivoSignUpResult')).toHaveTextContent('{"resultType":"error"}');
  // Unlike after a success, the form stays beneath the result, so that going back allows another
  // try.
  expect(routeNames(ref)).toEqual(['WalletLists', 'KivoSignUpAccountInfo', 'KivoSignUpResult']);
  expect(mockRequests.createAccounts).not.toHaveBeenCalled();
  expect(logError).toHaveBeenCalledWith('KivoSingUpAccountInfoScreen.onContinue.error', { message });
  act(() => ref.goBack());
  // The form is the same mounted one, so an empty card number shows that the values were reset and
  // not merely lost with the screen.
  expect(await screen.findByTestId('kivo_account_card_number')).toHaveProp('value', '');
});

it('refuses to go back while the card is being sent', async () => {
  let finish: (types: never[]) => void = () => undefined;
  // A promise left open keeps the submission under way for as long as the test needs; finish ends
  // it.
  mockRequests.fetchAccountTypes.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { ref } = open();
  await fillForm();
  fireEvent.press(screen.getByTestId('kivo_account_continue'));
  await waitFor(() => expect(mockRequests.fetchAccountTypes).toHaveBeenCalled());
  // The stack must be unchanged afterwards, as the request is still pending and its result has to
  // open over this form.
  act(() => ref.goBack());
  expect(routeNames(ref)).toEqual(['WalletLists', 'KivoSignUpAccountInfo']);
  // An empty type list ends the submission as an error, which also shows that the block is lifted
  // when the work fails.
  await act(async () => finish([]));
  await screen.findByTestId('target_KivoSignUpResult');
  act(() => ref.goBack());
  // The first step back closes the result; this second one leaves the form, which works only if
  // the block was released.
  act(() => ref.goBack());
  await waitFor(() => expect(routeNames(ref)).toEqual(['WalletLists']));
});

// The accepted PIN is tied to a user id, so a missing PIN and one accepted for U-1 while U-2 is
// signed in are handled alike.
it.each([
  ['without a PIN accepted', () => useKivoSignUpStore.getState().reset(), 'U-1'],
  ['with the PIN of another user', () => undefined, 'U-2'],
])('opened %s, the sign-up starts at the PIN step', async (_case, arrange, userId) => {
  arrange();
  const { ref } = open(userId);
  await screen.findByTestId('target_KivoSignUpVerification');
  // The form was replaced and not covered, so going back from the PIN step does not return to it.
  expect(routeNames(ref)).toEqual(['WalletLists', 'KivoSignUpVerification']);
  expect(screen.queryByTestId('kivo_account_card_number')).toBeNull();
});
