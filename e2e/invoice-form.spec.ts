/*
 * Drives the invoice and advance form through the browser with Playwright and checks both ends:
 * what the screen shows and what the test backend recorded. A test usually signs in through
 * openForm, fills the fields with the shared helpers, submits, and then reads the success, draft
 * or details screen. Payload checks take the recorded upload from the backend fixture and parse
 * the JSON text held in its apiInvoiceDataJson field. Backend settings that steer a scenario have
 * to be in place before the form is opened. The Spanish group at the end runs with its own browser
 * locale.
 */
import { expect, type Page } from '@playwright/test';

import esInvoiceForm from '../src/i18n/locales/es/invoiceForm.json';
import type { Backend } from './support/backend';
import { shownText, signIn } from './support/frame';
import {
  chooseCustomer,
  chooseLane,
  fillAmounts,
  fillInvoice,
  openFormFromMenu,
  smallPdf,
  uploadPdf,
} from './support/invoiceForm';
import { REQUEST_TIMEOUT_MS } from './support/settings';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';

// The order in which the backend reads the invoice data of an upload.
const INVOICE_DATA_KEYS = [
  'invoicePkey',
  'clientPkey',
  'customerPKey',
  'poNumber',
  'invoiceNo',
  'customerLinehaul',
  'isReadyFinalForPayment',
  'fromCity',
  'fromState',
  'fromPostalCode',
  'toCity',
  'toState',
  'toPostalCode',
  'totalDistance',
  'ratePerMile',
  'multipleStops',
  'customerFuelAdvance',
  'customerLumper',
  'customerDetention',
  'customerFees',
  'customerAssesorial',
  'customerDrayage',
  'customerChassis',
  'status',
  'files',
];

/**
 * Builds a lazy locator that is looked up again at each use, so a stored one follows later changes
 * of the screen. Because first() caps the match at one element, checks on a number of elements use
 * getByTestId with the visibility filter instead.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function shoot(page: Page, name: string) {
  await shot(page, `inv-form-${name}`);
}

/**
 * The menu entry decides which form opens: the plain invoice or the one with the advance fields.
 * Signing in needs the loaded start page, and the menu is reached after it.
 */
async function openForm(page: Page, menuEntry: 'fab_new_invoice' | 'fab_fuel_advance') {
  await page.goto('/');
  await signIn(page, ADMIN);
  await openFormFromMenu(page, menuEntry);
}

/** A cash advance to the Ravlin card that the company's card set-up cannot take yet. */
async function sendHeldCashAdvance(page: Page, backend: Backend) {
  // Both settings are sent before openForm loads the app, so the form starts out with them. The
  // later 200 is well inside the advance limit, so it is the card set-up, not the amount, that
  // turns this into a draft.
  await backend.setRemoteConfig({ SHOW_RAVLIN_ADVANCE: true });
  await backend.setAdvanceToRavlin(501, 4);
  await openForm(page, 'fab_fuel_advance');
  await fillInvoice(page, 'LD-CA-1');
  await visible(page, 'invform_advance_payment_type').click();
  await visible(page, 'invform_advance_payment_type_option_CA').click();
  await visible(page, 'invform_advance_amount_input').click();
  await visible(page, 'invform_advance_amount_input').fill('200');
  // Pressing another field takes the focus off the amount before the note is checked. The same
  // press follows the amount entries in the tests below.
  await visible(page, 'invform_invoice_po_input').click();
  await expect(visible(page, 'invform_note_ca')).toBeVisible();
  await visible(page, 'invform_submit_btn').click();
  // Waiting for the draft heading means that callers start with the outcome on screen and the
  // upload already answered.
  await expect(visible(page, 'invform_draft_heading')).toBeVisible();
}

/** From the success screen to the sent invoice's details, which list exactly these lines. */
async function seeLinesInDetails(page: Page, loadNumber: string, labels: string[], amounts: string[]) {
  // Must be called right after submitting. The click waits for the button of the success screen,
  // so it also waits for the sending to end.
  await visible(page, 'invform_success_see_invoice').click();
  await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Invoice Details');
  await expect(visible(page, 'info_item_po_number_value')).toHaveText(loadNumber);
  // Leaves out first() on purpose: given an array, toHaveText compares the whole list, so a
  // missing, extra or reordered line fails. Labels and amounts are two separate lists that belong
  // together by position.
  const shownAll = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await expect(shownAll('accessorial_item_label')).toHaveText(labels);
  await expect(shownAll('accessorial_item_value')).toHaveText(amounts);
  await expect(shownAll('accessorial_content_empty_label')).toHaveCount(0);
}

