import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { fakeGateway } from '@/core/testing/fakeGateway';
import { NavigationService } from '@/navigation/NavigationService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderDashboard } from '../testing/renderDashboard';
import { DashboardScreen } from './DashboardScreen';

loadIconFontBeforeAll();

const PAY_TYPES = 'payments/clients/payment-types';
const CURRENT_PAY_TYPE = 'payments/get-invoice-board-data-async';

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
    [PAY_TYPES]: () => ({
      body: [
        { pkey: 2, description: 'Wire', isVisible: true, isAvailable: true },
        { pkey: 4, description: 'ACH', isVisible: true, isAvailable: true },
      ],
    }),
    [CURRENT_PAY_TYPE]: () => ({ body: { AdjustmentPKey: 4 } }),
  });
}

const asRoles = (roles: string[], fuelCards?: null) => ({
  auth: { roles },
  ...(fuelCards === null ? { fuelCards: null } : {}),
});

beforeEach(() => {
  jest.spyOn(PaymentsApiService, 'getPaymentTypesV2').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the legacy home screen', () => {
  it("shows the last schedule, today's pay type, the fuel balance, the counts and the banners", async () => {
    gateway();
    renderDashboard(DashboardScreen, asRoles(['Client Admin']));
    await waitFor(() => expect(screen.getByTestId('current_pay_type_description')).toHaveTextContent('ACH'));
    await waitFor(() => expect(screen.getByTestId('last_schedule_amount')).toHaveTextContent('$2,450.50'));
    expect(screen.getByTestId('dashboard_fuel_card_text')).toBeTruthy();
    expect(screen.queryByTestId('fuel_ad_card')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('dashboard_pending_invoices_count')).toHaveTextContent('1'));
    expect(screen.getAllByTestId('dashboard_ad_button')).toHaveLength(1);
  });

  it.each([
    ['an admin without a fuel card sees the fuel advert', ['Client Admin'], true, false],
    ['a user without a fuel card and without the advert sees no fuel slot', ['Client User'], false, false],
  ])('%s', async (_name, roles, advert) => {
    gateway();
    renderDashboard(DashboardScreen, asRoles(roles, null));
    expect(await screen.findByTestId('pay_type_card')).toBeTruthy();
    expect(screen.queryByTestId('dashboard_fuel_card')).toBeNull();
    expect(screen.queryByTestId('fuel_ad_card') !== null).toBe(advert);
  });

  it.each([
    ['opens the fuel application when it is switched on', true, 'FuelApplication'],
    ['opens the application page outside the app otherwise', false, undefined],
  ])('a tap on the fuel advert logs its event and %s', async (_name, applicationOn, route) => {
    gateway();
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
    const openLink = jest.spyOn(NavigationService, 'openLink').mockImplementation(() => undefined);
    const getBoolean = ConfigService.getRemoteBoolean.bind(ConfigService);
    jest
      .spyOn(ConfigService, 'getRemoteBoolean')
      .mockImplementation((key) => (key === 'FF_FUEL_APPLICATION' ? applicationOn : getBoolean(key)));
    const { ref } = renderDashboard(DashboardScreen, asRoles(['Client Admin'], null));
    fireEvent.press(await screen.findByTestId('fuel_ad_card'));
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
    expect(await screen.findAllByTestId('dashboard_ad_button')).toHaveLength(1);
    expect(screen.queryByTestId('pay_type_card')).toBeNull();
    expect(screen.queryByTestId('last_schedule_label')).toBeNull();
    expect(screen.queryByTestId('dashboard_total_invoices')).toBeNull();
    expect(requests.queriesTo(PAY_TYPES)).toEqual([]);
    expect(requests.queriesTo(CURRENT_PAY_TYPE)).toEqual([]);
  });

  it('pulling to refresh asks again for the pay types and today’s pay type', async () => {
    const requests = gateway();
    renderDashboard(DashboardScreen, asRoles(['Client Admin']));
    await waitFor(() => expect(screen.getByTestId('current_pay_type_description')).toHaveTextContent('ACH'));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(requests.queriesTo(PAY_TYPES)).toHaveLength(2));
    await waitFor(() => expect(requests.queriesTo(CURRENT_PAY_TYPE)).toHaveLength(2));
  });
});
