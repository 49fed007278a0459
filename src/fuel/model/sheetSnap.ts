export type SheetHeightName = 'small' | 'medium';

export interface SheetHeights {
  small: number;
  medium: number;
}

const SWIPE_VELOCITY = 500;
const SWIPE_DISTANCE = 50;

/** The sheet's two resting heights for a window of the given height. */
export function sheetHeights(windowHeight: number): SheetHeights {
  return { small: 0.3 * windowHeight, medium: 0.6 * windowHeight };
}

/**
 * Where a pan of the handle sends the sheet, from the pan's end (negative values point up), or
 * null to leave it where it is. A swipe up is checked first; the sheet never grows past medium.
 */
export function snapAfterPan(
  velocityY: number,
  translationY: number,
  currentHeight: number,
  heights: SheetHeights,
): SheetHeightName | null {
  if (velocityY < -SWIPE_VELOCITY || translationY < -SWIPE_DISTANCE) return 'medium';
  if (velocityY > SWIPE_VELOCITY || translationY > SWIPE_DISTANCE) {
    if (currentHeight > heights.medium) return 'medium';
    if (currentHeight > heights.small) return 'small';
  }
  return null;
}
