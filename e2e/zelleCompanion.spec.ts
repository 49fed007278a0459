import { expect, test, type Page } from '@playwright/test';

import { Backend } from './support/backend';
import { openMenu, signIn } from './support/frame';

const ADMIN = 'admin@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test.describe('Zelle funding through the companion page', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
    await backend.setRemoteConfig({ ENABLE_ZELLE_DELETION: true, FF_MOBILE_CORE_FUEL_AND_ZELLE: false });
  });

  test.afterEach(async () => {
    await backend.reset();
  });

  test('the page opens for the amount, and its close leads to the funding result', async ({ page }) => {
    await page.goto('/');
    await signIn(page, ADMIN);
    await openMenu(page, 'new_dashboard_drawer_content');
    await visible(page, 'sidebar_wallet').click();

    // Without a Zelle account the fuel-card tab offers Zelle sign-up.
    await visible(page, 'wallet_tab_accounts').click();
    const zelleCard = page
      .locator('[data-testid^="payment_account_card_"]')
      .filter({ visible: true })
      .filter({ has: page.locator('[data-testid^="payment_account_name_"]', { hasText: /^Zelle$/ }) });
    await zelleCard.locator('[data-testid^="payment_account_delete_"]').click();
    await visible(page, 'wallet_delete_confirm').click();
    await expect(page.getByText('Payment Account successfully deleted')).toBeVisible();

    await visible(page, 'wallet_tab_fuel_card').click();
    await visible(page, 'wallet_fund_fuel_card_from_account').click();
    await visible(page, 'payment__account_ZELLE').click();
    for (const key of '250') await visible(page, `buttons-${key}`).click();
    await visible(page, 'fund_fuel_card_form_submit').click();

    const frame = visible(page, 'zelle_companion_funding');
    await expect(frame).toHaveAttribute('src', /\/FuelTransactions\?transactionAmount=[\d.]+&token=/);
    await page.screenshot({ path: '/tmp/shots/zelle-companion.png' });
    await frame.contentFrame().getByTestId('talvine_done').click();
    await expect(page.getByText('Almost Done!').filter({ visible: true }).first()).toBeVisible();
  });
});
