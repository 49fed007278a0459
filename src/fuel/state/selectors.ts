import { createSelector } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { decode, type PolylinePoint } from '../model/flexiblePolyline';
import { sortPointsOfInterest } from '../model/sortPointsOfInterest';

import type { FuelFinderState } from './fuelFinderSlice';

interface WithFuelFinder {
  fuelFinder: FuelFinderState;
}

/** Reads the fuel finder's slice; screens below the composition root see only their own slices. */
export const useFuelFinderSelector = useSelector.withTypes<WithFuelFinder>();

export const selectFuelFinder = (state: WithFuelFinder) => state.fuelFinder;
export const selectPointsOfInterest = (state: WithFuelFinder) => state.fuelFinder.pointsOfInterest;
export const selectSortOption = (state: WithFuelFinder) => state.fuelFinder.currentFilters.sortOption;
export const selectFuelRoute = (state: WithFuelFinder) => state.fuelFinder.route;

/** Both ends of the route are set: the finder is in route mode. */
export const selectIsRouteMode = (state: WithFuelFinder) =>
  state.fuelFinder.route.origin !== null && state.fuelFinder.route.destination !== null;

/** The result list's order; a new copy only when the stations or the sort option change. */
export const selectSortedPointsOfInterest = createSelector(
  [selectPointsOfInterest, selectSortOption],
  (stations, sortOption) => sortPointsOfInterest(stations, sortOption),
);

export const selectEncodedPolyline = (state: WithFuelFinder) => state.fuelFinder.encodedPolyline;

/**
 * The route line's points, decoded once per line; empty when there is no line or it does not
 * decode (the map then draws no route line).
 */
export const selectRouteLinePoints = createSelector([selectEncodedPolyline], (text): PolylinePoint[] => {
  if (!text) return [];
  try {
    return decode(text).polyline;
  } catch {
    return [];
  }
});
