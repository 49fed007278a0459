/*
 * Checks which of three contents the sheet shows for a given finder state. Each case sets part of
 * the state, waits for the expected content and then makes sure that the other two are absent and
 * the drag handle is present.
 */
import '@/i18n/i18nSetup';

import { screen, waitFor } from '@testing-library/react-native';

import { stationFixture } from '@/fuel/model/testing/stationFixture';
import type { FuelFinderState } from '@/fuel/state/fuelFinderSlice';
import { renderFuelScreen } from '@/fuel/screens/testing/renderFuelScreen';

import { FuelFinderBottomSheet } from './FuelFinderBottomSheet';

const station = stationFixture();

describe('FuelFinderBottomSheet', () => {
  // The last case sets both a station and the filters, so it depends on the order of the sheet's
  // checks.
  it.each<[string, Partial<FuelFinderState>, string]>([
    ['the results without a chosen station', { pointsOfInterest: [station] }, 'pois_results_modal'],
    ['the details of a chosen station', { pointOfInterest: station }, 'poi_details_modal_title'],
    [
      'the filters in front of a chosen station',
      { pointOfInterest: station, showFilters: true },
      'fuel_finder_filters_header',
    ],
  ])('shows %s', async (_case, state, shown) => {
    renderFuelScreen(FuelFinderBottomSheet, state);
    // Waiting for this first keeps the absence checks below from passing on a sheet that has drawn
    // no content yet.
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    const others = ['pois_results_modal', 'poi_details_modal_title', 'fuel_finder_filters_header'].filter(
      (id) => id !== shown,
    );
    others.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByTestId('fuel_finder_sheet_handle')).toBeTruthy();
  });
});
