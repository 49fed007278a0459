import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '@/auth/authContext';
import { initialAuthState, type AuthState } from '@/auth/state/authSlice';
import type { FuelCardBalance } from '@/core/api/types/payments';
import { createAppStore } from '@/app/store/store';
import { initialInvoicesFilterState, type InvoicesFilterState } from '@/invoices/state/invoicesFilterSlice';

import { MainRouter } from '../MainRouter';

export { loadFrameIconFontsBeforeAll } from './frameIconFonts';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 24, left: 0, right: 0, bottom: 0 };

export const EFS_CARD: FuelCardBalance = {
  Provider: 'EFS',
  AccountID: 'EFS-1',
  Balance: 100,
  LastUpdateDate: '2024-05-21T07:00:00',
};

export interface FrameSession {
  roles: string[];
  fuelCards?: FuelCardBalance[] | null;
  featureFlags?: Record<string, boolean>;
  needsOnboarding?: boolean;
  invoicesFilter?: Partial<InvoicesFilterState>;
}

/**
 * The main router as a signed-in user with this session sees it, with a stand-in for sign-out.
 * Resolves once the screens it opens on have loaded.
 */
export async function renderSignedInFrame(session: FrameSession) {
  const auth: AuthContextValue = {
    isLoginError: false,
    isLogoutError: false,
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    getMfaCredentials: jest.fn(async () => undefined),
  };
  const authState: AuthState = {
    ...initialAuthState,
    isAuthenticated: true,
    // Signed in means a user is known; screens such as the profile read it.
    user: {
      Id: 'frame-user',
      ClientPKey: 501,
      Email: 'admin@demo.quarvo.test',
      UserName: 'admin@demo.quarvo.test',
      FirstName: 'Ada',
      LastName: 'Admin',
      PrimaryPhoneNumber: '4045550100',
    },
    roles: session.roles,
    fuelCards: session.fuelCards ?? null,
    featureFlags: session.featureFlags ?? {},
    needsOnboarding: session.needsOnboarding,
  };
  const store = createAppStore({
    auth: authState,
    invoicesFilter: { ...initialInvoicesFilterState, ...session.invoicesFilter },
  });
  // Every action the frame dispatches, including those no reducer answers yet.
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  const ref = createNavigationContainerRef<ParamListBase>();
  // Screens that load through the query cache get one of their own per frame.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <Provider store={store}>
        {/* As in the app: screens that read the service classes' cache need it above them. */}
        <QueryClientProvider client={queryClient}>
          <AuthContext.Provider value={auth}>
            <NavigationContainer ref={ref}>
              <MainRouter />
            </NavigationContainer>
          </AuthContext.Provider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, auth, store, ref, dispatched };
}

/** The route names of a navigator's state, outermost first along the focused path. */
export function focusedPath(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
