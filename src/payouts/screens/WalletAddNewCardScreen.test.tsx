/*
 * Checks the add-card screen's form, dialog, toast and navigation with the network side replaced:
 * useCardAccountRequests returns one shared set of mocks, while createCardAccount and the form
 * rules stay real. The mocks are given successful answers before each test, and a test that needs
 * a refusal overrides one of them before opening the screen. fillCard leaves the acknowledgement
 * unticked, so each test decides for itself whether Submit can lead on to the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';

import type { CardAccountRequests } from '../model/cardAccountCreation';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { WalletAddNewCardScreen } from './WalletAddNewCardScreen';

const mockRequests: jest.Mocked<CardAccountRequests> & { refreshAccounts: jest.Mock } = {
  fetchAccountTypes: jest.fn(),
  fetchTokenKey: jest.fn(),
  tokenize: jest.fn(),
  createAccounts: jest.fn(),
  tokenExId: 'tx-id',
  refreshAccounts: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with mock. mockRequests is read when the hook is called, by which time it has been
// assigned.
jest.mock('../state/useCardAccountRequests', () => ({ useCardAccountRequests: () => mockRequests }));
const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers are set anew below; otherwise
  // the refusal set by one test would carry over into the next. The silenced logger.error stays
  // silent.
  jest.clearAllMocks();
  mockRequests.fetchAccountTypes.mockResolvedValue([
    { Name: 'DEBIT/CREDIT CARD', AccountTypeId: 'type-card' },
  ]);
  mockRequests.fetchTokenKey.mockResolvedValue({ authKey: 'key', timestamp: '20270101000000' });
  mockRequests.tokenize.mockResolvedValue({ Success: true, Token: '555555abcdef4444', Error: '' });
  mockRequests.createAccounts.mockResolvedValue({});
  mockRequests.refreshAccounts.mockResolvedValue(undefined);
});

/**
 * The client Pkey is required: without one the screen leaves its add step before sending a
 * request.
 */
const open = () =>
  renderPayoutScreen({
    route: 'WalletAddNewCard',
    screen: WalletAddNewCardScreen,
    below: ['WalletLists'],
    auth: { client: { Pkey: 503 } as never },
  });

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

async function fillCard() {
  await screen.findByTestId('wallet_new_card_number');
  type('wallet_new_card_number', '5555555555554444');
  // Digits only, as on a number pad; the account record is later expected to hold them as 13/99.
  type('wallet_new_card_expiration_date', '1399');
  type('wallet_new_card_cvv', '123');
  type('wallet_new_card_first_name', 'Kira');
  type('wallet_new_card_last_name', 'Newcard');
  type('wallet_new_card_email', 'kira@example.com');
  type('wallet_new_card_address1', '1 Main St');
  type('wallet_new_card_zip_code', '31401');
  type('wallet_new_card_city', 'Savannah');
}

/** Lets the form's validation settle: its checks run on promises, all done before the next task. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Every text the screen shows, each once per element that draws it. */
const shownTexts = () => screen.queryAllByText(/\S/).map((node) => [node.props.children].flat().join(''));

/**
 * Each text is listed as often as the dialog draws it, because the comparison below counts
 * repeats.
 */
const DIALOG_TEXTS = [
  'Confirm Your Card',
  'Before finishing the submission, please check the box below to confirm that all of the information you have entered is correct.',
  'CONTINUE',
  'BACK',
];

it.each([
  ['unticked', false, []],
  ['ticked', true, DIALOG_TEXTS],
])(
  'with the acknowledgement %s, Submit shows no text but the dialog it opens',
  async (_case, tick, added) => {
    open();
    await fillCard();
    if (tick) fireEvent.press(screen.getAllByTestId('wallet_new_card_confirmation')[0]);
    // Lets messages caused by typing and ticking appear first, so they belong to the texts before
    // Submit and are not taken for its effect.
    await settle();
    const before = shownTexts();
    fireEvent.press(screen.getByTestId('wallet_new_card_submit'));
    await settle();
    // The box has no message of its own: it still holds its mark (an icon glyph) and its caption
    // alone, and an unticked box opens no dialog and makes no text appear anywhere on the screen.
    expect(screen.getAllByTestId('wallet_new_card_confirmation')[0]).toHaveTextContent(
      /^\p{Co}I acknowledge that all information added is correct$/u,
    );
    const after = shownTexts();
    // Removes one occurrence per earlier text, not all equal ones: a text drawn twice before and
    // three times after still leaves one as new.
    for (const text of before) after.splice(after.indexOf(text), 1);
    // Sorting makes the order on screen irrelevant. The expected list is copied first because sort
    // works in place and would reorder the shared DIALOG_TEXTS.
    expect(after.sort()).toEqual([...added].sort());
  },
);

