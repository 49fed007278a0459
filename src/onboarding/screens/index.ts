import { FuelApplicationScreen } from './FuelApplicationScreen';
import { FuelApplicationSuccessScreen } from './FuelApplicationSuccessScreen';
import { OnboardingCompanySearchResultScreen } from './OnboardingCompanySearchResultScreen';
import { OnboardingCompanySearchScreen } from './OnboardingCompanySearchScreen';
import { OnboardingContactInfoScreen } from './OnboardingContactInfoScreen';
import { OnboardingContactInfoSubmittedScreen } from './OnboardingContactInfoSubmittedScreen';
import { OnboardingCreateAccountScreen } from './OnboardingCreateAccountScreen';
import { OnboardingFactoringApplicationScreen } from './OnboardingFactoringApplicationScreen';
import { OnboardingFactoringDocumentsScreen } from './OnboardingFactoringDocumentsScreen';
import { OnboardingFactoringOverviewScreen } from './OnboardingFactoringOverviewScreen';
import { OnboardingFactoringOwnerFormScreen } from './OnboardingFactoringOwnerFormScreen';
import { OnboardingFactoringSuccessScreen } from './OnboardingFactoringSuccessScreen';
import { OnboardingFactoringTermsScreen } from './OnboardingFactoringTermsScreen';
import { OnboardingFuelApplicationScreen } from './OnboardingFuelApplicationScreen';
import { OnboardingFuelApplicationSuccessScreen } from './OnboardingFuelApplicationSuccessScreen';
import { OnboardingFuelCreditEligibleScreen } from './OnboardingFuelCreditEligibleScreen';
import { OnboardingFuelOverviewScreen } from './OnboardingFuelOverviewScreen';
import { OnboardingIdentityVerificationScreen } from './OnboardingIdentityVerificationScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand).
 */
export const screens = {
  OnboardingCompanySearchScreen,
  OnboardingCompanySearchResultScreen,
  OnboardingFactoringOverviewScreen,
  OnboardingFactoringApplicationScreen,
  OnboardingFactoringOwnerFormScreen,
  OnboardingFactoringTermsScreen,
  OnboardingCreateAccountScreen,
  OnboardingContactInfoScreen,
  OnboardingContactInfoSubmittedScreen,
  OnboardingFuelOverviewScreen,
  OnboardingFuelApplicationScreen,
  OnboardingFuelCreditEligibleScreen,
  OnboardingIdentityVerificationScreen,
  OnboardingFuelApplicationSuccessScreen,
  FuelApplicationScreen,
  FuelApplicationSuccessScreen,
  OnboardingFactoringSuccessScreen,
  OnboardingFactoringDocumentsScreen,
};
