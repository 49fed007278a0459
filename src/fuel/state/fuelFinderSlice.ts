import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PointOfInterestRecord } from '@/core/api/types/fuel';

/**
 * One fuel station as the fuel finder holds it: the record the station searches answer with.
 * A 0 in either coordinate means the position is not known.
 */
export type PointOfInterest = PointOfInterestRecord;

export enum FuelFinderSort {
  Distance = 'distance',
  Price = 'price',
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface FuelRoutePoint extends Coordinates {
  /** Text shown in the route fields; "Current Location" when taken from the device. */
  address: string;
}

export interface DirectionsTarget extends Coordinates {
  title: string;
}

export interface FuelFilterSet {
  sortOption: FuelFinderSort;
  /** Chain mapping ids; absent means every chain. */
  fuelMerchants?: number[];
  networkOnly: boolean;
}

export interface FuelRoute {
  origin: FuelRoutePoint | null;
  destination: FuelRoutePoint | null;
}

export interface FuelFinderState {
  pointOfInterest: PointOfInterest | null;
  pointsOfInterest: PointOfInterest[];
  searchCoordinates: Coordinates | null;
  mapViewRegion: MapRegion;
  showFilters: boolean;
  route: FuelRoute;
  encodedPolyline: string | null;
  unappliedfilters: FuelFilterSet;
  currentFilters: FuelFilterSet;
  mapSelector: DirectionsTarget | null;
}

/** The region shown before any search. */
export const USA_CENTER_COORDINATES: MapRegion = Object.freeze({
  latitude: 39.8283,
  longitude: -98.5795,
  latitudeDelta: 20,
  longitudeDelta: 40,
});

function defaultFilters(networkOnly: boolean): FuelFilterSet {
  return { sortOption: FuelFinderSort.Price, fuelMerchants: undefined, networkOnly };
}

export const initialFuelFinderState: FuelFinderState = {
  pointOfInterest: null,
  pointsOfInterest: [],
  searchCoordinates: null,
  mapViewRegion: USA_CENTER_COORDINATES,
  showFilters: false,
  route: { origin: null, destination: null },
  encodedPolyline: null,
  unappliedfilters: defaultFilters(true),
  currentFilters: defaultFilters(true),
  mapSelector: null,
};

/** All shared state of the fuel finder; screens change it only through these actions. */
export const fuelFinderSlice = createSlice({
  name: 'fuelFinder',
  initialState: initialFuelFinderState,
  reducers: {
    setPointsOfInterest(state, action: PayloadAction<PointOfInterest[]>) {
      state.pointsOfInterest = action.payload;
    },
    setPointOfInterest(state, action: PayloadAction<PointOfInterest | null | undefined>) {
      state.pointOfInterest = action.payload ?? null;
    },
    setSearchCoordinates(state, action: PayloadAction<Coordinates>) {
      state.searchCoordinates = action.payload;
    },
    setMapViewRegion(state, action: PayloadAction<MapRegion>) {
      state.mapViewRegion = action.payload;
    },
    setShowFuelFinderFilters(state, action: PayloadAction<boolean>) {
      state.showFilters = action.payload;
    },
    /** Puts the given fields over the edited filters; a field given as undefined becomes absent. */
    setFuelFinderFilters(state, action: PayloadAction<Partial<FuelFilterSet>>) {
      state.unappliedfilters = { ...state.unappliedfilters, ...action.payload };
    },
    applyNewFuelFinderFilters(state) {
      state.currentFilters = { ...state.unappliedfilters };
    },
    /** Back to sort by price and every chain; the network-only choice is kept. */
    resetFuelFinderFilters(state) {
      const { networkOnly } = state.currentFilters;
      state.currentFilters = defaultFilters(networkOnly);
      state.unappliedfilters = defaultFilters(networkOnly);
    },
    toggleNetworkOnlyFilter(state, action: PayloadAction<boolean>) {
      state.currentFilters.networkOnly = action.payload;
      state.unappliedfilters.networkOnly = action.payload;
    },
    setFuelRouteOrigin(state, action: PayloadAction<FuelRoutePoint>) {
      state.route.origin = action.payload;
    },
    setFuelRouteDestination(state, action: PayloadAction<FuelRoutePoint>) {
      state.route.destination = action.payload;
    },
    setFuelPolyline(state, action: PayloadAction<string>) {
      state.encodedPolyline = action.payload;
    },
    newPOIsSearch(state) {
      state.pointsOfInterest = [];
      state.encodedPolyline = null;
    },
    /** Leaves the selected station, the search point and the filters as they are. */
    resetFuelRouteState(state) {
      state.encodedPolyline = null;
      state.route.origin = null;
      state.route.destination = null;
      state.pointsOfInterest = [];
    },
    setMapSelector(state, action: PayloadAction<DirectionsTarget | null | undefined>) {
      state.mapSelector = action.payload ?? null;
    },
  },
});

export const {
  setPointsOfInterest,
  setPointOfInterest,
  setSearchCoordinates,
  setMapViewRegion,
  setShowFuelFinderFilters,
  setFuelFinderFilters,
  applyNewFuelFinderFilters,
  resetFuelFinderFilters,
  toggleNetworkOnlyFilter,
  setFuelRouteOrigin,
  setFuelRouteDestination,
  setFuelPolyline,
  newPOIsSearch,
  resetFuelRouteState,
  setMapSelector,
} = fuelFinderSlice.actions;
