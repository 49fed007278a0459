import { expect, test, type Page } from '@playwright/test';

import { Backend } from './support/backend';
import { openMenu, signIn } from './support/frame';

const ADMIN = 'admin@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openSplitPay(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await openMenu(page, 'new_dashboard_drawer_content');
  await visible(page, 'sidebar_wallet').click();
  await visible(page, 'wallet_tab_split_pay').click();
  await expect(visible(page, 'payment_configurations_form_submit')).toBeVisible();
}

/** A new account goes first, so the saved entry moves to the second place. */
async function splitWithTheCard(page: Page, first: string, second: string) {
  await visible(page, 'payment_configurations_new_config_button').click();
  await visible(page, 'payment_configuration_option_PA-501-CARD').click();
  await expect(visible(page, 'payment_configurations_new_config_button')).toBeDisabled();
  await visible(page, 'pay_config_0_percent').fill(first);
  await visible(page, 'pay_config_1_percent').fill(second);
  await visible(page, 'payment_configurations_form_submit').click();
}

test.describe('split pay', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test.afterEach(async () => {
    await backend.reset();
  });

  test('60 and 40 percent are saved in list order', async ({ page }) => {
    await openSplitPay(page);
    await splitWithTheCard(page, '60', '40');
    await expect(visible(page, 'configurations_update_success')).toContainText('Daily payment configuration updated!');
    const [post] = await backend.requestsTo('POST', '/mobile/payments/AH-501/payment-configurations');
    const body = post.body as { PaymentConfigurations: Record<string, unknown>[] };
    expect(body.PaymentConfigurations).toEqual([
      expect.objectContaining({ AccountId: 'PA-501-CARD', Amount: '60', Priority: 1, Metric: 'PERCENT', IsDefault: true }),
      expect.objectContaining({ AccountId: 'PA-501-BANK', Amount: '40', Priority: 2, Metric: 'PERCENT', IsDefault: true }),
    ]);
  });

  test('50 and 40 percent are refused with the 100% message and nothing is sent', async ({ page }) => {
    await openSplitPay(page);
    await splitWithTheCard(page, '50', '40');
    await expect(visible(page, 'payment_configurations_form_validation_message')).toContainText(
      'Total percentage must be 100%',
    );
    expect(await backend.requestsTo('POST', '/mobile/payments/AH-501/payment-configurations')).toHaveLength(0);
    // What was typed is still there.
    await expect(visible(page, 'pay_config_0_percent')).toHaveValue('50');
  });
});
