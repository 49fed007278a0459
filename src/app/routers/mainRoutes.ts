import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { titleText, type RouteTitle, type TitleLookup } from '@/navigation/routeTitle';

import { WALLET_PAGES } from '@/app/drawer/drawerEntries';

import { featureScreen, type ScreenRef } from './featureScreens';
import { withPageRule } from './pageRuleGuard';
import { walletZelleSignUpScreen } from './walletZelleSignUpScreen';
import type { MainRouteName } from '@/navigation/paramLists';

/** The routes that are always registered while the session holds a role, after the drawer. */
export type FullScreenRouteName = Exclude<
  MainRouteName,
  'OnboardingFactoringDocuments' | 'DrawerRouter' | 'NoAccess'
>;

export interface MainRoute {
  name: FullScreenRouteName;
  // Screens declare their own route props; the stack hands every screen the same kind of props.
  component: ComponentType<any>;
  /** None for screens that set their title themselves. */
  title?: RouteTitle;
  /** The title goes to the navigator's own title view instead of the shared white text view. */
  nativeTitle?: boolean;
  options?: NativeStackNavigationOptions;
}

const key = (k: `${string}:${string}`): RouteTitle => ({ key: k });
const text = (value: string): RouteTitle => ({ text: value });

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const getPaid = key('payOnDemand:get_paid');
const fuelCardTitle = key('drawerRouter:screen_fuel_card_title');
const kivo = text('Kivo Sign Up');
const summary = key('wallet:payment_fund_fuel_card_summary_title');

function route(
  name: FullScreenRouteName,
  [feature, screenName]: ScreenRef,
  title?: RouteTitle,
  extra: Omit<MainRoute, 'name' | 'component' | 'title'> = {},
): MainRoute {
  return { name, component: featureScreen(feature, screenName as never, title), title, ...extra };
}

/**
 * Every full-screen route above the drawer, in registration order; each screen loads with its
 * feature's chunk.
 */
