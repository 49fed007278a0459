/*
 * Checks who sees the fuel-card advert and what pressing it does. Each case renders the component
 * in a fuel screen set up with given roles and cards, then looks for the advert by its test ID.
 * The press cases run with the fuel application switch on and off and expect the same outcome both
 * times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FuelCardBalance } from '@/core/api/types/payments';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';

import { renderFuelScreen } from '../../testing/renderFuelScreen';
import { FuelFinderSaveButtonAd } from './FuelFinderSaveButtonAd';

/**
 * The provider's name doubles as the account ID, which is enough because no case holds more than
 * one card.
 */
const card = (Provider: string): FuelCardBalance => ({
  Provider,
  AccountID: Provider,
  Balance: 10,
  LastUpdateDate: '',
});

const open = (roles: string[], fuelCards: FuelCardBalance[] | null) =>
  renderFuelScreen({
    route: 'FuelFinder',
    screen: FuelFinderSaveButtonAd,
    targets: ['FuelApplication'],
    auth: { roles, fuelCards },
  });

// Removes the spies, so a switch forced by one case does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the fuel finder advert', () => {
  it.each<[string, string[], FuelCardBalance[] | null, boolean]>([
    ['a Client Admin without a fuel card', ['Client Admin'], [], true],
    ['a Client Admin without a card list', ['Client Admin'], null, true],
    ['a Client Admin with an EFS card', ['Client Admin'], [card('EFS')], false],
    ['a Client Admin with a Comdata card', ['Client Admin'], [card('Comdata')], false],
    ['a Client User without a fuel card', ['Client User'], [], false],
  ])('for %s, shows the advert or not as the rule says', async (_name, roles, cards, shown) => {
    open(roles, cards);
    // Lets pending promises and state updates settle first; without it, a missing advert might
    // only mean that it had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('fuel_finder_results_poi_save_ad') !== null).toBe(shown);
  });

  it.each([true, false])(
    'with the fuel application switch %s, opens the application without parameters and logs nothing',
    async (on) => {
      // Bound before the spy takes the method's place, so every other switch keeps its real
      // answer; calling the spied method from inside the mock would recurse without end.
      const actual = ConfigService.getRemoteBoolean.bind(ConfigService);
      jest
        .spyOn(ConfigService, 'getRemoteBoolean')
        .mockImplementation((key) => (key === RemoteConfigValues.FF_FUEL_APPLICATION ? on : actual(key)));
      const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
      open(['Client Admin'], []);

      const advert = await screen.findByTestId('fuel_finder_results_poi_save_ad');
      expect(advert).toHaveTextContent(/Get Fuel Discounts Today/);
      fireEvent.press(advert);
      expect(await screen.findByTestId('target_FuelApplication')).toHaveTextContent('{}');
      expect(logEvent).not.toHaveBeenCalled();
    },
  );
});
