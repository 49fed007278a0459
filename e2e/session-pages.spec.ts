/*
 * Checks that the address, the screen and the session agree when a page is opened by typing its
 * address, from a menu, by a reload or with Back. Most tests sign in with the session remembered,
 * because each page.goto loads a new document and memory alone would not survive it. Recorders for
 * refused answers and header titles only see what follows their start, so they are set up before
 * the steps they judge. The Back tests run in a browser of their own and count page cache returns
 * in the tab's storage.
 */
import { expect, type LaunchOptions, type Page, type PlaywrightWorkerArgs } from '@playwright/test';

import { logOutThroughDrawer, onTop, openMenu, shownText, signIn } from './support/frame';
import { fillInvoice } from './support/invoiceForm';
import { shot } from './support/shots';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';
const USER = 'user@demo.quarvo.test';
const ONBOARDING = 'onboarding@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Path and query without host or hash, such as "/wallet/payment-accounts"; an unexpected query
 * therefore fails an exact comparison.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const headerTitle = (page: Page) => shownText(page, 'screen_header_title');
/**
 * onTop gives undefined when the tab is not there, which this turns into a plain false.
 */
const walletShown = async (page: Page) => (await onTop(page, 'wallet_tab_accounts')) !== undefined;

/** Signed in and remembered, so a typed address restores the session instead of asking again. */
async function signInRemembered(page: Page, email: string, landed = 'drawer_menu_button') {
  // The landed test id differs by role: the onboarding user arrives on the checklist, so its
  // caller names that title instead of the menu button.
  await page.goto('/');
  await signIn(page, email, undefined, true);
  await expect(visible(page, landed)).toBeVisible({ timeout: 20_000 });
}

/** The gateway's answers of a status, as the page receives them from now on. */
function answersOf(page: Page, status: number): string[] {
  // The returned array is live: the listener keeps adding entries such as "GET /mobile/..." after
  // the return, so callers read it at the end.
  const seen: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() === status && url.pathname.startsWith('/mobile/')) {
      seen.push(`${response.request().method()} ${url.pathname}`);
    }
  });
  return seen;
}

/** Every text the header's title has shown from now on, however briefly. */
async function recordHeaderTitles(page: Page) {
  // The list and its observer belong to the current document. Another page.goto or a reload drops
  // both, so recording starts after the page is open.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __headerTitles: seen });
    const note = () =>
      document.querySelectorAll('[data-testid="screen_header_title"]').forEach((element) => {
        const text = element.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      });
    // Changes to text nodes are watched too, since a title can change without any element being
    // added or replaced.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}
const headerTitlesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __headerTitles: string[] }).__headerTitles);

test.describe('an onboarding session opens only its own pages by address', () => {
  const CHECKLIST = '/onboarding/factoring-documents';

  test('the profile, the invoice form, the wallet and the Kivo and Zelle sign-ups open the checklist instead', async ({
    page,
  }) => {
    // Listening starts before the sign-in, so a refused request during the landing counts as well
    // as one from the typed addresses.
    const refused = answersOf(page, 403);
    await signInRemembered(page, ONBOARDING, 'ob_factoring_documents_title');
    await expect.poll(() => address(page)).toBe(CHECKLIST);
    for (const path of [
      '/profile',
      '/invoices/new',
      '/wallet/fund-fuel-card',
      '/kivo-signup',
      '/zelle-account-stepper',
      '/dashboard',
    ]) {
      // Each address is a full page load, so the app restores the session and picks the page from
      // the start every time.
      await page.goto(path);
      await expect(visible(page, 'ob_factoring_documents_title')).toBeVisible();
      await expect.poll(() => address(page)).toBe(CHECKLIST);
      await expect(page.getByText('In Progress')).toHaveCount(0);
    }
    await shot(page, 'onboarding-refused-address-en');
    // No page asked the backend for what it refuses this role.
    expect(refused).toEqual([]);

    // Its own pages still open by address.
    await page.goto('/fuel-application');
    await expect.poll(() => headerTitle(page)).toBe('Quarvo Fuel - Application');
    expect(address(page)).toBe('/fuel-application');
  });
});

