/*
 * Renders the dashboard screen against a fake gateway and checks what it shows, what it requests
 * and where a tap leads. Each test picks its route answers with gateway(), fullGateway() or its
 * own table, then renders with a session of roles, client and fuel cards, and waits on test ids,
 * because the reads finish one after another. Tests of failing refreshes keep a flag that the
 * routes read on each request, so one gateway can answer first and fail later. The gateway must be
 * set up before rendering, since the screen sends its reads on display.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import type { Client } from '@/core/api/types/clients';
import { dashboardFocusSubject } from '@/core/events/subjects';
import { logger } from '@/core/logging/logger';
import { fakeGateway, type FakeAnswer, type FakeRoute } from '@/core/testing/fakeGateway';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { toastStore } from '@/ui/overlays/toastStore';
import { NavigationService } from '@/navigation/NavigationService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { card, renderDashboard } from '../testing/renderDashboard';
import { DashboardScreen } from './DashboardScreen';

loadIconFontBeforeAll();

/**
 * The two paths serve both as route keys of the fake gateways and as arguments of queriesTo, so an
 * answer and its request count stay tied to the same path.
 */
const PAY_TYPES = 'payments/clients/payment-types';
const CURRENT_PAY_TYPE = 'payments/get-invoice-board-data-async';

/**
 * The two schedules play different parts: 9001 is the open one whose invoices are counted, and
 * 8990 is the posted one that supplies the last schedule's amount. The three invoices fall one
 * into each status group, so the pending count is 1.
 */
function gateway() {
  return fakeGateway({
    'schedules/schedules': () => ({
      body: {
        results: [
          { pkey: 9001, status: 'New', isNobuySchedule: false, isRebateSchedule: false, totalAmount: 0 },
          {
            pkey: 8990,
            status: 'Paid',
            isNobuySchedule: false,
            isRebateSchedule: false,
            totalAmount: 2450.5,
            postedDate: '2024-05-17T11:00:00',
          },
        ],
      },
    }),
    'invoices/invoices': () => ({ body: { Invoices: { $values: [{ Status: 1 }, { Status: 3 }, { Status: 6 }] } } }),
    // Two types are listed so that showing ACH proves a lookup by key; taking the first entry
    // would show Wire.
    [PAY_TYPES]: () => ({
      body: [
        { pkey: 2, description: 'Wire', isVisible: true, isAvailable: true },
        { pkey: 4, description: 'ACH', isVisible: true, isAvailable: true },
      ],
    }),
    // This answer holds only a key. The name shown on the card comes from matching AdjustmentPKey
    // 4 with pkey 4 in the list above, which gives ACH.
    [CURRENT_PAY_TYPE]: () => ({ body: { AdjustmentPKey: 4 } }),
  });
}

/**
 * Leaving fuelCards out and passing null are different cases: without the argument the key is
 * absent and the render helper's own session value stands, while null is put into the session
 * explicitly and stands for a user without a card.
 */
const asRoles = (roles: string[], fuelCards?: null) => ({
  auth: { roles },
  ...(fuelCards === null ? { fuelCards: null } : {}),
});

