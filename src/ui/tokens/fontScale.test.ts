import { scaleFontSizeForWidth } from './fontScale';

test.each([
  [640, 10],
  [641, 11],
  [700, 11],
  [768, 11],
  [769, 12],
  [1024, 12],
  [1025, 13],
  [1280, 13],
  [2000, 13],
  [320, 10],
])('a size of 10 at a window width of %i scales to %d', (width, expected) => {
  expect(scaleFontSizeForWidth(10, width)).toBeCloseTo(expected, 10);
});
