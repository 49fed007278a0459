/*
 * Exercises the payout flow across its screens with the schedule service stubbed: the payout page,
 * the sign-up sheet on it and the failure page. The serve helper fixes what the page loads, and
 * presses are then judged by three things: which keys were posted, which interactions were
 * recorded and what the navigation stack holds. The route keys often differ from the key in the
 * served list, which shows where the posted key comes from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SchedulesApiService } from '@/core/api/services/SchedulesApiService';
import type { InstantFundingSchedule, WalletConfigItem } from '@/core/api/types/schedules';
import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { PayoutActionsBar } from '../components/PayoutActionsBar';
import { renderPayoutScreens, stackOf, top } from '../testing/renderPayoutScreens';

loadIconFontBeforeAll();

const KIVO = 'b7e84e39-827d-ed11-9d79-6045bdd72cf2';
/**
 * A fee row as it appears in both config lists. The bank row below differs in account type and has
 * a fee of 0; adding it to walletConfig makes the daily payment a split one.
 */
const kivo = (fee: number): WalletConfigItem => ({
  paymentType: { name: 'Kivo Fee', accountTypeId: KIVO, fee },
});
const bank: WalletConfigItem = { paymentType: { name: 'ACH', accountTypeId: 'bank-type', fee: 0 } };

/**
 * The base case is payable: 1500 approved less a fee of 3 gives 1497. Overrides are merged
 * shallowly, so a list passed in replaces the default list as a whole.
 */
function schedule(overrides: Partial<InstantFundingSchedule> = {}): InstantFundingSchedule {
  return {
    isEligibleForInstantFunding: true,
    instantFundingConfig: [kivo(3)],
    walletConfig: [kivo(3)],
    totalApprovedInvoiceAmount: 1500,
    totalApprovedLateAmount: 0,
    approvedInvoices: [
      {
        pkey: 40004,
        invoiceNo: 'PSH-40004',
        updatedDate: '2024-05-17T11:00:00',
        customerName: 'Gulf Coast Brokers',
        payoutAmount: 1200,
        dispatcherFee: 36.5,
        status: 3,
        invoiceLanes: [],
      },
    ],
    approvedLateInvoices: [],
    totalIssuesCount: 0,
    totalSubmittedInvoiceCount: 4,
    kivoAccountLastFour: '1111',
    ...overrides,
  };
}

let detail: jest.SpyInstance;
let post: jest.SpyInstance;
let interaction: jest.SpyInstance;

/**
 * The list names schedule 9002, but the detail stub returns the given result whatever key is asked
 * for. A test may therefore open the page with 77 or 9003 and still see the same figures.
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
  detail = jest.spyOn(SchedulesApiService, 'getScheduleByPKey').mockResolvedValue({
    exception: null,
    isSuccess: true,
    result,
  });
}

// Posting and recording succeed by default, so no test reaches the real service through them; a
// test that needs a refusal overrides post afterwards.
beforeEach(() => {
  post = jest.spyOn(SchedulesApiService, 'postScheduleByPKey').mockResolvedValue();
  interaction = jest.spyOn(SchedulesApiService, 'postScheduleInteractions').mockResolvedValue();
});

// Restores the real methods, including any logger spies made inside a test, which is why the stubs
// are set up anew each time.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each recorded call, in call order, so an exact comparison also rules
 * out extra interactions.
 */
const sent = () => interaction.mock.calls.map(([params]) => params);
const shown = async () => screen.findByTestId('velora_factoring_screen');
const getPaidNow = () => top('velora_get_paid_now');

