import '@/i18n/i18nSetup';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store/store';
import { initialAuthState, type AuthState } from '@/auth/state/authSlice';
import { queryClient } from '@/core/api/queryClient';
import { LibraryProvider, Toast } from '@/ui';

// Nothing a test cached or a toast's timer outlives the test.
afterEach(() => {
  queryClient.clear();
  Toast.hide();
});

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

export interface ScreenSetup {
  /** The route the screen is registered under, and the routes it may lead to (each a stand-in). */
  route: string;
  screen: ComponentType<any>;
  params?: object;
  /** Routes below the screen, so that going back has somewhere to go. */
  below?: string[];
  auth?: Partial<AuthState>;
  targets?: string[];
}

// One stand-in component per route name, so a frame drawn again keeps its screens mounted.
type StandIn = (props: { route: { params?: unknown } }) => ReactElement;
const standIns = new Map<string, StandIn>();

/** A stand-in screen that shows its route's name and parameters. */
function target(name: string) {
  let Target = standIns.get(name);
  if (!Target) {
    Target = function Target({ route }: { route: { params?: unknown } }) {
      return <Text testID={`target_${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
    };
    standIns.set(name, Target);
  }
  return Target;
}

const Stack = createNativeStackNavigator();

export interface ScreenFrameProps {
  store: AppStore;
  queryClient: QueryClient;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  initialState?: InitialState;
  route: string;
  screen: ComponentType<any>;
  /** The other routes of the stack, each a stand-in that shows its parameters. */
  others: string[];
}

/** The app's providers and overlays around one screen in a stack of its own. */
export function ScreenFrame({
  store,
  queryClient,
  navigationRef,
  initialState,
  route,
  screen,
  others,
}: ScreenFrameProps) {
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name={route} component={screen} />
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={target(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <LibraryProvider />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** One feature screen in a stack of its own, with the store, the query cache and the overlays. */
export function renderScreen(setup: ScreenSetup) {
  queryClient.clear();
  const store = createAppStore({
    auth: { ...initialAuthState, isAuthenticated: true, ...setup.auth },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const below = setup.below ?? [];
  const initialState = {
    routes: [...below.map((name) => ({ name })), { name: setup.route, params: setup.params }],
  };
  const others = [...new Set([...below, ...(setup.targets ?? [])])].filter((name) => name !== setup.route);
  const view = render(
    <ScreenFrame
      store={store}
      queryClient={queryClient}
      navigationRef={ref}
      initialState={initialState}
      route={setup.route}
      screen={setup.screen}
      others={others}
    />,
  );
  return { ...view, store, ref };
}
