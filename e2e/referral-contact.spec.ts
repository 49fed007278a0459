/*
 * Checks the referral and contact screens as reached from the legacy home's drawer. The two main
 * tests are generated once for each entry of cases, which supplies the locale and the words
 * expected in it, while a separate test covers pressing share without the recording stub. Remote
 * config must be set before openFromDrawer loads the page, since it selects the legacy home and
 * supplies the referral texts. recordShares must also run before that load, because its script
 * takes effect on navigation; shares then reads back what was recorded.
 */
import { expect, type Page } from '@playwright/test';

import { openMenu, shownText, signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';
// The admin's company (501) in the seed, and the dev build's referral page.
const REFERRAL_LINK = 'https://www.quarvo.example.com/referrals-inquiry-page/?tfa_37=001DEMO501';
/**
 * Expected unchanged in both locales, which is why it is not part of cases.
 */
const SHARE_TITLE = 'Factoring Solutions for Trucking, Freights, & Fleets';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Signed in on the legacy home, whose drawer carries the referral band at its foot. */
async function openFromDrawer(page: Page, entry: string) {
  // Callers must have switched FF_NEW_DASHBOARD off beforehand, because the drawer looked up below
  // is the legacy one.
  await page.goto('/');
  await signIn(page, ADMIN);
  await openMenu(page);
  await page.getByTestId('drawer_content').getByTestId(entry).click();
}

/** Makes the browser's share sheet record what it is given. */
async function recordShares(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacement from the start. A reload would begin again with an empty list.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    // The same array is kept by the closure below and exposed on window, so a push there is
    // visible to shares.
    Object.assign(window, { __shared: shared });
    // Defines a property on navigator itself, which takes precedence over a share function the
    // browser may provide.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves like a share the user completed, and no system dialog opens to
      // block the test.
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
}

/**
 * The list is copied out of the page on each call, so a caller that waits for a share has to poll.
 */
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);

const cases = [
  {
    locale: 'en-US',
    title: 'Refer A Friend And Get Rewarded!',
    shareButton: 'Share Link',
    footnote: '*Sign-in to the desktop Portal to see your referral history.',
    contactTitle: 'Contact',
    corporate: 'Quarvo Solutions - Corporate',
    address: 'Address',
    phone: 'Phone',
    copied: 'Copied successfully!',
    notCopied: 'Failed to copy!',
  },
  {
    locale: 'es-US',
    title: '¡Recomienda un Amigo y obten beneficios!',
    shareButton: 'Comparte link',
    footnote: '*Registrate en el portal para ver tu historial de referidos.',
    contactTitle: 'Contacto',
    corporate: 'Quarvo Solutions - Oficina Corporativa',
    address: 'Dirección',
    phone: 'Teléfono',
    copied: '¡Copiado con éxito!',
    notCopied: '¡Error al copiar!',
  },
];

// The loop runs while the file is loaded and registers two tests per locale, four in all.
for (const words of cases) {
  test.describe(`referral and contact in ${words.locale}`, () => {
    // The clipboard permissions serve the address test, which lets the app write to the clipboard
    // and then reads it back.
    test.use({ locale: words.locale, permissions: ['clipboard-read', 'clipboard-write'] });

    test.beforeEach(async ({ backend }) => {
      // The share text holds a backslash followed by the letter n, not a line break. The share
      // test expects a real line break at that place, so it covers the conversion as well.
      await backend.setRemoteConfig({
        FF_NEW_DASHBOARD: false,
        REFERRAL_SCREEN_BODY: 'Refer carriers and earn rewards.',
        REFERRAL_SHARE_TEXT: 'Join me at Quarvo!\\nStart here: ',
      });
    });

    test('the drawer’s referral band opens the referral screen, whose link goes to the share sheet', async ({
      page,
    }) => {
      await recordShares(page);
      await openFromDrawer(page, 'referral_sidebar_button');

      // The header reads "Referral" in both locales, whereas the title below it is translated.
      await expect(visible(page, 'screen_header_title')).toHaveText('Referral');
      await expect(visible(page, 'referral_screen_title')).toHaveText(words.title);
      await expect(visible(page, 'referral_screen_description')).toHaveText(
        'Refer carriers and earn rewards.',
      );
      await expect(visible(page, 'shareButton')).toContainText(words.shareButton);
      await expect(visible(page, 'referral_screen_footnote')).toHaveText(words.footnote);
      await shot(page, `referral-${words.locale}`);

      await visible(page, 'shareButton').click();
      // The share happens some time after the click, so the list is polled. The match requires a
      // single share, with the link appended to the configured text.
      await expect
        .poll(() => shares(page))
        .toEqual([{ title: SHARE_TITLE, text: `Join me at Quarvo!\nStart here: ${REFERRAL_LINK}` }]);
    });

    test('the drawer opens the offices; a tap on an address card copies it', async ({ page }) => {
      await openFromDrawer(page, 'sidebar_contact');

      await expect.poll(() => shownText(page, 'screen_header_title')).toContain(words.contactTitle);
      await expect(visible(page, 'contact_0_header_text')).toHaveText(words.corporate);
      await expect(visible(page, 'contact_1_header_text')).toHaveText('Quarvo Solutions - Dallas');
      await expect(visible(page, 'contact_0_address_label')).toHaveText(words.address);
      await expect(visible(page, 'contact_1_phone_label')).toHaveText(words.phone);
      await expect(visible(page, 'contact_0_phone_number_link')).toHaveText('(404) 555-0190');
      await shot(page, `contact-${words.locale}`);

      await visible(page, 'contact_1_address2').click();
      // With the clipboard granted the copy succeeds; a browser that refuses it shows the failure toast.
      const toast = page.locator('[data-testid="copy_success_message"], [data-testid="copy_error_message"]');
      // Either toast may appear. Waiting until it is fully inside the viewport matters because the
      // count below does not wait and would read zero too early.
      await expect(toast.filter({ visible: true }).first()).toBeInViewport({ ratio: 1 });
      if ((await visible(page, 'copy_success_message').count()) > 0) {
        await expect(visible(page, 'copy_success_message')).toContainText(words.copied);
        // The tap was on one line of the card, yet the clipboard must hold the complete address.
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
          '250 Freight Line Rd Building 2, Suite 110, Dallas, TX 75201',
        );
      } else {
        await expect(visible(page, 'copy_error_message')).toContainText(words.notCopied);
      }
      await shot(page, `contact-copied-${words.locale}`);
    });
  });
}

test('a browser without a share sheet leaves the referral screen as it was', async ({ page, backend }) => {
  // This test is outside the generated groups, so their beforeEach does not run and it has to
  // select the legacy home itself.
  await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
  await openFromDrawer(page, 'referral_sidebar_button');
  // Listening starts once the screen is open, so the list holds only errors raised from the click
  // onwards.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await visible(page, 'shareButton').click();
  await expect(visible(page, 'referral_screen_title')).toBeVisible();
  await expect(visible(page, 'shareButton')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});
