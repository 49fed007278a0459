/*
 * Tests the tools around invoices in the browser: the broker check, the e-mailed reports and the
 * documents manager. Each tool has an opener that signs in, navigates and waits for a sign that
 * the screen is ready, and the action helpers expect that screen to be open. Some flows end in the
 * invoice form, where the tests check that the chosen broker or document was carried over. For
 * searches and reports, the requests recorded by the backend fixture are compared as well. A
 * closing group repeats parts of the flows in Spanish.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { onTop, openMenu, shownText, signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';

// Screens below the focused one stay mounted; only what the user can see counts.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The prefix keeps these pictures apart from those of the invoice form tests.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await shot(page, `inv-manage-${name}`);
}

/**
 * Can be called again while a result is showing, because the search bar stays in reach. The name
 * must match exactly, so a longer text that merely contains it is not pressed.
 */
async function checkBroker(page: Page, typed: string, name: string) {
  await visible(page, 'broker_check_search_bar').click();
  await visible(page, 'broker_check_search_search_bar').fill(typed);
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
}

async function openBrokerCheck(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await visible(page, 'tab_nav_creditcheck_button').click();
  // The instructions appear before a broker has been chosen, so seeing them means the tool is
  // ready and empty.
  await expect(visible(page, 'broker_check_start_instructions')).toBeVisible();
}

async function openReports(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await openMenu(page, 'new_dashboard_drawer_content');
  // The entry sits in the drawer, so the menu has to be open before onTop looks for it. Unlike a
  // locator, onTop is awaited and may yield nothing; the exclamation mark is a compile-time
  // assertion, and an absent entry fails the test at the click.
  await (await onTop(page, 'sidebar_reports'))!.click();
  await expect(visible(page, 'reports_title')).toBeVisible();
}

/** Picks a customer and a from date, then sends the advances report. */
async function emailReport(page: Page) {
  // Expects a fresh reports form. The report type is left at its preset and the to date empty,
  // which the payload check relies on.
  await visible(page, 'reports_search_customer_input').click();
  await visible(page, 'search_input').fill('Atlas');
  await page.getByTestId('reports_search_customer_item').filter({ hasText: 'Atlas Freight Brokers' }).click();
  // The sheet slides away before the field under it takes a press.
  await expect(page.getByTestId('search_input').filter({ visible: true })).toHaveCount(0);
  await visible(page, 'reports_from_date').click();
  await visible(page, 'reports_from_date_calendar').fill('2026-12-01');
  await visible(page, 'reports_email_report_button').click();
}

/**
 * Builds the file in memory, so the tests need no fixture on disk. With latin1, each character of
 * this text becomes one byte.
 */
function smallPdf(): Buffer {
  return Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');
}

async function openDocumentManager(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await openMenu(page, 'new_dashboard_drawer_content');
  await (await onTop(page, 'sidebar_document_manager'))!.click();
  await expect(visible(page, 'document_manager')).toBeVisible();
}

async function importPdf(page: Page, name: string) {
  await visible(page, 'documents_import_button').click();
  // The listener is set up before the click that opens the chooser. Awaiting it here would block,
  // as nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'documents_import_menu_option_2').click();
  // The name given here is what the documents list derives its entry from.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: smallPdf() });
}

