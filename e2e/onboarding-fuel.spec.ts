/*
 * Drives the onboarding screens in a browser and checks the requests the app sent, read back
 * through the `backend` fixture. The first group runs four journeys for every entry of a language
 * table: a fuel link for a new applicant, the same kind of link for an existing account, a contact
 * form without a DOT number, and a document upload. Request checks come after the screens that
 * cause the requests, because the log has nothing to show before that. The last group holds one
 * English test that slows the download of a stored document past the request time-out. Screens are
 * found by test id through `shown`, so a language changes the expected texts and not the steps.
 */
import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD, signIn } from './support/frame';
import { smallPdf } from './support/invoiceForm';
import { REQUEST_TIMEOUT_MS } from './support/settings';
import { test } from './support/test';
import { shot } from './support/shots';

// Stacks keep the screens below the focused one mounted; only the focused one is visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const ONBOARDING_USER = 'onboarding@demo.quarvo.test';
const CLIENT_ADMIN = 'admin@demo.quarvo.test';
/**
 * The first journey needs an address without an account when it starts. A known address is sent to
 * the existing-account screen instead, as the second journey shows with `CLIENT_ADMIN`.
 */
const APPLICANT = { email: 'rita@openroad.example.com', dot: '9876543' };
const PASSWORD = 'RoadReady1!';
const fuelLink = (email: string, dot: string) =>
  `/onboarding/fuel-overview?email=${encodeURIComponent(email)}&dotNumber=${dot}`;
/**
 * Just a PDF header and an end marker, with no page inside. That is enough for the checklist test,
 * which uploads the file but does not open it; the slow-connection test does open its file and
 * therefore starts from `smallPdf()`.
 */
const PDF = { name: 'licence.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/**
 * Expected screen texts by locale. Most are compared with `toHaveText`, which wants the whole
 * text, so accents and punctuation count. A new entry adds four tests and needs every key. The tax
 * id message and the document status are matched by patterns inside the tests, so those patterns
 * must be extended for a new language too.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    documents: 'Documents',
    upload: 'Upload',
    review: 'Review Uploaded Document',
    uploaded: 'Document was imported successfully!',
    selectDocument: 'Select Document',
    submitted: 'Your Documents Have Been Submitted!',
    begin: 'Begin Application',
    application: 'Quarvo Fuel Card Application',
    credit: 'Get A Line Of Credit!',
    verification: 'Identity Verification',
    received: 'Application Received!',
    existing: 'Existing Account Found',
    contact: 'Contact Information',
    contactSubmitted: 'Contact Information Submitted',
  },
  {
    locale: 'es-US',
    documents: 'Documentos',
    upload: 'Subir',
    review: 'Revisar Documento Subido',
    uploaded: '¡El documento se importó con éxito!',
    selectDocument: 'Seleccionar documento',
    submitted: '¡Sus Documentos han Sido Enviados!',
    begin: 'Comenzar Solicitud',
    application: 'Aplicación de Quarvo Fuel Card',
    credit: '¡Obtén una Línea de Crédito!',
    verification: 'Verificación de Identidad',
    received: '¡Solicitud Recibida!',
    existing: 'Cuenta Existente Encontrada',
    contact: 'Información de Contacto',
    contactSubmitted: 'Información de Contacto Enviada',
  },
];

