/*
 * Drives the fuel finder screen over a fake map and faked searches, and checks when it searches,
 * what it draws and what it leaves in the store. A test seeds a state through renderFuelScreen,
 * plays region or location reports by calling the handlers held in mapEvents, then reads the
 * search mocks, the store and the rendered test ids. Search trigger, clustering and alert are not
 * mocked, so the screen's own logic decides the outcome. The search mocks get their default
 * answers before each test, and spies are restored after it.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { LocationService } from '@/core/device/LocationService';
import type { DevicePosition } from '@/core/device/types';
import type { MapRegionValue } from '@/fuel/components/map/mapTypes';
import { computePriceClusters } from '@/fuel/model/priceClusters';
import { stationFixture } from '@/fuel/model/testing/stationFixture';
import {
  FuelFinderSort,
  setFuelFinderFilters,
  applyNewFuelFinderFilters,
  setSearchCoordinates,
} from '@/fuel/state/fuelFinderSlice';
import { runPointSearch, runRouteSearch } from '@/fuel/state/stationSearches';

import { FuelFinderScreen } from './FuelFinderScreen';
import { fakeMapEvents as mapEvents } from './testing/fakeFuelMap';
import { renderFuelScreen } from './testing/renderFuelScreen';

// The map is a plain view here: the test plays the map's region reports itself.
jest.mock('@/fuel/components/map/FuelMapView', () => jest.requireActual('./testing/fakeFuelMap'));
// With the sheet rendering nothing, the test ids found come from the map, its controls and the
// route panel.
jest.mock('@/fuel/components/sheet/FuelFinderBottomSheet', () => ({ FuelFinderBottomSheet: () => null }));
// Clusters are still computed by the real function; the mock around it only makes the calls
// countable. The spread keeps the module's other exports, such as CLUSTER_MAX_ZOOM, which the
// screen needs for its choice between discs and markers.
jest.mock('@/fuel/model/priceClusters', () => {
  const actual = jest.requireActual('@/fuel/model/priceClusters');
  return { ...actual, computePriceClusters: jest.fn(actual.computePriceClusters) };
});
// Just the two searches are replaced, so a test decides when a search ends and with which
// accuracy, while the other exports stay real.
jest.mock('@/fuel/state/stationSearches', () => ({
  ...jest.requireActual('@/fuel/state/stationSearches'),
  runPointSearch: jest.fn(),
  runRouteSearch: jest.fn(),
}));

const computeClusters = jest.mocked(computePriceClusters);
const pointSearch = jest.mocked(runPointSearch);
const routeSearch = jest.mocked(runRouteSearch);

/** A region whose width gives the zoom level asked for (360 / 2^zoom degrees wide). */
const regionAt = (zoom: number, latitude = 34, longitude = -83): MapRegionValue => ({
  latitude,
  longitude,
  latitudeDelta: 1,
  longitudeDelta: 360 / 2 ** zoom,
});

/**
 * Seeding this route puts the screen in route mode, where the route search runs instead of the
 * point search.
 */
const route = {
  origin: { latitude: 33.75, longitude: -84.39, address: 'Atlanta, GA, USA' },
  destination: { latitude: 35.23, longitude: -80.84, address: 'Charlotte, NC, USA' },
};
/**
 * The ids differ because the screen keys its markers by them. The three entries are the 3 markers
 * expected at zoom 8.
 */
const alongRoute = [
  stationFixture({ pointOfInterestId: 1, lat: 33.9, long: -84.1, distanceToOrigin: 20, discountPrice: 3.5 }),
  stationFixture({ pointOfInterestId: 2, lat: 34.5, long: -82.6, distanceToOrigin: 120, discountPrice: 3.7 }),
  stationFixture({ pointOfInterestId: 3, lat: 35.2, long: -80.9, distanceToOrigin: 240, discountPrice: 3.9 }),
];

/**
 * Must run before the render, because the screen keeps the switch it reads at mount. The real
 * method is bound before the spy replaces it; looked up inside the mock, it would be the mock
 * itself and call itself without end. Other keys still get their real answer.
 */
