import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValue } from '@/core/config/remoteConfigValue';

import { AuthContext, type AuthContextValue } from './authContext';
import { authSlice, initialAuthState, setAuthUser } from './state/authSlice';
import { useLogoutFraud } from './useLogoutFraud';

const RECORD_KEY = 'LOGOUT_USER_FRAUD_USER_IDS';

function setup(listed: string, userId: string | undefined) {
  jest
    .spyOn(ConfigService, 'getRemoteValue')
    .mockImplementation(() => new RemoteConfigValue(listed, 'remote'));
  const steps: string[] = [];
  const logout = jest.fn(async () => {
    steps.push(`logout, record ${await AsyncStorage.getItem(RECORD_KEY)}`);
  });
  const auth: AuthContextValue = {
    isLoginError: false,
    isLogoutError: false,
    login: jest.fn(),
    logout,
    getMfaCredentials: jest.fn(),
  };
  const store = configureStore({
    reducer: { auth: authSlice.reducer },
    preloadedState: {
      auth: { ...initialAuthState, user: userId ? ({ Id: userId } as never) : null },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </Provider>
  );
  const view = renderHook(() => useLogoutFraud(), { wrapper });
  return { logout, steps, store, view };
}

/** Lets the hook's record read, record write and logout run to their end. */
async function settled() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

test('a listed user is recorded, then logged out; a later sign-in of the same user is left alone', async () => {
  const { logout, steps, store } = setup('111,222', '222');
  await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  expect(steps).toEqual(['logout, record 222']);

  // Signed out, then the same user signs in again: the hook sees the user arrive a second time.
  await act(async () => {
    store.dispatch(setAuthUser(null as never));
  });
  await settled();
  await act(async () => {
    store.dispatch(setAuthUser({ Id: '222' } as never));
  });
  await settled();
  expect(logout).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(RECORD_KEY)).toBe('222');
});

test.each([
  ['listed after a blank', '111, 222', '222'],
  ['not listed', '111', '222'],
  ['nobody signed in', '222', undefined],
])('%s: nothing happens', async (_case, listed, userId) => {
  const { logout } = setup(listed, userId);
  await settled();
  expect(logout).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(RECORD_KEY)).toBeNull();
});

test('another user signing in on the device joins the record after the first', async () => {
  await AsyncStorage.setItem(RECORD_KEY, '111');
  const { logout } = setup('111,222', '222');
  await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getItem(RECORD_KEY)).toBe('111,222');
});
