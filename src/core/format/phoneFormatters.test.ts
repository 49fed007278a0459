import {
  formatPhoneNumber,
  formatPhoneNumberE164,
  formatPhoneNumberURI,
  formatPhoneNumberWithDashDelimiter,
  isValidPhoneNumber,
  parsePhoneNumberForInput,
} from './formatters';

describe('US phone number formatters', () => {
  test.each<[string | number | null | undefined, string]>([
    ['5551234567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    [5551234567, '(555) 123-4567'],
    ['555-123-4567 x89', '(555) 123-4567 ext. 89'],
    ['25551234567', '(255) 512-3456 ext. 7'],
    ['1555123456', ''],
    ['555123456', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('formatPhoneNumber(%p) gives %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  test.each<[string, string, string]>([
    ['555-123-4567 x89', '555-123-4567 ext. 89', '5551234567,, 89'],
    ['+1 (555) 123-4567', '555-123-4567', '5551234567'],
    ['555123456', '', ''],
  ])('%p with dashes gives %p and as a dial text %p', (input, dashed, uri) => {
    expect(formatPhoneNumberWithDashDelimiter(input)).toBe(dashed);
    expect(formatPhoneNumberURI(input)).toBe(uri);
  });

  test.each<[string, boolean]>([
    ['(555) 123-4567', true],
    ['+1 555 123 4567', false],
    ['1555123456', true],
    ['555123456', false],
    ['', false],
  ])('isValidPhoneNumber(%p) is %p', (input, valid) => {
    expect(isValidPhoneNumber(input)).toBe(valid);
  });

  test.each<[string | undefined, string]>([
    ['(555) 123-4567', '+15551234567'],
    ['1-555-123-4567', '+15551234567'],
    ['1555123456', '+11555123456'],
    ['+44 20 7946 0958', ''],
    ['5551234', ''],
    [undefined, ''],
  ])('formatPhoneNumberE164(%p) gives %p', (input, expected) => {
    expect(formatPhoneNumberE164(input)).toBe(expected);
  });

  test.each<[string | undefined, string]>([
    ['+1 (555) 123-4567', '5551234567'],
    ['1555', '1555'],
    ['25551234567', '25551234567'],
    [undefined, ''],
  ])('parsePhoneNumberForInput(%p) gives %p', (input, expected) => {
    expect(parsePhoneNumberForInput(input)).toBe(expected);
  });
});
