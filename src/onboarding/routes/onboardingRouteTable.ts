import type { GuestRouteName } from '@/navigation/routeTypes';

export interface OnboardingRoute {
  name: GuestRouteName;
  /** The funnel page name that titles the screen ("Onboarding | " + it); none for untitled screens. */
  pageName?: string;
}

export const ONBOARDING_TITLE_PREFIX = 'Onboarding | ';

/** The fuel-card funnel, in stack order. Account creation serves both funnels and lives here. */
export const FUEL_ROUTES: readonly OnboardingRoute[] = [
  { name: 'OnboardingFuelOverview', pageName: 'Quarvo Fuel - Application Overview' },
  { name: 'OnboardingFuelApplication', pageName: 'Quarvo Fuel - Application' },
  { name: 'OnboardingFuelCreditEligible', pageName: 'Quarvo Fuel - Credit Eligible' },
  { name: 'OnboardingIdentityVerification', pageName: 'Quarvo Fuel - Identity Verification' },
  { name: 'OnboardingCreateAccount', pageName: 'Quarvo Fuel - Account Creation' },
  { name: 'OnboardingFuelApplicationSuccess', pageName: 'Quarvo Fuel - Account Creation Success' },
];

/** The factoring funnel, in stack order; its last four screens carry no title. */
export const FACTORING_ROUTES: readonly OnboardingRoute[] = [
  { name: 'OnboardingCompanySearch', pageName: 'Company Search' },
  { name: 'OnboardingCompanySearchResult', pageName: 'Company Update Info' },
  { name: 'OnboardingContactInfo', pageName: 'Contact me' },
  { name: 'OnboardingContactInfoSubmitted', pageName: 'Company Update Success' },
  { name: 'OnboardingFactoringOverview' },
  { name: 'OnboardingFactoringApplication' },
  { name: 'OnboardingFactoringTerms' },
  { name: 'OnboardingFactoringOwnerForm' },
];

export function onboardingTitle(route: OnboardingRoute): string | undefined {
  return route.pageName === undefined ? undefined : `${ONBOARDING_TITLE_PREFIX}${route.pageName}`;
}