test.describe('the wallet by its page', () => {
  test.beforeEach(async ({ page, backend }) => {
    // The two switches are set apart so the dashboard can offer its button while the menus have no
    // wallet.
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: true, WALLET_ENABLED: false });
    // The fuel card's widget offers "Fund Fuel Card" where it cannot read a credit line.
    await page.route('**/mobile/fuel/get-fuel-credit', (route) => route.fulfill({ status: 500 }));
  });

  test.afterEach(async ({ request }) => {
    // The roles are held by the backend and would outlive this test's page, so they are removed
    // even when the test fails.
    await request.delete('/__test/hub/user-roles');
  });

  test("with the wallet off for the menus, an admin's Fund Fuel Card on the dashboard still opens the wallet on its funding tab", async ({
    page,
    request,
  }) => {
    // The seeded admin without the wallet-access role, which alone would show the menus the wallet.
    await request.put('/__test/hub/user-roles', {
      data: { email: ADMIN, roles: ['Client Admin', 'Recourse', 'Fund Fuel Card Access'] },
    });
    await signInRemembered(page, ADMIN);
    await openMenu(page, 'new_dashboard_drawer_content');
    // The menu is opened first, so undefined means the entry is missing and not merely that the
    // menu is closed.
    expect(await onTop(page, 'sidebar_wallet')).toBeUndefined();
    await page.goto('/dashboard');
    await visible(page, 'fund_fuel_card').click();
    await expect.poll(() => walletShown(page)).toBe(true);
    await expect.poll(() => address(page)).toBe('/wallet/fund-fuel-card');
    await shot(page, 'wallet-from-dashboard-wallet-off-en');
  });

  test('a user without the wallet page is sent back to the dashboard from its Fund Fuel Card', async ({
    page,
  }) => {
    await signInRemembered(page, USER);
    await visible(page, 'fund_fuel_card').click();
    await expect(visible(page, 'fund_fuel_card')).toBeVisible();
    // The address is polled because the move to the wallet and back takes time; the wallet is
    // looked for only once it has settled.
    await expect.poll(() => address(page)).toBe('/dashboard');
    expect(await walletShown(page)).toBe(false);
  });
});

test.describe('addresses and titles of screens without a path', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
  });

  test('an invoice sent from the form opened by its address leaves the start address and never shows a route name', async ({
    page,
  }) => {
    await signInRemembered(page, ADMIN);
    // The form's own address, as it writes it.
    await page.goto('/invoices/new?formType=invoice');
    await expect(visible(page, 'invform_submit_btn')).toBeVisible();
    // Started once the form is showing and before it is sent, so the titles passed through on the
    // way to the success screen are all caught.
    await recordHeaderTitles(page);
    await fillInvoice(page, 'LD-ADDRESS-1');
    await visible(page, 'invform_submit_btn').click();
    await expect(visible(page, 'invform_success_thank_you')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/');
    // Read before the reload below, which would throw the recorded list away with its document.
    expect(await headerTitlesSeen(page)).not.toContain('InvoiceFormSuccess');
    await shot(page, 'invoice-success-by-address-en');

    // The start address must not bring the success screen back, so a reload ends on an ordinary
    // signed-in page.
    await page.reload();
    await expect(visible(page, 'drawer_menu_button')).toBeVisible();
    await expect(page.getByTestId('invform_success').filter({ visible: true })).toHaveCount(0);
  });

  test('the wallet opened from the menu writes the address of the tab it shows, and a reload keeps it', async ({
    page,
  }) => {
    await signInRemembered(page, ADMIN);
    await openMenu(page);
    await page.getByTestId('drawer_content').getByTestId('sidebar_wallet').click();
    await expect.poll(() => walletShown(page)).toBe(true);
    await expect.poll(() => address(page)).toBe('/wallet/payment-configurations');
    // Changing to a tab other than the one the menu opened lets the reload show that the address,
    // not the wallet's default, decides.
    await visible(page, 'wallet_tab_accounts').click();
    await expect.poll(() => address(page)).toBe('/wallet/payment-accounts');
    await page.reload();
    await expect.poll(() => walletShown(page)).toBe(true);
    await expect(visible(page, 'payment_accounts_list')).toBeVisible();
    expect(address(page)).toBe('/wallet/payment-accounts');
    await expect.poll(() => headerTitle(page)).toBe('My Wallet');
    await shot(page, 'wallet-from-menu-reloaded-en');
  });
});

/**
 * Every document of the context notes, in the tab's storage, each time the page cache gives it back,
 * and whether the fuel card's balance was ever visible on such a page from then on.
 */
const WATCH_RESTORED_PAGES = () => {
  window.addEventListener('pageshow', (event) => {
    // persisted is true only for a page taken from the page cache; ordinary loads and reloads stop
    // here.
    if (!event.persisted) return;
    // The tab's storage outlives a reload that follows the return, where a window variable would
    // be lost. A missing count reads as 0, so the first return stores "1".
    sessionStorage.setItem('e2e.restored', String(Number(sessionStorage.getItem('e2e.restored') ?? 0) + 1));
    const look = () => {
      const shown = Array.from(document.querySelectorAll('[data-testid="fuel_balance_total"]')).some(
        (element) => (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
      );
      // Once set, this stays set: a balance visible in a single checked frame is still known after
      // it has gone.
      if (shown) sessionStorage.setItem('e2e.balanceShown', 'yes');
      // Looks again at every frame, since a later check from the test could miss a short flash.
      requestAnimationFrame(look);
    };
    look();
  });
};
/** How often the page cache gave a page back; a page being reloaded answers nothing yet. */
const restoredCount = (page: Page) =>
  page.evaluate(() => Number(sessionStorage.getItem('e2e.restored') ?? 0)).catch(() => undefined);
const balanceShownAfterRestore = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('e2e.balanceShown'));

