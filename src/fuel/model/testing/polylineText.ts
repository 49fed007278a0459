const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Writes unsigned integers as a polyline text (5-bit groups, low first, 0x20 = more follow). */
export function encodeUnsigned(values: readonly number[]): string {
  let text = '';
  for (let value of values) {
    while (value >= 32) {
      text += ALPHABET[(value % 32) | 0x20];
      value = Math.floor(value / 32);
    }
    text += ALPHABET[value];
  }
  return text;
}

/** Zig-zag form of a signed integer, without 32-bit operators. */
export const zigZag = (value: number) => (value < 0 ? -2 * value - 1 : 2 * value);

/** The header value for a precision, kind of third dimension and its precision. */
export const headerValue = (precision: number, thirdDim = 0, thirdDimPrecision = 0) =>
  precision + 16 * thirdDim + 128 * thirdDimPrecision;

/** A deterministic pseudo-random source in [0, 1), so a failing case can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A wandering route of `count` points starting near a US city, with an elevation. */
export function randomRoute(random: () => number, count: number, stepDegrees = 0.01): number[][] {
  const points: number[][] = [];
  let latitude = 25 + random() * 23;
  let longitude = -124 + random() * 57;
  let elevation = random() * 1000;
  for (let i = 0; i < count; i += 1) {
    latitude += (random() - 0.5) * stepDegrees;
    longitude += (random() - 0.5) * stepDegrees;
    elevation += (random() - 0.5) * 10;
    points.push([latitude, longitude, elevation]);
  }
  return points;
}
