/*
 * Pins the phone limit on either side: 767 is phone-sized, 768 is not, whichever way round.
 */
import { isPhoneSizedWindow } from './platformRules';

test.each([
  [411, 914, true],
  [914, 411, true],
  [800, 1280, false],
  [768, 1024, false],
  [1024, 768, false],
  [767, 2000, true],
])('a window %i wide and %i high is phone-sized: %s', (width, height, expected) => {
  expect(isPhoneSizedWindow(width, height)).toBe(expected);
});
