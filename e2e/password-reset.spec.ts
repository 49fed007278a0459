/*
 * Follows a password reset from the e-mail screen through code and new password to a sign-in, and
 * covers the expiry notice that leads into the same flow. `resetPassword` does the shared screens
 * and fetches the code through `resetCode` from a test endpoint instead of a mailbox. Around it,
 * the tests compare the logged requests, switch the expiry rule through remote config and check
 * which passwords still work. Since the resets change accounts the tests share, the endpoint is
 * cleared before and after each test of the main group.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_PASSWORD, signIn, signedInFrame } from './support/frame';
import { test } from './support/test';

// "#" is one of the reset flow's ten specials, though the sign-in form's own rule knows only seven.
const NEW_PASSWORD = 'Fresh#pass9';
const USER = 'user@demo.quarvo.test';
const EXPIRED = 'expired@demo.quarvo.test';

// The stacks keep the screens below the focused one mounted; only the focused one is visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const loginButton = (page: Page) => shown(page, 'auth0-login');

/**
 * The endpoint returns a map from address to code. The address must be written as the map has it,
 * in lower case. An unknown one yields undefined despite the declared type, which the six-digit
 * check in `resetPassword` turns into a failure.
 */
async function resetCode(request: APIRequestContext, email: string): Promise<string> {
  const codes = (await (await request.get('/__test/password-reset-codes')).json()) as Record<string, string>;
  return codes[email];
}

/** From the e-mail screen to the success screen, with the address typed as given. */
async function resetPassword(
  page: Page,
  request: APIRequestContext,
  typedEmail: string,
  password: string,
): Promise<string> {
  // Expects the e-mail screen to be open already; callers reach it by the forgotten-password link
  // or the expiry notice.
  await shown(page, 'email_verify_email_input').fill(typedEmail);
  await shown(page, 'forgot_password_email_submit_button').click();

  // The dialog opens above the code screen; on the web the e-mail app is not started.
  await expect(page.getByText('Open Email App?')).toBeVisible();
  await expect(shown(page, 'verification_code_screen_title')).toBeVisible();
  // The dialog lies over the code screen, so it has to be dismissed before the code can be
  // entered.
  await shown(page, 'cancel').click();
  await expect(page.getByText('Open Email App?')).toHaveCount(0);

  const code = await resetCode(request, typedEmail.trim().toLowerCase());
  expect(code).toMatch(/^\d{6}$/);
  await expect(shown(page, 'verification_code_submit_button')).toBeDisabled();
  await shown(page, 'verification_code_input').fill(code);
  await shown(page, 'verification_code_submit_button').click();

  await expect(shown(page, 'new_password_screen_title')).toBeVisible();
  await expect(shown(page, 'new_password_submit_button')).toBeDisabled();
  await shown(page, 'new_password_input').fill(password);
  await shown(page, 'new_password_confirm_input').fill(password);
  // The colour is how the screen marks a requirement as met, so this shows that it accepts `#` as
  // a special character.
  await expect(shown(page, 'new_password_special_requirement')).toHaveCSS('color', 'rgb(40, 167, 69)');
  await shown(page, 'new_password_submit_button').click();

  await expect(shown(page, 'new_password_success_title')).toHaveText('SUCCESS!');
  // Handed back so that a caller can compare it with the fingerprint in the request log.
  return code;
}

