import '@/i18n/i18nSetup';

import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { alertDialogStore } from '@/ui/overlays/alertDialogStore';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { Toast } from '@/ui/overlays/Toast';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';
import { $designTokens } from '@/ui/tokens/designTokens';

import {
  fakeAuthService,
  isDisabled,
  leave,
  press,
  renderResetFlow,
  returnKey,
  top,
  type,
} from './testing/renderResetFlow';
import { openEmailApp } from './emailApp/openEmailApp';

jest.mock('./emailApp/openEmailApp', () => ({ openEmailApp: jest.fn(async () => undefined) }));

loadIconFontBeforeAll();

const telemetry = appInsights as unknown as MemoryTelemetryClient;
const exceptions = () => telemetry.records.filter((r) => r.kind === 'exception').map((r) => r.name);
const text = (testId: string) => top(testId).props.children;
const { gray, success, danger } = $designTokens.color;
const shown = (testId: string) => screen.queryAllByTestId(testId).length > 0;

let service: ReturnType<typeof fakeAuthService>;

beforeEach(() => {
  service = fakeAuthService();
  telemetry.records.length = 0;
  alertDialogStore.setState({ isOpen: false, options: {} });
  toastStore.setState({ toast: null });
  spinnerStore.setState({ visible: false });
});

afterEach(() => {
  // A shown toast's timer would run on after the file and hold the worker open.
  Toast.hide();
  jest.restoreAllMocks();
});

/** Fills the e-mail screen and sends the code request; ends on the code screen. */
async function requestCode(email = 'Ann@Demo.Quarvo.TEST') {
  await type('email_verify_email_input', email);
  await waitFor(() => expect(isDisabled('forgot_password_email_submit_button')).toBe(false));
  await press('forgot_password_email_submit_button');
  await waitFor(() => expect(shown('verification_code_input')).toBe(true));
}

async function verifyCode(code = '123456') {
  await type('verification_code_input', code);
  await waitFor(() => expect(isDisabled('verification_code_submit_button')).toBe(false));
  await press('verification_code_submit_button');
  await waitFor(() => expect(shown('new_password_input')).toBe(true));
}

describe('the whole reset', () => {
  test('capitals in the address: the code is asked for in lower case, verify and reset send it as typed; success leads to Login', async () => {
    const ref = renderResetFlow('EmailVerify');
    await requestCode(' Ann@Demo.Quarvo.TEST ');
    expect(service.bodiesOf('/password-reset-pin-code')).toEqual([{ email: 'ann@demo.quarvo.test' }]);

    await verifyCode('abcdef');
    expect(service.bodiesOf('/verify-password-reset-pin-code')).toEqual([
      { email: 'Ann@Demo.Quarvo.TEST', verificationCode: 'abcdef' },
    ]);

    await type('new_password_input', 'Secret#123');
    await type('new_password_confirm_input', 'Secret#123');
    await waitFor(() => expect(isDisabled('new_password_submit_button')).toBe(false));
    await press('new_password_submit_button');

    await waitFor(() => expect(shown('new_password_success_title')).toBe(true));
    expect(service.bodiesOf('/password-reset')).toEqual([
      {
        email: 'Ann@Demo.Quarvo.TEST',
        verificationCode: 'abcdef',
        password: 'Secret#123',
        confirmPassword: 'Secret#123',
      },
    ]);
    expect(spinnerStore.getState().visible).toBe(false);

    await press('password_reset_login_link');
    expect(ref.getCurrentRoute()?.name).toBe('Login');
    // The login screen lay below: the flow and its form are gone.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  test('going back from the code screen keeps the e-mail and the code', async () => {
    renderResetFlow('EmailVerify');
    await requestCode('ann@demo.quarvo.test');
    await type('verification_code_input', '654321');
    await press('verification_code_back_button');
    await waitFor(() => expect(shown('verification_code_input')).toBe(false));
    expect(top('email_verify_email_input').props.value).toBe('ann@demo.quarvo.test');

    await press('forgot_password_email_submit_button');
    await waitFor(() => expect(shown('verification_code_input')).toBe(true));
    expect(top('verification_code_input').props.value).toBe('654321');
  });
});

test('started as the first guest route, the flow stays below Login with its form', async () => {
  const ref = renderResetFlow('EmailVerify', 'PasswordResetRouter');
  await type('email_verify_email_input', 'ann@demo.quarvo.test');
  await press('password_reset_login_link');
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['PasswordResetRouter', 'Login']);

  act(() => ref.navigate('PasswordResetRouter', { screen: 'EmailVerify', pop: true }, { pop: true }));
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['PasswordResetRouter']);
  expect(top('email_verify_email_input').props.value).toBe('ann@demo.quarvo.test');
});

