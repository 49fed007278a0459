/*
 * Drives the PIN screen through its text field and buttons, with both service calls replaced by
 * spies. Sending succeeds by default because the screen asks for a PIN as soon as it gains focus,
 * while each test that presses Continue queues its own verification answer. The outcome is then
 * read from the toast text, the log calls and the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { logger } from '@/core/logging/logger';

import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { KivoSignUpVerificationScreen } from './KivoSignUpVerificationScreen';

const send = jest.spyOn(PaymentsApiService, 'sendVerificationPinCode');
const verify = jest.spyOn(PaymentsApiService, 'verifyVerificationPinCode');
const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

// Call counts and queued answers would otherwise leak between tests. The logger spy is merely
// cleared, which keeps the silent implementation given to it above.
beforeEach(() => {
  send.mockReset().mockResolvedValue(undefined);
  verify.mockReset();
  logError.mockClear();
});

const open = () =>
  renderPayoutScreen({
    route: 'KivoSignUpVerification',
    screen: KivoSignUpVerificationScreen,
    below: ['Wallet'],
    targets: ['KivoSignUpAccountInfo'],
  });

const continueButton = () => screen.getByTestId('kivo_pin_continue');

it('asks for a PIN on arrival and counts down before another may be asked for', async () => {
  // The clock is faked before the screen mounts, so that the countdown's timer is created on the
  // fake clock and can be advanced by hand.
  jest.useFakeTimers();
  try {
    open();
    await waitFor(() =>
      expect(screen.getByTestId('kivo_pin_retry_timer')).toHaveTextContent('Request a new pin in 60 seconds'),
    );
    // One call after several renders shows that the focus effect does not run again while the
    // screen stays in view.
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kivo_pin_resend')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('kivo_pin_retry_timer')).toHaveTextContent('Request a new pin in 57 seconds');
    // 3 seconds have passed already, so 57 more complete the 60: the timer text goes and the link
    // opens again.
    await act(async () => jest.advanceTimersByTime(57_000));
    expect(screen.queryByTestId('kivo_pin_retry_timer')).toBeNull();
    expect(screen.getByTestId('kivo_pin_resend')).toBeEnabled();
  } finally {
    // Restored in finally, since a failed expectation would otherwise leave the later tests on a
    // frozen clock.
    jest.useRealTimers();
  }
});

it('shows the failure of the PIN request in place of the sent text and starts no countdown', async () => {
  send.mockRejectedValueOnce(new Error('Network Error'));
  open();
  expect(
    await screen.findByText('Failed to send verification pin, please try again later!', { exact: false }),
  ).toBeTruthy();
  expect(screen.queryByTestId('kivo_pin_send_success')).toBeNull();
  expect(screen.queryByTestId('kivo_pin_retry_timer')).toBeNull();
  expect(logError).toHaveBeenCalledWith(
    'KivoSignUpVerificationPinScreen.handleRequestNewCode',
    expect.anything(),
  );
  // The wait starts after a successful send, so a failed one leaves the link usable at once.
  expect(screen.getByTestId('kivo_pin_resend')).toBeEnabled();
});

it('takes six digits at most and continues only with exactly six', async () => {
  open();
  const input = await screen.findByTestId('kivo_pin_input');
  fireEvent.changeText(input, '12345');
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(input, '123456');
  expect(continueButton()).toBeEnabled();
  // The seventh digit is refused rather than shifting the others: the field keeps the previous
  // value, 123456.
  fireEvent.changeText(input, '1234567');
  expect(input).toHaveProp('value', '123456');
});

// The last row has no validationError and expects the same message as a wrong PIN, because the
// screen singles out EXPIRED and treats other refusals alike.
it.each([
  ['an expired PIN', { isValid: false, validationError: 'EXPIRED' }, 'Pin code is expired'],
  ['a wrong PIN', { isValid: false, validationError: 'NOT_FOUND' }, 'Incorrect pin. Try again.'],
  ['a refusal without reason', { isValid: false }, 'Incorrect pin. Try again.'],
])('keeps the user here on %s', async (_case, answer, message) => {
  verify.mockResolvedValueOnce(answer);
  open();
  fireEvent.changeText(await screen.findByTestId('kivo_pin_input'), '654321');
  fireEvent.press(continueButton());
  expect(await screen.findByText(message, { exact: false })).toBeTruthy();
  expect(verify).toHaveBeenCalledWith('654321');
  // The typed PIN stays in the field after a refusal, so the user can correct it instead of
  // starting over.
  expect(screen.getByTestId('kivo_pin_input')).toHaveProp('value', '654321');
  expect(screen.queryByTestId('target_KivoSignUpAccountInfo')).toBeNull();
});

it('reports a failed verification and logs it', async () => {
  verify.mockRejectedValueOnce(new Error('Request failed with status code 500'));
  open();
  fireEvent.changeText(await screen.findByTestId('kivo_pin_input'), '123456');
  fireEvent.press(continueButton());
  expect(
    await screen.findByText('Failed to verify pin, please try again later!', { exact: false }),
  ).toBeTruthy();
  expect(logError).toHaveBeenCalledWith('KivoSignUpVerificationPinScreen.handleContinue', expect.anything());
});

it('moves on to the card form once the PIN is accepted', async () => {
  verify.mockResolvedValueOnce({ isValid: true });
  const { ref } = open();
  fireEvent.changeText(await screen.findByTestId('kivo_pin_input'), '123456');
  fireEvent.press(continueButton());
  await screen.findByTestId('target_KivoSignUpAccountInfo');
  // Replaced: back from the card form returns below the PIN step.
  expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Wallet', 'KivoSignUpAccountInfo']);
});