test.describe('invoice form', () => {
  // The baseline case: the drafts and failures further down differ from this payload and this
  // success screen.
  test('an invoice with one PDF goes as one multipart upload and ends on the success screen', async ({
    page,
    backend,
  }) => {
    await openForm(page, 'fab_new_invoice');
    await shoot(page, 'form-en');
    await fillInvoice(page, 'LD-1001');
    await expect(page.getByTestId('invoice_form_paperwork_upload_document')).toHaveCount(0);
    await shoot(page, 'form-filled-en');

    await expect(visible(page, 'invform_submit_btn')).toBeEnabled();
    await visible(page, 'invform_submit_btn').click();
    await expect(visible(page, 'invform_success_message')).toHaveText('We have received your invoice');
    await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Success');
    await expect(visible(page, 'invform_success_see_invoice')).toBeVisible();
    await shoot(page, 'success-en');

    // Read after the success message has appeared, when the request has surely reached the
    // backend. Taking the first entry is enough here; the number of uploads is checked in the
    // slow-connection test.
    const [upload] = await backend.requestsTo('POST', '/mobile/invoice/invoice-upload');
    const body = upload.body as {
      fields: Record<string, string>;
      files: Record<string, { name: string; type: string }[]>;
      partNames: string[];
    };
    // The array comparison fixes the order of the parts too: the JSON comes before the file.
    expect(body.partNames).toEqual(['apiInvoiceDataJson', 'Files']);
    const data = JSON.parse(body.fields.apiInvoiceDataJson) as Record<string, unknown>;
    // JSON.parse keeps the order of these keys as they stood in the text, so comparing the key
    // list catches a moved key as well as a missing or added one. Comparing the objects themselves
    // would not notice a change of order.
    expect(Object.keys(data)).toEqual(INVOICE_DATA_KEYS);
    // Checks chosen values and tolerates the other keys, whose presence the key list above has
    // already settled.
    expect(data).toMatchObject({
      invoicePkey: 0,
      customerPKey: 7001,
      poNumber: 'LD-1001',
      customerLinehaul: 1500,
      isReadyFinalForPayment: true,
      fromCity: 'Atlanta',
      toCity: 'Savannah',
      status: 1,
    });
    expect(body.files.Files).toHaveLength(1);
    // The sent name is eight lowercase hex digits plus the extension, so the name of the picked
    // file does not reach the backend.
    expect(body.files.Files[0].name).toMatch(/^[0-9a-f]{8}\.pdf$/);
    expect(body.files.Files[0].type).toBe('application/pdf');
  });

  test('a large paperwork PDF on a slow connection is sent whole for twice the time-out and ends on the success screen', async ({
    page,
    backend,
  }) => {
    // 1.3 MB at 100 KB/s: about thirteen seconds of sending, twice the app's request time-out.
    const uploadBytesPerSecond = 100 * 1024;
    // The padding alone takes 1,300,000 / 102,400, or about 12.7 seconds. It consists of percent
    // signs, which open a comment in PDF, so the file grows without gaining content.
    const pdf = Buffer.concat([smallPdf(), Buffer.alloc(1_300_000, '%')]);
    // Guards the premise of the test: if the time-out were raised beyond roughly 6.3 seconds, this
    // fails here instead of letting the test pass without proving anything.
    expect(pdf.length / uploadBytesPerSecond).toBeGreaterThan((2 * REQUEST_TIMEOUT_MS) / 1000);
    await openForm(page, 'fab_new_invoice');
    await chooseCustomer(page, 'Atlas');
    await chooseLane(page, 'Atlanta', 'Savannah');
    await fillAmounts(page, '1500', 'LD-SLOW-1');
    await uploadPdf(page, pdf);

    // The throttle goes on after the form is filled, so that it slows the submission and not the
    // page load or the customer search. A CDP session exists in Chromium-based browsers only.
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    // A throughput of -1 leaves downloads unthrottled; uploads are limited in bytes per second.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: uploadBytesPerSecond,
    });
    const started = Date.now();
    await visible(page, 'invform_submit_btn').click();

    // Playwright's default wait of five seconds for an assertion would give up long before the
    // thirteen seconds of sending are over.
    await expect(visible(page, 'invform_success_message')).toHaveText('We have received your invoice', {
      timeout: 40_000,
    });
    // The throttle held the sending past the time-out; it was not cut off, nor sent a second time.
    expect(Date.now() - started).toBeGreaterThan(REQUEST_TIMEOUT_MS);
    const uploads = await backend.requestsTo('POST', '/mobile/invoice/invoice-upload');
    expect(uploads).toHaveLength(1);
    const { files } = uploads[0].body as { files: Record<string, { size: number }[]> };
    // One size equal to the length of the buffer shows that the body arrived complete and with a
    // single file.
    expect(files.Files.map((file) => file.size)).toEqual([pdf.length]);
    await network.detach();
  });

  test('an accessorial sent with a new invoice is listed in its details', async ({ page }) => {
    await openForm(page, 'fab_new_invoice');
    await fillInvoice(page, 'LD-DET-1');
    await visible(page, 'invform_add_accessorial').click();
    // Rows are numbered from 0, and the row number is part of the test ids of its type list,
    // options and amount.
    await visible(page, 'invform_accessorial_type_0').click();
    await visible(page, 'invform_accessorial_type_0_option_Detention').click();
    await visible(page, 'invform_accessorial_amount_0').fill('75');
    await visible(page, 'invform_invoice_po_input').click();
    await visible(page, 'invform_submit_btn').click();

    // The typed 75 comes back as a currency text with two decimals.
    await seeLinesInDetails(page, 'LD-DET-1', ['Detention'], ['$75.00']);
    await shoot(page, 'details-accessorial-en');
  });

  // The advance is taken off the invoice: its details list it as a fuel advance line.
  test('a fuel advance sent with its paperwork is listed in the details as a fuel advance', async ({
    page,
    backend,
  }) => {
    await openForm(page, 'fab_fuel_advance');
    await chooseCustomer(page, 'Atlas');
    await chooseLane(page, 'Atlanta', 'Savannah');
    await fillAmounts(page, '2000', 'LD-ADV-1');
    await uploadPdf(page);
    // Waits until the payment type is filled in before the amount is typed. The form has
    // preselected it, as the test does not choose one.
    await expect.poll(() => shownText(page, 'invform_advance_payment_type')).toContain('EFS');
    await visible(page, 'invform_advance_amount_input').click();
    await visible(page, 'invform_advance_amount_input').fill('800');
    await visible(page, 'invform_invoice_po_input').click();
    await visible(page, 'invform_submit_btn').click();

    // 800 is within half of the 2000 line haul, so the form accepts it. The details show it with a
    // minus, as a deduction.
    await seeLinesInDetails(page, 'LD-ADV-1', ['Fuel Advance'], ['-$800.00']);
    await shoot(page, 'details-advance-en');
    const [upload] = await backend.requestsTo('POST', '/mobile/invoice/invoice-upload');
    const data = JSON.parse((upload.body as { fields: Record<string, string> }).fields.apiInvoiceDataJson);
    // The payload keeps the full line haul of 2000 and a positive advance of 800; the subtraction
    // is not done in the data sent. The type is sent as a code that differs from the label on
    // screen.
    expect(data).toMatchObject({
      customerLinehaul: 2000,
      advanceRequestAmount: 800,
      advanceRequestType: 'EFSFC',
    });
  });

  test('the customer search asks from three characters on, by name, DOT and MC alike', async ({
    page,
    backend,
  }) => {
    await openForm(page, 'fab_new_invoice');
    await visible(page, 'invform_customer_search_bar').click();
    await visible(page, 'invform_customer_search_search_bar').fill('At');
    // Past the search's settling pause, two characters have still asked nothing.
    await page.waitForTimeout(900);
    expect(await backend.requestsTo('GET', '/mobile/customers/customers')).toHaveLength(0);

    // Since nothing was asked before, the first recorded search must belong to this third
    // character.
    await visible(page, 'invform_customer_search_search_bar').fill('Atl');
    await expect(visible(page, 'invform_customer_search_result_item_0')).toContainText(
      'Atlas Freight Brokers',
    );
    const [search] = await backend.requestsTo('GET', '/mobile/customers/customers');
    // The same text goes into three query fields, as the user does not say which kind of value was
    // typed. toEqual also rejects additional fields, and the flag is text because it travels in
    // the query string.
    expect(search.query).toEqual({
      nameSearch: 'Atl',
      dotNumber: 'Atl',
      mcNumber: 'Atl',
      isDispatcher: 'false',
    });
    await shoot(page, 'customer-search-en');
    await visible(page, 'invform_customer_search_result_item_0').click();
    await expect(visible(page, 'invform_customer_info')).toContainText('MC#: 111111 DOT#: 2000001');
  });

  test('a paperwork failure of the backend ends on the saved-for-later outcome with its warning', async ({
    page,
  }) => {
    await openForm(page, 'fab_new_invoice');
    // The load number is the one input that differs from the baseline test, so it is what brings
    // about the backend's paperwork failure.
    await fillInvoice(page, 'PAPERWORK-FAIL');
    await visible(page, 'invform_submit_btn').click();

    await expect(visible(page, 'invform_success_message')).toHaveText('We have saved your invoice for later');
    await expect(visible(page, 'invform_success_warning_21')).toContainText(
      'we failed to process your documents',
    );
    // With the paperwork failed, the shortcut to another new invoice is not offered; the draft
    // outcome leaves it out too.
    await expect(page.getByTestId('invform_success_new_invoice').filter({ visible: true })).toHaveCount(0);
    await shoot(page, 'success-paperwork-failed-en');
  });

  test('an advance above the limit keeps SUBMIT disabled and colours the limit note', async ({ page }) => {
    await openForm(page, 'fab_fuel_advance');
    await expect.poll(() => shownText(page, 'invform_advance_payment_type')).toContain('EFS');
    await fillInvoice(page, 'LD-ADV-1');
    // Replaces the line haul set by fillInvoice. Half of 6000 is exactly 3000, so both limits of
    // the note meet at the same amount and 3000.01 is one cent over either.
    await visible(page, 'invform_line_haul_input').fill('6000');
    await visible(page, 'invform_advance_amount_input').click();
    await visible(page, 'invform_advance_amount_input').fill('3000.01');
    await visible(page, 'invform_invoice_po_input').click();

    const note = visible(page, 'invform_advance_amount_note');
    await expect(note).toHaveText('Cannot be more than 50% of the linehaul or more than $3,000');
    await expect(note).toHaveCSS('color', 'rgb(220, 53, 69)');
    await expect(visible(page, 'invform_submit_btn')).toBeDisabled();

    // A deduction row carries its minus whatever was typed.
    await visible(page, 'invform_add_accessorial').click();
    await visible(page, 'invform_accessorial_type_0').click();
    await visible(page, 'invform_accessorial_type_0_option_Fees').click();
    await visible(page, 'invform_accessorial_amount_0').fill('12');
    await visible(page, 'invform_invoice_po_input').click();
    await expect(visible(page, 'invform_accessorial_amount_0')).toHaveValue('-$12.00');
    // Choosing an option closes the list, so its entries are gone from the page and not merely
    // hidden.
    await expect(page.getByTestId('invform_accessorial_type_0_option_Fees')).toHaveCount(0);
    await shoot(page, 'advance-over-limit-en');

    // Exactly 3000 is accepted, so the limit itself is still allowed. The button and the colour of
    // the note must both recover without reopening the form.
    await visible(page, 'invform_advance_amount_input').fill('3000');
    await visible(page, 'invform_invoice_po_input').click();
    await expect(visible(page, 'invform_submit_btn')).toBeEnabled();
    await expect(note).not.toHaveCSS('color', 'rgb(220, 53, 69)');
  });

  test('a cash advance the card set-up cannot take is saved as a draft with the one fixing step', async ({
    page,
    backend,
  }) => {
    await sendHeldCashAdvance(page, backend);
    // The header of a draft has no title.
    await expect(
      page.getByTestId('screen_header_title').filter({ hasText: 'Success', visible: true }),
    ).toHaveCount(0);
    await expect(visible(page, 'invform_draft_heading')).toHaveText('This Advance Has Been Saved as a Draft');
    await expect(visible(page, 'invform_draft_action')).toHaveText('Sign up for KIVO');
    // Checks the shape of the support number and not its digits.
    await expect(visible(page, 'invform_support_ravlin')).toHaveText(/^\(\d{3}\) \d{3}-\d{4}$/);
    await expect(page.getByTestId('invform_success_new_invoice').filter({ visible: true })).toHaveCount(0);
    await shoot(page, 'success-draft-en');

    const [upload] = await backend.requestsTo('POST', '/mobile/invoice/invoice-upload');
    const data = JSON.parse((upload.body as { fields: Record<string, string> }).fields.apiInvoiceDataJson);
    // The draft is uploaded like a finished invoice; the false flag for final payment sets it
    // apart in the data.
    expect(data).toMatchObject({
      isReadyFinalForPayment: false,
      advanceRequestAmount: 200,
      advanceRequestType: 'CA',
    });
    // No paperwork is chosen in this test's own steps for the advance, yet a file is part of the
    // upload. Its name has a fixed ending after the eight hex digits, unlike in the baseline test.
    expect((upload.body as { files: Record<string, { name: string }[]> }).files.Files[0].name).toMatch(
      /^[0-9a-f]{8}_Carrier Pwrk\.pdf$/,
    );
  });

  test.describe('in Spanish', () => {
    // Applies to the tests of this group, whose pages are created with a Spanish browser locale.
    test.use({ locale: 'es-US' });

    test('the form shows Spanish labels and the Spanish limit message', async ({ page }) => {
      await openForm(page, 'fab_fuel_advance');
      await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Solicitud de Anticipo');
      await expect(visible(page, 'invform_line_haul_input_lbl')).toContainText('Recorrido');
      await expect(visible(page, 'invform_submit_btn')).toContainText('ENVIAR');
      await shoot(page, 'form-advance-es');

      // Here the percentage is the lower limit: half of 500 is 250, so 250.01 is too much although
      // it is far below 3,000.
      await visible(page, 'invform_line_haul_input').fill('500');
      await visible(page, 'invform_advance_amount_input').click();
      await visible(page, 'invform_advance_amount_input').fill('250.01');
      await visible(page, 'invform_invoice_po_input').click();
      const note = visible(page, 'invform_advance_amount_note');
      await expect(note).toHaveCSS('color', 'rgb(220, 53, 69)');
      // The expected text comes from the app's own locale file, so rewording the translation does
      // not break this check.
      await expect(note).toHaveText(esInvoiceForm.advance_acceptable_amount_error);
      await shoot(page, 'form-advance-over-limit-es');

      // The over-limit amount is replaced first. Since fillInvoice writes a line haul of its own,
      // 500 is entered again afterwards, and 200 then stays below the limit of 250.
      await visible(page, 'invform_advance_amount_input').fill('200');
      await fillInvoice(page, 'LD-ES-1');
      await visible(page, 'invform_line_haul_input').fill('500');
      await visible(page, 'invform_invoice_po_input').click();
      await expect(note).not.toHaveCSS('color', 'rgb(220, 53, 69)');
      await visible(page, 'invform_submit_btn').click();
      await expect(visible(page, 'invform_success_thank_you')).toHaveText('¡Gracias!');
      await shoot(page, 'success-es');
    });

    test('the draft outcome in Spanish', async ({ page, backend }) => {
      // Runs the same steps as the English draft test; they rely on test ids, so the language does
      // not affect them.
      await sendHeldCashAdvance(page, backend);
      await expect(visible(page, 'invform_draft_heading')).toHaveText(
        'Esta Solicitud Anticipada Se Guardó como Borrador.',
      );
      await shoot(page, 'success-draft-es');
    });

    test('the invoice form in Spanish', async ({ page }) => {
      await openForm(page, 'fab_new_invoice');
      await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Nueva Factura');
      await shoot(page, 'form-es');
    });
  });
});
