import { seesFuelPurchases } from '@/auth/permissions/fuelPurchases';
import { isFieldPermitted, isPagePermitted } from '@/auth/permissions/pageAccess';
import { isKeyPermitted } from '@/auth/permissions/permissionKeys';
import { userProfileOf } from '@/auth/permissions/userProfile';
import { fuelCardsView } from '@/auth/state/sessionRules';
import type { AuthState } from '@/auth/state/types';
import { isNewDashboardOn } from '@/auth/state/useNewDashboard';
import { UserRoles } from '@/auth/state/UserRoles';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import type { MainRouteName, TabName } from '@/navigation/paramLists';
import { visibleTabs } from '@/app/tabs/tabRules';

import { pageAdmits, type DrawerAccess, type DrawerPage } from './drawerEntries';

/** The part of the session that decides what the menus offer. */
export type MenuSession = Pick<AuthState, 'roles' | 'client' | 'fuelCards' | 'featureFlags'> &
  Partial<Pick<AuthState, 'needsOnboarding'>>;

/**
 * The pages of a session that must finish onboarding first: the documents checklist, its success,
 * the preview of an upload and the fuel-card application it offers. Nothing else of the company is
 * open to it yet, so a link to another page opens the checklist.
 */
const ONBOARDING_PAGES: readonly string[] = [
  'OnboardingFactoringDocuments',
  'OnboardingFactoringSuccess',
  'DocumentView',
  'FuelApplication',
  'FuelApplicationSuccess',
];

/**
 * The checklist and its success read the onboarding steps, which only an onboarding session is
 * answered: for anybody else a link to them opens the first route.
 */
const ONBOARDING_ONLY_PAGES: readonly string[] = ['OnboardingFactoringDocuments', 'OnboardingFactoringSuccess'];

/**
 * The drawer's questions answered for a session: the same page and key checks as the screens ask,
 * and the remote switch that opens the wallet to everybody the page admits, read afresh each time.
 */
export function drawerAccessOf({ roles, client, fuelCards }: MenuSession): DrawerAccess {
  const { userRole, userType } = userProfileOf(roles);
  const hasPage = (page: DrawerPage) => isPagePermitted(page, userRole, userType);
  return {
    firstRole: roles[0],
    hasPage,
    canViewFuel: isKeyPermitted('view:fuel', roles, client ? { Status: client.Status } : null),
    seesFuelPurchases: seesFuelPurchases(userRole),
    walletAllowed:
      hasPage('Wallet') &&
      (roles.includes(UserRoles.ClientWalletAccess) ||
        ConfigService.getRemoteBoolean(RemoteConfigValues.WALLET_ENABLED)),
    hasFuelCard: fuelCardsView(fuelCards).hasFuelCard,
  };
}

/** The tabs the bar shows for a session. */
export function visibleTabsOf(session: MenuSession): TabName[] {
  const { userRole, userType } = userProfileOf(session.roles);
  return visibleTabs({
    hasField: (field) => isFieldPermitted('BottomTabs', field, userRole, userType),
    hasFuelCard: fuelCardsView(session.fuelCards).hasFuelCard,
    newDashboard: isNewDashboardOn(session.featureFlags),
  });
}

/**
 * Whether a link may open the route at the end of `routeNames` (outermost navigator first) for
 * this session: while onboarding is unfinished only its own pages, else a stack page by the rule
 * of its menu entry, a tab only when the bar shows it.
 */
export function sessionAdmitsRoute(session: MenuSession, routeNames: readonly string[]): boolean {
  const [outer, inner, tab] = routeNames;
  if (session.needsOnboarding === true) return ONBOARDING_PAGES.includes(outer);
  if (ONBOARDING_ONLY_PAGES.includes(outer)) return false;
  if (outer === 'DrawerRouter') {
    if (inner !== 'BottomTabsRouter' || tab === undefined) return true;
    return (visibleTabsOf(session) as string[]).includes(tab);
  }
  if (routeNames.length !== 1) return true;
  return pageAdmits(drawerAccessOf(session), outer as MainRouteName);
}

/** The route the signed-in stack starts on for a session (the stack registers its routes in this order). */
export function firstSignedInRoute({
  roles,
  needsOnboarding,
}: Pick<AuthState, 'roles' | 'needsOnboarding'>): MainRouteName {
  if (needsOnboarding === true) return 'OnboardingFactoringDocuments';
  return roles.length > 0 ? 'DrawerRouter' : 'NoAccess';
}
