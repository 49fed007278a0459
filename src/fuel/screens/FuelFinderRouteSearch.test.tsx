/*
 * Drives the route search screen with mocked autocomplete and place look-ups, and checks the route
 * ends it leaves in the store. The pick helper plays a whole choice: focus a field, type, wait for
 * the suggestion, press it. Suggestions carry a place id, which the look-up mock resolves through
 * PLACES to an address and a position. Other tests take the device position instead, with
 * LocationService spied on.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGetAutocompleteAddressesQuery, useLazyGetPlaceDetailsQuery } from '@/core/api/areas/googleApi';
import type { AutocompleteParams, PlaceDetails } from '@/core/api/types/places';
import { LocationService } from '@/core/device/LocationService';
import { logger } from '@/core/logging/logger';
import { toastStore } from '@/ui/overlays/toastStore';

import { FuelFinderRouteSearch } from './FuelFinderRouteSearch';
import { renderFuelScreen } from './testing/renderFuelScreen';

jest.mock('@/core/api/areas/googleApi', () => ({
  ...jest.requireActual('@/core/api/areas/googleApi'),
  useGetAutocompleteAddressesQuery: jest.fn(),
  useLazyGetPlaceDetailsQuery: jest.fn(),
}));

/**
 * The keys are the place ids that suggestionsFor returns; another id would resolve to no data.
 */
const PLACES: Record<string, PlaceDetails> = {
  atl: { formatted_address: 'Atlanta, GA, USA', geometry: { location: { lat: 33.749, lng: -84.388 } } },
  clt: { formatted_address: 'Charlotte, NC, USA', geometry: { location: { lat: 35.227, lng: -80.843 } } },
};
/**
 * Matches by case-sensitive prefix, so "Atl" and "Char" give one suggestion each and other text
 * gives none.
 */
const suggestionsFor = (input: string) =>
  input.startsWith('Atl')
    ? [{ place_id: 'atl', description: 'Atlanta, GA, USA' }]
    : input.startsWith('Char')
      ? [{ place_id: 'clt', description: 'Charlotte, NC, USA' }]
      : [];

const autocomplete = jest.mocked(useGetAutocompleteAddressesQuery);
/**
 * Async like the real look-up, because the screen awaits the result and chains a catch on it.
 */
const placeDetails = jest.fn(async (placeId: string) => ({ data: PLACES[placeId] }));