test.describe('onboarding: documents and the fuel card', () => {
  for (const texts of LANGUAGES) {
    // `test.use` applies to the whole describe block around it, so each locale gets a block of its
    // own; otherwise the settings of the two languages would collide.
    test.describe(texts.locale, () => {
      test.use({ locale: texts.locale });

      test('a fuel-funnel link leads through the application, the offer and verification to the account', async ({
        page,
        backend,
      }) => {
        await page.goto(fuelLink(APPLICANT.email, APPLICANT.dot));
        await expect(shown(page, 'ob_fuel_overview_begin_btn')).toContainText(texts.begin);
        await shot(page, `fuel-overview-${texts.locale}`);
        await shown(page, 'ob_fuel_overview_begin_btn').click();

        await expect(shown(page, 'fuel_application_title')).toHaveText(texts.application);
        // Typed key by key so that the field formats the digits as they arrive: `12345` becomes
        // `12-345`. Five digits are too few, which provokes the refusal checked next.
        await shown(page, 'tax_id').pressSequentially('12345');
        await shown(page, 'submit_button').click();
        // A short tax id is refused with its message, and what was typed stays.
        await expect(
          page.getByText(/Value must be 9 digits|El valor de entrada debe tener 9 dígitos/).first(),
        ).toBeVisible();
        await expect(shown(page, 'tax_id')).toHaveValue('12-345');
        // Typing continues after the text already there instead of replacing it as `fill` would:
        // `12-345` plus `6789` gives `12-3456789`, the nine digits the form asks for. This also
        // proves that the refused value can be completed in place.
        await shown(page, 'tax_id').pressSequentially('6789');
        await expect(shown(page, 'tax_id')).toHaveValue('12-3456789');
        await shown(page, 'monthly_spend').click();
        // The option is picked by its label, which is the same in both languages. That label is
        // also what the application request must carry as `EstimatedMonthlySpend`.
        await page.getByText('$25,000 or more').filter({ visible: true }).first().click();
        await shown(page, 'requested_number_of_cards').fill('3');
        await shown(page, 'terms_and_conditions').click();
        await shot(page, `fuel-application-${texts.locale}`, { fullPage: true });
        await shown(page, 'submit_button').click();

        await expect(shown(page, 'ob_fuel_credit_eligible_title')).toHaveText(texts.credit);
        await shot(page, `fuel-credit-${texts.locale}`);
        // Declining the credit offer does not end the journey; identity verification must follow.
        await shown(page, 'ob_fuel_credit_eligible_not_interested_btn').click();

        await expect(shown(page, 'ob_identity_verification_title')).toHaveText(texts.verification);
        // The widget lives in an iframe, which page locators do not search, so it needs a frame
        // locator. The locator is resolved when it is used, not here.
        const widget = page.frameLocator('[data-testid="identity_verification_widget"] iframe');
        await shot(page, `fuel-idv-${texts.locale}`);
        // Leaving the widget goes on to account creation just as a finished check does.
        await widget.getByTestId('idv_standin_exit').click();

        // The address came in with the link and must survive every screen in between, shown here
        // unescaped.
        await expect(shown(page, 'ob_create_account_email')).toHaveValue(APPLICANT.email);
        await shown(page, 'ob_create_account_password').fill(PASSWORD);
        await shown(page, 'ob_create_account_confirm_password').fill(PASSWORD);
        await shown(page, 'ob_create_account_button').click();
        await expect(shown(page, 'fuel_application_success_header')).toHaveText(texts.received);
        await shot(page, `fuel-success-${texts.locale}`);

        // The rest element catches repeats: a second client creation, for example from a screen
        // that submits twice, would land in `moreClients` and fail the length check.
        const [client, ...moreClients] = await backend.requestsTo('POST', '/mobile/clients/v2/clients');
        expect(moreClients).toHaveLength(0);
        // `toEqual` compares the whole body, so an extra field fails the test as well as a missing
        // one.
        expect(client.body).toEqual({
          email: 'rita%40openroad.example.com',
          product: 'Fuel',
          dotNumber: APPLICANT.dot,
        });
        const [application, ...moreApplications] = await backend.requestsTo(
          'POST',
          '/mobile/clients/leads/fuel-application',
        );
        expect(moreApplications).toHaveLength(0);
        // `toMatchObject` checks the listed fields and lets the request carry others. The card
        // count is expected as the string `'3'`, the way it was typed.
        expect(application.body).toMatchObject({
          ClientPKey: 601,
          // Tax numbers reach the request log only as fingerprints.
          FederalID: expect.stringMatching(/^\[redacted [0-9a-f]{12}\]$/),
          BusinessCityStateZip: 'Chattanooga, TN 37402',
          RequestedNumberOfCards: '3',
          EstimatedMonthlySpend: '$25,000 or more',
        });
        // Each lead update names the page it was sent from. Collecting the names shows that
        // progress was recorded along the way; `arrayContaining` accepts further pages and any
        // order.
        const pages = (await backend.requestsTo('PATCH', '/mobile/clients/leads')).map(
          (request) => (request.body as Record<string, unknown>).OnboardingPageName,
        );
        expect(pages).toEqual(
          expect.arrayContaining([
            'Quarvo Fuel - Application Overview',
            'Quarvo Fuel - Credit Eligible',
            'Quarvo Fuel - Identity Verification',
          ]),
        );
        const [token] = await backend.requestsTo('GET', '/mobile/clients/lead-plaid-token');
        expect(token.query).toMatchObject({ template: 'Quarvo', email: 'rita%40openroad.example.com' });
      });

      test('an existing e-mail leads to the prefilled login and, after sign-in, to the in-app application', async ({
        page,
        backend,
      }) => {
        await page.goto(fuelLink(CLIENT_ADMIN, '3141592'));
        await expect(shown(page, 'user_exists_title')).toHaveText(texts.existing);
        await shot(page, `fuel-existing-${texts.locale}`);
        await shown(page, 'user_exists_login_btn').click();
        // The address from the link is carried over to the sign-in form, so the test fills in just
        // the password.
        await expect(shown(page, 'email')).toHaveValue(CLIENT_ADMIN);
        // Nothing is written to the lead of a person who already has an account.
        expect(await backend.requestsTo('PATCH', '/mobile/clients/leads')).toHaveLength(0);

        await shown(page, 'password').fill(DEMO_PASSWORD);
        await shown(page, 'auth0-login').click();
        await expect(shown(page, 'fuel_application_title')).toHaveText(texts.application);
        // The client's own tax id is used, so the field is not asked for.
        await expect(shown(page, 'tax_id')).toHaveCount(0);
        // Monthly spend is deliberately left untouched here, which is why the request below is
        // expected to hold an empty string for it.
        await shown(page, 'requested_number_of_cards').fill('2');
        await shown(page, 'terms_and_conditions').click();
        await shot(page, `fuel-signed-in-${texts.locale}`, { fullPage: true });
        await shown(page, 'submit_button').click();
        await expect(shown(page, 'fuel_application_success_header')).toHaveText(texts.received);
        await shot(page, `fuel-signed-in-success-${texts.locale}`);

        const [application] = await backend.requestsTo('POST', '/mobile/clients/leads/fuel-application');
        expect(application.body).toMatchObject({
          ClientPKey: 501,
          FederalID: expect.stringMatching(/^\[redacted [0-9a-f]{12}\]$/),
          EstimatedMonthlySpend: '',
        });
        // The last lead update is the one of interest. If there were none, `lead` would be
        // undefined and the match would fail rather than pass unnoticed.
        const lead = (await backend.requestsTo('PATCH', '/mobile/clients/leads')).at(-1)?.body;
        expect(lead).toMatchObject({
          LeadSource: 'Current Factoring Client',
          FederalId: expect.stringMatching(/^\[redacted [0-9a-f]{12}\]$/),
          Product: 'Fuel',
        });
        // The tax id reaches the telemetry only as its last two digits.
        // Telemetry leaves the app in batches.
        await expect
          .poll(async () => JSON.stringify(await backend.telemetry()), { timeout: 40_000 })
          .toContain('FuelApplicationUtils.getTaxId.ClientFound');
        // This must come after the poll. Before the batch with the tax id event has arrived, the
        // text would be absent anyway and the check would prove nothing.
        expect(JSON.stringify(await backend.telemetry())).not.toContain('581234567');
      });

      test('a carrier without a DOT number leaves its contact details and is thanked', async ({
        page,
        backend,
      }) => {
        await page.goto('/');
        await shown(page, 'button_apply').click();
        await shown(page, 'ob_company_search_continue_with_email').click();
        await expect(shown(page, 'ob_contact_info_title')).toHaveText(texts.contact);
        await shown(page, 'ob_contact_info_company').fill('Lone Star Hauling');
        await shown(page, 'ob_contact_info_first_name').fill('Lou');
        await shown(page, 'ob_contact_info_last_name').fill('Star');
        // The domain has no dot, so the form must show its e-mail error and stay where it is until
        // the address is corrected.
        await shown(page, 'ob_contact_info_email').fill('lou@lonestar');
        await shown(page, 'ob_contact_info_continue').click();
        await expect(shown(page, 'ob_contact_info_email_error')).toBeVisible();
        await shot(page, `contact-${texts.locale}`);
        await shown(page, 'ob_contact_info_email').fill('lou@lonestar.example.com');
        await shown(page, 'ob_contact_info_continue').click();
        await expect(shown(page, 'ob_contact_info_submitted_title')).toHaveText(texts.contactSubmitted);
        await shot(page, `contact-submitted-${texts.locale}`);
        // The first lead update is taken, and it must already hold the corrected address. Had the
        // refused attempt been sent, it would come first and fail the comparison.
        const [lead] = await backend.requestsTo('PATCH', '/mobile/clients/leads');
        expect(lead.body).toEqual({
          Company: 'Lone Star Hauling',
          LastName: 'Star',
          FirstName: 'Lou',
          Email: 'lou@lonestar.example.com',
          Product: 'Factoring',
          OnboardingPageName: 'Company Update Success',
        });
        await shown(page, 'ob_contact_info_submitted_close').click();
        await expect(shown(page, 'auth0-login')).toBeVisible();
      });

      test('the onboarding user lands on the checklist, uploads a PDF and the step moves on', async ({
        page,
        backend,
      }) => {
        await page.goto('/');
        await signIn(page, ONBOARDING_USER);
        await expect(shown(page, 'ob_factoring_documents_title')).toHaveText(texts.documents);
        await expect(shown(page, 'ob_document_1_upload')).toContainText(texts.upload);

        await shown(page, 'ob_document_1_upload').click();
        // The wait is started before the click that opens the chooser and is awaited afterwards.
        // Started after the click, it could miss the event; awaited here, it would block the click
        // it depends on.
        const chooser = page.waitForEvent('filechooser');
        await expect(shown(page, 'ob_document_modal_select_document')).toContainText(texts.selectDocument);
        await shown(page, 'ob_document_modal_select_document').click();
        await (await chooser).setFiles(PDF);

        await expect(page.getByText(texts.uploaded)).toBeVisible();
        await expect(shown(page, 'ob_document_1_preview')).toContainText(texts.review);
        // One pattern serves both languages: after the upload the status must no longer say that
        // the document is needed.
        await expect(shown(page, 'ob_document_1_status')).not.toHaveText(/Needs|Requiere/);
        const [upload] = await backend.requestsTo('POST', '/mobile/clients/documents');
        // The upload has to carry the signed-in user's bearer token.
        expect(upload.headers.authorization).toMatch(/^Bearer /);
        await shot(page, `documents-${texts.locale}`);

        await shown(page, 'ob_factoring_documents_submit').click();
        // Steps are still under review, so the end page does not claim an approval.
        await expect(shown(page, 'ob_factoring_success_title')).toHaveText(texts.submitted);
        await shot(page, `documents-success-${texts.locale}`);
        await shown(page, 'ob_factoring_success_dashboard').click();
        // The signed-in frame, whose closed drawer is in the page but hidden from view; an onboarding
        // account has no tabs yet, so it shows the no-access notice.
        await expect(page.getByTestId('sidebar_home').first()).toBeAttached();
        await expect(shown(page, 'ob_factoring_documents_title')).toHaveCount(0);
      });
    });
  }
});

