import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { safeDecode } from './linkPaths';
import type { GuestStackParamList, MainStackParamList } from './routeTypes';

/**
 * Route parameters that carry a credential. A link from outside must never hand one to a screen
 * (anyone could craft it), and the web build must never write one into the address bar.
 */
export const CREDENTIAL_PARAMS: readonly string[] = ['oobCode', 'mfaAccessToken'];

const dropFromLink = (): undefined => undefined;

/** Paths of the signed-out routes. Query parameters of a link arrive as text route parameters. */
export const guestRouterScreensSchema: PathConfigMap<GuestStackParamList> = {
  Login: 'login',
  PasswordResetRouter: {
    screens: {
      EmailVerify: 'password-reset',
      NewPassword: 'password-reset/new-password',
      PasswordExpiration: 'password-reset/password-expiration',
    },
  },
  MFAEnrollment: 'mfa-enrollment',
  // The phone number may come from the link; the enrolment's code and token only from the enrolment step.
  MFAVerify: {
    path: 'mfa-enrollment/verify',
    parse: { oobCode: dropFromLink, mfaAccessToken: dropFromLink },
  },
  OnboardingCreateAccount: 'onboarding/create-account',
  OnboardingIdentityVerification: 'onboarding/identity-verification',
  OnboardingCompanySearch: 'onboarding/company-search',
  OnboardingCompanySearchResult: 'onboarding/company-search-result',
  OnboardingContactInfo: 'onboarding/contact-info',
  OnboardingContactInfoSubmitted: 'onboarding/contact-info-submitted',
  // The onboarding web app encodes these two once more than the link itself does.
  OnboardingFuelOverview: {
    path: 'onboarding/fuel-overview',
    parse: { email: safeDecode, dotNumber: safeDecode },
  },
  OnboardingFuelApplication: 'onboarding/fuel-application',
  OnboardingFuelCreditEligible: 'onboarding/fuel-credit-eligible',
  OnboardingFuelApplicationSuccess: 'onboarding/fuel-application/success',
  OnboardingFactoringOverview: 'onboarding/factoring-overview',
  OnboardingFactoringApplication: 'onboarding/factoring-application',
  OnboardingFactoringTerms: 'onboarding/factoring-terms',
  OnboardingFactoringOwnerForm: 'onboarding/factoring-owner-form',
};

/**
 * Paths of the signed-in routes. The tabs sit inside the drawer and its bottom tabs, which have no
 * path of their own; the fuel finder is one screen, so its three paths only differ in a parameter
 * it does not read. Where a fixed segment and a parameter could both match ("invoices/new"), the
 * fixed one wins.
 */
export const mainRouterScreensSchema: PathConfigMap<MainStackParamList> = {
  DrawerRouter: {
    screens: {
      BottomTabsRouter: {
        screens: {
          Invoices: 'invoices',
          Dashboard: 'dashboard',
          Profile: 'profile-tab',
          CreditCheck: 'credit-check',
          // The tab has a path of its own, so a tap on it shows "fuel-finder" too; the other two
          // paths stand alone rather than below it.
          FuelFinder: {
            path: 'fuel-finder',
            screens: {
              FuelFinderScreen: '',
              InNetworkFuel: { path: 'in-network-fuel', exact: true },
              RouteSearch: { path: 'route-search', exact: true },
            },
          },
        },
      },
    },
  },
  ImageManipulator: 'image-manipulator',
  InvoiceDetails: 'invoices/:invoiceId',
  InvoiceNotes: 'invoices/:invoiceId/notes',
  InvoiceForm: 'invoices/new',
  DocumentView: 'document-view',
  RavlinAdPopup: 'ravlin-add-popup',
  Profile: 'profile',
  AppInfo: 'app-info',
  UserInfo: 'user-info',
  NotificationPreferences: 'notification-preferences',
  Contact: 'contact',
  FuelDisclaimer: 'fuel-disclaimer',
  FuelCard: 'fuel-card',
  ReportsRouter: 'reports/:reportId',
  Analytics: 'analytics',
  ClientSafetyScore: 'safety-score',
  Referral: 'referral',
  DocumentManager: 'document-manager',
  VeloraFactoringScreen: 'pod-invoice-approved',
  VeloraFactoringScheduleReady: 'pod-schedule-ready',
  VeloraFactoringErrorScreen: 'pod-error',
  VeloraFactoringSuccessScreen: 'pod-success',
  TermsAndConditionsScreen: 'terms-and-conditions',
  KivoSignUpVerification: 'kivo-signup',
  KivoSignUpAccountInfo: 'kivo-signup/account-info',
  KivoSignUpResult: 'kivo-signup/result',
  WalletLists: 'wallet/:activeView',
  WalletReviewFuelCardTransfer: 'review-fuel-transfer',
  WalletSelectNewCard: 'select-new-card',
  WalletAddNewCard: 'add-new-card-info',
  WalletAlertFuelCardTransfer: 'alert-fuel-transfer',
  FuelApplication: 'fuel-application',
  OnboardingFactoringDocuments: 'onboarding/factoring-documents',
  OnboardingFactoringSuccess: 'onboarding/factoring/success',
  ZelleAccountStepperScreen: 'zelle-account-stepper',
  FuelTransactions: 'fuel-transactions',
};

export type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

const guestConfig: LinkConfig = { screens: guestRouterScreensSchema as PathConfigMap<ParamListBase> };
const mainConfig: LinkConfig = { screens: mainRouterScreensSchema as PathConfigMap<ParamListBase> };

/** The schema that links resolve against: the signed-in one while a user is signed in. */
export function linkConfigFor(isAuthenticated: boolean): LinkConfig {
  return isAuthenticated ? mainConfig : guestConfig;
}
