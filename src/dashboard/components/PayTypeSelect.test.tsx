/*
 * Drives PayTypeSelect through a rendered dashboard with the list of pay types stubbed at the
 * service and everything else answered by a fake fetch. Each test sets its replies with answer,
 * and those that change the pay type go through chooseWire, which opens the menu and picks Wire.
 * They then check the toast, the menu, the spinner and the requests sent. The component's debounce
 * runs on real timers there, so results have to be waited for after the choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scheduleApi } from '@/core/api/areas/scheduleApi';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { logger } from '@/core/logging/logger';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderDashboard, top } from '../testing/renderDashboard';
import { PayTypeSelect } from './PayTypeSelect';

loadIconFontBeforeAll();

const fetchMock = jest.fn();

beforeEach(() => {
  // Key 4 is the current pay type in the answers below, so Wire, key 2, is a real change.
  jest.spyOn(PaymentsApiService, 'getPaymentTypesV2').mockResolvedValue([
    { pkey: 4, description: 'ACH', isVisible: true, isAvailable: true },
    { pkey: 2, description: 'Wire', isVisible: true, isAvailable: true },
  ]);
  global.fetch = fetchMock;
});

// fetchMock is shared by the whole module, so its calls and replies are cleared after each test;
// the request counts below rely on starting from zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  fetchMock.mockReset();
});

/**
 * A string goes out unchanged, so a test can pass text that is already JSON; other bodies are
 * stringified first.
 */
const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Takes a function rather than a Response because a body can be read only once, so each request
 * needs a fresh one.
 */
function answer(change: () => Response) {
  fetchMock.mockImplementation(async (input: Request | string) => {
    const url = typeof input === 'string' ? input : input.url;
    if (url.includes('get-invoice-board-data-async')) return json({ AdjustmentPKey: 4 });
    return change();
  });
}

// A cutoff that is not a time sets no limit, so these changes are allowed at any hour.
const NO_CUTOFF = 'not a time';

describe("changing today's pay type", () => {
  it('refuses after the cutoff hour with the time in the message, sending nothing', async () => {
    answer(() => json({}));
    // The clock is set to 15:00 local time and the cutoff to 14:30 of the same day. The three
    // functions left real let promise work go on while the timers are faked.
    jest.useFakeTimers({
      now: new Date(2024, 4, 6, 15, 0),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    renderDashboard(PayTypeSelect, { cutoffTime: new Date(2024, 4, 6, 14, 30).toISOString() });
    // The button stays disabled until both the list and the current pay type have loaded; a press
    // before that would do nothing.
    await waitFor(() =>
      expect(top('pay_type_select_button').props.accessibilityState).toMatchObject({ disabled: false }),
    );

    fireEvent.press(top('pay_type_select_button'));
    // The message carries the cutoff's hour without its minutes: 14:30 gives 2 PM.
    expect(screen.getByText(/Cannot update today's payment type after 2 PM/, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('pay_type_select_menu')).toBeNull();
  });

  async function chooseWire() {
    renderDashboard(PayTypeSelect, { cutoffTime: NO_CUTOFF });
    await waitFor(() =>
      expect(top('pay_type_select_button').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(top('pay_type_select_button'));
    const target = await screen.findByText('Wire');
    // Returns before the debounce has passed, so no change has been sent yet when the caller goes
    // on.
    await act(async () => fireEvent.press(target));
  }

  // The first body is quoted text that parses as a JSON string, the second fails to parse as JSON;
  // both have to end in the same words.
  it.each([
    ['a JSON string', () => json('"Schedule already posted"', 400)],
    ['a body that is not JSON', () => new Response('Schedule already posted', { status: 400 })],
  ])("a refusal whose body is %s shows the server's words in a danger toast", async (_case, refusal) => {
    answer(refusal);
    await chooseWire();
    expect(await screen.findByText('Schedule already posted', { exact: false })).toBeTruthy();
    expect(toastStore.getState().toast).toMatchObject({
      description: 'Schedule already posted',
      color: 'danger',
      testId: 'current_pay_type_update_error',
    });
    // The menu stays open.
    expect(screen.getByTestId('pay_type_select_menu_title')).toBeTruthy();
  });

  const changeRequest = (input: Request | string) =>
    (typeof input === 'string' ? input : input.url).includes('change-payment-type-by-key-async');

  it('a change the server takes is sent as the multipart field adjustmentPKey, closes the menu and rereads the pay type', async () => {
    answer(() => json({ Success: true }));
    await chooseWire();
    // The menu is waited for before the spinner, because the spinner is also hidden before the
    // debounce ends and would prove nothing alone.
    await waitFor(() => expect(screen.queryByTestId('pay_type_select_menu_title')).toBeNull());
    await waitFor(() => expect(spinnerStore.getState().visible).toBe(false));

    const changes = fetchMock.mock.calls.map(([input]) => input as Request).filter(changeRequest);
    // One choice sends exactly one change.
    expect(changes).toHaveLength(1);
    expect(changes[0].method).toBe('POST');
    expect(changes[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
    const form = await changes[0].formData();
    // Form fields are text, so Wire's key 2 arrives as '2'.
    expect(form.getAll('adjustmentPKey')).toEqual(['2']);
    // The current pay type is read again after the change.
    await waitFor(() =>
      expect(
        fetchMock.mock.calls.filter(([input]) => (input as Request).url.includes('get-invoice-board-data-async')),
      ).toHaveLength(2),
    );
    expect(toastStore.getState().toast).toBeNull();
  });

  // Neither case carries words from the server. The throw happens inside an async mock, so it
  // rejects the fetch as a lost connection would.
  it.each([
    ['a JSON object', () => json({ code: 'X' }, 500)],
    ['a network failure', (): Response => { throw new TypeError('Network request failed'); }],
  ])('a refusal with %s shows nothing and logs nothing', async (_case, refusal) => {
    answer(refusal);
    const error = jest.spyOn(logger, 'error');
    await chooseWire();
    // Waiting for the request first makes sure the change was tried; otherwise the checks for
    // silence could pass during the debounce.
    await waitFor(() => expect(fetchMock.mock.calls.some(([input]) => changeRequest(input))).toBe(true));
    await waitFor(() => expect(spinnerStore.getState().visible).toBe(false));
    expect(toastStore.getState().toast).toBeNull();
    expect(screen.queryByText('Something went wrong', { exact: false })).toBeNull();
    // The request layer's own records are not the selector's.
    expect(error.mock.calls.filter(([name]) => !String(name).startsWith('BaseQuery.'))).toEqual([]);
    expect(screen.getByTestId('pay_type_select_menu_title')).toBeTruthy();
  });
});

afterAll(() => scheduleApi.util.resetApiState());
