/*
 * Plays the embedded page's side of the message exchange and checks how the verification screen
 * reacts. The queries, the transfer and the connection check are mocked, so a test steers the
 * screen through mockToken before open and through send afterwards. The outcome is read from the
 * target screen reached with its params, from the transfer request and from the log calls. Several
 * tests also search the whole log for card data or tokens that must not be there.
 */
import { act, screen } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';

import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { WalletThreeDsVerificationScreen } from './WalletThreeDsVerificationScreen';

/**
 * Holds the props of the latest render. It stays undefined when the screen never renders the page,
 * which the last test relies on.
 */
const mockView: { props?: { outgoing?: string; onLoadEnd: () => void; onMessage: (text: string) => void } } =
  {};
jest.mock('../components/threeDs/ThreeDsVerificationView', () => ({
  ThreeDsVerificationView: (props: never) => {
    mockView.props = props;
    return null;
  },
}));

/**
 * The mocked hook returns this object on each render, so a test changes the token reply by
 * assigning data before it calls open.
 */
const mockToken = {
  data: { Token: '3ds-token', Error: '' } as { Token: string; Error: string },
  isError: false,
};
const mockTransfer = jest.fn();
jest.mock('@/core/api/areas/paymentsApi', () => ({
  ...jest.requireActual('@/core/api/areas/paymentsApi'),
  usePostThreeDSTokenQuery: () => mockToken,
  // The promise from unwrap never settles. A screen that waited for the transfer's answer would
  // never reach the failure route.
  usePostFundFuelCardMutation: () => [
    (request: unknown) => {
      mockTransfer(request);
      return { unwrap: () => new Promise(() => undefined) };
    },
  ],
}));
jest.mock('@/core/api/areas/tokenExApi', () => ({
  ...jest.requireActual('@/core/api/areas/tokenExApi'),
  usePost3dsDataProxyQuery: () => ({
    data: { Token: '5454540000005454', AccountAgeIndicator: '05' },
    isError: false,
  }),
}));
// The connection is reported as poor in every test, so the failure text can differ only through
// the error message itself.
jest.mock('../state/hasPoorConnection', () => ({
  hasPoorConnection: () => Promise.resolve({ hasPoorConnection: true, connectionStrength: 1 }),
}));

const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
const logInfo = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

const account = { AccountId: 'PA-1', ExpirationDate: '08/27', Token: '5454540000005454' };
const targets = ['WalletReviewFuelCardTransfer', 'WalletFuelFundingFailed'];

/**
 * The one fuel card given here supplies the toAccount 'EFS-1' that the refusal test expects.
 * cvvUpdated is true so that its passage into the results can be seen.
 */
function open() {
  renderPayoutScreen({
    route: 'WalletThreeDsVerification',
    screen: WalletThreeDsVerificationScreen,
    params: { selectedAccount: account, transactionAmount: '150', cvvUpdated: true },
    below: ['WalletLists'],
    targets,
    auth: { fuelCards: [{ Provider: 'EFS', AccountID: 'EFS-1', Balance: 10 }] as never },
  });
}

/**
 * Strings go to the screen as they are, to play console lines, and other values are sent as JSON.
 * The async act lets the handler's awaited steps finish before the test goes on.
 */
const send = (value: unknown) =>
  act(async () => {
    mockView.props!.onMessage(typeof value === 'string' ? value : JSON.stringify(value));
  });
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`target_${route}`).props.children as string);

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations, so the logger stays silent. The
  // token reply has to be restored by hand because a test replaces it.
  jest.clearAllMocks();
  mockToken.data = { Token: '3ds-token', Error: '' };
  mockView.props = undefined;
});

it('logs the request masked when the page loads, and posts the transaction data 1000 ms later', async () => {
  jest.useFakeTimers();
  try {
    open();
    // Lets promises that are already resolved run before the page's props are used; fake timers do
    // not advance them.
    await act(async () => undefined);
    act(() => mockView.props!.onLoadEnd());
    expect(logInfo).toHaveBeenCalledWith('3DS Verification Request', {
      token: '****',
      url: expect.any(String),
      transactionData: expect.objectContaining({ acctNumber: '****', purchaseAmount: '15000' }),
    });
    // The whole call list is searched as text, so the token or card number would be found in any
    // field of any info line.
    const logged = JSON.stringify(logInfo.mock.calls);
    expect(logged).not.toContain('3ds-token');
    expect(logged).not.toContain('5454540000005454');

    // 999 ms and then one more pin the delay at exactly 1000 ms: nothing is posted before, and the
    // message is there at the boundary.
    act(() => jest.advanceTimersByTime(999));
    expect(mockView.props?.outgoing).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    const message = JSON.parse(mockView.props!.outgoing!);
    expect(message.type).toBe('QUARVO_APP/TRANSACTION_DATA');
    expect(message.payload.token).toBe('3ds-token');
    // '150' becomes '15000' in cents, and '08/27' becomes '2708' with the year first.
    expect(message.payload.transactionData).toMatchObject({
      purchaseAmount: '15000',
      cardExpiryDate: '2708',
      acctNumber: '5454540000005454',
    });
  } finally {
    jest.useRealTimers();
  }
});

