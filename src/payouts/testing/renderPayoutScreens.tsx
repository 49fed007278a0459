import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n/i18nSetup';

import { createAppStore } from '@/app/store/store';
import { setAuthState } from '@/auth/state/authSlice';
import type { Client } from '@/core/api/types/clients';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { LibraryProvider } from '@/ui/overlays/LibraryProvider';

import { VeloraFactoringErrorScreen } from '../screens/VeloraFactoringErrorScreen';
import { VeloraFactoringScreen } from '../screens/VeloraFactoringScreen';
import { VeloraFactoringSuccessScreen } from '../screens/VeloraFactoringSuccessScreen';

const Stack = createNativeStackNavigator<MainRouterParamList>();

/** A route the payout screens lead to, drawn as its name and parameters. */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

type PayoutRoute = 'VeloraFactoringScreen' | 'VeloraFactoringErrorScreen';

/** The payout screens on a stack above the tabs, signed in as carrier 501, with the app's overlays. */
export function renderPayoutScreens(name: PayoutRoute, params?: { schedulePKey?: number | string }) {
  const ref = createNavigationContainerRef<MainRouterParamList>();
  const store = createAppStore();
  store.dispatch(setAuthState({ isAuthenticated: true, client: { Pkey: 501 } as Client }));
  const queryClient = new QueryClient({
    // No garbage-collection timers: they would hold the test process open.
    defaultOptions: {
      queries: { retry: false, refetchOnMount: false, refetchOnWindowFocus: false, gcTime: Infinity },
    },
  });
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={ref}
            initialState={{ routes: [{ name: 'DrawerRouter' }, { name, params }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="DrawerRouter" component={Stub} />
              <Stack.Screen name="VeloraFactoringScreen" component={VeloraFactoringScreen} />
              <Stack.Screen name="VeloraFactoringErrorScreen" component={VeloraFactoringErrorScreen} />
              <Stack.Screen name="VeloraFactoringSuccessScreen" component={VeloraFactoringSuccessScreen} />
              <Stack.Screen name="KivoSignUpVerification" component={Stub} />
              <Stack.Screen name="InvoiceDetails" component={Stub} />
            </Stack.Navigator>
          </NavigationContainer>
          <LibraryProvider />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ref, queryClient };
}

/** Names of the routes on the stack, bottom first. */
export const stackOf = (ref: ReturnType<typeof renderPayoutScreens>['ref']) =>
  (ref.getRootState()?.routes ?? []).map((route) => route.name);

/** The element of the topmost screen: the stack keeps the screens below mounted. */
export const top = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
