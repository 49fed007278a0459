/*
 * Pins down where the sheet settles after a pan: the thresholds of 500 for speed and 50 for
 * distance must be exceeded, not met, and upward movement is judged before downward.
 */
import { sheetHeights, snapAfterPan } from './sheetSnap';

/**
 * A window of 1000 gives small 300 and medium 600, so `heights.medium + 1` is 601 and snaps back
 * to medium.
 */
const heights = sheetHeights(1000);

describe('snapAfterPan', () => {
  it.each([
    ['a slow pan of exactly 50 up', 0, -50, heights.small, null],
    ['a slow pan of exactly 50 down', 0, 50, heights.medium, null],
    ['a fast flick up', -501, 0, heights.small, 'medium'],
    ['a long drag up', 0, -51, heights.small, 'medium'],
    ['a swipe up at medium', -800, -200, heights.medium, 'medium'],
    ['a flick up that ended lower than it started', -600, 80, heights.medium, 'medium'],
    ['a swipe down at medium', 700, 120, heights.medium, 'small'],
    ['a swipe down at small', 700, 120, heights.small, null],
    ['a swipe down while still opening past medium', 0, 60, heights.medium + 1, 'medium'],
    ['a fast flick down exactly at 500', 500, 0, heights.medium, null],
  ])('%s', (_case, velocity, translation, current, expected) => {
    expect(snapAfterPan(velocity, translation, current, heights)).toBe(expected);
  });

  it('rests at three and six tenths of the window', () => {
    const { small, medium } = sheetHeights(844);
    // Compared loosely because 0.3 * 844 need not be exactly 253.2 in floating point.
    expect(small).toBeCloseTo(253.2);
    expect(medium).toBeCloseTo(506.4);
  });
});