function withClustering(enabled: boolean) {
  const actual = ConfigService.getRemoteBoolean.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteBoolean')
    .mockImplementation((key) =>
      key === RemoteConfigValues.FUEL_FINDER_ENABLE_CLUSTERING ? enabled : actual(key),
    );
}

beforeEach(() => {
  jest.clearAllMocks();
  // By default a search ends at once and reports no accuracy, so the screen keeps its starting
  // accuracy of 0 and no alert comes up.
  pointSearch.mockResolvedValue({ outcome: 'done' });
  routeSearch.mockResolvedValue('done');
});

// Takes back the spies a test put on ConfigService, Alert, Linking or LocationService, which would
// otherwise go on answering in the next test.
afterEach(() => jest.restoreAllMocks());

describe('FuelFinderScreen price discs', () => {
  it('keeps the clusters through pans at one zoom and recomputes them for a new zoom', async () => {
    withClustering(true);
    renderFuelScreen(FuelFinderScreen, { route, pointsOfInterest: alongRoute });
    await waitFor(() => expect(mapEvents.regionChanged).toBeDefined());

    // Zoom 5 is 360 / 32 = 11.25 degrees wide.
    act(() => mapEvents.regionChanged!(regionAt(5)));
    // The baseline is read only now, since the mount and the step from the starting zoom 4 to 5
    // may already have computed clusters. From here on only the difference counts.
    const afterZoom = computeClusters.mock.calls.length;
    // A pan moves the centre but keeps the width of 11.25 degrees, so the zoom state and the span
    // derived from it stay the same and nothing is computed again.
    act(() => mapEvents.regionChanged!(regionAt(5, 34.4, -82.2)));
    act(() => mapEvents.regionChanged!(regionAt(5, 33.1, -84.9)));
    expect(computeClusters).toHaveBeenCalledTimes(afterZoom);

    // Half the width, 360 / 64 = 5.625 degrees, is zoom 6: one zoom step costs exactly one
    // computation.
    act(() => mapEvents.regionChanged!(regionAt(6)));
    expect(computeClusters).toHaveBeenCalledTimes(afterZoom + 1);
  });

  // Both sides of the limit: discs show while the zoom is below 8, so 7 still has discs and no
  // markers, and 8 already has the three markers.
  it.each([
    [7, 'discs', 0],
    [8, 'markers', 3],
  ])('at zoom %i in route mode shows %s', async (zoom, _shown, markers) => {
    withClustering(true);
    renderFuelScreen(FuelFinderScreen, { route, pointsOfInterest: alongRoute });
    await waitFor(() => expect(mapEvents.regionChanged).toBeDefined());
    act(() => mapEvents.regionChanged!(regionAt(zoom)));
    expect(screen.queryAllByTestId('poi_map_marker')).toHaveLength(markers);
    // How many discs appear depends on how the stations group, so only their presence is checked.
    // Discs and markers must not show together.
    expect(screen.queryAllByTestId('fuel_cluster_disc').length > 0).toBe(markers === 0);
  });
});

