import { expect, type Locator, type Page } from '@playwright/test';

/** The seeded accounts' password (the local backend's DEMO_PASSWORD default). */
export const DEMO_PASSWORD = 'Quarvo-demo-1';

// Stacks keep the screens below the focused one mounted; only the focused one is visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Fills the login form and presses LOG IN. */
export async function signIn(
  page: Page,
  email: string,
  password = DEMO_PASSWORD,
  rememberMe = false,
): Promise<void> {
  await shown(page, 'email').fill(email);
  await shown(page, 'password').fill(password);
  if (rememberMe) await shown(page, 'remember_me').click();
  await shown(page, 'auth0-login').click();
}

/** Signed in, the tab bar's menu button shows; "Log Out" sits in the drawer it opens. */
export const signedInFrame = (page: Page) =>
  page.getByTestId('drawer_menu_button').filter({ visible: true }).first();

/** Back to the tabs if a pushed screen is on top, then "Log Out" from the drawer. */
export async function logOutThroughDrawer(page: Page): Promise<void> {
  const back = page.getByTestId('main_router_nav_back_button').filter({ visible: true });
  if ((await back.count()) > 0) await back.first().click();
  await signedInFrame(page).click();
  await page.getByTestId('sidebar_logout').filter({ visible: true }).first().click();
}

/**
 * The element of a test id that the user sees. Tabs visited before stay mounted beneath the focused
 * one in the web build, so this is the one on top at its own centre.
 */
export async function onTop(page: Page, testId: string): Promise<Locator | undefined> {
  const index = await page.evaluate((id) => {
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).findIndex((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
  }, testId);
  return index === -1 ? undefined : page.getByTestId(testId).nth(index);
}

export async function shownText(page: Page, testId: string): Promise<string | null | undefined> {
  return (await onTop(page, testId))?.textContent();
}

/** Taps MENU in the focused tab's header and waits until the drawer has slid fully in. */
export async function openMenu(page: Page, drawerId = 'drawer_content') {
  await expect.poll(async () => (await onTop(page, 'drawer_menu_button')) !== undefined).toBe(true);
  await (await onTop(page, 'drawer_menu_button'))!.click();
  await expect.poll(async () => (await page.getByTestId(drawerId).boundingBox())?.x).toBe(0);
}

/** The fuel finder's map screen is the one on top (its bottom sheet is shown). */
export async function fuelFinderShown(page: Page): Promise<boolean> {
  return (await onTop(page, 'fuel_finder_bottom_sheet')) !== undefined;
}
