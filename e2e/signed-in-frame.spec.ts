import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';

import { fuelFinderShown, onTop, openMenu, shownText, signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';
const FUEL_FINDER = 'fuelfinder@demo.quarvo.test';
const FUEL_ONLY = 'fuel@demo.quarvo.test';
const ROLES_WITH_FUEL_FINDER =
  'Client Admin, Client Basic, Client User, Primary Fuel Only, Secondary Fuel Only, Fuel Finder Only';

const TAB_IDS = [
  'tab_nav_dashboard_button',
  'tab_nav_profile_button',
  'tab_nav_creditcheck_button',
  'fab_plus_button',
  'tab_nav_invoices_button',
  'tab_nav_fuelcard_button',
  'tab_nav_fuelfinder_button',
];

const LEGACY_MENU = [
  'sidebar_home',
  'sidebar_profile',
  'sidebar_wallet',
  'sidebar_document_manager',
  'sidebar_analytics',
  'sidebar_capital_fuel_card',
  'sidebar_client_safety_score',
  'sidebar_contact',
  'sidebar_fuel_disclaimer',
  'sidebar_reports',
  'sidebar_logout',
  'referral_sidebar_button',
  'close_sidebar_button',
];

// Screens below the focused one stay mounted; only what the user can see counts.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const loginButton = (page: Page) => page.getByTestId('auth0-login').first();

async function openAndSignIn(page: Page, email: string) {
  await page.goto('/');
  await signIn(page, email);
}

/** The tab buttons in the bar, in bar order. */
async function shownTabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of TAB_IDS) {
    if ((await page.getByTestId(id).filter({ visible: true }).count()) > 0) shown.push(id);
  }
  return shown;
}

/** The menu entries inside the open drawer. */
async function menuEntries(page: Page, drawerId: string): Promise<string[]> {
  const drawer = page.getByTestId(drawerId);
  const shown: string[] = [];
  for (const id of LEGACY_MENU) {
    if ((await drawer.getByTestId(id).count()) > 0) shown.push(id);
  }
  return shown;
}

async function analyticsEvents(request: APIRequestContext): Promise<string[]> {
  const events = (await (await request.get('/__test/analytics')).json()) as { name: string }[];
  return events.map((event) => event.name);
}

/** Waits until a fading element and everything around it is fully opaque. */
async function untilOpaque(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await shot(page, name);
}

