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
jest.mock('@/app/notifications/notificationResponses', () => ({
  addNotificationResponseListener: () => ({ remove: jest.fn() }),
  getLastNotificationResponse: async () => null,
}));

beforeEach(() => {
  mockUrlListeners.length = 0;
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
    ['quarvo://password-reset/verification-code', 'password-reset'],
    ['quarvo://password-reset/success', 'login'],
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
