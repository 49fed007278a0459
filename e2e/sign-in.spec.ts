import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD, logOutThroughDrawer, signIn, signedInFrame } from './support/frame';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';
const ONBOARDING_ROLES =
  'Client Admin, Client Basic, Client User, Primary Fuel Only, Secondary Fuel Only, Onboarding';

const loginButton = (page: Page) => page.getByTestId('auth0-login').first();
const loginError = (page: Page) => page.getByTestId('login_error').first();

test.describe('sign-in', () => {
  test('remember-me sign-in, a reload that restores the session, and Log Out', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome Back!')).toBeVisible();

    await signIn(page, ADMIN, DEMO_PASSWORD, true);
    await expect(signedInFrame(page)).toBeVisible();
    const [interactive] = await backend.requestsTo('POST', '/mobile/clients/mobile-login-log');
    expect(interactive.body).toMatchObject({ Username: ADMIN, SourceId: 0 });

    await page.reload();
    await expect(signedInFrame(page)).toBeVisible();
    await expect(loginButton(page)).toHaveCount(0);
    const logs = await backend.requestsTo('POST', '/mobile/clients/mobile-login-log');
    expect(logs.map((log) => (log.body as { SourceId: number }).SourceId)).toEqual([0, 1]);

    await logOutThroughDrawer(page);
    await expect(loginButton(page)).toBeVisible();
    expect(await backend.requestsTo('POST', '/auth/logout')).toHaveLength(1);

    await page.reload();
    await expect(loginButton(page)).toBeVisible();
  });

  test('the login log carries the device facts, the build requests the gateway headers', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await signIn(page, ADMIN);
    await expect(signedInFrame(page)).toBeVisible();

    const [log] = await backend.requestsTo('POST', '/mobile/clients/mobile-login-log');
    const body = log.body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(
      ['AppVersion', 'DeviceId', 'DeviceModel', 'IPAddress', 'Location', 'SourceId', 'Username'].sort(),
    );
    expect(body.DeviceId).toEqual(expect.stringMatching(/.+/));
    expect(body.AppVersion).toEqual(expect.stringMatching(/^\d+\.\d+/));
    expect(body.Username).toBe(ADMIN);

    // The request caches of the build: gateway keys and bearer token; the session headers follow
    // only once the build has committed the user and the device facts.
    const token = String(log.headers.authorization);
    expect(token).toMatch(/^Bearer .+/);
    for (const path of [
      '/mobile/clients/users/me/roles',
      '/mobile/clients/client',
      '/mobile/payments/card-balance',
      '/mobile/clients/feature-flags',
      '/mobile/clients/mobile-login-log',
    ]) {
      const [request] = await backend.requestsTo(
        path === '/mobile/clients/mobile-login-log' ? 'POST' : 'GET',
        path,
      );
      expect(request.headers).toMatchObject({
        'ocp-apim-subscription-key': expect.any(String),
        'ocp-apim-trace': 'true',
        'x-api-key': expect.any(String),
        'x-apptype': '2',
        authorization: token,
      });
      expect(request.headers['x-user-id']).toBeUndefined();
    }
    const [user] = await backend.requestsTo('GET', '/mobile/clients/user');
    expect(user.headers.authorization).toBe(token);
    expect(user.headers['x-api-key']).toBeUndefined();
  });

  test('a wrong password shows the login error and keeps the fields', async ({ page }) => {
    await page.goto('/');
    await signIn(page, ADMIN, 'Not-the-password-1');
    await expect(loginError(page)).toContainText('Login Failed');
    await expect(page.getByTestId('email')).toHaveValue(ADMIN);
    await expect(signedInFrame(page)).toHaveCount(0);
  });

  test('an invalid e-mail sends nothing', async ({ page, backend }) => {
    await page.goto('/');
    await signIn(page, 'admin@demo');
    await expect(page.getByTestId('email')).toBeFocused();
    expect(await backend.requestsTo('POST', '/auth/token')).toHaveLength(0);
  });

  for (const [who, email] of [
    ['the dispatcher-only user', 'dispatcher@demo.quarvo.test'],
    ['the user of the Dead company', 'dead@demo.quarvo.test'],
  ]) {
    test(`${who} is refused; the token set stays and the next restore is refused again`, async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await signIn(page, email, DEMO_PASSWORD, true);
      await expect(loginError(page)).toContainText('Login Failed');
      const builds = (await backend.requestsTo('GET', '/mobile/clients/users/me/roles')).length;
      await page.reload();
      await expect(loginButton(page)).toBeVisible();
      await expect
        .poll(async () => (await backend.requestsTo('GET', '/mobile/clients/users/me/roles')).length)
        .toBe(builds + 1);
      expect(await backend.requestsTo('POST', '/mobile/clients/mobile-login-log')).toHaveLength(0);
    });
  }

  test('an Onboarding user without a lead sees the access-pending dialog', async ({ page, backend }) => {
    await backend.setRemoteConfig({ LOGIN_ROLES_WHITELIST: ONBOARDING_ROLES });
    await page.goto('/');
    await signIn(page, 'onboarding-nolead@demo.quarvo.test');

    await expect(page.getByText('Access Pending')).toBeVisible();
    await expect(page.getByTestId('ob_role_access_pending_message').first()).toContainText('3-5 days');
    await expect(page.getByTestId('ob_role_access_pending_contact').first()).toHaveText(
      /^\d{3}-\d{3}-\d{4}$/,
    );
    await page.getByTestId('access_pending_confirm').first().click();
    await expect(page.getByText('Access Pending')).toHaveCount(0);
    await expect(loginButton(page)).toBeVisible();
    await expect(loginError(page)).toHaveCount(0);
  });

  test('with the browser login in force, the identity provider page signs the user in', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ SHOW_LEGACY_LOGIN: false });
    await page.goto('/');
    await expect(loginButton(page)).toBeVisible();
    await expect(page.getByTestId('email')).toHaveCount(0);

    const popupOpened = page.waitForEvent('popup');
    await loginButton(page).click();
    const popup = await popupOpened;
    await popup.locator('#username').fill(ADMIN);
    await popup.locator('#password').fill(DEMO_PASSWORD);
    await popup.locator('#login-submit').click();

    await expect(signedInFrame(page)).toBeVisible();
    const [authorize] = await backend.requestsTo('GET', '/idp/authorize');
    expect(authorize.query).toMatchObject({
      prompt: 'login',
      code_challenge_method: 'S256',
      scope: 'openid profile email phone offline_access enroll',
    });
    expect(authorize.query.redirect_uri).toMatch(/\/auth-callback$/);
    expect(await backend.requestsTo('POST', '/idp/oauth/token')).toHaveLength(1);

    // Logging out on this path asks nothing of the legacy service.
    await logOutThroughDrawer(page);
    await expect(loginButton(page)).toBeVisible();
    expect(await backend.requestsTo('POST', '/auth/logout')).toHaveLength(0);
  });

  test('a link to an invoice leads through the login screen to that invoice, once', async ({ page }) => {
    await page.goto('/invoices/40001');
    await expect(loginButton(page)).toBeVisible();

    await signIn(page, ADMIN);
    await expect(page.getByTestId('invoice_number_label').filter({ visible: true })).toHaveText(
      'Invoice# PSH-40001',
    );

    await logOutThroughDrawer(page);
    await signIn(page, ADMIN);
    await expect(signedInFrame(page)).toBeVisible();
    await expect(page.getByTestId('new_dashboard_screen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('invoice_number_label')).toHaveCount(0);
  });
});

test.describe('sign-in in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('a Spanish browser shows the Spanish login screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('¡Bienvenido de Nuevo!')).toBeVisible();
    await expect(page.getByText('INICIAR SESIÓN')).toBeVisible();
    await expect(page.getByText('Recuérdame')).toBeVisible();
  });
});
