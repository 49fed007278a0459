import Svg, { Path } from 'react-native-svg';

export const HIGHLIGHT_BAR_WIDTH = 6;
export const HIGHLIGHT_BAR_HEIGHT = 41;

// Straight left edge; the right edge is straight between 8 and 33 and curves back to the left
// edge over the top and bottom 8, with the curves' control points at the right-hand corners.
const BAR_PATH = 'M0 0 Q6 0 6 8 L6 33 Q6 41 0 41 Z';

export function HighlightBar({ color }: { color: string | undefined }) {
  return (
    <Svg width={HIGHLIGHT_BAR_WIDTH} height={HIGHLIGHT_BAR_HEIGHT} viewBox="0 0 6 41">
      <Path d={BAR_PATH} fill={color} />
    </Svg>
  );
}
