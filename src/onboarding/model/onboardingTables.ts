/** The kind of number a carrier searches by; the values travel as text. */
export const IdentifierType = {
  MC: '0',
  USDOT: '1',
} as const;

export type IdentifierTypeValue = (typeof IdentifierType)[keyof typeof IdentifierType];

/** The maker's product numbers, readable both ways (name to number and number to name). */
export const QuarvoProductId = {
  CarrierFactoring: 1,
  BrokerFactoring: 2,
  Fuel: 3,
  DispatchServices: 4,
  Ravlin: 5,
  1: 'CarrierFactoring',
  2: 'BrokerFactoring',
  3: 'Fuel',
  4: 'DispatchServices',
  5: 'Ravlin',
} as const;

/**
 * The funnel steps. A value goes to the CRM as a lead's `OnboardingPageName` (it comes back as the
 * lead's `PageName`) and also titles screens.
 */
export const OnboardingPageNames = {
  COMPANY_SEARCH: 'Company Search',
  CONTACT_ME: 'Contact me',
  COMPANY_UPDATE: 'Company Update Info',
  COMPANY_UPDATE_SUCCESS: 'Company Update Success',
  FACTORING_CONTACT_INFO: 'Contact Info',
  FACTORING_OWNERSHIP_INFO: 'Ownership Info',
  FACTORING_DOCUMENTS: 'Documents Upload',
  FACTORING_ACCOUNT_CREATION: 'Account Creation',
  FACTORING_SUCCESS: 'Success',
  SIGN_IN: 'Sign In',
  USER_CREATION: 'User Creation',
  FUEL_NALVO_IDV: 'Nalvo Fuel Identity Verification',
  FUEL_IDV_THANK_YOU: 'Fuel Identity Verification Thank You',
  FUEL_WEX_APPLICATION: 'Fuel WEX Application',
  RAVLIN_SETUP_LANDING: 'Ravlin Setup Landing',
  FUEL_QUARVO_CONFIRM_INFO: 'Quarvo Fuel - Confirm Info',
  FUEL_QUARVO_QUESTIONNAIRE: 'Quarvo Fuel - Questionnaire',
  FUEL_QUARVO_CREDIT_ELIGIBLE: 'Quarvo Fuel - Credit Eligible',
  FUEL_QUARVO_CREDIT_ELIGIBLE_ACCEPTED: 'Quarvo Fuel - Credit Eligible Accepted',
  FUEL_QUARVO_TERMS: 'Quarvo Fuel - Terms',
  FUEL_QUARVO_IDV: 'Quarvo Fuel - Identity Verification',
  FUEL_QUARVO_THANK_YOU: 'Quarvo Fuel - Thank You',
  FUEL_QUARVO_ACCOUNT_CREATION_SUCCESS: 'Quarvo Fuel - Account Creation Success',
  FUEL_QUARVO_OVERVIEW: 'Quarvo Fuel - Application Overview',
  FUEL_QUARVO_APPLICATION: 'Quarvo Fuel - Application',
  FUEL_QUARVO_APPLICATION_IN_PROGRESS: 'Quarvo Fuel - Application in Progress',
  FUEL_QUARVO_APPLICATION_SUCCESS: 'Quarvo Fuel - Application Success',
  FUEL_QUARVO_ACCOUNT_CREATION: 'Quarvo Fuel - Account Creation',
  PRODUCTS: 'Products',
  FUEL_OWNERSHIP: 'Fuel Ownership Info',
  APPLICATION_COMPLETE: 'Application Complete',
  EFS_IFRAME: 'EFS IFrame',
} as const;

export type OnboardingPageName = (typeof OnboardingPageNames)[keyof typeof OnboardingPageNames];

/** The widest content, in layout units, that an onboarding screen hands its container. */
export const FuelOnboardingDesktopMaxWidth = 500;

/** A lead's product: these texts, not the product numbers above. */
export type LeadProduct = 'Factoring' | 'Fuel';
