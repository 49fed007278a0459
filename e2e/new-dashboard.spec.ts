/*
 * Exercises the new dashboard, switched on through remote config before the administrator signs
 * in. The tests read the funding and fuel cards, follow the advert and the issues alert to the
 * invoice list, and change the pay type through a sheet. The pay-type test checks the whole round
 * trip: the posted body, the toast, the closing sheet and the line that names the new choice. A
 * Spanish group repeats the card and sheet checks with translated texts.
 */
import { expect, type Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openDashboard(page: Page, backend: Backend) {
  // The flag has to be in place before goto loads the app.
  await backend.setRemoteConfig({ FF_NEW_DASHBOARD: true });
  await page.goto('/');
  await signIn(page, ADMIN);
  await expect(visible(page, 'new_dashboard_screen')).toBeVisible({ timeout: 20_000 });
}

test.describe('new dashboard', () => {
  test('shows the instant-funding balance, the pay-type line and the fuel card', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);

    // The funding card and the fuel card both contain an instant_funding_balance element, so
    // lookups are scoped to the card. An unscoped lookup would just return the first one on the
    // page.
    const payout = visible(page, 'velora_factoring_card');
    await expect(payout.getByTestId('instant_funding_balance')).toHaveText(/instant funding balance/i);
    await expect(payout.getByTestId('velora_invoices_accordion_amount').first()).toHaveText('$3,460.50');
    await expect(visible(page, 'pay_now_button')).toBeEnabled();
    // The trailing \S requires some pay type after "via" without naming it; a sentence that stops
    // there fails.
    await expect(visible(page, 'payment_configuration_text')).toHaveText(
      /^You are currently set up to be paid via \S/,
    );
    const fuel = visible(page, 'fuel_card_widget');
    await expect(fuel.getByTestId('instant_funding_balance')).toHaveText(/available fuel funds/i);
    await expect(fuel.getByTestId('fuel_credit_limit')).toHaveText('$15,000');
    await expect(visible(page, 'dashboard_ad_button')).toBeVisible();
    await shot(page, 'dash-new-dashboard-en', { fullPage: true });

    // The built-in advert leads to the invoice list inside the app.
    await visible(page, 'dashboard_ad_button').click();
    // The pattern ends at the path, so an address with a query string would not match.
    await expect(page).toHaveURL(/\/invoices$/);
  });

  test('the issues alert counts the invoices that the list it opens holds', async ({ page, backend }) => {
    await openDashboard(page, backend);
    await expect(visible(page, 'invoice_issues_text')).toHaveText('1 invoice needs to be reviewed.');
    await visible(page, 'invoice_issues_alert').click();
    await expect(visible(page, 'status_filter_badge')).toBeVisible({ timeout: 20_000 });
    // Waits for a row to appear before the exact count. The single row then has to agree with the
    // 1 in the alert text.
    await expect(visible(page, 'invoice_item')).toBeVisible();
    await expect(page.getByTestId('invoice_item').filter({ visible: true })).toHaveCount(1);
  });

  test('choosing a daily pay type posts it and shows the toast', async ({ page, backend }) => {
    await openDashboard(page, backend);
    // Waits until no busy indicator is visible before the line is clicked.
    await expect(visible(page, 'payment_configuration_busy')).toHaveCount(0);
    await visible(page, 'payment_configuration_line').click();
    await expect(visible(page, 'payment_accounts_modal')).toBeVisible();
    // Visibility ignores the scroll position, so an element beyond the screen edge would still
    // pass as visible. This check makes sure the close button can be seen.
    await expect(visible(page, 'payment_account_modal_close_button')).toBeInViewport();
    await shot(page, 'dash-pay-type-sheet-en');

    await visible(page, 'payment_account_option_2').click();
    await expect(visible(page, 'payment-account-success-toast')).toContainText(
      'Daily payment configuration updated!',
    );
    // A single read is enough because the toast has already appeared. The array holds one entry,
    // so a choice posted twice would fail; AdjustmentPKey 2 belongs to the option with suffix 2,
    // and the account holder appears in both path and body.
    const posts = await backend.requestsTo(
      'POST',
      '/mobile/payments/AH-501/payment-configurations/create-by-pay-type',
    );
    expect(posts.map((post) => post.body)).toEqual([
      { AdjustmentPKey: 2, PaymentConfigurationType: 'Daily', AccountHolderId: 'AH-501' },
    ]);
    // Nothing in the test closes the sheet: it has to go away by itself after the choice.
    await expect(visible(page, 'payment_accounts_modal')).toHaveCount(0);
    // The schedule read again names the pay type just chosen.
    await expect(visible(page, 'payment_configuration_text')).toHaveText(
      'You are currently set up to be paid via Wire',
    );
    await shot(page, 'dash-pay-type-chosen-en');
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-US' });

    test('the cards and the sheet speak Spanish', async ({ page, backend }) => {
      await openDashboard(page, backend);
      const payout = visible(page, 'velora_factoring_card');
      await expect(payout.getByTestId('instant_funding_balance')).toHaveText(/saldo/i);
      await expect(visible(page, 'pay_now_button')).toHaveText('Recibir pago ahora');
      // Scoped for the same reason as in English: the payout card has an element with the same
      // test id but a different text.
      const fuel = visible(page, 'fuel_card_widget');
      await expect(fuel.getByTestId('fuel_credit_limit')).toHaveText('$15,000');
      await expect(fuel.getByTestId('instant_funding_balance')).toHaveText(
        'Fondos de Combustible Disponibles',
      );
      await shot(page, 'dash-new-dashboard-es', { fullPage: true });

      await visible(page, 'payment_configuration_line').click();
      await expect(visible(page, 'payment_accounts_modal')).toContainText(
        'Seleccionar configuración de pago',
      );
      await expect(visible(page, 'payment_account_modal_close_button')).toBeInViewport();
      await shot(page, 'dash-pay-type-sheet-es');
      await visible(page, 'payment_account_option_2').click();
      await expect(visible(page, 'payment-account-success-toast')).toContainText(
        '¡La configuración de pago diaria ha sido actualizada!',
      );
    });
  });
});
