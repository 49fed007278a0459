/*
 * Tests the polyline decoder against fixed results, exact error messages and the reference
 * library. Hand-built texts hold a version, a header and then signed differences for each point;
 * random routes are encoded by the reference, and both decoders must agree on them. The flat form
 * is finally checked against the point records.
 */
import * as reference from '@here/flexpolyline';

import { decode, decodeFlat, pointAt } from './flexiblePolyline';
import { encodeUnsigned, headerValue, randomRoute, seededRandom, zigZag } from './testing/polylineText';

describe('decode', () => {
  it('reads the published sample', () => {
    // Equality is exact down to the floating-point tail of 50.098780000000005, so a change in how
    // integers are scaled can fail here.
    expect(decode('BFoz5xJ67i1B1B7PzIhaxL7Y')).toEqual({
      precision: 5,
      thirdDim: 0,
      thirdDimPrescision: 0,
      polyline: [
        { latitude: 50.10228, longitude: 8.69821 },
        { latitude: 50.10201, longitude: 8.69567 },
        { latitude: 50.10063, longitude: 8.6915 },
        { latitude: 50.098780000000005, longitude: 8.68752 },
      ],
    });
  });

  it('reads a first longitude of -120 at precision 7 (a value past 2^31)', () => {
    // At seven decimals -120 is -1,200,000,000, and zigzag coding makes it 2,399,999,999. That is
    // above 2^31, where signed 32-bit bit operations would go wrong.
    const text = encodeUnsigned([1, headerValue(7), zigZag(0), zigZag(-1_200_000_000)]);
    expect(decode(text).polyline).toEqual([{ latitude: 0, longitude: -120 }]);
  });

  it('gives no points for a text of only the header', () => {
    expect(decode(encodeUnsigned([1, headerValue(6, 0, 0)]))).toEqual({
      precision: 6,
      thirdDim: 0,
      thirdDimPrescision: 0,
      polyline: [],
    });
  });

  it.each([1, 3, 7])('gives every point a z when the third dimension is %d', (thirdDim) => {
    // The values 2, 4, 250 unzigzag to 1, 2, 125, giving z 1.25 at two decimals. Then 1, 1 means
    // -1, -1, and z moves by -50 to 75, or 0.75.
    const text = encodeUnsigned([1, headerValue(5, thirdDim, 2), 2, 4, 250, 1, 1, zigZag(-50)]);
    const decoded = decode(text);
    expect(decoded).toMatchObject({ precision: 5, thirdDim, thirdDimPrescision: 2 });
    expect(decoded.polyline).toEqual([
      { latitude: 0.00001, longitude: 0.00002, z: 1.25 },
      { latitude: 0, longitude: 0.00001, z: 0.75 },
    ]);
  });

  // The third row has two faults and expects the encoding error, so an unfinished value must be
  // reported ahead of a wrong version.
  it.each([
    ['a version of 2', encodeUnsigned([2, headerValue(5), 0, 0]), 'Invalid format version'],
    ['a last character with more groups to come', `${encodeUnsigned([1, headerValue(5), 0])}g`, 'Invalid encoding'],
    ['a wrong version in a text that also ends inside a value', `${encodeUnsigned([2, 5, 0])}g`, 'Invalid encoding'],
    ['five values after the header', encodeUnsigned([1, headerValue(5), 1, 2, 3, 4, 5]), 'Invalid encoding. Premature ending reached'],
    ['a third-dimension point short of its z', encodeUnsigned([1, headerValue(5, 2), 1, 2, 3, 4]), 'Invalid encoding. Premature ending reached'],
    ['only the version', encodeUnsigned([1]), 'Invalid encoding. Premature ending reached'],
    ['an empty text', '', 'Invalid encoding. Premature ending reached'],
    ['a character outside the alphabet', 'BFoz5xJ67i1B1B7P.IhaxL7Y', 'Invalid encoding'],
    ['a character below the table', 'BFoz5xJ67i1B1B7P IhaxL7Y', 'Invalid encoding'],
  ])('fails on %s', (_name, text, message) => {
    // An Error object makes toThrow compare the full message; a plain string would match as a
    // substring and let "Invalid encoding" accept the longer text.
    expect(() => decode(text)).toThrow(new Error(message));
  });
});

describe('decode beside the reference decoder', () => {
  const cases = [
    { precision: 5, thirdDim: 0 },
    { precision: 7, thirdDim: 0 },
    { precision: 6, thirdDim: 3 },
    { precision: 7, thirdDim: 2 },
  ] as const;

  it.each(cases)('gives the same points on random routes at precision $precision, third dimension $thirdDim', ({ precision, thirdDim }) => {
    // A fixed seed for each case makes a failing route repeatable.
    const random = seededRandom(precision * 10 + thirdDim);
    for (let route = 0; route < 20; route += 1) {
      // Short hops and continent-wide jumps, so values of one to many groups all occur.
      const points = randomRoute(random, 1 + Math.floor(random() * 300), route % 2 ? 0.01 : 40);
      const polyline = thirdDim === 0 ? points.map(([lat, lng]) => [lat, lng]) : points;
      const text = reference.encode({ polyline, precision, thirdDim, thirdDimPrecision: 1 });
      // The reference's own decoding is the yardstick, not the route, because encoding rounds the
      // coordinates.
      const expected = reference.decode(text);

      const decoded = decode(text);
      expect(decoded.precision).toBe(expected.precision);
      expect(decoded.thirdDim).toBe(expected.thirdDim);
      // The two decoders spell this field differently.
      expect(decoded.thirdDimPrescision).toBe(expected.thirdDimPrecision);
      expect(decoded.polyline.map((p) => (thirdDim === 0 ? [p.latitude, p.longitude] : [p.latitude, p.longitude, p.z]))).toEqual(
        expected.polyline,
      );
    }
  });
});

describe('decodeFlat', () => {
  it('holds the same numbers as the point records, and can be read point by point', () => {
    const text = reference.encode({ polyline: randomRoute(seededRandom(3), 50), precision: 6, thirdDim: 3, thirdDimPrecision: 2 });
    const flat = decodeFlat(text);
    const { polyline } = decode(text);
    // Length counts points, not numbers: 50 points at stride 3 fill 150 coordinates.
    expect(flat.length).toBe(50);
    expect(flat.stride).toBe(3);
    expect(flat.coordinates).toHaveLength(150);
    expect(Array.from({ length: flat.length }, (_, i) => pointAt(flat, i))).toEqual(polyline);
  });
});
