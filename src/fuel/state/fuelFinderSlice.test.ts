import { expectInitialState } from '@/core/store/testing/expectInitialState';

import {
  fuelFinderSlice,
  resetFuelFinderFilters,
  setFuelFinderFilters,
  toggleNetworkOnlyFilter,
} from './fuelFinderSlice';

describe('fuelFinderSlice initial state', () => {
  it('is the map over the whole country with no search yet', () => {
    expectInitialState(fuelFinderSlice, 'fuelFinder', {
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