describe('the payout screen', () => {
  it('shows the figures and pays the schedule of the key it was opened with', async () => {
    serve(schedule());
    const { ref } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: '77' });
    await shown();

    // 1500 - 3 = 1497, shown without decimals because the amount is whole.
    expect(screen.getByText('Get Paid Now: $1,497')).toBeTruthy();
    expect(screen.getByTestId('velora_total_available_amount').props.children).toBe('$1,500');
    expect(screen.getByTestId('velora_kivo_card').props.children).toBe('••••1111');
    expect(screen.getByTestId('velora_kivo_fee').props.children).toBe('$3 KIVO Fee');
    // The invoice's payout less the dispatcher fee: 1200 - 36.5 = 1163.50, here with cents.
    expect(screen.getByTestId('payout_invoice_40004_payout').props.children).toBe('$1,163.50');
    expect(screen.queryByTestId('kivo_signup_prompt')).toBeNull();

    await act(async () => fireEvent.press(getPaidNow()));

    // The key arrives as the text '77', as a link would carry it, and is posted as the number 77
    // rather than the 9002 of the list.
    expect(post.mock.calls).toEqual([[77]]);
    expect(sent()).toEqual([{ SchedulePKey: 77, InteractionType: 'VF-paid-clicked', JsonData: { clientPKey: 501 } }]);
    await screen.findByTestId('velora_success');
    // The success page has taken the place of the payout page, so going back cannot return to a
    // payout already made.
    expect(stackOf(ref)).toEqual(['DrawerRouter', 'VeloraFactoringSuccessScreen']);
  });

  it('shows the four dots alone when the schedule names no last four digits', async () => {
    serve(schedule({ kivoAccountLastFour: null }));
    renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: '77' });
    await shown();
    expect(screen.getByTestId('velora_kivo_card').props.children).toBe('••••');
  });

  it('is not held back when not eligible: the press posts the route’s schedule', async () => {
    serve(schedule({ isEligibleForInstantFunding: false }));
    renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    await shown();

    // Eligibility does not disable the button; the key and the amount decide whether a press
    // posts.
    expect(getPaidNow().props.accessibilityState?.disabled).toBeFalsy();
    await act(async () => fireEvent.press(getPaidNow()));
    expect(post.mock.calls).toEqual([[9002]]);
  });

  // After a payout the approved total is 0 while the Kivo fee stays: the formula gives -$3.
  it.each([
    ['nothing approved, a fee of 3', schedule({ totalApprovedInvoiceAmount: 0, approvedInvoices: [] })],
    ['an approved total equal to the fee', schedule({ totalApprovedInvoiceAmount: 3 })],
  ])('offers no payout of nothing or less (%s): $0.00, disabled, nothing posted', async (_case, result) => {
    serve(result);
    const { ref } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    await shown();

    // For the second row 3 - 3 = 0, which is as unpayable as the negative result of the first row:
    // the figure is floored at zero.
    expect(screen.getByText('Get Paid Now: $0.00')).toBeTruthy();
    expect(screen.queryByText(/-\$/)).toBeNull();
    expect(getPaidNow().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(getPaidNow()));
    // The screen's own handler refuses it too, should it be reached past the disabled button.
    await act(async () => screen.UNSAFE_getByType(PayoutActionsBar).props.onGetPaidNow());
    expect(post).not.toHaveBeenCalled();
    // Filtered by type because the point is that no payment click is recorded; other interactions
    // are left out of this check.
    expect(sent().filter((item) => item.InteractionType === 'VF-paid-clicked')).toEqual([]);
    expect(stackOf(ref)).toEqual(['DrawerRouter', 'VeloraFactoringScreen']);
  });

  // These presses post nothing, so the figure does not hold them back.
  it.each([
    [
      'no Kivo card and nothing approved',
      schedule({ totalApprovedInvoiceAmount: 0, approvedInvoices: [], instantFundingConfig: [] }),
    ],
    [
      'a split daily payment and nothing approved',
      schedule({ totalApprovedInvoiceAmount: 0, approvedInvoices: [], walletConfig: [kivo(3), bank] }),
    ],
  ])('with %s, Get Paid Now leads to the Kivo PIN and posts nothing', async (_case, result) => {
    serve(result);
    const { ref } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    await shown();

    expect(screen.getByText('Get Paid Now: $0.00')).toBeTruthy();
    expect(getPaidNow().props.accessibilityState?.disabled).toBeFalsy();
    await act(async () => fireEvent.press(getPaidNow()));
    expect(post).not.toHaveBeenCalled();
    // Looks for the click among the recorded calls instead of comparing the full list, since
    // without a card the sign-up sheet records an interaction of its own.
    expect(sent()).toContainEqual({
      SchedulePKey: 9002,
      InteractionType: 'VF-paid-clicked',
      JsonData: { clientPKey: 501 },
    });
    expect(stackOf(ref)).toEqual(['DrawerRouter', 'KivoSignUpVerification']);
  });

  it('is disabled while the view is fetched again', async () => {
    serve(schedule());
    const { queryClient } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    await shown();
    // Changed after the first load, so the figures are already on screen; a promise that never
    // settles then holds the refetch open for as long as the check needs.
    detail.mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      void queryClient.invalidateQueries({ queryKey: ['clientSchedules'] });
    });
    await waitFor(() => expect(getPaidNow().props.accessibilityState).toMatchObject({ disabled: true }));
  });

  // The key to post is taken from the route alone. The list does offer 9002, but it serves for
  // display and is not used as a fallback, so neither a post nor a click is recorded.
  it('opened by a link without a key shows the figures, and Get Paid Now does nothing and posts nothing', async () => {
    serve(schedule());
    const { ref } = renderPayoutScreens('VeloraFactoringScreen');
    await shown();

    expect(screen.getByText('Get Paid Now: $1,497')).toBeTruthy();
    await act(async () => fireEvent.press(getPaidNow()));
    expect(post).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(stackOf(ref)).toEqual(['DrawerRouter', 'VeloraFactoringScreen']);
  });

  it('with a split daily payment leads to the Kivo PIN and posts nothing', async () => {
    // The amount is payable here, 1497, so it is the second wallet row that diverts the press to
    // the PIN step.
    serve(schedule({ walletConfig: [kivo(3), bank] }));
    const { ref } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    await shown();

    await act(async () => fireEvent.press(getPaidNow()));
    expect(post).not.toHaveBeenCalled();
    expect(stackOf(ref)).toEqual(['DrawerRouter', 'KivoSignUpVerification']);
  });

  it('a refused payout leads to the failure screen for the route’s schedule, logged', async () => {
    serve(schedule());
    // Replaces the default success from beforeEach with a rejection that carries an HTTP status.
    post.mockRejectedValue(Object.assign(new Error('Request failed with status code 409'), { status: 409 }));
    const error = jest.spyOn(logger, 'error');
    const { ref } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9003 });
    await shown();

    await act(async () => fireEvent.press(getPaidNow()));
    await screen.findByTestId('velora_error');
    // 9003 is in no served list, so finding it in the parameters proves the failure page received
    // the route's key and can retry the same schedule.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'VeloraFactoringErrorScreen',
      params: { schedulePKey: 9003 },
    });
    expect(error).toHaveBeenCalledWith('PayOnDemand.PostScheduleByPKey', { error: expect.any(Error) });
  });

  it('declining goes back to the dashboard and records it', async () => {
    serve(schedule());
    const { ref } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    await shown();

    fireEvent.press(top('velora_decline'));
    // The payout page is gone from the stack, not covered by the dashboard; the nested parameters
    // below name the tab inside the drawer.
    expect(stackOf(ref)).toEqual(['DrawerRouter']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      screen: 'BottomTabsRouter',
      params: { screen: 'Dashboard' },
    });
    expect(sent()).toEqual([
      { SchedulePKey: 9002, InteractionType: 'VF-payout-declined', JsonData: { clientPKey: 501 } },
    ]);
  });

  it('an invoice row opens the invoice on top and records it', async () => {
    serve(schedule());
    const { ref } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    await shown();

    fireEvent.press(top('payout_invoice_40004'));
    // Unlike declining, opening an invoice pushes a page, so the payout stays underneath and back
    // returns to it.
    expect(stackOf(ref)).toEqual(['DrawerRouter', 'VeloraFactoringScreen', 'InvoiceDetails']);
    expect(ref.getCurrentRoute()?.params).toEqual({ invoiceId: 40004 });
    // This interaction adds the invoice's key to the client's, and the exact list shows that one
    // press records one entry.
    expect(sent()).toEqual([
      {
        SchedulePKey: 9002,
        InteractionType: 'VF-invoice-details-navigation',
        JsonData: { clientPKey: 501, invoicePKey: 40004 },
      },
    ]);
  });

  it('without a schedule shows Not Found alone', async () => {
    // An empty list with no key in the route leaves nothing to show, and the payment button must
    // be absent rather than disabled.
    jest.spyOn(SchedulesApiService, 'getSchedules').mockResolvedValue({ results: [] });
    renderPayoutScreens('VeloraFactoringScreen');
    expect((await screen.findAllByTestId('velora_not_found')).at(-1)?.props.children).toContain('Not Found');
    expect(screen.queryByTestId('velora_get_paid_now')).toBeNull();
  });
});

