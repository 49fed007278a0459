import type { MainRouteName, MainRouterParamList } from '@/navigation/paramLists';
import type { CommunityIconName } from '@/ui/display/CommunityIcon';
import type { MaterialIconName } from '@/ui/display/MaterialIcon';

/** The pages of the access table that the drawer asks about. */
export type DrawerPage = 'Wallet' | 'DocumentManager' | 'Analytics' | 'ClientSafetyScore' | 'Reports';

export interface DrawerAccess {
  /** The first role of the user's list, in the server's order. */
  firstRole: string | undefined;
  hasPage: (page: DrawerPage) => boolean;
  /** The permission key "view:fuel". */
  canViewFuel: boolean;
  /** The user's main role is shown the fuel card's purchases. */
  seesFuelPurchases: boolean;
  /**
   * The menus' wallet entry: the wallet page is permitted, and the user holds wallet access or the
   * wallet is switched on. Only the menus ask this; the wallet's pages go by the page alone.
   */
  walletAllowed: boolean;
  hasFuelCard: boolean;
}

// The wallet's own steps, which only its screen leads to: adding a card and funding the fuel card
// from it. The shared funding result and the Zelle sign-up are also reached from the fuel card.
const WALLET_STEPS: readonly MainRouteName[] = [
  'WalletSelectNewCard',
  'WalletAddNewCard',
  'WalletNoZelleAccountFound',
  'WalletZelleSignUp',
  'WalletFundWithZelle',
  'WalletUpdateAccountCvv',
  'WalletUpdateAccountInfo',
  'WalletThreeDsVerification',
  'WalletReviewFuelCardTransfer',
  'WalletFuelFundingFailed',
];

type RouteRule = (access: DrawerAccess) => boolean;

// The wallet's own rule is its page: the remote switch and the wallet-access role only decide
// whether the menus show it, so a screen or a link may still lead a user the page admits there.
const walletRule: RouteRule = (access) => access.hasPage('Wallet');
// The fuel card's purchases, and what they lead to, as the fuel card's own screen shows them.
const fuelPurchasesRule: RouteRule = (access) => access.canViewFuel && access.seesFuelPurchases;
// Both the wallet's funding and the fuel card's Zelle sign-up lead through these.
const walletOrFuelCardRule: RouteRule = (access) => walletRule(access) || fuelPurchasesRule(access);

/** The pages of the wallet: its list and its own steps. */
export const WALLET_PAGES: readonly MainRouteName[] = ['WalletLists', ...WALLET_STEPS];

/** Pages shown only to some users, with the rule by which each is shown. */
const PAGE_RULES = new Map<string, RouteRule>([
  ...WALLET_PAGES.map((name): [string, RouteRule] => [name, walletRule]),
  // The fuel card's own steps are offered with its entry.
  ['FuelTransactions', fuelPurchasesRule],
  ['ZelleAccountStepperScreen', walletOrFuelCardRule],
  ['WalletAlertFuelCardTransfer', walletOrFuelCardRule],
  ['DocumentManager', (access) => access.hasPage('DocumentManager')],
  ['Analytics', (access) => access.hasPage('Analytics')],
  ['ClientSafetyScore', (access) => access.hasPage('ClientSafetyScore')],
  ['ReportsRouter', (access) => access.hasPage('Reports')],
  ['FuelCard', (access) => access.canViewFuel],
]);

/**
 * Whether a page of the signed-in stack may be shown, by the same rule by which the menus offer its
 * entry (the wallet's entry asks for more, `walletAllowed`); pages without a rule pass.
 */
export function pageAdmits(access: DrawerAccess, route: MainRouteName): boolean {
  return PAGE_RULES.get(route)?.(access) ?? true;
}

export type DrawerRoute = keyof Pick<
  MainRouterParamList,
  | 'Profile'
  | 'WalletLists'
  | 'DocumentManager'
  | 'Analytics'
  | 'FuelCard'
  | 'ClientSafetyScore'
  | 'Contact'
  | 'FuelDisclaimer'
  | 'ReportsRouter'
>;

export type DrawerAction =
  { type: 'home' } | { type: 'route'; name: DrawerRoute; params?: object } | { type: 'logout' };

/** Icon sets: Material Community ("MC") or Material ("M"). */
export type IconSet = 'MC' | 'M';

export interface DrawerEntry {
  /** Test id and analytics event. */
  id: string;
  labelKey: `drawerRouter:${string}`;
  icon: { set: 'MC'; name: CommunityIconName } | { set: 'M'; name: MaterialIconName };
  action: DrawerAction;
}

const route = (name: DrawerRoute, params?: object): DrawerAction => ({ type: 'route', name, params });

// The advances report opens preselected.
const REPORTS = route('ReportsRouter', { reportId: '8' });
const WALLET = route('WalletLists', {});

type Candidate = DrawerEntry & { shown: boolean };

const shownOnly = (candidates: Candidate[]): DrawerEntry[] =>
  candidates.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry);

