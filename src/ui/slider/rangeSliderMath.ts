// Geometry and value rules of the two-thumb range slider, free of any view so they can be
// checked on their own.

export interface Range {
  min: number;
  max: number;
}

export interface Scale {
  /** Ends of the scale. */
  min: number;
  max: number;
  /** Grid of the reported values, counted from zero. */
  step: number;
  /** Laid-out width of the track; 0 until the first layout. */
  width: number;
}

/** Reports closer together than this are dropped (about one frame). */
export const REPORT_INTERVAL_MS = 16;

function decimalsOf(step: number): number {
  const text = String(step);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The nearest multiple of `step`, halves going up; cleared of float noise such as 0.30000000000000004. */
export function roundToStep(value: number, step: number): number {
  const rounded = Math.round(value / step) * step;
  return Number(rounded.toFixed(decimalsOf(step)));
}

/** Where a value sits along the track. A scale without extent puts everything at its start. */
export function positionOf(value: number, scale: Scale): number {
  const extent = scale.max - scale.min;
  if (extent === 0) return 0;
  return ((value - scale.min) / extent) * scale.width;
}

/** The value at a position along the track, on the step grid. */
export function valueAt(position: number, scale: Scale): number {
  if (scale.width === 0) return scale.min;
  const raw = (position / scale.width) * (scale.max - scale.min) + scale.min;
  const value = roundToStep(raw, scale.step);
  return Number.isNaN(value) ? scale.min : value;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export type Thumb = 'lower' | 'upper';

/**
 * The range reported while a thumb is dragged by `dx` from where it stood when the drag began,
 * or undefined before the slider has a width. A thumb never passes the other one.
 */
export function dragRange(
  thumb: Thumb,
  startPosition: number,
  dx: number,
  range: Range,
  scale: Scale,
): Range | undefined {
  if (scale.width === 0) return undefined;
  const moved = startPosition + dx;
  if (thumb === 'lower') {
    const position = clamp(moved, 0, positionOf(range.max, scale));
    return { min: Math.min(valueAt(position, scale), range.max - scale.step), max: range.max };
  }
  const position = clamp(moved, positionOf(range.min, scale), scale.width);
  return { min: range.min, max: Math.max(valueAt(position, scale), range.min + scale.step) };
}

/**
 * Drops moves that come within the report interval of the last report. The clock starts when
 * the gate is made, so a move right after the slider appears is dropped as well.
 */
export function createReportGate(now: () => number = Date.now): () => boolean {
  let last = now();
  return () => {
    const time = now();
    if (time - last <= REPORT_INTERVAL_MS) return false;
    last = time;
    return true;
  };
}