describe('FuelFinderScreen search trigger', () => {
  it('searches on focus, ignores changes while a search runs, and searches again for a later change', async () => {
    // Will hold the resolver of the first search, so that the test chooses the moment it ends. The
    // no-op start value keeps it callable before that search exists.
    let finish: () => void = () => undefined;
    // Holds for one call only; the second search falls back to the default answer and ends by
    // itself.
    pointSearch.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ outcome: 'done', accuracy: 0 }))),
    );
    const { store } = renderFuelScreen(FuelFinderScreen, {
      searchCoordinates: { latitude: 33.7, longitude: -84.4 },
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(1));

    // The point changes while the first search is still pending, so the count must stay at one.
    act(() => {
      store.dispatch(setSearchCoordinates({ latitude: 34, longitude: -84 }));
    });
    expect(pointSearch).toHaveBeenCalledTimes(1);

    // The async act lets the code waiting on the search run on, so the trigger knows the search is
    // over before the next change arrives.
    await act(async () => finish());
    act(() => {
      // 34.5 differs from both earlier latitudes, so this is a real change of the search inputs
      // and not a repeat.
      store.dispatch(setSearchCoordinates({ latitude: 34.5, longitude: -84 }));
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(2));
  });

  it('re-sorts without searching when only the sort option is applied', async () => {
    const { store } = renderFuelScreen(FuelFinderScreen, {
      searchCoordinates: { latitude: 33.7, longitude: -84.4 },
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(1));
    // The sort option is not part of the key that starts searches, so even applying it leaves the
    // count alone.
    act(() => {
      store.dispatch(setFuelFinderFilters({ sortOption: FuelFinderSort.Distance }));
      store.dispatch(applyNewFuelFinderFilters());
    });
    // Choosing a merchant is not enough to search: the count moves only after the filters are
    // applied below.
    act(() => {
      store.dispatch(setFuelFinderFilters({ fuelMerchants: [12] }));
    });
    expect(pointSearch).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(applyNewFuelFinderFilters());
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(2));
  });

  it('runs the route search in route mode and draws the route line', async () => {
    // The line has to be seeded, because the mocked route search only answers 'done' and stores
    // nothing.
    renderFuelScreen(FuelFinderScreen, { route, encodedPolyline: 'BFoz5xJ67i1B1B7PzIhaxL7Y' });
    await waitFor(() => expect(routeSearch).toHaveBeenCalledTimes(1));
    expect(pointSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('route_line')).toBeTruthy();
    // Closing resets the route state, and the line goes with it. It also ends route mode, after
    // which a point search may run, so the check that none ran belongs before this press.
    fireEvent.press(screen.getByTestId('fuel_finder_router_close'));
    await waitFor(() => expect(screen.queryByTestId('route_line')).toBeNull());
  });
});