/** The legacy menu's entries, in order. */
export function legacyDrawerEntries(access: DrawerAccess): DrawerEntry[] {
  const mc = (name: CommunityIconName) => ({ set: 'MC' as const, name });
  return shownOnly([
    {
      id: 'sidebar_home',
      labelKey: 'drawerRouter:sidebar_home',
      icon: mc('home-outline'),
      action: { type: 'home' },
      shown: access.firstRole !== 'Client Basic',
    },
    {
      id: 'sidebar_profile',
      labelKey: 'drawerRouter:sidebar_profile',
      icon: mc('account-outline'),
      action: route('Profile'),
      shown: true,
    },
    {
      id: 'sidebar_wallet',
      labelKey: 'drawerRouter:sidebar_my_wallet',
      icon: mc('wallet-outline'),
      action: WALLET,
      shown: access.walletAllowed,
    },
    {
      id: 'sidebar_document_manager',
      labelKey: 'drawerRouter:sidebar_document_manager',
      icon: mc('file-outline'),
      action: route('DocumentManager'),
      shown: pageAdmits(access, 'DocumentManager'),
    },
    {
      id: 'sidebar_analytics',
      labelKey: 'drawerRouter:sidebar_analytics_button',
      icon: mc('google-analytics'),
      action: route('Analytics'),
      shown: pageAdmits(access, 'Analytics'),
    },
    {
      id: 'sidebar_capital_fuel_card',
      labelKey: 'drawerRouter:sidebar_capital_fuel_card',
      icon: mc('credit-card-outline'),
      action: route('FuelCard'),
      shown: pageAdmits(access, 'FuelCard'),
    },
    {
      id: 'sidebar_client_safety_score',
      labelKey: 'drawerRouter:sidebar_client_safety_score',
      icon: mc('shield-outline'),
      action: route('ClientSafetyScore'),
      shown: pageAdmits(access, 'ClientSafetyScore'),
    },
    {
      id: 'sidebar_contact',
      labelKey: 'drawerRouter:sidebar_contact',
      icon: mc('phone-outline'),
      action: route('Contact'),
      shown: true,
    },
    {
      id: 'sidebar_fuel_disclaimer',
      labelKey: 'drawerRouter:sidebar_fuel_disclaimer',
      icon: mc('book-outline'),
      action: route('FuelDisclaimer'),
      shown: access.hasFuelCard,
    },
    {
      id: 'sidebar_reports',
      labelKey: 'drawerRouter:sidebar_reports',
      icon: mc('file-document-edit-outline'),
      action: REPORTS,
      shown: pageAdmits(access, 'ReportsRouter'),
    },
    {
      id: 'sidebar_logout',
      labelKey: 'drawerRouter:sidebar_logout',
      icon: mc('location-exit'),
      action: { type: 'logout' },
      shown: true,
    },
  ]);
}

export interface NewDrawerEntries {
  /** The scrolling list, each entry but "Log Out" followed by a divider. */
  list: DrawerEntry[];
  /** The fixed part at the bottom. */
  bottom: DrawerEntry[];
}

/** The shorter menu that goes with the new dashboard. */
export function newDashboardDrawerEntries(access: DrawerAccess): NewDrawerEntries {
  const notBasic = access.firstRole !== 'Client Basic';
  return {
    list: shownOnly([
      {
        id: 'sidebar_home',
        labelKey: 'drawerRouter:sidebar_dashboard',
        icon: { set: 'MC', name: 'home-outline' },
        action: { type: 'home' },
        shown: notBasic,
      },
      {
        id: 'sidebar_profile',
        labelKey: 'drawerRouter:sidebar_profile',
        icon: { set: 'MC', name: 'account-outline' },
        action: route('Profile'),
        shown: notBasic,
      },
      {
        id: 'sidebar_wallet',
        labelKey: 'drawerRouter:sidebar_my_wallet',
        icon: { set: 'MC', name: 'wallet-outline' },
        action: WALLET,
        shown: access.walletAllowed,
      },
      {
        id: 'sidebar_document_manager',
        labelKey: 'drawerRouter:sidebar_document_manager',
        icon: { set: 'M', name: 'folder-special' },
        action: route('DocumentManager'),
        shown: pageAdmits(access, 'DocumentManager'),
      },
      {
        id: 'sidebar_analytics',
        labelKey: 'drawerRouter:sidebar_analytics_button',
        icon: { set: 'M', name: 'insights' },
        action: route('Analytics'),
        shown: pageAdmits(access, 'Analytics'),
      },
      {
        id: 'sidebar_capital_fuel_card',
        labelKey: 'drawerRouter:sidebar_capital_fuel_card',
        icon: { set: 'MC', name: 'credit-card-outline' },
        action: route('FuelCard'),
        shown: pageAdmits(access, 'FuelCard'),
      },
      {
        id: 'sidebar_reports',
        labelKey: 'drawerRouter:sidebar_reports',
        icon: { set: 'M', name: 'equalizer' },
        action: REPORTS,
        shown: pageAdmits(access, 'ReportsRouter'),
      },
      {
        id: 'sidebar_logout',
        labelKey: 'drawerRouter:sidebar_logout',
        icon: { set: 'M', name: 'logout' },
        action: { type: 'logout' },
        shown: true,
      },
    ]),
    bottom: shownOnly([
      {
        id: 'sidebar_contact',
        labelKey: 'drawerRouter:sidebar_contact',
        icon: { set: 'MC', name: 'phone-outline' },
        action: route('Contact'),
        shown: true,
      },
      {
        id: 'sidebar_fuel_disclaimer',
        labelKey: 'drawerRouter:sidebar_fuel_disclaimer',
        icon: { set: 'M', name: 'policy' },
        action: route('FuelDisclaimer'),
        shown: access.hasFuelCard,
      },
    ]),
  };
}
