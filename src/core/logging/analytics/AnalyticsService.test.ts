import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../../local-backend/src/app';
import { logger } from '../logger';
import { AnalyticsEvents } from './analyticsEvents';
import { AnalyticsService } from './AnalyticsService';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';

let app: FastifyInstance;

// The adapter's requests go to the in-process local backend.
beforeEach(async () => {
  app = await buildApp({ testControls: true });
  FirebaseAnalyticsService.useFetch(async (url, init) => {
    const res = await app.inject({
      method: 'POST',
      url: new URL(url).pathname,
      headers: init.headers as Record<string, string>,
      payload: init.body as string,
    });
    return new Response(res.statusCode === 204 ? null : res.body, { status: res.statusCode });
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

const received = async () => (await app.inject({ method: 'GET', url: '/__test/analytics' })).json();

test('a screen view carries the route name as screen and screen class', async () => {
  await AnalyticsService.logScreenView('Dashboard');
  expect(await received()).toEqual([
    { name: 'screen_view', params: { firebase_screen: 'Dashboard', firebase_screen_class: 'Dashboard' } },
  ]);
});

test.each([
  [AnalyticsEvents.INVFORM_SUBMIT_BTN_PRESS, undefined, {}],
  ['sidebar_fuel_card', { source: 'menu' }, { source: 'menu' }],
])('user action %s is recorded with its parameters', async (name, params, expected) => {
  await AnalyticsService.logEvent(name, params);
  expect(await received()).toEqual([{ name, params: expected }]);
});

test.each([
  ['refused', async () => new Response('{}', { status: 503 })],
  ['unreachable', async () => Promise.reject(new TypeError('Network request failed'))],
])('a delivery that is %s is not seen by the app: nothing logged, the caller never fails', async (_case, fetchFn) => {
  const error = jest.spyOn(logger, 'error');
  const info = jest.spyOn(logger, 'info');
  FirebaseAnalyticsService.useFetch(fetchFn);
  await expect(AnalyticsService.logEvent(AnalyticsEvents.ZELLE_SIGNUP_TOKEN_INPUT)).resolves.toBeUndefined();
  await expect(AnalyticsService.logScreenView('Dashboard')).resolves.toBeUndefined();
  expect(error).not.toHaveBeenCalled();
  expect(info).not.toHaveBeenCalled();
});
