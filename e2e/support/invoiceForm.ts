import { expect, type Page } from '@playwright/test';

import { onTop } from './frame';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The smallest file the form takes as a PDF. */
export function smallPdf(): Buffer {
  return Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj <<>> endobj\n%%EOF\n', 'latin1');
}

/** Signed in already: the plus button's menu opens the form of one of its entries. */
export async function openFormFromMenu(page: Page, menuEntry: 'fab_new_invoice' | 'fab_fuel_advance') {
  await visible(page, 'fab_plus_button').click();
  await visible(page, menuEntry).click();
  await expect(visible(page, 'invform_submit_btn')).toBeVisible();
}

export async function chooseCustomer(page: Page, text: string) {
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

export async function chooseLane(page: Page, from: string, to: string) {
  await visible(page, 'invform_lane_card').click();
  await visible(page, 'invform_lane_search_origin_search_bar').fill(from.slice(0, 3));
  await cityResult(page, from).click();
  await visible(page, 'fuel_router_destination_input').fill(to.slice(0, 3));
  await cityResult(page, to).click();
  await expect(visible(page, 'invform_lane_delivery')).toHaveText(new RegExp(`^${to}, `));
}

export async function fillAmounts(page: Page, lineHaul: string, loadNumber: string) {
  await visible(page, 'invform_line_haul_input').fill(lineHaul);
  await visible(page, 'invform_invoice_po_input').click();
  await visible(page, 'invform_invoice_po_input').fill(loadNumber);
  await visible(page, 'invform_invoice_number_input').click();
}

export async function uploadPdf(page: Page, buffer: Buffer = smallPdf()) {
  await visible(page, 'invoice_form_paperwork_add').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'invoice_form_paperwork_upload_document').click();
  await (await chooser).setFiles({ name: 'bill-of-lading.pdf', mimeType: 'application/pdf', buffer });
  await expect(page.getByText('bill-of-lading.pdf').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => onTop(page, 'invoice_form_paperwork_upload_document')).toBeUndefined();
}

/** A customer, the Atlanta to Savannah lane, a line haul of $1,500, the load number and one PDF. */
export async function fillInvoice(page: Page, loadNumber: string) {
  await chooseCustomer(page, 'Atlas');
  await chooseLane(page, 'Atlanta', 'Savannah');
  await fillAmounts(page, '1500', loadNumber);
  await uploadPdf(page);
}