// The calls are cleared first, so assertions on the last call see only the current test.
beforeEach(() => {
  jest.clearAllMocks();
  // Mirrors a skipped query: with skip set there is no current data, so an empty query lists
  // nothing.
  autocomplete.mockImplementation(
    (params, options) =>
      ({
        currentData: (options as { skip?: boolean })?.skip
          ? undefined
          : suggestionsFor((params as AutocompleteParams).input),
      }) as unknown as ReturnType<typeof useGetAutocompleteAddressesQuery>,
  );
  // The screen takes only the first element of the hook's result, so an array holding just the
  // trigger is enough.
  jest
    .mocked(useLazyGetPlaceDetailsQuery)
    .mockReturnValue([placeDetails] as unknown as ReturnType<typeof useLazyGetPlaceDetailsQuery>);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The focus must come first, because the screen writes the pick to whichever field is active. The
 * place text is matched as a substring, so "Atlanta" finds "Atlanta, GA, USA". The press runs in
 * an async act so that the look-up and the store update settle before the caller asserts.
 */
async function pick(field: string, typed: string, place: string) {
  fireEvent(screen.getByTestId(field), 'focus');
  fireEvent.changeText(screen.getByTestId(field), typed);
  // The list shows the suggestions of the query now in force only.
  await waitFor(() => expect(screen.getByText(place, { exact: false })).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('autocomplete_result_0')));
}

// Each pick waits out the half-second pause before suggestions.
jest.setTimeout(15_000);

describe('FuelFinderRouteSearch', () => {
  it('asks in English for United States places, and nothing for an empty query', async () => {
    renderFuelScreen(FuelFinderRouteSearch);
    await screen.findByTestId('fuel_router_origin_input');
    // The hook is still called with an empty query; it is the skip option that holds the request
    // back.
    expect(autocomplete).toHaveBeenLastCalledWith(expect.anything(), { skip: true });
    fireEvent.changeText(screen.getByTestId('fuel_router_origin_input'), 'Atl');
    await waitFor(() =>
      expect(autocomplete).toHaveBeenLastCalledWith(
        { input: 'Atl', language: 'en', region: 'us', components: 'country:us', radius: 400000 },
        { skip: false },
      ),
    );
  });

  it('stays after the origin, with the destination next, and returns to the map with both ends', async () => {
    const { store } = renderFuelScreen(FuelFinderRouteSearch);
    await screen.findByTestId('current_location_button');
    await pick('fuel_router_origin_input', 'Atl', 'Atlanta');
    // The place's lat and lng arrive as latitude and longitude, and its formatted address becomes
    // the address.
    expect(store.getState().fuelFinder.route.origin).toEqual({
      latitude: 33.749,
      longitude: -84.388,
      address: 'Atlanta, GA, USA',
    });
    // The typed "Atl" has been replaced by the full address of the place.
    expect(screen.getByTestId('fuel_router_origin_input').props.value).toBe('Atlanta, GA, USA');
    // The current-location row belongs to the origin only.
    await waitFor(() => expect(screen.queryByTestId('current_location_button')).toBeNull());

    await pick('fuel_router_destination_input', 'Char', 'Charlotte');
    expect(store.getState().fuelFinder.route.destination?.address).toBe('Charlotte, NC, USA');
    // The second end completes the route, and that alone triggers the return to the map; no button
    // is pressed.
    expect(await screen.findByTestId('other_route')).toHaveTextContent(/^DrawerRouter .*FuelFinder/);
  });

  it('without a known position logs the event, warns, and leaves the origin as it was', async () => {
    // A null position is not a rejection: the screen turns it into an error itself, which is why
    // the log carries that message.
    jest.spyOn(LocationService, 'getLastKnownLocation').mockResolvedValue(null);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store } = renderFuelScreen(FuelFinderRouteSearch);
    const row = await screen.findByTestId('current_location_button');
    await act(async () => fireEvent.press(row));
    expect(logged).toHaveBeenCalledWith(
      'FuelFinderRouteSearch.handleCurrentLocation: Unable to find current user location',
      expect.objectContaining({
        error: expect.objectContaining({ message: 'Unable to find user location' }),
      }),
    );
    // The toast is read from its store, so nothing has to render it.
    expect(toastStore.getState().toast).toMatchObject({
      testId: 'fuel_finder_router_current_location_error',
      color: 'danger',
    });
    expect(store.getState().fuelFinder.route.origin).toBeNull();
  });

  it('takes the last known position as the origin, named in English', async () => {
    // The cast lets the fixture carry just the two fields the screen reads.
    jest
      .spyOn(LocationService, 'getLastKnownLocation')
      .mockResolvedValue({ latitude: 33.1, longitude: -84.2 } as never);
    const { store } = renderFuelScreen(FuelFinderRouteSearch);
    const row = await screen.findByTestId('current_location_button');
    await act(async () => fireEvent.press(row));
    expect(store.getState().fuelFinder.route.origin).toEqual({
      latitude: 33.1,
      longitude: -84.2,
      address: 'Current Location',
    });
  });

  it('a pick whose place cannot be looked up changes nothing', async () => {
    // Holds for one call only; later look-ups answer from PLACES again.
    placeDetails.mockResolvedValueOnce({ data: undefined as unknown as PlaceDetails });
    const { store } = renderFuelScreen(FuelFinderRouteSearch);
    await screen.findByTestId('fuel_router_origin_input');
    await pick('fuel_router_origin_input', 'Atl', 'Atlanta');
    // Without data there is no position, so the pick ends before either the store or the active
    // field changes.
    expect(store.getState().fuelFinder.route.origin).toBeNull();
  });
});
