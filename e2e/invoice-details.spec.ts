/*
 * Checks the invoice details page and its notes thread by opening their addresses directly, then
 * comparing the text shown and the requests the backend logged with what is expected. openAddress
 * signs in first and loads the address afterwards; visible and value find the elements on show.
 * Several checks concern the key in the address: it must reach the backend as written, with a
 * leading zero or odd characters kept. Failures are made with page.route, which answers or drops a
 * request in the browser, and Spanish, a New York time zone and a user without a user type get
 * tests of their own.
 */
import { expect, type Page } from '@playwright/test';

import { shownText, signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';

/**
 * Left without first(), because counts and list checks need every match. An action or a
 * single-element check fails on more than one match, so calls that may meet several add first()
 * themselves.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function shoot(page: Page, name: string) {
  await shot(page, `inv-details-${name}`);
}

/** Signs in (remembered, so the session survives an address change) and opens an address. */
async function openAddress(page: Page, path: string) {
  await page.goto('/');
  await signIn(page, ADMIN, undefined, true);
  // The menu button shows that the sign-in is through; loading the address earlier could interrupt
  // it.
  await expect(visible(page, 'drawer_menu_button').first()).toBeVisible();
  await page.goto(path);
}

/**
 * Fields carry their text in an element named after the row: info_item_amount is read from
 * info_item_amount_value.
 */
const value = (page: Page, testId: string) => visible(page, `${testId}_value`).first();

test.describe('invoice details', () => {
  test('a pending invoice shows its figures, paperwork and the way to its notes', async ({
    page,
    backend,
  }) => {
    await openAddress(page, '/invoices/40001');
    await expect(visible(page, 'invoice_number_label')).toHaveText('Invoice# PSH-40001');
    // shownText reads once, without the retrying of a locator assertion, so it is wrapped in a
    // poll.
    await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Invoice Details');
    await expect(value(page, 'info_item_broker')).not.toHaveText('');
    await expect(value(page, 'info_item_status')).toHaveText('Pending');
    await expect(value(page, 'info_item_amount')).toHaveText('$1,850.00');
    await expect(value(page, 'info_item_po_number')).toHaveText('LD40001');
    await expect(value(page, 'info_item_ship_from')).toHaveText('Atlanta, GA 30303');
    await expect(value(page, 'info_item_ship_to')).toHaveText('Charlotte, NC 28202');
    await expect(visible(page, 'accessorial_content_empty_label')).toHaveText('No accessorials');
    // Each row starts with its file icon's glyph.
    await expect(visible(page, 'paperwork_file_name')).toContainText(['POD_40001.pdf', 'RateCon_40001.pdf']);
    await expect(visible(page, 'edit_button')).toBeVisible();
    await expect(visible(page, 'notes_button')).toHaveText('VIEW INVOICE NOTES');
    await shoot(page, 'details-en');
    // One read for the first display, and none after its answer.
    await page.waitForTimeout(1000);
    // The fixed wait comes first because the count can already be 1 by then: a poll would pass at
    // once and miss a second read arriving late.
    expect(await backend.requestsTo('GET', '/mobile/invoices/40001')).toHaveLength(1);
  });

  test('an approved invoice cannot be edited; internal paperwork is not listed', async ({ page }) => {
    await openAddress(page, '/invoices/40004');
    await expect(value(page, 'info_item_status')).toHaveText('Approved');
    await expect(value(page, 'info_item_ship_to')).toHaveText('Jacksonville, FL');
    // An absent button also passes on a page that has not loaded, so the status and address are
    // checked first.
    await expect(visible(page, 'edit_button')).toHaveCount(0);

    await page.goto('/invoices/40008');
    await expect(value(page, 'info_item_status')).toHaveText('Issue - Client');
    await expect(visible(page, 'paperwork_file_name')).toHaveCount(1);
    await expect(visible(page, 'paperwork_file_name')).toContainText('POD_40008.pdf');
  });

  test('accessorial lines are listed with their amounts', async ({ page }) => {
    await openAddress(page, '/invoices/40010');
    await expect(visible(page, 'accessorial_item_label')).toHaveText(['Lumper']);
    await expect(visible(page, 'accessorial_item_value')).toHaveText(['$45.00']);
  });

  test('a link key of digits is asked for as written, leading zero and all', async ({ page, backend }) => {
    await openAddress(page, '/invoices/040001');
    await expect(visible(page, 'notes_button')).toHaveText('VIEW INVOICE NOTES');
    // The invoice list's own path shares the prefix and is taken out, which leaves the reads of
    // single invoices. A read may be repeated, so the distinct paths are compared: had the key
    // been turned into a number, 40001 would stand here instead of 040001.
    const reads = (await backend.requests())
      .filter((item) => item.path.startsWith('/mobile/invoices/') && item.path !== '/mobile/invoices/invoices')
      .map((item) => item.path);
    expect(new Set(reads)).toEqual(new Set(['/mobile/invoices/040001']));
  });

  for (const [name, path, asked] of [
    ['an unknown invoice', '/invoices/99999', '/mobile/invoices/99999'],
    // The key goes as it came, encoded as one segment, and the backend answers for it.
    ['a key that is not a number', '/invoices/A%2F7%20x', '/mobile/invoices/A%2F7%20x'],
  ] as const) {
    // One test is made for each row of the table. A%2F7%20x is the key "A/7 x": decoded and not
    // encoded again, its slash would split the path into two segments.
    test(`${name} is asked for and shows "Server Error"`, async ({ page, backend }) => {
      await openAddress(page, path);
      await expect(visible(page, 'error_banner').first()).toContainText('Server Error');
      const reads = (await backend.requests())
        .filter((item) => item.path.startsWith('/mobile/invoices/') && item.path !== '/mobile/invoices/invoices')
        .map((item) => item.path);
      expect(reads.length).toBeGreaterThan(0);
      expect(new Set(reads)).toEqual(new Set([asked]));
    });
  }
});

test.describe('invoice notes', () => {
  test('the thread opens from the details and a sent note appears and reaches the backend', async ({
    page,
    backend,
  }) => {
    await openAddress(page, '/invoices/40001');
    await visible(page, 'notes_button').click();
    await expect.poll(() => shownText(page, 'screen_header_title')).toBe('Invoice Notes');
    const messages = visible(page, 'invoice_note_item_message');
    // The list is drawn from the bottom: the newest note, first in the answer, sits lowest.
    await expect(messages).toHaveCount(3);
    // tops and texts list the notes in page order, so an index in one fits the other. The largest
    // top is the lowest on screen: tops of 500, 300 and 100 would pick index 0, and with it
    // texts[0].
    const tops = await messages.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().top));
    const texts = await messages.allTextContents();
    const lowest = texts[tops.indexOf(Math.max(...tops))];
    expect(lowest).toBe('Thanks, we will verify with the broker today.');
    // Just the shape is checked: month and day of one or two digits, a four-digit year, then a
    // 12-hour time.
    await expect(visible(page, 'invoice_note_item_date').first()).toHaveText(
      /^\d{1,2}\/\d{1,2}\/\d{4} - \d{1,2}:\d\d [AP]M$/,
    );
    await shoot(page, 'notes-en');

    // An empty field sends nothing.
    await visible(page, 'send_button').click();
    await expect(visible(page, 'invoice_success')).toHaveCount(0);
    expect(await backend.requestsTo('POST', '/mobile/invoice/create-invoice-note')).toHaveLength(0);

    await visible(page, 'message_input').fill('hello');
    await visible(page, 'send_button').click();
    await expect(visible(page, 'invoice_success').first()).toContainText('Message was sent successfully');
    await expect(messages).toHaveCount(4);
    await expect(messages.filter({ hasText: 'hello' })).toHaveCount(1);
    // A sent note empties the field, whereas a failed one leaves the text for another try.
    await expect(visible(page, 'message_input')).toHaveValue('');
    const [sent] = await backend.requestsTo('POST', '/mobile/invoice/create-invoice-note');
    // A key of digits goes out as the number 40001 in the body, while the read below carries it as
    // text in the query.
    expect(sent.body).toEqual({ invoicePkey: 40001, message: 'hello' });
    const reads = await backend.requestsTo('GET', '/mobile/invoice/get-invoice-notes');
    expect(reads.length).toBeGreaterThanOrEqual(2);
    expect(reads.every((item) => item.query.PKey === '40001')).toBe(true);
    await shoot(page, 'notes-sent-en');

    // Back on the details, the invoice is read again.
    const readsBefore = (await backend.requestsTo('GET', '/mobile/invoices/40001')).length;
    // The count is taken before going back, so exactly one new read is asked for, whatever number
    // came before.
    await visible(page, 'main_router_nav_back_button').first().click();
    await expect(visible(page, 'invoice_number_label')).toHaveText('Invoice# PSH-40001');
    await expect
      .poll(async () => (await backend.requestsTo('GET', '/mobile/invoices/40001')).length)
      .toBe(readsBefore + 1);
  });

  test.describe('on a phone in New York', () => {
    // Sets the zone of the browser alone; the test code runs in the zone of its own machine.
    test.use({ timezoneId: 'America/New_York' });

    test('a note just sent shows the time it was sent there', async ({ page }) => {
      const newYork = (at: Date) => {
        // Names the zone outright to match the browser's. The date is put together from its parts
        // because the app writes " - " between date and time, which the en-US format does not; the
        // literal separators among the parts go unused.
        const parts = Object.fromEntries(
          new Intl.DateTimeFormat('en-US', {
            timeZone: 'America/New_York',
            year: 'numeric',
            month: 'numeric',
            day: 'numeric',
            hour: 'numeric',
            minute: '2-digit',
            hour12: true,
          })
            .formatToParts(at)
            .map((part) => [part.type, part.value]),
        );
        return `${parts.month}/${parts.day}/${parts.year} - ${parts.hour}:${parts.minute} ${parts.dayPeriod}`;
      };
      await openAddress(page, '/invoices/40001/notes');
      await expect(visible(page, 'invoice_note_item_message')).toHaveCount(3);
      const before = newYork(new Date());
      await visible(page, 'message_input').fill('sent from New York');
      await visible(page, 'send_button').click();
      await expect(visible(page, 'invoice_success').first()).toContainText('Message was sent successfully');
      const note = visible(page, 'invoice_note_item').filter({ hasText: 'sent from New York' });
      await expect(note).toHaveCount(1);
      const shown = await note.getByTestId('invoice_note_item_date').textContent();
      // The minute may turn between sending and checking. A note sent at 2:14:59 can show 2:14 or
      // 2:15, so the times before and after are both accepted.
      expect([before, newYork(new Date())]).toContain(shown);
      await shoot(page, 'notes-new-york-en');
    });
  });

  test('a thread that cannot be read shows "Server Error"', async ({ page }) => {
    // Has to be in place before the address is opened, as the thread is read on loading.
    await page.route('**/mobile/invoice/get-invoice-notes*', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await openAddress(page, '/invoices/40001/notes');
    await expect(visible(page, 'invoice_notes_error').first()).toContainText('Server Error');
    await expect(visible(page, 'message_input')).toBeVisible();
  });

  test('a note that cannot be sent says so and keeps the text', async ({ page }) => {
    await openAddress(page, '/invoices/40001/notes');
    await expect(visible(page, 'invoice_note_item')).toHaveCount(3);
    // Set up once the thread has loaded. abort imitates a lost connection, so the app gets no
    // status at all, unlike the 500 used above.
    await page.route('**/mobile/invoice/create-invoice-note', (route) => route.abort('internetdisconnected'));
    await visible(page, 'message_input').fill('still here');
    await visible(page, 'send_button').click();
    await expect(visible(page, 'invoice_error').first()).toContainText('Message failed to send');
    await expect(visible(page, 'message_input')).toHaveValue('still here');
  });

  test('a notes link with a key that is not a number asks for it, and still offers the message field', async ({
    page,
    backend,
  }) => {
    await openAddress(page, '/invoices/1%3Fy%3D2/notes');
    await expect(visible(page, 'invoice_notes_error').first()).toContainText('Server Error');
    const reads = await backend.requestsTo('GET', '/mobile/invoice/get-invoice-notes');
    // every() is true for an empty list, so the length is checked first. Comparing the whole query
    // as JSON shows that 1?y=2 stayed one value: a y parameter split off from it would fail.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.every((item) => JSON.stringify(item.query) === JSON.stringify({ PKey: '1?y=2' }))).toBe(true);
    await shoot(page, 'notes-odd-key-en');

    await visible(page, 'message_input').fill('about this one');
    await visible(page, 'send_button').click();
    await expect(visible(page, 'invoice_error').first()).toContainText('Message failed to send');
    const [sent] = await backend.requestsTo('POST', '/mobile/invoice/create-invoice-note');
    // A key that is not a number goes into the body as text, where 40001 above went as a number.
    expect(sent.body).toEqual({ invoicePkey: '1?y=2', message: 'about this one' });
    await expect(visible(page, 'message_input')).toHaveValue('about this one');
  });
});

