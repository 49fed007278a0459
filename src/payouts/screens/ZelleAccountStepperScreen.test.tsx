/*
 * Exercises the Zelle stepper from its contract step to the funding step, with the payment service
 * calls replaced by spies and the sign-up state kept in a shared store. A case first puts the
 * step, account id and pending amount into the store, then opens the screen, which reads the
 * client's Zelle accounts and asks for a contract session. Next asks again to record the signature
 * and moves to the funding step, where a pending amount is requested. Much of the rest covers
 * leaving early: the spinner belongs to the whole app, so the step has to take it down itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { NavigationService } from '@/navigation/NavigationService';
import { FullSpinner, Popup } from '@/ui';
import { spinnerStore } from '@/ui/overlays/spinnerStore';

import { ZelleContractSignUp } from '../components/zelle/ZelleContractSignUp';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { ZelleAccountStepperScreen } from './ZelleAccountStepperScreen';

/**
 * Spying on the service keeps the cases off the network and lets each one choose how a call ends:
 * with an answer, with an error or not at all.
 */
const signContract = jest.spyOn(PaymentsApiService, 'updateContractStatusZelleAccount');
const requestFunds = jest.spyOn(PaymentsApiService, 'postTransactionZelle');
const createAccount = jest.spyOn(PaymentsApiService, 'createZelleAccount');
const zelleAccounts = jest.spyOn(PaymentsApiService, 'getZelleAccountsByClientPKey');

/**
 * An account as the accounts call lists it: not deleted and with its contract unsigned. Cases that
 * need a signed one spread this and override the flag.
 */
const zelle = (AccountId: string) => ({ AccountId, IsDeleted: false, IsZelleContractSigned: false });

/**
 * The reply to a contract call. Its session id is what unlocks Next and what the signing link ends
 * with.
 */
const SESSION = { Result: { ContractSessionId: 'cs-pa-503-z1' } };

// The spies and the store live as long as the module, so calls and state would leak from one case
// into the next. Resetting both lets each case count calls from zero and start without a step, an
// account or a pending amount of its predecessor.
beforeEach(() => {
  for (const spy of [signContract, requestFunds, createAccount, zelleAccounts]) spy.mockReset();
  zelleAccounts.mockResolvedValue([zelle('PA-503-Z1')]);
  useZelleSignUpStore.getState().reset();
  signContract.mockResolvedValue(SESSION);
  requestFunds.mockResolvedValue(undefined);
});

/**
 * `below` lists the routes already under the stepper, which decides whether leaving can go back to
 * a screen or has to open it. The targets are the screens the steps may move to.
 */
const open = (below?: string[]) =>
  renderPayoutScreen({
    route: 'ZelleAccountStepperScreen',
    screen: ZelleAccountStepperScreen,
    below,
    targets: ['WalletLists', 'FuelTransactions', 'WalletAlertFuelCardTransfer'],
  });

/**
 * Asks the spinner's store directly, since the spinner is shared by the app and not owned by the
 * step under test.
 */
const spinnerShown = () => spinnerStore.getState().visible;

/**
 * Has to run before the screen is opened, so that it starts on the contract step. `extra` is
 * spread last and can override the account id as well as add a pending amount.
 */
function atContract(extra: Partial<ReturnType<typeof useZelleSignUpStore.getState>> = {}) {
  useZelleSignUpStore.setState({ activeStep: 1, accountId: 'PA-503-Z1', ...extra });
}

