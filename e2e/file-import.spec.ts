import { expect, type Page } from '@playwright/test';

import { test } from './support/test';

// A small limit keeps the files tiny; the limit itself is accepted, one byte more is not.
const LIMIT = 1000;

function pdfOfSize(bytes: number): Buffer {
  const head = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1');
  const tail = Buffer.from('\n%%EOF\n', 'latin1');
  const body = Buffer.alloc(bytes - head.length - tail.length, 0x20);
  return Buffer.concat([head, body, tail]);
}

async function importDocument(page: Page, name: string, bytes: number) {
  await page.getByTestId('gallery_file_import_button').click();
  await expect(page.getByTestId('gallery_file_input_title')).toHaveText('Select an option');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery_file_input_option_2').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdfOfSize(bytes) });
}

test.describe('file import', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setRemoteConfig({ MAX_FILE_SIZE: LIMIT });
  });

  test('a PDF at the configured limit is accepted', async ({ page }) => {
    await page.goto('/?gallery=files');
    await expect(page.getByTestId('file_import_gallery')).toBeVisible();

    await importDocument(page, 'rate-con.pdf', LIMIT);

    await expect(page.getByTestId('gallery_file_name')).toHaveText('rate-con.pdf');
    await expect(page.getByTestId('gallery_file_type')).toHaveText('pdf');
    await expect(page.getByTestId('gallery_file_size')).toHaveText(String(LIMIT));
    // The menu closes after a document choice.
    await expect(page.getByTestId('gallery_file_input_option_2')).toBeHidden();
    await expect(page.getByTestId('document_fail_file_size')).toHaveCount(0);
  });

  test('a PDF one byte over the limit is refused with the size message', async ({ page }) => {
    await page.goto('/?gallery=files');

    await importDocument(page, 'too-big.pdf', LIMIT + 1);

    await expect(page.getByTestId('document_fail_file_size').first()).toBeVisible();
    // The message names the configured limit, not a fixed 20MB.
    await expect(
      page.getByText('1KB file size limit exceeded. Please try a different document').first(),
    ).toBeVisible();
    await expect(page.getByTestId('gallery_file_name')).toHaveCount(0);
    await expect(page.getByTestId('gallery_file_input_option_2')).toBeHidden();
  });
});
