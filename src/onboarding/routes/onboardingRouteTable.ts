import type { GuestRouteName } from '@/navigation/routeTypes';

// Type only: the screens stay out of the first chunk and load when a route is first shown.
import type { screens } from '../screens';

export type OnboardingScreenName = keyof typeof screens;

export interface OnboardingRoute {
  name: GuestRouteName;
  /** The screen of the route. */
  screen: OnboardingScreenName;
  /** The funnel page name that titles the screen ("Onboarding | " + it); none for untitled screens. */
  pageName?: string;
}

export const ONBOARDING_TITLE_PREFIX = 'Onboarding | ';

/** The fuel-card funnel, in stack order. Account creation serves both funnels and lives here. */
export const FUEL_ROUTES: readonly OnboardingRoute[] = [
  {
    name: 'OnboardingFuelOverview',
    screen: 'OnboardingFuelOverviewScreen',
    pageName: 'Quarvo Fuel - Application Overview',
  },
  {
    name: 'OnboardingFuelApplication',
    screen: 'OnboardingFuelApplicationScreen',
    pageName: 'Quarvo Fuel - Application',
  },
  {
    name: 'OnboardingFuelCreditEligible',
    screen: 'OnboardingFuelCreditEligibleScreen',
    pageName: 'Quarvo Fuel - Credit Eligible',
  },
  {
    name: 'OnboardingIdentityVerification',
    screen: 'OnboardingIdentityVerificationScreen',
    pageName: 'Quarvo Fuel - Identity Verification',
  },
  {
    name: 'OnboardingCreateAccount',
    screen: 'OnboardingCreateAccountScreen',
    pageName: 'Quarvo Fuel - Account Creation',
  },
  {
    name: 'OnboardingFuelApplicationSuccess',
    screen: 'OnboardingFuelApplicationSuccessScreen',
    pageName: 'Quarvo Fuel - Account Creation Success',
  },
];

/** The factoring funnel, in stack order; its last four screens carry no title. */
export const FACTORING_ROUTES: readonly OnboardingRoute[] = [
  { name: 'OnboardingCompanySearch', screen: 'OnboardingCompanySearchScreen', pageName: 'Company Search' },
  {
    name: 'OnboardingCompanySearchResult',
    screen: 'OnboardingCompanySearchResultScreen',
    pageName: 'Company Update Info',
  },
  { name: 'OnboardingContactInfo', screen: 'OnboardingContactInfoScreen', pageName: 'Contact me' },
  {
    name: 'OnboardingContactInfoSubmitted',
    screen: 'OnboardingContactInfoSubmittedScreen',
    pageName: 'Company Update Success',
  },
  { name: 'OnboardingFactoringOverview', screen: 'OnboardingFactoringOverviewScreen' },
  { name: 'OnboardingFactoringApplication', screen: 'OnboardingFactoringApplicationScreen' },
  { name: 'OnboardingFactoringTerms', screen: 'OnboardingFactoringTermsScreen' },
  { name: 'OnboardingFactoringOwnerForm', screen: 'OnboardingFactoringOwnerFormScreen' },
];

export function onboardingTitle(route: OnboardingRoute): string | undefined {
  return route.pageName === undefined ? undefined : `${ONBOARDING_TITLE_PREFIX}${route.pageName}`;
}
