import { expect, type Page } from '@playwright/test';

import { holdRequests } from './support/backend';
import { DEMO_PASSWORD, signIn, signedInFrame } from './support/frame';
import { REQUEST_TIMEOUT_MS } from './support/settings';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';
// The alert holds its icon and the one message, whatever made the sign-in fail.
const LOGIN_FAILED = /^\W*Login Failed$/;
const loginError = (page: Page) => page.getByTestId('login_error').filter({ visible: true }).first();

test.describe('a failing service at sign-in', () => {
  test('a hung token request ends in "Login Failed" within the time-out, and a new try signs in', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const hold = await holdRequests(request, '/auth/token');
    const started = Date.now();
    await signIn(page, ADMIN);
    await hold.waitUntilHeld();

    await expect(loginError(page)).toHaveText(LOGIN_FAILED, {
      timeout: REQUEST_TIMEOUT_MS + 10_000,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 500);
    await expect(page.getByTestId('email').filter({ visible: true }).first()).toHaveValue(ADMIN);

    await hold.release();
    await page.getByTestId('auth0-login').filter({ visible: true }).first().click();
    await expect(signedInFrame(page)).toBeVisible();
  });

  test('a server error shows the same "Login Failed" as a wrong password', async ({ page }) => {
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
    await signIn(page, ADMIN, DEMO_PASSWORD);
    await expect(loginError(page)).toHaveText(LOGIN_FAILED);
    await expect(signedInFrame(page)).toHaveCount(0);
  });
});
