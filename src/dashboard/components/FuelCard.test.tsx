import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { StyleSheet } from 'react-native';

import { FuelApiService } from '@/core/api/services/FuelApiService';
import { i18n } from '@/i18n/i18nSetup';
import { logger } from '@/core/logging/logger';
import { MaterialIcon } from '@/ui/display/MaterialIcon';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';
import { $designTokens } from '@/ui/tokens/designTokens';

import { card, renderDashboard, top } from '../testing/renderDashboard';
import { FuelCard } from './FuelCard';

loadIconFontBeforeAll();

let credit: jest.SpyInstance;
let totals: jest.SpyInstance;

beforeEach(() => {
  credit = jest
    .spyOn(FuelApiService, 'getFuelCredit')
    .mockResolvedValue({ data: { BillDay: 1, Limit: 5000 }, status: 200 });
  totals = jest
    .spyOn(FuelApiService, 'getClientFuelTransactions')
    .mockResolvedValue({ comdataTotalSavings: 12.5, efsTotalSavings: 7.25 });
});

afterEach(() => jest.restoreAllMocks());

const Widget = () => <FuelCard clientPKey={501} />;
const text = (testId: string) => screen.getByTestId(testId).props.children;
// The widget's titles read as written ("Fuel Card"), not in capitals.
const titleCase = () => StyleSheet.flatten(screen.getByTestId('instant_funding_balance').props.style).textTransform;

describe('the dashboard fuel card', () => {
  it('shows the credit line with its progress, limit and amount due', async () => {
    const { queryClient } = renderDashboard(Widget, { fuelCards: [card('EFS', 1000), card('Comdata', '500')] });
    await waitFor(() => expect(text('fuel_credit_limit')).toBe('$5,000'));
    // One entry for the signed-in session; logout empties the cache.
    expect(queryClient.getQueryData(['FuelTransactionData'])).toEqual({
      fuelCredit: { data: { BillDay: 1, Limit: 5000 }, status: 200 },
      fuelTransactions: { comdataTotalSavings: 12.5, efsTotalSavings: 7.25 },
    });
    expect(text('fuel_balance_total')).toBe('$1,500');
    expect(text('fuel_amount_due')).toBe('$3,500');
    expect(text('fuel_next_bill_date')).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    expect(screen.getByTestId('instant_funding_balance')).toHaveTextContent('Available Fuel Funds');
    expect(titleCase()).not.toBe('uppercase');
    expect(screen.getByText('Next Fuel Bill Due Date')).toBeTruthy();
    expect(totals.mock.calls[0][0]).toMatchObject({ take: 1, skip: 1 });
  });

  it.each([
    ['a bill day that is no weekday', { BillDay: 9, Limit: 5000 }, 'fuel_next_bill_date'],
    ['no limit', { BillDay: 1, Limit: 0 }, 'fuel_credit_limit'],
    ['a balance above the limit', { BillDay: 1, Limit: 1000 }, 'fuel_amount_due'],
  ])('shows Not Found for %s, and the rest of the card', async (_case, answer, testId) => {
    credit.mockResolvedValue({ data: answer, status: 200 });
    renderDashboard(Widget, { fuelCards: [card('EFS', 1500)] });
    await waitFor(() => expect(text(testId)).toBe('Not Found'));
    expect(text('fuel_balance_total')).toBe('$1,500');
  });

  it('falls back to the funds and savings when the credit line cannot be read, logged', async () => {
    const failure = new AxiosError('Request failed with status code 500');
    credit.mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');
    const { ref } = renderDashboard(Widget, { fuelCards: [card('EFS', 250.5)] });

    await waitFor(() => expect(text('fuel_savings')).toBe('$0.00'));
    expect(text('fuel_balance_total')).toBe('$250.50');
    expect(screen.getByTestId('instant_funding_balance')).toHaveTextContent('Fuel Card');
    expect(titleCase()).not.toBe('uppercase');
    // A blue pump and a green cash glyph by the two figures, a white pump on the funding button.
    expect(
      screen.UNSAFE_getAllByType(MaterialIcon).map(({ props }) => [props.name, props.color]),
    ).toEqual([
      ['local-gas-station', $designTokens.color.accent],
      ['local-atm', $designTokens.color.success],
      ['local-gas-station', $designTokens.color.white],
    ]);
    expect(error).toHaveBeenCalledWith('Request failed with status code 500', { error: failure });

    fireEvent.press(top('fund_fuel_card'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'WalletLists',
      params: { activeView: 'fund-fuel-card' },
    });
  });

  it('shows the summary while loading, then nothing for a session without a fuel card', async () => {
    let answer: (value: { data: { BillDay: number; Limit: number }; status: number }) => void = () =>
      undefined;
    credit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderDashboard(Widget, { fuelCards: [] });

    expect(text('fuel_savings')).toBe('Loading...');
    answer({ data: { BillDay: 1, Limit: 5000 }, status: 200 });
    await waitFor(() => expect(screen.queryByTestId('fuel_card_widget')).toBeNull());
  });
});

describe('the dashboard fuel card date', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['English', 'en'],
    ['Spanish', 'es'],
  ])('in %s writes the next bill day month first', async (_name, language) => {
    await act(() => i18n.changeLanguage(language));
    renderDashboard(Widget, { fuelCards: [card('EFS', 1000)] });
    // Bill day 1: the first Monday from today on, today included.
    const bill = new Date();
    bill.setDate(bill.getDate() + ((1 - bill.getDay() + 7) % 7));
    await waitFor(() =>
      expect(text('fuel_next_bill_date')).toBe(`${bill.getMonth() + 1}/${bill.getDate()}/${bill.getFullYear()}`),
    );
  });
});
