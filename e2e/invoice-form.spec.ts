import { expect, type Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { onTop, shownText, signIn } from './support/frame';
import { test } from './support/test';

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

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

function smallPdf(): Buffer {
  return Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj <<>> endobj\n%%EOF\n', 'latin1');
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/shots/inv-form/${name}.png` });
}

async function openForm(page: Page, menuEntry: 'fab_new_invoice' | 'fab_fuel_advance') {
  await page.goto('/');
  await signIn(page, ADMIN);
  await visible(page, 'fab_plus_button').click();
  await visible(page, menuEntry).click();
  await expect(visible(page, 'invform_submit_btn')).toBeVisible();
}

async function chooseCustomer(page: Page, text: string) {
  await visible(page, 'invform_customer_search_bar').click();
  await visible(page, 'invform_customer_search_search_bar').fill(text);
  await visible(page, 'invform_customer_search_result_item_0').click();
}

// The search settles the typed text first, so the wanted city is picked once it is listed.
const cityResult = (page: Page, city: string) =>
  page
    .locator('[data-testid^="invform_lane_search_result_"]')
    .filter({ hasText: city, visible: true })
    .first();

async function chooseLane(page: Page, from: string, to: string) {
  await visible(page, 'invform_lane_card').click();
  await visible(page, 'invform_lane_search_origin_search_bar').fill(from.slice(0, 3));
  await cityResult(page, from).click();
  await visible(page, 'fuel_router_destination_input').fill(to.slice(0, 3));
  await cityResult(page, to).click();
  await expect(visible(page, 'invform_lane_delivery')).toHaveText(new RegExp(`^${to}, `));
}

async function fillAmounts(page: Page, lineHaul: string, loadNumber: string) {
  await visible(page, 'invform_line_haul_input').fill(lineHaul);
  await visible(page, 'invform_invoice_po_input').click();
  await visible(page, 'invform_invoice_po_input').fill(loadNumber);
  await visible(page, 'invform_invoice_number_input').click();
}

async function uploadPdf(page: Page) {
  await visible(page, 'invoice_form_paperwork_add').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'invoice_form_paperwork_upload_document').click();
  await (
    await chooser
  ).setFiles({ name: 'bill-of-lading.pdf', mimeType: 'application/pdf', buffer: smallPdf() });
  await expect(page.getByText('bill-of-lading.pdf').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => onTop(page, 'invoice_form_paperwork_upload_document')).toBeUndefined();
}

/** A cash advance to the Ravlin card that the company's card set-up cannot take yet. */
async function sendHeldCashAdvance(page: Page, backend: Backend) {
  await backend.setRemoteConfig({ SHOW_RAVLIN_ADVANCE: true });
  await backend.setAdvanceToRavlin(501, 4);
  await openForm(page, 'fab_fuel_advance');
  await fillInvoice(page, 'LD-CA-1');
  await visible(page, 'invform_advance_payment_type').click();
  await visible(page, 'invform_advance_payment_type_option_CA').click();
  await visible(page, 'invform_advance_amount_input').click();
  await visible(page, 'invform_advance_amount_input').fill('200');
  await visible(page, 'invform_invoice_po_input').click();
  await expect(visible(page, 'invform_note_ca')).toBeVisible();
  await visible(page, 'invform_submit_btn').click();
  await expect(visible(page, 'invform_draft_heading')).toBeVisible();
}

async function fillInvoice(page: Page, loadNumber: string) {
  await chooseCustomer(page, 'Atlas');
  await chooseLane(page, 'Atlanta', 'Savannah');
  await fillAmounts(page, '1500', loadNumber);
  await uploadPdf(page);
}

test.describe('invoice form', () => {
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

    const [upload] = await backend.requestsTo('POST', '/mobile/invoice/invoice-upload');
    const body = upload.body as {
      fields: Record<string, string>;
      files: Record<string, { name: string; type: string }[]>;
      partNames: string[];
    };
    expect(body.partNames).toEqual(['apiInvoiceDataJson', 'Files']);
    const data = JSON.parse(body.fields.apiInvoiceDataJson) as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(INVOICE_DATA_KEYS);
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
    expect(body.files.Files[0].name).toMatch(/^[0-9a-f]{8}\.pdf$/);
    expect(body.files.Files[0].type).toBe('application/pdf');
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

    await visible(page, 'invform_customer_search_search_bar').fill('Atl');
    await expect(visible(page, 'invform_customer_search_result_item_0')).toContainText(
      'Atlas Freight Brokers',
    );
    const [search] = await backend.requestsTo('GET', '/mobile/customers/customers');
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
    await fillInvoice(page, 'PAPERWORK-FAIL');
    await visible(page, 'invform_submit_btn').click();

    await expect(visible(page, 'invform_success_message')).toHaveText('We have saved your invoice for later');
    await expect(visible(page, 'invform_success_warning_21')).toContainText(
      'we failed to process your documents',
    );
    await expect(page.getByTestId('invform_success_new_invoice').filter({ visible: true })).toHaveCount(0);
    await shoot(page, 'success-paperwork-failed-en');
  });

  test('an advance above the limit keeps SUBMIT disabled and colours the limit note', async ({ page }) => {
    await openForm(page, 'fab_fuel_advance');
    await expect.poll(() => shownText(page, 'invform_advance_payment_type')).toContain('EFS');
    await fillInvoice(page, 'LD-ADV-1');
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
    await expect(page.getByTestId('invform_accessorial_type_0_option_Fees')).toHaveCount(0);
    await shoot(page, 'advance-over-limit-en');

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
    await expect(visible(page, 'invform_support_ravlin')).toHaveText(/^\(\d{3}\) \d{3}-\d{4}$/);
    await expect(page.getByTestId('invform_success_new_invoice').filter({ visible: true })).toHaveCount(0);
    await shoot(page, 'success-draft-en');

    const [upload] = await backend.requestsTo('POST', '/mobile/invoice/invoice-upload');
    const data = JSON.parse((upload.body as { fields: Record<string, string> }).fields.apiInvoiceDataJson);
    expect(data).toMatchObject({
      isReadyFinalForPayment: false,
      advanceRequestAmount: 200,
      advanceRequestType: 'CA',
    });
    expect((upload.body as { files: Record<string, { name: string }[]> }).files.Files[0].name).toMatch(
      /^[0-9a-f]{8}_Carrier Pwrk\.pdf$/,
    );
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-US' });

    test('the form shows Spanish labels and the Spanish limit message', async ({ page }) => {
      await openForm(page, 'fab_fuel_advance');
      await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Solicitud de Anticipo');
      await expect(visible(page, 'invform_line_haul_input_lbl')).toContainText('Recorrido');
      await expect(visible(page, 'invform_submit_btn')).toContainText('ENVIAR');
      await shoot(page, 'form-advance-es');

      await visible(page, 'invform_line_haul_input').fill('500');
      await visible(page, 'invform_advance_amount_input').click();
      await visible(page, 'invform_advance_amount_input').fill('250.01');
      await visible(page, 'invform_invoice_po_input').click();
      const note = visible(page, 'invform_advance_amount_note');
      await expect(note).toHaveCSS('color', 'rgb(220, 53, 69)');
      expect(await note.textContent()).not.toBe(
        'Cannot be more than 50% of the linehaul or more than $3,000',
      );
      await shoot(page, 'form-advance-over-limit-es');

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
