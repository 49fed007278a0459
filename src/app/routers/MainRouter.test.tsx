import 'react-native-gesture-handler/jestSetup';
import { i18n } from '@/i18n/i18nSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { setRoles } from '@/auth/state/authSlice';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import {
  EFS_CARD,
  focusedPath,
  loadFrameIconFontsBeforeAll,
  renderSignedInFrame,
} from './testing/renderSignedInFrame';

// The drawer animates with Reanimated, whose native part does not run under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

loadFrameIconFontsBeforeAll();

const TAB_IDS = [
  'tab_nav_dashboard_button',
  'tab_nav_profile_button',
  'tab_nav_creditcheck_button',
  'fab_plus_button',
  'tab_nav_invoices_button',
  'tab_nav_fuelcard_button',
  'tab_nav_fuelfinder_button',
];

const shownTabIds = () => TAB_IDS.filter((id) => screen.queryAllByTestId(id).length > 0);

type Frame = Awaited<ReturnType<typeof renderSignedInFrame>>;

/** Whether a swipe can open the drawer: the frame's only pan gesture is the drawer's. */
function drawerSwipeEnabled(view: Frame): boolean {
  const pans = view
    .UNSAFE_getAllByType(GestureDetector)
    .map((detector) => detector.props.gesture as GestureType)
    .filter((gesture) => gesture.handlerName === 'PanGestureHandler');
  expect(pans).toHaveLength(1);
  return pans[0].config.enabled !== false;
}

