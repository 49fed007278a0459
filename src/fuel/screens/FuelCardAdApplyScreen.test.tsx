/*
 * Presses the advert under both settings of the fuel application flag and checks the logged event,
 * the navigation stack and the outside link. Analytics and link opening are replaced by spies
 * before each test, so nothing is sent or opened. The flag must be set before the press, because
 * the screen reads it at that moment. The last cases change the shared language and have to put it
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { i18n } from '@/i18n/i18nSetup';
import { NavigationService } from '@/navigation/NavigationService';

import { renderFuelScreen } from '../testing/renderFuelScreen';
import { FuelCardAdApplyScreen } from './FuelCardAdApplyScreen';

function withFuelApplication(on: boolean) {
  // Bound before the spy is installed; looked up later, it would be the mock itself and call
  // itself without end. Other flags keep their real values.
  const actual = ConfigService.getRemoteBoolean.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteBoolean')
    .mockImplementation((key) => (key === RemoteConfigValues.FF_FUEL_APPLICATION ? on : actual(key)));
}

const open = () =>
  renderFuelScreen({
    route: 'FuelCardAdApply',
    screen: FuelCardAdApplyScreen,
    below: ['Dashboard'],
    targets: ['FuelApplication'],
  });

let logEvent: jest.SpyInstance;
let openLink: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  openLink = jest.spyOn(NavigationService, 'openLink').mockImplementation(() => undefined);
});
// Puts back the flag reader as well, so one test's setting does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the fuel-card advert', () => {
  it('with the fuel application switched on, logs the tap and replaces itself by the application', async () => {
    withFuelApplication(true);
    const { ref } = open();
    fireEvent.press(await screen.findByTestId('fuelcard_ad_apply'));

    expect(logEvent).toHaveBeenCalledWith('FuelCard_FuelCardAdApply_Clicked');
    // The event name is the sole argument; no parameters go with it.
    expect(logEvent.mock.calls[0]).toHaveLength(1);
    expect(await screen.findByTestId('target_FuelApplication')).toBeTruthy();
    // The advert has left the stack, so going back from the application leads to the dashboard.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Dashboard', 'FuelApplication']);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('with it off, logs the tap and opens the outside application page, staying on the advert', async () => {
    withFuelApplication(false);
    const { ref } = open();
    fireEvent.press(await screen.findByTestId('fuelcard_ad_apply'));

    expect(logEvent).toHaveBeenCalledWith('FuelCard_FuelCardAdApply_Clicked');
    expect(openLink).toHaveBeenCalledWith(envConfig.FUEL_CARD_AD_SCREEN_REDIRECT);
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Dashboard', 'FuelCardAdApply']);
  });

  it.each([
    ['es', 'fuelcard_ad_es'],
    ['en', 'fuelcard_ad_en'],
  ])('in language %s shows its own picture', async (language, picture) => {
    // Changed before the screen is rendered, so its first picture is already in the right
    // language.
    await act(() => i18n.changeLanguage(language));
    try {
      open();
      expect(await screen.findByTestId(picture)).toBeTruthy();
    } finally {
      // In `finally`, so that a failed case cannot leave the tests after it in Spanish.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
