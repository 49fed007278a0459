/*
 * Opens the instant payout screens by link and checks their figures, the payout request, the
 * recorded interactions and the outcome screens, in English and in Spanish. openPayoutLink signs a
 * user in and then loads the link; the account decides what comes up, a payout button with a known
 * card or the sign-up sheet over it. The schedule key in the link ends up in the post, which the
 * tests read back from the backend's log, as they do the interactions. Figures are compared as
 * displayed text, so formatting counts as well as the amount.
 */
import { expect, type Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { shownText, signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';
// Blue Ridge Fuel Runners have an open schedule but no Kivo debit account.
const WITHOUT_KIVO = 'fuel@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openPayoutLink(page: Page, email: string, link: string) {
  await page.goto('/');
  // Remembered, so the session survives the page load of the link.
  await signIn(page, email, undefined, true);
  // Leaving the page before the login form has gone would cut the sign-in short, and the link
  // would then open without a session.
  await expect(page.getByTestId('auth0-login').filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  await page.goto(link);
}

async function interactions(backend: Backend) {
  // Reduces each logged request to the params of its body, so tests can compare the whole list at
  // once.
  return (await backend.requestsTo('POST', '/mobile/schedules/schedule-interactions')).map(
    (request) => (request.body as { params: Record<string, unknown> }).params,
  );
}

test.describe('instant payout', () => {
  test('a link opens the payout with its figures; Get Paid Now pays the schedule of the link', async ({
    page,
    backend,
  }) => {
    // The payout goes to the schedule key the link carries.
    await openPayoutLink(page, ADMIN, '/pod-invoice-approved?schedulePKey=9002');

    await expect(visible(page, 'velora_factoring_screen')).toBeVisible();
    // The approved invoice 40004 ($1,425.50) and the late-approved 40010 ($2,035), as the invoice
    // list shows them; the fee comes off the total only.
    expect(await shownText(page, 'velora_total_available_amount')).toBe('$3,460.50');
    expect(await shownText(page, 'velora_kivo_card')).toBe('••••1111');
    expect(await shownText(page, 'velora_kivo_fee')).toBe('$3 KIVO Fee');
    expect(await shownText(page, 'payout_invoice_40004_payout')).toBe('$1,425.50');
    expect(await shownText(page, 'payout_invoice_40010_payout')).toBe('$2,035');
    expect(await shownText(page, 'payout_invoice_40004_origin')).toBe('Savannah, GA');
    expect(await shownText(page, 'payout_invoice_40010_origin')).toBe('Atlanta, GA');
    const button = visible(page, 'velora_get_paid_now');
    // 1,425.50 + 2,035 = 3,460.50, and less the $3 fee the button offers 3,457.50.
    await expect(button).toHaveText('Get Paid Now: $3,457.50');
    await expect(visible(page, 'kivo_signup_sheet')).toHaveCount(0);
    await shot(page, 'pay-a-payout-en');

    await button.click();
    await expect(visible(page, 'velora_success_title')).toHaveText('Congratulations!');
    await shot(page, 'pay-a-success-en');
    const posts = await backend.requestsTo('POST', '/mobile/schedules/post-by-pkey-verified');
    // Comparing the full list also proves that a single payout was posted. The key is text in this
    // query but a number in the interaction below.
    expect(posts.map((post) => post.query)).toEqual([{ schedule_id: '9002' }]);
    expect(posts[0].body).toEqual({});
    // The interaction is a request of its own that may arrive after the success screen, so it is
    // polled for.
    await expect
      .poll(() => interactions(backend))
      .toEqual([{ SchedulePKey: 9002, InteractionType: 'VF-paid-clicked', JsonData: { clientPKey: 501 } }]);

    await visible(page, 'velora_success_button').click();
    await expect(visible(page, 'tab_nav_dashboard_button')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');

    // The paid invoices have left the figures: the link shows nothing more to pay.
    await page.goto('/pod-invoice-approved?schedulePKey=9002');
    await expect(visible(page, 'velora_factoring_screen')).toBeVisible();
    expect(await shownText(page, 'velora_total_available_amount')).toBe('$0.00');
    // The fee would make it -$3: no payout of nothing is offered, and none is posted.
    await expect(button).toHaveText('Get Paid Now: $0.00');
    // button is a locator, looked up again after the page load, so it stands for the new page's
    // button.
    await expect(button).toBeDisabled();
    await expect(page.getByText(/-\$/)).toHaveCount(0);
    // force skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The log must still hold just the one post from the first payment.
    await button.click({ force: true });
    await expect(visible(page, 'velora_factoring_screen')).toBeVisible();
    expect(await backend.requestsTo('POST', '/mobile/schedules/post-by-pkey-verified')).toHaveLength(1);
    await shot(page, 'pay-a-nothing-left-en');
  });

  test('the Kivo carrier’s Get Paid shows its payout and the sign-up; a failed read ends on Not Found', async ({
    page,
  }) => {
    await openPayoutLink(page, 'kivo@demo.quarvo.test', '/pod-invoice-approved?schedulePKey=9201');
    await expect(visible(page, 'velora_factoring_screen')).toBeVisible({ timeout: 20_000 });
    // Beneath the sign-up sheet, which covers it.
    await expect(visible(page, 'velora_total_available_amount')).toHaveText('$1,380');
    await expect(visible(page, 'kivo_signup_prompt')).toBeVisible();
    await expect(page.getByText('Not Found')).toHaveCount(0);

    // The schedule's details cannot be read: once the cache's tries are spent, the error view.
    await page.route('**/mobile/schedules/schedule-by-pkey-verified**', (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    // The failing route is set up after the first load, which needed a working read; it takes
    // effect on this one.
    await page.goto('/pod-invoice-approved?schedulePKey=9201');
    await expect(visible(page, 'velora_not_found')).toHaveText(/Not Found/, { timeout: 30_000 });
    await expect(visible(page, 'velora_loading')).toHaveCount(0);
    await expect(visible(page, 'velora_get_paid_now')).toHaveCount(0);
    await shot(page, 'pay-a-read-failed-en');
  });

  test('a carrier without a Kivo account sees the sign-up sheet, recorded once', async ({
    page,
    backend,
  }) => {
    await openPayoutLink(page, WITHOUT_KIVO, '/pod-invoice-approved?schedulePKey=9102');

    const sheet = visible(page, 'kivo_signup_prompt');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Instant funding is only a few clicks away.');
    await expect(visible(page, 'kivo_signup_button')).toHaveText('Create Your KIVO Account Now!');
    // The sheet slides up in 300 ms.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? 9999).toBeLessThan(844);
    // The poll above ends as soon as the sheet's top edge is above 844, with 9999 used while the
    // sheet has no box yet. The rest of the slide is waited out so the picture shows it at rest.
    await page.waitForTimeout(400);
    await shot(page, 'pay-a-kivo-sheet-en');
    // No button has been pressed: showing the sheet is what records the interaction, and the list
    // must hold one entry.
    await expect
      .poll(() => interactions(backend))
      .toEqual([
        {
          SchedulePKey: 9102,
          InteractionType: 'VF-kivo-signup-initiated',
          JsonData: { clientPKey: 502, schedulePKey: 9102 },
        },
      ]);
    expect(await backend.requestsTo('POST', '/mobile/schedules/post-by-pkey-verified')).toHaveLength(0);

    await page.goto('/pod-error');
    await expect(visible(page, 'velora_error_title')).toHaveText('Payment failed!');
    await shot(page, 'pay-a-error-en');
  });
});

test.describe('instant payout in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the payout screen shows its figures in Spanish', async ({ page }) => {
    // This link names no schedule, yet the admin gets the same 3,457.50 as with key 9002.
    await openPayoutLink(page, ADMIN, '/pod-invoice-approved');
    await expect(visible(page, 'velora_get_paid_now')).toHaveText('Recibir pago ahora: $3,457.50');
    await expect(visible(page, 'velora_kivo_fee')).toHaveText('$3 Tarifa de KIVO');
    await shot(page, 'pay-a-payout-es');
  });

  test('the payout, its sheet and its outcome screens speak Spanish; a link to the failure screen retries its key', async ({
    page,
    backend,
  }) => {
    await openPayoutLink(page, WITHOUT_KIVO, '/pod-invoice-approved');
    await expect(visible(page, 'kivo_signup_button')).toHaveText('¡Cree su cuenta KIVO ahora!');
    await expect(visible(page, 'velora_get_paid_now')).toHaveText('Recibir pago ahora: $820');
    await page.waitForTimeout(400);
    await shot(page, 'pay-a-kivo-sheet-es');

    // Retry from a link posts the key the link carries.
    await page.goto('/pod-error?schedulePKey=9102');
    await expect(visible(page, 'velora_error_title')).toHaveText('¡El pago falló!');
    await shot(page, 'pay-a-error-es');
    await visible(page, 'velora_error_button').click();
    // A press on the retry leaves two traces, a telemetry event and the post itself. The slower
    // batch is waited for first, and the post is then compared with the link's key.
    await expect
      .poll(
        () =>
          backend
            .telemetry()
            .then((events) => events.some((e) => e.name === 'PayOnDemand.RetryPostSchedule')),
        // Telemetry goes out in batches.
        { timeout: 40_000 },
      )
      .toBe(true);
    await expect
      .poll(async () =>
        (await backend.requestsTo('POST', '/mobile/schedules/post-by-pkey-verified')).map(
          (post) => post.query,
        ),
      )
      .toEqual([{ schedule_id: '9102' }]);

    // The success screen is opened by address here, not reached through a payout.
    await page.goto('/pod-success');
    await expect(visible(page, 'velora_success_title')).toHaveText('¡Felicidades!');
    await shot(page, 'pay-a-success-es');
  });
});