// Every test starts with an empty list from this service call; the test that changes the pay type
// replaces it with two types.
beforeEach(() => {
  jest.spyOn(PaymentsApiService, 'getPaymentTypesV2').mockResolvedValue([]);
});
// Puts the real methods back, so that a faked remote flag, link opener or fuel-card answer does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the legacy home screen', () => {
  it("shows the last schedule, today's pay type, the fuel balance, the counts and the banners", async () => {
    gateway();
    renderDashboard(DashboardScreen, asRoles(['Client Admin']));
    // The pay type and the schedule come from separate requests with no fixed order, so each text
    // gets its own wait.
    await waitFor(() => expect(screen.getByTestId('current_pay_type_description')).toHaveTextContent('ACH'));
    await waitFor(() => expect(screen.getByTestId('last_schedule_amount')).toHaveTextContent('$2,450.50'));
    expect(screen.getByTestId('dashboard_fuel_card_text')).toBeTruthy();
    expect(screen.queryByTestId('fuel_ad_card')).toBeNull();
    // This count arrives later than the schedule, because the invoices are requested only once the
    // current schedule's key is known.
    await waitFor(() => expect(screen.getByTestId('dashboard_pending_invoices_count')).toHaveTextContent('1'));
    expect(screen.getAllByTestId('dashboard_ad_button')).toHaveLength(1);
  });

  // With null fuel cards the balance card is ruled out, so the slot holds the advert or nothing,
  // and the role decides which.
  it.each([
    ['an admin without a fuel card sees the fuel advert', ['Client Admin'], true, false],
    ['a user without a fuel card and without the advert sees no fuel slot', ['Client User'], false, false],
  ])('%s', async (_name, roles, advert) => {
    gateway();
    renderDashboard(DashboardScreen, asRoles(roles, null));
    // Waiting for a card that both roles see makes sure the screen is drawn; before that, the
    // checks for absent elements would pass without proving anything.
    expect(await screen.findByTestId('pay_type_card')).toBeTruthy();
    expect(screen.queryByTestId('fuel_card_label')).toBeNull();
    expect(screen.queryByTestId('fuel_ad_card') !== null).toBe(advert);
  });

  // The last column is the route expected inside the app. Undefined marks the case where the link
  // opener must be called instead.
  it.each([
    ['opens the fuel application when it is switched on', true, 'FuelApplication'],
    ['opens the application page outside the app otherwise', false, undefined],
  ])('a tap on the fuel advert logs its event and %s', async (_name, applicationOn, route) => {
    gateway();
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
    const openLink = jest.spyOn(NavigationService, 'openLink').mockImplementation(() => undefined);
    // The real method is kept, bound to its service, before the spy takes its place. Other flags
    // still get their real value through it; calling ConfigService.getRemoteBoolean from inside
    // the fake would call the fake again without end.
    const getBoolean = ConfigService.getRemoteBoolean.bind(ConfigService);
    jest
      .spyOn(ConfigService, 'getRemoteBoolean')
      .mockImplementation((key) => (key === 'FF_FUEL_APPLICATION' ? applicationOn : getBoolean(key)));
    const { ref } = renderDashboard(DashboardScreen, asRoles(['Client Admin'], null));
    fireEvent.press(await screen.findByTestId('fuel_ad_card'));
    // No wait is needed, as the press handler logs the event before it looks at the flag.
    expect(logEvent).toHaveBeenCalledWith('Dashboard_FuelAdCard_Clicked');
    if (route) {
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
      expect(openLink).not.toHaveBeenCalled();
    } else {
      expect(openLink).toHaveBeenCalledWith(envConfig.FUEL_CARD_AD_SCREEN_REDIRECT);
    }
  });

  it('asks for no pay type, and draws neither the first row nor the counts, for a fuel-only user without a card', async () => {
    const requests = gateway();
    renderDashboard(DashboardScreen, asRoles(['Primary Fuel Only'], null));
    // The banner is drawn for every role, so it shows that rendering is done before the absence of
    // the other cards is checked.
    expect(await screen.findAllByTestId('dashboard_ad_button')).toHaveLength(1);
    expect(screen.queryByTestId('pay_type_card')).toBeNull();
    expect(screen.queryByTestId('last_schedule_label')).toBeNull();
    expect(screen.queryByTestId('dashboard_total_invoices')).toBeNull();
    // Empty request lists prove more than the missing card: without the permission the reads are
    // not sent at all, rather than sent and hidden.
    expect(requests.queriesTo(PAY_TYPES)).toEqual([]);
    expect(requests.queriesTo(CURRENT_PAY_TYPE)).toEqual([]);
  });

  it('pulling to refresh asks again for the pay types and today’s pay type', async () => {
    const requests = gateway();
    renderDashboard(DashboardScreen, asRoles(['Client Admin']));
    await waitFor(() => expect(screen.getByTestId('current_pay_type_description')).toHaveTextContent('ACH'));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The handler is called straight from the control's props, since there is no real pull gesture
    // here. The async act lets the state updates that follow run before the next check.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request from the first display and one from the pull make 2. A refresh that left this
    // query out would stay at 1.
    await waitFor(() => expect(requests.queriesTo(PAY_TYPES)).toHaveLength(2));
    await waitFor(() => expect(requests.queriesTo(CURRENT_PAY_TYPE)).toHaveLength(2));
  });
});

/**
 * The updated field is what sets this report apart from the undated one below. Both hold a score,
 * so the insight tests turn on the date and not on whether there is a report.
 */
