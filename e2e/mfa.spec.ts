import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import type { Backend } from './support/backend';
import { test } from './support/test';
import { shot } from './support/shots';
const PASSWORD = 'Quarvo-demo-1';
// Seeded without multi-factor, and allowed to change the enrolment number.
const BASIC = 'basic@demo.quarvo.test';
const NEW_NUMBER = '+14045550177';
// The enrolment sends the number as the screen holds it: after an edit, the masked text.
const NEW_NUMBER_SENT = '(404) 555-0177';
const ENROL_ERROR = 'There was an issue signing you up for MFA. Please try again.';
const FEATURE_FLAGS = '**/mobile/clients/feature-flags';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The stack's default header, titled with the route name, once; below it the screen's logo band. */
async function expectOneHeader(page: Page, routeName: string) {
  await expect(page.getByTestId('mfa_header').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(routeName, { exact: true }).filter({ visible: true })).toHaveCount(1);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await shot(page, name);
}

/** Signed in: the session build has sent its login log and the guest stack has given way to the main view. */
async function expectSignedIn(page: Page, backend: Backend) {
  await expect
    .poll(async () => (await backend.requestsTo('POST', '/mobile/clients/mobile-login-log')).length)
    .toBe(1);
  await expect(page.getByTestId('mfa_verification_continue_button')).toHaveCount(0);
  await expect(page.getByTestId('auth0-login')).toHaveCount(0);
}

/** The latest code the identity provider "texted" to a number. */
async function smsCode(request: APIRequestContext, phoneNumber: string): Promise<string> {
  const codes = (await (await request.get('/__test/sms')).json()) as Record<string, string>;
  const code = codes[phoneNumber];
  expect(code, `a code was sent to ${phoneNumber}`).toMatch(/^\d{6}$/);
  return code;
}

/**
 * The enrolment screens serve a user who holds a token set but has no session yet. The app gets
 * there when a session build does not complete: here one of its loads fails at sign-in and again
 * at the restore after the reload, whose page address is the enrolment link.
 */
async function openEnrolmentWithHeldTokens(page: Page) {
  await page.route(FEATURE_FLAGS, (route) => route.fulfill({ status: 503, json: { message: 'down' } }));
  await page.goto('/');
  await page.getByTestId('email').fill(BASIC);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('remember_me').first().click();
  await page.getByTestId('auth0-login').first().click();
  // Every failed sign-in, a failed load of the session included, says the same.
  await expect(page.getByTestId('login_error').first()).toContainText('Login Failed');

  await page.goto('/mfa-enrollment');
  await expect(visible(page, 'mfa_enrollment_title')).toHaveText('Secure Your Account');
  await page.unroute(FEATURE_FLAGS);
}

/** Enrols a new number through the identity provider's page and waits for the code screen. */
async function enrol(page: Page) {
  const field = visible(page, 'mfa_enrollment_phone_number');
  // The number of the ID token, shown in the phone mask (the seed's, or one enrolled by an earlier test).
  await expect(field).toHaveValue(/^\(\d{3}\) \d{3}-\d{4}$/);
  await field.clear();
  await field.pressSequentially('4045550177');
  await expect(field).toHaveValue('(404) 555-0177');

  const popupOpened = page.waitForEvent('popup');
  await visible(page, 'mfa_enrollment_continue_button').click();
  const popup = await popupOpened;
  await expect(popup.locator('#username')).toHaveValue(BASIC);
  await popup.locator('#password').fill(PASSWORD);
  await popup.locator('#login-submit').click();

  await expect(visible(page, 'mfa_verify_title')).toHaveText('Verification Code');
  await expect(visible(page, 'mfa_verification_phone')).toHaveText('(404) 555-0177');
}

async function submitCode(page: Page, code: string) {
  const field = visible(page, 'mfa_verification_challenge_input');
  await field.fill(code);
  await visible(page, 'mfa_verification_continue_button').click();
}

