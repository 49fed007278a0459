/*
 * Tests the price quantile and the grouping of a route's stations into coloured discs. The
 * hand-made cases put stations on the equator and express their distances as parts of SPAN, so it
 * is known which stretch each one falls in. The random cases then compare the result with a plain
 * sort-and-filter version of the same grouping. That version shares calculateQuartile and the
 * geometry functions with the code under test, so it checks the grouping and the averages rather
 * than those functions.
 */
import { calculateCoordinatesCenter, calculateDistanceBetweenCoordinates } from './geometry';
import { seededRandom } from './testing/polylineText';
import { calculateQuartile, computePriceClusters, PoiClusterColor, type PriceClusterSettings } from './priceClusters';

const ON: PriceClusterSettings = { enabled: true, highQuartile: 0.6, lowQuartile: 0.2 };

/** A station on the equator at a longitude, with its server distance from the origin. */
const at = (longitude: number, distanceToOrigin: number, discountPrice = 3.5) => ({
  lat: 0,
  long: longitude,
  distanceToOrigin,
  discountPrice,
});

// The straight span between the stations at longitude 0 and longitude 2.
const SPAN = calculateDistanceBetweenCoordinates(0, 0, 0, 2);

describe('calculateQuartile', () => {
  // For five values and 0.6 the position is 4 * 0.6 = 2.4, so the result is 3 + 0.4 * (4 - 3) =
  // 3.4. The shuffled list must give the same, as the values are sorted first. With one value, or
  // at fraction 1, there is no higher neighbour to interpolate towards and the last value is
  // returned.
  it.each([
    [[1, 2, 3, 4, 5], 0.6, 3.4],
    [[1, 2, 3, 4, 5], 0.2, 1.8],
    [[5, 1, 4, 2, 3], 0.6, 3.4],
    [[3.79], 0.6, 3.79],
    [[2, 10], 1, 10],
    [[2, 10], 0, 2],
  ])('of %j at %d is %d', (values, fraction, expected) => {
    expect(calculateQuartile(values, fraction)).toBeCloseTo(expected, 12);
  });
});

describe('computePriceClusters', () => {
  // The first distance is 1 and not 0, because a first station at distance 0 makes the function
  // return no clusters at all.
  const route = [at(0, 1), at(1, SPAN / 2), at(2, SPAN)];

  it.each([
    ['clustering off', { ...ON, enabled: false }, true, 4],
    ['point mode', ON, false, 4],
    ['zoom 8', ON, true, 8],
  ])('gives none with %s', (_name, settings, isRouteMode, zoom) => {
    expect(computePriceClusters(route, zoom, isRouteMode, settings)).toEqual([]);
  });

  it('cuts the route into zoom + 2 stretches, naming each disc by the count and its centre', () => {
    const clusters = computePriceClusters(route, 4, true, ON);
    expect(clusters.length).toBeGreaterThan(0);
    for (const cluster of clusters) {
      expect(cluster.id).toBe(`6-${cluster.centerLatitude}-${cluster.centerLongitude}`);
    }
    // Zoom 0 gives two stretches of SPAN / 2. The first two stations share stretch 1, with its
    // centre at longitude 0.5, and the third is alone in stretch 2. The ids are compared as exact
    // text, so they also depend on how the centre's numbers print.
    expect(computePriceClusters([at(0, 1), at(1, SPAN / 2), at(2, SPAN)], 0, true, ON).map((c) => c.id)).toEqual([
      '2-0-0.5',
      '2-0-2',
    ]);
  });

  it('puts a station on a boundary in the nearer stretch and leaves out one past the straight span', () => {
    const stations = [
      at(0, 1, 3.0),
      at(1, SPAN / 2, 3.2), // on the boundary: first stretch
      at(1.5, SPAN / 2 + 0.001, 3.4), // just past it: second stretch
      at(1.8, SPAN, 3.6),
      // The farthest by road sets the span by its straight distance, so it falls past the last stretch.
      at(2, SPAN + 5, 9.9),
    ];
    const clusters = computePriceClusters(stations, 0, true, ON);
    expect(clusters).toHaveLength(2);
    const [first, second] = clusters;
    expect(first.avgPrice).toBeCloseTo(3.1, 12);
    expect(first.avgDistanceFromOrigin).toBeCloseTo((1 + SPAN / 2) / 2, 12);
    // This is (3.4 + 3.6) / 2. Had the last station been counted, its 9.9 would have raised the
    // average to about 5.63.
    expect(second.avgPrice).toBeCloseTo(3.5, 12);
    const centre = calculateCoordinatesCenter([
      { latitude: 0, longitude: 1.5 },
      { latitude: 0, longitude: 1.8 },
    ]);
    expect(second.centerLatitude).toBeCloseTo(centre.latitude, 12);
    expect(second.centerLongitude).toBeCloseTo(centre.longitude, 12);
  });

  it('colours by the thresholds of all prices: red at or above the high one, yellow at or above the low one', () => {
    // Prices 1..5 give thresholds 3.4 (high) and 1.8 (low); five stretches, one station each.
    const stations = [1, 2, 3, 4, 5].map((price, i) => at(i * 0.5, ((i + 1) * SPAN) / 5 - 0.01, price));
    // Moves the last station from just inside the span to exactly SPAN, the upper bound of stretch
    // 5, which still belongs to that stretch.
    stations[4] = at(2, SPAN, 5);
    const colours = computePriceClusters(stations, 3, true, ON).map((cluster) => cluster.color);
    // Price 1 is under 1.8, 2 and 3 lie between the thresholds, and 4 and 5 are above 3.4.
    expect(colours).toEqual([
      PoiClusterColor.green,
      PoiClusterColor.yellow,
      PoiClusterColor.yellow,
      PoiClusterColor.red,
      PoiClusterColor.red,
    ]);
    expect(PoiClusterColor).toEqual({
      green: 'rgba(0,128,0,0.5)',
      yellow: 'rgba(255,255,0,0.5)',
      red: 'rgba(255,0,0,0.5)',
    });
  });

  // With equal prices both thresholds equal that price, and the high one is tested first with >=,
  // so red wins over yellow.
  it('makes every disc red when every station has the same price', () => {
    const clusters = computePriceClusters(route, 2, true, ON);
    expect(clusters.map((cluster) => cluster.color)).toEqual(clusters.map(() => PoiClusterColor.red));
  });

  // One station, or several at one place, gives a span of 0 and so no width to divide by. The last
  // case stops earlier, on the first station's zero distance, although its span is positive.
  it.each([
    ['no station', []],
    ['a single station', [at(1, 10)]],
    ['stations all at one place', [at(1, 10), at(1, 20)]],
    ['a first station at the origin', [at(0, 0), at(1, SPAN / 2), at(2, SPAN)]],
  ])('gives none for %s', (_name, stations) => {
    expect(computePriceClusters(stations, 4, true, ON)).toEqual([]);
  });
});

