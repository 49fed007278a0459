import { colorOf, tint } from './designTokens';

test.each([
  ['accent', '20', '#3eaad520'],
  ['gray', '10', '#6c757d10'],
  ['danger', '80', '#dc354580'],
] as const)('the %s tint %s is %s', (token, alpha, expected) => {
  expect(tint(token, alpha)).toBe(expected);
});

test.each(['notAColor', 'toString', 'constructor', ''])('a key %j outside the table has no colour', (key) => {
  expect(colorOf(key)).toBeUndefined();
  expect(tint(key, '20')).toBeUndefined();
});
