/*
 * Runs the point and route searches against the real fuel finder reducer, with the backend calls,
 * device location, map and spinner replaced by mocks. Each test gets a fresh store and context
 * from `setUp`, arranges state by dispatching slice actions, adjusts the mocked answers, runs one
 * search and then checks the outcome, the slice and the recorded calls. Route tests mostly start
 * from `routed`, which also sets both ends of the route. The default answers let a search run to
 * its end, so a test changes only the part it is about.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { RouteStation } from '@/core/api/types/fuel';
import type { DevicePosition } from '@/core/device/types';
import { logger } from '@/core/logging/logger';

import { encodeUnsigned, headerValue, zigZag } from '../model/testing/polylineText';
import { stationFixture } from '../model/testing/stationFixture';

import {
  fuelFinderSlice,
  setFuelPolyline,
  setFuelFinderFilters,
  applyNewFuelFinderFilters,
  setFuelRouteDestination,
  setFuelRouteOrigin,
  setPointOfInterest,
  setPointsOfInterest,
  setSearchCoordinates,
  toggleNetworkOnlyFilter,
} from './fuelFinderSlice';
import type { StationRequests } from './stationRequests';
import { runPointSearch, runRouteSearch, type StationSearchContext } from './stationSearches';

/**
 * The two ends of the test route. `ROUTE_LINE` encodes the same points: 33.749 becomes 3374900,
 * and the second latitude is written as its difference from the first, 3522710 - 3374900 = 147810.
 */
const ATLANTA = { latitude: 33.749, longitude: -84.388 };
const CHARLOTTE = { latitude: 35.2271, longitude: -80.8431 };
// Two points at precision 5: Atlanta, then Charlotte.
const ROUTE_LINE = encodeUnsigned([
  1,
  headerValue(5),
  zigZag(3374900),
  zigZag(-8438800),
  zigZag(3522710 - 3374900),
  zigZag(-8084310 + 8438800),
]);

/**
 * A device fix in which only the coordinates and the accuracy matter. The default of 30 is what a
 * point search reports back when a test does not choose its own.
 */