it('opens the review with the results of an accepted authentication', async () => {
  open();
  await send({
    type: '3DS_FRAME/TRANSACTION_RESULT',
    payload: [
      { transStatus: 'A', dsTransID: 'ds-1', threeDSServerTransID: 'srv-1', authenticationValue: 'secret' },
    ],
  });
  await screen.findByTestId('target_WalletReviewFuelCardTransfer');
  // The single dsTransID 'ds-1' is passed on under two names, dsTransId and
  // directoryServerTransId. Status 'A' counts as accepted without a challenge.
  expect(paramsOf('WalletReviewFuelCardTransfer')).toMatchObject({
    amount: '150',
    fromAccount: 'PA-1',
    transStatus: 'A',
    dsTransId: 'ds-1',
    directoryServerTransId: 'ds-1',
    challengePerformed: false,
    cvvUpdated: true,
  });
  expect(JSON.stringify(logInfo.mock.calls)).not.toContain('secret');
  expect(mockTransfer).not.toHaveBeenCalled();
});

it('reports a refused authentication and shows the failure screen without waiting', async () => {
  open();
  await send({
    type: '3DS_FRAME/TRANSACTION_RESULT',
    payload: [{ transStatus: 'N', transStatusReason: '01' }],
  });
  await screen.findByTestId('target_WalletFuelFundingFailed');
  // The route's amount '150' reaches the transfer as the number 150, and the refusal's reason '01'
  // travels as threeDsTransStatusReasonCode.
  expect(mockTransfer).toHaveBeenCalledWith(
    expect.objectContaining({
      fromAccount: 'PA-1',
      toAccount: 'EFS-1',
      amount: 150,
      zipCode: '',
      transStatus: 'N',
      threeDsTransStatusReasonCode: '01',
      cvvUpdated: true,
    }),
  );
});

// The third column holds the exact params of the failure screen. Only the network error carries
// its own errorMessage; the other cases pass an empty object. None of them reports a transfer, as
// there is no authentication result to send.
it.each([
  ['an empty result', { type: '3DS_FRAME/TRANSACTION_RESULT', payload: [] }, {}],
  ['a result whose first element is empty', { type: '3DS_FRAME/TRANSACTION_RESULT', payload: [null] }, {}],
  [
    'a network error',
    { type: '3DS_FRAME/TRANSACTION_ERROR', payload: { message: 'Network request failed' } },
    { errorMessage: 'fuel_funding_failed_poor_connectivity_message' },
  ],
  ['another SDK error', { type: '3DS_FRAME/TRANSACTION_ERROR', payload: { message: 'boom' } }, {}],
])('%s ends on the failure screen', async (_name, message, params) => {
  open();
  await send(message);
  await screen.findByTestId('target_WalletFuelFundingFailed');
  expect(paramsOf('WalletFuelFundingFailed')).toEqual(params);
  expect(mockTransfer).not.toHaveBeenCalled();
});

it('logs a console line of the page and stays', async () => {
  open();
  // The text is not valid JSON, so it takes the console-line path, which logs its length rather
  // than its content.
  await send('card 5454540000005454 loaded');
  expect(logError).toHaveBeenCalledWith('3DS Verification Error', expect.anything());
  expect(JSON.stringify(logError.mock.calls)).not.toContain('5454540000005454');
  expect(screen.queryByTestId('target_WalletFuelFundingFailed')).toBeNull();
});

it('shows the error view and posts nothing when the token reply has an error', async () => {
  // The reply itself succeeds here (isError is false), so the Error text alone has to stop the
  // flow.
  mockToken.data = { Token: '', Error: 'No token' };
  open();
  expect(await screen.findByTestId('fuel_funding_failed_go_back_button')).toBeTruthy();
  expect(mockView.props).toBeUndefined();
});
