/*
 * Types a CVV into the update screen, presses Continue and checks where the flow ends. The
 * authentication key and the tokenisation reply are mocked to succeed by default, and each failure
 * case overrides just one of them. A success must replace the screen with the right next step,
 * while a failure must keep the screen, the typed CVV and a hidden spinner. The route list shows
 * whether the screen was left or kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TokensApiService } from '@/core/api/services/TokensApiService';
import { logger } from '@/core/logging/logger';
import { spinnerStore } from '@/ui/overlays/spinnerStore';

import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { WalletUpdateAccountCvvScreen } from './WalletUpdateAccountCvvScreen';

// The re-tokenisation goes to the card-tokenisation service; the test plays its answers.
const mockTokenizeCvv = jest.fn();
// Just this one hook is replaced. Its trigger returns an object with unwrap, as the screen calls
// it, and mockTokenizeCvv receives the request body.
jest.mock('@/core/api/areas/tokenExApi', () => ({
  ...jest.requireActual('@/core/api/areas/tokenExApi'),
  useTokenExTokenizeCvvMutation: () => [(body: unknown) => ({ unwrap: () => mockTokenizeCvv(body) })],
}));

const ACCOUNT = { AccountId: 'PA-501-CARD', Token: '545454xxxxxx5454' };
const ERROR_TEXT = 'Failed to verify your cvv please try again later.';

/**
 * Created anew before each test, because restoreAllMocks puts the real methods back after it.
 */
