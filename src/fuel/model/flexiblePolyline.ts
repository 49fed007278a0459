/**
 * Reader of the Flexible Polyline encoding (format version 1), the shape of truck routes.
 *
 * The text is a stream of unsigned integers in 5-bit groups (URL-safe base64 characters, low group
 * first, bit 0x20 = more groups follow): the version, a header packing the precisions, then per point
 * the zig-zag differences of latitude, longitude and, when present, the third dimension.
 *
 * Values of a precision-7 route pass 2^31, so the arithmetic is done on doubles, never with 32-bit
 * bitwise operators (exact up to 2^53, far beyond any coordinate).
 */

export const INVALID_ENCODING = 'Invalid encoding';
export const INVALID_FORMAT_VERSION = 'Invalid format version';
export const PREMATURE_ENDING = 'Invalid encoding. Premature ending reached';

const FORMAT_VERSION = 1;
const FIRST_CODE = 45; // "-"
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** 6-bit value of each character code from 45 ("-") to 122 ("z"); -1 where the code is not in the alphabet. */
const CHARACTER_VALUES = (() => {
  const table = new Int8Array(122 - FIRST_CODE + 1).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i) - FIRST_CODE] = i;
  return table;
})();

/** 2^(5k): the weight of the k-th 5-bit group of a value. */
const GROUP_WEIGHTS = Array.from({ length: 13 }, (_, k) => 2 ** (5 * k));

export interface PolylinePoint {
  latitude: number;
  longitude: number;
  z?: number;
}

export interface DecodedPolyline {
  precision: number;
  thirdDim: number;
  /** The header's third-dimension precision; callers read it under this spelling. */
  thirdDimPrescision: number;
  polyline: PolylinePoint[];
}

/** The decoded points packed in one array: latitude, longitude (and z) of each point in turn. */
export interface FlatPolyline {
  precision: number;
  thirdDim: number;
  thirdDimPrescision: number;
  /** Numbers per point: 2, or 3 with a third dimension. */
  stride: 2 | 3;
  /** Number of points. */
  length: number;
  coordinates: Float64Array;
}

function characterValue(text: string, index: number): number {
  const slot = text.charCodeAt(index) - FIRST_CODE;
  const value = slot >= 0 && slot < CHARACTER_VALUES.length ? CHARACTER_VALUES[slot] : -1;
  if (value < 0) throw new Error(INVALID_ENCODING);
  return value;
}

/** A wrong version, unless the text also ends inside a value, which is reported first. */
function versionError(text: string): Error {
  const last = characterValue(text, text.length - 1);
  return new Error(last & 0x20 ? INVALID_ENCODING : INVALID_FORMAT_VERSION);
}

/** Decodes into one flat array: no object per point, for drawing and framing long routes. */
export function decodeFlat(text: string): FlatPolyline {
  const length = text.length;
  let index = 0;

  // The two header values.
  const header = [0, 0];
  for (let h = 0; h < 2; h += 1) {
    let value = 0;
    let group = 0;
    for (;;) {
      if (index >= length) throw new Error(group > 0 ? INVALID_ENCODING : PREMATURE_ENDING);
      const bits = characterValue(text, index);
      index += 1;
      value += (bits & 0x1f) * GROUP_WEIGHTS[group];
      if ((bits & 0x20) === 0) break;
      group += 1;
      if (group >= GROUP_WEIGHTS.length) throw new Error(INVALID_ENCODING);
    }
    header[h] = value;
    if (h === 0 && value !== FORMAT_VERSION) throw versionError(text);
  }
  const headerValue = header[1];
  const precision = headerValue % 16;
  const thirdDim = Math.floor(headerValue / 16) % 8;
  const thirdDimPrecision = Math.floor(headerValue / 128) % 16;

  const stride: 2 | 3 = thirdDim === 0 ? 2 : 3;
  const factor = 10 ** precision;
  const zFactor = 10 ** thirdDimPrecision;
  // Every value takes at least one character, so this bounds the numbers to come.
  const coordinates = new Float64Array(length - index);
  let count = 0;
  let latitude = 0;
  let longitude = 0;
  let z = 0;
  let component = 0;
  let value = 0;
  let group = 0;
  const table = CHARACTER_VALUES;

  for (; index < length; index += 1) {
    const slot = text.charCodeAt(index) - FIRST_CODE;
    const bits = slot >= 0 && slot < 78 ? table[slot] : -1;
    if (bits < 0) throw new Error(INVALID_ENCODING);
    if (group === 0 && bits < 0x20) {
      // A one-character value: the common case of small differences.
      value = bits;
    } else {
      value += (bits & 0x1f) * GROUP_WEIGHTS[group];
      if (bits & 0x20) {
        group += 1;
        if (group >= GROUP_WEIGHTS.length) throw new Error(INVALID_ENCODING);
        continue;
      }
      group = 0;
    }
    // Zig-zag: even u is u / 2, odd u is -(u + 1) / 2. (`& 1` reads the low bit of any exact integer.)
    const delta = value & 1 ? -(value + 1) / 2 : value / 2;
    value = 0;
    if (component === 0) {
      latitude += delta / factor;
      coordinates[count] = latitude;
      component = 1;
    } else if (component === 1) {
      longitude += delta / factor;
      coordinates[count + 1] = longitude;
      if (stride === 2) {
        count += 2;
        component = 0;
      } else component = 2;
    } else {
      z += delta / zFactor;
      coordinates[count + 2] = z;
      count += 3;
      component = 0;
    }
  }
  if (group > 0) throw new Error(INVALID_ENCODING);
  if (component !== 0) throw new Error(PREMATURE_ENDING);

  return {
    precision,
    thirdDim,
    thirdDimPrescision: thirdDimPrecision,
    stride,
    length: count / stride,
    coordinates: coordinates.subarray(0, count),
  };
}

/** The point at `index` of a flat polyline, as the map takes coordinates. */
export function pointAt(line: FlatPolyline, index: number): PolylinePoint {
  const at = index * line.stride;
  const point: PolylinePoint = { latitude: line.coordinates[at], longitude: line.coordinates[at + 1] };
  if (line.stride === 3) point.z = line.coordinates[at + 2];
  return point;
}

/** Decodes a text into its header and one record per point; fails with one of the texts above. */
export function decode(text: string): DecodedPolyline {
  const line = decodeFlat(text);
  const polyline = new Array<PolylinePoint>(line.length);
  for (let i = 0; i < line.length; i += 1) polyline[i] = pointAt(line, i);
  return {
    precision: line.precision,
    thirdDim: line.thirdDim,
    thirdDimPrescision: line.thirdDimPrescision,
    polyline,
  };
}
