import 'react-native-gesture-handler/jestSetup';
import '@/i18n/i18nSetup';

import { fireEventAsync, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';

import { focusedPath, loadFrameIconFontsBeforeAll, renderSignedInFrame } from './testing/renderSignedInFrame';

// The drawer animates with Reanimated, whose native part does not run under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

loadFrameIconFontsBeforeAll();

const NEW_DASHBOARD = { FF_NEW_DASHBOARD: true };

/** The analytics events logged, in order. */
function recordEvents() {
  const events: string[] = [];
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(async (name) => {
    events.push(name);
  });
  return events;
}

afterEach(() => jest.restoreAllMocks());

describe('create menu', () => {
  it.each([
    ['fab_lumper_advance', { formType: 'advance', advanceType: 'lumper' }],
    ['fab_fuel_advance', { formType: 'advance', advanceType: 'fuel' }],
    ['fab_new_invoice', { formType: 'invoice' }],
  ])('%s closes the menu, opens the invoice form and logs its event', async (entry, params) => {
    const { ref } = await renderSignedInFrame({
      roles: ['Client Admin', 'Non-Recourse'],
      featureFlags: NEW_DASHBOARD,
    });
    const events = recordEvents();

    await fireEventAsync.press(screen.getByTestId('fab_plus_button'));
    expect(screen.getByTestId('fab_menu')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId(entry));

    expect(screen.queryByTestId('fab_menu')).toBeNull();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'InvoiceForm', params });
    expect(events).toEqual([entry]);
  });

  it('an entry the user may not create only closes the menu and logs its event', async () => {
    const { ref } = await renderSignedInFrame({ roles: ['Client User', 'Recourse'], featureFlags: NEW_DASHBOARD });
    const events = recordEvents();
    await fireEventAsync.press(screen.getByTestId('fab_plus_button'));
    await fireEventAsync.press(screen.getByTestId('fab_new_invoice'));
    expect(screen.queryByTestId('fab_menu')).toBeNull();
    expect(events).toEqual(['fab_new_invoice']);
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', 'Dashboard']);
  });

  it('a Primary Fuel Only user with Recourse may create a fuel advance', async () => {
    const { ref } = await renderSignedInFrame({
      roles: ['Primary Fuel Only', 'Recourse'],
      featureFlags: NEW_DASHBOARD,
    });
    recordEvents();
    await fireEventAsync.press(screen.getByTestId('fab_plus_button'));
    await fireEventAsync.press(screen.getByTestId('fab_fuel_advance'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'InvoiceForm',
      params: { formType: 'advance', advanceType: 'fuel' },
    });
  });

  it('the close button shuts the menu without an event, and the "+" never selects a tab', async () => {
    const { ref } = await renderSignedInFrame({
      roles: ['Client Admin', 'Non-Recourse'],
      featureFlags: NEW_DASHBOARD,
    });
    const events = recordEvents();
    await fireEventAsync.press(screen.getByTestId('fab_plus_button'));
    await fireEventAsync.press(screen.getByTestId('fab_cancel'));
    expect(screen.queryByTestId('fab_menu')).toBeNull();
    expect(events).toEqual([]);
    expect(focusedPath(ref)).toEqual(['DrawerRouter', 'BottomTabsRouter', 'Dashboard']);
  });
});

describe('tab press', () => {
  const PREBUILT_OFF = { type: 'invoicesFilter/setShowPrebuiltLoads', payload: false };

  it('leaves the prebuilt-loads flag alone while it is off', async () => {
    const { dispatched } = await renderSignedInFrame({ roles: ['Client Admin', 'Non-Recourse'] });
    await fireEventAsync.press(screen.getByTestId('tab_nav_invoices_button'));
    expect(dispatched).not.toContainEqual(PREBUILT_OFF);
  });

  it('turns the flag off on a press of any tab, the focused one included', async () => {
    const { dispatched } = await renderSignedInFrame({
      roles: ['Client Admin', 'Non-Recourse'],
      invoicesFilter: { showPrebuiltLoads: true },
    });
    await fireEventAsync.press(screen.getByTestId('tab_nav_dashboard_button'));
    expect(dispatched).toContainEqual(PREBUILT_OFF);
  });
});