const SAFETY_DATED = {
  Result: {
    Unsafe_Driving: { score: 70, threshold: 65, measure: 1.2, previous_Score: 60, updated: '2024-05-02T00:00:00' },
    Hours_of_Service: { score: 20, threshold: 65, measure: 0.4, previous_Score: null, updated: '2024-05-02T00:00:00' },
  },
};
const SAFETY_UNDATED = { Result: { Hours_of_Service: { score: 20, threshold: 65, measure: 0.4, previous_Score: 0 } } };
/**
 * For the choice between chart and widget it matters only that an answer exists; the single
 * customer gives the chart a row to draw.
 */
const CLIENT_DASHBOARD = {
  TopCustomersByAging: [{ Name: 'Acme Freight', Total: 100 }],
  TotalInvoicesByMonth: [],
  InvoicesFactoredLastMonth: { Value: 3 },
  AverageInvoiceLastMonth: { Value: 10 },
  TodayInvoiceCount: 1,
};

/** The legacy screen's gateway with the prebuilt loads, the safety report and the client figures. */
function fullGateway(options: { safety?: unknown; clientDashboard?: FakeAnswer; invoices?: () => FakeAnswer | undefined } = {}) {
  // The invoices option is a function called on every request, and when it returns undefined the
  // default four invoices are sent. A test can therefore switch failure on between two reads. The
  // safety and clientDashboard options are plain values that stay the same for the whole test.
  const routes: Record<string, FakeRoute> = {
    'schedules/schedules': () => ({
      body: { results: [{ pkey: 9001, status: 'New', isNobuySchedule: false, isRebateSchedule: false, totalAmount: 0 }] },
    }),
    'invoices/invoices': () =>
      options.invoices?.() ?? { body: { Invoices: { $values: [{ Status: 1 }, { Status: 9 }, { Status: 3 }, { Status: 6 }] } } },
    'invoices/recent-prebuilt-loads-by-mcNumbers': () => ({ body: { $values: [{ TotalCount: 7 }, { TotalCount: 7 }] } }),
    'clients/safety-scores': () => ({ body: options.safety ?? SAFETY_DATED }),
    'client/dashboard': () => options.clientDashboard ?? { body: CLIENT_DASHBOARD },
    [PAY_TYPES]: () => ({ body: [{ pkey: 4, description: 'ACH', isVisible: true, isAvailable: true }] }),
    [CURRENT_PAY_TYPE]: () => ({ body: { AdjustmentPKey: 4 } }),
  };
  return fakeGateway(routes);
}

/**
 * The McNumber is needed for the prebuilt count, because the screen skips that request without
 * one. The cast allows a client with just the two fields set here.
 */
const withClient = (roles: string[]) => ({
  auth: { roles, client: { Pkey: 501, McNumber: 'MC100200' } as Client },
});

/**
 * Reduces the recorded dispatches to the invoice filter's own, in the order sent. Anything without
 * a string type, such as a thunk, and actions of other slices are dropped. An action without a
 * payload becomes [type], one with a payload [type, payload], for example
 * ['invoicesFilter/setStatus', 'pending'].
 */
const filterActions = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls
    .map(([action]) => action as { type?: unknown; payload?: unknown })
    .filter((action) => typeof action.type === 'string' && action.type.startsWith('invoicesFilter/'))
    .map((action) => (action.payload === undefined ? [action.type] : [action.type, action.payload]));