test.describe('password reset', () => {
  // The tests sign in with `DEMO_PASSWORD` and then replace it, for `EXPIRED` in more than one
  // test. Clearing beforehand covers leftovers from an interrupted run; clearing afterwards keeps
  // the changed passwords from reaching later tests.
  test.beforeEach(async ({ request }) => {
    await request.delete('/__test/password-reset');
  });

  test.afterEach(async ({ request }) => {
    await request.delete('/__test/password-reset');
  });

  test('forgot password: a code to the lower-cased address, verify and reset as typed, sign-in with the new password only', async ({
    page,
    request,
    backend,
  }) => {
    await page.goto('/');
    await shown(page, 'forgot_password').click();
    await expect(shown(page, 'email_verify_screen_title')).toHaveText('Verify Email');

    // Mixed case tells the requests apart: the code request must carry the lower-cased address,
    // while verification and reset carry it exactly as typed.
    const TYPED = 'User@Demo.Quarvo.TEST';
    const code = await resetPassword(page, request, TYPED, NEW_PASSWORD);

    const [asked] = await backend.requestsTo('POST', '/auth/password-reset-pin-code');
    expect(asked.body).toEqual({ email: USER });
    // The log keeps fingerprints of the code and the passwords: the verified code went out again,
    // with the same new password twice.
    const [verified] = await backend.requestsTo('POST', '/auth/verify-password-reset-pin-code');
    const [reset] = await backend.requestsTo('POST', '/auth/password-reset');
    const sent = reset.body as Record<string, string>;
    expect(verified.body).toMatchObject({ email: TYPED });
    // `backend.logged` gives the form in which the log holds a value, so secrets are compared
    // without appearing there in plain text. `toEqual` also rules out further fields.
    expect(sent).toEqual({
      email: TYPED,
      verificationCode: await backend.logged(code),
      password: await backend.logged(NEW_PASSWORD),
      confirmPassword: await backend.logged(NEW_PASSWORD),
    });
    expect((verified.body as Record<string, string>).verificationCode).toBe(await backend.logged(code));

    await shown(page, 'password_reset_login_link').click();
    await expect(loginButton(page)).toBeVisible();

    // The old password is tried first, while still signed out. Its refusal shows that the reset
    // replaced the password and did not merely add a second one.
    await signIn(page, USER, DEMO_PASSWORD);
    await expect(shown(page, 'login_error')).toContainText('Login Failed');

    await signIn(page, USER, NEW_PASSWORD);
    await expect(signedInFrame(page)).toBeVisible();
    // The password that signed in is the one the reset set.
    const grants = await backend.requestsTo('POST', '/auth/token');
    // The refused attempt comes earlier in the log, so the last token request is the successful
    // one.
    expect((grants.at(-1)?.body as Record<string, string>).password).toBe(sent.password);
  });

  test('a malformed address keeps the button off, but the return key still sends the code request', async ({
    page,
    backend,
  }) => {
    await page.goto('/password-reset');
    await shown(page, 'email_verify_email_input').fill('user@');
    await expect(shown(page, 'forgot_password_email_submit_button')).toBeDisabled();
    // Sets the baseline: with no request so far, the one counted below must come from the return
    // key.
    expect(await backend.requestsTo('POST', '/auth/password-reset-pin-code')).toHaveLength(0);
    await shown(page, 'email_verify_email_input').press('Enter');
    // The request leaves some time after the key press, so the count is polled rather than read
    // once.
    await expect
      .poll(async () => (await backend.requestsTo('POST', '/auth/password-reset-pin-code')).length)
      .toBe(1);
    const [sent] = await backend.requestsTo('POST', '/auth/password-reset-pin-code');
    expect(sent.body).toEqual({ email: 'user@' });
  });

  test('a remembered session whose password has expired opens on the expiry notice; the reset lets the user in', async ({
    page,
    request,
    backend,
  }) => {
    // Signed in and remembered while the expiry rule was off.
    await page.goto('/');
    // The last argument asks for the session to be remembered. Without that, the reload below
    // would open on the login screen and not reach the expiry check.
    await signIn(page, EXPIRED, DEMO_PASSWORD, true);
    await expect(signedInFrame(page)).toBeVisible();

    // Set before the reload so that the app starts with the rule on and meets the remembered
    // session with it.
    await backend.setRemoteConfig({ UTILIZE_PASSWORD_EXPIRATION: true });
    await page.reload();
    await expect(shown(page, 'password_expiration_screen_title')).toHaveText('Password Expired');
    await expect(shown(page, 'password_expiration_body')).toBeVisible();
    await expect(signedInFrame(page)).toHaveCount(0);

    await shown(page, 'password_expiration_reset_button').click();
    await resetPassword(page, request, EXPIRED, NEW_PASSWORD);
    await shown(page, 'password_reset_login_link').click();

    // The new password is dated today, so the rule lets the user in.
    await signIn(page, EXPIRED, NEW_PASSWORD);
    await expect(signedInFrame(page)).toBeVisible();
  });

  test('with the rule on, signing in with an expired password stays on the login screen', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ UTILIZE_PASSWORD_EXPIRATION: true });
    await page.goto('/');
    // Signs in with the remember option on, so that a token set wrongly kept after the refusal
    // would show up at the reload.
    await signIn(page, EXPIRED, DEMO_PASSWORD, true);
    await expect(shown(page, 'login_error')).toContainText('Login Failed');
    // The refused token set is gone: the next start opens on the login screen.
    await page.reload();
    await expect(loginButton(page)).toBeVisible();
  });
});

test.describe('password reset in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the e-mail screen and its required-field message', async ({ page }) => {
    await page.goto('/password-reset');
    await expect(shown(page, 'email_verify_screen_title')).toHaveText('Verificar correo electrónico');
    // The required-field message needs a field that was filled, emptied and then left, hence the
    // three steps.
    await shown(page, 'email_verify_email_input').fill('x');
    await shown(page, 'email_verify_email_input').fill('');
    await shown(page, 'email_verify_email_input').blur();
    await expect(shown(page, 'email_verify_email_input_error')).toHaveText(
      'Correo electrónico es un campo requerido',
    );
  });
});
