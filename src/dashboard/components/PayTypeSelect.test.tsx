import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scheduleApi } from '@/core/api/areas/scheduleApi';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderDashboard, top } from '../testing/renderDashboard';
import { PayTypeSelect } from './PayTypeSelect';

loadIconFontBeforeAll();

const fetchMock = jest.fn();

beforeEach(() => {
  jest.spyOn(PaymentsApiService, 'getPaymentTypesV2').mockResolvedValue([
    { pkey: 4, description: 'ACH', isVisible: true, isAvailable: true },
    { pkey: 2, description: 'Wire', isVisible: true, isAvailable: true },
  ]);
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  fetchMock.mockReset();
});

const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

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
    jest.useFakeTimers({
      now: new Date(2024, 4, 6, 15, 0),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    renderDashboard(PayTypeSelect, { cutoffTime: new Date(2024, 4, 6, 14, 30).toISOString() });
    await waitFor(() =>
      expect(top('pay_type_select_button').props.accessibilityState).toMatchObject({ disabled: false }),
    );

    fireEvent.press(top('pay_type_select_button'));
    expect(screen.getByText(/Cannot update today's payment type after 2 PM/, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('pay_type_select_menu')).toBeNull();
  });

  it.each([
    [
      "a text answer shows the server's words",
      () => json('"Schedule already posted"', 400),
      'Schedule already posted',
      false,
    ],
    [
      'a JSON object shows the generic error, logged',
      () => json({ code: 'X' }, 500),
      'Something went wrong',
      true,
    ],
  ])('a refused change: %s', async (_case, refusal, message, logged) => {
    answer(refusal);
    const error = jest.spyOn(logger, 'error');
    renderDashboard(PayTypeSelect, { cutoffTime: NO_CUTOFF });
    await waitFor(() =>
      expect(top('pay_type_select_button').props.accessibilityState).toMatchObject({ disabled: false }),
    );

    fireEvent.press(top('pay_type_select_button'));
    await act(async () => fireEvent.press(await screen.findByText('Wire')));

    expect(await screen.findByText(message, { exact: false })).toBeTruthy();
    expect(error.mock.calls.some(([name]) => name === 'PayTypeSelect.handleChange')).toBe(logged);
  });
});

afterAll(() => scheduleApi.util.resetApiState());