describe('the Kivo sign-up sheet', () => {
  it('shows without a Kivo account and is recorded once, however often the view is fetched', async () => {
    serve(schedule({ instantFundingConfig: [], walletConfig: [bank] }));
    const { queryClient } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    expect(await screen.findByTestId('kivo_signup_prompt')).toBeTruthy();

    await act(() => queryClient.invalidateQueries({ queryKey: ['clientSchedules'] }));
    // Waits for the second detail request to prove that the refetch took place; without it, a
    // single record would say nothing about repeated loads.
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(2));
    // The record made when the sheet appears carries schedulePKey inside JsonData, which the
    // records made by its buttons do not.
    expect(sent()).toEqual([
      {
        SchedulePKey: 9002,
        InteractionType: 'VF-kivo-signup-initiated',
        JsonData: { clientPKey: 501, schedulePKey: 9002 },
      },
    ]);
  });

  // The sign-up button sends the same interaction type as the sheet's appearance, so the last
  // record is compared in full: the missing schedulePKey in JsonData tells the press apart.
  it.each([
    ['sign-up', 'kivo_signup_button', 'KivoSignUpVerification', 'VF-kivo-signup-initiated'],
    ['decline', 'kivo_signup_decline_button', 'DrawerRouter', 'VF-kivo-signup-declined'],
  ])('its %s button leaves the payout', async (_case, button, route, type) => {
    serve(schedule({ instantFundingConfig: [] }));
    const { ref } = renderPayoutScreens('VeloraFactoringScreen', { schedulePKey: 9002 });
    await screen.findByTestId('kivo_signup_prompt');

    fireEvent.press(top(button));
    expect(stackOf(ref).at(-1)).toBe(route);
    expect(sent().at(-1)).toEqual({
      SchedulePKey: 9002,
      InteractionType: type,
      JsonData: { clientPKey: 501 },
    });
  });
});