test.describe('in Spanish', () => {
  // The browser's locale is enough to switch the language; no setting in the app is touched.
  test.use({ locale: 'es-US' });

  test('the details and the notes read in Spanish', async ({ page }) => {
    await openAddress(page, '/invoices/40001');
    await expect(visible(page, 'invoice_number_label')).toHaveText('Factura# PSH-40001');
    await expect(visible(page, 'info_item_broker_label')).toHaveText('Corredor');
    await expect(visible(page, 'info_item_amount_label')).toHaveText('Monto');
    await expect(visible(page, 'section_paperwork_label')).toHaveText('Papeleo');
    await expect(visible(page, 'edit_button')).toContainText('EDITAR');
    await shoot(page, 'details-es');

    await visible(page, 'notes_button').click();
    await visible(page, 'message_input').fill('hola');
    await visible(page, 'send_button').click();
    await expect(visible(page, 'invoice_success').first()).toContainText('El mensaje fue enviado con éxito');
    await expect(visible(page, 'invoice_note_item_message').filter({ hasText: 'hola' })).toHaveCount(1);
    await shoot(page, 'notes-es');
  });
});

test.describe('a user whose roles name no user type', () => {
  // fuel@ holds Primary Fuel Only alone: the app opens every page to it, and the backend answers.
  test('opens its invoice, its notes and the analytics by address and sees their data', async ({ page }) => {
    // Does not use openAddress, which waits for the menu button: this user lands on the fallback
    // screen after signing in.
    await page.goto('/');
    await signIn(page, 'fuel@demo.quarvo.test', undefined, true);
    await expect(visible(page, 'access_fallback_screen').first()).toBeVisible({ timeout: 20_000 });

    await page.goto('/invoices/41001');
    await expect(value(page, 'info_item_status')).toBeVisible({ timeout: 20_000 });
    await expect(value(page, 'info_item_status')).toHaveText(/\S/);
    // The notes button is a field of the page, which a user without a user type is not shown.
    await expect(visible(page, 'notes_button')).toHaveCount(0);
    await shoot(page, 'no-user-type-en');

    // With no notes button to press, the thread is reached by its address.
    await page.goto('/invoices/41001/notes');
    await expect(visible(page, 'message_input')).toBeVisible({ timeout: 20_000 });
    await visible(page, 'message_input').fill('from the fuel desk');
    await visible(page, 'send_button').click();
    await expect(visible(page, 'invoice_note_item').filter({ hasText: 'from the fuel desk' })).toHaveCount(1);

    await page.goto('/analytics');
    await expect(visible(page, 'dashboard_factored_volume_title').first()).toBeVisible({ timeout: 20_000 });
    await shoot(page, 'no-user-type-analytics-en');
  });
});
