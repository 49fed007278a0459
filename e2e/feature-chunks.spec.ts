import { expect, type Page } from '@playwright/test';

import { fuelFinderShown, onTop, openMenu, signIn, signedInFrame } from './support/frame';
import { test } from './support/test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The script files the page has asked for so far. */
function scriptRequests(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) seen.push(pathname);
  });
  return () => [...seen];
}

test.describe('screens load on demand', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setRemoteConfig({ FF_NEW_FACTORING_FLOW: true });
  });

  test('the login screen comes without any feature; each feature area brings a script file of its own', async ({
    page,
  }) => {
    const scripts = scriptRequests(page);
    let before: string[] = [];
    /** Runs the step and expects the page to have fetched a script it had not fetched before. */
    const expectNewChunk = async (area: string, step: () => Promise<void>) => {
      before = scripts();
      await step();
      await expect
        .poll(() => scripts().filter((file) => !before.includes(file)), {
          message: `${area} comes in its own chunk`,
        })
        .not.toEqual([]);
    };

    await page.goto('/');
    await expect(visible(page, 'auth0-login')).toBeEnabled();

    await expectNewChunk('onboarding', async () => {
      await visible(page, 'button_apply').click();
      await expect(visible(page, 'ob_company_search_title')).toBeVisible();
    });
    await visible(page, 'ob_company_search_back').click();

    await expectNewChunk('the signed-in frame and the dashboard', async () => {
      await signIn(page, 'admin@demo.quarvo.test');
      await expect(signedInFrame(page)).toBeVisible();
      await expect(visible(page, 'new_dashboard_screen')).toBeVisible();
    });
    await expectNewChunk('invoices', async () => {
      await visible(page, 'tab_nav_invoices_button').click();
      await expect.poll(async () => (await onTop(page, 'prebuilt_loads_button')) !== undefined).toBe(true);
    });
    await expectNewChunk('fuel', async () => {
      await visible(page, 'tab_nav_fuelfinder_button').click();
      await expect.poll(() => fuelFinderShown(page)).toBe(true);
    });
    await expectNewChunk('payouts', async () => {
      await openMenu(page, 'new_dashboard_drawer_content');
      await (await onTop(page, 'sidebar_wallet'))!.click();
      // The wallet itself, with its always-offered accounts tab.
      await expect.poll(async () => (await onTop(page, 'wallet_tab_accounts')) !== undefined).toBe(true);
    });
  });
});
