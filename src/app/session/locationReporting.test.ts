import type { FastifyInstance } from 'fastify';
import type { Subscription } from 'rxjs';

import { AuthService } from '@/auth/AuthService';
import { afterPendingWork, putSession, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { userApi } from '@/core/api/areas/userApi';
import { UserLocationEvents } from '@/core/events/locationEvents';
import { creditCheckSubject, dashboardFocusSubject, invoiceCreateSubject } from '@/core/events/subjects';
import { logger } from '@/core/logging/logger';
import { createAppStore, type AppStore } from '@/app/store/store';

import { reportUserLocation, subscribeToLocationEvents, type LocationReportDeps } from './locationReporting';

const ATLANTA = { latitude: 33.749, longitude: -84.388 };

let app: FastifyInstance;
let store: AppStore;
let subscription: Subscription | undefined;
let getCurrentLocation: jest.Mock<ReturnType<LocationReportDeps['getCurrentLocation']>, []>;

/** Listens as the main view does, sending through the app's request cache. */
function listen() {
  const pending: Promise<void>[] = [];
  subscription = subscribeToLocationEvents((eventId) => {
    pending.push(
      reportUserLocation(eventId, {
        getCurrentLocation,
        send: (location) =>
          store.dispatch(userApi.endpoints.sendUserLocation.initiate(location, { track: false })),
      }),
    );
  });
  return async () => {
    await afterPendingWork();
    await Promise.all(pending);
  };
}

const received = () => app.state.gateway.userLocations;

beforeEach(async () => {
  app = await startBackend();
  store = createAppStore();
  await signIn(app, 1001);
  putSession(store, 1001);
  getCurrentLocation = jest.fn(async () => ATLANTA);
});

afterEach(async () => {
  subscription?.unsubscribe();
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

describe('location events', () => {
  test.each([
    ['an invoice submitted', invoiceCreateSubject, UserLocationEvents.INVOICE_CREATE],
    ['a broker credit check', creditCheckSubject, UserLocationEvents.CREDIT_CHECK],
    ['the classic dashboard focused', dashboardFocusSubject, UserLocationEvents.DASHBOARD_OPEN],
  ])('%s sends the position with its event id', async (_case, subject, eventId) => {
    const settled = listen();
    subject.next();
    await settled();

    expect(received()).toEqual([{ userId: 1001, Longitude: -84.388, Latitude: 33.749, EventId: eventId }]);
  });

  test('focusing the dashboard twice sends two requests', async () => {
    const settled = listen();
    dashboardFocusSubject.next();
    dashboardFocusSubject.next();
    await settled();
    expect(received().map((location) => location.EventId)).toEqual([2, 2]);
  });

  test('without the location permission nothing is sent', async () => {
    getCurrentLocation.mockResolvedValue(null);
    const settled = listen();
    invoiceCreateSubject.next();
    await settled();
    expect(received()).toEqual([]);
  });

  test('a failed position read is logged and nothing is sent', async () => {
    const error = jest.spyOn(logger, 'error');
    getCurrentLocation.mockRejectedValue(new Error('Location services are off'));
    const settled = listen();
    creditCheckSubject.next();
    await settled();
    expect(received()).toEqual([]);
    expect(error).toHaveBeenCalledWith('useSaveUserLocation.getCurrentLocation', {
      error: expect.any(Error),
      eventId: UserLocationEvents.CREDIT_CHECK,
    });
  });

  test('after the main view closes no event is reported', async () => {
    const settled = listen();
    subscription?.unsubscribe();
    invoiceCreateSubject.next();
    await settled();
    expect(getCurrentLocation).not.toHaveBeenCalled();
  });
});