test.describe('signed-in frame', () => {
  test('the admin sees the tabs and the legacy menu of the admin role', async ({
    page,
    backend,
  }, testInfo) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
    await openAndSignIn(page, ADMIN);

    // The legacy dashboard itself, with its invoice counts.
    await expect(visible(page, 'dashboard_pending_invoices_count')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Dashboard');
    expect(await shownTabs(page)).toEqual([
      'tab_nav_dashboard_button',
      'tab_nav_creditcheck_button',
      'tab_nav_invoices_button',
      'tab_nav_fuelfinder_button',
    ]);
    await shoot(page, testInfo, 'tabs-en');

    await openMenu(page);
    expect(await menuEntries(page, 'drawer_content')).toEqual(LEGACY_MENU);
    await expect(page.getByTestId('referral_sidebar_button_text')).toHaveText(
      'Refer a friend to Quarvo for a $250 bonus!',
    );
    await shoot(page, testInfo, 'drawer-en');
  });

  test('a menu entry opens its route over the tabs; Log Out returns to the login screen', async ({
    page,
    request,
    backend,
  }) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
    await openAndSignIn(page, ADMIN);
    await visible(page, 'tab_nav_invoices_button').click();
    await expect.poll(async () => (await onTop(page, 'prebuilt_loads_button')) !== undefined).toBe(true);

    await openMenu(page);
    await page.getByTestId('drawer_content').getByTestId('sidebar_reports').click();
    await expect(visible(page, 'screen_header_title')).toHaveText('Reports');
    // The entry opens the advances report (id 8), the one with a to-date field.
    await expect(visible(page, 'reports_type')).toContainText('Advances');
    await expect(visible(page, 'reports_to_date')).toBeVisible();

    await visible(page, 'main_router_nav_back_button').click();
    await expect.poll(async () => (await onTop(page, 'prebuilt_loads_button')) !== undefined).toBe(true);

    await openMenu(page);
    await page.getByTestId('drawer_content').getByTestId('sidebar_logout').click();
    await expect(loginButton(page)).toBeVisible();
    await expect
      .poll(() => analyticsEvents(request))
      .toEqual(expect.arrayContaining(['sidebar_reports', 'sidebar_logout']));
  });

  test('with the server flag and the remote value on, the new-dashboard menu shows', async ({
    page,
    backend,
  }, testInfo) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: true });
    await openAndSignIn(page, ADMIN);

    await expect(visible(page, 'new_dashboard_screen')).toBeVisible();
    expect(await shownTabs(page)).toEqual([
      'tab_nav_dashboard_button',
      'tab_nav_creditcheck_button',
      'fab_plus_button',
      'tab_nav_invoices_button',
      'tab_nav_fuelfinder_button',
    ]);
    await shoot(page, testInfo, 'tabs-new-dashboard-en');

    await openMenu(page, 'new_dashboard_drawer_content');
    expect(await menuEntries(page, 'new_dashboard_drawer_content')).toEqual([
      'sidebar_home',
      'sidebar_profile',
      'sidebar_wallet',
      'sidebar_document_manager',
      'sidebar_analytics',
      'sidebar_capital_fuel_card',
      'sidebar_contact',
      'sidebar_fuel_disclaimer',
      'sidebar_reports',
      'sidebar_logout',
    ]);
    await expect(page.getByTestId('drawer_content')).toHaveCount(0);
    await shoot(page, testInfo, 'drawer-new-dashboard-en');
  });

  test('the create menu opens the invoice form', async ({ page, request }, testInfo) => {
    await openAndSignIn(page, ADMIN);
    await visible(page, 'fab_plus_button').click();
    await untilOpaque(page.getByTestId('fab_menu'));
    await shoot(page, testInfo, 'create-menu-en');
    await page.getByTestId('fab_new_invoice').click();

    await expect(page.getByTestId('fab_menu')).toHaveCount(0);
    await expect.poll(() => shownText(page, 'screen_header_title')).toBe('New Invoice');
    await expect(visible(page, 'invform_submit_btn')).toBeVisible();
    await expect.poll(() => analyticsEvents(request)).toContain('fab_new_invoice');
  });

  test('a fuel-finder-only user sees only the fuel-finder tab', async ({ page, backend }) => {
    await backend.setRemoteConfig({ LOGIN_ROLES_WHITELIST: ROLES_WITH_FUEL_FINDER });
    await openAndSignIn(page, FUEL_FINDER);

    await expect.poll(() => fuelFinderShown(page)).toBe(true);
    await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Fuel Finder');
    expect(await shownTabs(page)).toEqual(['tab_nav_fuelfinder_button']);
  });

  test('a user whom no tab admits gets a way out instead of an empty tab bar', async ({ page }, testInfo) => {
    // A main role without a user type passes no tab check while the new dashboard is off.
    await openAndSignIn(page, FUEL_ONLY);
    await expect(visible(page, 'access_fallback_screen')).toBeVisible();
    expect(await shownTabs(page)).toEqual([]);
    await shoot(page, testInfo, 'fallback-en');

    await visible(page, 'logout_button').click();
    await expect(loginButton(page)).toBeVisible();
  });
});

test.describe('signed-in frame in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the tabs and the menu read in Spanish', async ({ page, backend }, testInfo) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
    await openAndSignIn(page, ADMIN);

    await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Panel');
    await expect(visible(page, 'tab_nav_invoices_button')).toContainText('Facturas');
    await shoot(page, testInfo, 'tabs-es');

    await openMenu(page);
    await expect(page.getByTestId('drawer_content').getByTestId('sidebar_logout')).toContainText(
      'Cerrar sesión',
    );
    await shoot(page, testInfo, 'drawer-es');
  });
});
