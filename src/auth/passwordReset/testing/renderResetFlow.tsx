import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { LibraryProvider } from '@/ui/overlays/LibraryProvider';

import { PasswordResetRouter } from '../PasswordResetRouter';
import type { ResetScreenName } from '../useResetNavigation';

/** One request the authentication service received. */
export interface ReceivedRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * A stand-in for the authentication service's three reset endpoints: every request is recorded
 * and answered 200, or with the status a test sets for its path (0 = no answer at all).
 */
export function fakeAuthService() {
  const received: ReceivedRequest[] = [];
  const statuses = new Map<string, number>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const path = new URL(request.url).pathname.replace(/^\/auth/, '');
    received.push({ path, body: JSON.parse((await request.text()) || '{}') });
    const status = statuses.get(path) ?? 200;
    if (status === 0) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(status < 400 ? { Success: true } : { message: 'refused' }), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    received,
    bodiesOf: (path: string) => received.filter((request) => request.path === path).map((r) => r.body),
    answer: (path: string, status: number) => statuses.set(path, status),
  };
}

const Guest = createNativeStackNavigator<GuestStackParamList>();

function LoginStub() {
  return <Text testID="login_stub">Login</Text>;
}

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 24, left: 0, right: 0, bottom: 0 };

/**
 * The flow on a guest stack, opened at `screenName`, with the app's overlays. The stack starts on
 * the login screen, or on the flow itself as after an expired password; `'address'` opens the
 * step as the container's first state, as the web build does from the page address at a reload.
 */
export function renderResetFlow(
  screenName: ResetScreenName = 'EmailVerify',
  firstRoute: 'Login' | 'PasswordResetRouter' | 'address' = 'Login',
) {
  const ref = createNavigationContainerRef<GuestStackParamList>();
  const fromAddress = firstRoute === 'address';
  const initialState = fromAddress
    ? { routes: [{ name: 'PasswordResetRouter' as const, state: { routes: [{ name: screenName }] } }] }
    : undefined;
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <Provider store={createAppStore()}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Guest.Navigator initialRouteName={fromAddress ? 'PasswordResetRouter' : firstRoute}>
            <Guest.Screen name="Login" component={LoginStub} />
            <Guest.Screen
              name="PasswordResetRouter"
              component={PasswordResetRouter}
              options={{ headerShown: false }}
            />
          </Guest.Navigator>
        </NavigationContainer>
        <LibraryProvider />
      </Provider>
    </SafeAreaProvider>,
  );
  if (!fromAddress) act(() => ref.navigate('PasswordResetRouter', { screen: screenName }));
  return ref;
}

/** The element of the topmost screen: the stack keeps the screens below mounted. */
export const top = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

// Each one waits for what the event starts (the form's validation, a request) inside act().
export const type = (testId: string, text: string) => fireEventAsync.changeText(top(testId), text);
export const leave = (testId: string) => fireEventAsync(top(testId), 'blur');
export const press = (testId: string) => fireEventAsync.press(top(testId));
export const returnKey = (testId: string) => fireEventAsync(top(testId), 'submitEditing');
export const isDisabled = (testId: string) => top(testId).props.accessibilityState?.disabled === true;
