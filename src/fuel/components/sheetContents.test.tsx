/*
 * Renders the results list, the station details and the filters panel with chosen pieces of
 * fuelFinder state, then compares the screen with the store. Presses go through the real
 * components, and the tests read the state back to see which filter set or map choice changed.
 * Clipboard and alert box are mocked, and the i18n set-up is imported because the assertions
 * compare displayed texts.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { stationFixture } from '@/fuel/model/testing/stationFixture';
import { FuelFinderSort, initialFuelFinderState, setPointsOfInterest } from '@/fuel/state/fuelFinderSlice';
import { renderFuelScreen } from '@/fuel/screens/testing/renderFuelScreen';
import { toastStore } from '@/ui/overlays/toastStore';

import { FuelFinderFilters } from './filters/FuelFinderFilters';
import { PointOfInterestDetails } from './details/PointOfInterestDetails';
import { PointOfInterestResults } from './results/PointOfInterestResults';

// Jest hoists this call above the imports, so the components receive the mock too. Its promise
// resolves, which lets code waiting for the copy go on.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Price and distance run against each other in the three stations: 3.1, 3.5, 3.9 goes with 9, 4,
 * 1. The two sorts therefore give opposite orders and can't be mistaken for one another.
 */
const cheapFar = stationFixture({
  pointOfInterestId: 1,
  displayName: 'Cheap far',
  discountPrice: 3.1,
  distanceToUser: 9,
});
const dearNear = stationFixture({
  pointOfInterestId: 2,
  displayName: 'Dear near',
  discountPrice: 3.9,
  distanceToUser: 1,
});
const middle = stationFixture({
  pointOfInterestId: 3,
  displayName: 'Middle',
  discountPrice: 3.5,
  distanceToUser: 4,
});

/**
 * Titles in rendered order. getAllByTestId throws when there are no rows, which waitFor treats as
 * a reason to try again.
 */
const titles = () => screen.getAllByTestId('pois_results_item_title').map((node) => node.props.children);

describe('PointOfInterestResults', () => {
  it.each([
    [FuelFinderSort.Price, ['Cheap far', 'Middle', 'Dear near']],
    [FuelFinderSort.Distance, ['Dear near', 'Middle', 'Cheap far']],
  ])('sorts by %s whatever the stored order', async (sortOption, expected) => {
    // The stored order, dear, cheap, middle, matches neither expected order, so a list shown
    // unsorted fails both cases.
    renderFuelScreen(PointOfInterestResults, {
      pointsOfInterest: [dearNear, cheapFar, middle],
      currentFilters: { ...initialFuelFinderState.currentFilters, sortOption },
    });
    await waitFor(() => expect(titles()).toEqual(expected));
    expect(screen.getByTestId('pois_results_label').props.children).toBe('Results: 3');
  });

  it('shows No Results with the switch and the filters button still there, and leaves the store order alone', async () => {
    const { store } = renderFuelScreen(PointOfInterestResults, { pointsOfInterest: [dearNear, cheapFar] });
    await waitFor(() => expect(titles()).toHaveLength(2));
    // The price sort puts station 1 first on screen, so a store that still reads 2, 1 shows that
    // the sort worked on a copy.
    expect(store.getState().fuelFinder.pointsOfInterest.map((s) => s.pointOfInterestId)).toEqual([2, 1]);

    // A dispatch from outside an event needs act, so that the rerender is finished before the
    // label is read on the next line.
    act(() => {
      store.dispatch(setPointsOfInterest([]));
    });
    expect(screen.getByTestId('pois_results_label').props.children).toBe('No Results');
    expect(screen.getByTestId('poi_network_only_toggle')).toBeTruthy();
    expect(screen.getByTestId('fuel_finder_filters')).toBeTruthy();
  });

  it('toggles network-only in both filter sets, leaving other pending edits unapplied', async () => {
    const { store } = renderFuelScreen(PointOfInterestResults, {
      pointsOfInterest: [middle],
      unappliedfilters: { ...initialFuelFinderState.unappliedfilters, sortOption: FuelFinderSort.Distance },
    });
    fireEvent.press(await screen.findByTestId('poi_network_only_toggle'));
    const { currentFilters, unappliedfilters } = store.getState().fuelFinder;
    expect([currentFilters.networkOnly, unappliedfilters.networkOnly]).toEqual([false, false]);
    // Only networkOnly may cross over. Had the toggle applied the whole pending set, both sorts
    // would read distance here.
    expect([currentFilters.sortOption, unappliedfilters.sortOption]).toEqual(['price', 'distance']);
  });

  // The first row zeroes latitude alone, so one zero coordinate has to be enough for a refusal;
  // the details test below does the same with longitude.
  it.each([
    ['latitude 0', { lat: 0 }],
    ['both 0', { lat: 0, long: 0 }],
  ])('refuses directions to a station at %s', async (_case, position) => {
    const { store } = renderFuelScreen(PointOfInterestResults, {
      pointsOfInterest: [stationFixture(position)],
    });
    // The spy has to be in place before the press that raises the alert, and its empty body keeps
    // the native box from being called.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('pois_results_item_directions_button'));
    // The device's own alert box: the text as its title, no message, its one dismiss button.
    expect(alert).toHaveBeenCalledWith(
      'We are unable to find this fuel station location at this time. Please try again later.',
      undefined,
    );
    alert.mockRestore();
    expect(store.getState().fuelFinder.mapSelector).toBeNull();
  });

  it("hands a row's station to the chooser, with an empty title for a nameless station", async () => {
    const { store } = renderFuelScreen(PointOfInterestResults, {
      pointsOfInterest: [stationFixture({ displayName: '', lat: 33.1, long: -84.2 })],
    });
    fireEvent.press(await screen.findByTestId('pois_results_item_directions_button'));
    // The station's lat and long arrive under the chooser's longer field names, and the empty name
    // is passed on as an empty string, not dropped.
    expect(store.getState().fuelFinder.mapSelector).toEqual({ latitude: 33.1, longitude: -84.2, title: '' });
  });
});

