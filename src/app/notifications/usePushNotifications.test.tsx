import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAuthState } from '@/auth/state/authSlice';
import type { AuthUser } from '@/core/api/types/clients';
import { logOutAction } from '@/core/store/logOutAction';
import { createAppStore, type AppStore } from '@/app/store/store';

import { NotificationsApiService } from './NotificationsApiService';
import { pushPlatform } from './pushPlatform';
import { usePushNotifications } from './usePushNotifications';

jest.mock('@/core/device/DeviceService');

const ADMIN = { Id: '1001', ClientPKey: 501, Email: 'admin@demo.quarvo.test', SFContactId: null } as AuthUser;
const USER = { Id: '1002', ClientPKey: 501, Email: 'user@demo.quarvo.test', SFContactId: null } as AuthUser;

function renderPush(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => usePushNotifications(), { wrapper });
}

const signInAs = (store: AppStore, user: AuthUser) =>
  act(async () => {
    store.dispatch(setAuthState({ isAuthenticated: true, user }));
  });

let register: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(pushPlatform, 'getPermissions').mockResolvedValue({ granted: true, canAskAgain: true });
  jest.spyOn(pushPlatform, 'getDevicePushToken').mockResolvedValue({ type: 'android', data: 'fcm-token-1' });
  jest.spyOn(pushPlatform, 'addPushTokenListener').mockReturnValue({ remove: jest.fn() });
  register = jest.spyOn(NotificationsApiService, 'registerNotificationToken').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a sign-in registers the device for that user 2000 ms later', async () => {
  const store = createAppStore();
  renderPush(store);
  await signInAs(store, ADMIN);
  await act(() => jest.advanceTimersByTimeAsync(2000));

  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith({
    InstallationId: 'test-device-id',
    Platform: 'fcm',
    PushChannel: 'fcm-token-1',
    Tags: ['1001'],
  });
});

test.each([
  ['a logout', (store: AppStore) => act(async () => void store.dispatch(logOutAction())), [['1001']]],
  ['another user’s sign-in', (store: AppStore) => signInAs(store, USER), [['1001'], ['1002']]],
])(
  '%s within the quiet time leaves the registration queued for the first user to run, with that user’s id',
  async (_case, change, expectedTags) => {
    const store = createAppStore();
    renderPush(store);
    await signInAs(store, ADMIN);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await change(store);
    await act(() => jest.advanceTimersByTimeAsync(5000));

    const tags = register.mock.calls.map(([installation]) => installation.Tags);
    expect(tags).toEqual(expectedTags);
  },
);
