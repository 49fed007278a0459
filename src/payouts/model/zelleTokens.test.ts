/*
 * Checks the rule that decides whether a list of typed phones and e-mails may be sent, and the
 * reading of its maximum setting. The expected index tells which field the fault belongs to, with
 * -1 for the list as a whole.
 */
import { maxTokensPerKind, zelleTokenListError } from './zelleTokens';

describe('the Zelle token list', () => {
  const emails = (count: number) => Array.from({ length: count }, (_, i) => `driver${i}@fleet.com`);
  // A one-digit i completes a ten-digit number. From i = 10 on there would be eleven digits, which
  // the list rule refuses as an invalid phone.
  const phones = (count: number) => Array.from({ length: count }, (_, i) => `555-123-000${i}`);

  // The limits are per kind, so five e-mails and five phones pass with a maximum of 5. Kinds are
  // counted before the fields are walked, so an excess is reported at the first field of that
  // kind: index 0 for six e-mails, index 1 for six phones after one e-mail.
  it.each([
    ['one e-mail', ['a@b.com'], null],
    ['an e-mail and a phone', ['a@b.com', '(555) 123-4567'], null],
    ['nothing typed', [''], { index: -1, key: 'valid_phone_or_email_error_message' }],
    ['no fields', [], { index: -1, key: 'valid_phone_or_email_error_message' }],
    ['the same e-mail in other letters', ['A@B.com', 'a@b.com'], { index: 1, key: 'email_exists_error_message' }],
    ['the same digits written otherwise', ['(555) 123-4567', '555.123.4567'], { index: 1, key: 'phone_exists_error_message' }],
    ['a leading +1', ['+1 555 123 4567'], { index: 0, key: 'valid_phone_or_email_error_message' }],
    ['eleven digits', ['15551234567'], { index: 0, key: 'valid_phone_or_email_error_message' }],
    ['spaces around a value', ['  a@b.com  '], null],
    ['an empty second field', ['a@b.com', ''], { index: 1, key: 'valid_phone_or_email_error_message' }],
    ['six e-mails', emails(6), { index: 0, key: 'max_email_tokens' }],
    ['five e-mails and five phones', [...emails(5), ...phones(5)], null],
    ['six phones after an e-mail', ['a@b.com', ...phones(6)], { index: 1, key: 'max_phone_tokens' }],
  ] as const)('%s', (_case, values, expected) => {
    expect(zelleTokenListError(values, 5)).toEqual(expected);
  });

  // Number(undefined) and Number('x') are NaN, and 0 is not above zero, so these three fall back
  // to the default of 5.
  it.each([
    [undefined, 5],
    [0, 5],
    ['x', 5],
    [3, 3],
  ])('a maximum setting of %p means %p', (setting, max) => {
    expect(maxTokensPerKind(setting)).toBe(max);
  });
});
