/*
 * Checks two things that reach a session from outside its screens: a role change pushed over the
 * hub and a PDF handed in by the share layer. The role test waits for a live connection, pushes
 * new roles through a test address of the backend, and then reads the tabs. The share tests hand
 * over a file before or after the sign-in and expect the documents manager either way. Pushed
 * roles are held by the backend, not the page, so they are cleared around each test.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { signIn } from './support/frame';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';

// The signed-in stack keeps the screens below the focused one mounted; only visible ones count.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function hubConnections(request: APIRequestContext) {
  return (await (await request.get('/__test/hub/connections')).json()) as {
    userId: number;
    handshaken: boolean;
  }[];
}

/** What another app would share: a small PDF, handed to the share layer's test hook. */
async function sharePdf(page: Page, name: string) {
  // The callback runs in the browser and cannot see this function's variables, so the name goes in
  // as an argument and the File is built there.
  await page.evaluate((fileName) => {
    const file = new File(['%PDF-1.4\n%%EOF\n'], fileName, { type: 'application/pdf' });
    (window as unknown as { __quarvoShare(input: File): void }).__quarvoShare(file);
  }, name);
}

test.describe('session-wide behaviours', () => {
  test.beforeEach(async ({ request }) => {
    // Clearing beforehand as well covers roles left by a run that was cut off before its clean-up.
    await request.delete('/__test/hub/user-roles');
  });

  test.afterEach(async ({ request }) => {
    await request.delete('/__test/hub/user-roles');
  });

  test('with the hub switch on, a role change pushed by the backend changes the tabs without a reload', async ({
    page,
    request,
    backend,
  }) => {
    // The switch is set before the page loads, so the app starts with it on.
    await backend.setRemoteConfig({ FF_WEBSOCKETS_ENABLED: true });
    await page.goto('/');
    await signIn(page, ADMIN);

    await expect(visible(page, 'tab_nav_invoices_button')).toBeVisible();
    await expect(visible(page, 'tab_nav_fuelcard_button')).toHaveCount(0);
    // A mark on this page load: a reload would lose it.
    await page.evaluate(() => Object.assign(window, { __sameLoad: true }));

    // The push has to wait for a finished handshake, because the delivery count checked below must
    // be 1.
    await expect
      .poll(
        async () => (await hubConnections(request)).filter((c) => c.userId === 1001 && c.handshaken).length,
      )
      .toBe(1);
    const [negotiate] = await backend.requestsTo('POST', '/mobile/clients/users/negotiate');
    expect(negotiate.headers.authorization).toMatch(/^Bearer .+/);
    expect(negotiate.headers['ocp-apim-subscription-key']).toBeTruthy();

    const pushed = await request.put('/__test/hub/user-roles', {
      data: { email: ADMIN, roles: ['Primary Fuel Only', 'Recourse'] },
    });
    expect((await pushed.json()).delivered).toBe(1);

    // A fuel-only user has the fuel card and finder, and neither invoices nor the broker check.
    await expect(visible(page, 'tab_nav_fuelcard_button')).toBeVisible();
    await expect(visible(page, 'tab_nav_fuelfinder_button')).toBeVisible();
    await expect(visible(page, 'tab_nav_invoices_button')).toHaveCount(0);
    await expect(visible(page, 'tab_nav_creditcheck_button')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
    // Exactly two reads over the whole test: a push that set off repeated reads would fail here.
    expect(await backend.requestsTo('GET', '/mobile/clients/users/me/roles')).toHaveLength(2);
  });

  test('a PDF shared while signed in lands in the documents manager', async ({ page }) => {
    await page.goto('/');
    await signIn(page, ADMIN);
    await expect(visible(page, 'tab_nav_invoices_button')).toBeVisible();

    await sharePdf(page, 'rate-con.pdf');

    await expect(visible(page, 'document_manager')).toBeVisible();
    await expect(page.getByText('rate-con.pdf').first()).toBeVisible();
  });

  test('a PDF shared while signed out waits for the sign-in, then lands in the documents manager', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    await sharePdf(page, 'bill-of-lading.pdf');
    await expect(page.getByText('Welcome Back!')).toBeVisible();

    // The file is not shared again after this, so the one shown below must have been kept from
    // before the sign-in.
    await signIn(page, ADMIN);

    await expect(visible(page, 'document_manager')).toBeVisible();
    await expect(page.getByText('bill-of-lading.pdf').first()).toBeVisible();
  });
});
