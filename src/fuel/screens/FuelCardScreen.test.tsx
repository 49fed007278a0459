/*
 * Opens the fuel card entry with different cards and roles and checks which of its three outcomes
 * appears: the advert, the warning or the purchases. The card is decided before the role, so the
 * role cases all hold an EFS card. Requests to the fuel and payment services are answered by stubs
 * set up before each test.
 */
import { screen } from '@testing-library/react-native';

import { FuelApiService } from '@/core/api/services/FuelApiService';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { FuelCardBalance } from '@/core/api/types/payments';

import { renderFuelScreen } from '../testing/renderFuelScreen';
import { FuelCardScreen } from './FuelCardScreen';

const EFS: FuelCardBalance = { Provider: 'EFS', AccountID: 'A', Balance: 10, LastUpdateDate: '' };
/**
 * A card that does not count: a user holding only this one is sent to the advert like a user with
 * none.
 */
const WEX: FuelCardBalance = { Provider: 'WEX', AccountID: 'W', Balance: 10, LastUpdateDate: '' };

// Empty but valid answers, enough for the purchases to open without a network.
beforeEach(() => {
  jest.spyOn(FuelApiService, 'getClientTransactions').mockResolvedValue({ ClientTransactions: [] });
  jest
    .spyOn(FuelApiService, 'getFuelCredit')
    .mockResolvedValue({ data: { BillDay: 1, Limit: 0 }, status: 200 });
  jest.spyOn(FuelApiService, 'getClientFuelMapping').mockResolvedValue({});
  jest.spyOn(PaymentsApiService, 'getZelleAccountsByClientPKey').mockResolvedValue([]);
  jest.spyOn(PaymentsApiService, 'getPaymentAccounts').mockResolvedValue([]);
});

/**
 * Cards and roles are handed over as the signed-in state. `as never` lets the client carry nothing
 * but its key instead of a full record.
 */
function open(roles: string[], fuelCards: FuelCardBalance[] | null) {
  return renderFuelScreen({
    route: 'FuelCard',
    screen: FuelCardScreen,
    below: ['Dashboard'],
    targets: ['FuelCardAdApply', 'ZelleAccountStepperScreen'],
    auth: { roles, fuelCards, client: { Pkey: 501 } as never },
  });
}

describe('the fuel card entry', () => {
  it.each([
    ['no card list', null],
    ['only a card of another provider', [WEX]],
  ])('with %s it is replaced by the advert', async (_case, cards) => {
    // An admin role, which would see the purchases, shows that the missing card alone leads to the
    // advert.
    const { ref } = open(['Client Admin'], cards);
    expect(await screen.findByTestId('target_FuelCardAdApply')).toBeTruthy();
    // Replaced, not pushed: back leads below the entry.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Dashboard', 'FuelCardAdApply']);
  });

  it.each([
    ['Client Basic', ['Client Basic']],
    ['Fuel Finder Only', ['Fuel Finder Only']],
    ['no known role', ['Broker']],
  ])('%s sees only the warning', async (_case, roles) => {
    open(roles, [EFS]);
    // The id may be found on more than one element, so the first is taken rather than requiring a
    // single match.
    const [warning] = await screen.findAllByTestId('transaction_unavailable');
    expect(warning).toHaveTextContent(/Transaction information not available/);
    // Checked after the warning has appeared; earlier, the absence would prove nothing.
    expect(screen.queryByTestId('fuel_transactions_screen')).toBeNull();
  });

  it.each([['Client Admin'], ['Secondary Fuel Only'], ['Onboarding']])(
    '%s sees the purchases',
    async (role) => {
      open([role], [EFS]);
      // This id differs from the web page's `fuel_transactions_web_page`, so the case also relies
      // on the flag that selects the native screen being on.
      expect(await screen.findByTestId('fuel_transactions_screen')).toBeTruthy();
    },
  );
});
