import { expect, test, type Page } from '@playwright/test';

import { Backend } from './support/backend';
import { shownText, signIn } from './support/frame';

const ADMIN = 'admin@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openNewInvoice(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await visible(page, 'fab_plus_button').click();
  await visible(page, 'fab_new_invoice').click();
  await expect(visible(page, 'invform_submit_btn')).toBeVisible();
}

test.describe('invoice form', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('look', async ({ page }) => {
    await openNewInvoice(page);
    await page.screenshot({ path: '/tmp/shots/form-en.png' });
    expect(await shownText(page, 'screen_header_title')).toBe('New Invoice');
  });
});