let authKey: jest.SpyInstance;
let logError: jest.SpyInstance;
let logInfo: jest.SpyInstance;
beforeEach(() => {
  // The reset removes replies left by the previous test, and the success set here is what a test
  // gets unless it overrides it.
  mockTokenizeCvv.mockReset().mockResolvedValue({ Success: true, Error: '' });
  authKey = jest.spyOn(TokensApiService, 'getTokenExAuthKey').mockResolvedValue({ authKey: 'auth-1', timestamp: '20270102063000' });
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  logInfo = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Given params replace the default object as a whole and are not merged with it, so a test that
 * leaves out requiresInfoUpdate really sends none.
 */
const open = (params: object = { selectedAccount: ACCOUNT, transactionAmount: '150', requiresInfoUpdate: false }) =>
  renderPayoutScreen({
    route: 'WalletUpdateAccountCvv',
    screen: WalletUpdateAccountCvvScreen,
    params,
    below: ['WalletLists'],
    targets: ['WalletUpdateAccountInfo', 'WalletThreeDsVerification'],
  });

/**
 * The input is awaited first, then the press runs inside an async act so that the handler's chain
 * of promises can move on before the checks.
 */
async function continueWith(cvv: string) {
  fireEvent.changeText(await screen.findByTestId('update_account_cvv_input'), cvv);
  await act(async () => {
    fireEvent.press(screen.getByTestId('update_account_cvv_submit'));
  });
}

describe('the CVV screen', () => {
  it.each([
    [false, 'WalletThreeDsVerification'],
    [true, 'WalletUpdateAccountInfo'],
  ])('with requiresInfoUpdate %p sends the CVV for the card token and goes on to %s with cvvUpdated', async (requiresInfoUpdate, next) => {
    const { ref } = open({ selectedAccount: ACCOUNT, transactionAmount: '150', requiresInfoUpdate });
    await continueWith('737');
    // The key is requested for the same token that the CVV is sent with, and the timestamp
    // returned with the key must reach the request unchanged.
    expect(authKey).toHaveBeenCalledWith('545454xxxxxx5454');
    expect(mockTokenizeCvv).toHaveBeenCalledWith({
      tokenexid: expect.any(String),
      timestamp: '20270102063000',
      authenticationKey: 'auth-1',
      Token: '545454xxxxxx5454',
      cvv: '737',
    });
    // The params are compared as JSON text, so the order of the keys counts. requiresInfoUpdate is
    // used up by the choice of route and is not passed on.
    expect(await screen.findByTestId(`target_${next}`)).toHaveTextContent(
      JSON.stringify({ selectedAccount: ACCOUNT, transactionAmount: '150', cvvUpdated: true }),
    );
    // Replaced, so going back skips the CVV step.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['WalletLists', next]);
    expect(logInfo).toHaveBeenCalledWith('UpdateAccountCvvScreen.handleContinue.Success', { Success: true });
  });

  it('sends nothing for an account without a card token, and stays where it is', async () => {
    // Watching fetch as well catches a request made by some way other than the two mocked calls.
    const network = jest.spyOn(globalThis, 'fetch');
    const { ref } = open({ selectedAccount: { AccountId: 'PA-501-CARD', Token: '' }, transactionAmount: '150' });
    // A CVV is typed, so the button is enabled and the press reaches the handler; the empty token
    // is what stops it.
    await continueWith('737');
    expect(authKey).not.toHaveBeenCalled();
    expect(mockTokenizeCvv).not.toHaveBeenCalled();
    expect(network).not.toHaveBeenCalled();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['WalletLists', 'WalletUpdateAccountCvv']);
    expect(screen.queryByTestId('update_account_cvv_error_alert')).toBeNull();
    expect(spinnerStore.getState().visible).toBe(false);
  });

  // One failure is an Error and the other a plain object, as the request layer may reject with
  // either. The log must receive each one as it was thrown.
  const authFailure = Object.assign(new Error('Request failed with status code 503'), { status: 503 });
  const transportFailure = { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' };
  // The replies are set up in functions because this table is built before beforeEach has run,
  // when authKey is still unassigned. The last column is the value expected in the log: the
  // service's own Error text when there is one, otherwise the fallback message.
  it.each<[string, () => void, unknown]>([
    [
      'a reply with Success false and no Error',
      () => mockTokenizeCvv.mockResolvedValue({ Success: false }),
      expect.objectContaining({ message: 'TokenEx CVV update failed' }),
    ],
    [
      'a reply with Success false and its Error',
      () => mockTokenizeCvv.mockResolvedValue({ Success: false, Error: '4001 : Invalid CVV' }),
      expect.objectContaining({ message: '4001 : Invalid CVV' }),
    ],
    ['a failed authentication fetch', () => authKey.mockRejectedValue(authFailure), authFailure],
    ['a transport failure', () => mockTokenizeCvv.mockRejectedValue(transportFailure), transportFailure],
  ])('%s shows the error text, logs {error} and stays for another try', async (_case, arrange, logged) => {
    // Has to run before open and the press, so that the failing reply is in place when the handler
    // asks for it.
    arrange();
    const { ref } = open();
    await continueWith('737');
    expect(await screen.findByText(ERROR_TEXT, { exact: false })).toBeTruthy();
    expect(logError).toHaveBeenCalledWith('UpdateAccountCvvScreen.handleContinue.Error', { error: logged });
    expect(spinnerStore.getState().visible).toBe(false);
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['WalletLists', 'WalletUpdateAccountCvv']);
    // The typed CVV stays for a corrected try, and is never logged.
    expect(screen.getByTestId('update_account_cvv_input')).toHaveProp('value', '737');
    expect(JSON.stringify([...logError.mock.calls, ...logInfo.mock.calls])).not.toContain('737');
  });

  it('clears the error when Continue is pressed again', async () => {
    // Fails the first attempt alone; the second falls back to the success set in beforeEach and
    // moves on.
    mockTokenizeCvv.mockResolvedValueOnce({ Success: false });
    open();
    await continueWith('737');
    expect(await screen.findByText(ERROR_TEXT, { exact: false })).toBeTruthy();
    await continueWith('7373');
    expect(await screen.findByTestId('target_WalletThreeDsVerification')).toBeTruthy();
    // The error text must be gone along with the screen, once the second attempt has succeeded.
    expect(screen.queryByText(ERROR_TEXT, { exact: false })).toBeNull();
  });
});
