import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import type { RouteTitle } from '@/navigation/routeTitle';

import { featureScreen } from './featureScreens';

/**
 * Where the Zelle invitation leads. With the app's own Zelle screens the fuel transactions screen
 * is the whole content (its Zelle card opens the sign-up, and it keeps this route's amount for it);
 * otherwise the companion web app's page. The switch is read on every render.
 */
export function walletZelleSignUpScreen(title: RouteTitle) {
  const OwnScreens = featureScreen('fuel', 'FuelTransactionsScreen', title);
  const Companion = featureScreen('payouts', 'WalletZelleSignUpScreen', title);
  function WalletZelleSignUp(props: object) {
    return ConfigService.getRemoteBoolean(RemoteConfigValues.FF_MOBILE_CORE_FUEL_AND_ZELLE) ? (
      <OwnScreens {...props} />
    ) : (
      <Companion {...props} />
    );
  }
  return WalletZelleSignUp;
}