describe('the e-mail screen', () => {
  test('blanks at either end are dropped as they are typed', async () => {
    renderResetFlow('EmailVerify');
    await type('email_verify_email_input', '  ann@demo.quarvo.test ');
    expect(top('email_verify_email_input').props.value).toBe('ann@demo.quarvo.test');
  });

  test.each([
    ['', 'Email is a required field'],
    ['ann@', 'Email must be a valid email'],
    ['ann demo.test', 'Email must be a valid email'],
  ])('%j: message once the field is left, the button stays off', async (email, message) => {
    renderResetFlow('EmailVerify');
    await type('email_verify_email_input', email);
    await waitFor(() => expect(isDisabled('forgot_password_email_submit_button')).toBe(true));
    expect(shown('email_verify_email_input_error')).toBe(false);
    await leave('email_verify_email_input');
    await waitFor(() => expect(text('email_verify_email_input_error')).toBe(message));
  });

  test('the return key with a malformed address still sends the code request', async () => {
    renderResetFlow('EmailVerify');
    await type('email_verify_email_input', 'Ann@demo..test');
    await waitFor(() => expect(isDisabled('forgot_password_email_submit_button')).toBe(true));
    await returnKey('email_verify_email_input');
    await waitFor(() =>
      expect(service.bodiesOf('/password-reset-pin-code')).toEqual([{ email: 'ann@demo..test' }]),
    );
  });

  test('the return key with a good address sends the code request', async () => {
    renderResetFlow('EmailVerify');
    await type('email_verify_email_input', 'Ann@Demo.test');
    await returnKey('email_verify_email_input');
    await waitFor(() => expect(shown('verification_code_input')).toBe(true));
    expect(service.bodiesOf('/password-reset-pin-code')).toEqual([{ email: 'ann@demo.test' }]);
  });

  test('the dialog above the code screen: OPEN starts the e-mail app, CONTINUE only closes it', async () => {
    renderResetFlow('EmailVerify');
    await requestCode();
    expect(alertDialogStore.getState().isOpen).toBe(true);
    expect(screen.getByText('Open Email App?')).toBeTruthy();
    await press('email_verify_email_alert');
    expect(openEmailApp).toHaveBeenCalledTimes(1);
    expect(alertDialogStore.getState().isOpen).toBe(false);

    await press('verification_code_back_button');
    await waitFor(() => expect(shown('verification_code_input')).toBe(false));
    await press('forgot_password_email_submit_button');
    await waitFor(() => expect(alertDialogStore.getState().isOpen).toBe(true));
    expect(text('cancel_txt')).toBe('CONTINUE');
    await press('cancel');
    expect(alertDialogStore.getState().isOpen).toBe(false);
    expect(openEmailApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', 500],
    ['too many codes for the address', 429],
    ['no answer at all', 0],
  ])('%s: the English toast, the logged error, no dialog, the screen stays', async (_case, status) => {
    service.answer('/password-reset-pin-code', status);
    renderResetFlow('EmailVerify');
    await type('email_verify_email_input', 'ann@demo.quarvo.test');
    await waitFor(() => expect(isDisabled('forgot_password_email_submit_button')).toBe(false));
    await press('forgot_password_email_submit_button');

    await waitFor(() =>
      expect(toastStore.getState().toast).toMatchObject({
        description: 'Error sending verification email. Please try again.',
        color: 'danger',
        testId: 'email_verify_error_toast',
      }),
    );
    expect(exceptions()).toContain('EmailVerifyScreen.handleSubmit');
    expect(alertDialogStore.getState().isOpen).toBe(false);
    expect(shown('verification_code_input')).toBe(false);
    expect(spinnerStore.getState().visible).toBe(false);
  });
});

describe('the code screen', () => {
  test('the button stays off until six characters stand in the field', async () => {
    renderResetFlow('EmailVerify');
    await requestCode();
    expect(isDisabled('verification_code_submit_button')).toBe(true);
    await type('verification_code_input', '12345');
    await leave('verification_code_input');
    await waitFor(() => expect(text('verification_code_input_error')).toBe('Must be exactly 6 digits'));
    expect(isDisabled('verification_code_submit_button')).toBe(true);
    await type('verification_code_input', '1234567');
    await waitFor(() => expect(text('verification_code_input_error')).toBe('Must be exactly 6 digits'));
    await type('verification_code_input', '');
    await waitFor(() =>
      expect(text('verification_code_input_error')).toBe('Verification Code is a required field'),
    );
    await type('verification_code_input', '123456');
    await waitFor(() => expect(isDisabled('verification_code_submit_button')).toBe(false));
  });

  test('a refused code shows the alert and is logged; the next request takes the alert away', async () => {
    renderResetFlow('EmailVerify');
    await requestCode();
    service.answer('/verify-password-reset-pin-code', 400);
    await type('verification_code_input', '000000');
    await waitFor(() => expect(isDisabled('verification_code_submit_button')).toBe(false));
    await press('verification_code_submit_button');

    await waitFor(() => expect(shown('verification_code_alert_error')).toBe(true));
    expect(exceptions()).toContain('VerificationCodeScreen.handleSubmit');
    expect(shown('new_password_input')).toBe(false);
    expect(spinnerStore.getState().visible).toBe(false);

    service.answer('/verify-password-reset-pin-code', 200);
    await press('verification_code_submit_button');
    await waitFor(() => expect(shown('new_password_input')).toBe(true));
    expect(shown('verification_code_alert_error')).toBe(false);
  });
});

describe('the new-password screen', () => {
  async function reachNewPassword() {
    renderResetFlow('EmailVerify');
    await requestCode();
    await verifyCode();
  }

  const rowColour = (id: string) =>
    StyleSheet.flatten(top(`new_password_${id}_requirement`).props.style).color;

  test('the checklist: grey until the field is left, then red for what is missing; green for what holds', async () => {
    await reachNewPassword();
    expect(text('password_helper_text')).toBe('Password must have:');
    expect(text('new_password_special_requirement')).toBe('Have at least one special character');
    await type('new_password_input', 'abc1');
    const ids = ['length', 'upper', 'lower', 'number', 'special'];
    expect(ids.map(rowColour)).toEqual([gray, gray, success, success, gray]);
    await leave('new_password_input');
    await waitFor(() => expect(ids.map(rowColour)).toEqual([danger, danger, success, success, danger]));
    await type('new_password_input', 'Abcdefg1(');
    expect(ids.map(rowColour)).toEqual([success, success, success, success, success]);
  });

  test('a mismatching confirmation shows its message and keeps the button off', async () => {
    await reachNewPassword();
    await type('new_password_input', 'Secret#123');
    await type('new_password_confirm_input', 'Secret#124');
    await leave('new_password_confirm_input');
    await waitFor(() => expect(text('new_password_confirm_input_error')).toBe('Passwords do not match.'));
    expect(isDisabled('new_password_submit_button')).toBe(true);
  });

  test.each([
    ['a password without a special character of the ten', 'Secret-123'],
    ['a password of seven characters', 'Sec#123'],
  ])('%s keeps the button off although both fields match', async (_case, password) => {
    await reachNewPassword();
    await type('new_password_input', password);
    await type('new_password_confirm_input', password);
    await waitFor(() => expect(shown('new_password_confirm_input_error')).toBe(false));
    expect(isDisabled('new_password_submit_button')).toBe(true);
  });

  test('a refused reset shows the toast, is logged, and keeps the screen and its values', async () => {
    await reachNewPassword();
    service.answer('/password-reset', 400);
    await type('new_password_input', 'Secret#123');
    await type('new_password_confirm_input', 'Secret#123');
    await waitFor(() => expect(isDisabled('new_password_submit_button')).toBe(false));
    await press('new_password_submit_button');

    await waitFor(() =>
      expect(toastStore.getState().toast).toMatchObject({
        description: 'Failed to reset password!',
        color: 'danger',
        testId: 'password_reset_error',
      }),
    );
    expect(exceptions()).toContain('PasswordResetProvider.onSubmit');
    expect(top('new_password_input').props.value).toBe('Secret#123');
    expect(shown('new_password_success_title')).toBe(false);
  });

  test('opened straight by its link with an empty form, the button never turns on', async () => {
    renderResetFlow('NewPassword');
    await type('new_password_input', 'Secret#123');
    await type('new_password_confirm_input', 'Secret#123');
    await waitFor(() => expect(top('new_password_input').props.value).toBe('Secret#123'));
    // Every row holds, but the e-mail and the code are missing.
    await waitFor(() => expect(isDisabled('new_password_submit_button')).toBe(true));
    expect(service.received).toEqual([]);
  });
});

describe('the expiry notice', () => {
  test('leads to the e-mail screen or back to Login', async () => {
    const ref = renderResetFlow('PasswordExpiration');
    expect(text('password_expiration_screen_title')).toBe('Password Expired');
    await press('password_expiration_reset_button');
    await waitFor(() => expect(shown('email_verify_email_input')).toBe(true));

    const second = ref;
    act(() => second.navigate('PasswordResetRouter', { screen: 'PasswordExpiration' }));
    await press('password_expiration_return_button');
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });
});