const position = (latitude: number, longitude: number, accuracy: number | null = 30): DevicePosition => ({
  latitude,
  longitude,
  accuracy,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

/**
 * Builds a station as the route endpoint answers it, with capitalised field names, from the same
 * fixture the slice-side stations use. A converted answer can therefore be compared directly with
 * `stationFixture` given the same overrides.
 */
function routeStation(id: number, distanceToOrigin: number): RouteStation {
  const s = stationFixture({ pointOfInterestId: id, distanceToOrigin });
  return {
    PointOfInterestId: s.pointOfInterestId,
    MerchantId: s.merchantId,
    DisplayName: s.displayName,
    Chain: s.chain,
    Address1: s.address1,
    City: s.city,
    State: s.state,
    Zip: s.zip,
    Lat: s.lat,
    Long: s.long,
    InNetwork: s.inNetwork,
    FuelNetworkId: s.fuelNetworkId,
    RetailPrice: s.retailPrice,
    DiscountPrice: s.discountPrice,
    LogoUrl: s.logoUrl,
    IconUrl: s.iconUrl,
    DistanceToUser: s.distanceToUser,
    DistanceToCurrent: s.distanceToCurrent,
    DistanceToOrigin: s.distanceToOrigin,
    DateSaved: s.dateSaved,
  };
}

/**
 * Overrides replace whole context entries, so a test passing `cards` must give both flags. The
 * returned mocks are the default ones: an overridden entry is found only on `context`. The device
 * stands at 33.7, -84.4, slightly off ATLANTA, so a test can tell whether the position or the
 * search point was sent.
 */
function setUp(overrides: Partial<StationSearchContext> = {}) {
  const store = configureStore({ reducer: { fuelFinder: fuelFinderSlice.reducer } });
  // By default no stations are found and the route line decodes to two points, which takes a route
  // search past the map framing to its station request.
  const requests: jest.Mocked<StationRequests> = {
    pointsOfInterest: jest.fn().mockResolvedValue([]),
    routePolyline: jest.fn().mockResolvedValue(ROUTE_LINE),
    routeStations: jest.fn().mockResolvedValue([]),
  };
  const busy = { show: jest.fn(), hide: jest.fn() };
  const map = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };
  const location = {
    getCurrentLocation: jest.fn().mockResolvedValue(position(33.7, -84.4)),
    getLastKnownLocation: jest.fn().mockResolvedValue(position(33.7, -84.4)),
  };
  const context: StationSearchContext = {
    dispatch: store.dispatch,
    // Reads the store on each call, because a search looks at the slice again after it has
    // dispatched.
    getFuelFinder: () => store.getState().fuelFinder,
    requests,
    location,
    cards: { hasComdata: false, hasEfs: true },
    settings: { mapRadiusMeters: 100 },
    map,
    busy,
    ...overrides,
  };
  // `state` is a function for the same reason: a slice object taken before the run would not show
  // what the search stored.
  return { store, requests, busy, map, location, context, state: () => store.getState().fuelFinder };
}

// Removes the spy that some tests put on the shared logger; the mocks from `setUp` are new each
// time anyway.
afterEach(() => jest.restoreAllMocks());

describe('runPointSearch', () => {
  it('asks around the search point with the filters, cards and position, in the order the backend lists them', async () => {
    const { store, requests, map, context } = setUp({ cards: { hasComdata: true, hasEfs: false } });
    store.dispatch(setSearchCoordinates(ATLANTA));
    // The search takes its filters from `currentFilters`, so the choice of chains is set and then
    // applied before the run.
    store.dispatch(setFuelFinderFilters({ fuelMerchants: [12, 40] }));
    store.dispatch(applyNewFuelFinderFilters());

    await expect(runPointSearch(context)).resolves.toEqual({ outcome: 'done', accuracy: 30 });
    const params = requests.pointsOfInterest.mock.calls[0][0];
    // The object match below ignores key order, so the order is checked here on its own.
    expect(Object.keys(params)).toEqual([
      'networkOnly',
      'fuelNetwork',
      'fuelMerchants',
      'userLatitude',
      'userLongitude',
      'currentLatitude',
      'currentLongitude',
      'radius',
    ]);
    // The user coordinates come from the device and the current ones from the search point. Chains
    // 12 and 40 travel as one comma-separated string, and Comdata without EFS gives network 2.
    expect(params).toMatchObject({
      networkOnly: true,
      fuelNetwork: '2',
      fuelMerchants: '12,40',
      userLatitude: 33.7,
      userLongitude: -84.4,
      currentLatitude: ATLANTA.latitude,
      currentLongitude: ATLANTA.longitude,
    });
    // The radius is computed from the map region framed around the search point, not taken from
    // `mapRadiusMeters`. Six digits means a difference below 0.0000005 is accepted.
    expect(params.radius).toBeCloseTo(24.971092, 6);
    expect(map.animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ ...ATLANTA, latitudeDelta: 0.361 }));
  });

  it.each([
    ['Comdata only', { hasComdata: true, hasEfs: false }, '2'],
    ['Comdata and EFS', { hasComdata: true, hasEfs: true }, '1'],
    ['EFS only', { hasComdata: false, hasEfs: true }, '1'],
    ['no card', { hasComdata: false, hasEfs: false }, '1'],
  ])('sends network %s as %s', async (_name, cards, network) => {
    // Only Comdata without EFS asks for network 2; holding both cards, EFS alone or neither asks
    // for network 1.
    const { store, requests, context } = setUp({ cards });
    store.dispatch(setSearchCoordinates(ATLANTA));
    await runPointSearch(context);
    expect(requests.pointsOfInterest.mock.calls[0][0].fuelNetwork).toBe(network);
  });

  it.each([
    ['every chain', undefined, undefined],
    ['an empty choice', [], ''],
  ])('sends %s', async (_name, fuelMerchants, expected) => {
    const { store, requests, context } = setUp();
    store.dispatch(setSearchCoordinates(ATLANTA));
    store.dispatch(setFuelFinderFilters({ fuelMerchants }));
    store.dispatch(applyNewFuelFinderFilters());
    await runPointSearch(context);
    const params = requests.pointsOfInterest.mock.calls[0][0];
    // An undefined choice must leave the key out, while an empty choice sends an empty string.
    // Reading the value alone could not tell a missing key from one set to undefined.
    expect('fuelMerchants' in params).toBe(expected !== undefined);
    expect(params.fuelMerchants).toBe(expected);
  });

  it.each([
    ['no permission', async () => null, 0],
    ['a position of 0', async () => position(0, 0, 1200), 1200],
  ])('with %s, sends the search point as the user position', async (_name, getCurrentLocation, accuracy) => {
    // A fix at 0, 0 is not used as a position, yet its accuracy of 1200 is still reported. With no
    // fix the accuracy is 0, which differs from the undefined left by a failed read.
    const { store, requests, context } = setUp();
    context.location.getCurrentLocation = getCurrentLocation;
    store.dispatch(setSearchCoordinates(ATLANTA));
    await expect(runPointSearch(context)).resolves.toEqual({ outcome: 'done', accuracy });
    expect(requests.pointsOfInterest.mock.calls[0][0]).toMatchObject({
      userLatitude: ATLANTA.latitude,
      userLongitude: ATLANTA.longitude,
    });
  });

  it('goes on from the search point when the position read fails, leaving the accuracy unmeasured', async () => {
    const { store, requests, context } = setUp();
    // The rejection is caught around the position read alone, before any accuracy is assigned, so
    // the station request still goes out.
    context.location.getCurrentLocation = () => Promise.reject(new Error('Location services are off'));
    store.dispatch(setSearchCoordinates(ATLANTA));
    await expect(runPointSearch(context)).resolves.toEqual({ outcome: 'done', accuracy: undefined });
    expect(requests.pointsOfInterest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no search point', null],
    ['a latitude of 0', { latitude: 0, longitude: -84.4 }],
  ])('starts no request with %s', async (_name, point) => {
    // A zero in either coordinate counts as no search point. The null row dispatches nothing and
    // leaves the slice at its initial state.
    const { store, requests, busy, context } = setUp();
    if (point) store.dispatch(setSearchCoordinates(point));
    await expect(runPointSearch(context)).resolves.toEqual({ outcome: 'skipped' });
    expect(requests.pointsOfInterest).not.toHaveBeenCalled();
    // The check comes before the spinner is switched on, so a skipped search never flashes it.
    expect(busy.show).not.toHaveBeenCalled();
  });

  it('selects the first station within the radius in the order received, not the nearest, and zeroes the route distance', async () => {
    const { store, requests, state, context } = setUp();
    // Distances to the user are in miles and the radius is 100 metres. Station 1 is 5 miles off
    // and out of reach, while 50 / 1609.344 and 20 / 1609.344 miles are 50 and 20 metres, both
    // inside. Station 2 wins because it comes first, although station 3 is nearer. The 9 on
    // station 1 shows that the route distance really is overwritten.
    const far = stationFixture({ pointOfInterestId: 1, distanceToUser: 5, distanceToOrigin: 9 });
    const fifty = stationFixture({ pointOfInterestId: 2, distanceToUser: 50 / 1609.344 });
    const twenty = stationFixture({ pointOfInterestId: 3, distanceToUser: 20 / 1609.344 });
    requests.pointsOfInterest.mockResolvedValue([far, fifty, twenty]);
    store.dispatch(setSearchCoordinates(ATLANTA));
    await runPointSearch(context);
    expect(state().pointsOfInterest.map((s) => [s.pointOfInterestId, s.distanceToOrigin])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    expect(state().pointOfInterest?.pointOfInterestId).toBe(2);
  });

  it('keeps the selection when no station is at the user', async () => {
    const { store, requests, state, context } = setUp();
    const selected = stationFixture({ pointOfInterestId: 9 });
    store.dispatch(setPointOfInterest(selected));
    // Three miles is far outside the 100 metres, so no station counts as being at the user and the
    // selection is not touched.
    requests.pointsOfInterest.mockResolvedValue([stationFixture({ distanceToUser: 3 })]);
    store.dispatch(setSearchCoordinates(ATLANTA));
    await runPointSearch(context);
    expect(state().pointOfInterest).toEqual(selected);
  });

  it('after a failure keeps the earlier stations, shows and logs nothing and ends the spinner', async () => {
    const { store, requests, busy, state, context } = setUp();
    const logged = jest.spyOn(logger, 'error');
    const earlier = [stationFixture({ pointOfInterestId: 4 })];
    store.dispatch(setPointsOfInterest(earlier));
    store.dispatch(setSearchCoordinates(ATLANTA));
    requests.pointsOfInterest.mockRejectedValue({ status: 500, data: {} });
    // A partial match, because a failed result also carries the accuracy of the fix taken before
    // the request.
    await expect(runPointSearch(context)).resolves.toMatchObject({ outcome: 'failed' });
    expect(state().pointsOfInterest).toEqual(earlier);
    expect(busy.show).toHaveBeenCalledTimes(1);
    // The spinner is hidden in a `finally` block, so a rejected request still ends it, exactly
    // once.
    expect(busy.hide).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('runRouteSearch', () => {
  // Adds both route ends to `setUp`, since a route search is skipped when either is missing.
  function routed(overrides: Partial<StationSearchContext> = {}) {
    const setup = setUp(overrides);
    setup.store.dispatch(setFuelRouteOrigin({ ...ATLANTA, address: 'Atlanta, GA, USA' }));
    setup.store.dispatch(setFuelRouteDestination({ ...CHARLOTTE, address: 'Charlotte, NC, USA' }));
    return setup;
  }

  it('sends the route line back unchanged with the filters and position, stores stations nearest the origin first and frames the route', async () => {
    const { store, requests, map, state, context } = routed();
    store.dispatch(toggleNetworkOnlyFilter(false));
    // Answered out of order on purpose: distances 120, 12 and 60 must be stored as 12, 60 and 120,
    // which gives stations 5, 6 and 7.
    requests.routeStations.mockResolvedValue([routeStation(7, 120), routeStation(5, 12), routeStation(6, 60)]);

    await expect(runRouteSearch(context)).resolves.toBe('done');
    expect(requests.routePolyline).toHaveBeenCalledWith({
      originLatitude: ATLANTA.latitude,
      originLongitude: ATLANTA.longitude,
      destinationLatitude: CHARLOTTE.latitude,
      destinationLongitude: CHARLOTTE.longitude,
    });
    // The origin sent here is the last known device position, not the start of the route; the
    // route's own origin is used only when there is no position.
    expect(requests.routeStations).toHaveBeenCalledWith({
      networkOnly: false,
      fuelNetwork: '1',
      polyline: ROUTE_LINE,
      originLatitude: 33.7,
      originLongitude: -84.4,
    });
    expect(state().encodedPolyline).toBe(ROUTE_LINE);
    expect(state().pointsOfInterest.map((s) => s.pointOfInterestId)).toEqual([5, 6, 7]);
    // Comparing the whole record checks the conversion of the field names, and that the distance
    // to the origin is kept, whereas a point search sets it to 0.
    expect(state().pointsOfInterest[0]).toEqual(stationFixture({ pointOfInterestId: 5, distanceToOrigin: 12 }));
    expect(state().pointOfInterest).toBeNull();
    // The map gets just the first and last points of the decoded line, with the fixed padding.
    expect(map.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 33.749, longitude: -84.388 },
        { latitude: 35.2271, longitude: -80.8431 },
      ],
      { top: 50, right: 50, bottom: 50, left: 50 },
    );
  });

  it('empties the list first, stores the line, frames the map and only then asks for the stations', async () => {
    const steps: string[] = [];
    const setup = routed();
    const { store, requests, map, context } = setup;
    store.dispatch(setPointsOfInterest([stationFixture({ pointOfInterestId: 1 })]));
    store.dispatch(setFuelPolyline('earlier-line'));
    // Notes each action type and passes the action on to the real store, so the reducers still run
    // and later steps see their effect. The seeding above goes straight to the store and is not
    // recorded.
    context.dispatch = ((action: { type: string }) => {
      steps.push(action.type);
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    context.busy.show = () => {
      steps.push('spinner shown');
    };
    // The list length is read at the moment the route is requested, so 0 proves the seeded station
    // was already gone by then.
    requests.routePolyline.mockImplementation(async () => {
      steps.push(`route asked, list ${store.getState().fuelFinder.pointsOfInterest.length}`);
      return ROUTE_LINE;
    });
    map.fitToCoordinates.mockImplementation(() => steps.push('map fitted'));
    requests.routeStations.mockImplementation(async () => {
      steps.push('stations asked');
      return [routeStation(5, 12)];
    });

    await runRouteSearch(context);
    // Storing the line before asking for stations is what keeps the route drawn when the station
    // request fails. The position read and the hiding of the spinner are not recorded, so their
    // place is not checked here.
    expect(steps).toEqual([
      'fuelFinder/newPOIsSearch',
      'spinner shown',
      'route asked, list 0',
      'fuelFinder/setFuelPolyline',
      'map fitted',
      'stations asked',
      'fuelFinder/setPointsOfInterest',
    ]);
  });

  it.each([
    ['no known position', async () => null],
    ['a failed position read', () => Promise.reject(new Error('off'))],
  ])('with %s, counts from the route origin', async (_name, getLastKnownLocation) => {
    const { requests, context } = routed();
    // The position read has its own `catch` inside the search, so a rejection ends in the outcome
    // `done` rather than `failed`.
    context.location.getLastKnownLocation = getLastKnownLocation;
    requests.routeStations.mockResolvedValue([routeStation(5, 12)]);
    await expect(runRouteSearch(context)).resolves.toBe('done');
    expect(requests.routeStations.mock.calls[0][0]).toMatchObject({
      originLatitude: ATLANTA.latitude,
      originLongitude: ATLANTA.longitude,
    });
  });

  // Stored before the run so that a null line afterwards shows the search cleared it, rather than
  // that there never was one.
  const earlierLine = 'BFoz5xJ67i1B1B7PzIhaxL7Y';
  const earlier = [stationFixture({ pointOfInterestId: 1, distanceToOrigin: 3 })];
  // Changes one mocked answer for a table row; the other requests keep their defaults from
  // `setUp`.
  type Arrange = (r: jest.Mocked<StationRequests>) => void;

  // line: the route line left stored; fitted: whether the map framed the route.
  it.each<[string, Arrange, string | null, boolean]>([
    ['no station along the route', (r) => r.routeStations.mockResolvedValue([]), ROUTE_LINE, true],
    ['a failed route request', (r) => r.routePolyline.mockRejectedValue({ status: 502 }), null, false],
    ['a failed station request', (r) => r.routeStations.mockRejectedValue({ status: 500 }), ROUTE_LINE, true],
    ['a route line that does not decode', (r) => r.routePolyline.mockResolvedValue('BFg'), 'BFg', false],
  ])('after %s the list stays empty and nothing is shown or logged', async (_name, arrange, line, fitted) => {
    const { store, requests, map, busy, state, context } = routed();
    const logged = jest.spyOn(logger, 'error');
    store.dispatch(setPointsOfInterest(earlier));
    store.dispatch(setFuelPolyline(earlierLine));
    arrange(requests);

    // The outcome is not compared, because the rows differ: finding no station is `done`, while
    // the other three are `failed`.
    await runRouteSearch(context);
    expect(state().pointsOfInterest).toEqual([]);
    // The line is stored as soon as it arrives and before it is decoded, so `BFg` stays in the
    // slice although decoding it throws. Only a failed route request leaves null, from the
    // clearing at the start.
    expect(state().encodedPolyline).toBe(line);
    // Framing comes after decoding and before the station request, so a failed station request
    // still leaves the map on the route.
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(fitted ? 1 : 0);
    expect(busy.hide).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });

  it('ends without a map move or a station request when the route has no points', async () => {
    const { requests, map, state, context } = routed();
    // This text decodes without error to a line of length 0. The search stops there, since there
    // is no first or last point to frame, but the text has already been stored.
    requests.routePolyline.mockResolvedValue('BF');
    await runRouteSearch(context);
    expect(state().encodedPolyline).toBe('BF');
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    expect(requests.routeStations).not.toHaveBeenCalled();
  });

  it('starts nothing without both ends', async () => {
    const { store, requests, busy, context } = setUp();
    // With only the origin set, the search returns before it clears the list or shows the spinner.
    store.dispatch(setFuelRouteOrigin({ ...ATLANTA, address: 'Current Location' }));
    await expect(runRouteSearch(context)).resolves.toBe('skipped');
    expect(requests.routePolyline).not.toHaveBeenCalled();
    expect(busy.show).not.toHaveBeenCalled();
  });
});
