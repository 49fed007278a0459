/*
 * Drives the invoice tab in a real browser against a test backend and checks both sides: what the
 * screen shows and which requests the backend logged. Each test starts with 30 seeded invoices and
 * an administrator signed in on the tab, then works through paging, the status filter, a prebuilt
 * load turned into an invoice, the create menu or the Spanish labels. Log entries come back in the
 * order they were sent, so the expected arrays also fix the sequence of calls. The seed is removed
 * after each test.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { onTop, shownText, signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';
const INVOICES_PATH = '/mobile/invoices/invoices';

/**
 * Hidden copies are dropped before first() picks one, so a match on a covered-up screen that is
 * not displayed cannot be clicked by mistake. The result is one element at most, so it can prove
 * absence but cannot count; checks on an exact number query the test id directly.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function shoot(page: Page, name: string) {
  await shot(page, `inv-list-${name}`);
}

/**
 * Built in memory so that the upload needs no file on disk. With latin1 each character becomes
 * exactly one byte.
 */
function smallPdf(): Buffer {
  return Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n', 'latin1');
}

const seedInvoices = (request: APIRequestContext, count: number) =>
  request.put('/__test/invoices', { data: { count } });

/**
 * Returns only once a row is visible, so at least one invoice must exist. Remote config has to be
 * set before the call, because the page load happens in here.
 */
async function openInvoicesTab(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await visible(page, 'tab_nav_invoices_button').click();
  await expect(visible(page, 'invoice_item')).toBeVisible();
}

/** The `take` of every invoice request the backend has seen, in order. */
async function takesAsked(backend: Backend): Promise<string[]> {
  // Query values are strings, so the results compare with '25' and not 25.
  return (await backend.requestsTo('GET', INVOICES_PATH)).map((request) => request.query.take);
}

/** Scrolls the invoice list on top to its end. */
async function scrollListToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, hence the move to the middle of the element
  // on top before turning it.
  const list = await onTop(page, 'invoice_item');
  const box = await list!.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Twelve turns of 1500 add up to 18000 pixels. The wheel call does not wait for the scrolling to
  // finish, so callers must use a retrying check afterwards.
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 1500);
}

