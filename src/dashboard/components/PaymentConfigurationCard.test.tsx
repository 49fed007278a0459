/*
 * Exercises the pay-type line and the sheet it opens by rendering the card on a test dashboard
 * with the payments service replaced by spies. Each test starts from the same successful replies,
 * and a test that needs a pending or refused call overrides its spy before the step that triggers
 * it. Tests about choosing a pay type go through a shared helper that waits for the accounts,
 * presses the line and waits for the sheet. They then check the posted body, the query keys
 * refreshed, the toast and whether the sheet is still there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentTypeOption } from '@/core/api/types/payments';
import type { WalletConfigItem } from '@/core/api/types/schedules';
import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { configuredPayTypeName } from '../model/payTypeLine';
import { renderDashboard, top } from '../testing/renderDashboard';
import { PaymentConfigurationCard } from './PaymentConfigurationCard';

loadIconFontBeforeAll();

const entry = (name: string): WalletConfigItem => ({ paymentType: { name, accountTypeId: 'type' } });
/**
 * The flags differ on purpose: 37 is visible but unavailable, 5 is available but hidden, so a list
 * filtered on the wrong flag gives a different result. The keys 4, 2, 37 are also out of numeric
 * order, which would expose any sorting.
 */
const PAY_TYPES: PaymentTypeOption[] = [
  { pkey: 4, description: 'ACH', isVisible: true, isAvailable: true },
  { pkey: 2, description: 'Wire', isVisible: true, isAvailable: true },
  { pkey: 37, description: 'Ravlin ACH', isVisible: true, isAvailable: false },
  { pkey: 5, description: 'Check', isVisible: false, isAvailable: true },
];

let update: jest.SpyInstance;
let accounts: jest.SpyInstance;

beforeEach(() => {
  accounts = jest.spyOn(PaymentsApiService, 'getPaymentAccounts').mockResolvedValue([]);
  jest.spyOn(PaymentsApiService, 'getPaymentTypesV2').mockResolvedValue(PAY_TYPES);
  update = jest.spyOn(PaymentsApiService, 'updateSchedulePaymentType').mockResolvedValue();
});

// Puts the real service methods back, so a rejection set up in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

function Line() {
  return <PaymentConfigurationCard walletConfiguration={[entry('EFS Card')]} />;
}

/**
 * Resolves with the render result once the sheet is on screen. The wait for the spinner to go
 * comes first because the card ignores a press while its accounts are being read.
 */
async function openSheet() {
  const view = renderDashboard(Line);
  await waitFor(() => expect(screen.queryByTestId('payment_configuration_busy')).toBeNull());
  fireEvent.press(top('payment_configuration_line'));
  await screen.findByTestId('payment_accounts_modal');
  return view;
}

describe('the pay-type line', () => {
  // Only a list of exactly one entry shows that entry's own name; two entries, an empty list and
  // undefined all read "Split Pay".
  it.each([
    ['one configuration', [entry('EFS Card')], 'EFS Card'],
    ['two configurations', [entry('EFS Card'), entry('ACH')], 'Split Pay'],
    ['an empty list', [], 'Split Pay'],
    ['no list', undefined, 'Split Pay'],
  ])('names the pay type of %s', (_case, configuration, name) => {
    expect(configuredPayTypeName(configuration)).toBe(name);
  });

  it('reads the scheduled fundable accounts into the entry every account reader shares', async () => {
    const { queryClient } = renderDashboard(Line);
    await waitFor(() => expect(accounts).toHaveBeenCalledTimes(1));
    expect(accounts).toHaveBeenCalledWith({
      includeDeleted: false,
      isIncludedInSchedule: true,
      includeNonFundable: false,
    });
    // The cache entry is checked only after the spinner has gone, since until then the reply may
    // not have been stored.
    await waitFor(() => expect(screen.queryByTestId('payment_configuration_busy')).toBeNull());
    expect(queryClient.getQueryData([PaymentsApiService.getPaymentAccountsQueryKey])).toBeDefined();
  });

  it('does not open the sheet while the accounts load', async () => {
    // This promise never settles, which holds the card in its busy state for the whole test.
    accounts.mockReturnValue(new Promise(() => undefined));
    renderDashboard(Line);
    await screen.findByTestId('payment_configuration_busy');
    fireEvent.press(top('payment_configuration_line'));
    expect(screen.queryByTestId('payment_accounts_modal')).toBeNull();
  });

  it('lists the visible pay types in the order received', async () => {
    await openSheet();
    // The pattern matches every option row, so the exact list also proves that the hidden type 5
    // is left out and the unavailable type 37 is kept.
    expect(screen.getAllByTestId(/^payment_account_option_/).map((row) => row.props.testID)).toEqual([
      'payment_account_option_4',
      'payment_account_option_2',
      'payment_account_option_37',
    ]);
  });
});

describe('choosing a pay type', () => {
  it('posts the last of two quick taps as the daily configuration, refreshes, then confirms', async () => {
    const { queryClient } = await openSheet();
    // Spying starts after the sheet has opened, so only refreshes caused by the choice are
    // recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    // Nothing is awaited between the two presses, so the second arrives before the first has been
    // posted. One call carrying key 2 is expected, and none for key 4.
    fireEvent.press(top('payment_account_option_4'));
    fireEvent.press(top('payment_account_option_2'));

    expect(await screen.findByText('Daily payment configuration updated!', { exact: false })).toBeTruthy();
    expect(update.mock.calls).toEqual([
      [{ AdjustmentPKey: 2, PaymentConfigurationType: 'Daily', AccountHolderId: null }],
    ]);
    // The comparison covers order as well as content: the schedules are invalidated first, then
    // the accounts.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['clientSchedules'],
      ['GetPaymentAccounts'],
    ]);
    expect(screen.queryByTestId('payment_accounts_modal')).toBeNull();
  });

  it('opens the Ravlin advert for an unavailable Ravlin pay type and still posts it', async () => {
    const { ref } = await openSheet();
    fireEvent.press(top('payment_account_option_37'));

    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0]).toMatchObject({ AdjustmentPKey: 37 });
    expect(ref.getCurrentRoute()?.name).toBe('RavlinAdPopup');
  });

  it('a refused post shows the failure toast, logs it and refreshes nothing', async () => {
    const failure = new Error('Request failed with status code 500');
    update.mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');
    const { queryClient } = await openSheet();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    // The async act lets the rejected promise and the state updates that follow it settle before
    // the assertions.
    await act(async () => fireEvent.press(top('payment_account_option_4')));

    expect(
      await screen.findByText('Failed to update daily payment configuration', { exact: false }),
    ).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Problem posting daily configuration', { e: failure });
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('shows the inline error in place of the sheet when the pay types cannot be read', async () => {
    // Replaces the default reply from the setup, and has to run before the render that starts the
    // read.
    jest.spyOn(PaymentsApiService, 'getPaymentTypesV2').mockRejectedValue(new Error('down'));
    renderDashboard(Line);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    fireEvent.press(top('payment_configuration_line'));
    expect(screen.queryByTestId('payment_accounts_modal')).toBeNull();
  });
});
