// Fuel finder figures: route-line decoding beside the published reference decoder, price clustering
// beside one sort of the same prices, and the result list's sort. Figures only; nothing here fails.
import * as reference from '@here/flexpolyline';

import type { PointOfInterestRecord } from '../../src/core/api/types/fuel';
import { decode, decodeFlat } from '../../src/fuel/model/flexiblePolyline';
import { computePriceClusters } from '../../src/fuel/model/priceClusters';
import { sortPointsOfInterest } from '../../src/fuel/model/sortPointsOfInterest';
import { randomRoute, seededRandom } from '../../src/fuel/model/testing/polylineText';
import { stationFixture } from '../../src/fuel/model/testing/stationFixture';
import { fuelFinderSlice, initialFuelFinderState, setShowFuelFinderFilters } from '../../src/fuel/state/fuelFinderSlice';
import { selectSortedPointsOfInterest } from '../../src/fuel/state/selectors';

/** Median milliseconds per call of `run`, over batches of at least ~50 ms after a warm-up. */
function timePerCall(run: () => unknown, batches = 7): number {
  // Doubles the call count until one batch takes over 50 ms, so the clock's resolution hardly
  // matters. At a steady 3 ms per call, 16 calls take 48 ms and do not pass, 32 take 96 ms, and
  // every measured batch then runs 32.
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) run();
    if (performance.now() - start > 50) break;
    calls *= 2;
  }
  const perCall: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) run();
    perCall.push((performance.now() - start) / calls);
  }
  perCall.sort((a, b) => a - b);
  // With the default 7 batches this is index 3, the true middle. An even count would give the
  // upper of the two middle values.
  return perCall[Math.floor(perCall.length / 2)];
}

const pad = (text: string, width: number) => text.padEnd(width);
/**
 * 100,000 points in 2 ms are 50,000 per ms, printed as 50.00 M/s.
 */
const perSecond = (count: number, ms: number) => `${((count / ms) * 1000 / 1e6).toFixed(2)} M/s`;
/**
 * The first time is the slower side when the result is above 1: 20 ms against 2 ms gives 10.0x.
 */
const times = (a: number, b: number) => `${(a / b).toFixed(1)}x`;

/**
 * Compares the flat decoder with the reference by exact equality, without tolerance, and outside
 * the timed calls. The record decoder is timed but not compared here.
 */
function samePoints(text: string): boolean {
  const expected = reference.decode(text).polyline;
  const flat = decodeFlat(text);
  if (flat.length !== expected.length) return false;
  for (let i = 0; i < expected.length; i += 1) {
    for (let j = 0; j < flat.stride; j += 1) {
      // Point i starts at i * stride in the flat array, so with a stride of 2 point 3 sits at
      // indexes 6 and 7.
      if (flat.coordinates[i * flat.stride + j] !== expected[i][j]) return false;
    }
  }
  return true;
}

function polylineSection(): string[] {
  const lines = [
    'Route-line decoding (points per second; ratio = ours / the reference decoder @here/flexpolyline)',
    `  ${pad('points', 8)}${pad('prec', 6)}${pad('reference', 12)}${pad('flat arrays', 14)}${pad('ratio', 8)}${pad('records', 12)}${pad('ratio', 8)}same points`,
  ];
  const random = seededRandom(2027);
  for (const count of [1_000, 10_000, 100_000]) {
    const route = randomRoute(random, count, 0.002).map(([lat, lng]) => [lat, lng]);
    for (const precision of [5, 7]) {
      // The reference encoder writes the text once, untimed, and all three decoders then read the
      // same string.
      const text = reference.encode({ polyline: route, precision });
      const refMs = timePerCall(() => reference.decode(text));
      const flatMs = timePerCall(() => decodeFlat(text));
      const recordMs = timePerCall(() => decode(text));
      lines.push(
        `  ${pad(String(count), 8)}${pad(String(precision), 6)}${pad(perSecond(count, refMs), 12)}${pad(perSecond(count, flatMs), 14)}${pad(times(refMs, flatMs), 8)}${pad(perSecond(count, recordMs), 12)}${pad(times(refMs, recordMs), 8)}${samePoints(text) ? 'yes' : 'NO'}`,
      );
    }
  }
  // Fixed text: the target is not computed or compared with the ratios above it.
  lines.push('  target: flat arrays at least 10x the reference on 100k points, with the same points');
  return lines;
}