// Two, three and five digits all get through the form, so neither the field nor the form's rules
// hold the CVV to a fixed length.
it.each([['12'], ['123'], ['12345']])(
  'the CVV field keeps %s as typed and sends it for tokenisation',
  async (cvv) => {
    open();
    await fillCard();
    const field = screen.getByTestId('wallet_new_card_cvv');
    expect(field).toHaveProp('placeholder', '123');
    expect(field).toHaveProp('keyboardType', 'number-pad');
    type('wallet_new_card_cvv', cvv);
    expect(screen.getByTestId('wallet_new_card_cvv')).toHaveProp('value', cvv);
    fireEvent.press(screen.getAllByTestId('wallet_new_card_confirmation')[0]);
    fireEvent.press(screen.getByTestId('wallet_new_card_submit'));
    fireEvent.press(await screen.findByTestId('card_confirmation_continue'));
    expect(await screen.findByText('A new card has been added successfully', { exact: false })).toBeTruthy();
    expect(mockRequests.tokenize).toHaveBeenCalledWith(expect.objectContaining({ cvv }));
  },
);

it('titles its two cards Card Information and Billing Information', async () => {
  open();
  expect(await screen.findByTestId('wallet_new_card_sub_title_1')).toHaveTextContent('Card Information');
  expect(screen.getByTestId('wallet_new_card_sub_title_2')).toHaveTextContent('Billing Information');
});

it('shows and updates the messages as the user types', async () => {
  open();
  await fillCard();
  // Four digits give the format message and an empty field the required message, so the two cases
  // are told apart; five digits clear both.
  type('wallet_new_card_zip_code', '3140');
  expect(await screen.findByText('Invalid Zip code')).toBeTruthy();
  type('wallet_new_card_zip_code', '');
  expect(await screen.findByText('Zip code is a required field')).toBeTruthy();
  type('wallet_new_card_zip_code', '31401');
  await waitFor(() => expect(screen.queryByText(/Zip code is a required field|Invalid Zip code/)).toBeNull());
  type('wallet_new_card_email', 'kira@');
  expect(await screen.findByText(/valid email/i)).toBeTruthy();
  // The other fields must keep their values while the zip code and email are being checked and
  // redrawn.
  expect(screen.getByTestId('wallet_new_card_city')).toHaveProp('value', 'Savannah');
});

it('adds the card from its token after the confirmation, and returns to the wallet', async () => {
  const { ref } = open();
  await fillCard();
  fireEvent.press(screen.getAllByTestId('wallet_new_card_confirmation')[0]);
  fireEvent.press(screen.getByTestId('wallet_new_card_submit'));
  expect(await screen.findByText('Confirm Your Card')).toBeTruthy();
  fireEvent.press(screen.getByTestId('card_confirmation_continue'));
  expect(await screen.findByText('A new card has been added successfully', { exact: false })).toBeTruthy();
  // The tokeniser gets the bare digits, although the field itself shows the number in groups of
  // four.
  expect(mockRequests.tokenize).toHaveBeenCalledWith(
    expect.objectContaining({ data: '5555555555554444', cvv: '123' }),
  );
  // fillCard picks no state and leaves the second address line empty: the record is still expected
  // to carry GA, and the address keeps its trailing comma.
  expect(mockRequests.createAccounts).toHaveBeenCalledWith([
    expect.objectContaining({
      AccountTypeId: 'type-card',
      Name: 'Debit/Credit Card Account',
      Token: '555555abcdef4444',
      ExpirationDate: '13/99',
      Address: '1 Main St,',
      State: 'GA',
      Country: 'USA',
    }),
  ]);
  // The account list is reloaded before the wallet shows it again.
  expect(mockRequests.refreshAccounts).toHaveBeenCalledTimes(1);
  // Jest numbers calls with one counter across all mocks, so comparing the numbers of two
  // different mocks gives their real order.
  expect(mockRequests.refreshAccounts.mock.invocationCallOrder[0]).toBeGreaterThan(
    mockRequests.createAccounts.mock.invocationCallOrder[0],
  );
  const state = ref.getRootState()!;
  // A single route shows that the screen went back to the wallet below it and did not stack a
  // second one.
  expect(state.routes.map((route) => route.name)).toEqual(['WalletLists']);
  expect(state.routes[0].params).toEqual({ activeView: 'fund-fuel-card' });
});

it('keeps what was typed when the card cannot be added', async () => {
  // The refusal is a resolved answer with Success false, not a rejected promise, so
  // createCardAccount itself has to turn it into a failure for the screen's toast to appear.
  mockRequests.tokenize.mockResolvedValue({ Success: false, Token: '', Error: '4000 : Invalid card number' });
  open();
  await fillCard();
  fireEvent.press(screen.getAllByTestId('wallet_new_card_confirmation')[0]);
  fireEvent.press(screen.getByTestId('wallet_new_card_submit'));
  fireEvent.press(await screen.findByTestId('card_confirmation_continue'));
  expect(await screen.findByText('Failed to add the card', { exact: false })).toBeTruthy();
  expect(mockRequests.createAccounts).not.toHaveBeenCalled();
  // The number stays in its displayed form, 5555 5555 5555 4444, since a failed attempt never
  // reaches the reset of the form.
  expect(screen.getByTestId('wallet_new_card_number')).toHaveProp('value', '5555 5555 5555 4444');
  expect(logError).not.toHaveBeenCalled();
});