test.describe('invoices tab', () => {
  test.beforeEach(async ({ request }) => {
    // 30 lies between the two page sizes: more than the first 25, so a second request is needed,
    // and fewer than 50, so that one completes the list.
    await seedInvoices(request, 30);
  });

  test.afterEach(async ({ request }) => {
    // Runs after a failed test as well, so the seeded rows do not carry over.
    await request.delete('/__test/invoices');
  });

  test('shows the first 25 of 30 invoices and asks for 50 when scrolled to the end', async ({
    page,
    backend,
  }) => {
    await openInvoicesTab(page);
    await expect.poll(() => shownText(page, 'invoice_item_number_value')).toBe('GL0001');
    await shoot(page, 'list-en');

    // Takes the oldest logged request, the one sent on opening the tab. The comparison covers the
    // whole query, so an added parameter fails it too.
    const [first] = await backend.requestsTo('GET', INVOICES_PATH);
    expect(first.query).toEqual({
      skip: '0',
      take: '25',
      sortBy: 'date_desc',
      status: '1,2,3,6,9,8',
      schedulePkey: '9001',
      includeDocuments: 'true',
    });

    await scrollListToEnd(page);
    // The second request raises take to 50 instead of asking for another 25.
    await expect.poll(() => takesAsked(backend)).toEqual(['25', '50']);
    // The first scroll could only reach the end of 25 rows. Rows 26 to 30 arrive with the second
    // answer, so the list has to be scrolled again.
    await scrollListToEnd(page);
    await expect(page.getByText('GL0030').filter({ visible: true })).toBeVisible();
    // 30 of 30 held: the end of the list asks for nothing more.
    await page.waitForTimeout(500);
    // A single read after the pause is deliberate: a poll would pass at once on the two known
    // entries and could not show that no third request followed.
    expect(await takesAsked(backend)).toEqual(['25', '50']);
  });

  test('FILTERS, Pending, APPLY shows the badge and asks for the pending group', async ({
    page,
    backend,
  }) => {
    await openInvoicesTab(page);
    await visible(page, 'filter_button').click();
    await expect(visible(page, 'status_pending_option')).toBeVisible();
    await shoot(page, 'filters-en');
    await visible(page, 'status_pending_option').click();
    await visible(page, 'apply_filters').click();

    await expect(visible(page, 'status_filter_badge')).toContainText('Pending');
    await expect
      .poll(async () =>
        (await backend.requestsTo('GET', INVOICES_PATH)).map((request) => request.query.status),
      )
      .toEqual(['1,2,3,6,9,8', '1,2,8,9']);
    await expect.poll(() => shownText(page, 'invoice_item_status_value')).toBe('Pending');
    await shoot(page, 'list-pending-en');

    // The badge clears its filter.
    await visible(page, 'status_filter_badge').click();
    // Counts visible badges and retries until none is left, since the badge goes away some time
    // after the click.
    await expect(page.getByTestId('status_filter_badge').filter({ visible: true })).toHaveCount(0);
  });

  test('a prebuilt load opens the invoice form filled from it', async ({ page, backend }) => {
    await openInvoicesTab(page);
    await visible(page, 'prebuilt_loads_button').click();
    await expect(visible(page, 'prebuilt_filter_badge')).toContainText('Prebuilt');
    await expect(visible(page, 'prebuilt_loads_card_ref_number')).toHaveText('ATL-55012');
    await shoot(page, 'prebuilt-en');
    const [asked] = await backend.requestsTo('GET', '/mobile/invoices/recent-prebuilt-loads-by-mcNumbers');
    expect(asked.query).toEqual({
      skip: '0',
      take: '20',
      clientMcNumber: '765432',
      sortSelector: 'EarliestPickUpDate',
      sortDescending: 'true',
    });

    await visible(page, 'prebuilt_loads_card').click();
    await expect(visible(page, 'invform_submit_btn')).toBeVisible();
    await expect(visible(page, 'invform_invoice_po_input')).toHaveValue('ATL-55012');
    // Accepts 2150 with or without the thousands separator, and anything around it, such as
    // decimals.
    await expect(visible(page, 'invform_line_haul_input')).toHaveValue(/2,?150/);
    // Anchored at the start only, so further text may follow the state.
    await expect(visible(page, 'invform_lane_delivery')).toHaveText(/^Savannah, GA/);
    await expect(page.getByText('Atlas Freight Brokers').filter({ visible: true }).first()).toBeVisible();
    await shoot(page, 'prebuilt-form-en');

    await visible(page, 'invoice_form_paperwork_add').click();
    // The wait must start before the click that opens the chooser, and must not be awaited here:
    // awaiting it now would block the very click that triggers the event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'invoice_form_paperwork_upload_document').click();
    await (await chooser).setFiles({ name: 'rate-con.pdf', mimeType: 'application/pdf', buffer: smallPdf() });
    await visible(page, 'invform_submit_btn').click();
    await expect(visible(page, 'invform_success_message')).toHaveText('We have received your invoice');

    await expect
      .poll(async () => (await backend.requestsTo('PATCH', '/mobile/invoices/loads')).length)
      .toBe(1);
    // The poll above has seen exactly one conversion. Its body is an array with one load, and
    // objectContaining lets that load carry further fields; Rate must be a number while Customer
    // must be a string.
    const [conversion] = await backend.requestsTo('PATCH', '/mobile/invoices/loads');
    expect(conversion.body).toEqual([
      expect.objectContaining({
        PostingId: 88001,
        Customer: '7001',
        BrokerRefNumber: 'ATL-55012',
        Rate: 2150,
        Status: 'NEW',
      }),
    ]);
  });

  test('without the new dashboard the floating button opens the create menu', async ({ page, backend }) => {
    // Set before the tab is opened, since that step loads the app.
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
    await openInvoicesTab(page);
    await visible(page, 'toggle_button').click();
    await expect(visible(page, 'request_lumper_advance_button')).toBeVisible();
    // Demands exactly one visible copy, which the helper's first() would hide.
    await expect(page.getByTestId('request_fuel_advance_button').filter({ visible: true })).toHaveCount(1);
    await shoot(page, 'create-menu-en');
    await visible(page, 'request_lumper_advance_button').click();
    await expect(visible(page, 'invform_submit_btn')).toBeVisible();
    // An element that is merely covered still counts as visible, so this passes only when the menu
    // is really gone or hidden.
    await expect(page.getByTestId('request_lumper_advance_button').filter({ visible: true })).toHaveCount(0);
  });

  test.describe('in Spanish', () => {
    // Sets the browser's locale for this group only; the tests above keep the default.
    test.use({ locale: 'es-US' });

    test('the tab and the filter screen show Spanish labels', async ({ page }) => {
      await openInvoicesTab(page);
      await expect(visible(page, 'filter_button')).toContainText('FILTROS');
      await expect(visible(page, 'prebuilt_loads_button')).toContainText('Cargas');
      await expect(page.getByText('MONTO DE FACTURA').filter({ visible: true }).first()).toBeVisible();
      await shoot(page, 'list-es');

      await visible(page, 'filter_button').click();
      await expect(visible(page, 'apply_filters')).toContainText('APLICAR');
      await expect(visible(page, 'status_pending_option')).toHaveText('Pendiente');
      await shoot(page, 'filters-es');
      // Leaves the filter screen without applying anything, so that the buttons of the tab can be
      // reached again.
      await visible(page, 'close_filters').click();

      await visible(page, 'prebuilt_loads_button').click();
      await expect(visible(page, 'prebuilt_loads_card')).toBeVisible();
      await shoot(page, 'prebuilt-es');
    });
  });
});