/** `count` stations strung along a route from Atlanta westwards, each a little farther by road. */
function routeStations(count: number): PointOfInterestRecord[] {
  // Seeding with the count gives each size its own repeatable list. Another draw per station would
  // shift the values of all that follow.
  const random = seededRandom(count);
  // Position depends on i / count, so larger lists pack the same stretch more densely. Station 500
  // of 1,000 gets longitude -89.39 and distance 301.
  return Array.from({ length: count }, (_, i) =>
    stationFixture({
      pointOfInterestId: i + 1,
      lat: 33.75 + (random() - 0.5) * 0.2,
      long: -84.39 - (i / count) * 10,
      distanceToOrigin: 1 + (i / count) * 600,
      discountPrice: 3 + random() * 1.5,
    }),
  );
}

function clusteringSection(): string[] {
  const settings = { enabled: true, highQuartile: 0.6, lowQuartile: 0.2 };
  const lines = ['Price clustering (ms per recompute, zoom 4, route mode)'];
  // Filled in by the 50,000 pass below. If that size left the list, the final ratio would be 0
  // over the time to sort an empty array.
  let clusterAt50k = 0;
  let stationsAt50k: PointOfInterestRecord[] = [];
  for (const count of [1_000, 10_000, 50_000]) {
    const stations = routeStations(count);
    const ms = timePerCall(() => computePriceClusters(stations, 4, true, settings));
    lines.push(`  ${pad(`${count} stations`, 18)}${ms.toFixed(3)} ms`);
    if (count === 50_000) {
      clusterAt50k = ms;
      stationsAt50k = stations;
    }
  }
  const prices = Float64Array.from(stationsAt50k, (station) => station.discountPrice);
  // Sorting works in place, so each call needs a fresh copy; otherwise every call after the first
  // would sort ordered prices. The copy's cost is part of the figure. A Float64Array sorts by
  // number without a comparator.
  const sortMs = timePerCall(() => prices.slice().sort());
  lines.push(
    `  ${pad('one sort of 50k prices (Float64Array)', 40)}${sortMs.toFixed(3)} ms`,
    `  clustering / sort on 50k: ${(clusterAt50k / sortMs).toFixed(2)}x   target <= 2x`,
  );
  return lines;
}

function sortSection(): string[] {
  const lines = ['Result list sort (ms per sorted copy; a copy only when the list or the sort option changes)'];
  for (const count of [100, 1_000, 10_000]) {
    const random = seededRandom(count + 1);
    const stations = Array.from({ length: count }, (_, i) =>
      stationFixture({ pointOfInterestId: i, discountPrice: 3 + random(), distanceToUser: random() * 25 }),
    );
    const ms = timePerCall(() => sortPointsOfInterest(stations, 'price'));
    let state = { fuelFinder: { ...initialFuelFinderState, pointsOfInterest: stations } };
    // Keeps the first sorted array so that it can be compared after a state change that leaves the
    // stations alone.
    const first = selectSortedPointsOfInterest(state);
    state = { fuelFinder: fuelFinderSlice.reducer(state.fuelFinder, setShowFuelFinderFilters(true)) };
    // Compares identity, not contents: a newly sorted array with the same order would still print
    // YES.
    const reused = selectSortedPointsOfInterest(state) === first;
    lines.push(`  ${pad(`${count} stations`, 18)}${ms.toFixed(3)} ms   unrelated change re-sorts: ${reused ? 'no' : 'YES'}`);
  }
  return lines;
}

export function runFuelBench(): void {
  // The sections run one after another while this array is built, so nothing is printed until the
  // last has finished.
  const report = ['', 'Quarvo fuel finder logic', '', ...polylineSection(), '', ...clusteringSection(), '', ...sortSection(), '', '  Figures only: a target not met does not fail this command.', ''];
  console.log(report.join('\n'));
}
