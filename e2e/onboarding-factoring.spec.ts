/*
 * Walks a new carrier through the factoring funnel, from the login page over the company search
 * and the application to the new account and the documents step. The helpers each cover one stage
 * and must run in that order, since each expects the screen the previous one leaves open.
 * Afterwards the tests compare the logged requests with what was typed. The main path and the
 * unknown-company case run once per language; the retry after a failed lead update runs once, in
 * English.
 */
import { expect, type Page } from '@playwright/test';

import { holdRequests } from './support/backend';
import { test } from './support/test';

// Stacks keep the screens below the focused one mounted; only the focused one is visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const PASSWORD = 'RoadReady1!';
/**
 * The number finds the seeded company, and the email is the one the account form is expected to
 * offer already filled in.
 */
const PROSPECT = { dot: '9876543', email: 'rita@openroad.example.com' };

/**
 * Each entry gives the browser locale and the texts expected under it. A new language needs only
 * another entry, but English must stay first because the retry test takes entry 0.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    search: 'Find Your Company',
    confirm: 'Is This You?',
    application: 'Factoring Application',
    addOwner: 'Add Owner',
    owner2: 'Owner 2',
    account: 'Create Your Account',
    notFound: 'No company has been found with DOT Number 1234567',
  },
  {
    locale: 'es-US',
    search: 'Encuentra tu Empresa',
    confirm: '¿Eres Tú?',
    application: 'Solicitud de Factoring',
    addOwner: 'Agregar Propietario',
    owner2: 'Propietario 2',
    account: 'Crea tu Cuenta',
    notFound: 'No se ha encontrado ninguna empresa con el número DOT 1234567',
  },
];

/**
 * Derived from the array, so a key added there is known to the helpers without a second
 * declaration.
 */
type Texts = (typeof LANGUAGES)[number];

/** Login → Get Started → the DOT search → "Is This You?" confirmed → the application opens. */
async function reachApplication(page: Page, texts: Texts) {
  await page.goto('/');
  await shown(page, 'button_apply').click();
  await expect(shown(page, 'ob_company_search_title')).toHaveText(texts.search);
  // The trailing x shows that the field drops anything but digits: "9876543x" has to end up as
  // "9876543".
  await shown(page, 'ob_company_search_number').fill(`${PROSPECT.dot}x`);
  await expect(shown(page, 'ob_company_search_number')).toHaveValue(PROSPECT.dot);
  await shown(page, 'ob_company_search_find_button').click();
  await expect(shown(page, 'ob_company_result_title')).toHaveText(texts.confirm);
  await expect(shown(page, 'ob_company_result_name')).toHaveText('Open Road Express LLC Open Road');
  await shown(page, 'ob_company_result_confirm').click();
  await expect(shown(page, 'ob_factoring_application_title')).toHaveText(texts.application);
}

/** Adds a second owner, gives the tax id and ticks the terms. */
async function fillApplication(page: Page, texts: Texts) {
  // The first owner is there before anything is typed, so the one added below gets index 1 and the
  // title for owner 2.
  await expect(shown(page, 'ob_owner_card_0_name')).toHaveText('Rita Road');
  await shown(page, 'ob_factoring_application_add_owner').click();
  await expect(shown(page, 'ob_owner_form_title')).toHaveText(texts.addOwner);
  await shown(page, 'ob_owner_form_first_name').fill('Sam');
  await shown(page, 'ob_owner_form_last_name').fill('Road');
  await shown(page, 'ob_owner_form_email').fill('sam@openroad.example.com');
  // Typed key by key, so the field handles each digit as it would for a person; fill would set the
  // whole value in one step.
  await shown(page, 'ob_owner_form_phone').pressSequentially('4235550199');
  await shown(page, 'ob_owner_form_save').click();
  await expect(shown(page, 'ob_owner_card_1_title')).toHaveText(texts.owner2);
  await shown(page, 'ob_factoring_application_ein').fill('123456789');
  await shown(page, 'ob_factoring_application_terms').click();
}

/**
 * Expects the application to have been submitted already. The email is only checked, not typed,
 * because the form takes it over from the earlier steps.
 */
async function createAccount(page: Page, texts: Texts) {
  await expect(shown(page, 'ob_create_account_title')).toHaveText(texts.account);
  await expect(shown(page, 'ob_create_account_email')).toHaveValue(PROSPECT.email);
  await shown(page, 'ob_create_account_password').fill(PASSWORD);
  await shown(page, 'ob_create_account_confirm_password').fill(PASSWORD);
  await shown(page, 'ob_create_account_button').click();
}

