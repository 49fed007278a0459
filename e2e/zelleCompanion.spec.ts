/*
 * Checks the funding path taken with `FF_MOBILE_CORE_FUEL_AND_ZELLE` off: a carrier without a
 * Zelle account gets an embedded page instead of the in-app sign-up. The test follows the amount
 * into the frame's address, then finishes inside the frame and expects the app around it to react.
 */
import { expect, type Page } from '@playwright/test';

import { fundFuelCardByZelleWithoutAccount } from './support/zelle';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test.describe('Zelle funding through the companion page', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setRemoteConfig({ ENABLE_ZELLE_DELETION: true, FF_MOBILE_CORE_FUEL_AND_ZELLE: false });
  });

  test('the page opens for the amount, and its close leads to the funding result', async ({ page }) => {
    // Without a Zelle account, funding from Zelle leads to its sign-up (or its companion page).
    await fundFuelCardByZelleWithoutAccount(page, ADMIN);

    const frame = visible(page, 'zelle_companion_funding');
    // The amount must be digits and points, and a token parameter must follow it; its value is
    // left open.
    await expect(frame).toHaveAttribute('src', /\/FuelTransactions\?transactionAmount=[\d.]+&token=/);
    await shot(page, 'zelle-companion');
    // The button lives in the iframe's own document, which page-level locators do not search,
    // hence `contentFrame()`.
    await frame.contentFrame().getByTestId('talvine_done').click();
    await expect(page.getByText('Almost Done!').filter({ visible: true }).first()).toBeVisible();
  });
});
