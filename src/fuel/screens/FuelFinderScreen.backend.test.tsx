/** The map screen's route search through the store's API areas against the in-process backend. */
import '@/i18n/i18nSetup';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { createAppStore, type AppStore } from '@/app/store/store';
import { ScreenFrame } from '@/app/testing/renderScreen';
import { AuthService } from '@/auth/AuthService';
import { fuelApi } from '@/core/api/areas/fuelApi';
import { mapsApi } from '@/core/api/areas/mapsApi';
import { queryClient } from '@/core/api/queryClient';
import { putSession, requestsTo, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { LocationService } from '@/core/device/LocationService';
import { decode } from '@/fuel/model/flexiblePolyline';
import { initialFuelFinderState } from '@/fuel/state/fuelFinderSlice';

import { atAtlanta } from '../testing/devicePositions';
import { FuelFinderScreen } from './FuelFinderScreen';
import { fakeMapEvents } from './testing/fakeFuelMap';

// The map is a plain view that records the moves asked of it.
jest.mock('@/fuel/components/map/FuelMapView', () => jest.requireActual('./testing/fakeFuelMap'));

/**
 * Both are made anew for each test: the store so that no route or stations carry over, the backend
 * so that its recorded requests belong to one test.
 */
let app: FastifyInstance;
let store: AppStore;

// The order matters: signing in needs the running backend, and the session must be in the store
// before the test renders the screen. Both session calls take the same id.
beforeEach(async () => {
  fakeMapEvents.reset();
  app = await startBackend();
  // The last known and the current position resolve to the same fixture, so the result does not
  // depend on which one is asked for.
  jest.spyOn(LocationService, 'getLastKnownLocation').mockResolvedValue(atAtlanta);
  jest.spyOn(LocationService, 'getCurrentLocation').mockResolvedValue(atAtlanta);
  // Both route ends are in place before the screen mounts, so opening the tab is enough to start
  // the search and the test types nothing.
  store = createAppStore({
    fuelFinder: {
      ...initialFuelFinderState,
      currentFilters: { ...initialFuelFinderState.currentFilters, networkOnly: false },
      route: {
        origin: { latitude: 33.749, longitude: -84.388, address: 'Atlanta, GA, USA' },
        destination: { latitude: 35.0456, longitude: -85.3097, address: 'Chattanooga, TN, USA' },
      },
    },
  });
  await signIn(app, 1001);
  putSession(store, 1001);
});

// Cached replies and credentials are dropped so that the next test has to fetch and sign in again.
// The backend closes last, after everything that could still use it.
afterEach(async () => {
  store.dispatch(fuelApi.util.resetApiState());
  store.dispatch(mapsApi.util.resetApiState());
  // This client is a shared module value, unlike the store, so it has to be emptied by hand.
  queryClient.clear();
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

test('opening the tab with a route draws the line, fits the map to its ends and lists the stations along it', async () => {
  render(
    <ScreenFrame
      store={store}
      queryClient={queryClient}
      navigationRef={createNavigationContainerRef<ParamListBase>()}
      route="FuelFinder"
      screen={FuelFinderScreen}
      others={['FuelFinderRouteSearch']}
    />,
  );

  // Stations in the store mean that the route request and the station search after it have both
  // answered. The state is then read once, and everything below is compared with that one reading.
  await waitFor(() => expect(store.getState().fuelFinder.pointsOfInterest.length).toBeGreaterThan(0));
  const { encodedPolyline, pointsOfInterest } = store.getState().fuelFinder;

  // The line drawn is the one the route request answered, decoded point for point.
  const [routeRequest] = requestsTo(app, '/mobile/maps/polyline');
  expect(routeRequest.query).toMatchObject({ returnValue: 'polyline', transportMode: 'truck' });
  // The station search must carry the very line kept in the store, which ties the two requests to
  // the same route.
  expect(requestsTo(app, '/mobile/fuel/points-of-interest-in-route')[0].body).toMatchObject({
    polyline: encodedPolyline,
  });
  // Decoded here from the stored line, so the points the map received are checked against the
  // route itself and not just against each other.
  const points = decode(encodedPolyline!).polyline;
  expect(screen.getByTestId('route_line')).toBeTruthy();
  // The whole list is compared, so a dropped, added or reordered point fails the test.
  expect(fakeMapEvents.linePoints).toEqual(points);

  // The map frames the route's first and last points with a margin of 50 on each side.
  expect(fakeMapEvents.moves).toContainEqual({
    name: 'fitToCoordinates',
    args: [
      [
        { latitude: points[0].latitude, longitude: points[0].longitude },
        { latitude: points.at(-1)!.latitude, longitude: points.at(-1)!.longitude },
      ],
      { top: 50, right: 50, bottom: 50, left: 50 },
    ],
  });

  // The sheet lists every station of the route and counts them.
  await waitFor(() =>
    expect(screen.getAllByTestId('pois_results_item_title')).toHaveLength(pointsOfInterest.length),
  );
  // The label, the rows and the map markers are all held against the same station count, so a
  // station missing from one of them shows up.
  expect(screen.getByTestId('pois_results_label')).toHaveTextContent(`Results: ${pointsOfInterest.length}`);
  expect(screen.getAllByTestId('poi_map_marker')).toHaveLength(pointsOfInterest.length);
  // In route mode the rows show no distance.
  expect(screen.queryByTestId('pois_results_item_distance')).toBeNull();
});
