/*
 * Drives the profile pages in a browser as the demo admin and checks both sides of a change: what
 * the screen shows and which request bodies the backend received. Each test starts with its own
 * sign-in through openProfile, either directly or by way of openNotificationPreferences, which
 * goes one screen deeper. Tests that save something act first, wait for the screen to react, and
 * then read the backend's request log, because that log is read once and not retried. Expected
 * notification bodies are built by row, and a nested group repeats the main screens in Spanish.
 */
import { expect, type Page } from '@playwright/test';

import { openMenu, signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

/**
 * Used to sign in, and also the text expected in the profile, in the app information and in the
 * Email field of the update.
 */
const ADMIN = 'admin@demo.quarvo.test';
const ADMIN_ID = 1001;
const PROFILE_PUT = '/mobile/clients/users/me';
const PREFERENCES_POST = '/mobile/notifications/update-user-notification-preferences';

// Stacks keep the screens below the focused one mounted; only the focused one is visible.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Signs the admin in and opens the profile from the menu (the admin's home is the new dashboard). */
async function openProfile(page: Page) {
  // The page has to be loaded before signIn can use the login screen, and the menu exists only for
  // a signed-in user.
  await page.goto('/');
  await signIn(page, ADMIN);
  await openMenu(page, 'new_dashboard_drawer_content');
  // The search is scoped to the drawer, so an element with the same test id elsewhere on the page
  // cannot be clicked instead.
  await page.getByTestId('new_dashboard_drawer_content').getByTestId('sidebar_profile').click();
  // Waiting for the name means callers can use the profile at once. It also fixes the starting
  // value that the rename test later changes to "Dana Adams".
  await expect(visible(page, 'profile_full_name')).toHaveText('Dana Admin');
}

/**
 * Returns once the mute-all button is visible, so callers can read switches and checkboxes without
 * a wait of their own.
 */
async function openNotificationPreferences(page: Page) {
  await openProfile(page);
  await visible(page, 'menuitem_notifications').click();
  await expect(visible(page, 'mute_all_button')).toBeVisible();
}

/** A change row as the screen posts it for the signed-in admin. */
const row = (notification: number, method: number, muted: boolean, language = 1) => ({
  user_id: ADMIN_ID,
  notification_id: notification,
  delivery_type_id: method,
  language_id: language,
  is_muted: muted,
  is_disabled: muted,
  is_admin_disabled: false,
});

test.describe('profile', () => {
  test('the profile shows the user and its menu', async ({ page }) => {
    await openProfile(page);
    await expect(visible(page, 'profile_email')).toHaveText(ADMIN);
    await expect(visible(page, 'profile_picture_placeholder')).toBeVisible();
    // Each pair is a menu item's test id and its title; the title element's id is the item's id
    // plus "_title", for example "menuitem_wallet_title".
    for (const [item, title] of [
      ['menuitem_your_info', 'Your Info'],
      ['menuitem_notifications', 'Notifications'],
      ['menuitem_wallet', 'My Wallet'],
      ['menuitem_app_info', 'App Info'],
    ]) {
      await expect(visible(page, `${item}_title`)).toHaveText(title);
    }
    await shot(page, 'profile-en');
  });

  test('user info sends a local US number in E.164 and the header shows the new name', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await visible(page, 'menuitem_your_info').click();
    await expect(visible(page, 'screen_title')).toHaveText('About You');
    // The stored "+14045550101" starts as its ten digits.
    await expect(visible(page, 'cellphone_input')).toHaveValue('4045550101');
    await shot(page, 'profile-user-info-en');

    // Only the last name and the phone number are edited; the first name and email in the expected
    // body come from what the form had loaded.
    await visible(page, 'lastname_input').fill('Adams');
    await visible(page, 'cellphone_input').fill('(512) 555-0199');
    await visible(page, 'submit_button').click();
    // The success message shows that the update was answered, so the request log below already
    // holds the PUT.
    await expect(visible(page, 'message_success')).toContainText('Update Successful.');

    const puts = await backend.requestsTo('PUT', PROFILE_PUT);
    // Comparing the whole list also proves that the form was sent exactly once. The number goes
    // from "(512) 555-0199" to the digits 5125550199 and then, with the US prefix, to
    // "+15125550199".
    expect(puts.map((put) => put.body)).toEqual([
      { FirstName: 'Dana', LastName: 'Adams', Email: ADMIN, PrimaryPhoneNumber: '+15125550199' },
    ]);
    // The user is read again after the update, so the rest of the app shows the new values.
    const log = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
    // The last GET is compared with the first PUT, so user reads made before the update do not
    // count. Without any GET, lastIndexOf gives -1 and the check fails. The PUT is known to be in
    // the log from the comparison above.
    expect(log.lastIndexOf('GET /mobile/clients/user')).toBeGreaterThan(log.indexOf(`PUT ${PROFILE_PUT}`));
    await visible(page, 'main_router_nav_back_button').click();
    await expect(visible(page, 'profile_full_name')).toHaveText('Dana Adams');
  });

  test('a number the pattern refuses is not sent and stays in the field', async ({ page, backend }) => {
    await openProfile(page);
    await visible(page, 'menuitem_your_info').click();
    // Eleven digits with a leading 1 and no plus sign: the same number as in the test above, but
    // in a form the field does not accept.
    await visible(page, 'cellphone_input').fill('15125550199');
    await visible(page, 'submit_button').click();
    // The error has to be awaited first. An empty request log read straight after the click could
    // simply mean that the form had not reacted yet.
    await expect(page.getByText('Please enter a valid phone number.')).toBeVisible();
    await expect(visible(page, 'cellphone_input')).toHaveValue('15125550199');
    expect(await backend.requestsTo('PUT', PROFILE_PUT)).toEqual([]);
  });

  test('a notification switch and a delivery checkbox post their rows; the screen shows the answer', async ({
    page,
    backend,
  }) => {
    await openNotificationPreferences(page);
    await expect(visible(page, 'header_text')).not.toBeEmpty();
    // There is no first() here, so the check below covers the complete visible list: its length,
    // its order and each text.
    const names = page.getByTestId('notification_name').filter({ visible: true });
    await expect(names).toHaveText(['Invoice status updates', 'Payment sent', 'Fuel card alerts']);
    await expect(visible(page, 'notification_is_admin_disabled')).toHaveText(
      'An admin has disabled this notification',
    );
    await expect(visible(page, 'notification_preference_switch_fuel_card_alerts')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await shot(page, 'profile-notifications-en');

    // Switching "Payment sent" off mutes every one of its methods, the disabled SMS one too.
    const paymentSwitch = visible(page, 'notification_preference_switch_payment_sent');
    // The starting state is pinned so that the click is known to turn the switch off rather than
    // on.
    await expect(paymentSwitch).toHaveAttribute('aria-checked', 'true');
    await paymentSwitch.click();
    await expect(paymentSwitch).toHaveAttribute('aria-checked', 'false');
    // The outer array lists the posts and the inner one is the body of a single post, so one click
    // must send one request carrying three rows. row(2, 1, true) stands for notification 2, method
    // 1, with is_muted and is_disabled both true and language 1.
    expect((await backend.requestsTo('POST', PREFERENCES_POST)).map((post) => post.body)).toEqual([
      [row(2, 1, true), row(2, 2, true), row(2, 3, true)],
    ]);

    // Ticking SMS of "Invoice status updates" posts that one method, unmuted.
    // The caption carries the checkbox's test id too; the box itself is the one with the checkbox role.
    const boxes = page.getByTestId('notification_delivery_method').and(page.getByRole('checkbox'));
    // nth counts from zero, so this is the third visible checkbox on the screen. The text check
    // that follows guards against a changed order of methods.
    const sms = boxes.filter({ visible: true }).nth(2);
    await expect(sms).toHaveText(/SMS/);
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    await sms.click();
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    const posts = await backend.requestsTo('POST', PREFERENCES_POST);
    // The log still holds the switch's post at index 0, so the checkbox's post is at index 1. Its
    // single row has is_muted and is_disabled false.
    expect(posts.map((post) => post.body)[1]).toEqual([row(1, 3, false)]);
    expect(posts).toHaveLength(2);
  });

  test('app information shows the build environment outside production', async ({ page }) => {
    await openProfile(page);
    await visible(page, 'menuitem_app_info').click();
    await expect(visible(page, 'app_info_user_value')).toHaveText(ADMIN);
    await expect(visible(page, 'app_info_env')).toHaveText('App Environment');
    await expect(visible(page, 'app_info_env_value')).toHaveText('DEV');
    await shot(page, 'profile-app-info-en');
  });

  test.describe('in Spanish', () => {
    // Applies to the tests of this group only; the browser context is created with this locale
    // before the page loads.
    test.use({ locale: 'es-US' });

    test('the profile, user info and app information speak Spanish', async ({ page }) => {
      await openProfile(page);
      for (const [item, title] of [
        ['menuitem_your_info', 'Su Información'],
        ['menuitem_notifications', 'Notificaciones'],
        ['menuitem_wallet', 'Mi Billetera'],
        ['menuitem_app_info', 'Información de la Aplicación'],
      ]) {
        await expect(visible(page, `${item}_title`)).toHaveText(title);
      }
      await expect(visible(page, 'menuitem_your_info_description')).toHaveText(
        'Actualice su información de contacto',
      );
      await shot(page, 'profile-es');

      await visible(page, 'menuitem_your_info').click();
      await expect(visible(page, 'screen_title')).toHaveText('Acerca de Usted');
      // toHaveText compares the text in the DOM, so the capitals must be in the text itself and
      // not come from styling.
      await expect(visible(page, 'submit_button')).toHaveText('ENVIAR');
      // Clearing a required field makes the form show its validation message, which is the text
      // under test here.
      await visible(page, 'lastname_input').fill('');
      await visible(page, 'submit_button').click();
      await expect(page.getByText('Este campo es obligatorio.')).toBeVisible();
      await shot(page, 'profile-user-info-es');

      // The refused form is left through the back button, because the app information item is on
      // the profile screen underneath.
      await visible(page, 'main_router_nav_back_button').click();
      await visible(page, 'menuitem_app_info').click();
      await expect(visible(page, 'app_info_user')).toHaveText('Usuario');
      await expect(visible(page, 'app_info_update_id')).toHaveText('ID de Actualización');
      // The environment row's label is the same in both languages.
      await expect(visible(page, 'app_info_env')).toHaveText('App Environment');
      await shot(page, 'profile-app-info-es');
    });

    test('notification preferences speak Spanish and send language id 2', async ({ page, backend }) => {
      await openNotificationPreferences(page);
      await expect(visible(page, 'mute_all_button')).toHaveText(/Silenciar Todo/);
      await expect(visible(page, 'header_text')).toHaveText(
        'Administra tus preferencias de notificación. Elige qué notificaciones deseas recibir y cómo.',
      );
      await expect(visible(page, 'notification_is_admin_disabled')).toHaveText(
        'Un administrador ha deshabilitado esta notificación',
      );
      await shot(page, 'profile-notifications-es');

      await visible(page, 'notification_preference_switch_invoice_status_updates').click();
      await expect(visible(page, 'notification_preference_switch_invoice_status_updates')).toHaveAttribute(
        'aria-checked',
        'false',
      );
      // The same three-row shape as in the English test, but with the fourth argument of row set,
      // so each row carries language_id 2 instead of the default 1.
      expect((await backend.requestsTo('POST', PREFERENCES_POST)).map((post) => post.body)).toEqual([
        [row(1, 1, true, 2), row(1, 2, true, 2), row(1, 3, true, 2)],
      ]);
    });
  });
});
