import {
  checkPassword,
  meetsAllRequirements,
  PASSWORD_REQUIREMENTS,
  requirementLook,
} from './passwordChecklist';

test('the rows come in the order the screen shows them', () => {
  expect(PASSWORD_REQUIREMENTS.map((rule) => rule.id)).toEqual([
    'length',
    'upper',
    'lower',
    'number',
    'special',
  ]);
});

test.each([
  ['', { length: false, upper: false, lower: false, number: false, special: false }],
  ['Abcdef1!', { length: true, upper: true, lower: true, number: true, special: true }],
  ['Abcde1!', { length: false, upper: true, lower: true, number: true, special: true }],
  ['abcdefg1!', { length: true, upper: false, lower: true, number: true, special: true }],
  ['ABCDEFG1!', { length: true, upper: true, lower: false, number: true, special: true }],
  ['Abcdefgh!', { length: true, upper: true, lower: true, number: false, special: true }],
  // "-" and "_" are allowed but are not among the ten specials.
  ['Abcdefg1-', { length: true, upper: true, lower: true, number: true, special: false }],
  ['Abcdefg1_', { length: true, upper: true, lower: true, number: true, special: false }],
  // Accented letters are neither A-Z nor a-z.
  ['ÉÑÜ12345!', { length: true, upper: false, lower: false, number: true, special: true }],
])('%j', (password, expected) => {
  expect(checkPassword(password)).toEqual(expected);
});

test.each(['!', '@', '#', '$', '%', '^', '&', '*', '(', ')'])(
  '"%s" counts as the special character',
  (special) => {
    expect(meetsAllRequirements(`Abcdefg1${special}`)).toBe(true);
  },
);

test('a password with "#" passes here although the sign-in rule would refuse it', () => {
  expect(meetsAllRequirements('Secret#123')).toBe(true);
});

test('length counts UTF-16 code units: four emoji are eight', () => {
  expect(checkPassword('😀😀😀😀').length).toBe(true);
  expect(checkPassword('😀😀😀').length).toBe(false);
});

test.each([
  [true, true, { icon: 'check-circle', color: 'success' }],
  [true, false, { icon: 'check-circle', color: 'success' }],
  [false, true, { icon: 'alert-triangle', color: 'danger' }],
  [false, false, { icon: 'info', color: 'gray' }],
])('a row that holds=%s with the password touched=%s looks %j', (isValid, isTouched, look) => {
  expect(requirementLook(isValid, isTouched)).toEqual(look);
});
