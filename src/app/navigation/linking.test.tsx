import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { NavigationService } from '@/navigation/NavigationService';

import { linking } from './linking';

type UrlListener = (event: { url: string }) => void;
const mockUrlListeners: UrlListener[] = [];
const mockInitialUrl = { value: null as string | null };

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `quarvo://${path.replace(/^\//, '')}`,
  parse: (url: string) => ({ path: url.replace(/^quarvo:\/\//, '') }),
  getInitialURL: jest.fn(async () => mockInitialUrl.value),
  addEventListener: (_name: string, listener: UrlListener) => {
    mockUrlListeners.push(listener);
    return { remove: jest.fn() };
  },
}));
jest.mock('expo-share-intent', () => ({ getScheme: () => 'quarvo' }));
type ResponseListener = (response: unknown) => void;
const mockResponseListeners: ResponseListener[] = [];
const mockLastResponse = { value: null as unknown };
jest.mock('@/app/notifications/notificationResponses', () => ({
  addNotificationResponseListener: (listener: ResponseListener) => {
    mockResponseListeners.push(listener);
    return { remove: jest.fn() };
  },
  getLastNotificationResponse: async () => mockLastResponse.value,
}));

const telemetry = appInsights as unknown as MemoryTelemetryClient;

/** A tapped message as the push service hands it over. */
function pushResponse(data: Record<string, unknown>, type = 'push') {
  return { notification: { request: { trigger: { type }, content: { data } } } };
}

beforeEach(() => {
  mockUrlListeners.length = 0;
  mockResponseListeners.length = 0;
  mockLastResponse.value = null;
  mockInitialUrl.value = null;
  telemetry.records.length = 0;
  jest.spyOn(NavigationService, 'handleDeepLinkPath').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('links from the share extension', () => {
  const SHARE_LINK = 'quarvo://dataUrl=quarvoShareKey#media';

  it('opening the app with one opens no screen and keeps no path for after sign-in', async () => {
    mockInitialUrl.value = SHARE_LINK;
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
    expect(NavigationService.handleDeepLinkPath).not.toHaveBeenCalled();
  });

  it.each([
    [SHARE_LINK, false],
    ['quarvo://invoices/123', true],
  ])('while running, %s reaches navigation: %s', (url, reaches) => {
    const listener = jest.fn();
    linking.subscribe?.(listener);
    mockUrlListeners.forEach((notify) => notify({ url }));
    expect(listener).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(NavigationService.handleDeepLinkPath).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });
});

describe('the link the app was opened with', () => {
  it.each([
    ['quarvo://password-reset/new-password', 'password-reset/new-password'],
    ['quarvo://invoices/123', 'invoices/123'],
  ])('%s opens %s: a fresh start holds no flow in memory', async (url, opened) => {
    mockInitialUrl.value = url;
    await expect(linking.getInitialURL?.()).resolves.toBe(`quarvo://${opened}`);
    expect(NavigationService.handleDeepLinkPath).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^/?${opened}$`)),
    );
  });
});

describe('push notifications', () => {
  it('opened by a tap on one, the app starts on its link path, logging the three steps in order', async () => {
    mockLastResponse.value = pushResponse({ deepLink: '/invoices/123' });
    await expect(linking.getInitialURL?.()).resolves.toBe('quarvo://invoices/123');
    expect(NavigationService.handleDeepLinkPath).toHaveBeenCalledWith('/invoices/123');
    expect(telemetry.records.map((record) => record.name)).toEqual([
      'linking.getInitialURL.notification',
      'notificationHelper.extractDeepLinkUrl',
      'notificationHelper.extractDeepLinkUrl.found',
      'linking.getInitialURL.notificationUrl',
    ]);
    const last = telemetry.records[telemetry.records.length - 1];
    expect(JSON.parse(last.properties?.payload ?? '{}')).toEqual({ urlPath: '/invoices/123' });
  });

  it.each([
    ['a message without a link', pushResponse({ title: 'Hi' })],
    ['a message not from the push service', pushResponse({ deepLink: '/invoices/123' }, 'date')],
  ])('opened by %s, the app has no initial link', async (_case, response) => {
    mockLastResponse.value = response;
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
    expect(NavigationService.handleDeepLinkPath).not.toHaveBeenCalled();
  });

  it.each([
    ['with a link path', pushResponse({ deepLink: '/fuel-finder' }), ['quarvo://fuel-finder']],
    ['without one', pushResponse({}), []],
  ])(
    'a tap while the app runs, %s, passes the link to the container after the gate',
    (_case, response, urls) => {
      const listener = jest.fn();
      linking.subscribe?.(listener);
      mockResponseListeners.forEach((notify) => notify(response));
      expect(listener.mock.calls.map(([url]) => url)).toEqual(urls);
      expect(NavigationService.handleDeepLinkPath).toHaveBeenCalledTimes(urls.length);
    },
  );
});
