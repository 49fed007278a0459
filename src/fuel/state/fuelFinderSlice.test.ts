/*
 * Pins the fuel finder's shared state: its initial values, its return to them on logout, and how
 * the filter and search actions change it. The logout test goes through a full app store, because
 * the logout action is not one of the slice's own; the filter and search tests call the reducer
 * directly and carry the state from step to step.
 */
import { createAppStore } from '@/app/store/store';
import { expectInitialState } from '@/core/store/testing/expectInitialState';
import { logOutAction } from '@/core/store/logOutAction';

import { stationFixture } from '../model/testing/stationFixture';

import {
  applyNewFuelFinderFilters,
  fuelFinderSlice,
  newPOIsSearch,
  resetFuelRouteState,
  resetFuelFinderFilters,
  setFuelPolyline,
  setFuelRouteDestination,
  setFuelRouteOrigin,
  setMapSelector,
  setMapViewRegion,
  setPointOfInterest,
  setPointsOfInterest,
  setSearchCoordinates,
  setShowFuelFinderFilters,
  setFuelFinderFilters,
  toggleNetworkOnlyFilter,
} from './fuelFinderSlice';

/**
 * Written out by hand so that a changed default in the slice fails here. The keys must stand in
 * the order of the slice's initial state, since the logout test compares the key lists in order.
 */
const INITIAL = {
  pointOfInterest: null,
  pointsOfInterest: [],
  searchCoordinates: null,
  mapViewRegion: { latitude: 39.8283, longitude: -98.5795, latitudeDelta: 20, longitudeDelta: 40 },
  showFilters: false,
  route: { origin: null, destination: null },
  encodedPolyline: null,
  unappliedfilters: { sortOption: 'price', networkOnly: true },
  currentFilters: { sortOption: 'price', networkOnly: true },
  mapSelector: null,
};

describe('fuelFinderSlice initial state', () => {
  it('is the map over the whole country with no search yet', () => {
    expectInitialState(fuelFinderSlice, 'fuelFinder', INITIAL);
  });
});


describe('fuelFinderSlice after logout', () => {
  it('holds exactly the initial values again, whatever was set before', () => {
    const store = createAppStore();
    const station = stationFixture({ pointOfInterestId: 7 });
    // Together these move every field of the state off its initial value. The filter edit touches
    // the unapplied set alone, so the apply action has to follow it for the current set to change
    // as well.
    [
      setPointsOfInterest([station]),
      setPointOfInterest(station),
      setSearchCoordinates({ latitude: 33.5, longitude: -84.4 }),
      setMapViewRegion({ latitude: 33.5, longitude: -84.4, latitudeDelta: 0.361, longitudeDelta: 0.4 }),
      setShowFuelFinderFilters(true),
      setFuelRouteOrigin({ latitude: 33.5, longitude: -84.4, address: 'Current Location' }),
      setFuelRouteDestination({ latitude: 35.1, longitude: -90.0, address: 'Memphis, TN' }),
      setFuelPolyline('BFoz5xJ67i1B1B7PzIhaxL7Y'),
      setFuelFinderFilters({ sortOption: 'distance' as never, fuelMerchants: [12] }),
      applyNewFuelFinderFilters(),
      toggleNetworkOnlyFilter(false),
      setMapSelector({ latitude: 33.5, longitude: -84.4, title: 'Pilot' }),
    ].forEach((action) => store.dispatch(action));
    // Without this check the test would also pass if none of the actions had changed anything.
    expect(store.getState().fuelFinder).not.toEqual(INITIAL);

    store.dispatch(logOutAction());
    const state = store.getState().fuelFinder;
    expect(state).toEqual(INITIAL);
    // toEqual overlooks keys whose value is undefined, so the key lists are compared as well to
    // catch a leftover or a lost field.
    expect(Object.keys(state)).toEqual(Object.keys(INITIAL));
  });
});