function drawerIsOpen(ref: Frame['ref']): boolean {
  const drawer = ref.getRootState()?.routes.find((route) => route.name === 'DrawerRouter');
  const history = (drawer?.state as { history?: { type: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}
const NEW_DASHBOARD = { FF_NEW_DASHBOARD: true };

afterEach(() => jest.restoreAllMocks());

// Screens already built show one of their own controls instead of the placeholder's name.
const BUILT_SCREEN_MARKS: Record<string, string | RegExp> = {
  InvoicesScreen: 'prebuilt_loads_button',
  // The fuel card's own screen, past its card and role checks.
  FuelCardScreen: 'fuel_card_screen',
  // The new dashboard itself, whichever state its schedule request has reached.
  NewDashboardScreen: /^(dashboard_loading|error_banner|new_dashboard_screen)$/,
  // The legacy home screen: its safety widget shows before any reply arrives.
  DashboardScreen: 'safety_score_header',
  // The profile's menu: every user is offered their own information.
  ProfileScreen: 'menuitem_your_info',
};

describe('tab set per role', () => {
  it.each([
    [
      'Client Admin, Non-Recourse, new dashboard off, no card',
      ['Client Admin', 'Non-Recourse'],
      {},
      null,
      [
        'tab_nav_dashboard_button',
        'tab_nav_creditcheck_button',
        'tab_nav_invoices_button',
        'tab_nav_fuelfinder_button',
      ],
      'Dashboard',
      'DashboardScreen',
    ],
    [
      'the same user with the new dashboard on',
      ['Client Admin', 'Non-Recourse'],
      NEW_DASHBOARD,
      null,
      [
        'tab_nav_dashboard_button',
        'tab_nav_creditcheck_button',
        'fab_plus_button',
        'tab_nav_invoices_button',
        'tab_nav_fuelfinder_button',
      ],
      'Dashboard',
      'NewDashboardScreen',
    ],
    [
      'Client Basic, Broker',
      ['Client Basic', 'Broker'],
      {},
      null,
      ['tab_nav_invoices_button', 'tab_nav_fuelfinder_button'],
      'Invoices',
      'InvoicesScreen',
    ],
    [
      'Primary Fuel Only, Recourse, with a fuel card',
      ['Primary Fuel Only', 'Recourse'],
      {},
      [EFS_CARD],
      ['tab_nav_fuelcard_button', 'tab_nav_fuelfinder_button'],
      'FuelCard',
      'FuelCardScreen',
    ],
    [
      'Fuel Finder Only, Recourse, new dashboard on',
      ['Fuel Finder Only', 'Recourse'],
      NEW_DASHBOARD,
      null,
      ['tab_nav_profile_button', 'fab_plus_button', 'tab_nav_fuelfinder_button'],
      'Profile',
      'ProfileScreen',
    ],
  ])('%s', async (_case, roles, featureFlags, fuelCards, tabs, opens, screenName) => {
    const { ref } = await renderSignedInFrame({ roles, featureFlags, fuelCards });
    expect(shownTabIds()).toEqual(tabs);
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', opens]);
    const built = BUILT_SCREEN_MARKS[screenName];
    if (built) {
      expect(await screen.findAllByTestId(built)).not.toHaveLength(0);
    } else {
      expect(
        (await screen.findAllByTestId('placeholder_screen_name')).map((node) => node.props.children),
      ).toContain(screenName);
    }
  });

  it('the remote switch off keeps the legacy dashboard even with the server flag on', async () => {
    const remote = ConfigService.getRemoteBoolean.bind(ConfigService);
    jest
      .spyOn(ConfigService, 'getRemoteBoolean')
      .mockImplementation((key) => (key === RemoteConfigValues.FF_NEW_DASHBOARD ? false : remote(key)));
    await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'], featureFlags: NEW_DASHBOARD });
    expect(shownTabIds()).not.toContain('fab_plus_button');
    expect(screen.getByTestId('drawer_content')).toBeTruthy();
  });
});

describe('a user whom nothing admits', () => {
  it.each([
    ['a main role without a user type', ['Primary Fuel Only']],
    ['user type DispatcherOrg', ['Client Admin', 'DispatcherOrg']],
  ])('%s sees the fallback with Log Out instead of an empty tab bar', async (_case, roles) => {
    const { auth } = await renderSignedInFrame({ roles });
    expect(shownTabIds()).toEqual([]);
    expect(screen.getByTestId('access_fallback_screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout_button'));
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'en',
      'Nothing to show yet',
      'Your account does not give you access to any screen of the app. Please contact your account manager, then log in again.',
      'Log Out',
    ],
    [
      'es',
      'Todavía no hay nada que mostrar',
      'Tu cuenta no te da acceso a ninguna pantalla de la aplicación. Comunícate con tu gerente de cuenta y vuelve a iniciar sesión.',
      'Cerrar sesión',
    ],
  ])('in %s the fallback reads its texts from the tables', async (language, title, message, logout) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await renderSignedInFrame({ roles: ['Client Admin'] });
      expect(screen.getByTestId('access_fallback_title')).toHaveTextContent(title);
      expect(screen.getByTestId('access_fallback_message')).toHaveTextContent(message);
      expect(screen.getByTestId('logout_button')).toHaveTextContent(logout);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('roles that lose every tab while signed in turn the bar into the fallback, and back', async () => {
    const { store } = await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'] });
    await act(async () => {
      store.dispatch(setRoles(['Client Admin']));
    });
    expect(screen.getByTestId('access_fallback_screen')).toBeTruthy();
    await act(async () => {
      store.dispatch(setRoles(['Client Admin', 'Recourse']));
    });
    expect(screen.queryByTestId('access_fallback_screen')).toBeNull();
    expect(shownTabIds()).toContain('tab_nav_dashboard_button');
  });

  it('the fallback cannot be swiped into the drawer; the tab bar can, once a tab is back', async () => {
    const view = await renderSignedInFrame({ roles: ['Client Admin'] });
    expect(screen.getByTestId('access_fallback_screen')).toBeTruthy();
    expect(drawerSwipeEnabled(view)).toBe(false);

    await act(async () => {
      view.store.dispatch(setRoles(['Client Admin', 'Recourse']));
    });
    expect(shownTabIds()).toContain('tab_nav_dashboard_button');
    expect(drawerSwipeEnabled(view)).toBe(true);
  });

  it('a menu left open when the last tab goes away closes and stays unswipeable', async () => {
    const view = await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'] });
    fireEvent.press(screen.getAllByTestId('drawer_menu_button')[0]);
    expect(drawerIsOpen(view.ref)).toBe(true);

    await act(async () => {
      view.store.dispatch(setRoles(['Client Admin', 'DispatcherOrg']));
    });
    expect(screen.getByTestId('access_fallback_screen')).toBeTruthy();
    expect(drawerIsOpen(view.ref)).toBe(false);
    expect(drawerSwipeEnabled(view)).toBe(false);
  });

  it('roles emptied while on a full screen take only the drawer away; the screen stays', async () => {
    const { store, ref } = await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'] });
    await act(async () => ref.navigate('InvoiceDetails', { invoiceId: 40001 }));
    await act(async () => {
      store.dispatch(setRoles([]));
    });
    expect(focusedPath(ref)).toEqual(['InvoiceDetails']);
    expect(ref.getRootState()?.routeNames).not.toContain('DrawerRouter');
    expect(ref.getRootState()?.routeNames).toContain('InvoiceDetails');

    await act(async () => {
      store.dispatch(setRoles(['Client User', 'Recourse']));
    });
    expect(ref.getRootState()?.routeNames).toContain('DrawerRouter');
  });

  it('roles emptied during onboarding keep the documents upload registered and on screen', async () => {
    const { store, ref } = await renderSignedInFrame({ roles: ['Onboarding', 'Recourse'], needsOnboarding: true });
    await act(async () => {
      store.dispatch(setRoles([]));
    });
    expect(focusedPath(ref)).toEqual(['OnboardingFactoringDocuments']);
    expect(ref.getRootState()?.routeNames).not.toContain('DrawerRouter');
    expect(ref.getRootState()?.routeNames).not.toContain('NoAccess');
  });
});

describe('main stack', () => {
  it('a user who must finish onboarding starts on the documents upload, and the drawer stays reachable', async () => {
    const { ref } = await renderSignedInFrame({ roles: ['Onboarding', 'Recourse'], needsOnboarding: true });
    expect(focusedPath(ref)).toEqual(['OnboardingFactoringDocuments']);
    expect(screen.getByTestId('ob_factoring_header')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Documents Upload' });
    expect((await screen.findAllByTestId(/^ob_factoring_documents/)).length).toBeGreaterThan(0);
    await act(async () => ref.navigate('DrawerRouter'));
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', 'Dashboard']);
  });

  it('from a screen opened as the only route, the back arrow leads to the dashboard tab', async () => {
    const { ref } = await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'] });
    await act(async () => ref.resetRoot({ index: 0, routes: [{ name: 'FuelDisclaimer' }] }));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Fuel Disclaimer' });
    fireEvent.press(screen.getByTestId('main_router_nav_back_button'));
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', 'Dashboard']);
  });

  it('with something below, the back arrow goes back', async () => {
    const { ref } = await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'] });
    await act(async () => ref.navigate('Invoices' as never));
    await act(async () => ref.navigate('InvoiceDetails', { invoiceId: 7 }));
    fireEvent.press(screen.getByTestId('main_router_nav_back_button'));
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', 'Invoices']);
  });

  it('the schedule-ready payout has no back arrow, the same screen opened otherwise has one', async () => {
    const { ref } = await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'] });
    await act(async () => ref.navigate('VeloraFactoringScheduleReady', { schedulePKey: '12' }));
    expect(screen.queryByTestId('main_router_nav_back_button')).toBeNull();
    await act(async () => ref.navigate('VeloraFactoringScreen', { schedulePKey: '12' }));
    expect(screen.getAllByTestId('main_router_nav_back_button').length).toBeGreaterThan(0);
  });

  it('fixed titles stay as they are in Spanish, keyed titles are translated', async () => {
    const { ref } = await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'] });
    await act(() => i18n.changeLanguage('es'));
    try {
      const titles: Record<string, unknown> = {};
      for (const name of [
        'InvoicesFilter',
        'DocumentView',
        'Referral',
        'KivoSignUpVerification',
        'Profile',
      ]) {
        await act(async () => ref.navigate(name as never));
        titles[name] = (ref.getCurrentOptions() as { title?: string }).title;
      }
      expect(titles).toEqual({
        InvoicesFilter: 'Invoice Filters',
        DocumentView: 'Preview Document',
        Referral: 'Referral',
        KivoSignUpVerification: 'Kivo Sign Up',
        Profile: 'Perfil',
      });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('the fuel finder routes put their title into the navigator title view', async () => {
    const { ref } = await renderSignedInFrame({ roles: ['Client Admin', 'Recourse'] });
    await act(async () => ref.navigate('FuelFinderRouteSearch'));
    expect(ref.getCurrentOptions()).toMatchObject({ headerTitle: 'Fuel Router', animation: 'fade' });
  });
});
