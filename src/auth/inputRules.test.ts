import {
  allowAlphaAndSpace,
  allowOnlyAlpha,
  einRegex,
  emailRegex,
  passwordRegex,
  phoneInputRegex,
} from './inputRules';

describe('emailRegex', () => {
  test.each([
    ['dana.admin@demo.quarvo.test', true],
    ['first_last+tag%x-y@mail-host.co', true],
    ['user@host.c', false],
    ['user@host.c0m', false],
    ['us er@host.com', false],
    [' user@host.com', false],
    ['user@host.com ', false],
    ['a@b@host.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(emailRegex.test(text)).toBe(valid);
  });
});

describe('phoneInputRegex', () => {
  test.each([
    ['4045551234', true],
    ['(404)5551234', true],
    ['(404) 555-1234', true],
    ['404-555-1234', true],
    ['404.555.1234', true],
    ['404 555 1234', true],
    ['404)555-1234', true],
    ['404--555-1234', false],
    ['+1 404 555 1234', false],
    ['14045551234', false],
  ])('%j → %s', (text, valid) => {
    expect(phoneInputRegex.test(text)).toBe(valid);
  });

  test('captures the three groups', () => {
    expect('(404) 555-1234'.match(phoneInputRegex)?.slice(1)).toEqual(['404', '555', '1234']);
  });
});

describe('passwordRegex', () => {
  test.each([
    ['Quarvo-1!', false],
    ['Quarvo1!', true],
    ['Quarvo1#A', false],
    ['Quarvo1^A', false],
    ['Qrvo1!a', false],
    ['quarvo1!', false],
    ['QUARVO1!', false],
    ['Quarvoo!', false],
  ])('%j → %s', (text, valid) => {
    expect(passwordRegex.test(text)).toBe(valid);
  });
});

describe('einRegex', () => {
  test.each([
    ['12-3456789', true],
    ['123456789', false],
    ['12-345678', false],
    ['1a-3456789', false],
  ])('%j → %s', (text, valid) => {
    expect(einRegex.test(text)).toBe(valid);
  });
});

describe('change filters', () => {
  test.each([
    ['', true, true],
    ['Dana42', true, false],
    ['Dana Admin', false, true],
    ['Dana-Admin', false, false],
    ['Dana\tAdmin\n', false, true],
    ['Dana\u00a0Admin', false, true],
    ['José', false, false],
  ])('%j → allowOnlyAlpha %s, allowAlphaAndSpace %s', (text, alphaPasses, alphaSpacePasses) => {
    const alpha = jest.fn();
    const alphaSpace = jest.fn();
    allowOnlyAlpha(alpha)(text);
    allowAlphaAndSpace(alphaSpace)(text);
    expect(alpha).toHaveBeenCalledTimes(alphaPasses ? 1 : 0);
    expect(alphaSpace).toHaveBeenCalledTimes(alphaSpacePasses ? 1 : 0);
  });

  test('the extra arguments of the field reach the handler unchanged', () => {
    const onChange = jest.fn();
    allowOnlyAlpha(onChange)('Ab1', 'Ab1', 'Ab1');
    expect(onChange).toHaveBeenCalledWith('Ab1', 'Ab1', 'Ab1');
  });
});
