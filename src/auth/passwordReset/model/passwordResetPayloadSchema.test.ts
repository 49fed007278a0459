import { ValidationError } from 'yup';

import { createPasswordResetPayloadSchema } from './passwordResetPayloadSchema';
import type { PasswordResetFormValues } from './resetRequests';

const schema = createPasswordResetPayloadSchema({
  labels: {
    email: 'Email',
    verificationCode: 'Verification Code',
    password: 'New Password',
    confirmPassword: 'Confirm Password',
  },
  codeLength: 'Must be exactly 6 digits',
  passwordsDiffer: 'Passwords do not match.',
});

const valid: PasswordResetFormValues = {
  email: 'Ann.Driver@Demo.Quarvo.test',
  verificationCode: '123456',
  password: 'Secret#123',
  confirmPassword: 'Secret#123',
};

/** The first message per field, as the form shows it. */
function messages(values: Partial<PasswordResetFormValues>): Record<string, string> {
  try {
    schema.validateSync({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
    }
    return found;
  }
}

test('a complete form passes', () => {
  expect(messages({})).toEqual({});
});

test.each<[string, Partial<PasswordResetFormValues>, Record<string, string>]>([
  ['an empty e-mail', { email: '' }, { email: 'Email is a required field' }],
  ['a malformed e-mail', { email: 'ann@' }, { email: 'Email must be a valid email' }],
  ['an empty code', { verificationCode: '' }, { verificationCode: 'Verification Code is a required field' }],
  ['a five-character code', { verificationCode: '12345' }, { verificationCode: 'Must be exactly 6 digits' }],
  [
    'a seven-character code',
    { verificationCode: '1234567' },
    { verificationCode: 'Must be exactly 6 digits' },
  ],
  ['six letters as the code', { verificationCode: 'abcdef' }, {}],
  [
    'an empty password',
    { password: '', confirmPassword: '' },
    { password: 'New Password is a required field', confirmPassword: 'Confirm Password is a required field' },
  ],
  [
    'a confirmation that differs',
    { confirmPassword: 'Secret#124' },
    { confirmPassword: 'Passwords do not match.' },
  ],
  // The schema does not judge strength: the checklist does.
  ['a weak but matching password', { password: 'a', confirmPassword: 'a' }, {}],
])('%s', (_case, values, expected) => {
  expect(messages(values)).toEqual(expected);
});

test('an empty form names every field', () => {
  expect(
    Object.keys(messages({ email: '', verificationCode: '', password: '', confirmPassword: '' })).sort(),
  ).toEqual(['confirmPassword', 'email', 'password', 'verificationCode']);
});
