/*
 * Drives the Zelle link step through the whole stepper screen, with the sign-up store real and the
 * payment service calls replaced by spies. A test prepares the spies or the store, types and
 * presses by test id, then checks the request, the store or the navigation stack. The store
 * outlives each test, so it is reset and given a client before every one, and this has to happen
 * before rendering because the form takes its defaults from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';

import { ZelleAccountStepperScreen } from '../../screens/ZelleAccountStepperScreen';
import { renderPayoutScreen } from '../../testing/renderPayoutScreen';

const createAccount = jest.spyOn(PaymentsApiService, 'createZelleAccount');
const session = jest.spyOn(PaymentsApiService, 'updateContractStatusZelleAccount');
const zelleAccounts = jest.spyOn(PaymentsApiService, 'getZelleAccountsByClientPKey');
/**
 * Silent, so the expected failure prints nothing, but its calls are still recorded for the failure
 * test.
 */
const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  createAccount.mockReset();
  session.mockReset().mockResolvedValue({ Result: { ContractSessionId: 'cs-1' } });
  // Cleared rather than reset: the recorded calls go and the silent implementation stays.
  logError.mockClear();
  zelleAccounts.mockReset().mockResolvedValue([]);
  useZelleSignUpStore.getState().reset();
  // The owner's name and e-mail and the key 503 given here come back in the expected request body
  // of the first test.
  useZelleSignUpStore
    .getState()
    .setClient({ Pkey: 503, Name: 'Magnolia Freight LLC', PrimaryContact: 'Mae Hart', Email: 'mae@magnolia.test' } as never);
});

/**
 * Nothing is placed beneath the stepper here; the tests that need a screen to go back to render
 * with `below` themselves.
 */
const open = () =>
  renderPayoutScreen({
    route: 'ZelleAccountStepperScreen',
    screen: ZelleAccountStepperScreen,
    targets: ['WalletLists', 'FuelTransactions'],
  });

const type = (index: number, text: string) => fireEvent.changeText(screen.getByTestId(`zelle_token_${index}`), text);
/**
 * Reads the store rather than the fields, so it shows what typing has actually saved.
 */
const stored = () => useZelleSignUpStore.getState().zelleDetails.zelleTokens.map((token) => token.value);

it('sends the first token as the account and the others as auxiliary tokens, as typed', async () => {
  // Creating the account also changes what the account list answers, so a reload after the
  // creation finds the new, still unsigned account.
  createAccount.mockImplementation(async () => {
    zelleAccounts.mockResolvedValue([{ AccountId: 'PA-503-Z1', IsDeleted: false, IsZelleContractSigned: false }]);
    return 'PA-503-Z1';
  });
  open();
  type(0, ' a@b.com ');
  fireEvent.press(screen.getByTestId('zelle_token_add'));
  type(1, '(555) 123-4567');
  expect(stored()).toEqual([' a@b.com ', '(555) 123-4567']);
  // Both tokens are valid at this point; only the missing acknowledgement holds Next back.
  expect(screen.getByTestId('zelle_link_next')).toBeDisabled();
  fireEvent.press(screen.getAllByTestId('zelle_acknowledgement')[0]);
  await waitFor(() => expect(screen.getByTestId('zelle_link_next')).toBeEnabled());

  // The async `act` lets the creation's promise and the store and navigation updates after it
  // settle before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('zelle_link_next'));
  });
  expect(createAccount).toHaveBeenCalledWith({
    AccountTypeId: envConfig.ACCOUNT_TYPE_ID_ZELLE,
    ClientPKey: 503,
    Name: 'Zelle',
    Token: ' a@b.com ',
    IsDefault: false,
    CompanyOwnerFormEmail: 'mae@magnolia.test',
    CompanyOwnerFormName: 'Mae Hart',
    auxiliaryTokens: [{ zelleToken: '(555) 123-4567' }],
  });
  expect(useZelleSignUpStore.getState()).toMatchObject({ accountId: 'PA-503-Z1', activeStep: 1 });
  // The contract session is requested with the id the creation returned, which shows that the id
  // reached the following step.
  await waitFor(() => expect(session).toHaveBeenCalledWith('PA-503-Z1'));
});

it('shows a repeated phone under its field, and removing it makes the list valid again', async () => {
  open();
  type(0, '(555) 123-4567');
  fireEvent.press(screen.getByTestId('zelle_token_add'));
  // Punctuated differently, but the digits are the same: both come down to 5551234567, so this
  // counts as a repeat.
  type(1, '555.123.4567');
  expect(screen.getByText('Phone number has already been added')).toBeTruthy();
  expect(screen.getByTestId('zelle_token_add')).toBeDisabled();
  fireEvent.press(screen.getByTestId('zelle_token_1_remove'));
  expect(stored()).toEqual(['(555) 123-4567']);
  expect(screen.queryByText('Phone number has already been added')).toBeNull();
  // Add is enabled again because the one token left is valid and no longer repeated.
  expect(screen.getByTestId('zelle_token_add')).toBeEnabled();
});

it('emptying the one field shows the list error and disables Add and Next', async () => {
  open();
  type(0, 'a@b.com');
  fireEvent.press(screen.getAllByTestId('zelle_acknowledgement')[0]);
  await waitFor(() => expect(screen.getByTestId('zelle_link_next')).toBeEnabled());
  expect(screen.queryByTestId('zelle_tokens_error')).toBeNull();
  type(0, '');
  expect(await screen.findByTestId('zelle_tokens_error')).toHaveTextContent(
    'A valid email address or phone number is required',
  );
  expect(screen.getByTestId('zelle_link_next')).toBeDisabled();
  expect(screen.getByTestId('zelle_token_add')).toBeDisabled();
  // An emptied field stays on screen but leaves no token in the store, not even an empty one.
  expect(stored()).toEqual([]);
});