describe('PointOfInterestDetails', () => {
  // Savings are retail minus discount price: 4.0 - 3.5 gives 0.50 and 3.4 - 3.5 gives -0.10, with
  // the minus before the dollar sign. Equal prices leave the element out altogether.
  it.each([
    ['positive savings', 4.0, 3.5, '($0.50)'],
    ['negative savings', 3.4, 3.5, '(-$0.10)'],
    ['no savings', 3.5, 3.5, null],
  ])('shows %s in brackets only when not zero', async (_case, retailPrice, discountPrice, shown) => {
    renderFuelScreen(PointOfInterestDetails, {
      pointOfInterest: stationFixture({ retailPrice, discountPrice }),
    });
    await screen.findByTestId('poi_details_modal_title');
    const savings = screen.queryByTestId('poi_details_modal_price_discount');
    // queryByTestId returns null for a missing element; the fallback turns the resulting undefined
    // into null, so one comparison serves all three rows.
    expect(savings?.props.children ?? null).toBe(shown);
  });

  it('copies the address and then says so', async () => {
    renderFuelScreen(PointOfInterestDetails, {
      pointOfInterest: stationFixture({ address1: '9 Peach St', city: 'Macon', state: 'GA', zip: '31201' }),
    });
    await screen.findByTestId('poi_details_modal_title');
    // The copy button is found as the first button without an accessibility label. Giving it a
    // label, or placing another unlabelled button before it, breaks this lookup.
    fireEvent.press(
      screen.getAllByRole('button').find((node) => node.props.accessibilityLabel === undefined)!,
    );
    // The toast follows an asynchronous copy, so the test waits for it before checking the copied
    // text.
    await waitFor(() => expect(toastStore.getState().toast?.testId).toBe('copy_success_message'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('9 Peach St\nMacon GA 31201');
  });

  it('shows the distance on the directions button outside route mode only', async () => {
    const station = stationFixture({ distanceToUser: 2.5 });
    const { unmount } = renderFuelScreen(PointOfInterestDetails, { pointOfInterest: station });
    await waitFor(() =>
      expect(screen.getByTestId('poi_details_modal_directions_button')).toHaveTextContent(
        'DIRECTIONS (2.50 miles)',
        {
          exact: false,
        },
      ),
    );
    unmount();
    // An origin alone, with no destination, already counts as route mode.
    renderFuelScreen(PointOfInterestDetails, {
      pointOfInterest: station,
      route: { origin: { latitude: 1, longitude: 1, address: 'A' }, destination: null },
    });
    // getByTestId still throws if the button is gone, so this can't pass merely because nothing
    // was rendered.
    await waitFor(() =>
      expect(screen.getByTestId('poi_details_modal_directions_button')).not.toHaveTextContent('miles', {
        exact: false,
      }),
    );
  });

  it('refuses directions from the panel to a station at longitude 0 with the system alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderFuelScreen(PointOfInterestDetails, {
      pointOfInterest: stationFixture({ long: 0 }),
    });
    fireEvent.press(await screen.findByTestId('poi_details_modal_directions_button'));
    expect(alert).toHaveBeenCalledWith(
      'We are unable to find this fuel station location at this time. Please try again later.',
      undefined,
    );
    expect(store.getState().fuelFinder.mapSelector).toBeNull();
    alert.mockRestore();
  });
});

describe('FuelFinderFilters', () => {
  it('enables APPLY only while the pending filters differ from the applied ones', async () => {
    renderFuelScreen(FuelFinderFilters, { showFilters: true });
    const apply = await screen.findByTestId('filters_apply_button');
    expect(apply.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('sort_distance_button'));
    // Looked up again so that the props come from the tree after the press.
    expect(screen.getByTestId('filters_apply_button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Going back to price makes both sets equal by value again, so APPLY is disabled even though
    // the user has made edits.
    fireEvent.press(screen.getByTestId('sort_price_button'));
    expect(screen.getByTestId('filters_apply_button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('RESET keeps network-only off, restores price and every chain at once, and closes the panel', async () => {
    // Both sets start from the same values, each unlike what RESET restores except networkOnly,
    // which has to stay off.
    const off = { sortOption: FuelFinderSort.Distance, fuelMerchants: [12], networkOnly: false };
    const { store } = renderFuelScreen(FuelFinderFilters, {
      showFilters: true,
      currentFilters: off,
      unappliedfilters: off,
    });
    expect((await screen.findByTestId('merchants_selected')).props.children).toBe('(1 Selected)');
    fireEvent.press(screen.getByTestId('fuel_finder_filters_reset_button'));
    const state = store.getState().fuelFinder;
    // An undefined merchant list means every chain. toEqual treats an undefined field and a
    // missing one alike, so either form passes.
    expect(state.currentFilters).toEqual({
      sortOption: 'price',
      fuelMerchants: undefined,
      networkOnly: false,
    });
    expect(state.unappliedfilters).toEqual(state.currentFilters);
    expect(state.showFilters).toBe(false);
  });
});
