import { expect, type Page } from '@playwright/test';

import { openMenu, signIn } from './frame';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Signs the seeded admin in, removes the carrier's Zelle account in the wallet (so funding offers
 * Zelle's sign-up or companion page), and submits a fuel-card funding from Zelle for `amount`.
 */
export async function fundFuelCardByZelleWithoutAccount(
  page: Page,
  email: string,
  amount = '250',
): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await openMenu(page, 'new_dashboard_drawer_content');
  await visible(page, 'sidebar_wallet').click();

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
  for (const key of amount) await visible(page, `buttons-${key}`).click();
  await visible(page, 'fund_fuel_card_form_submit').click();
}
