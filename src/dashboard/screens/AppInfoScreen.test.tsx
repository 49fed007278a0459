/*
 * Renders the app info screen with a faked session and role, and steers it through two switches:
 * the platform name and the promise returned by the contact key lookup. On a phone the rows wait
 * for that promise, whether it resolves or rejects; in a browser they are there on the first
 * render. The logger is spied on so the tests can also check that the logged rows leave the
 * contact key out.
 */
import '@/i18n/i18nSetup';

import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logger } from '@/core/logging/logger';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { AppInfoScreen } from './AppInfoScreen';

jest.mock('@/auth/session/useSession', () => ({
  useSession: () => ({ authUser: { Id: '7', UserName: 'ana@example.com' }, refreshAuthUser: jest.fn() }),
}));
jest.mock('@/auth/permissions/usePermissions', () => ({
  usePermissions: () => ({ userRole: 'Client Admin' }),
}));

loadIconFontBeforeAll();

/**
 * Each row has a label id and a value id, and the lookbehind drops the second: app_info_user
 * matches, app_info_user_value does not. The result is one id per row, in display order.
 */
const rowIds = () => screen.getAllByTestId(/^app_info_[a-z_]+(?<!_value)$/).map((row) => row.props.testID);
const appInfoEvents = (info: jest.SpyInstance) => info.mock.calls.filter(([name]) => name === 'AppInfo');

/**
 * Shared by the tests and set afresh in beforeEach, since restoreAllMocks takes the spies off the
 * logger after each test.
 */
let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // The phone is the default here; the browser test overrides it before it renders.
  jest.replaceProperty(Platform, 'OS', 'ios');
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('on a phone', () => {
  // An empty key is still an answer. The screen compares with null, so '' gets its row, shown as
  // "Not Set".
  it.each([
    ['003DEMO1001', '003DEMO1001'],
    ['', 'Not Set'],
  ])(
    'shows a spinner, then the rows with the contact key %p as %p, and logs the rows without it',
    async (key, shown) => {
      // A promise executor runs at once, so answer is already assigned when the screen renders.
      // Holding it back keeps the lookup pending long enough to check the spinner stage.
      let answer!: (value: string) => void;
      jest
        .spyOn(NotificationsService, 'getMarketingCloudContactKey')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      render(<AppInfoScreen />);
      expect(screen.queryByTestId('app_info_user')).toBeNull();
      expect(appInfoEvents(info)).toHaveLength(0);

      answer(key);
      expect(await screen.findByTestId('app_info_contact_key_value')).toHaveTextContent(shown);
      expect(screen.getByTestId('app_info_contact_key')).toHaveTextContent('MC Contact Key');
      expect(rowIds().at(-1)).toBe('app_info_contact_key');
      expect(rowIds().filter((id) => id === 'app_info_contact_key')).toHaveLength(1);

      const events = appInfoEvents(info);
      expect(events).toHaveLength(1);
      // The spy keeps a reference to the logged array, so this would also catch a key row being
      // added to the same array after the log call.
      const logged = events[0][1] as { testID: string }[];
      expect(logged[0]).toEqual({
        label: 'User',
        value: 'ana@example.com',
        icon: 'user',
        testID: 'app_info_user',
      });
      expect(logged.map((row) => row.testID)).not.toContain('app_info_contact_key');
    },
  );

  it('a failed lookup still shows the list without the key, logs the event and records the failure', async () => {
    jest
      .spyOn(NotificationsService, 'getMarketingCloudContactKey')
      .mockRejectedValue(new Error('module down'));
    render(<AppInfoScreen />);
    expect(await screen.findByTestId('app_info_user_value')).toHaveTextContent('ana@example.com');
    expect(screen.queryByTestId('app_info_contact_key')).toBeNull();
    // The failure path logs twice: the error from catch, then the usual event from finally.
    await waitFor(() => expect(appInfoEvents(info)).toHaveLength(1));
    expect(error).toHaveBeenCalledWith('AppInfoScreen.getMarketingCloudContactKey', {
      error: expect.any(Error),
    });
  });
});

it('in a browser shows the rows at once and never asks for a contact key', () => {
  // This must precede render, because the screen reads the platform when it sets up its loading
  // state.
  jest.replaceProperty(Platform, 'OS', 'web');
  const lookup = jest.spyOn(NotificationsService, 'getMarketingCloudContactKey');
  render(<AppInfoScreen />);
  expect(screen.getByTestId('app_info_user_role_value')).toHaveTextContent('Client Admin');
  expect(screen.queryByTestId('app_info_contact_key')).toBeNull();
  expect(lookup).not.toHaveBeenCalled();
});