test.describe('Back after Log Out', () => {
  /** A browser with the page cache on, as the carrier's is (the test browser turns it off unless asked). */
  async function withPageCache(
    {
      playwright,
      launchOptions,
      baseURL,
    }: { playwright: PlaywrightWorkerArgs['playwright']; launchOptions: LaunchOptions; baseURL?: string },
    run: (page: Page) => Promise<void>,
  ) {
    // ignoreDefaultArgs comes after the spread options so that it wins, and it drops just the one
    // flag that turns the page cache off.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      ignoreDefaultArgs: ['--disable-back-forward-cache'],
    });
    try {
      // A browser launched by hand gets none of the test's own context settings, so the base
      // address that relative paths need is passed on here.
      const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
      // Added before the page exists, so the watcher is in its first document too.
      await context.addInitScript(WATCH_RESTORED_PAGES);
      await run(await context.newPage());
    } finally {
      await browser.close();
    }
  }

  test("the browser's Back after Log Out shows no screen of the ended session, its page cache included", async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    await withPageCache({ playwright, launchOptions, baseURL }, async (page) => {
      const unauthorized = answersOf(page, 401);
      await signInRemembered(page, ADMIN);
      // The fuel card by its address, then the dashboard with the card's balance, each a document.
      await page.goto('/fuel-card');
      await expect(visible(page, 'fuel_card_screen')).toBeVisible({ timeout: 20_000 });
      await page.goto('/dashboard');
      await expect(visible(page, 'fuel_balance_total')).toBeVisible({ timeout: 20_000 });
      // The session ends in a later document; Back past the entries it wrote reaches the dashboard's.
      await page.goto('/credit-check');
      await expect(visible(page, 'drawer_menu_button')).toBeVisible({ timeout: 20_000 });
      const historyLength = () => page.evaluate(() => history.length);
      // The credit check is the newest entry here, so one less is the dashboard's position. With 5
      // entries in the history, the dashboard is the fourth.
      const entriesBefore = (await historyLength()) - 1;
      await logOutThroughDrawer(page);
      await expect(visible(page, 'auth0-login')).toBeVisible();
      // Clears what earlier steps may have noted, so the count of exactly 1 below belongs to the
      // Back that follows.
      await page.evaluate(() =>
        ['e2e.restored', 'e2e.balanceShown'].forEach((key) => sessionStorage.removeItem(key)),
      );

      // Back past the login's own entries in one step, as the Back button's history list does.
      const backs = (await historyLength()) - entriesBefore;
      await page.evaluate((steps) => history.go(-steps), backs);
      // Proves that the dashboard really came from the page cache; without it the checks below
      // could pass on an ordinary load.
      await expect.poll(() => restoredCount(page), { timeout: 20_000 }).toBe(1);
      await page.waitForLoadState();
      await expect(visible(page, 'auth0-login')).toBeVisible({ timeout: 20_000 });
      await expect(visible(page, 'drawer_menu_button')).toHaveCount(0);
      await expect(page.getByTestId('screen_header_title').filter({ visible: true })).toHaveCount(0);
      // null means the watcher saw no visible balance in any frame it checked, including those
      // before the login appeared.
      expect(await balanceShownAfterRestore(page)).toBeNull();
      await shot(page, 'back-after-logout-en');
      expect(unauthorized).toEqual([]);
    });
  });

  test('a session held in memory only is still there on Back from another site', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    await withPageCache({ playwright, launchOptions, baseURL }, async (page) => {
      await page.goto('/');
      // Not remembered, unlike the other sign-ins here, so a freshly loaded document would have to
      // ask for the password again.
      await signIn(page, ADMIN);
      await expect(visible(page, 'fuel_balance_total')).toBeVisible({ timeout: 20_000 });
      // A property on window lives only as long as its document, so finding it later proves the
      // same document came back.
      await page.evaluate(() => Object.assign(window, { __sameDocument: true }));

      await page.goto('data:text/html,<title>elsewhere</title><p>Another site</p>');
      // A page taken from the cache fires no new load event, so the wait ends at the commit and
      // the poll below confirms the return.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => restoredCount(page)).toBe(1);
      await expect(visible(page, 'fuel_balance_total')).toBeVisible();
      await expect(visible(page, 'drawer_menu_button')).toBeVisible();
      expect(
        await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
      ).toBe(true);
      await expect(visible(page, 'auth0-login')).toHaveCount(0);
    });
  });
});
