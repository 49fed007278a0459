import Svg, { Circle, Path } from 'react-native-svg';

import type { PieEntry } from '../../model/analytics';

interface Props {
  entries: readonly PieEntry[];
  size: number;
}

function slice(cx: number, cy: number, r: number, from: number, to: number): string {
  const x1 = cx + r * Math.sin(from);
  const y1 = cy - r * Math.cos(from);
  const x2 = cx + r * Math.sin(to);
  const y2 = cy - r * Math.cos(to);
  const large = to - from > Math.PI ? 1 : 0;
  return `M${cx},${cy} L${x1},${y1} A${r},${r} 0 ${large} 1 ${x2},${y2} Z`;
}

/** Space left of the pie's origin. */
const LEFT_INSET = 5;

/**
 * A pie of the entries' totals in their colours, on a transparent ground of `size` by `size`.
 * The pie's origin sits a quarter of the width in, past the left inset; its centre is moved right
 * from there by the width divided by 4.5, and its radius is the height divided by 2.5.
 */
export function PieChart({ entries, size }: Props) {
  const sum = entries.reduce((acc, e) => acc + e.total, 0);
  const r = size / 2.5;
  const cx = LEFT_INSET + size / 4 + size / 4.5;
  const cy = size / 2;
  if (sum <= 0) return <Svg width={size} height={size} />;
  const starts = entries.map((_, i) =>
    entries.slice(0, i).reduce((acc, e) => acc + (e.total / sum) * Math.PI * 2, 0),
  );
  return (
    <Svg width={size} height={size}>
      {entries.map((entry, i) => {
        const sweep = (entry.total / sum) * Math.PI * 2;
        // A single full slice cannot be drawn as an arc.
        if (sweep >= Math.PI * 2 - 1e-9) return <Circle key={i} cx={cx} cy={cy} r={r} fill={entry.colour} />;
        return <Path key={i} d={slice(cx, cy, r, starts[i], starts[i] + sweep)} fill={entry.colour} />;
      })}
    </Svg>
  );
}
