/*
 * Drives the review screen through a whole funding against a local backend: accounts and fee load,
 * the terms are ticked, the transfer is sent and a result opens. Most checks look at both ends,
 * what the user sees and what the backend received. Two accounts steer the cases: PA-501-KIVO is a
 * debit card that needs a zip code, and PA-501-CARD is a card that doesn't. The submit button has
 * to be enabled before it is pressed, so the tests wait for that after ticking the terms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentsApi } from '@/core/api/areas/paymentsApi';
import { holdRequestsTo, requestsTo } from '@/core/api/testing/gatewaySession';
import { logger } from '@/core/logging/logger';
import { i18n } from '@/i18n/i18nSetup';

import { walletApi } from '../state/walletApi';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { signedInBackend } from '../testing/signedInBackend';
import { WalletReviewFuelCardTransferScreen } from './WalletReviewFuelCardTransferScreen';

// The review reads the accounts and the fee list from the local backend and sends the transfer there.
const session = signedInBackend([paymentsApi, walletApi]);

/**
 * The starting balance matters to the refresh test below, whose expected 1964.64 is this 1843.27
 * plus the 121.37 that reaches the card.
 */
const FUEL_CARD = { Provider: 'EFS', AccountID: 'EFS-501-001', Balance: 1843.27 };

function open(fromAccount: string, amount = '150') {
  const rendered = renderPayoutScreen({
    route: 'WalletReviewFuelCardTransfer',
    screen: WalletReviewFuelCardTransferScreen,
    params: { fromAccount, amount },
    below: ['WalletLists'],
    targets: ['WalletAlertFuelCardTransfer'],
    auth: { client: { Pkey: 501 } as never, fuelCards: [FUEL_CARD] as never },
  });
  // The store is created by the render, so the session can be given it only now, before the test
  // goes on to wait for data.
  session.store = rendered.store;
  return rendered;
}

/**
 * Throws while the line isn't drawn, which is why callers wrap it in waitFor: the line appears
 * once the accounts are loaded and the card is known to be a debit card.
 */
const zip = () => screen.getByTestId('payment_fund_fuel_card_review_zip_code');

