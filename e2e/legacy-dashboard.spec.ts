/*
 * Checks the older dashboard together with the safety report and the analytics pages. Most tests
 * switch the new dashboard off through remote config and then sign in as an administrator; one
 * signs in as another user with no switch set and expects the same cards. Figures are compared
 * with exact seeded values where the test relies on them, and with a pattern elsewhere.
 */
import { expect, type Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openLegacyDashboard(page: Page, backend: Backend) {
  // Must precede the page load, or the app could start with the other dashboard.
  await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
  await page.goto('/');
  await signIn(page, ADMIN, undefined, true);
  await expect(visible(page, 'dashboard_pending_invoices_count')).toBeVisible({ timeout: 30_000 });
}

async function invoiceStatusesAsked(backend: Backend) {
  // One entry per list request, oldest first, so a caller can cut off what came before a certain
  // moment.
  return (await backend.requestsTo('GET', '/mobile/invoices/invoices')).map((r) => r.query.status);
}

test.describe('legacy dashboard and insights', () => {
  test('shows the counts, and Pending opens the invoice list filtered to the pending group', async ({
    page,
    backend,
  }) => {
    await openLegacyDashboard(page, backend);
    // Only digits pass, so an empty card or a placeholder fails while the number itself stays
    // open.
    await expect(visible(page, 'dashboard_pending_invoices_count')).toHaveText(/^\d+$/);
    await expect(visible(page, 'dashboard_prebuilt_invoices_count')).toHaveText(/^\d+$/);
    await expect(visible(page, 'last_schedule_label')).toHaveText('Last Schedule');
    // Remembers how many list requests were already logged. With 1 before the click and 3 after,
    // slice(1) leaves the last two, and one of them must ask for the pending group; an earlier
    // request cannot satisfy the check.
    const before = (await invoiceStatusesAsked(backend)).length;
    await visible(page, 'dashboard_pending_invoices').click();
    await expect(visible(page, 'filter_button')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => (await invoiceStatusesAsked(backend)).slice(before))
      .toContainEqual('1,2,8,9');
  });

  // The closing poll counts pictures by naturalWidth, which is 0 while an image is loading or when
  // it has failed, so an img element alone is not enough.
  test('a carrier whose company has the legacy home screen sees every count, the last schedule and the adverts', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, 'kivo@demo.quarvo.test');
    await expect(visible(page, 'dashboard_pending_invoices_count')).toHaveText('2', { timeout: 30_000 });
    await expect(visible(page, 'dashboard_today_invoices_total')).toContainText('4');
    await expect(visible(page, 'dashboard_issue_invoices_count')).toHaveText('1');
    await expect(visible(page, 'dashboard_approved_invoices_count')).toHaveText('1');
    await expect(visible(page, 'dashboard_prebuilt_invoices_count')).toHaveText('0');
    await expect(visible(page, 'last_schedule_amount')).toHaveText('$2,480.00');
    // The advert pictures load: the fuel-card advert in the first row and the banner below.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.images].filter(
              (image) => image.src.includes('/storage/ads/') && image.naturalWidth > 0,
            ).length,
        ),
      )
      .toBe(2);
  });

  test('the safety report and the analytics show the seeded figures', async ({ page, backend }) => {
    await openLegacyDashboard(page, backend);
    // This is a full page load, so the session from the sign-in has to survive it. The same holds
    // for the analytics page.
    await page.goto('/safety-score');
    await expect(visible(page, 'safety_score_unsafe_driving_section_percentage')).toHaveText('71%', {
      timeout: 20_000,
    });
    await expect(visible(page, 'safety_score_updated_text')).toHaveText('Scores Updated 5/1/2024');
    await shot(page, 'safety-en');
    await page.goto('/analytics');
    await expect(visible(page, 'avg_invoice_last_month_value')).toHaveText('1421.13', { timeout: 20_000 });
    // The share may vary, but the broker behind the first data point is fixed.
    await expect(visible(page, 'legend_text_datapoint_0')).toHaveText(/^\d+% Atlas Freight Brokers$/);
    await shot(page, 'analytics-en');
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-US' });

    test('labels the cards in Spanish', async ({ page, backend }) => {
      await openLegacyDashboard(page, backend);
      await expect(visible(page, 'dashboard_pending_invoices_label')).toHaveText('Pendiente');
      await shot(page, 'legacy-es');
      await page.goto('/analytics');
      // Any non-empty title passes; the wording is not checked here.
      await expect(visible(page, 'dashboard_factored_volume_title')).toHaveText(/.+/, { timeout: 20_000 });
      await shot(page, 'analytics-es');
    });
  });
});