describe('the contract step', () => {
  it('asks PATCH contract-signed for the session on opening, and once more with Next', async () => {
    atContract();
    open();
    // Next becomes enabled only after the opening call has answered with a session, so this wait
    // also makes sure that the first call is complete before calls are counted.
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    expect(signContract).toHaveBeenCalledTimes(1);
    expect(signContract).toHaveBeenCalledWith('PA-503-Z1');

    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    expect(await screen.findByTestId('zelle_congratulations')).toHaveTextContent('Congratulations!');
    expect(signContract).toHaveBeenCalledTimes(2);
    expect(signContract).toHaveBeenLastCalledWith('PA-503-Z1');
    // The store holds no pending amount here, so signing alone must neither request money nor
    // claim that a request was sent.
    expect(requestFunds).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zelle_funding_sent')).toBeNull();
  });

  it('works on the Zelle account, not on the fuel card the fuel screens left in the store', async () => {
    zelleAccounts.mockResolvedValue([zelle('PA-501-ZELLE')]);
    // The id in the store matches none of the listed Zelle accounts. The step then takes the
    // account from the list, so PA-501-ZELLE is the one signed for.
    atContract({ accountId: 'FUEL-CARD-7' });
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    await screen.findByTestId('zelle_congratulations');
    expect(signContract).toHaveBeenCalledWith('PA-501-ZELLE');
    expect(signContract).not.toHaveBeenCalledWith('FUEL-CARD-7');
  });

  it('says so, and asks nothing, while the Zelle accounts cannot be read', async () => {
    // Without the list the step can't tell whether the stored id is a Zelle account. It shows the
    // error and makes no contract call, which might otherwise be for the fuel card.
    zelleAccounts.mockRejectedValue(new Error('Network Error'));
    atContract({ accountId: 'FUEL-CARD-7' });
    open();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(signContract).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zelle_contract_next')).toBeNull();
  });

  // A missing id is treated differently from a foreign one: the list does hold PA-503-Z1, yet the
  // step does not pick it on its own.
  it('without an account id in the store asks for no session, shows no spinner and keeps Next disabled', async () => {
    const spinner = jest.spyOn(FullSpinner, 'show');
    atContract({ accountId: null });
    open();
    // Waiting until the accounts are in the store, and then letting pending work finish, gives the
    // step its chance to call. Checked earlier, the negative expectations below would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(useZelleSignUpStore.getState().zelleDetails.zelleAccounts).not.toBeNull());
    await act(async () => undefined);
    expect(signContract).not.toHaveBeenCalled();
    expect(spinner).not.toHaveBeenCalled();
    expect(screen.getByTestId('zelle_contract_next')).toBeDisabled();
    spinner.mockRestore();
  });

  // A fulfilled call is not enough; without a session there is nothing to sign, so Next must not
  // become available.
  it('keeps Next disabled for good when the answer holds no session id', async () => {
    signContract.mockResolvedValue({ Result: { ContractSessionId: '' } });
    atContract();
    open();
    await waitFor(() => expect(signContract).toHaveBeenCalled());
    expect(screen.getByTestId('zelle_contract_next')).toBeDisabled();
  });

  it('HERE opens the signing page of the session in the system browser', async () => {
    const browse = jest.spyOn(NavigationService, 'openInBrowser').mockImplementation(() => undefined);
    // The configured base and the session id are joined with nothing between them, so the base has
    // to bring its own trailing slash. Other keys get an empty string.
    const base = jest
      .spyOn(ConfigService, 'getRemoteString')
      .mockImplementation((key) => (key === RemoteConfigValues.PANDADOC_API_BASE_URL ? 'https://sign.example.com/s/' : ''));
    atContract();
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('zelle_contract_link'));
    expect(browse).toHaveBeenCalledWith('https://sign.example.com/s/cs-pa-503-z1');
    base.mockRestore();
    browse.mockRestore();
  });

  it('covers the app while the session is awaited, and is gone once the step is left', async () => {
    // A promise that never settles holds the step in its waiting state for the whole case.
    signContract.mockReturnValue(new Promise(() => undefined));
    atContract();
    const { ref } = open(['FuelTransactions']);
    await waitFor(() => expect(signContract).toHaveBeenCalled());
    expect(spinnerShown()).toBe(true);
    // Since the call never answers, only the step's own cleanup on leaving can hide the spinner;
    // otherwise it would stay over the fuel screen.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('FuelTransactions');
    await waitFor(() => expect(spinnerShown()).toBe(false));
  });

  it('takes down the spinner of its Next when the step is left before the answer', async () => {
    atContract();
    const { ref } = open(['FuelTransactions']);
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    // Swapped in after the opening call has answered, so only the call made by Next hangs. This
    // tests the spinner of the second call, apart from that of the first.
    signContract.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    expect(spinnerShown()).toBe(true);
    act(() => ref.goBack());
    await waitFor(() => expect(spinnerShown()).toBe(false));
  });

  it('in the Zelle card\'s window, Close while the session is awaited takes the spinner down with the window', async () => {
    // The card's window: the step with a close handler that hides the window.
    function CardWindow() {
      // This local `open` is the window's state and hides the helper of the same name inside the
      // component.
      const [open, setOpen] = useState(true);
      return open ? <ZelleContractSignUp onClose={() => setOpen(false)} /> : <Text testID="window_closed" />;
    }
    // A signed contract gives the window a Close button in place of Cancel and Next, yet the
    // session is still asked for on opening, so the spinner comes up here too.
    zelleAccounts.mockResolvedValue([{ ...zelle('PA-501-ZELLE'), IsZelleContractSigned: true }]);
    signContract.mockReturnValue(new Promise(() => undefined));
    atContract({ accountId: 'FUEL-CARD-7' });
    // The fuel card's screen reads the Zelle accounts into the store before its window opens.
    useZelleSignUpStore.getState().setZelleAccounts([{ ...zelle('PA-501-ZELLE'), IsZelleContractSigned: true }]);
    renderPayoutScreen({ route: 'FuelTransactions', screen: CardWindow });
    await waitFor(() => expect(signContract).toHaveBeenCalledWith('PA-501-ZELLE'));
    expect(spinnerShown()).toBe(true);
    fireEvent.press(screen.getByTestId('zelle_contract_close'));
    expect(await screen.findByTestId('window_closed')).toBeTruthy();
    // Checked without waiting: once the window is gone, its spinner has to be gone as well.
    expect(spinnerShown()).toBe(false);
  });

  it('lets a client that signed for one Zelle account sign for the one it has just linked', async () => {
    // Whether the contract counts as signed is decided for the account in the store, not for the
    // client. PA-503-Z0 is signed but PA-503-Z1 is not, so Cancel and Next are offered and Close
    // is not.
    zelleAccounts.mockResolvedValue([{ ...zelle('PA-503-Z0'), IsZelleContractSigned: true }, zelle('PA-503-Z1')]);
    atContract();
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    expect(screen.getByTestId('zelle_contract_cancel')).toBeTruthy();
    expect(screen.queryByTestId('zelle_contract_close')).toBeNull();
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    expect(await screen.findByTestId('zelle_congratulations')).toHaveTextContent('Congratulations!');
    expect(signContract).toHaveBeenLastCalledWith('PA-503-Z1');
  });

  // With money pending the user is taken back to the wallet, and with 0 to the fuel transactions.
  it.each([
    [250, 'WalletLists'],
    [0, 'FuelTransactions'],
  ])('Cancel with a pending amount of %p goes back to the %s screen beneath', async (amount, target) => {
    atContract({ transactionAmount: amount });
    const { ref } = open(['DrawerRouter', target]);
    fireEvent.press(await screen.findByTestId('zelle_contract_cancel'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(target));
    // The stepper is gone and the target appears once, which shows that Cancel returned to the
    // existing screen and did not open a second copy on top.
    expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual(['DrawerRouter', target]);
  });

  // With only the fuel screen beneath there is no wallet to return to, so it is opened on top and
  // the stepper stays under it.
  it('Cancel opens the wallet when it is not beneath', async () => {
    atContract({ transactionAmount: 250 });
    const { ref } = open(['FuelTransactions']);
    fireEvent.press(await screen.findByTestId('zelle_contract_cancel'));
    expect(await screen.findByTestId('target_WalletLists')).toHaveTextContent('{}');
    expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual([
      'FuelTransactions',
      'ZelleAccountStepperScreen',
      'WalletLists',
    ]);
  });

  // When a close handler is given, Cancel calls it and leaves navigation alone. The route list at
  // the end is the same as at the start.
  it('in a window of its own, Cancel closes that window', async () => {
    function CardWindow() {
      const [shown, setShown] = useState(true);
      return shown ? <ZelleContractSignUp onClose={() => setShown(false)} /> : <Text testID="window_closed" />;
    }
    atContract({ accountId: 'FUEL-CARD-7' });
    useZelleSignUpStore.getState().setZelleAccounts([zelle('PA-503-Z1')]);
    const { ref } = renderPayoutScreen({ route: 'FuelTransactions', screen: CardWindow, below: ['DrawerRouter'] });
    fireEvent.press(await screen.findByTestId('zelle_contract_cancel'));
    expect(await screen.findByTestId('window_closed')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual(['DrawerRouter', 'FuelTransactions']);
  });

  it('a user who went back while the signature was being recorded stays where they went', async () => {
    atContract();
    const { ref } = open(['FuelTransactions']);
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    // Holds the promise's resolver, so the case can choose the moment of the answer: after the
    // user has already gone back.
    let answer: (reply: typeof SESSION) => void = () => undefined;
    signContract.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    act(() => ref.goBack());
    await act(async () => answer(SESSION));
    // The signature was recorded, so the store still advances to the funding step, but the late
    // answer must not bring any screen back.
    expect(useZelleSignUpStore.getState().activeStep).toBe(2);
    expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual(['FuelTransactions']);
  });

  it('shows only Close when the contract is already signed', async () => {
    // With nothing left to sign, there is neither a Next to record it nor a Cancel to abandon it.
    zelleAccounts.mockResolvedValue([{ ...zelle('PA-503-Z1'), IsZelleContractSigned: true }]);
    atContract();
    open();
    expect(await screen.findByTestId('zelle_contract_close')).toHaveTextContent(/^close$/i);
    expect(screen.queryByTestId('zelle_contract_next')).toBeNull();
    expect(screen.queryByTestId('zelle_contract_cancel')).toBeNull();
  });
});

describe('recording the signature failing', () => {
  it('shows the error dialog, logs the message, status and reply body, and stays on the contract step', async () => {
    const logError = jest.spyOn(logger, 'error');
    atContract();
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    // Set only after the opening session has succeeded, so it is the call made by Next that fails.
    // The error carries request headers, as an HTTP client's error would.
    signContract.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 409'), {
        isAxiosError: true,
        config: { headers: { Authorization: 'Bearer secret-token' } },
        response: { status: 409, data: { Message: 'Contract not signed yet' } },
      }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('zelle_contract_next'));
    });
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    // The logged object is compared in full. Passing the whole error on would put the request's
    // authorization header into the log, and this expectation would fail.
    expect(logError).toHaveBeenCalledWith('Error updating Zelle account contract status:', {
      message: 'Request failed with status code 409',
      status: 409,
      data: { Message: 'Contract not signed yet' },
    });
    // The step advances only on success; after the dialog is closed Next is enabled again, since
    // the session from the opening call still holds.
    expect(useZelleSignUpStore.getState().activeStep).toBe(1);
    fireEvent.press(screen.getByText(/^close$/i));
    await waitFor(() => expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull());
    expect(screen.getByTestId('zelle_contract_next')).toBeEnabled();
  });
});