describe('the legacy home screen’s invoice counts', () => {
  it("counts the current schedule's invoices by status group and the prebuilt loads", async () => {
    fullGateway();
    renderDashboard(DashboardScreen, withClient(['Client Admin']));
    // The total is the sum of the groups: 2 pending, 1 issue and 1 approved make 4. Compared with
    // the three invoices of gateway(), the extra one with Status 9 raises pending from 1 to 2.
    await waitFor(() => expect(screen.getByTestId('dashboard_today_invoices_total')).toHaveTextContent("Today's Invoices: 4"));
    expect(screen.getByTestId('dashboard_pending_invoices_count')).toHaveTextContent('2');
    expect(screen.getByTestId('dashboard_issue_invoices_count')).toHaveTextContent('1');
    expect(screen.getByTestId('dashboard_approved_invoices_count')).toHaveTextContent('1');
    expect(screen.getByTestId('dashboard_prebuilt_invoices_label')).toHaveTextContent('Prebuilt');
    // Both returned rows carry TotalCount 7, and the card shows that 7, neither the sum 14 nor the
    // row count 2.
    await waitFor(() => expect(screen.getByTestId('dashboard_prebuilt_invoices_count')).toHaveTextContent('7'));
  });

  // Each list is the complete expected sequence. The reset has to come first, and the total card
  // sends nothing after it, so a status left from an earlier visit cannot narrow the list.
  it.each([
    ["Today's Invoices", 'dashboard_total_invoices', [['invoicesFilter/resetInvoicesFilterState']]],
    [
      'Pending',
      'dashboard_pending_invoices',
      [['invoicesFilter/resetInvoicesFilterState'], ['invoicesFilter/setStatus', 'pending']],
    ],
    [
      'Issue',
      'dashboard_issue_invoices',
      [['invoicesFilter/resetInvoicesFilterState'], ['invoicesFilter/setStatus', 'issue']],
    ],
    [
      'Approved',
      'dashboard_approved_invoices',
      [['invoicesFilter/resetInvoicesFilterState'], ['invoicesFilter/setStatus', 'approved']],
    ],
    [
      'Prebuilt',
      'dashboard_prebuilt_invoices',
      [['invoicesFilter/resetInvoicesFilterState'], ['invoicesFilter/setShowPrebuiltLoads', true]],
    ],
  ])('a tap on %s resets the invoice filter, sets its own and opens the invoices tab', async (_card, testId, actions) => {
    fullGateway();
    const { dispatched, ref } = renderDashboard(DashboardScreen, withClient(['Client Admin']));
    await waitFor(() => expect(screen.getByTestId('dashboard_prebuilt_invoices_count')).toHaveTextContent('7'));
    fireEvent.press(screen.getByTestId(testId));
    // The dispatches can be checked right after the press because they happen synchronously,
    // before the navigation; the route change itself has to be waited for.
    expect(filterActions(dispatched)).toEqual(actions);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DrawerRouter'));
    // The target tab is checked through the parameters of the outer route, which name the nested
    // navigator and then its screen.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'BottomTabsRouter', params: { screen: 'Invoices' } });
  });
});

