/*
 * Renders the dashboard through renderDashboard with the schedule, payment and fuel services
 * replaced by spies, then checks what is drawn, where a press leads and what is posted. A test
 * fixes the schedule answers first, renders, and then waits for the content, because the cards
 * exist only once loading has succeeded. The detail and interaction spies live in module variables
 * that are refilled during setup, so a test can count requests and read posted interactions after
 * a press. Restoring the mocks afterwards keeps one test's answers out of the next.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FuelApiService } from '@/core/api/services/FuelApiService';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { SchedulesApiService } from '@/core/api/services/SchedulesApiService';
import type { InstantFundingSchedule, PayoutInvoice } from '@/core/api/types/schedules';
import { logger } from '@/core/logging/logger';
import { AntIcon } from '@/ui/display/AntIcon';
import { MaterialIcon } from '@/ui/display/MaterialIcon';
import { $designTokens } from '@/ui/tokens/designTokens';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderDashboard, top } from '../testing/renderDashboard';
import { NewDashboardScreen } from './NewDashboardScreen';

loadIconFontBeforeAll();

const KIVO = 'b7e84e39-827d-ed11-9d79-6045bdd72cf2';
const invoice: PayoutInvoice = {
  pkey: 40004,
  invoiceNo: 'PSH-40004',
  updatedDate: '2024-05-17T11:00:00',
  customerName: 'Gulf Coast Brokers',
  payoutAmount: 1200,
  dispatcherFee: 36.5,
  status: 3,
  invoiceLanes: [],
};

/**
 * Builds an eligible schedule with one approved invoice, whose 1200 equals the approved total.
 * Overrides are spread last and replace whole fields. Nothing is recomputed, so a test that
 * empties approvedInvoices has to set totalApprovedInvoiceAmount to 0 itself.
 */
function schedule(overrides: Partial<InstantFundingSchedule> = {}): InstantFundingSchedule {
  return {
    isEligibleForInstantFunding: true,
    instantFundingConfig: [{ paymentType: { name: 'Kivo to Debit', accountTypeId: KIVO, fee: 3 } }],
    walletConfig: [{ paymentType: { name: 'Kivo to Debit', accountTypeId: KIVO, fee: 3 } }],
    totalApprovedInvoiceAmount: 1200,
    totalApprovedLateAmount: 0,
    approvedInvoices: [invoice],
    approvedLateInvoices: [],
    totalIssuesCount: 0,
    totalSubmittedInvoiceCount: 4,
    kivoAccountLastFour: '1111',
    ...overrides,
  };
}

/**
 * Assigned inside serve, so it has to be read after serve has run in the same test.
 */
let detail: jest.SpyInstance;
let interaction: jest.SpyInstance;

/**
 * Sets up both requests behind the screen: the list offers one schedule with key 9002, and the
 * detail request answers with the given result whatever key it is asked for. Call it before
 * rendering, so that the first fetch already meets the spies.
 */
function serve(result: InstantFundingSchedule) {
  jest.spyOn(SchedulesApiService, 'getSchedules').mockResolvedValue({
    results: [
      {
        pkey: 9002,
        status: 'New',
        isNobuySchedule: false,
        isRebateSchedule: false,
        totalAmount: 0,
        postedDate: '',
      },
    ],
  });
  detail = jest
    .spyOn(SchedulesApiService, 'getScheduleByPKey')
    .mockResolvedValue({ exception: null, isSuccess: true, result });
}