test.describe('factoring onboarding', () => {
  test.afterEach(async ({ request }) => {
    // Cleans up even when a test stops between setting a hold and releasing it, so later tests do
    // not meet it.
    await request.delete('/__test/hold');
  });

  // The loop runs while tests are being collected. The locale in the group title keeps the full
  // test names unique, which Playwright requires within a file.
  for (const texts of LANGUAGES) {
    test.describe(texts.locale, () => {
      test.use({ locale: texts.locale });

      test('a new carrier applies, creates its account and is signed in to the documents step', async ({
        page,
        backend,
      }) => {
        await reachApplication(page, texts);
        await fillApplication(page, texts);
        await shown(page, 'ob_factoring_application_submit').click();
        await createAccount(page, texts);
        // Reaching this title means the whole chain has run, so the log can be read once below
        // without polling.
        await expect(shown(page, 'ob_factoring_documents_title')).toBeVisible();

        // The rest element collects any further client creation, and its emptiness proves that one
        // submission made one client.
        const [client, ...moreClients] = await backend.requestsTo('POST', '/mobile/clients/v2/clients');
        expect(moreClients).toHaveLength(0);
        expect(client.body).toEqual({
          email: PROSPECT.email,
          dotNumber: PROSPECT.dot,
          mcNumber: '1098765',
          product: 'Factoring',
          taxClassification: 'SOLE_PROPRIETOR',
          // Tax numbers reach the request log only as fingerprints.
          ein: expect.stringMatching(/^\[redacted [0-9a-f]{12}\]$/),
        });
        const leads = (await backend.requestsTo('PATCH', '/mobile/clients/leads')).map(
          (request) => request.body as Record<string, unknown>,
        );
        // Fixes both the number and the order of the lead updates; the checks by index below
        // depend on it.
        expect(leads.map((lead) => lead.OnboardingPageName)).toEqual([
          'Company Update Info',
          'User Creation',
          'Documents Upload',
        ]);
        expect(leads[0]).toMatchObject({ CabID: 'CAB-9876543', PowerUnits: 1, Product: 'Factoring' });
        // Types matter here: PowerUnits is the number 1 in the first update but the string '1' in
        // this one. The second owner's phone was typed as 4235550199 and goes out with +1 in
        // front.
        expect(leads[1]).toMatchObject({
          ClientPKey: '601',
          Company: 'Open Road Express LLC',
          StateCode: 'TN',
          PowerUnits: '1',
          EquipmentType: 1,
          ObTermsAndConditions: 'true',
          Owner1Email: PROSPECT.email,
          Owner2FirstName: 'Sam',
          Owner2Phone: '+14235550199',
        });
        expect(leads[2]).toMatchObject({
          Email: PROSPECT.email,
          DotNumber: PROSPECT.dot,
          Product: 'Factoring',
        });

        const [user] = await backend.requestsTo('POST', '/mobile/clients/v2/users');
        // The password is compared in the form in which the log keeps it. The phone number has no
        // country prefix here, unlike in the lead, and SFContactId must be present as null, since
        // a missing key would not match.
        expect(user.body).toMatchObject({
          Email: PROSPECT.email,
          Password: await backend.logged(PASSWORD),
          FirstName: 'Rita',
          DotNumber: PROSPECT.dot,
          PhoneNumbers: ['4235550188'],
          SFContactId: null,
          IsPrimaryContact: true,
        });
        // The funnel runs before sign-in: none of its calls carries a bearer token.
        for (const request of [
          client,
          user,
          ...(await backend.requestsTo('PATCH', '/mobile/clients/leads')),
        ]) {
          // An absent header is required; an empty one would fail too.
          expect(request.headers.authorization).toBeUndefined();
        }
      });

      test('an unknown DOT number is named in a warning and the search stays open', async ({
        page,
        backend,
      }) => {
        await page.goto('/');
        await shown(page, 'button_apply').click();
        await shown(page, 'ob_company_search_number').fill('1234567');
        await shown(page, 'ob_company_search_find_button').click();
        // Anchored at the end only, so the alert may have other text before the sentence.
        await expect(shown(page, 'ob_company_search_alert')).toHaveText(new RegExp(`${texts.notFound}$`));
        await expect(shown(page, 'ob_company_search_number')).toHaveValue('1234567');
        const [search] = await backend.requestsTo('GET', '/mobile/clients/prospects');
        expect(search.query).toEqual({ number: '1234567', type: '1', product: '1' });
      });
    });
  }

  test('a failed lead update shows no message, and submitting again repeats both calls', async ({
    page,
    request,
    backend,
  }) => {
    // This test sits outside the language loop and sets no locale, so it relies on the default one
    // being English.
    const texts = LANGUAGES[0];
    await reachApplication(page, texts);
    await fillApplication(page, texts);
    // Placed before the submit click so that the update cannot slip past it. Waiting until the
    // request is held proves it was really sent before it is let go.
    const hold = await holdRequests(request, '/mobile/clients/leads', 'PATCH');
    await shown(page, 'ob_factoring_application_submit').click();
    await hold.waitUntilHeld();
    await hold.release();
    // The form stays as it was, with nothing typed lost and no message.
    await expect(shown(page, 'ob_factoring_application_ein')).toHaveValue('123456789');
    await expect(shown(page, 'ob_owner_card_1_title')).toHaveText('Owner 2');

    await shown(page, 'ob_factoring_application_submit').click();
    await expect(shown(page, 'ob_create_account_title')).toBeVisible();
    // One creation per submission: the retry starts again from the client call and does not resume
    // at the lead update.
    expect(await backend.requestsTo('POST', '/mobile/clients/v2/clients')).toHaveLength(2);
    const leads = await backend.requestsTo('PATCH', '/mobile/clients/leads');
    // Looks at the latest update only, as the log also holds those of the first attempt. With an
    // empty log the value is undefined and the check fails.
    expect(leads.at(-1)?.body).toMatchObject({ ClientPKey: '601', OnboardingPageName: 'User Creation' });
  });
});