describe('the contract session failing', () => {
  const remoteNumber = jest.spyOn(ConfigService, 'getRemoteNumber');
  const logError = jest.spyOn(logger, 'error');

  // Runs after the file's own `beforeEach`, so the rejection set here overrides the default
  // session answer.
  beforeEach(() => {
    // One retry, no wait: the configured count and delay are what the step follows.
    remoteNumber.mockImplementation((key) =>
      key === RemoteConfigValues.ZELLE_CONTRACT_RETRY_ATTEMPTS ? 1 : key === RemoteConfigValues.ZELLE_CONTRACT_RETRY_MILLISECONDS ? 0 : 0,
    );
    logError.mockClear();
    signContract.mockRejectedValue(new Error('Network Error'));
  });
  // The number spy was created for this group; restoring it lets the groups after it read their
  // own configuration.
  afterAll(() => remoteNumber.mockRestore());

  // Brings the step to its error dialog. One configured retry means two calls: the first attempt
  // and one repeat. The log entry appears once both have failed.
  async function failedOnce() {
    atContract();
    open();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(signContract).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalledWith('Max retries reached, no valid response.');
  }

  it('after the retries, logs and shows the error dialog; Cancel leaves the step empty', async () => {
    await failedOnce();
    expect(screen.getByTestId('zelle_contract_error_retry')).toHaveTextContent(/^retry$/i);
    fireEvent.press(screen.getByTestId('zelle_contract_error_cancel'));
    await waitFor(() => expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull());
    // Cancelling the error leaves neither the link nor Next, since both need a session. The count
    // staying at 2 shows that closing the dialog does not start another attempt.
    expect(screen.queryByTestId('zelle_contract_link')).toBeNull();
    expect(screen.queryByTestId('zelle_contract_next')).toBeNull();
    expect(signContract).toHaveBeenCalledTimes(2);
  });

  it('shows the error as a dialog over the whole screen, which the system back closes as Cancel does', async () => {
    await failedOnce();
    // The one window open: a transparent one whose dimmed layer fills the screen.
    const [dialog, ...others] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(others).toHaveLength(0);
    expect(dialog.props.transparent).toBe(true);
    expect(dialog.findByProps({ testID: 'zelle_contract_error' })).toBeTruthy();
    // A dialog, not the bottom sheet of the library.
    expect(screen.UNSAFE_queryAllByType(Popup)).toHaveLength(0);
    expect(screen.getByTestId('zelle_contract_error')).toHaveTextContent(/Something went wrong/);
    // React Native calls this handler for the hardware back button on Android, so calling it
    // directly stands for that press.
    act(() => dialog.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull());
    expect(screen.queryByTestId('zelle_contract_next')).toBeNull();
  });

  it('Retry shows the step again and asks once more', async () => {
    await failedOnce();
    // The answer has to change before Retry is pressed, or the new round would fail like the
    // first.
    signContract.mockResolvedValue(SESSION);
    fireEvent.press(screen.getByTestId('zelle_contract_error_retry'));
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    // Two failed calls plus one that succeeds at once make three; a success uses up no retry.
    expect(signContract).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('zelle_contract_link')).toHaveTextContent('HERE');
  });
});

