import 'react-native-gesture-handler/jestSetup';
import '@/i18n/i18nSetup';

import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { setAuthState } from '@/auth/state/authSlice';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import {
  EFS_CARD,
  focusedPath,
  loadFrameIconFontsBeforeAll,
  renderSignedInFrame,
} from '@/app/routers/testing/renderSignedInFrame';

// The drawer animates with Reanimated, whose native part does not run under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

loadFrameIconFontsBeforeAll();

const ADMIN = ['Client Admin', 'Non-Recourse'];
const NEW_DASHBOARD = { FF_NEW_DASHBOARD: true };

type Frame = Awaited<ReturnType<typeof renderSignedInFrame>>;

function drawerIsOpen(ref: Frame['ref']): boolean {
  const drawer = ref.getRootState()?.routes.find((route) => route.name === 'DrawerRouter');
  const history = (drawer?.state as { history?: { type: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

function openDrawer(ref: Frame['ref']) {
  fireEvent.press(screen.getAllByTestId('drawer_menu_button')[0]);
  expect(drawerIsOpen(ref)).toBe(true);
}

const LEGACY_IDS = [
  'sidebar_home',
  'sidebar_profile',
  'sidebar_wallet',
  'sidebar_document_manager',
  'sidebar_analytics',
  'sidebar_capital_fuel_card',
  'sidebar_client_safety_score',
  'sidebar_contact',
  'sidebar_fuel_disclaimer',
  'sidebar_reports',
  'sidebar_logout',
  'referral_sidebar_button',
  'close_sidebar_button',
];
const shownIds = (ids: string[]) => ids.filter((id) => screen.queryAllByTestId(id).length > 0);

let events: string[];
beforeEach(() => {
  events = [];
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(async (name) => {
    events.push(name);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('legacy menu', () => {
  it('an admin with a fuel card sees every entry, the referral band and CLOSE', async () => {
    await renderSignedInFrame({ roles: ADMIN, fuelCards: [EFS_CARD] });
    expect(screen.getByTestId('drawer_content')).toBeTruthy();
    expect(shownIds(LEGACY_IDS)).toEqual(LEGACY_IDS);
    expect(screen.getByTestId('referral_sidebar_button_text').props.children).toBe(
      'Refer a friend to Quarvo for a $250 bonus!',
    );
  });

  it('an entry opens its route over the drawer, closes the drawer, then logs its event', async () => {
    const { ref } = await renderSignedInFrame({ roles: ADMIN });
    openDrawer(ref);
    await fireEventAsync.press(screen.getByTestId('sidebar_reports'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ReportsRouter', params: { reportId: '8' } });
    expect(drawerIsOpen(ref)).toBe(false);
    expect(events).toEqual(['sidebar_reports']);
  });

  it('Home leads back to the home tab', async () => {
    const { ref } = await renderSignedInFrame({ roles: ADMIN });
    await fireEventAsync.press(screen.getByTestId('tab_nav_invoices_button'));
    openDrawer(ref);
    await fireEventAsync.press(screen.getByTestId('sidebar_home'));
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', 'Dashboard']);
  });

  it('Home whose tab is not shown leaves the bar where it is, and still closes and logs', async () => {
    // No Dashboard field, so the home tab is FuelCard, which needs a fuel card.
    const { ref } = await renderSignedInFrame({ roles: ['Primary Fuel Only', 'Recourse'] });
    openDrawer(ref);
    await fireEventAsync.press(screen.getByTestId('sidebar_home'));
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', 'FuelFinder']);
    expect(drawerIsOpen(ref)).toBe(false);
    expect(events).toEqual(['sidebar_home']);
  });

  it('Log Out starts the logout and, while it still runs, closes the drawer and logs its event', async () => {
    const { ref, auth } = await renderSignedInFrame({ roles: ADMIN });
    let endLogout = () => {};
    jest.mocked(auth.logout).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          endLogout = resolve;
        }),
    );
    openDrawer(ref);
    await fireEventAsync.press(screen.getByTestId('sidebar_logout'));
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // The logout has not ended: neither the drawer nor the event waits for it.
    expect(drawerIsOpen(ref)).toBe(false);
    expect(events).toEqual(['sidebar_logout']);
    await act(async () => endLogout());
  });

  it('the referral band opens the referral route; CLOSE only closes', async () => {
    const { ref } = await renderSignedInFrame({ roles: ['Client User', 'Recourse'] });
    openDrawer(ref);
    await fireEventAsync.press(screen.getByTestId('close_sidebar_button'));
    expect(drawerIsOpen(ref)).toBe(false);
    expect(events).toEqual([]);

    openDrawer(ref);
    await fireEventAsync.press(screen.getByTestId('referral_sidebar_button'));
    expect(ref.getCurrentRoute()?.name).toBe('Referral');
    expect(events).toEqual(['referral_sidebar_button']);
  });

  it.each([
    ['Client Dispatcher', ['Client Dispatcher', 'Recourse']],
    ['Primary Fuel Only', ['Primary Fuel Only', 'Recourse']],
  ])('a %s gets no referral band', async (_role, roles) => {
    await renderSignedInFrame({ roles, fuelCards: [EFS_CARD] });
    expect(screen.queryByTestId('referral_sidebar_button')).toBeNull();
  });
});

describe('new-dashboard menu', () => {
  it('replaces the legacy menu while the switch is on, and follows a change of the flag', async () => {
    const { store } = await renderSignedInFrame({
      roles: ADMIN,
      fuelCards: [EFS_CARD],
      featureFlags: NEW_DASHBOARD,
    });
    expect(screen.getByTestId('new_dashboard_drawer_content')).toBeTruthy();
    expect(shownIds(LEGACY_IDS)).toEqual(
      LEGACY_IDS.filter(
        (id) =>
          !['sidebar_client_safety_score', 'referral_sidebar_button', 'close_sidebar_button'].includes(id),
      ),
    );
    expect(screen.getByTestId('sidebar_home_label').props.children).toBe('Dashboard');

    await act(async () => {
      store.dispatch(setAuthState({ featureFlags: {} }));
    });
    expect(screen.queryByTestId('new_dashboard_drawer_content')).toBeNull();
    expect(screen.getByTestId('drawer_content')).toBeTruthy();
  });

  it('Dashboard goes to the home tab of the drawer’s own tab bar', async () => {
    const { ref } = await renderSignedInFrame({ roles: ADMIN, featureFlags: NEW_DASHBOARD });
    await fireEventAsync.press(screen.getByTestId('tab_nav_invoices_button'));
    openDrawer(ref);
    await fireEventAsync.press(screen.getByTestId('sidebar_home'));
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', 'Dashboard']);
    expect(events).toEqual(['sidebar_home']);
  });

  it('a user whose roles begin with Client Basic has neither Dashboard nor Profile', async () => {
    await renderSignedInFrame({ roles: ['Client Basic', 'Recourse'], featureFlags: NEW_DASHBOARD });
    expect(screen.queryByTestId('sidebar_home')).toBeNull();
    expect(screen.queryByTestId('sidebar_profile')).toBeNull();
    expect(screen.getByTestId('sidebar_contact')).toBeTruthy();
  });
});