test.describe('multi-factor enrolment', () => {
  test('enrol the number, a wrong code is refused, the texted code signs the user in', async ({
    page,
    request,
    backend,
  }) => {
    await openEnrolmentWithHeldTokens(page);
    await expectOneHeader(page, 'MFAEnrollment');
    await enrol(page);
    await expectOneHeader(page, 'MFAVerify');

    const [enrolment] = await backend.requestsTo('POST', '/mobile/clients/mfa/enroll');
    const { AccessToken } = enrolment.body as { AccessToken: string };
    expect(enrolment.body).toEqual({
      AccessToken: expect.stringMatching(/.+/),
      PhoneNumber: NEW_NUMBER_SENT,
    });
    // The enrolment's token and challenge travel with the route, never in the address bar.
    const address = new URL(page.url());
    expect(address.pathname).toBe('/mfa-enrollment/verify');
    expect([...address.searchParams.keys()]).toEqual(['phoneNumber']);
    expect(page.url()).not.toContain(AccessToken);

    const code = await smsCode(request, NEW_NUMBER);
    const wrong = code === '000000' ? '111111' : '000000';
    await submitCode(page, wrong);
    await expect(page.getByText(ENROL_ERROR)).toBeVisible();
    await expect(visible(page, 'mfa_verification_challenge_input')).not.toHaveValue('');

    await submitCode(page, code);
    await expectSignedIn(page, backend);

    const grants = (await backend.requestsTo('POST', '/idp/oauth/token')).map(
      (item) => item.body as Record<string, string>,
    );
    const oob = grants.filter((grant) => grant.grant_type?.endsWith('/oauth/grant-type/mfa-oob'));
    // The log keeps a fingerprint of each code: the wrong one went out first, then the right one.
    expect(oob.map((grant) => grant.binding_code)).toEqual([
      await backend.logged(wrong),
      await backend.logged(code),
    ]);
    expect(oob[1].mfa_token).toBe(AccessToken);
    // Once the code is accepted the token set is renewed (at the legacy service, the sign-in in force).
    const renewals = await backend.requestsTo('POST', '/auth/token');
    expect(renewals.map((item) => (item.body as Record<string, string>).grant_type)).toEqual([
      'password',
      'refresh_token',
    ]);
    const logs = await backend.requestsTo('POST', '/mobile/clients/mobile-login-log');
    expect(logs.map((item) => (item.body as { SourceId: number }).SourceId)).toEqual([0]);
  });

  test('after Resend the newly texted code is the one that verifies', async ({ page, request, backend }) => {
    await openEnrolmentWithHeldTokens(page);
    await enrol(page);
    const first = await smsCode(request, NEW_NUMBER);

    // No wait between resends.
    const resend = visible(page, 'mfa_verification_resend_button');
    await expect(resend).toBeEnabled();
    await resend.click();
    await expect
      .poll(async () => (await backend.requestsTo('POST', '/mobile/clients/mfa/enroll')).length)
      .toBe(2);
    const second = await smsCode(request, NEW_NUMBER);
    expect(second).not.toBe(first);

    await submitCode(page, second);
    await expectSignedIn(page, backend);
  });
});

test.describe('multi-factor links', () => {
  test('opened from its link, the enrolment has its header and the description twice; signed out, Remind me later leaves it as it is', async ({
    page,
    backend,
  }, testInfo) => {
    await page.goto('/mfa-enrollment');
    await expect(visible(page, 'mfa_enrollment_title')).toHaveText('Secure Your Account');
    await expectOneHeader(page, 'MFAEnrollment');
    await expect(page.getByTestId('mfa_enrollment_description').filter({ visible: true })).toHaveCount(2);
    await shoot(page, testInfo, 'mfa-enrollment-en');

    await visible(page, 'mfa_enrollment_remind_me_later_button').click();
    await expect(visible(page, 'mfa_enrollment_title')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/mfa-enrollment');
    expect(await backend.requestsTo('POST', '/mobile/clients/mobile-login-log')).toHaveLength(0);
  });

  test('a verification link without parameters: an empty number line, and Continue ends in the error toast', async ({
    page,
  }, testInfo) => {
    await page.goto('/mfa-enrollment/verify');
    await expect(visible(page, 'mfa_verify_title')).toHaveText('Verification Code');
    await expectOneHeader(page, 'MFAVerify');
    // An empty line has no height, so it is found but not visible.
    await expect(page.getByTestId('mfa_verification_phone').first()).toHaveText('');
    await expect(visible(page, 'mfa_verification_resend_button')).toBeEnabled();
    await shoot(page, testInfo, 'mfa-verify-en');
    await submitCode(page, '123456');
    await expect(page.getByText(ENROL_ERROR)).toBeVisible();
  });

  test('a verification link cannot carry the challenge or its token', async ({ page, backend }) => {
    await page.goto('/mfa-enrollment/verify?phoneNumber=4045550103&oobCode=forged&mfaAccessToken=forged');
    await expect(visible(page, 'mfa_verification_phone')).toHaveText('(404) 555-0103');
    await submitCode(page, '123456');
    await expect(page.getByText(ENROL_ERROR)).toBeVisible();
    const grants = (await backend.requestsTo('POST', '/idp/oauth/token')).map(
      (item) => item.body as Record<string, string>,
    );
    expect(grants.map((grant) => grant.oob_code)).not.toContain('forged');
    expect(grants.map((grant) => grant.mfa_token)).not.toContain('forged');
  });
});

test.describe('multi-factor enrolment in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('without a token set the screen is in Spanish and the number check answers in English', async ({
    page,
  }, testInfo) => {
    await page.goto('/mfa-enrollment');
    await expect(visible(page, 'mfa_enrollment_title')).toHaveText('Asegura tu cuenta');
    await expectOneHeader(page, 'MFAEnrollment');
    await expect(page.getByTestId('mfa_enrollment_description').filter({ visible: true })).toHaveCount(2);
    await shoot(page, testInfo, 'mfa-enrollment-es');
    await expect(page.getByTestId('mfa_enrollment_phone_number').first()).toHaveText('');
    await visible(page, 'mfa_enrollment_continue_button').click();
    await expect(page.getByText('Phone number is required')).toBeVisible();
  });
});
