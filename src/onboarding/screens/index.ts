import { placeholderScreen } from '@/navigation/PlaceholderScreen';

import { OnboardingPlaceholderScreen } from '../routes/placeholders/OnboardingPlaceholderScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  OnboardingFactoringTermsScreen: placeholderScreen('OnboardingFactoringTermsScreen'),
  FuelApplicationScreen: placeholderScreen('FuelApplicationScreen'),
  FuelApplicationSuccessScreen: placeholderScreen('FuelApplicationSuccessScreen'),
  OnboardingFactoringSuccessScreen: placeholderScreen('OnboardingFactoringSuccessScreen'),
  OnboardingFactoringDocumentsScreen: placeholderScreen('OnboardingFactoringDocumentsScreen'),
  OnboardingGuestScreen: OnboardingPlaceholderScreen,
};
