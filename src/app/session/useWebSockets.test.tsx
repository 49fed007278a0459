import { act, renderHook } from '@testing-library/react-native';
import type { HubConnection } from '@microsoft/signalr';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAuthState } from '@/auth/state/authSlice';
import { ConfigService } from '@/core/config/ConfigService';
import { logOutAction } from '@/core/store/logOutAction';
import { createAppStore, type AppStore } from '@/app/store/store';

import { useWebSockets } from './useWebSockets';
import { WebSocketService } from './WebSocketService';

function renderHub(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useWebSockets(), { wrapper });
}

function signedInStore() {
  const store = createAppStore();
  store.dispatch(setAuthState({ isAuthenticated: true }));
  return store;
}

let init: jest.SpyInstance;
let stop: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  stop = jest.fn(async () => undefined);
  init = jest
    .spyOn(WebSocketService, 'init')
    .mockResolvedValue({ connectionId: 'c-1', on: jest.fn(), stop } as unknown as HubConnection);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('with the remote switch off (its default) nothing connects', async () => {
  renderHub(signedInStore());
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(init).not.toHaveBeenCalled();
});

test('with the switch on, the users hub connects 2000 ms after sign-in and closes at sign-out', async () => {
  jest.spyOn(ConfigService, 'getRemoteBoolean').mockImplementation((key) => key === 'FF_WEBSOCKETS_ENABLED');
  const store = signedInStore();
  renderHub(store);

  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(init).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(init).toHaveBeenCalledWith('Users');

  await act(async () => {
    store.dispatch(logOutAction());
  });
  expect(stop).toHaveBeenCalledTimes(1);
});

test('signed out, nothing connects whatever the switch', async () => {
  jest.spyOn(ConfigService, 'getRemoteBoolean').mockReturnValue(true);
  renderHub(createAppStore());
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(init).not.toHaveBeenCalled();
});
