/*
 * Breaks the services behind the page in four ways and checks which failure the user is shown.
 * Three tests keep to the sign-in: a token request held back, a token request answered with a 500,
 * and a run of wrong passwords, each of which has to end in the same alert. The last one signs in
 * against a backend it starts itself, stops that backend with an invoice open, and walks from
 * screen to screen. Each fault is set up before the step that meets it.
 */
import { expect, type Page } from '@playwright/test';

import { holdRequests } from './support/backend';
import { DEMO_PASSWORD, signIn, signedInFrame } from './support/frame';
import { OwnBackend } from './support/ownBackend';
import { REQUEST_TIMEOUT_MS } from './support/settings';
import { shot } from './support/shots';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';
// The alert holds its icon and the one message, whatever made the sign-in fail.
const LOGIN_FAILED = /^\W*Login Failed$/;
/**
 * Locators are looked up afresh at each use, so one expression serves both waits for an element
 * and counts of 0 once no visible match is left.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const loginError = (page: Page) => page.getByTestId('login_error').filter({ visible: true }).first();

test.describe('a failing service at sign-in', () => {
  test('a hung token request ends in "Login Failed" within the time-out, and a new try signs in', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const hold = await holdRequests(request, '/auth/token');
    // The clock starts before the form is sent, so the measured time can only be longer than the
    // wait for the token.
    const started = Date.now();
    await signIn(page, ADMIN);
    await hold.waitUntilHeld();

    await expect(loginError(page)).toHaveText(LOGIN_FAILED, {
      timeout: REQUEST_TIMEOUT_MS + 10_000,
    });
    // The lower bound catches an alert that came early for another reason; 500 ms are allowed for
    // timing differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 500);
    await expect(page.getByTestId('email').filter({ visible: true }).first()).toHaveValue(ADMIN);

    await hold.release();
    // Only the button is pressed again, so this try depends on the form having kept what was
    // typed.
    await page.getByTestId('auth0-login').filter({ visible: true }).first().click();
    await expect(signedInFrame(page)).toBeVisible();
  });

  test('a server error shows the same "Login Failed" as a wrong password', async ({ page }) => {
    // The answer is made in the browser and is HTML, so the page must cope with a body that is not
    // JSON.
    await page.route('**/auth/token', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Down</h1>' }),
    );
    await page.goto('/');
    await signIn(page, ADMIN);
    await expect(loginError(page)).toHaveText(LOGIN_FAILED);
    await expect(signedInFrame(page)).toHaveCount(0);
  });

  test('after a run of wrong passwords the service refuses for a while: still "Login Failed", no sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await signIn(page, ADMIN, `Wrong-${attempt}`);
      await expect(loginError(page)).toHaveText(LOGIN_FAILED);
    }
    // The sixth try carries the right password, so its refusal comes from the five before it.
    await signIn(page, ADMIN, DEMO_PASSWORD);
    await expect(loginError(page)).toHaveText(LOGIN_FAILED);
    await expect(signedInFrame(page)).toHaveCount(0);
  });
});

test.describe('the backend stopped while signed in', () => {
  test.use({ locale: 'es-US' });

  test('an open invoice and the dashboard end on their failure views once the tries are spent', async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const backend = new OwnBackend(baseURL!);
    await backend.start();
    try {
      await backend.serve(page);
      await page.goto('/');
      await signIn(page, ADMIN);
      await expect(page.getByTestId('new_dashboard_screen').filter({ visible: true })).toBeVisible({
        timeout: 20_000,
      });
      await shown(page, 'tab_nav_invoices_button').click();
      await shown(page, 'invoice_item').click();
      await expect(shown(page, 'invoice_number_label')).toBeVisible();

      await backend.stop();
      // Its notes cannot be read, and back on the invoice it is asked for again.
      await shown(page, 'notes_button').click();
      await shown(page, 'main_router_nav_back_button').click();
      await expect(shown(page, 'error_banner')).toHaveText(/Error del Servidor/);
      await expect(shown(page, 'invoice_number_label')).toHaveCount(0);
      await shot(page, 'backend-stopped-invoice-es');
      // The header's back arrow still leads out.
      await shown(page, 'main_router_nav_back_button').click();

      // The dashboard asks again on its return; once the tries are spent, "Not Found", no spinner.
      await shown(page, 'tab_nav_dashboard_button').click();
      await expect(shown(page, 'error_banner')).toHaveText(/No Encontrado/, { timeout: 45_000 });
      await expect(shown(page, 'dashboard_loading')).toHaveCount(0);
      await expect(shown(page, 'new_dashboard_screen')).toHaveCount(0);
      await shot(page, 'backend-stopped-dashboard-es');
    } finally {
      // Covers a failure before the stop above; on a full run this is the second call, so stopping
      // twice must be harmless.
      await backend.stop();
    }
  });
});