describe('the legacy home screen’s focus event', () => {
  it('is sent on the first display and again on every return to the screen', async () => {
    fullGateway();
    const focused = jest.fn();
    const subscription = dashboardFocusSubject.subscribe(focused);
    try {
      const { ref } = renderDashboard(DashboardScreen, withClient(['Client Admin']));
      // The count has to reach exactly 1 before leaving, so that the second event can be put down
      // to the return.
      await waitFor(() => expect(focused).toHaveBeenCalledTimes(1));
      act(() => ref.navigate('FuelCard'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FuelCard'));
      act(() => ref.goBack());
      // Exactly 2 also shows that going to the fuel-card screen sent no event of its own.
      await waitFor(() => expect(focused).toHaveBeenCalledTimes(2));
    } finally {
      // The subject is shared by the whole module and outlives the rendered screen, so the
      // listener is removed even when an expectation fails.
      subscription.unsubscribe();
    }
  });
});

describe('the legacy home screen’s fuel balance', () => {
  it('REFRESH reads the cards again and puts the new balance in the session', async () => {
    fullGateway();
    // The service answers 2,750.25 while the session starts with 1,500, so the text shows which of
    // the two the card is reading.
    jest.spyOn(PaymentsApiService, 'getFuelCards').mockResolvedValue([card('EFS', 2750.25)]);
    const { store, ref } = renderDashboard(DashboardScreen, { ...withClient(['Client Admin']), fuelCards: [card('EFS', 1500)] });
    expect(await screen.findByTestId('dashboard_fuel_card_text')).toHaveTextContent('$1,500.00');
    // A text button, not a bare text.
    expect(screen.getByTestId('fuel_card_balance_refresh').props.accessibilityRole).toBe('button');
    await act(async () => fireEvent.press(screen.getByTestId('fuel_card_balance_refresh')));
    await waitFor(() => expect(screen.getByTestId('dashboard_fuel_card_text')).toHaveTextContent('$2,750.25'));
    // The session itself must hold the new list. The card's text alone would not show that other
    // readers of the session get the new balance.
    expect(store.getState().auth.fuelCards).toEqual([card('EFS', 2750.25)]);
    expect(spinnerStore.getState().visible).toBe(false);
    // The button sits on a card that opens the fuel-card screen when tapped. Staying on Dashboard
    // shows that its press does not also trigger the card's.
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('a failed REFRESH is logged only, and the old balance stays', async () => {
    fullGateway();
    const failure = new Error('card-balance down');
    jest.spyOn(PaymentsApiService, 'getFuelCards').mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');
    renderDashboard(DashboardScreen, { ...withClient(['Client Admin']), fuelCards: [card('EFS', 1500)] });
    const target = await screen.findByTestId('fuel_card_balance_refresh');
    await act(async () => fireEvent.press(target));
    await waitFor(() => expect(spinnerStore.getState().visible).toBe(false));
    expect(error).toHaveBeenCalledWith('Dashboard.FuelBalanceCard.onRefresh', { error: failure });
    expect(screen.getByTestId('dashboard_fuel_card_text')).toHaveTextContent('$1,500.00');
    // No toast may appear: the user simply keeps seeing the old balance, and only the log tells of
    // the failure.
    expect(toastStore.getState().toast).toBeNull();
  });

  it('a tap on the card opens the fuel-card screen', async () => {
    fullGateway();
    const { ref } = renderDashboard(DashboardScreen, withClient(['Client Admin']));
    fireEvent.press(await screen.findByTestId('fuel_card_label'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FuelCard'));
  });
});

describe('the legacy home screen’s insight slot', () => {
  // The widget shows when the page permission and a dated report come together, or when there are
  // no client figures. The last two rows reach the second condition differently: without the top-5
  // permission the figures are never requested, and with a 500 answer they count as undefined. In
  // both, an undated report still gets the widget.
  it.each([
    ['with the safety page and a dated report, the widget even beside client figures', ['Client Admin'], SAFETY_DATED, undefined, 'widget'],
    ['without a dated report, the chart once the client figures arrive', ['Client Admin'], SAFETY_UNDATED, undefined, 'chart'],
    ['without the safety page, the chart even for a dated report', ['Client User', 'Non-Recourse'], SAFETY_DATED, undefined, 'chart'],
    ['without the top-5 permission, the widget even for an undated report', ['Secondary Fuel Only'], SAFETY_UNDATED, undefined, 'widget'],
    ['when the client figures fail, the widget', ['Client User'], SAFETY_UNDATED, { status: 500, body: {} }, 'widget'],
  ] as const)('%s', async (_case, roles, safety, clientDashboard, shown) => {
    const requests = fullGateway({ safety, clientDashboard });
    // The table is declared as const, which makes the roles a readonly tuple; spreading them gives
    // the plain string array that withClient takes.
    renderDashboard(DashboardScreen, withClient([...roles]));
    // The safety report is requested for every role in the table, also for those without the
    // safety page.
    await waitFor(() => expect(requests.queriesTo('clients/safety-scores')).toHaveLength(1));
    if (shown === 'chart') {
      // Until the client figures arrive the widget holds the slot in these cases too, so the chart
      // must be waited for.
      expect(await screen.findByTestId('dashboard_top_5_customers_by_aging_card')).toBeTruthy();
      expect(screen.queryByTestId('safety_score_header')).toBeNull();
    } else {
      // A dash stands in the count until the report has been read. Waiting for it to go makes sure
      // the widget is judged with its data and not while loading.
      await waitFor(() => expect(screen.getByTestId('safety_score_healthy_count_text')).not.toHaveTextContent('-'));
      // The client figures, when asked for, have answered by now: the widget keeps its place.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('safety_score_header')).toHaveTextContent('CSA BASIC Safety Score');
      expect(screen.queryByTestId('dashboard_top_5_customers_by_aging_card')).toBeNull();
    }
  });
});

describe('the legacy home screen after a pull whose reads fail', () => {
  it('shows every card as for a first read that failed, not the answers of the earlier read', async () => {
    let failing = false;
    // Wraps a route so that the flag is read when a request comes in, not when the gateway is
    // built. Setting failing later therefore turns the same routes into 500 answers.
    const fails = (answer: FakeRoute): FakeRoute => (query) => (failing ? { status: 500, body: {} } : answer(query));
    fakeGateway({
      'schedules/schedules': fails(() => ({
        body: {
          results: [
            { pkey: 9001, status: 'New', isNobuySchedule: false, isRebateSchedule: false, totalAmount: 0 },
            { pkey: 8990, status: 'Paid', isNobuySchedule: false, isRebateSchedule: false, totalAmount: 2450.5, postedDate: '2024-05-17T11:00:00' },
          ],
        },
      })),
      'invoices/invoices': fails(() => ({ body: { Invoices: { $values: [{ Status: 1 }, { Status: 3 }, { Status: 6 }] } } })),
      'invoices/recent-prebuilt-loads-by-mcNumbers': fails(() => ({ body: { $values: [{ TotalCount: 7 }] } })),
      'clients/safety-scores': fails(() => ({ body: SAFETY_UNDATED })),
      'client/dashboard': fails(() => ({ body: CLIENT_DASHBOARD })),
      // The two pay-type routes are left unwrapped and go on answering, because that card follows
      // another rule on failure and has its own tests.
      [PAY_TYPES]: () => ({ body: [{ pkey: 4, description: 'ACH', isVisible: true, isAvailable: true }] }),
      [CURRENT_PAY_TYPE]: () => ({ body: { AdjustmentPKey: 4 } }),
    });
    renderDashboard(DashboardScreen, withClient(['Client Admin']));
    // Every figure of the first read is awaited before the failure is switched on. Otherwise its
    // absence afterwards could just mean that it had never arrived.
    expect(await screen.findByTestId('dashboard_top_5_customers_by_aging_card')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('dashboard_prebuilt_invoices_count')).toHaveTextContent('7'));
    await waitFor(() => expect(screen.getByTestId('dashboard_today_invoices_total')).toHaveTextContent("Today's Invoices: 3"));
    expect(screen.getByTestId('last_schedule_amount')).toHaveTextContent('$2,450.50');
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    failing = true;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(screen.getByTestId('last_schedule_error')).toHaveTextContent('Unavailable'));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.queryByTestId('last_schedule_amount')).toBeNull();
    // The pattern matches only an empty text, so a date left over from the earlier read would fail
    // here.
    expect(screen.getByTestId('last_schedule_date')).toHaveTextContent(/^$/);
    // The invoice figures disappear through the schedules: with no schedule list there is no
    // current schedule, and the card is told of the schedule error.
    expect(screen.getByTestId('dashboard_today_invoices_total')).toHaveTextContent("Today's Invoices: Failed to fetch");
    for (const count of ['pending', 'issue', 'approved']) {
      expect(screen.getByTestId(`dashboard_${count}_invoices_count`)).toHaveTextContent(/^$/);
    }
    // Unlike the status counts, the prebuilt count falls to 0 and not to an empty text, because
    // the screen passes an empty list when that read fails.
    expect(screen.getByTestId('dashboard_prebuilt_invoices_count')).toHaveTextContent('0');
    // The client figures could not be read again: the safety widget takes the chart's place.
    expect(screen.getByTestId('safety_score_header')).toBeTruthy();
    expect(screen.queryByTestId('dashboard_top_5_customers_by_aging_card')).toBeNull();
  });
});

describe('the legacy home screen when only the invoice page fails', () => {
  it.each([
    ['on the first read', true],
    ['on a pull after a read that counted', false],
  ])("Today's Invoices says Failed to fetch and the other invoice counts show no number, %s", async (_case, fromStart) => {
    // The flag starts at true for the first case. In the second it starts at false and is raised
    // only after a good read has been counted.
    let failing = fromStart;
    // Only the invoice page fails; the schedules, the prebuilt loads and the rest answer.
    fullGateway({ invoices: () => (failing ? { status: 500, body: {} } : undefined) });
    renderDashboard(DashboardScreen, withClient(['Client Admin']));
    // The prebuilt count does not depend on the invoice request, so it can be awaited in both
    // cases.
    await waitFor(() => expect(screen.getByTestId('dashboard_prebuilt_invoices_count')).toHaveTextContent('7'));
    if (!fromStart) {
      // The count of 2 has to be on screen first, so that the empty text further down proves an
      // old number was removed.
      await waitFor(() => expect(screen.getByTestId('dashboard_pending_invoices_count')).toHaveTextContent('2'));
      await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
      failing = true;
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    }

    await waitFor(() =>
      expect(screen.getByTestId('dashboard_today_invoices_total')).toHaveTextContent("Today's Invoices: Failed to fetch"),
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    for (const count of ['pending', 'issue', 'approved']) {
      expect(screen.getByTestId(`dashboard_${count}_invoices_count`)).toHaveTextContent(/^$/);
      // A failed read must also end the loading state; an empty count beside a running indicator
      // would look like a read still under way.
      expect(screen.queryByTestId(`dashboard_${count}_invoices_loading`)).toBeNull();
    }
    // The schedules were read: the prebuilt count keeps its figure.
    expect(screen.getByTestId('dashboard_prebuilt_invoices_count')).toHaveTextContent('7');
  });
});

describe('the legacy home screen’s pay type card when its reads fail', () => {
  it('a pull whose pay-type reads fail keeps the title and the named pay type; the selector gives way to the error line', async () => {
    let failing = false;
    fakeGateway({
      'schedules/schedules': () => ({ body: { results: [] } }),
      // Both pay-type reads fail together here, while the schedules keep answering with an empty
      // list and so add no invoice requests.
      [PAY_TYPES]: () =>
        failing ? { status: 500, body: {} } : { body: [{ pkey: 4, description: 'ACH', isVisible: true, isAvailable: true }] },
      [CURRENT_PAY_TYPE]: () => (failing ? { status: 500, body: {} } : { body: { AdjustmentPKey: 4 } }),
    });
    renderDashboard(DashboardScreen, asRoles(['Client Admin']));
    await waitFor(() => expect(screen.getByTestId('current_pay_type_description')).toHaveTextContent('ACH'));
    expect(screen.getByTestId('pay_type_select_button')).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    failing = true;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(screen.getByTestId('pay_type_select_error')).toHaveTextContent('Something went wrong'));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('Pay Type')).toBeTruthy();
    // The name survives because the screen hands this card the cached data directly. Under the
    // rule for the other cards it would be gone after the failed read.
    expect(screen.getByTestId('current_pay_type_description')).toHaveTextContent('ACH');
    expect(screen.queryByTestId('pay_type_select_button')).toBeNull();
  });

  it('a change whose re-read of the current pay type fails keeps naming the last pay type read', async () => {
    // Raised by the change request itself, so the order is fixed: the first read of the current
    // type succeeds, the change is accepted, and the read after it fails.
    let currentFails = false;
    const requests = fakeGateway({
      'schedules/schedules': () => ({ body: { results: [] } }),
      [PAY_TYPES]: () => ({
        body: [
          { pkey: 2, description: 'Wire', isVisible: true, isAvailable: true },
          { pkey: 4, description: 'ACH', isVisible: true, isAvailable: true },
        ],
      }),
      [CURRENT_PAY_TYPE]: () => (currentFails ? { status: 500, body: {} } : { body: { AdjustmentPKey: 4 } }),
      'payments/change-payment-type-by-key-async': () => {
        currentFails = true;
        return { body: {} };
      },
    });
    // Replaces the empty list set before each test with the same two types as the route above, so
    // both sources offer Wire.
    jest.spyOn(PaymentsApiService, 'getPaymentTypesV2').mockResolvedValue([
      { pkey: 2, description: 'Wire', isVisible: true, isAvailable: true },
      { pkey: 4, description: 'ACH', isVisible: true, isAvailable: true },
    ]);
    // A cutoff that is not a time sets no limit, so the change is allowed at any hour.
    renderDashboard(DashboardScreen, { ...asRoles(['Client Admin']), cutoffTime: 'not a time' });
    await waitFor(() => expect(screen.getByTestId('current_pay_type_description')).toHaveTextContent('ACH'));
    // The press must wait until the selector is enabled, since a disabled button ignores it.
    await waitFor(() =>
      expect(screen.getByTestId('pay_type_select_button').props.accessibilityState).toMatchObject({ disabled: false }),
    );

    fireEvent.press(screen.getByTestId('pay_type_select_button'));
    await act(async () => fireEvent.press(await screen.findByText('Wire')));

    await waitFor(() => expect(requests.queriesTo('payments/change-payment-type-by-key-async')).toHaveLength(1));
    // The first display accounts for one request and the re-read after the change for the other.
    await waitFor(() => expect(requests.queriesTo(CURRENT_PAY_TYPE)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('pay_type_select_error')).toHaveTextContent('Something went wrong'));
    expect(screen.getByText('Pay Type')).toBeTruthy();
    // ACH stays although the change to Wire was accepted: the card names what was last read as
    // current, not what was tapped.
    expect(screen.getByTestId('current_pay_type_description')).toHaveTextContent('ACH');
  });
});