describe('FuelFinderScreen accuracy alert', () => {
  // Spied anew for each test: every test ends by restoring all spies.
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // The accuracy must be strictly above the threshold: 250 m alerts, while 200 m, exactly on it,
  // does not. 0 is also the value the screen starts with.
  it.each([
    [250, true],
    [200, false],
    [0, false],
  ])('after a fix of %i m against the threshold of 200 shows the alert: %s', async (accuracy, shown) => {
    pointSearch.mockResolvedValue({ outcome: 'done', accuracy });
    renderFuelScreen(FuelFinderScreen, { searchCoordinates: { latitude: 33.7, longitude: -84.4 } });
    await waitFor(() => expect(pointSearch).toHaveBeenCalled());
    // Let the search's answer land before looking.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Without an alert there is no recorded call, and taking its arguments apart below would
    // throw.
    if (!shown) return;
    // The device's own alert box, with its two buttons.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Location Accuracy',
      "Unable to find a precise location. Starting location may be inaccurate. Consider enabling 'Precise Location' in your device settings.",
      ['Open Settings', 'Cancel'],
    ]);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // The spied alert draws no box, so the button's handler is called directly. The first button
    // must be the one that opens the settings.
    act(() => buttons[0].onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it("shows the alert once in the screen's life", async () => {
    pointSearch.mockResolvedValue({ outcome: 'done', accuracy: 250 });
    const { store } = renderFuelScreen(FuelFinderScreen, {
      searchCoordinates: { latitude: 33.7, longitude: -84.4 },
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // 400 is above the threshold again and differs from 250, so the screen's accuracy does change.
    // Only the rule of one alert per screen life keeps the count at one.
    pointSearch.mockResolvedValue({ outcome: 'done', accuracy: 400 });
    act(() => {
      store.dispatch(setSearchCoordinates({ latitude: 34.5, longitude: -84 }));
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

/**
 * Only latitude and longitude reach the search point; the remaining fields complete the type.
 */
const deviceAt = (latitude: number, longitude: number): DevicePosition => ({
  latitude,
  longitude,
  accuracy: 30,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

describe('FuelFinderScreen first fix', () => {
  it("makes the map's first user location the search point, once, over a point set before", async () => {
    const { store } = renderFuelScreen(FuelFinderScreen, {
      searchCoordinates: { latitude: 32.84, longitude: -83.63 },
    });
    await waitFor(() => expect(mapEvents.userLocationChanged).toBeDefined());

    // The fix replaces the seeded point even though that point was already being used for a
    // search.
    act(() => mapEvents.userLocationChanged!({ latitude: 33.56, longitude: -84.36 }));
    expect(store.getState().fuelFinder.searchCoordinates).toEqual({ latitude: 33.56, longitude: -84.36 });
    // One search for the seeded point on focus, and one for the fix.
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(2));

    // A later location still reaches the screen, but the first fix has been used up, so the stored
    // search point must not follow the device.
    act(() => mapEvents.userLocationChanged!({ latitude: 34.1, longitude: -84.0 }));
    expect(store.getState().fuelFinder.searchCoordinates).toEqual({ latitude: 33.56, longitude: -84.36 });
  });
});

describe('FuelFinderScreen map controls', () => {
  it('"Search Here" searches around the centre the map last reported, the country at start', async () => {
    const { store } = renderFuelScreen(FuelFinderScreen);
    fireEvent.press(await screen.findByTestId('fuel_finder_search_button'));
    // No region has been reported yet, so the button falls back to the centre of the country that
    // the map starts with.
    expect(store.getState().fuelFinder.searchCoordinates).toEqual({ latitude: 39.8283, longitude: -98.5795 });
    // The screen already searched once on focus, without a search point, so the press makes the
    // second search.
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(2));
    // Let that search end: a change while one runs is not searched.
    await act(async () => undefined);

    // The report puts the new centre in the store, and the button takes its point from there.
    act(() => mapEvents.regionChanged!(regionAt(10, 33.52, -84.39)));
    fireEvent.press(screen.getByTestId('fuel_finder_search_button'));
    expect(store.getState().fuelFinder.searchCoordinates).toEqual({ latitude: 33.52, longitude: -84.39 });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(3));
  });

  it('a second "Search Here" at the same centre starts no new search', async () => {
    renderFuelScreen(FuelFinderScreen);
    await waitFor(() => expect(mapEvents.regionChanged).toBeDefined());
    act(() => mapEvents.regionChanged!(regionAt(10, 33.52, -84.39)));
    fireEvent.press(screen.getByTestId('fuel_finder_search_button'));
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(2));
    // The same coordinates are written again. The key that starts searches is built from their
    // values, so it does not change and the count stays at two.
    fireEvent.press(screen.getByTestId('fuel_finder_search_button'));
    // Gives an unwanted third search the time to start before the count is read.
    await act(async () => undefined);
    expect(pointSearch).toHaveBeenCalledTimes(2);
  });

  // The three ways a position read can end. Only a position writes to the store; null and a
  // rejected read both leave the seeded point in place.
  it.each<[string, () => Promise<DevicePosition | null>, { latitude: number; longitude: number }]>([
    ['a known position makes it', async () => deviceAt(33.95, -83.38), { latitude: 33.95, longitude: -83.38 }],
    ['no known position leaves', async () => null, { latitude: 32.84, longitude: -83.63 }],
    ['a failed read leaves', () => Promise.reject(new Error('off')), { latitude: 32.84, longitude: -83.63 }],
  ])('the my-position button: %s the search point', async (_name, read, expected) => {
    jest.spyOn(LocationService, 'getLastKnownLocation').mockImplementation(read);
    const { store } = renderFuelScreen(FuelFinderScreen, {
      searchCoordinates: { latitude: 32.84, longitude: -83.63 },
    });
    fireEvent.press(await screen.findByTestId('user_location_button'));
    // The press does not wait for the read, so its promise must settle before the store is
    // compared.
    await act(async () => undefined);
    expect(store.getState().fuelFinder.searchCoordinates).toEqual(expected);
  });
});
