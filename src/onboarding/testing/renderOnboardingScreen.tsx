import '@/i18n/i18nSetup';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AuthContextValue } from '@/auth/authContext';
import { queryClientDefaults } from '@/core/api/queryClient';

/**
 * A cache with the app's own settings (no reload when a screen mounts), so that what a screen
 * finds in the cache behaves as in the app. Failures are not retried, to keep tests short.
 */
export function newTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      ...queryClientDefaults,
      queries: { ...queryClientDefaults.queries, retry: false, gcTime: Infinity },
    },
  });
}

/** One onboarding screen with a fresh query cache, a recording navigation and a sign-in double. */
export function renderOnboardingScreen(
  Screen: ComponentType<any>,
  params: Record<string, unknown> | undefined = undefined,
  name = 'Onboarding',
  queryClient = newTestQueryClient(),
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
  const auth: AuthContextValue = {
    isLoginError: false,
    isLogoutError: false,
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    getMfaCredentials: jest.fn(async () => undefined),
  };
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={auth}>
          <Screen navigation={navigation} route={{ key: `${name}-1`, name, params }} />
        </AuthContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, navigation, auth, queryClient };
}