test.describe('invoice tools', () => {
  test('a broker check shows an approved broker with its shortcuts, then a no-buy broker as not approved', async ({
    page,
    backend,
  }, testInfo) => {
    await openBrokerCheck(page);
    await checkBroker(page, 'Atl', 'Atlas Freight Brokers');

    await expect(visible(page, 'broker_check_result_tag')).toContainText('Approved');
    for (const id of ['broker_check_fuel_advance', 'broker_check_lumper_advance', 'broker_check_factor']) {
      await expect(visible(page, id)).toBeVisible();
    }
    // Read after the first check and before the second, so these searches stem from the Atlas
    // lookup. Looking for one matching entry tolerates further requests, but the entry itself must
    // have exactly these three fields; the search in the invoice form sends a fourth.
    const searches = await backend.requestsTo('GET', '/mobile/customers/customers');
    expect(searches.map((item) => item.query)).toContainEqual({
      nameSearch: 'Atl',
      dotNumber: 'Atl',
      mcNumber: 'Atl',
    });
    await shoot(page, testInfo, 'broker-approved-en');

    await checkBroker(page, 'Lakeside', 'Lakeside Produce Co');
    await expect(visible(page, 'broker_check_name')).toHaveText('Lakeside Produce Co');
    await expect(visible(page, 'broker_check_result_tag')).toContainText('Not Approved');
    // The factor shortcut is withheld from a broker that is not approved.
    await expect(page.getByTestId('broker_check_factor').filter({ visible: true })).toHaveCount(0);

    // Goes back to the approved broker because the shortcut is missing for the other one. The
    // invoice form must then open with this customer already filled in.
    await checkBroker(page, 'Atl', 'Atlas Freight Brokers');
    await visible(page, 'broker_check_factor').click();
    await expect(visible(page, 'invform_customer_search_bar')).toContainText('Atlas Freight Brokers');
  });

  test('a report is e-mailed for the chosen customer and the form starts again', async ({
    page,
    backend,
  }, testInfo) => {
    await openReports(page);
    await expect(visible(page, 'reports_type')).toContainText('Advances');
    await expect(visible(page, 'reports_to_date')).toBeVisible();
    await shoot(page, testInfo, 'reports-en');

    // Sends the untouched form first. The error for the missing from date shows that the press was
    // handled, so the count of zero below is not just a request that has yet to arrive.
    await visible(page, 'reports_email_report_button').click();
    await expect(visible(page, 'reports_from_date_error')).toBeVisible();
    expect(await backend.requestsTo('POST', '/mobile/report/get-report-data')).toHaveLength(0);

    await emailReport(page);
    await expect(visible(page, 'reports_success_message')).toContainText(
      'The report has been sent to admin@demo.quarvo.test.',
    );
    // The count of zero above ensures that this first entry belongs to emailReport.
    const [sent] = await backend.requestsTo('POST', '/mobile/report/get-report-data');
    // Compares the complete body: the ids are sent as text, the sort id as a number, and the unset
    // to date as an empty string. For the from date only the day is fixed, leaving the time part
    // open.
    expect(sent.body).toEqual({
      reportId: '8',
      clientId: '501',
      customerId: '7001',
      advanceSortId: 1,
      dateFrom: expect.stringMatching(/^2026-12-01T/),
      dateTo: '',
    });
    // The form starts again: the type back to advances, the customer and the dates emptied.
    await expect(visible(page, 'reports_search_customer_input')).toHaveValue('');
    await expect(visible(page, 'reports_type')).toContainText('Advances');
    await expect(visible(page, 'reports_from_date')).toHaveValue('');
    await expect(visible(page, 'reports_to_date')).toHaveValue('');
    await shoot(page, testInfo, 'reports-sent-en');
  });

  test('a PDF is imported, renamed and turned into an invoice in the documents manager', async ({
    page,
  }, testInfo) => {
    await openDocumentManager(page);
    await expect(visible(page, 'documents_empty')).toBeVisible();
    await shoot(page, testInfo, 'documents-empty-en');

    await importPdf(page, 'Rate Con.pdf');
    await expect(visible(page, 'document_success')).toBeVisible();
    // The import replaces the space in the file name with an underscore, whereas the rename
    // further down keeps the space in "Bill 1".
    await expect(visible(page, 'document_list_item_0_name')).toHaveText('Rate_Con.pdf');

    await visible(page, 'document_list_item_0_more').click();
    await expect(page.getByTestId('document_action_edit')).toHaveCount(0);
    await shoot(page, testInfo, 'documents-actions-en');
    await visible(page, 'document_action_rename').click();
    // Three blanks are not accepted as a name: they leave the update button disabled.
    await visible(page, 'document_rename_input').fill('   ');
    await expect(visible(page, 'document_rename_update')).toBeDisabled();
    await visible(page, 'document_rename_input').fill('Bill 1');
    await visible(page, 'document_rename_update').click();
    await expect(visible(page, 'document_list_item_0_name')).toHaveText('Bill 1');
    // Pressed without opening the row's menu again, so the actions must still be in reach after a
    // rename. The new invoice then holds the document as paperwork that is waiting to be sent.
    await visible(page, 'document_action_createInvoice').click();
    await expect(visible(page, 'invoice_form_paperwork_item_0')).toContainText('Pending Upload');
  });

  test('a document is added to an invoice picked by its load number', async ({ page }, testInfo) => {
    await openDocumentManager(page);
    await importPdf(page, 'Rate Con.pdf');
    await visible(page, 'document_list_item_0_more').click();
    await visible(page, 'document_action_addToInvoice').click();
    await visible(page, 'document_invoice_search').fill('LD40002');
    // Waiting for a single match matters for the next press: visible() takes the first invoice,
    // which before the filter has worked could be a different one.
    await expect(page.getByTestId('invoice_item').filter({ visible: true })).toHaveCount(1);
    await shoot(page, testInfo, 'documents-invoice-picker-en');

    await visible(page, 'invoice_item').click();
    await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Modify Invoice');
    // The invoice keeps its own paperwork and gains the document.
    const paperwork = page.locator('[data-testid^="invoice_form_paperwork_item_"]').filter({ visible: true });
    await expect(paperwork.filter({ hasText: 'POD_40002.pdf' })).toHaveCount(1);
    await expect(paperwork.filter({ hasText: 'Pending Upload' })).toHaveCount(1);
  });

  test('deleting the last document shows the empty list again', async ({ page }) => {
    await openDocumentManager(page);
    await importPdf(page, 'Rate Con.pdf');
    await visible(page, 'document_list_item_0_more').click();
    await visible(page, 'document_action_delete').click();
    // The confirmation and the empty state must show together; the one does not replace the other.
    await expect(visible(page, 'file_delete_success')).toBeVisible();
    await expect(visible(page, 'documents_empty')).toBeVisible();
  });

  test.describe('in Spanish', () => {
    // Uses another Spanish region than the invoice form tests, so both variants are seen to bring
    // up Spanish texts.
    test.use({ locale: 'es-ES' });

    test('the documents manager speaks Spanish', async ({ page }, testInfo) => {
      await openDocumentManager(page);
      await importPdf(page, 'Factura.pdf');
      await visible(page, 'document_list_item_0_more').click();
      await expect(visible(page, 'document_action_preview')).toHaveText('Avance');
      await shoot(page, testInfo, 'documents-actions-es');
      await visible(page, 'document_action_addToInvoice').click();
      await expect(visible(page, 'invoice_item')).toBeVisible();
      await shoot(page, testInfo, 'documents-invoice-picker-es');
      // Closing the picker without choosing an invoice returns to the document's actions, so the
      // preview can be pressed without reopening the menu.
      await visible(page, 'document_invoice_picker_close').click();
      await visible(page, 'document_action_preview').click();
      // Checks that the PDF is shown in an embedded frame; the content of the frame is not
      // examined.
      await expect(visible(page, 'document_view_pdf').locator('iframe')).toBeVisible();
    });

    test('a sent report shows the fixed Spanish confirmation', async ({ page }, testInfo) => {
      await openReports(page);
      await expect(visible(page, 'reports_title')).toHaveText('Generar Reporte');
      await emailReport(page);
      // Unlike the English message, the expected text names no e-mail address.
      await expect(visible(page, 'reports_success_message')).toContainText(
        'El reporte ha sido enviado a tu correo, por favor revisa tu bandeja de entrada',
      );
      await shoot(page, testInfo, 'reports-sent-es');
    });

    test('the broker check speaks Spanish', async ({ page }, testInfo) => {
      // The broker check helpers work here unchanged, because they go by test ids and the broker's
      // name, which is not translated.
      await openBrokerCheck(page);
      await shoot(page, testInfo, 'broker-start-es');
      await checkBroker(page, 'Atl', 'Atlas Freight Brokers');
      await expect(visible(page, 'broker_check_result_tag')).toContainText('Aprobado');
      await shoot(page, testInfo, 'broker-approved-es');
    });
  });
});
