// Spanish run: the validator's published Spanish messages, with the Spanish labels of the texts.
import { i18n } from '@/i18n/i18nSetup';
import { applyValidationLocale } from '@/i18n/validationLocaleSetup';

import { createPasswordResetPayloadSchema, passwordResetSchemaTexts } from './passwordResetPayloadSchema';

// A schema takes the validator's messages when it is built, so it is built once they are in force.
let schema: ReturnType<typeof createPasswordResetPayloadSchema>;
beforeAll(async () => {
  await applyValidationLocale('es');
  schema = createPasswordResetPayloadSchema(passwordResetSchemaTexts(i18n.getFixedT('es', 'passwordReset')));
});

const firstMessage = (values: Record<string, string>, path: string) => {
  try {
    schema.validateSyncAt(path, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

test.each([
  ['email', { email: '' }, 'Correo electrónico es un campo requerido'],
  ['email', { email: 'ana@' }, 'Correo electrónico debe ser un correo electrónico válido'],
  ['verificationCode', { verificationCode: '' }, 'Código de verificación es un campo requerido'],
  ['verificationCode', { verificationCode: '123' }, 'Debe tener exactamente 6 dígitos'],
  ['confirmPassword', { password: '', confirmPassword: '' }, 'Confirmar Contraseña es un campo requerido'],
  ['confirmPassword', { password: 'a', confirmPassword: 'b' }, 'Las contraseñas no coinciden.'],
])('%s of %j: %s', (path, values, expected) => {
  expect(firstMessage(values, path)).toBe(expected);
});
