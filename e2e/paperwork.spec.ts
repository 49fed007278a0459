/*
 * Walks through attaching paperwork to a new invoice: a picture edited in an embedded editor page,
 * or a document already stored in the browser. The tests start from `openPaperworkSheet`, which
 * signs in and opens the sheet, and then take one of its entries. A picked picture goes into the
 * editor's iframe, and finishing there turns it into a paperwork row, while cancelling leaves the
 * list empty. One test goes on to submit the invoice and inspects the upload, and the last one
 * checks the Spanish texts.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { signIn } from './support/frame';
import { solidPng } from './support/pictures';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';
const PENDO_KEY = '00000000-0000-0000-0000-000000000000';

// Screens below the focused one stay mounted; only what the user can see counts.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Waits until a fading element and everything around it is fully opaque. */
async function untilOpaque(locator: Locator) {
  // Playwright counts an element with opacity 0 as visible, so a visibility check does not wait
  // for a fade to end. Polling the computed opacity does.
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        // Opacities multiply down the tree: a half-faded sheet in a half-faded container gives 0.5
        // × 0.5 = 0.25. The product reaches 1 only when the element and all its ancestors are
        // opaque, so this suits no element that sits in a permanently translucent parent.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await shot(page, name);
}

/** "+" → Create New Invoice, then the paperwork sheet of the form. */
async function openPaperworkSheet(page: Page) {
  // Loads the app afresh. Anything a test put into local storage beforehand survives this, which
  // the stored-documents test relies on.
  await page.goto('/');
  await signIn(page, ADMIN);
  await visible(page, 'fab_plus_button').click();
  await untilOpaque(page.getByTestId('fab_menu'));
  await page.getByTestId('fab_new_invoice').click();
  await visible(page, 'invoice_form_paperwork_add').click();
  await untilOpaque(visible(page, 'invoice_form_paperwork_sheet'));
}

