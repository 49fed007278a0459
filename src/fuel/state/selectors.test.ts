/*
 * Checks the two derived views of the fuel finder state, the sorted stations and the decoded route
 * line, for their content and for their caching. States are built by running actions through the
 * slice's reducer, and caching is shown by getting the same array back after unrelated changes.
 */
import { stationFixture } from '../model/testing/stationFixture';

import {
  applyNewFuelFinderFilters,
  FuelFinderSort,
  fuelFinderSlice,
  setFuelFinderFilters,
  setMapViewRegion,
  setFuelPolyline,
  setPointsOfInterest,
} from './fuelFinderSlice';
import { selectRouteLinePoints, selectSortedPointsOfInterest } from './selectors';

/**
 * By price the order is 2, 3, 1 and by distance 1, 3, 2; neither equals the stored 1, 2, 3, so an
 * unsorted list cannot pass.
 */
const near = stationFixture({ pointOfInterestId: 1, distanceToUser: 2, discountPrice: 3.9 });
const cheap = stationFixture({ pointOfInterestId: 2, distanceToUser: 9, discountPrice: 3.1 });
const middle = stationFixture({ pointOfInterestId: 3, distanceToUser: 5, discountPrice: 3.5 });

/**
 * Wraps the slice's state under its store key, the shape the selectors take.
 */
function stateAfter(...actions: Parameters<typeof fuelFinderSlice.reducer>[1][]) {
  return { fuelFinder: actions.reduce(fuelFinderSlice.reducer, fuelFinderSlice.reducer(undefined, { type: '@@INIT' })) };
}

const ids = (list: { pointOfInterestId: number }[]) => list.map((station) => station.pointOfInterestId);

describe('selectSortedPointsOfInterest', () => {
  it.each([
    [FuelFinderSort.Price, [2, 3, 1]],
    [FuelFinderSort.Distance, [1, 3, 2]],
  ])('orders by %s, leaving the stored order alone', (sortOption, expected) => {
    // The sort option has to be applied after it is set, because the selector follows the applied
    // filters.
    const state = stateAfter(
      setPointsOfInterest([near, cheap, middle]),
      setFuelFinderFilters({ sortOption }),
      applyNewFuelFinderFilters(),
    );
    expect(ids(selectSortedPointsOfInterest(state))).toEqual(expected);
    expect(ids(state.fuelFinder.pointsOfInterest)).toEqual([1, 2, 3]);
  });

  it('sorts again only when the list or the applied sort option changes', () => {
    let state = stateAfter(setPointsOfInterest([near, cheap, middle]));
    const first = selectSortedPointsOfInterest(state);
    // A map movement and an edited, not yet applied, sort option leave the sorted copy as it was.
    state = { fuelFinder: fuelFinderSlice.reducer(state.fuelFinder, setMapViewRegion({ latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 })) };
    state = { fuelFinder: fuelFinderSlice.reducer(state.fuelFinder, setFuelFinderFilters({ sortOption: FuelFinderSort.Distance })) };
    // toBe compares identity, so an equal but newly sorted array would fail.
    expect(selectSortedPointsOfInterest(state)).toBe(first);
    state = { fuelFinder: fuelFinderSlice.reducer(state.fuelFinder, applyNewFuelFinderFilters()) };
    expect(ids(selectSortedPointsOfInterest(state))).toEqual([1, 3, 2]);
  });
});

describe('selectRouteLinePoints', () => {
  // The last line differs from the valid one in its final character alone, and must give an empty
  // list instead of throwing.
  it.each([
    ['no line', [], 0],
    ['a line', [setFuelPolyline('BFoz5xJ67i1B1B7PzIhaxL7Y')], 4],
    ['a line that does not decode', [setFuelPolyline('BFoz5xJ67i1B1B7PzIhaxL7g')], 0],
  ])('gives the points of %s', (_name, actions, count) => {
    expect(selectRouteLinePoints(stateAfter(...actions))).toHaveLength(count);
  });

  it('decodes a line once, whatever else changes', () => {
    let state = stateAfter(setFuelPolyline('BFoz5xJ67i1B1B7PzIhaxL7Y'));
    const first = selectRouteLinePoints(state);
    state = { fuelFinder: fuelFinderSlice.reducer(state.fuelFinder, setPointsOfInterest([near])) };
    expect(selectRouteLinePoints(state)).toBe(first);
  });
});
