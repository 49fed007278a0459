/**
 * The route line in HERE's Flexible Polyline encoding, format version 1, two dimensions: what the
 * routing service answers and the station search reads back.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function encodeUnsigned(value: number): string {
  let rest = value;
  let out = '';
  while (rest > 0x1f) {
    out += ALPHABET[(rest & 0x1f) | 0x20];
    rest = Math.floor(rest / 32);
  }
  return out + ALPHABET[rest];
}

function encodeSigned(value: number): string {
  return encodeUnsigned(value < 0 ? -value * 2 - 1 : value * 2);
}

export function encodePolyline(points: [number, number][], precision = 5): string {
  const factor = 10 ** precision;
  let out = encodeUnsigned(1) + encodeUnsigned(precision);
  let lastLat = 0;
  let lastLng = 0;
  for (const [lat, lng] of points) {
    const scaledLat = Math.round(lat * factor);
    const scaledLng = Math.round(lng * factor);
    out += encodeSigned(scaledLat - lastLat) + encodeSigned(scaledLng - lastLng);
    lastLat = scaledLat;
    lastLng = scaledLng;
  }
  return out;
}

/** The points of a two-dimensional line; an unreadable text gives none. */
export function decodePolyline(text: string): [number, number][] {
  const values: number[] = [];
  let value = 0;
  let factor = 1;
  for (const char of text) {
    const digit = ALPHABET.indexOf(char);
    if (digit < 0) return [];
    value += (digit & 0x1f) * factor;
    if (digit & 0x20) {
      factor *= 32;
    } else {
      values.push(value);
      value = 0;
      factor = 1;
    }
  }
  if (factor !== 1 || values[0] !== 1 || values.length < 2) return [];
  const header = values[1];
  if ((header >> 4) & 7) return [];
  const scale = 10 ** (header & 15);
  const points: [number, number][] = [];
  let lat = 0;
  let lng = 0;
  const signed = (u: number) => (u % 2 === 0 ? u / 2 : -(u + 1) / 2);
  for (let index = 2; index + 1 < values.length; index += 2) {
    lat += signed(values[index]);
    lng += signed(values[index + 1]);
    points.push([lat / scale, lng / scale]);
  }
  return points;
}