it('stops at an owner e-mail without a domain, sending nothing', async () => {
  open();
  type(0, 'a@b.com');
  fireEvent.changeText(screen.getByTestId('zelle_owner_email'), 'mae@');
  fireEvent.press(screen.getAllByTestId('zelle_acknowledgement')[0]);
  // Next is enabled despite the incomplete e-mail, because the button looks only at the tokens and
  // the acknowledgement. The form's own check stops the submit after the press.
  await waitFor(() => expect(screen.getByTestId('zelle_link_next')).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId('zelle_link_next'));
  });
  expect(createAccount).not.toHaveBeenCalled();
  expect(useZelleSignUpStore.getState().activeStep).toBe(0);
});

it('keeps the step, the tokens and the form after a failed creation, with the error dialog', async () => {
  // A failed request as the HTTP client reports it, with the request's bearer header.
  const headers = { Authorization: 'Bearer secret-token' };
  // The rejection carries the request's headers and body next to the reply, so the log check below
  // can tell which of them get through.
  createAccount.mockRejectedValue(
    Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      config: { headers, data: '{"Token":"a@b.com"}' },
      response: { status: 400, data: { Message: 'Zelle token already linked' }, config: { headers } },
    }),
  );
  open();
  type(0, 'a@b.com');
  fireEvent.press(screen.getAllByTestId('zelle_acknowledgement')[0]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('zelle_link_next'));
  });
  expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
  // The record must match in full: message, status and the reply's data. A header or the request
  // body in it would fail this check.
  expect(logError).toHaveBeenCalledWith('Error creating Zelle account: ', {
    message: 'Request failed with status code 400',
    status: 400,
    data: { Message: 'Zelle token already linked' },
  });
  expect(useZelleSignUpStore.getState().activeStep).toBe(0);
  expect(stored()).toEqual(['a@b.com']);
  expect(screen.getByTestId('zelle_token_0')).toHaveDisplayValue('a@b.com');
});

// The pending amount picks the target: 250 is above zero and leads to the wallet, 0 leads to the
// fuel screen.
it.each([
  [250, 'WalletLists'],
  [0, 'FuelTransactions'],
])('Cancel with a pending amount of %p goes back to the %s screen beneath', async (amount, target) => {
  useZelleSignUpStore.getState().setTransactionAmount(amount);
  const { ref } = renderPayoutScreen({
    route: 'ZelleAccountStepperScreen',
    screen: ZelleAccountStepperScreen,
    below: ['DrawerRouter', target],
    targets: ['WalletLists', 'FuelTransactions'],
  });
  fireEvent.press(screen.getByTestId('zelle_link_cancel'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(target));
  // The one screen beneath, not a second copy stacked on the stepper.
  expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual(['DrawerRouter', target]);
});

it.each([
  [250, 'WalletLists'],
  [0, 'FuelTransactions'],
])('Cancel with a pending amount of %p opens %s when it is not beneath', async (amount, target) => {
  useZelleSignUpStore.getState().setTransactionAmount(amount);
  const { ref } = open();
  fireEvent.press(screen.getByTestId('zelle_link_cancel'));
  expect(await screen.findByTestId(`target_${target}`)).toHaveTextContent('{}');
  // With no such screen beneath, the target is pushed and the stepper stays under it.
  expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual(['ZelleAccountStepperScreen', target]);
});

it('a user who went back while the account was being created stays where they went', async () => {
  let answer: (id: string) => void = () => undefined;
  // The promise hands its `resolve` to `answer`, so the test decides when the creation finishes.
  createAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { ref } = renderPayoutScreen({
    route: 'ZelleAccountStepperScreen',
    screen: ZelleAccountStepperScreen,
    below: ['FuelTransactions'],
  });
  type(0, 'a@b.com');
  fireEvent.press(screen.getAllByTestId('zelle_acknowledgement')[0]);
  await waitFor(() => expect(screen.getByTestId('zelle_link_next')).toBeEnabled());
  fireEvent.press(screen.getByTestId('zelle_link_next'));
  await waitFor(() => expect(createAccount).toHaveBeenCalled());
  act(() => ref.goBack());
  // The account is created after the user has left. The store still takes the id, but the stepper
  // no longer has focus, so no navigation follows.
  await act(async () => answer('PA-503-Z1'));
  expect(useZelleSignUpStore.getState().accountId).toBe('PA-503-Z1');
  expect(ref.getCurrentRoute()?.name).toBe('FuelTransactions');
  expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual(['FuelTransactions']);
});

it('restores the tokens of an earlier visit with Add and, once acknowledged, Next enabled', async () => {
  // Filled in before rendering, because the step judges restored tokens once, when it mounts.
  useZelleSignUpStore.getState().setZelleTokens(() => [{ value: 'a@b.com' }, { value: '(555) 123-4567' }]);
  open();
  expect(screen.getByTestId('zelle_token_0').props.value).toBe('a@b.com');
  expect(screen.getByTestId('zelle_token_1').props.value).toBe('(555) 123-4567');
  expect(screen.getByTestId('zelle_token_add')).toBeEnabled();
  fireEvent.press(screen.getAllByTestId('zelle_acknowledgement')[0]);
  await waitFor(() => expect(screen.getByTestId('zelle_link_next')).toBeEnabled());
});
