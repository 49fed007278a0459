import '@/i18n/i18nSetup';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppStore } from '@/app/store/store';
import { ScreenFrame } from '@/app/testing/renderScreen';
import { initialAuthState, type AuthState } from '@/auth/state/authSlice';
import type { Client } from '@/core/api/types/clients';
import type { FuelCardBalance } from '@/core/api/types/payments';
import { Toast } from '@/ui';

afterEach(() => Toast.hide());

/** Routes the dashboard leads to, each a stand-in that shows its parameters. */
const TARGETS = [
  'DrawerRouter',
  'VeloraFactoringScreen',
  'InvoiceDetails',
  'RavlinAdPopup',
  'WalletLists',
  'FuelCard',
  'FuelApplication',
  'ClientSafetyScore',
  'UserInfo',
  'NotificationPreferences',
  'AppInfo',
];

export const card = (Provider: string, Balance: number | string): FuelCardBalance => ({
  Provider,
  AccountID: `${Provider}-1`,
  Balance,
  LastUpdateDate: '2024-05-01T00:00:00',
});

export interface DashboardSetup {
  clientPKey?: number | null;
  fuelCards?: FuelCardBalance[] | null;
  cutoffTime?: string;
  auth?: Partial<AuthState>;
}

/** One dashboard component as the home tab, with the store, the query cache and the overlays. */
export function renderDashboard(Screen: ComponentType<any>, setup: DashboardSetup = {}) {
  const queryClient = new QueryClient({
    // The app's cache rules, without retries or garbage-collection timers that would outlive a test.
    defaultOptions: {
      queries: { retry: false, refetchOnMount: false, refetchOnWindowFocus: false, gcTime: Infinity },
    },
  });
  const clientPKey = setup.clientPKey === undefined ? 501 : setup.clientPKey;
  const client = { Pkey: clientPKey ?? undefined, CutoffTime: setup.cutoffTime } as Client;
  const store = createAppStore({
    auth: {
      ...initialAuthState,
      isAuthenticated: true,
      client,
      fuelCards: setup.fuelCards === undefined ? [card('EFS', 1500)] : setup.fuelCards,
      ...setup.auth,
    },
  });
  const dispatched = jest.spyOn(store, 'dispatch');
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ScreenFrame
      store={store}
      queryClient={queryClient}
      navigationRef={ref}
      route="Dashboard"
      screen={Screen}
      others={TARGETS}
    />,
  );
  return { ...view, store, ref, dispatched, queryClient };
}

/** The element of a test id drawn last, the one on top. */
export const top = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
