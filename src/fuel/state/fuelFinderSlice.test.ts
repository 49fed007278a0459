import { expectInitialState } from '@/core/store/testing/expectInitialState';

import { stationFixture } from '../model/testing/stationFixture';

import {
  FuelSearchProblem,
  fuelFinderSlice,
  resetFuelRouteState,
  resetFuelFinderFilters,
  setFuelFinderLoading,
  setFuelPolyline,
  setFuelRouteDestination,
  setFuelRouteOrigin,
  setFuelRouteResults,
  setFuelSearchProblem,
  setPointOfInterest,
  setPointsOfInterest,
  setSearchCoordinates,
  setFuelFinderFilters,
  toggleNetworkOnlyFilter,
} from './fuelFinderSlice';

describe('fuelFinderSlice initial state', () => {
  it('is the map over the whole country with no search yet', () => {
    expectInitialState(fuelFinderSlice, 'fuelFinder', {
      isLoading: false,
      pointOfInterest: null,
      pointsOfInterest: [],
      searchCoordinates: null,
      mapViewRegion: { latitude: 39.8283, longitude: -98.5795, latitudeDelta: 20, longitudeDelta: 40 },
      showFilters: false,
      selectedNetworkChains: [],
      filters: { sortOption: 'price', fuelMerchants: [], networkOnly: true },
      route: { origin: null, destination: null },
      encodedPolyline: null,
      unappliedfilters: { sortOption: 'price', networkOnly: true },
      currentFilters: { sortOption: 'price', networkOnly: true },
      mapSelector: null,
      searchProblem: null,
    });
  });
});

describe('fuelFinderSlice filters', () => {
  it('reset keeps network-only off and brings back price sort and every chain, edited and applied', () => {
    let state = fuelFinderSlice.reducer(undefined, toggleNetworkOnlyFilter(false));
    state = fuelFinderSlice.reducer(
      state,
      setFuelFinderFilters({ sortOption: 'distance' as never, fuelMerchants: [12] }),
    );
    state = fuelFinderSlice.reducer(state, resetFuelFinderFilters());
    for (const filters of [state.unappliedfilters, state.currentFilters]) {
      expect(filters).toEqual({ sortOption: 'price', networkOnly: false });
    }
  });

  it('sets a field given as absent to absent', () => {
    let state = fuelFinderSlice.reducer(undefined, setFuelFinderFilters({ fuelMerchants: [12, 40] }));
    expect(state.unappliedfilters.fuelMerchants).toEqual([12, 40]);
    state = fuelFinderSlice.reducer(state, setFuelFinderFilters({ fuelMerchants: undefined }));
    expect(state.unappliedfilters.fuelMerchants).toBeUndefined();
    expect(state.currentFilters.fuelMerchants).toBeUndefined();
  });
});

describe('fuelFinderSlice searches', () => {
  const reduce = (...actions: Parameters<typeof fuelFinderSlice.reducer>[1][]) =>
    actions.reduce(fuelFinderSlice.reducer, fuelFinderSlice.reducer(undefined, { type: '@@INIT' }));

  it('leaving route mode keeps the selected station and the search point, and clears the rest of the route', () => {
    const station = stationFixture({ pointOfInterestId: 7 });
    const state = reduce(
      setPointOfInterest(station),
      setSearchCoordinates({ latitude: 33.5, longitude: -84.4 }),
      setFuelRouteOrigin({ latitude: 33.5, longitude: -84.4, address: 'Current Location' }),
      setFuelRouteDestination({ latitude: 35.1, longitude: -90.0, address: 'Memphis, TN' }),
      setFuelPolyline('BFoz5xJ67i1B1B7PzIhaxL7Y'),
      setPointsOfInterest([station]),
      setFuelSearchProblem(FuelSearchProblem.NoStationsInRoute),
      resetFuelRouteState(),
    );
    expect(state.pointOfInterest).toEqual(station);
    expect(state.searchCoordinates).toEqual({ latitude: 33.5, longitude: -84.4 });
    expect(state.route).toEqual({ origin: null, destination: null });
    expect(state.encodedPolyline).toBeNull();
    expect(state.pointsOfInterest).toEqual([]);
    expect(state.searchProblem).toBeNull();
  });

  it('a reported problem stays until a search stores new results, which replace line and stations together', () => {
    const old = stationFixture({ pointOfInterestId: 1 });
    const fresh = stationFixture({ pointOfInterestId: 2 });
    let state = reduce(
      setFuelRouteResults({ polyline: 'old-line', stations: [old] }),
      setFuelFinderLoading(true),
      setFuelSearchProblem(FuelSearchProblem.Failed),
      setFuelFinderLoading(false),
    );
    expect(state).toMatchObject({
      encodedPolyline: 'old-line',
      pointsOfInterest: [old],
      searchProblem: 'failed',
      isLoading: false,
    });
    state = fuelFinderSlice.reducer(state, setFuelRouteResults({ polyline: 'new-line', stations: [fresh] }));
    expect(state).toMatchObject({ encodedPolyline: 'new-line', pointsOfInterest: [fresh], searchProblem: null });
  });
});