const ROUTES: readonly MainRoute[] = [
  route('ImageManipulator', ['invoices', 'ImageManipulatorScreen'], undefined, {
    options: { ...noHeader, gestureEnabled: false },
  }),
  route(
    'InvoiceDetails',
    ['invoices', 'InvoiceDetailsScreen'],
    key('invoicesRouter:screen_invoice_details_title'),
    {
      options: { animation: 'slide_from_right' },
    },
  ),
  route('InvoiceNotes', ['invoices', 'InvoiceNotesScreen'], key('invoicesRouter:screen_invoice_notes_title')),
  route('InvoicesFilter', ['invoices', 'InvoicesFilterScreen'], text('Invoice Filters'), {
    options: { presentation: 'modal', animation: 'slide_from_bottom' },
  }),
  route('InvoiceForm', ['invoices', 'InvoiceFormScreen']),
  route('InvoiceFormSuccess', ['invoices', 'InvoiceFormSuccessScreen']),
  route('DocumentView', ['invoices', 'DocumentViewScreen'], text('Preview Document'), {
    options: { presentation: 'modal' },
  }),
  route('RavlinAdPopup', ['payouts', 'RavlinAdPopup'], undefined, { options: noHeader }),
  route('Profile', ['dashboard', 'ProfileScreen'], key('profileRouter:screen_profile_title')),
  route('AppInfo', ['dashboard', 'AppInfoScreen'], key('profileRouter:screen_app_info_title')),
  route('UserInfo', ['dashboard', 'UserInfoScreen'], key('profileRouter:screen_user_info_title')),
  route(
    'NotificationPreferences',
    ['dashboard', 'NotificationPreferencesListScreen'],
    key('profileRouter:screen_notifications_title'),
  ),
  route(
    'DocumentManager',
    ['invoices', 'DocumentManagerScreen'],
    key('drawerRouter:screen_document_manager_title'),
  ),
  route('Contact', ['dashboard', 'ContactScreen'], key('drawerRouter:screen_contact_title')),
  route('FuelDisclaimer', ['fuel', 'FuelDisclaimer'], key('drawerRouter:screen_fuel_disclaimer_title')),
  route('ReportsRouter', ['invoices', 'ReportsScreen'], key('drawerRouter:screen_reports_title')),
  route('Analytics', ['dashboard', 'AnalyticsScreen'], key('drawerRouter:sidebar_analytics_button')),
  route(
    'ClientSafetyScore',
    ['dashboard', 'ClientSafetyScore'],
    key('drawerRouter:sidebar_client_safety_score'),
  ),
  route('Referral', ['dashboard', 'ReferralScreen'], text('Referral')),
  route('FuelCard', ['fuel', 'FuelCardScreen'], fuelCardTitle),
  route('FuelCardAdApply', ['fuel', 'FuelCardAdApplyScreen'], fuelCardTitle),
  route('VeloraFactoringScreen', ['payouts', 'VeloraFactoringScreen'], getPaid),
  // Opened only by a link when a schedule is ready: there is nothing behind it to go back to.
  route('VeloraFactoringScheduleReady', ['payouts', 'VeloraFactoringScreen'], getPaid, {
    options: { headerLeft: () => null },
  }),
  route('VeloraFactoringErrorScreen', ['payouts', 'VeloraFactoringErrorScreen'], getPaid),
  route('VeloraFactoringSuccessScreen', ['payouts', 'VeloraFactoringSuccessScreen'], getPaid),
  route(
    'TermsAndConditionsScreen',
    ['onboarding', 'OnboardingFactoringTermsScreen'],
    key('payOnDemand:terms_and_conditions'),
  ),
  route('KivoSignUpVerification', ['payouts', 'KivoSignUpVerificationScreen'], kivo),
  route('KivoSignUpAccountInfo', ['payouts', 'KivoSignUpAccountInfoScreen'], kivo),
  route('KivoSignUpResult', ['payouts', 'KivoSignUpResultScreen'], kivo),
  route('WalletLists', ['payouts', 'WalletScreen'], key('wallet:payment_fund_fuel_card_my_wallet_title')),
  route(
    'WalletSelectNewCard',
    ['payouts', 'WalletSelectNewCardScreen'],
    key('wallet:payment_fund_fuel_card_fund_quarvo_card_title'),
  ),
  route(
    'WalletAddNewCard',
    ['payouts', 'WalletAddNewCardScreen'],
    key('wallet:payment_fund_fuel_card_add_new_card_title'),
  ),
  route(
    'WalletAlertFuelCardTransfer',
    ['payouts', 'WalletAlertFuelCardTransferScreen'],
    key('wallet:payment_fund_fuel_card_transfer_title'),
  ),
  route('WalletNoZelleAccountFound', ['payouts', 'WalletNoZelleAccountFoundScreen'], summary),
  { name: 'WalletZelleSignUp', component: walletZelleSignUpScreen(summary), title: summary },
  route('WalletFundWithZelle', ['payouts', 'WalletFundWithZelleScreen'], summary),
  route(
    'WalletUpdateAccountCvv',
    ['payouts', 'WalletUpdateAccountCvvScreen'],
    key('wallet:update_account_cvv_title'),
  ),
  route(
    'WalletUpdateAccountInfo',
    ['payouts', 'WalletUpdateAccountInfoScreen'],
    key('wallet:update_account_info_title'),
  ),
  route('WalletReviewFuelCardTransfer', ['payouts', 'WalletReviewFuelCardTransferScreen'], summary),
  route('WalletThreeDsVerification', ['payouts', 'WalletThreeDsVerificationScreen'], undefined, {
    options: noHeader,
  }),
  route('WalletFuelFundingFailed', ['payouts', 'WalletFuelFundingFailedScreen'], undefined, {
    options: noHeader,
  }),
  route(
    'FuelFinderInNetworkFuel',
    ['fuel', 'FuelFinderInNetworkChains'],
    key('fuelFinder:screen_in_network_fuel'),
    {
      nativeTitle: true,
      options: { animation: 'slide_from_right' },
    },
  ),
  route(
    'FuelFinderRouteSearch',
    ['fuel', 'FuelFinderRouteSearch'],
    key('fuelFinder:fuel_finder_router_title'),
    {
      nativeTitle: true,
      options: { animation: 'fade', animationTypeForReplace: 'push' },
    },
  ),
  route('FuelApplication', ['onboarding', 'FuelApplicationScreen'], text('Quarvo Fuel - Application')),
  route(
    'FuelApplicationSuccess',
    ['onboarding', 'FuelApplicationSuccessScreen'],
    text('Quarvo Fuel - Application Success'),
  ),
  route('OnboardingFactoringSuccess', ['onboarding', 'OnboardingFactoringSuccessScreen'], text('Success')),
  route('FuelTransactions', ['fuel', 'FuelTransactionsScreen'], key('zelleSignUp:fuel_transactions')),
  route(
    'ZelleAccountStepperScreen',
    ['payouts', 'ZelleAccountStepperScreen'],
    key('zelleSignUp:sign_up_for_zelle'),
  ),
];

/**
 * The routes as the stack registers them: the wallet's pages, which several screens lead to,
 * shown only to a session their page rule admits (page `Wallet`, whatever the menus show).
 */
export const MAIN_ROUTES: readonly MainRoute[] = ROUTES.map((entry) =>
  WALLET_PAGES.includes(entry.name) ? { ...entry, component: withPageRule(entry.name, entry.component) } : entry,
);

/** The stack options of one route: its title (looked up now) over its own options. */
export function mainRouteOptions(entry: MainRoute, t: TitleLookup): NativeStackNavigationOptions {
  if (!entry.title) return { ...entry.options };
  const title = titleText(entry.title, t);
  return { title, ...(entry.nativeTitle ? { headerTitle: title } : null), ...entry.options };
}