describe('the review of a card funding', () => {
  // The language is shared by the whole test file, so the Spanish run would otherwise leak into
  // the tests after it.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // The review's two zip-code messages read the same on an English and a Spanish device.
  it.each(['en', 'es'])(
    'asks a debit card for its billing zip code by the review rule, with its message as it is typed (%s)',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      open('PA-501-KIVO');
      await waitFor(() => expect(zip()).toBeTruthy());
      expect(screen.getByTestId('fund_fuel_card_review_screen_account_name')).toHaveTextContent(
        'Debit Card Account',
      );
      expect(screen.getByTestId('fund_fuel_card_review_screen_account_number')).toHaveTextContent(
        'XXXX XXXX XXXX 1111',
      );
      // The empty text comes last on purpose: the field starts empty, so clearing it after
      // '123456' is a real change that triggers the required message. The first two have four and
      // six digits and break the format instead.
      for (const [typed, message] of [
        ['1234', 'Zip code must be a valid zip code'],
        ['123456', 'Zip code must be a valid zip code'],
        ['', 'Zip code is a required field'],
      ]) {
        fireEvent.changeText(zip(), typed);
        expect(await screen.findByText(message, { exact: false })).toBeTruthy();
      }
    },
  );

  it('sends the transfer with the zip code and the fuel card, then shows the success result', async () => {
    open('PA-501-KIVO');
    await waitFor(() => expect(zip()).toBeTruthy());
    // The nine-digit form with a hyphen passes the rule too, and the request below must carry it
    // unchanged.
    fireEvent.changeText(zip(), '12345-6789');
    // Several elements can carry this test id, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('payment_fund_fuel_card_review_terms_checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('fund_fuel_card_form_submit')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('fund_fuel_card_form_submit')));
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Success' }),
    );
    const [transfer] = requestsTo(session.app, '/mobile/payments/transfer');
    // toEqual fixes the whole query: with no 3-D Secure results among the route's params, no such
    // field may go along. The full 150 is sent, not the total after the fee.
    expect(transfer.query).toEqual({
      fromAccount: 'PA-501-KIVO',
      toAccount: 'EFS-501-001',
      amount: '150',
      zipCode: '12345-6789',
    });
  });

  it('after the transfer the session holds the card with its new balance, raised by the total shown', async () => {
    const { store } = open('PA-501-CARD', '125');
    // 2.9 % of $125 is $3.625, rounded up to $3.63: $121.37 goes to the card.
    expect(await screen.findByText('TOTAL TO QUARVO FUEL CARD: $121.37')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('payment_fund_fuel_card_review_terms_checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('fund_fuel_card_form_submit')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('fund_fuel_card_form_submit')));
    await screen.findByTestId('target_WalletAlertFuelCardTransfer');
    // The screen starts the balance refresh without waiting for it, so the result can be open
    // before the new balance is in the store; hence the wait.
    await waitFor(() =>
      expect(store.getState().auth.fuelCards?.find((card) => card.AccountID === 'EFS-501-001')?.Balance).toBe(
        1964.64,
      ),
    );
  });

  it('a refused transfer is logged with its error and ends on the failure result', async () => {
    // The spy lets the real logger run and just records its calls.
    const logError = jest.spyOn(logger, 'error');
    // The backend refuses an amount that is not above 0.
    open('PA-501-CARD', '0');
    fireEvent.press((await screen.findAllByTestId('payment_fund_fuel_card_review_terms_checkbox'))[0]);
    // The button depends on the form, the tick and the loaded fee, so an amount of 0 still gets as
    // far as the backend, which gives this test its refusal.
    await waitFor(() => expect(screen.getByTestId('fund_fuel_card_form_submit')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('fund_fuel_card_form_submit')));
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Failure' }),
    );
    // The request's failure as it came: its status and the backend's reply.
    expect(logError).toHaveBeenCalledWith('Fuel Card Transfer Error', {
      error: { status: expect.any(Number), data: expect.anything() },
    });
  });

  it('a user who went back while the transfer was under way still gets its result', async () => {
    // The hold is set before the screen opens, so the transfer can't be answered before the user
    // has gone back.
    const held = holdRequestsTo('/mobile/payments/transfer');
    const { ref } = open('PA-501-CARD');
    fireEvent.press((await screen.findAllByTestId('payment_fund_fuel_card_review_terms_checkbox'))[0]);
    await waitFor(() => expect(screen.getByTestId('fund_fuel_card_form_submit')).toBeEnabled());
    // Not awaited: Confirm's work waits for the held answer.
    fireEvent.press(screen.getByTestId('fund_fuel_card_form_submit'));
    // Waiting for the request to reach the backend makes sure the step back happens during the
    // transfer and not before it.
    await act(() => held.arrived);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('WalletLists');
    await act(async () => held.release());
    expect(await screen.findByTestId('target_WalletAlertFuelCardTransfer')).toHaveTextContent(
      JSON.stringify({ alertMessage: 'Success' }),
    );
    // Going back and being shown the result must not send the money a second time.
    expect(requestsTo(session.app, '/mobile/payments/transfer')).toHaveLength(1);
  });

  it('a card of another type has no zip line and sends the zip code empty', async () => {
    open('PA-501-CARD');
    // The masked number shows that the account has loaded. Without this wait the missing zip line
    // would prove nothing, because it is also missing while the accounts are still being read.
    await waitFor(() =>
      expect(screen.getByTestId('fund_fuel_card_review_screen_account_number')).toHaveTextContent(
        'XXXX XXXX XXXX 5454',
      ),
    );
    expect(screen.queryByTestId('payment_fund_fuel_card_review_zip_code')).toBeNull();
    fireEvent.press(screen.getAllByTestId('payment_fund_fuel_card_review_terms_checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('fund_fuel_card_form_submit')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('fund_fuel_card_form_submit')));
    await screen.findByTestId('target_WalletAlertFuelCardTransfer');
    const [transfer] = requestsTo(session.app, '/mobile/payments/transfer');
    expect(transfer.query).toMatchObject({ fromAccount: 'PA-501-CARD', zipCode: '' });
  });
});