/** The grouping done step by step, the slow way: sort, filter each stretch, two quantile calls. */
function clustersStepByStep(stations: ReturnType<typeof at>[], zoom: number) {
  const n = zoom + 2;
  // Looks at the first station as given, before sorting, just as the code under test does.
  if (stations.length === 0 || stations[0].distanceToOrigin === 0) return [];
  // Sorts a copy, so the caller's list keeps its order. The sort is stable: among equal distances
  // the first nearest and the last farthest station become the ends, matching the < and >= of the
  // single-pass search.
  const ordered = [...stations].sort((a, b) => a.distanceToOrigin - b.distanceToOrigin);
  const [first, last] = [ordered[0], ordered[ordered.length - 1]];
  const width = calculateDistanceBetweenCoordinates(first.lat, first.long, last.lat, last.long) / n;
  // Prices come from all stations, including those that fall in no stretch, so such stations still
  // move the colour thresholds.
  const prices = stations.map((station) => station.discountPrice);
  const high = calculateQuartile(prices, 0.6);
  const low = calculateQuartile(prices, 0.2);
  const clusters = [];
  for (let k = 1; k <= n; k += 1) {
    // The lower bound is excluded and the upper one included, so a station on a boundary belongs
    // to one stretch only. With a single station the width is 0 and no group has members, which
    // agrees with the early return in the tested code.
    const group = ordered.filter((s) => (k - 1) * width < s.distanceToOrigin && s.distanceToOrigin <= k * width);
    if (group.length === 0) continue;
    const avgPrice = group.reduce((sum, s) => sum + s.discountPrice, 0) / group.length;
    const centre = calculateCoordinatesCenter(group.map((s) => ({ latitude: s.lat, longitude: s.long })));
    clusters.push({
      avgPrice,
      avgDistanceFromOrigin: group.reduce((sum, s) => sum + s.distanceToOrigin, 0) / group.length,
      centerLatitude: centre.latitude,
      centerLongitude: centre.longitude,
      color: avgPrice >= high ? PoiClusterColor.red : avgPrice >= low ? PoiClusterColor.yellow : PoiClusterColor.green,
    });
  }
  return clusters;
}

describe('computePriceClusters on random routes', () => {
  it.each([0, 3, 7])('groups as the step-by-step way does at zoom %d', (zoom) => {
    // The seed depends only on the zoom, and the 20 routes draw from one generator in turn, so
    // adding or reordering a random() call changes the data that follows.
    const random = seededRandom(zoom + 11);
    for (let route = 0; route < 20; route += 1) {
      const count = 1 + Math.floor(random() * 200);
      const stations = Array.from({ length: count }, () => ({
        lat: 33 + random() * 2,
        long: -85 + random() * 4,
        // Whole and half miles, so stations land on stretch boundaries too; some past the span.
        distanceToOrigin: 1 + Math.round(random() * 600) / 2,
        discountPrice: Math.round((3 + random()) * 100) / 100,
      }));
      // Puts the input in the order the step-by-step version sorts into, so both add up prices in
      // the same sequence. Otherwise rounding could differ in the last bit and turn an average
      // lying on a threshold into another colour.
      stations.sort((a, b) => a.distanceToOrigin - b.distanceToOrigin);
      const expected = clustersStepByStep(stations, zoom);
      const actual = computePriceClusters(stations, zoom, true, ON);
      // Checked before the loop, which runs over the actual clusters only and would not notice a
      // missing one at the end.
      expect(actual).toHaveLength(expected.length);
      actual.forEach((cluster, i) => {
        const want = expected[i];
        expect(cluster.color).toBe(want.color);
        expect(cluster.avgPrice).toBeCloseTo(want.avgPrice, 9);
        expect(cluster.avgDistanceFromOrigin).toBeCloseTo(want.avgDistanceFromOrigin, 9);
        expect(cluster.centerLatitude).toBeCloseTo(want.centerLatitude, 9);
        expect(cluster.centerLongitude).toBeCloseTo(want.centerLongitude, 9);
      });
    }
  });
});
