import '@/i18n/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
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
import { alertDialogStore } from '@/ui/overlays/alertDialogStore';

import { FuelFinderScreen } from './FuelFinderScreen';
import { fakeMapEvents as mapEvents } from './testing/fakeFuelMap';
import { renderFuelScreen } from './testing/renderFuelScreen';

// The map is a plain view here: the test plays the map's region reports itself.
jest.mock('@/fuel/components/map/FuelMapView', () => jest.requireActual('./testing/fakeFuelMap'));
jest.mock('@/fuel/components/sheet/FuelFinderBottomSheet', () => ({ FuelFinderBottomSheet: () => null }));
jest.mock('@/fuel/model/priceClusters', () => {
  const actual = jest.requireActual('@/fuel/model/priceClusters');
  return { ...actual, computePriceClusters: jest.fn(actual.computePriceClusters) };
});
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

const route = {
  origin: { latitude: 33.75, longitude: -84.39, address: 'Atlanta, GA, USA' },
  destination: { latitude: 35.23, longitude: -80.84, address: 'Charlotte, NC, USA' },
};
const alongRoute = [
  stationFixture({ pointOfInterestId: 1, lat: 33.9, long: -84.1, distanceToOrigin: 20, discountPrice: 3.5 }),
  stationFixture({ pointOfInterestId: 2, lat: 34.5, long: -82.6, distanceToOrigin: 120, discountPrice: 3.7 }),
  stationFixture({ pointOfInterestId: 3, lat: 35.2, long: -80.9, distanceToOrigin: 240, discountPrice: 3.9 }),
];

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
  pointSearch.mockResolvedValue({ outcome: 'done' });
  routeSearch.mockResolvedValue('done');
});

afterEach(() => jest.restoreAllMocks());

describe('FuelFinderScreen price discs', () => {
  it('keeps the clusters through pans at one zoom and recomputes them for a new zoom', async () => {
    withClustering(true);
    renderFuelScreen(FuelFinderScreen, { route, pointsOfInterest: alongRoute });
    await waitFor(() => expect(mapEvents.regionChanged).toBeDefined());

    act(() => mapEvents.regionChanged!(regionAt(5)));
    const afterZoom = computeClusters.mock.calls.length;
    act(() => mapEvents.regionChanged!(regionAt(5, 34.4, -82.2)));
    act(() => mapEvents.regionChanged!(regionAt(5, 33.1, -84.9)));
    expect(computeClusters).toHaveBeenCalledTimes(afterZoom);

    act(() => mapEvents.regionChanged!(regionAt(6)));
    expect(computeClusters).toHaveBeenCalledTimes(afterZoom + 1);
  });

  it.each([
    [7, 'discs', 0],
    [8, 'markers', 3],
  ])('at zoom %i in route mode shows %s', async (zoom, _shown, markers) => {
    withClustering(true);
    renderFuelScreen(FuelFinderScreen, { route, pointsOfInterest: alongRoute });
    await waitFor(() => expect(mapEvents.regionChanged).toBeDefined());
    act(() => mapEvents.regionChanged!(regionAt(zoom)));
    expect(screen.queryAllByTestId('poi_map_marker')).toHaveLength(markers);
    expect(screen.queryAllByTestId('fuel_cluster_disc').length > 0).toBe(markers === 0);
  });
});

describe('FuelFinderScreen search trigger', () => {
  it('searches on focus, ignores changes while a search runs, and searches again for a later change', async () => {
    let finish: () => void = () => undefined;
    pointSearch.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ outcome: 'done', accuracy: 0 }))),
    );
    const { store } = renderFuelScreen(FuelFinderScreen, {
      searchCoordinates: { latitude: 33.7, longitude: -84.4 },
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(1));

    act(() => {
      store.dispatch(setSearchCoordinates({ latitude: 34, longitude: -84 }));
    });
    expect(pointSearch).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    act(() => {
      store.dispatch(setSearchCoordinates({ latitude: 34.5, longitude: -84 }));
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(2));
  });

  it('re-sorts without searching when only the sort option is applied', async () => {
    const { store } = renderFuelScreen(FuelFinderScreen, {
      searchCoordinates: { latitude: 33.7, longitude: -84.4 },
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch(setFuelFinderFilters({ sortOption: FuelFinderSort.Distance }));
      store.dispatch(applyNewFuelFinderFilters());
    });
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
    renderFuelScreen(FuelFinderScreen, { route, encodedPolyline: 'BFoz5xJ67i1B1B7PzIhaxL7Y' });
    await waitFor(() => expect(routeSearch).toHaveBeenCalledTimes(1));
    expect(pointSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('route_line')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fuel_finder_router_close'));
    await waitFor(() => expect(screen.queryByTestId('route_line')).toBeNull());
  });
});

describe('FuelFinderScreen accuracy alert', () => {
  it.each([
    [250, true],
    [200, false],
    [0, false],
  ])('after a fix of %i m against the threshold of 200 shows the alert: %s', async (accuracy, shown) => {
    alertDialogStore.setState({ isOpen: false, options: {} });
    pointSearch.mockResolvedValue({ outcome: 'done', accuracy });
    renderFuelScreen(FuelFinderScreen, { searchCoordinates: { latitude: 33.7, longitude: -84.4 } });
    await waitFor(() => expect(pointSearch).toHaveBeenCalled());
    // Let the search's answer land before looking.
    await act(async () => undefined);
    expect(alertDialogStore.getState().isOpen).toBe(shown);
    if (shown) expect(alertDialogStore.getState().options.title).toBe('Location Accuracy');
  });

  it("shows the alert once in the screen's life", async () => {
    alertDialogStore.setState({ isOpen: false, options: {} });
    pointSearch.mockResolvedValue({ outcome: 'done', accuracy: 250 });
    const { store } = renderFuelScreen(FuelFinderScreen, {
      searchCoordinates: { latitude: 33.7, longitude: -84.4 },
    });
    await waitFor(() => expect(alertDialogStore.getState().isOpen).toBe(true));
    act(() => alertDialogStore.setState({ isOpen: false }));
    pointSearch.mockResolvedValue({ outcome: 'done', accuracy: 400 });
    act(() => {
      store.dispatch(setSearchCoordinates({ latitude: 34.5, longitude: -84 }));
    });
    await waitFor(() => expect(pointSearch).toHaveBeenCalledTimes(2));
    expect(alertDialogStore.getState().isOpen).toBe(false);
  });
});