describe('the failure screen', () => {
  // The third column holds the expected argument lists: [[9002]] is one call with 9002, and [] is
  // no call. A text key is converted before posting, while 0 and an absent key count as nothing to
  // retry.
  it.each([
    ['the payout screen’s key posts again and succeeds', 9002, [[9002]], 'VeloraFactoringSuccessScreen'],
    ['a key from a link posts it too', '9002', [[9002]], 'VeloraFactoringSuccessScreen'],
    ['key 0 posts nothing', 0, [], 'VeloraFactoringErrorScreen'],
    ['no key posts nothing', undefined, [], 'VeloraFactoringErrorScreen'],
  ])('Retry: %s', async (_case, schedulePKey, posts, route) => {
    const info = jest.spyOn(logger, 'info');
    const { ref } = renderPayoutScreens('VeloraFactoringErrorScreen', { schedulePKey });

    await act(async () => fireEvent.press(top('velora_error_button')));
    expect(post.mock.calls).toEqual(posts);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // Holds for the rows without a post too, because the press is logged before the key is
    // examined.
    expect(info).toHaveBeenCalledWith('PayOnDemand.RetryPostSchedule', { clientPKey: 501 });
  });

  it('a Retry that fails again stays and logs it', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    const error = jest.spyOn(logger, 'error');
    const { ref } = renderPayoutScreens('VeloraFactoringErrorScreen', { schedulePKey: 9002 });

    await act(async () => fireEvent.press(top('velora_error_button')));
    // The failure page does not navigate on a second failure, so its Retry button remains
    // available.
    expect(ref.getCurrentRoute()?.name).toBe('VeloraFactoringErrorScreen');
    expect(error).toHaveBeenCalledWith('PayOnDemand.RetryPostSchedule', { error: expect.any(Error) });
  });
});
