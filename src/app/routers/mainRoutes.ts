import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderScreen } from '@/app/placeholders/PlaceholderScreen';

import type { MainRouteName } from './paramLists';
import { titleText, type RouteTitle, type TitleLookup } from './routeTitle';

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
  screenName: string,
  title?: RouteTitle,
  extra: Omit<MainRoute, 'name' | 'component' | 'title'> = {},
): MainRoute {
  return { name, component: placeholderScreen(screenName, title), title, ...extra };
}

/**
 * Every full-screen route above the drawer, in registration order. Screens still to be built show a
 * placeholder with the route's title.
 */
export const MAIN_ROUTES: readonly MainRoute[] = [
  route('ImageManipulator', 'ImageManipulatorScreen', undefined, {
    options: { ...noHeader, gestureEnabled: false },
  }),
  route('InvoiceDetails', 'InvoiceDetailsScreen', key('invoicesRouter:screen_invoice_details_title'), {
    options: { animation: 'slide_from_right' },
  }),
  route('InvoiceNotes', 'InvoiceNotesScreen', key('invoicesRouter:screen_invoice_notes_title')),
  route('InvoicesFilter', 'InvoicesFilterScreen', text('Invoice Filters'), {
    options: { presentation: 'modal', animation: 'slide_from_bottom' },
  }),
  route('InvoiceForm', 'InvoiceFormScreen'),
  route('InvoiceFormSuccess', 'InvoiceFormSuccessScreen'),
  route('DocumentView', 'DocumentViewScreen', text('Preview Document'), {
    options: { presentation: 'modal' },
  }),
  route('RavlinAdPopup', 'RavlinAdPopup', undefined, { options: noHeader }),
  route('Profile', 'ProfileScreen', key('profileRouter:screen_profile_title')),
  route('AppInfo', 'AppInfoScreen', key('profileRouter:screen_app_info_title')),
  route('UserInfo', 'UserInfoScreen', key('profileRouter:screen_user_info_title')),
  route(
    'NotificationPreferences',
    'NotificationPreferencesListScreen',
    key('profileRouter:screen_notifications_title'),
  ),
  route('DocumentManager', 'DocumentManagerScreen', key('drawerRouter:screen_document_manager_title')),
  route('Contact', 'ContactScreen', key('drawerRouter:screen_contact_title')),
  route('FuelDisclaimer', 'FuelDisclaimer', key('drawerRouter:screen_fuel_disclaimer_title')),
  route('ReportsRouter', 'ReportsScreen', key('drawerRouter:screen_reports_title')),
  route('Analytics', 'AnalyticsScreen', key('drawerRouter:sidebar_analytics_button')),
  route('ClientSafetyScore', 'ClientSafetyScore', key('drawerRouter:sidebar_client_safety_score')),
  route('Referral', 'ReferralScreen', text('Referral')),
  route('FuelCard', 'FuelCardScreen', fuelCardTitle),
  route('FuelCardAdApply', 'FuelCardAdApplyScreen', fuelCardTitle),
  route('VeloraFactoringScreen', 'VeloraFactoringScreen', getPaid),
  // Opened only by a link when a schedule is ready: there is nothing behind it to go back to.
  route('VeloraFactoringScheduleReady', 'VeloraFactoringScreen', getPaid, {
    options: { headerLeft: () => null },
  }),
  route('VeloraFactoringErrorScreen', 'VeloraFactoringErrorScreen', getPaid),
  route('VeloraFactoringSuccessScreen', 'VeloraFactoringSuccessScreen', getPaid),
  route(
    'TermsAndConditionsScreen',
    'OnboardingFactoringTermsScreen',
    key('payOnDemand:terms_and_conditions'),
  ),
  route('KivoSignUpVerification', 'KivoSignUpVerificationScreen', kivo),
  route('KivoSignUpAccountInfo', 'KivoSignUpAccountInfoScreen', kivo),
  route('KivoSignUpResult', 'KivoSignUpResultScreen', kivo),
  route('WalletLists', 'WalletScreen', key('wallet:payment_fund_fuel_card_my_wallet_title')),
  route(
    'WalletSelectNewCard',
    'WalletSelectNewCardScreen',
    key('wallet:payment_fund_fuel_card_fund_quarvo_card_title'),
  ),
  route(
    'WalletAddNewCard',
    'WalletAddNewCardScreen',
    key('wallet:payment_fund_fuel_card_add_new_card_title'),
  ),
  route(
    'WalletAlertFuelCardTransfer',
    'WalletAlertFuelCardTransferScreen',
    key('wallet:payment_fund_fuel_card_transfer_title'),
  ),
  route('WalletNoZelleAccountFound', 'WalletNoZelleAccountFoundScreen', summary),
  route('WalletZelleSignUp', 'WalletZelleSignUpScreen', summary),
  route('WalletFundWithZelle', 'WalletFundWithZelleScreen', summary),
  route('WalletUpdateAccountCvv', 'WalletUpdateAccountCvvScreen', key('wallet:update_account_cvv_title')),
  route('WalletUpdateAccountInfo', 'WalletUpdateAccountInfoScreen', key('wallet:update_account_info_title')),
  route('WalletReviewFuelCardTransfer', 'WalletReviewFuelCardTransferScreen', summary),
  route('WalletThreeDsVerification', 'WalletThreeDsVerificationScreen', undefined, { options: noHeader }),
  route('WalletFuelFundingFailed', 'WalletFuelFundingFailedScreen', undefined, { options: noHeader }),
  route('FuelFinderInNetworkFuel', 'FuelFinderInNetworkChains', key('fuelFinder:screen_in_network_fuel'), {
    nativeTitle: true,
    options: { animation: 'slide_from_right' },
  }),
  route('FuelFinderRouteSearch', 'FuelFinderRouteSearch', key('fuelFinder:fuel_finder_router_title'), {
    nativeTitle: true,
    options: { animation: 'fade', animationTypeForReplace: 'push' },
  }),
  route('FuelApplication', 'FuelApplicationScreen', text('Quarvo Fuel - Application')),
  route('FuelApplicationSuccess', 'FuelApplicationSuccessScreen', text('Quarvo Fuel - Application Success')),
  route('OnboardingFactoringSuccess', 'OnboardingFactoringSuccessScreen', text('Success')),
  route('FuelTransactions', 'FuelTransactionsScreen', key('zelleSignUp:fuel_transactions')),
  route('ZelleAccountStepperScreen', 'ZelleAccountStepperScreen', key('zelleSignUp:sign_up_for_zelle')),
];

/** The stack options of one route: its title (looked up now) over its own options. */
export function mainRouteOptions(entry: MainRoute, t: TitleLookup): NativeStackNavigationOptions {
  if (!entry.title) return { ...entry.options };
  const title = titleText(entry.title, t);
  return { title, ...(entry.nativeTitle ? { headerTitle: title } : null), ...entry.options };
}
