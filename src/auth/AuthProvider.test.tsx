import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { createAppStore } from '@/app/store/store';

import { AuthProvider } from './AuthProvider';
import { completePendingBrowserSession } from './browserLogin/browserSession';
import { useAuthState } from './session/useAuthState';
import { useAuth } from './useAuth';

jest.mock('./browserLogin/browserSession', () => ({
  completePendingBrowserSession: jest.fn(),
  signInWithBrowser: jest.fn(),
  signInForMfa: jest.fn(),
}));
jest.mock('./session/useAuthState', () => ({ useAuthState: jest.fn() }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null) }));

const telemetry = appInsights as unknown as MemoryTelemetryClient;
const mockedUseAuthState = useAuthState as jest.MockedFunction<typeof useAuthState>;

// Read before any test clears the mocks: the call happens once, when the provider's module loads.
const completedAtLoad = (completePendingBrowserSession as jest.Mock).mock.calls.length;

function renderProvider(build: () => Promise<void>) {
  const getAuthState = jest.fn(build);
  mockedUseAuthState.mockReturnValue(getAuthState);
  render(
    <Provider store={createAppStore()}>
      <AuthProvider>
        <Text testID="children">signed-out side</Text>
      </AuthProvider>
    </Provider>,
  );
  return getAuthState;
}

beforeEach(() => {
  telemetry.records.length = 0;
});

test('a redirect waiting for its sign-in is completed when the module loads', () => {
  expect(completedAtLoad).toBe(1);
});

test('the splash covers the app until the restore has ended; the restore is a persistence call', async () => {
  let finish: () => void = () => undefined;
  const getAuthState = renderProvider(() => new Promise<void>((resolve) => (finish = resolve)));
  expect(screen.getByTestId('auth_splash')).toBeTruthy();
  expect(screen.queryByTestId('children')).toBeNull();
  await act(async () => undefined);
  expect(getAuthState).toHaveBeenCalledWith({ isPersistenceCall: true });
  await act(async () => finish());
  expect(screen.getByTestId('children')).toBeTruthy();
  expect(screen.queryByTestId('auth_splash')).toBeNull();
  expect(getAuthState).toHaveBeenCalledTimes(1);
});

test.each([
  ['no token set', false, 'No credentials found'],
  ['a refused session', true, 'useAuth.getAuthState.AccessDenied'],
])('a restore ending in %s opens the app; logged under the provider: %s', async (_case, logged, message) => {
  renderProvider(async () => {
    throw new Error(message);
  });
  await act(async () => undefined);
  expect(screen.getByTestId('children')).toBeTruthy();
  expect(telemetry.records.some((record) => record.name === 'AuthProvider.getAuthState')).toBe(logged);
});

test('useAuth outside the provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});
