import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { createAppStore, type AppStore } from '@/app/store/store';

import type { AuthUser } from '@/core/api/types/clients';

import { setAuthState } from '../state/authSlice';
import { useSession } from './useSession';

const USER = { Id: '1001', ClientPKey: 501, Email: 'admin@demo.quarvo.test', FirstName: 'Dana' } as AuthUser;

function renderSession(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSession(), { wrapper });
}

afterEach(() => jest.restoreAllMocks());

test('without a signed-in user it fails with "User not authenticated"', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderSession(createAppStore())).toThrow('User not authenticated');
});

test('refreshAuthUser stores the reloaded user', async () => {
  const store = createAppStore();
  store.dispatch(setAuthState({ isAuthenticated: true, user: USER }));
  jest.spyOn(ClientsApiService, 'getUser').mockResolvedValue({ ...USER, FirstName: 'Danielle' });
  const { result } = renderSession(store);
  await act(() => result.current.refreshAuthUser());
  expect(store.getState().auth.user?.FirstName).toBe('Danielle');
  expect(result.current.authUser.FirstName).toBe('Danielle');
});

test('a failed reload reaches the caller and leaves the user as it was', async () => {
  const store = createAppStore();
  store.dispatch(setAuthState({ isAuthenticated: true, user: USER }));
  const failure = new Error('Network Error');
  jest.spyOn(ClientsApiService, 'getUser').mockRejectedValue(failure);
  const { result } = renderSession(store);
  await expect(result.current.refreshAuthUser()).rejects.toBe(failure);
  expect(store.getState().auth.user).toBe(USER);
});