describe('the funding request after the contract', () => {
  // The pending 250 is a plain number in the request, while the text shows it as $250.00.
  it('names the amount and closes to the success result when the request went out', async () => {
    atContract({ transactionAmount: 250 });
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    expect(await screen.findByTestId('zelle_funding_sent')).toHaveTextContent(/A funding request for \$250\.00 has been sent/);
    expect(requestFunds).toHaveBeenCalledWith({ accountId: 'PA-503-Z1', amount: 250 });
    fireEvent.press(screen.getByTestId('zelle_success_close'));
    // The result screen is told the outcome by its message param and the funding method by a
    // second one.
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Success', method: 'zelle' }),
    );
  });

  // Signing and funding are separate outcomes. The contract call succeeds, so the congratulations
  // still appear, but together with the error and without the line about a sent request.
  it('never claims a failed request was sent, and closes to the failure result', async () => {
    requestFunds.mockRejectedValue(new Error('Network Error'));
    atContract({ transactionAmount: 250 });
    open();
    await waitFor(() => expect(screen.getByTestId('zelle_contract_next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('zelle_contract_next'));
    await screen.findByTestId('zelle_congratulations');
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('zelle_funding_sent')).toBeNull();
    fireEvent.press(screen.getByTestId('zelle_success_close'));
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Failure', method: 'zelle' }),
    );
  });
});

