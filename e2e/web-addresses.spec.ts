import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { fuelFinderShown, onTop, openMenu, shownText, signIn } from './support/frame';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';
const USER = 'user@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const headerTitle = (page: Page) => shownText(page, 'screen_header_title');
/** The wallet, by its accounts tab, which every user of the wallet is offered. */
const walletShown = async (page: Page) => (await onTop(page, 'wallet_tab_accounts')) !== undefined;

/** Signed in and remembered, so a reload restores the session instead of asking again. */
async function signInRemembered(page: Page, email: string) {
  await page.goto('/');
  await signIn(page, email, undefined, true);
  await expect(visible(page, 'drawer_menu_button')).toBeVisible();
}

/** The address, the screen's header and the browser tab say the same, before and after a reload. */
async function expectScreenAt(page: Page, path: string, title: string) {
  await expect.poll(() => address(page)).toBe(path);
  await expect.poll(() => headerTitle(page)).toBe(title);
  await expect(page).toHaveTitle(title);
  await page.reload();
  await expect.poll(() => headerTitle(page)).toBe(title);
  expect(address(page)).toBe(path);
  await expect(page).toHaveTitle(title);
}

async function resetCode(request: APIRequestContext, email: string): Promise<string> {
  const codes = (await (await request.get('/__test/password-reset-codes')).json()) as Record<string, string>;
  return codes[email];
}

test.describe('web addresses', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
  });

  test.afterEach(async ({ request }) => {
    await request.delete('/__test/password-reset');
  });

  test('the fuel finder tab and the wallet keep their addresses and titles through a reload', async ({
    page,
  }, testInfo) => {
    await signInRemembered(page, ADMIN);
    await expect(page).toHaveTitle('Dashboard');

    await visible(page, 'tab_nav_fuelfinder_button').click();
    await expectScreenAt(page, '/fuel-finder', 'Fuel Finder');
    await expect.poll(() => fuelFinderShown(page)).toBe(true);
    await shoot(page, testInfo, 'fuel-finder-en');

    // The fuel finder is one screen: its other two paths open it and settle on its address.
    for (const path of ['/in-network-fuel', '/route-search']) {
      await page.goto(path);
      await expect.poll(() => fuelFinderShown(page)).toBe(true);
      await expect.poll(() => address(page)).toBe('/fuel-finder');
    }

    await openMenu(page);
    await page.getByTestId('drawer_content').getByTestId('sidebar_wallet').click();
    await expectScreenAt(page, '/wallet', 'My Wallet');
    await expect.poll(() => walletShown(page)).toBe(true);
    await shoot(page, testInfo, 'wallet-en');
    expect(await pageLanguage(page)).toBe('en');
  });

  test('the reset steps show their own addresses; a reload starts over where the memory is gone', async ({
    page,
    request,
  }) => {
    await page.goto('/login');
    await expect(page).toHaveTitle('Log In');
    await visible(page, 'forgot_password').click();
    await expect.poll(() => address(page)).toBe('/password-reset');
    await expect(page).toHaveTitle('Verify Email');

    await visible(page, 'email_verify_email_input').fill(USER);
    await visible(page, 'forgot_password_email_submit_button').click();
    await visible(page, 'cancel').click();
    await expect.poll(() => address(page)).toBe('/password-reset/verification-code');
    await expect(page).toHaveTitle('Verification Code');

    // The e-mail the code was sent for is gone with the reload: the flow starts over, not a dead end.
    await page.reload();
    await expect(visible(page, 'email_verify_email_input')).toHaveValue('');
    expect(address(page)).toBe('/password-reset');

    await visible(page, 'email_verify_email_input').fill(USER);
    await visible(page, 'forgot_password_email_submit_button').click();
    await visible(page, 'cancel').click();
    await visible(page, 'verification_code_input').fill(await resetCode(request, USER));
    await visible(page, 'verification_code_submit_button').click();
    await expect.poll(() => address(page)).toBe('/password-reset/new-password');
    await visible(page, 'new_password_input').fill('Fresh#pass9');
    await visible(page, 'new_password_confirm_input').fill('Fresh#pass9');
    await visible(page, 'new_password_submit_button').click();
    await expect(visible(page, 'new_password_success_title')).toHaveText('SUCCESS!');
    expect(address(page)).toBe('/password-reset/success');
    await expect(page).toHaveTitle('Password Reset');

    // A reload claims no reset it cannot know of: the step after success, the login screen, opens.
    await page.reload();
    await expect(visible(page, 'auth0-login')).toBeVisible();
    expect(address(page)).toBe('/login');
    await expect(page.getByTestId('new_password_success_title')).toHaveCount(0);
  });

  test('the web build has a favicon', async ({ page, request }) => {
    await page.goto('/login');
    const icon = await page.locator('head link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    const answer = await request.get(icon!);
    expect(answer.status()).toBe(200);
    expect((await answer.body()).length).toBeGreaterThan(0);
  });
});

test.describe('web addresses in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the page is declared Spanish and the browser tab names the screen in Spanish', async ({
    page,
    backend,
  }, testInfo) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });

    await page.goto('/login');
    await expect(page).toHaveTitle('Iniciar sesión');
    expect(await pageLanguage(page)).toBe('es');

    await signIn(page, ADMIN, undefined, true);
    await expect(page).toHaveTitle('Panel');
    await visible(page, 'tab_nav_fuelfinder_button').click();
    await expectScreenAt(page, '/fuel-finder', 'Fuel Finder');
    await expect.poll(() => fuelFinderShown(page)).toBe(true);
    await shoot(page, testInfo, 'fuel-finder-es');

    await page.goto('/wallet');
    await expect.poll(() => headerTitle(page)).toBe('Mi Billetera');
    await expect(page).toHaveTitle('Mi Billetera');
    await expect.poll(() => walletShown(page)).toBe(true);
    await shoot(page, testInfo, 'wallet-es');
  });
});