test.describe('onboarding documents on a slow connection', () => {
  test('an uploaded document that takes twice the time-out to download opens in the preview', async ({
    page,
    backend,
  }) => {
    // 1.3 MB at 100 KB/s: about thirteen seconds of receiving, twice the app's request time-out.
    const downloadBytesPerSecond = 100 * 1024;
    // The padding gives the file its size: 1,300,000 bytes at 102,400 bytes per second take about
    // 12.7 seconds. It is made of `%`, which starts a comment in PDF syntax, and follows the small
    // document.
    const pdf = Buffer.concat([smallPdf(), Buffer.alloc(1_300_000, '%')]);
    // Guards the premise of the test. With about 12.7 seconds of transfer, the time-out must stay
    // below roughly 6.3 seconds; if it is raised, the test fails here instead of passing without
    // having outlasted it. Enlarge the padding in that case.
    expect(pdf.length / downloadBytesPerSecond).toBeGreaterThan((2 * REQUEST_TIMEOUT_MS) / 1000);
    await page.goto('/');
    await signIn(page, ONBOARDING_USER);
    await shown(page, 'ob_document_1_upload').click();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'ob_document_modal_select_document').click();
    await (await chooser).setFiles({ name: 'insurance.pdf', mimeType: 'application/pdf', buffer: pdf });
    await expect(page.getByText('Document was imported successfully!')).toBeVisible();
    await expect(shown(page, 'ob_document_1_preview')).toBeVisible();

    // Throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium browser.
    // It is switched on after sign-in and upload, which therefore run at full speed; `-1` leaves
    // the upload direction unlimited.
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: downloadBytesPerSecond,
      uploadThroughput: -1,
    });
    // Taken before the click so that the measured time covers the whole download.
    const started = Date.now();
    await shown(page, 'ob_document_1_preview').click();

    // The transfer alone takes about thirteen seconds, so this wait gets a limit well above that.
    await expect(shown(page, 'document_view_pdf').locator('iframe')).toBeVisible({ timeout: 40_000 });
    // The throttle held the file past the time-out; it was not cut off, nor asked for a second time.
    expect(Date.now() - started).toBeGreaterThan(REQUEST_TIMEOUT_MS);
    // The document's number is not known in advance, so downloads are recognised by the shape of
    // their path. Exactly one may exist: a second would mean the app gave up and asked again.
    const downloads = (await backend.requests()).filter(
      (item) => item.method === 'GET' && /^\/mobile\/clients\/documents\/\d+\/files$/.test(item.path),
    );
    expect(downloads).toHaveLength(1);
    await shot(page, 'documents-slow-preview');
    await network.detach();
  });
});
