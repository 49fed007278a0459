/** Both searches through the store's API areas against the in-process backend and its seeded stations. */
import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { createAppStore, type AppStore } from '@/app/store/store';
import { fuelApi } from '@/core/api/areas/fuelApi';
import { mapsApi } from '@/core/api/areas/mapsApi';
import { putSession, signIn, startBackend } from '@/core/api/testing/gatewaySession';

import {
  setFuelRouteDestination,
  setFuelRouteOrigin,
  setSearchCoordinates,
  toggleNetworkOnlyFilter,
} from './fuelFinderSlice';
import { atAtlanta } from '../testing/devicePositions';
import { storeStationRequests } from './stationRequests';
import { runPointSearch, runRouteSearch, type StationSearchContext } from './stationSearches';

/**
 * Atlanta to Chattanooga passes seeded stations and Savannah to Jacksonville passes none, and the
 * route tests rely on that difference.
 */
const PLACES = {
  atlanta: { latitude: 33.749, longitude: -84.388, address: 'Atlanta, GA, USA' },
  chattanooga: { latitude: 35.0456, longitude: -85.3097, address: 'Chattanooga, TN, USA' },
  savannah: { latitude: 32.0809, longitude: -81.0912, address: 'Savannah, GA, USA' },
  jacksonville: { latitude: 30.3322, longitude: -81.6557, address: 'Jacksonville, FL, USA' },
};

let app: FastifyInstance;
let store: AppStore;

// The store is built anew before each test, so no stations, filters or route ends carry over from
// the previous one. The backend has to be running before the sign-in, which takes it as an
// argument.
beforeEach(async () => {
  app = await startBackend();
  store = createAppStore();
  await signIn(app, 1001);
  putSession(store, 1001);
});

afterEach(async () => {
  // The answers' cache timers would outlive the test.
  store.dispatch(fuelApi.util.resetApiState());
  store.dispatch(mapsApi.util.resetApiState());
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

/**
 * Built inside each test because `store` is reassigned before every one. There is no map here, so
 * the searches skip their map moves through the optional call.
 */
function context(): StationSearchContext {
  return {
    dispatch: store.dispatch,
    // A function rather than a snapshot, so a search that reads the slice again after its own
    // dispatches gets the current state.
    getFuelFinder: () => store.getState().fuelFinder,
    requests: storeStationRequests(store.dispatch),
    location: { getCurrentLocation: async () => atAtlanta, getLastKnownLocation: async () => atAtlanta },
    cards: { hasComdata: false, hasEfs: true },
    settings: { mapRadiusMeters: 100 },
    busy: { show: () => undefined, hide: () => undefined },
  };
}

const sent = (path: string) => app.state.requests.filter((request) => request.path === path);

test('a point search at a seeded station finds the stations around it and selects the one the user is at', async () => {
  store.dispatch(setSearchCoordinates(PLACES.atlanta));
  // The accuracy of 20 is that of the device fix, handed through by the search.
  await expect(runPointSearch(context())).resolves.toEqual({ outcome: 'done', accuracy: 20 });

  const [request] = sent('/mobile/fuel/pois');
  // Comparing the key list checks the order as well as the names. No chain is chosen, so
  // `fuelMerchants` is left out altogether.
  expect(Object.keys(request.query as object)).toEqual([
    'networkOnly',
    'fuelNetwork',
    'userLatitude',
    'userLongitude',
    'currentLatitude',
    'currentLongitude',
    'radius',
  ]);
  const { pointsOfInterest, pointOfInterest } = store.getState().fuelFinder;
  expect(pointsOfInterest.map((station) => station.city)).toEqual(['Atlanta', 'Forest Park', 'Jonesboro']);
  expect(pointOfInterest?.displayName).toBe('Pilot Travel Center #71');
});

test('a route search sends back the very line the route request answered and keeps the stations in order along it', async () => {
  store.dispatch(toggleNetworkOnlyFilter(false));
  store.dispatch(setFuelRouteOrigin(PLACES.atlanta));
  store.dispatch(setFuelRouteDestination(PLACES.chattanooga));
  await expect(runRouteSearch(context())).resolves.toBe('done');

  const { encodedPolyline, pointsOfInterest } = store.getState().fuelFinder;
  // The body holds just the line and the origin; the network filter and fuel network passed to
  // `routeStations` are not part of it.
  expect(sent('/mobile/fuel/points-of-interest-in-route')[0].body).toEqual({
    polyline: encodedPolyline,
    originLatitude: 33.749,
    originLongitude: -84.388,
  });
  expect(pointsOfInterest.map((station) => station.city)).toEqual([
    'Atlanta',
    'Decatur',
    'Forest Park',
    'Calhoun',
    'Dalton',
    'Chattanooga',
  ]);
});

test('a route past no station empties the earlier stations and stores the new line', async () => {
  store.dispatch(setFuelRouteOrigin(PLACES.atlanta));
  store.dispatch(setFuelRouteDestination(PLACES.chattanooga));
  await runRouteSearch(context());
  // Slice state is replaced rather than mutated, so this reference still shows the first route's
  // result after the second search.
  const before = store.getState().fuelFinder;
  // Without this check the empty list below could pass even if the first search had found nothing.
  expect(before.pointsOfInterest.length).toBeGreaterThan(0);

  store.dispatch(setFuelRouteOrigin(PLACES.savannah));
  store.dispatch(setFuelRouteDestination(PLACES.jacksonville));
  await expect(runRouteSearch(context())).resolves.toBe('done');
  const after = store.getState().fuelFinder;
  expect(after.pointsOfInterest).toEqual([]);
  // A null line would also differ from the earlier one, so the line's presence is checked
  // separately.
  expect(after.encodedPolyline).toBeTruthy();
  expect(after.encodedPolyline).not.toBe(before.encodedPolyline);
});
