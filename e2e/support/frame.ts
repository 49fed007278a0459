import type { Page } from '@playwright/test';

/** Signed in, the tab bar's menu button shows; "Log Out" sits in the drawer it opens. */
export const signedInFrame = (page: Page) => page.getByTestId('drawer_menu_button').filter({ visible: true }).first();

/** Back to the tabs if a pushed screen is on top, then "Log Out" from the drawer. */
export async function logOutThroughDrawer(page: Page): Promise<void> {
  const back = page.getByTestId('main_router_nav_back_button').filter({ visible: true });
  if ((await back.count()) > 0) await back.first().click();
  await signedInFrame(page).click();
  await page.getByTestId('sidebar_logout').filter({ visible: true }).first().click();
}
