// A Spanish device: the flow's texts and the validator's messages are Spanish.
import '@/i18n/i18nSetup';
import { setUpValidationLocale } from '@/i18n/validationLocaleSetup';

import { waitFor } from '@testing-library/react-native';

import { Toast } from '@/ui/overlays/Toast';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import {
  fakeAuthService,
  isDisabled,
  leave,
  press,
  renderResetFlow,
  top,
  type,
} from './testing/renderResetFlow';

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [{ languageTag: 'es-US', languageCode: 'es', regionCode: 'US' }],
}));

loadIconFontBeforeAll();
beforeAll(() => setUpValidationLocale());

const text = (testId: string) => top(testId).props.children;

let service: ReturnType<typeof fakeAuthService>;

beforeEach(() => {
  service = fakeAuthService();
  toastStore.setState({ toast: null });
});

afterEach(() => {
  // A shown toast's timer would run on after the file and hold the worker open.
  Toast.hide();
  jest.restoreAllMocks();
});

test.each([
  ['', 'Correo electrónico es un campo requerido'],
  ['ana@', 'Correo electrónico debe ser un correo electrónico válido'],
])('the e-mail %j shows %j', async (email, message) => {
  renderResetFlow('EmailVerify');
  expect(text('email_verify_screen_title')).toBe('Verificar correo electrónico');
  await type('email_verify_email_input', email);
  await leave('email_verify_email_input');
  await waitFor(() => expect(text('email_verify_email_input_error')).toBe(message));
});

test('the code messages in Spanish, the send-code toast in English', async () => {
  service.answer('/password-reset-pin-code', 500);
  renderResetFlow('EmailVerify');
  await type('email_verify_email_input', 'ana@demo.quarvo.test');
  await waitFor(() => expect(isDisabled('forgot_password_email_submit_button')).toBe(false));
  await press('forgot_password_email_submit_button');
  await waitFor(() =>
    expect(toastStore.getState().toast?.description).toBe(
      'Error sending verification email. Please try again.',
    ),
  );

  service.answer('/password-reset-pin-code', 200);
  await press('forgot_password_email_submit_button');
  await waitFor(() => expect(text('verification_code_screen_title')).toBe('Código de verificación'));
  await type('verification_code_input', '');
  await leave('verification_code_input');
  await waitFor(() =>
    expect(text('verification_code_input_error')).toBe('Código de verificación es un campo requerido'),
  );
  await type('verification_code_input', '12');
  await waitFor(() => expect(text('verification_code_input_error')).toBe('Debe tener exactamente 6 dígitos'));
});

test('the checklist rows in Spanish', async () => {
  renderResetFlow('NewPassword');
  expect(text('password_helper_text')).toBe('Su contraseña debe tener:');
  expect(text('new_password_length_requirement')).toBe('Por lo menos 8 caracteres de longitud');
  expect(text('new_password_special_requirement')).toBe('Tener al menos un carácter especial');
});
