import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Parameters of a route that other screens fill as they like. Values that come from a link (its
 * path or its query) always arrive as text; navigation inside the app may pass numbers and records.
 */
export type OpenParams = Record<string, unknown> | undefined;

export type PasswordResetStackParamList = {
  EmailVerify: OpenParams;
  VerificationCode: OpenParams;
  NewPassword: OpenParams;
  PasswordExpiration: OpenParams;
  ChangePasswordSuccess: OpenParams;
};

/** The signed-out side's routes. */
export type GuestStackParamList = {
  Login: ({ email?: string } & Record<string, unknown>) | undefined;
  PasswordResetRouter: NavigatorScreenParams<PasswordResetStackParamList> | undefined;
  MFAEnrollment: OpenParams;
  MFAVerify:
    | ({ phoneNumber?: string; oobCode?: string; mfaAccessToken?: string } & Record<string, unknown>)
    | undefined;
  OnboardingFuelOverview: ({ email?: string; dotNumber?: string } & Record<string, unknown>) | undefined;
  OnboardingFuelApplication: OpenParams;
  OnboardingFuelCreditEligible: OpenParams;
  OnboardingIdentityVerification: OpenParams;
  OnboardingCreateAccount: OpenParams;
  OnboardingFuelApplicationSuccess: OpenParams;
  OnboardingCompanySearch: OpenParams;
  OnboardingCompanySearchResult: OpenParams;
  OnboardingContactInfo: OpenParams;
  OnboardingContactInfoSubmitted: OpenParams;
  OnboardingFactoringOverview: OpenParams;
  OnboardingFactoringApplication: OpenParams;
  OnboardingFactoringTerms: OpenParams;
  OnboardingFactoringOwnerForm: OpenParams;
};

export type GuestRouteName = keyof GuestStackParamList;

/** Routes of the signed-in side's outermost stack that a link can reach. */
export const MAIN_ROUTE_NAMES = [
  'DrawerRouter',
  'ImageManipulator',
  'InvoiceDetails',
  'InvoiceNotes',
  'InvoiceForm',
  'DocumentView',
  'RavlinAdPopup',
  'Profile',
  'AppInfo',
  'UserInfo',
  'NotificationPreferences',
  'Contact',
  'FuelDisclaimer',
  'FuelCard',
  'ReportsRouter',
  'Analytics',
  'ClientSafetyScore',
  'Referral',
  'DocumentManager',
  'VeloraFactoringScreen',
  'VeloraFactoringScheduleReady',
  'VeloraFactoringErrorScreen',
  'VeloraFactoringSuccessScreen',
  'TermsAndConditionsScreen',
  'KivoSignUpVerification',
  'KivoSignUpAccountInfo',
  'KivoSignUpResult',
  'WalletLists',
  'WalletReviewFuelCardTransfer',
  'WalletSelectNewCard',
  'WalletAddNewCard',
  'WalletAlertFuelCardTransfer',
  'FuelApplication',
  'OnboardingFactoringDocuments',
  'OnboardingFactoringSuccess',
  'ZelleAccountStepperScreen',
  'FuelTransactions',
] as const;

export type MainRouteName = (typeof MAIN_ROUTE_NAMES)[number];

/** The fuel finder is one screen: these names reach it only as the `screen` parameter. */
export type FuelFinderParamList = {
  FuelFinderScreen: OpenParams;
  InNetworkFuel: OpenParams;
  RouteSearch: OpenParams;
};

export type BottomTabsParamList = {
  Dashboard: OpenParams;
  CreditCheck: OpenParams;
  Invoices: OpenParams;
  FuelCard: OpenParams;
  FuelFinder: NavigatorScreenParams<FuelFinderParamList> | undefined;
  Profile: OpenParams;
  New: OpenParams;
};

export type DrawerParamList = {
  BottomTabsRouter: NavigatorScreenParams<BottomTabsParamList> | undefined;
};

export type MainStackParamList = Record<Exclude<MainRouteName, 'DrawerRouter'>, OpenParams> & {
  DrawerRouter: NavigatorScreenParams<DrawerParamList> | undefined;
};
