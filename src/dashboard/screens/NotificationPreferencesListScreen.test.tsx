/*
 * Runs the preferences screen against a real query client and a spied notifications service. The
 * tests follow a change from the control to the posted rows and the second listing, and follow
 * failures to a toast or an alert. Each render gets its own client, so no cached list crosses over
 * between tests, while the toast store is shared and has to be emptied beforehand. This import
 * sets up the translations that the alert's text check relies on.
 */
import '@/i18n/i18nSetup';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationsApiService } from '@/core/api/services/NotificationsApiService';
import type { NotificationPreference } from '@/core/api/types/notifications';
import { logger } from '@/core/logging/logger';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { NotificationPreferencesListScreen } from './NotificationPreferencesListScreen';

// The session Id is the string '7', while the posted rows are expected to carry the number 7, so
// the conversion is covered too.
jest.mock('@/auth/session/useSession', () => ({
  useSession: () => ({ authUser: { Id: '7' }, refreshAuthUser: jest.fn() }),
}));

loadIconFontBeforeAll();

/**
 * The first entry has two delivery methods, so one switch must yield two rows. The second is
 * disabled by an administrator and supplies the marked case.
 */
const list: NotificationPreference[] = [
  {
    Id: 1,
    Name: 'Invoice Approved',
    IsAdminDisabled: false,
    DeliveryMethods: [
      { Id: 10, Name: 'Push', IsEnabled: true },
      { Id: 11, Name: 'Email', IsEnabled: true },
    ],
  },
  { Id: 2, Name: 'Payment Sent', IsAdminDisabled: true, DeliveryMethods: [{ Id: 10, Name: 'Push', IsEnabled: true }] },
];

function renderScreen() {
  // Without this, the client would retry a rejected listing with growing delays, and the error
  // alert would come too late for the waiting queries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <NotificationPreferencesListScreen />
    </QueryClientProvider>,
  );
}

beforeEach(() => toastStore.setState({ toast: null }));
afterEach(() => jest.restoreAllMocks());

test('switching a notification off posts its rows and reloads the list', async () => {
  const listing = jest.spyOn(NotificationsApiService, 'listNotificationPreferences').mockResolvedValue(list);
  const update = jest.spyOn(NotificationsApiService, 'updateNotificationPreferences').mockResolvedValue();
  renderScreen();
  fireEvent(await screen.findByTestId('notification_preference_switch_invoice_approved'), 'onChange', false);
  // The first listing comes from mounting, the second from the reload after the change.
  await waitFor(() => expect(listing).toHaveBeenCalledTimes(2));
  // The switch value is inverted on its way out: false for "on" becomes is_muted true, with one
  // row for each of the methods 10 and 11.
  expect(update).toHaveBeenCalledWith([
    expect.objectContaining({ user_id: 7, notification_id: 1, delivery_type_id: 10, language_id: 1, is_muted: true }),
    expect.objectContaining({ user_id: 7, notification_id: 1, delivery_type_id: 11, language_id: 1, is_muted: true }),
  ]);
  // This lookup throws on several matches, so exactly one of the two entries carries the mark.
  expect(screen.getByTestId('notification_is_admin_disabled')).toBeTruthy();
});

test('a failed change shows the toast, logs it and keeps the list', async () => {
  const listing = jest.spyOn(NotificationsApiService, 'listNotificationPreferences').mockResolvedValue(list);
  jest.spyOn(NotificationsApiService, 'updateNotificationPreferences').mockRejectedValue(new Error('500'));
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  renderScreen();
  fireEvent.press(await screen.findByTestId('mute_all_button'));
  await waitFor(() => expect(toastStore.getState().toast?.testId).toBe('preferences_update_error'));
  expect(error).toHaveBeenCalledWith('NotificationPreferences.MuteAll', expect.anything());
  // The count stays at the initial listing: a failed change does not trigger a reload.
  expect(listing).toHaveBeenCalledTimes(1);
});

test('a failed list shows the alert, and RETRY loads the list again', async () => {
  // The first call fails and later calls return the list, so the retry is what turns the alert
  // into rows.
  const listing = jest
    .spyOn(NotificationsApiService, 'listNotificationPreferences')
    .mockRejectedValueOnce(new Error('503'))
    .mockResolvedValue(list);
  renderScreen();
  // The alert's box and its text both carry the test id.
  const [alert] = await screen.findAllByTestId('preferences_list_error');
  expect(alert).toHaveTextContent(/Error loading notification preferences/);
  expect(screen.queryByTestId('mute_all_button')).toBeNull();

  fireEvent.press(screen.getByTestId('preferences_list_error_retry_button'));
  expect(await screen.findByTestId('notification_preference_switch_invoice_approved')).toBeTruthy();
  expect(screen.getAllByTestId('notification_name').map((name) => name.props.children)).toEqual([
    'Invoice Approved',
    'Payment Sent',
  ]);
  expect(screen.queryAllByTestId('preferences_list_error')).toHaveLength(0);
  expect(listing).toHaveBeenCalledTimes(2);
});
