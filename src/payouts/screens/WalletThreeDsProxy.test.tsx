/*
 * Runs the verification screen against a backend started for each test, so the token and the
 * proxied account data travel through real requests. The test plays the embedded page: it reads
 * the props caught in mockView, calls onLoadEnd and waits for the outgoing message. The backend
 * must be running and signed in before open renders the screen, since its queries start on mount.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import type { AppStore } from '@/app/store/store';
import { paymentsApi } from '@/core/api/areas/paymentsApi';
import { tokenExApi } from '@/core/api/areas/tokenExApi';
import { requestsTo, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { envConfig } from '@/core/config/envConfig';

import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { WalletThreeDsVerificationScreen } from './WalletThreeDsVerificationScreen';

// The 3-D Secure token and the card's account data come from the local backend's gateway and
// tokenisation proxy; only the embedded page is stood in for (it needs a browser).
const mockView: { props?: { outgoing?: string; onLoadEnd: () => void } } = {};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock".
jest.mock('../components/threeDs/ThreeDsVerificationView', () => ({
  ThreeDsVerificationView: (props: never) => {
    // Overwritten on each render, so mockView.props holds the latest props and a test can wait for
    // outgoing to appear there.
    mockView.props = props;
    return null;
  },
}));

let app: FastifyInstance;
beforeEach(async () => {
  mockView.props = undefined;
  app = await startBackend();
  await signIn(app, 1001);
});
let store: AppStore | undefined;
afterEach(async () => {
  // The request caches drop their entries' removal timers, so nothing fires after the test.
  cleanup();
  // Reset after the unmount, as hooks that are still mounted would start their queries again. The
  // store is undefined when a test fails before open.
  store?.dispatch(tokenExApi.util.resetApiState());
  store?.dispatch(paymentsApi.util.resetApiState());
  // A short real pause lets remaining work finish while the backend is still up; app.close comes
  // last for the same reason.
  await new Promise((resolve) => setTimeout(resolve, 50));
  jest.restoreAllMocks();
  await app.close();
});

const proxyPath = () => `/tokenex/Tokenize/Proxy/${envConfig.TOKENEX_PROXY.THREE_DS.PROXY_PROFILE_ID}`;

function open(AccountId: string) {
  ({ store } = renderPayoutScreen({
    route: 'WalletThreeDsVerification',
    screen: WalletThreeDsVerificationScreen,
    params: { selectedAccount: { AccountId, ExpirationDate: '11/28' }, transactionAmount: '20.5', cvvUpdated: false },
    below: ['WalletLists'],
    targets: ['WalletReviewFuelCardTransfer', 'WalletFuelFundingFailed'],
    auth: { client: { Pkey: 501 } as never },
  }));
}

it('asks the tokenisation proxy for the account data and hands its account number to the page', async () => {
  open('PA-501-CARD');
  await waitFor(() => expect(mockView.props).toBeDefined());
  act(() => mockView.props!.onLoadEnd());
  // The screen holds the message back for 1000 ms after the load, so the usual one-second limit of
  // waitFor would be too tight.
  await waitFor(() => expect(mockView.props?.outgoing).toBeDefined(), { timeout: 2500 });

  const [proxied] = requestsTo(app, proxyPath());
  expect(proxied.method).toBe('POST');
  expect(proxied.body).toEqual({ accountId: 'PA-501-CARD' });
  expect(proxied.headers).toHaveProperty('tx-proxy-key');
  expect(requestsTo(app, '/mobile/payments/3ds-token')).toHaveLength(1);

  const { payload } = JSON.parse(mockView.props!.outgoing!);
  // The amount '20.5' is sent in cents as '2050', and the expiry '11/28' is turned round to year
  // and month, '2811'. The account number comes from the proxy's reply, not from the route params.
  expect(payload.transactionData).toMatchObject({
    purchaseAmount: '2050',
    cardExpiryDate: '2811',
    acctNumber: '5454540000005454',
  });
});

it('shows the error view and loads no page when the proxy refuses the account', async () => {
  open('PA-NOT-MINE');
  expect(await screen.findByTestId('fuel_funding_failed_go_back_button')).toBeTruthy();
  // The single request shows that the refusal came from the proxy and that the screen did not ask
  // again.
  expect(requestsTo(app, proxyPath())).toHaveLength(1);
  expect(mockView.props?.outgoing).toBeUndefined();
});