// These cases put the store straight onto step 2, so no signature is recorded first. After the
// store's reset no amount is pending, and Close leads to the fuel screen and not to a result.
describe('Close of the funding step', () => {
  it('without a pending amount goes back to the fuel screen beneath', async () => {
    useZelleSignUpStore.setState({ activeStep: 2, accountId: 'PA-503-Z1' });
    const { ref } = open(['DrawerRouter', 'FuelTransactions']);
    fireEvent.press(await screen.findByTestId('zelle_success_close'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FuelTransactions'));
    expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual(['DrawerRouter', 'FuelTransactions']);
  });

  it('without a pending amount opens the fuel screen when it is not beneath', async () => {
    useZelleSignUpStore.setState({ activeStep: 2, accountId: 'PA-503-Z1' });
    const { ref } = open(['DrawerRouter', 'WalletLists']);
    fireEvent.press(await screen.findByTestId('zelle_success_close'));
    expect(await screen.findByTestId('target_FuelTransactions')).toHaveTextContent('{}');
    // With no fuel screen in the stack a new one is opened on top, and the stepper remains beneath
    // it. Compare the case above, where going back removes the stepper.
    expect(ref.getRootState()?.routes.map((item) => item.name)).toEqual([
      'DrawerRouter',
      'WalletLists',
      'ZelleAccountStepperScreen',
      'FuelTransactions',
    ]);
  });
});

describe('the funding request dialog', () => {
  // Each row gives the typed text, the expected message and the requested amount. 9999 and 0 are
  // refused with different messages, while 10000 is accepted, so the minimum itself is a valid
  // amount.
  it.each([
    ['9999', 'Amount must exceed $10000', undefined],
    ['0', 'Amount must be positive', undefined],
    ['10000', null, 10000],
  ])('"%s" gives %p and requests %p dollars', async (typed, message, requested) => {
    useZelleSignUpStore.setState({ activeStep: 2, accountId: 'PA-503-Z1' });
    open();
    // The request names the Zelle account, so the accounts have to be read before the dialog is
    // used.
    await waitFor(() => expect(useZelleSignUpStore.getState().zelleDetails.zelleAccounts).not.toBeNull());
    fireEvent.press(await screen.findByTestId('zelle_fund_card'));
    fireEvent.changeText(screen.getByTestId('zelle_test_amount'), typed);
    // A refused amount ends its case here: the message is shown and the send button is disabled,
    // so there is no request to look at.
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('zelle_test_send')).toBeDisabled();
      return;
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('zelle_test_send'));
    });
    expect(requestFunds).toHaveBeenCalledWith({ accountId: 'PA-503-Z1', amount: requested });
    expect(await screen.findByText('Request sent successfully')).toBeTruthy();
  });

  it('keeps only the digits as they are typed: 1, 2, a point, 5 and 0 show 1,250 and request 1250 dollars', async () => {
    // Lowers the configured minimum to 1000, so that 1250 passes validation and can be sent.
    const remoteNumber = jest
      .spyOn(ConfigService, 'getRemoteNumber')
      .mockImplementation((key) => (key === RemoteConfigValues.ZELLE_TEST_TRANSACTION_MINIMUM_AMOUNT ? 1000 : 0));
    useZelleSignUpStore.setState({ activeStep: 2, accountId: 'PA-503-Z1' });
    open();
    await waitFor(() => expect(useZelleSignUpStore.getState().zelleDetails.zelleAccounts).not.toBeNull());
    fireEvent.press(await screen.findByTestId('zelle_fund_card'));
    // Each key is typed after what the field shows at that moment.
    for (const key of ['1', '2', '.', '5', '0']) {
      const field = screen.getByTestId('zelle_test_amount');
      fireEvent.changeText(field, `${String(field.props.value ?? '')}${key}`);
    }
    expect(screen.getByTestId('zelle_test_amount').props.value).toBe('1,250');
    await act(async () => {
      fireEvent.press(screen.getByTestId('zelle_test_send'));
    });
    // The grouping comma exists only on screen; the request carries the number 1250. Had the point
    // been kept as a decimal separator, the amount would have been 12.50.
    expect(requestFunds).toHaveBeenCalledWith({ accountId: 'PA-503-Z1', amount: 1250 });
    remoteNumber.mockRestore();
  });
});