test.describe('paperwork', () => {
  test('a gallery picture goes through the editor and comes back as a paperwork row', async ({
    page,
    backend,
  }, testInfo) => {
    await openPaperworkSheet(page);
    await shoot(page, testInfo, 'paperwork-sheet-en');

    // The wait must exist before the click opens the chooser, or the event could be missed; it is
    // awaited once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'invoice_form_paperwork_upload_image').click();
    await (
      await chooser
    ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: solidPng(2160, 1080) });

    // The companion app's editor page, in its frame, gets the picture shrunk to 1080 pixels wide.
    const editor = page.frameLocator('[data-testid="image_manipulator_view"]');
    await expect(editor.getByTestId('talvine_status')).toContainText('Picture received');
    // The natural size is that of the picture data, not of its box on the screen. Halving the
    // width from 2160 to 1080 must halve the height from 1080 to 540. Polling allows for the image
    // still loading when the status text appears.
    await expect
      .poll(() =>
        editor
          .locator('#preview')
          .evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
      )
      .toEqual([1080, 540]);
    await shoot(page, testInfo, 'image-editor-en');

    await editor.getByTestId('talvine_done').click();

    const row = visible(page, 'invoice_form_paperwork_item_0');
    // The row does not keep the name `receipt.png`: the edited picture gets a name of thirteen
    // digits with a `.jpeg` ending.
    await expect(row).toHaveText(/^\d{13}\.jpeg$/);
    await expect(page.getByTestId('image_manipulator_view')).toHaveCount(0);
    await shoot(page, testInfo, 'paperwork-row-en');

    // The page was opened with the user's token first and the analytics key last.
    const [opened] = await backend.requestsTo('GET', '/talvine/image-manipulator');
    // Comparing the key list as an array checks the order of the parameters as well as their
    // names, and rules out extra ones.
    expect(Object.keys(opened.query)).toEqual(['token', 'apiKey']);
    expect(opened.query.token).toMatch(/^\[redacted [0-9a-f]{12}\]$/);
    // The key is expected as JSON text, that is, with double quotes around it inside the query
    // value.
    expect(opened.query.apiKey).toBe(JSON.stringify(PENDO_KEY));
  });

  test('an edited picture is uploaded with the invoice as its own Files part', async ({ page, backend }) => {
    await openPaperworkSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'invoice_form_paperwork_upload_image').click();
    await (await chooser).setFiles({ name: 'pod.png', mimeType: 'image/png', buffer: solidPng(300, 200) });
    const editor = page.frameLocator('[data-testid="image_manipulator_view"]');
    await expect(editor.getByTestId('talvine_status')).toContainText('Picture received');
    await editor.getByTestId('talvine_done').click();
    await expect(visible(page, 'invoice_form_paperwork_item_0')).toHaveText(/^\d{13}\.jpeg$/);

    await visible(page, 'invform_customer_search_bar').click();
    await visible(page, 'invform_customer_search_search_bar').fill('Atlas');
    await visible(page, 'invform_customer_search_result_item_0').click();
    await visible(page, 'invform_lane_card').click();
    await visible(page, 'invform_lane_search_origin_search_bar').fill('Atl');
    // Origin and destination results share one test id prefix, so a result is chosen by its city
    // name among the visible ones.
    await page
      .locator('[data-testid^="invform_lane_search_result_"]')
      .filter({ hasText: 'Atlanta', visible: true })
      .first()
      .click();
    await visible(page, 'fuel_router_destination_input').fill('Sav');
    await page
      .locator('[data-testid^="invform_lane_search_result_"]')
      .filter({ hasText: 'Savannah', visible: true })
      .first()
      .click();
    await visible(page, 'invform_line_haul_input').fill('900');
    await visible(page, 'invform_invoice_po_input').click();
    await visible(page, 'invform_invoice_po_input').fill('LD-PIC-1');
    await visible(page, 'invform_invoice_number_input').click();
    await visible(page, 'invform_submit_btn').click();

    await expect(visible(page, 'invform_success_message')).toHaveText('We have received your invoice');
    const [upload] = await backend.requestsTo('POST', '/mobile/invoice/invoice-upload');
    // The log describes uploaded files by form field, with a list of name, type and size for each
    // field.
    const files = (upload.body as { files: Record<string, { name: string; type: string; size: number }[]> })
      .files;
    expect(files.Files).toHaveLength(1);
    // The uploaded name is eight hexadecimal digits, so it matches neither the picked file nor the
    // digits shown in the row.
    expect(files.Files[0]).toMatchObject({
      name: expect.stringMatching(/^[0-9a-f]{8}\.png$/),
      type: 'image/jpeg',
    });
    // A part with the right name and type could still be empty; the size check rules that out.
    expect(files.Files[0].size).toBeGreaterThan(0);
  });

  test('cancelling in the editor adds nothing, and only the editor frame is heard', async ({ page }) => {
    await openPaperworkSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'invoice_form_paperwork_upload_image').click();
    await (await chooser).setFiles({ name: 'small.png', mimeType: 'image/png', buffer: solidPng(40, 30) });
    const editor = page.frameLocator('[data-testid="image_manipulator_view"]');
    await expect(editor.getByTestId('talvine_status')).toContainText('Picture received');

    // The app's own window is not the editor's frame: what it posts is not the editor speaking.
    await page.evaluate(() => {
      // These are messages the editor could send. If the app listened to any window, `DONE` would
      // add a row and `CANCEL` would close the editor.
      window.postMessage(JSON.stringify({ action: 'DONE', base64: 'AAAA' }), '*');
      window.postMessage(JSON.stringify({ action: 'CANCEL' }), '*');
    });
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // reaction time to show before the editor is checked.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('image_manipulator_view')).toBeVisible();

    await editor.getByTestId('talvine_cancel').click();

    await expect(visible(page, 'invoice_form_paperwork_add')).toBeVisible();
    // Covers both halves of the test: neither the forged `DONE` nor the real cancel may leave a
    // row behind.
    await expect(page.getByTestId('invoice_form_paperwork_item_0')).toHaveCount(0);
  });

  test("the selector lists only this user's stored documents, and a pick becomes a row", async ({
    page,
  }, testInfo) => {
    // Records as the document store writes them: one for the signed-in admin (1001), one for user 11001.
    await page.goto('/');
    // Local storage belongs to an origin, so the app has to be open before records can be written.
    // The ids are chosen with care: `11001` ends in `1001`, so a lookup that searched for
    // `1001.files.` anywhere in the key, not just at its start, would also list the other user's
    // document.
    await page.evaluate(() => {
      const record = (id: string, name: string) =>
        JSON.stringify({ id, name, type: 'pdf', uri: `/${id}-${name}` });
      localStorage.setItem('1001.files.a1', record('a1', 'Rate Con 77'));
      localStorage.setItem('11001.files.b2', record('b2', 'Someone else'));
    });
    await openPaperworkSheet(page);

    await visible(page, 'invoice_form_paperwork_document_manager').click();
    await expect(visible(page, 'invoice_form_doc_manager_item_0')).toContainText('Rate Con 77');
    await expect(page.getByTestId('invoice_form_doc_manager_item_1')).toHaveCount(0);
    await expect(page.getByText('Someone else')).toHaveCount(0);
    await shoot(page, testInfo, 'doc-manager-selector-en');

    await visible(page, 'invoice_form_doc_manager_item_0').click();

    // Unlike an edited picture, a stored document skips the editor and keeps its own name in the
    // row.
    await expect(visible(page, 'invoice_form_paperwork_item_0')).toHaveText('Rate Con 77');
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });

    // No records are written to storage here, so the selector has nothing to list and shows its
    // empty notice.
    test('the sheet and the empty document selector speak Spanish', async ({ page }, testInfo) => {
      await openPaperworkSheet(page);
      await expect(visible(page, 'invoice_form_paperwork_take_picture')).toContainText('TOMAR LA FOTO');
      await expect(visible(page, 'invoice_form_paperwork_document_manager')).toContainText(
        'ADMINISTRADOR DE DOCUMENTOS',
      );
      await shoot(page, testInfo, 'paperwork-sheet-es');

      await visible(page, 'invoice_form_paperwork_document_manager').click();
      await expect(visible(page, 'invoice_form_doc_manager_empty')).toContainText(
        'El Administrador de Documentos esta vacío',
      );
      await shoot(page, testInfo, 'doc-manager-selector-es');
    });
  });
});
