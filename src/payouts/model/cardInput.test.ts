/*
 * Checks how the card forms reshape typed text, with tables of typed and shown values.
 */
import { acceptName, acceptPin, digitsUpTo, formatCardNumber, formatExpiry } from './cardInput';

it.each([
  ['4111111111111111', '4111 1111 1111 1111'],
  ['4111 1111 1111 1111', '4111 1111 1111 1111'],
  ['41111', '4111 1'],
  ['4111', '4111'],
  ['4111-1111-1111-1111-999', '4111 1111 1111 1111'],
  ['', ''],
])('the card number %j is shown as %j', (typed, shown) => {
  expect(formatCardNumber(typed)).toBe(shown);
});

// The slash comes with the third digit, not the second, and the month's range isn't checked:
// '13/99' stays as it is.
it.each([
  ['1', '1'],
  ['12', '12'],
  ['123', '12/3'],
  ['1229', '12/29'],
  ['12/295', '12/29'],
  ['13/99', '13/99'],
])('the expiry %j is shown as %j', (typed, shown) => {
  expect(formatExpiry(typed)).toBe(shown);
});

it('keeps digits only, up to the limit', () => {
  expect(digitsUpTo('12a34 5', 4)).toBe('1234');
});

it.each([
  ['Dana', '', 'Dana'],
  ['  Dana Lee ', 'x', '  Dana Lee '],
  ['Dana1', 'Dana', 'Dana'],
  ['Zoë', 'Zo', 'Zo'],
  ['', 'Dana', ''],
])('a name change to %j after %j keeps %j', (next, previous, kept) => {
  expect(acceptName(next, previous)).toBe(kept);
});

// The length is tested on the raw text, before other characters are dropped: '12a45' has five
// characters, passes and becomes '1245'.
it.each([
  ['12345', '1234', '12345'],
  ['123456', '12345', '123456'],
  ['1234567', '123456', '123456'],
  ['12a45', '12', '1245'],
])('a PIN change to %j after %j keeps %j', (next, previous, kept) => {
  expect(acceptPin(next, previous)).toBe(kept);
});