describe('fuelFinderSlice filters', () => {
  it('reset keeps network-only off and brings back price sort and every chain, edited and applied', () => {
    // An undefined state makes the reducer start from its initial state. The toggle writes to both
    // filter sets, which is why network-only is still false after the edited set is copied over
    // the applied one.
    let state = fuelFinderSlice.reducer(undefined, toggleNetworkOnlyFilter(false));
    state = fuelFinderSlice.reducer(
      state,
      setFuelFinderFilters({ sortOption: 'distance' as never, fuelMerchants: [12] }),
    );
    state = fuelFinderSlice.reducer(state, applyNewFuelFinderFilters());
    expect(state.currentFilters).toEqual({ sortOption: 'distance', fuelMerchants: [12], networkOnly: false });
    state = fuelFinderSlice.reducer(state, resetFuelFinderFilters());
    for (const filters of [state.unappliedfilters, state.currentFilters]) {
      // The reset leaves fuelMerchants present but undefined, which toEqual treats the same as
      // absent.
      expect(filters).toEqual({ sortOption: 'price', networkOnly: false });
      expect(filters.fuelMerchants).toBeUndefined();
    }
  });

  it('puts the given fields over the edited filters and sets a field given as absent to absent', () => {
    let state = fuelFinderSlice.reducer(
      undefined,
      setFuelFinderFilters({ sortOption: 'distance' as never, fuelMerchants: [12, 40] }),
    );
    expect(state.unappliedfilters).toEqual({ sortOption: 'distance', fuelMerchants: [12, 40], networkOnly: true });
    // The key is present with the value undefined, so spreading it overwrites [12, 40]; sortOption
    // is not in the payload and keeps 'distance'.
    state = fuelFinderSlice.reducer(state, setFuelFinderFilters({ fuelMerchants: undefined }));
    expect(state.unappliedfilters.fuelMerchants).toBeUndefined();
    expect(state.unappliedfilters.sortOption).toBe('distance');
    // Editing leaves the applied filters alone until they are applied.
    expect(state.currentFilters).toEqual({ sortOption: 'price', networkOnly: true });
  });
});

describe('fuelFinderSlice searches', () => {
  // Applies the actions from left to right, starting from the initial state, which the reducer
  // returns for an action type it does not know.
  const reduce = (...actions: Parameters<typeof fuelFinderSlice.reducer>[1][]) =>
    actions.reduce(fuelFinderSlice.reducer, fuelFinderSlice.reducer(undefined, { type: '@@INIT' }));

  it('a new route search empties the stations and clears the line, and keeps the route and selection', () => {
    const station = stationFixture({ pointOfInterestId: 7 });
    // The search action comes last, so that there are stations and a line for it to clear.
    const state = reduce(
      setPointOfInterest(station),
      setFuelRouteOrigin({ latitude: 33.5, longitude: -84.4, address: 'Current Location' }),
      setFuelPolyline('BFoz5xJ67i1B1B7PzIhaxL7Y'),
      setPointsOfInterest([station]),
      newPOIsSearch(),
    );
    expect(state.pointsOfInterest).toEqual([]);
    expect(state.encodedPolyline).toBeNull();
    expect(state.route.origin?.address).toBe('Current Location');
    expect(state.pointOfInterest).toEqual(station);
  });

  it('leaving route mode keeps the selected station and the search point, and clears the rest of the route', () => {
    const station = stationFixture({ pointOfInterestId: 7 });
    // Everything is filled in before the reset, so each field checked below shows whether the
    // reset cleared it or left it alone.
    const state = reduce(
      setPointOfInterest(station),
      setSearchCoordinates({ latitude: 33.5, longitude: -84.4 }),
      setFuelRouteOrigin({ latitude: 33.5, longitude: -84.4, address: 'Current Location' }),
      setFuelRouteDestination({ latitude: 35.1, longitude: -90.0, address: 'Memphis, TN' }),
      setFuelPolyline('BFoz5xJ67i1B1B7PzIhaxL7Y'),
      setPointsOfInterest([station]),
      resetFuelRouteState(),
    );
    expect(state.pointOfInterest).toEqual(station);
    expect(state.searchCoordinates).toEqual({ latitude: 33.5, longitude: -84.4 });
    expect(state.route).toEqual({ origin: null, destination: null });
    expect(state.encodedPolyline).toBeNull();
    expect(state.pointsOfInterest).toEqual([]);
  });
});