beforeEach(() => {
  // Kept in a variable because sent reads the posted interactions from this spy.
  interaction = jest.spyOn(SchedulesApiService, 'postScheduleInteractions').mockResolvedValue();
  jest.spyOn(PaymentsApiService, 'getPaymentAccounts').mockResolvedValue([]);
  jest.spyOn(PaymentsApiService, 'getPaymentTypesV2').mockResolvedValue([]);
  jest
    .spyOn(FuelApiService, 'getFuelCredit')
    .mockResolvedValue({ data: { BillDay: 3, Limit: 5000 }, status: 200 });
  jest.spyOn(FuelApiService, 'getClientFuelTransactions').mockResolvedValue({ efsTotalSavings: 5 });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the scroll container is mounted. It rejects if the screen stays on the spinner or
 * ends in the error banner, since neither branch carries this test id.
 */
const shown = () => screen.findByTestId('new_dashboard_screen');
/**
 * Takes the first argument of each post in call order. Comparing the whole array therefore also
 * proves that no additional interaction was sent.
 */
const sent = () => interaction.mock.calls.map(([params]) => params);

describe('the new dashboard', () => {
  it('shows the payout, the next schedule, the fuel card and the adverts', async () => {
    serve(schedule());
    renderDashboard(NewDashboardScreen);
    await shown();

    expect(screen.getByTestId('velora_invoices_accordion_amount').props.children).toBe('$1,200');
    expect(screen.getByTestId('payment_configuration_text').props.children).toBe(
      'You are currently set up to be paid via Kivo to Debit',
    );
    // Awaited separately, because the card may appear later than the container that holds it.
    expect(await screen.findByTestId('fuel_card_widget')).toBeTruthy();
    expect(screen.getByTestId('dashboard_ads')).toBeTruthy();
    expect(screen.queryByTestId('invoice_issues_alert')).toBeNull();
  });

  it('shows Not Found alone when there is no open schedule', async () => {
    // An empty list is a successful answer, yet it has to end in the same banner as a failure. The
    // detail request gets no answer here because serve is not called.
    jest.spyOn(SchedulesApiService, 'getSchedules').mockResolvedValue({ results: [] });
    renderDashboard(NewDashboardScreen);

    // The test id can match several nested elements; the last match is the one whose children hold
    // the message.
    expect((await screen.findAllByTestId('error_banner')).at(-1)?.props.children).toContain('Not Found');
    expect(screen.queryByTestId('velora_factoring_card')).toBeNull();
    expect(screen.queryByTestId('fuel_card_widget')).toBeNull();
    expect(screen.queryByTestId('dashboard_ads')).toBeNull();
  });

  it('leaves out the fuel card for a session without a client key', async () => {
    serve(schedule());
    renderDashboard(NewDashboardScreen, { clientPKey: null });
    await shown();
    expect(screen.getByTestId('next_schedule_card')).toBeTruthy();
    expect(screen.queryByTestId('fuel_card_widget')).toBeNull();
  });

  // The two rows pin the singular and plural wording: a count of 1 gives "invoice needs", a count
  // of 2 gives "invoices need".
  it.each([
    [1, '1 invoice needs to be reviewed.'],
    [2, '2 invoices need to be reviewed.'],
  ])(
    'with %i invoices in issue says "%s" and opens the issue list of the open schedule',
    async (count, text) => {
      serve(schedule({ totalIssuesCount: count }));
      const { ref, dispatched } = renderDashboard(NewDashboardScreen);
      await shown();

      expect(screen.getByTestId('invoice_issues_text').props.children).toBe(text);
      // Lookup by type throws on more than one match, so this also requires the alert's icon to be
      // the sole MaterialIcon on the screen.
      expect(screen.UNSAFE_getByType(MaterialIcon).props).toMatchObject({
        name: 'warning-amber',
        size: 24,
        color: $designTokens.color.white,
      });
      // The awaited press lets the handler's asynchronous work settle before the dispatched
      // actions and the route are read.
      await fireEventAsync.press(top('navigate_to_invoices_page'));

      // Both filters must be set, but arrayContaining accepts them in either order and among other
      // actions.
      expect(dispatched.mock.calls.map(([action]) => action)).toEqual(
        expect.arrayContaining([
          { type: 'invoicesFilter/setStatus', payload: 'issue' },
          { type: 'invoicesFilter/setSchedule', payload: 'schedule_current' },
        ]),
      );
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'DrawerRouter',
        params: { screen: 'BottomTabsRouter', params: { screen: 'Invoices' } },
      });
      expect(sent()).toEqual([
        {
          SchedulePKey: 9002,
          InteractionType: 'VF-issues-invoices-page-navigation',
          JsonData: { clientPKey: 501 },
        },
      ]);
    },
  );

  it('fetches the payout view again before it opens the payout for the schedule shown', async () => {
    serve(schedule());
    const { ref } = renderDashboard(NewDashboardScreen);
    await shown();
    // The baseline: loading costs one detail request, so a count of two after the press proves a
    // fresh fetch.
    expect(detail).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(top('pay_now_button')));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('VeloraFactoringScreen'));
    expect(detail).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.params).toEqual({ schedulePKey: 9002 });
    expect(sent()).toEqual([
      { SchedulePKey: 9002, InteractionType: 'VF-pay-now-screen-navigation', JsonData: { clientPKey: 501 } },
    ]);
  });

  it('stays and logs when the payout view cannot be fetched again', async () => {
    serve(schedule());
    const { ref, queryClient } = renderDashboard(NewDashboardScreen);
    await shown();
    const error = jest.spyOn(logger, 'error');
    const failure = new Error('cache gone');
    // Spied after the screen has loaded and rejected once, so the failure hits the refresh started
    // by the press and not the first load.
    jest.spyOn(queryClient, 'invalidateQueries').mockRejectedValueOnce(failure);

    await act(async () => fireEvent.press(top('pay_now_button')));

    expect(error).toHaveBeenCalledWith('Problem invalidating query', { e: failure });
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // Each row breaks one condition: the first keeps the invoice but loses eligibility, the second
  // stays eligible but has nothing to pay out. Either is enough to disable the button.
  it.each([
    ['ineligible', schedule({ isEligibleForInstantFunding: false })],
    ['without approved invoices', schedule({ approvedInvoices: [], totalApprovedInvoiceAmount: 0 })],
  ])('keeps Get Paid Now disabled when %s', async (_case, result) => {
    serve(result);
    renderDashboard(NewDashboardScreen);
    await shown();
    expect(top('pay_now_button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('explains an ineligible carrier in a modal that only its close button dismisses', async () => {
    serve(schedule({ isEligibleForInstantFunding: false }));
    renderDashboard(NewDashboardScreen);
    await shown();
    // Only the ineligibility prompt shows, with its question-circle glyph in the danger colour.
    expect(screen.queryByText('Velora Factoring Balance')).toBeNull();
    const prompt = screen.getByText('Why is Velora Factoring Disabled?');
    let row = prompt.parent;
    // Climbs from the text to the nearest ancestor that contains an AntIcon, so the check does not
    // depend on how many wrappers lie between. Without such an icon, row ends as null and the next
    // line fails.
    while (row && within(row).UNSAFE_queryAllByType(AntIcon).length === 0) row = row.parent;
    expect(within(row!).UNSAFE_getByType(AntIcon).props).toMatchObject({
      name: 'question-circle',
      size: 16,
      color: $designTokens.color.danger,
    });

    fireEvent.press(screen.getByText('Why is Velora Factoring Disabled?'));
    const title = await screen.findByText('Get Paid Eligibility');
    // A tap on the dimmed overlay around the box leaves the modal open.
    let overlay = title.parent;
    // The overlay is recognised by its background colour, with flatten merging nested style arrays
    // first. Changing that colour in the modal makes this search run past the root.
    while (overlay && StyleSheet.flatten(overlay.props.style)?.backgroundColor !== 'rgba(0,0,0,0.5)') {
      overlay = overlay.parent;
    }
    // Catches a search that found no overlay, which would otherwise leave the following press
    // without a target.
    expect(overlay).toBeTruthy();
    fireEvent.press(overlay!);
    // Flushes pending updates, so a modal that closed on the overlay press would already be gone
    // at the next check.
    await act(async () => undefined);
    expect(screen.getByText('Get Paid Eligibility')).toBeTruthy();
    fireEvent.press(top('close-modal'));
    await waitFor(() => expect(screen.queryByText('Get Paid Eligibility')).toBeNull());
  });
});
