/*
 * Checks how a fuel card funding ends: the result screen, the failure screen with its support
 * number, and the Zelle screen that sends the request and leads to a result. The first two are
 * driven by route parameters alone. The Zelle screen talks to a backend started for each test, so
 * its requests and refusals pass through the real request layer. Navigation is judged by the route
 * stack and by target screens that print the parameters they received.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import type { AppStore } from '@/app/store/store';
import { holdRequestsTo, requestsTo, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';

import { walletApi } from '../state/walletApi';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { WalletAlertFuelCardTransferScreen } from './WalletAlertFuelCardTransferScreen';
import { WalletFuelFundingFailedScreen } from './WalletFuelFundingFailedScreen';
import { WalletFundWithZelleScreen } from './WalletFundWithZelleScreen';

// Restores the spied dialler and logger, so that a replaced implementation or recorded calls do
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the funding result screen', () => {
  const open = (params?: object) =>
    renderPayoutScreen({
      route: 'WalletAlertFuelCardTransfer',
      screen: WalletAlertFuelCardTransferScreen,
      params,
      below: ['WalletLists'],
      targets: ['DrawerRouter'],
    });

  // Zelle changes the icon and heading on success only, since its request still has to be
  // completed in the bank app. A failure looks the same for both methods, and missing parameters
  // are treated as a failure, so a bare link never announces a success.
  it.each([
    ['a card transfer done', { alertMessage: 'Success' }, 'success_icon', 'Transaction was successful!'],
    ['a Zelle request sent', { alertMessage: 'Success', method: 'zelle' }, 'zelle_icon', 'Almost Done!'],
    ['a failure', { alertMessage: 'Failure' }, 'failure_icon', 'There was a problem with your transaction'],
    [
      'a Zelle failure',
      { alertMessage: 'Failure', method: 'zelle' },
      'failure_icon',
      'There was a problem with your transaction',
    ],
    ['a bare link', undefined, 'failure_icon', 'There was a problem with your transaction'],
  ])('%s shows its icon and heading', async (_case, params, icon, heading) => {
    open(params);
    expect(await screen.findByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('message_subheader')).toHaveTextContent(heading);
  });

  it('the Zelle case names the bank app, and OK leads to the dashboard tab', async () => {
    const { ref } = open({ alertMessage: 'Success', method: 'zelle' });
    expect(await screen.findByTestId('message_heading')).toHaveTextContent(/Zelle section in your bank/);
    fireEvent.press(screen.getByTestId('fund_fuel_card_form_submit'));
    // The nested parameters matter as much as the route: without them the drawer would open
    // without being told to show the Dashboard tab.
    expect(await screen.findByTestId('target_DrawerRouter')).toHaveTextContent(
      JSON.stringify({ screen: 'BottomTabsRouter', params: { screen: 'Dashboard' } }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('DrawerRouter');
  });

  it('OK after a funding begun from the frame goes back to that frame, not to a second one', async () => {
    // Here DrawerRouter is already at the bottom of the stack, as when the funding was begun from
    // inside it. The screens above it belong to the finished funding.
    const { ref } = renderPayoutScreen({
      route: 'WalletAlertFuelCardTransfer',
      screen: WalletAlertFuelCardTransferScreen,
      params: { alertMessage: 'Success' },
      below: ['DrawerRouter', 'WalletLists', 'WalletReviewFuelCardTransfer'],
    });
    fireEvent.press(await screen.findByTestId('fund_fuel_card_form_submit'));
    expect(await screen.findByTestId('target_DrawerRouter')).toHaveTextContent(
      JSON.stringify({ screen: 'BottomTabsRouter', params: { screen: 'Dashboard' } }),
    );
    // One entry proves both points: the existing frame was reused, and the wallet, review and
    // result screens above it were removed, so going back cannot reopen a finished transfer.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerRouter']);
  });

  it('after a failure, OK goes back to the wallet', async () => {
    const { ref } = open({ alertMessage: 'Failure' });
    fireEvent.press(await screen.findByTestId('fund_fuel_card_form_submit'));
    // The empty parameters are checked too, so nothing of the failed transfer travels back to the
    // wallet.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'WalletLists', params: {} });
  });
});

describe('the funding failure screen', () => {
  const open = (params?: object) =>
    renderPayoutScreen({
      route: 'WalletFuelFundingFailed',
      screen: WalletFuelFundingFailedScreen,
      params,
      below: ['WalletLists'],
    });

  // Without a parameter the screen uses its card verification text. Otherwise errorMessage is a
  // key of the translation table, not the text to show.
  it.each([
    [undefined, /^Your card is not able to be verified/],
    [{ errorMessage: 'fuel_funding_failed_poor_connectivity_message' }, /poor network connection/],
    // Any text of the wallet's table that the param names.
    [{ errorMessage: 'payment_fund_fuel_card_transfer_error_message' }, /^There was a problem with your transaction/],
  ])('with %j shows its text and the support number, which dials', async (params, text) => {
    // Replaced before the screen is opened, so the press is recorded and no call is attempted.
    const dial = jest.spyOn(NavigationService, 'callPhoneNumber').mockImplementation(() => undefined);
    open(params);
    expect(await screen.findByTestId('fuel_funding_failed_message')).toHaveTextContent(text);
    const number = envConfig.FUEL_SUPPORT_PHONE_NUMBER;
    const link = screen.getByTestId('fuel_funding_failed_contact_support_link');
    // The configured number is bare digits. It is shown in groups but dialled whole with +1 in
    // front: 0123456789 would read 012-345-6789 and dial +10123456789.
    expect(link).toHaveTextContent(`${number.slice(0, 3)}-${number.slice(3, 6)}-${number.slice(6)}`);
    fireEvent.press(link);
    expect(dial).toHaveBeenCalledWith(`+1${number}`);
  });

  it('Go Back returns one screen', async () => {
    const { ref } = open();
    fireEvent.press(await screen.findByTestId('fuel_funding_failed_go_back_button'));
    expect(ref.getCurrentRoute()?.name).toBe('WalletLists');
  });
});

describe('the Zelle funding screen', () => {
  let app: FastifyInstance;
  // The backend must be running and the user signed in before a screen is opened, as the requests
  // below are answered by it.
  beforeEach(async () => {
    app = await startBackend();
    await signIn(app, 1001);
  });
  // Kept outside the tests so that the clean-up can reach the store of the screen opened last.
  let store: AppStore | undefined;
  afterEach(async () => {
    // Unmounted and the request cache dropped, so nothing of it fires after the backend closes.
    cleanup();
    store?.dispatch(walletApi.util.resetApiState());
    // Gives work already under way 50 ms to settle while the backend can still answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await app.close();
  });

  // The transaction amount includes the fee: of 105.00 with a fee of 5, the card receives 100.00.
  // The account id decides the backend's answer, so it is what the tests vary.
  const open = (accountId: string) => {
    const rendered = renderPayoutScreen({
      route: 'WalletFundWithZelle',
      screen: WalletFundWithZelleScreen,
      params: { accountId, transactionAmount: '105.00', feeAmount: 5 },
      below: ['WalletLists'],
      targets: ['WalletAlertFuelCardTransfer'],
      auth: { client: { Pkey: 501 } as never },
    });
    store = rendered.store;
    return rendered;
  };

  it('shows the figures and, once the terms are ticked, asks Zelle for the whole amount', async () => {
    open('PA-501-ZELLE');
    expect(await screen.findByText('TOTAL TO QUARVO FUEL CARD: $100.00')).toBeTruthy();
    expect(screen.getByText('PROCESSING FEE: $5.00')).toBeTruthy();
    expect(screen.getByText('Transfer Amount: $105')).toBeTruthy();
    expect(screen.getByTestId('fund_fuel_card_with_zelle_form_submit')).toBeDisabled();
    // Several elements carry this test id, so the first is pressed; a query for a single one would
    // throw.
    fireEvent.press(screen.getAllByTestId('fund_fuel_card_with_zelle_form_checkbox')[0]);
    // The async act lets the promises started by the press settle with their state updates inside
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('fund_fuel_card_with_zelle_form_submit')));
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Success', method: 'zelle' }),
    );
    const [request] = requestsTo(app, '/mobile/payments/zelle/test-transaction');
    // Zelle is asked for 105, fee included, not for the 100 that reaches the card. The text
    // "105.00" from the route has become a number by then.
    expect(request.body).toEqual({ accountId: 'PA-501-ZELLE', amount: 105 });
  });

  it('a refused request is logged with its error and ends on the failure result', async () => {
    // Spied without a replacement, so the real logger still runs while its calls are recorded.
    const logError = jest.spyOn(logger, 'error');
    open('PA-NOT-MINE');
    fireEvent.press((await screen.findAllByTestId('fund_fuel_card_with_zelle_form_checkbox'))[0]);
    await act(async () => fireEvent.press(screen.getByTestId('fund_fuel_card_with_zelle_form_submit')));
    // A failure is passed on without the method, unlike the success above.
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Failure' }),
    );
    // Both the status and the body of the refusal must reach the log, since the result screen
    // shows neither.
    expect(logError).toHaveBeenCalledWith('Fuel Card Zelle Transaction Error', {
      error: { status: expect.any(Number), data: expect.anything() },
    });
  });

  it('a user who went back while the request was under way still gets its result', async () => {
    // Set up before the press, or the request could be answered before it is held. Its arrived
    // promise tells that the request is out, and release lets the answer through.
    const held = holdRequestsTo('/mobile/payments/zelle/test-transaction');
    const { ref } = open('PA-NOT-MINE');
    fireEvent.press((await screen.findAllByTestId('fund_fuel_card_with_zelle_form_checkbox'))[0]);
    // Not awaited: Confirm's work waits for the held answer.
    fireEvent.press(screen.getByTestId('fund_fuel_card_with_zelle_form_submit'));
    // Going back before the request has arrived would test leaving an unsent form instead.
    await act(() => held.arrived);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('WalletLists');
    // The screen is gone from the stack by now, so the navigation to the result must not depend on
    // it still being mounted.
    await act(async () => held.release());
    // A refusal the user would otherwise never learn of.
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Failure' }),
    );
  });
});
