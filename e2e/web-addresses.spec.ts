/*
 * Checks what the address bar, the browser tab and the page language say on each screen, and what
 * a reload or a typed address brings back. A typical test signs in, moves to a screen, compares
 * address, header and title, then reloads and compares again. Screens that were handed data in
 * memory show the address of the screen they came from, so a reload falls back to that one.
 * Feature flags are set before the app is first loaded. Reads that may come too early are polled,
 * and plain reads follow once the screen has settled.
 */
import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { fuelFinderShown, onTop, openMenu, shownText, signIn } from './support/frame';
import { fillInvoice, openFormFromMenu, smallPdf } from './support/invoiceForm';
import { solidPng } from './support/pictures';
import { test } from './support/test';
import { shot } from './support/shots';

/**
 * The two differ in their roles: the admin is granted the wallet, the user is refused it. The user
 * is also the one whose password the reset test changes.
 */
const ADMIN = 'admin@demo.quarvo.test';
const USER = 'user@demo.quarvo.test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Path and query without the origin, so a leftover parameter makes a comparison fail: the result
 * link reads '/kivo-signup/result?resultType=success', not just its path. It is read once, so
 * callers poll it while a navigation may still be under way.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await shot(page, name);
}

/**
 * Reads the header as it is at that moment. Callers wrap it in `expect.poll` to wait for a title.
 */
const headerTitle = (page: Page) => shownText(page, 'screen_header_title');
/** The wallet, by its accounts tab, which every user of the wallet is offered. */
const walletShown = async (page: Page) => (await onTop(page, 'wallet_tab_accounts')) !== undefined;

/** Signed in and remembered, so a reload restores the session instead of asking again. */
async function signInRemembered(page: Page, email: string) {
  await page.goto('/');
  await signIn(page, email, undefined, true);
  // The menu button belongs to the signed-in frame. Once it shows, a test may load another address
  // without cutting the sign-in short.
  await expect(visible(page, 'drawer_menu_button')).toBeVisible();
}

/** The address, the screen's header and the browser tab say the same, before and after a reload. */
async function expectScreenAt(page: Page, path: string, title: string) {
  // Address and header are polled because the app settles on them after the click or load that led
  // here.
  await expect.poll(() => address(page)).toBe(path);
  await expect.poll(() => headerTitle(page)).toBe(title);
  await expect(page).toHaveTitle(title);
  await page.reload();
  await expect.poll(() => headerTitle(page)).toBe(title);
  // A plain read is enough, as the header has already come back. It shows that the restored screen
  // did not move to another address.
  expect(address(page)).toBe(path);
  await expect(page).toHaveTitle(title);
}

/** Nothing the app was handed in memory shows in the address, as a record or by its parameter name. */
async function expectNoRecordInAddress(page: Page, ...names: string[]) {
  // Decoded first, because the browser escapes such text: '%5Bobject%20Object%5D' would slip past
  // the check, while '[object Object]' does not. The names are then searched for in the whole
  // address, path included.
  const shownAddress = decodeURIComponent(page.url());
  expect(shownAddress).not.toContain('[object');
  for (const name of names) expect(shownAddress).not.toContain(name);
}

/** From the dashboard, a new invoice is sent and its outcome shown. */
async function sendInvoice(page: Page, loadNumber: string) {
  await openFormFromMenu(page, 'fab_new_invoice');
  await fillInvoice(page, loadNumber);
  await visible(page, 'invform_submit_btn').click();
  // Waits for the outcome screen, so callers can check the address of that screen and not of the
  // form.
  await expect(visible(page, 'invform_success_thank_you')).toBeVisible();
}

/** From the details of a pending invoice, its first file opens in the viewer. */
async function previewInvoiceDocument(page: Page) {
  // This is a full page load, so the caller must have signed in with the session remembered.
  await page.goto('/invoices/40001');
  await expect(visible(page, 'invoice_number_label')).toContainText('PSH-40001');
  await visible(page, 'paperwork_file_name').click();
  await expect.poll(() => headerTitle(page)).toBe('Preview Document');
  await expect(visible(page, 'document_view_pdf').locator('iframe')).toBeVisible();
}

/** The dashboard the seeded admin sees, with its payout figures read. */
const dashboardShown = (page: Page) =>
  expect(visible(page, 'velora_factoring_card')).toBeVisible({ timeout: 30_000 });

/**
 * What the viewer says when it has no document to show. The reload tests check that it is absent,
 * since a viewer restored without its file would end up there.
 */
const DOCUMENT_FAILED = 'Failed to fetch document';

/** From the drawer, the documents manager, where a PDF is imported and previewed. */
async function previewStoredDocument(page: Page) {
  await openMenu(page, 'new_dashboard_drawer_content');
  // `onTop` gives undefined when the entry is not on top, and the click then fails at this line
  // instead of later on a wrong screen.
  await (await onTop(page, 'sidebar_document_manager'))!.click();
  await expect(visible(page, 'document_manager')).toBeVisible();
  await visible(page, 'documents_import_button').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // afterwards, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'documents_import_menu_option_2').click();
  await (await chooser).setFiles({ name: 'Rate Con.pdf', mimeType: 'application/pdf', buffer: smallPdf() });
  // The helper counts on the imported file being item 0, the first in the list.
  await visible(page, 'document_list_item_0_more').click();
  await visible(page, 'document_action_preview').click();
  await expect(visible(page, 'document_view_pdf').locator('iframe')).toBeVisible();
}

/**
 * Takes the code from the backend's test controls in place of a mailbox. The answer maps e-mail
 * addresses to codes, so the code must have been requested through the form before this is called.
 */
async function resetCode(request: APIRequestContext, email: string): Promise<string> {
  const codes = (await (await request.get('/__test/password-reset-codes')).json()) as Record<string, string>;
  return codes[email];
}

test.describe('web addresses', () => {
  // The `backend` fixture has already reset the settings when this hook runs, so the flag stays
  // set for the test, and it is in place before a page is loaded.
  test.beforeEach(async ({ backend }) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
  });

  test.afterEach(async ({ request }) => {
    // Runs after each test of the group, passed or failed, so an interrupted reset is not left
    // behind for the next one.
    await request.delete('/__test/password-reset');
  });

  test('the fuel finder tab and the wallet keep their addresses and titles through a reload', async ({
    page,
  }, testInfo) => {
    await signInRemembered(page, ADMIN);
    await expect(page).toHaveTitle('Dashboard');

    await visible(page, 'tab_nav_fuelfinder_button').click();
    await expectScreenAt(page, '/fuel-finder', 'Fuel Finder');
    await expect.poll(() => fuelFinderShown(page)).toBe(true);
    await shoot(page, testInfo, 'fuel-finder-en');

    // The fuel finder is one screen: its other two paths open it and settle on its address.
    for (const path of ['/in-network-fuel', '/route-search']) {
      await page.goto(path);
      await expect.poll(() => fuelFinderShown(page)).toBe(true);
      // Polled because the page first loads under the typed path and changes to the shared address
      // afterwards.
      await expect.poll(() => address(page)).toBe('/fuel-finder');
    }

    // From the menu the wallet opens without a view; its link names the view.
    await openMenu(page);
    await page.getByTestId('drawer_content').getByTestId('sidebar_wallet').click();
    await expect.poll(() => headerTitle(page)).toBe('My Wallet');
    await expect.poll(() => walletShown(page)).toBe(true);
    // Opened without a view, the wallet writes the address of the tab it shows.
    await expect.poll(() => address(page)).toBe('/wallet/payment-configurations');
    // Names a different tab from the one the wallet chose by itself above, so the check shows that
    // the address decides the tab.
    await page.goto('/wallet/payment-accounts');
    await expectScreenAt(page, '/wallet/payment-accounts', 'My Wallet');
    await expect.poll(() => walletShown(page)).toBe(true);
    await shoot(page, testInfo, 'wallet-en');
    expect(await pageLanguage(page)).toBe('en');
  });

  test('the reset steps with an address show it, the others the step they came from; a reload starts over where the memory is gone', async ({
    page,
    request,
  }) => {
    await page.goto('/login');
    // The login screen gives itself no title: the tab shows the app's name.
    await expect(page).toHaveTitle('Quarvo');
    await visible(page, 'forgot_password').click();
    await expect.poll(() => address(page)).toBe('/password-reset');
    await expect(page).toHaveTitle('Verify Email');

    await visible(page, 'email_verify_email_input').fill(USER);
    await visible(page, 'forgot_password_email_submit_button').click();
    // Despite its name this click does not give up the reset: it leads on to the step that asks
    // for the code.
    await visible(page, 'cancel').click();
    await expect(visible(page, 'verification_code_input')).toBeVisible();
    await expect(page).toHaveTitle('Verification Code');
    // The code step has no address of its own. The title has changed while the address is still
    // that of the e-mail step.
    expect(address(page)).toBe('/password-reset');

    // The e-mail the code was sent for is gone with the reload: the flow starts over, not a dead end.
    await page.reload();
    // The empty value tells a real fresh start from a form that merely shows the e-mail again.
    await expect(visible(page, 'email_verify_email_input')).toHaveValue('');
    expect(address(page)).toBe('/password-reset');

    await visible(page, 'email_verify_email_input').fill(USER);
    await visible(page, 'forgot_password_email_submit_button').click();
    await visible(page, 'cancel').click();
    // Read after the second submission, so it is the code of the flow that was started over.
    await visible(page, 'verification_code_input').fill(await resetCode(request, USER));
    await visible(page, 'verification_code_submit_button').click();
    // Unlike the code step, this one has its own address, and the success screen after it keeps
    // that address.
    await expect.poll(() => address(page)).toBe('/password-reset/new-password');
    await visible(page, 'new_password_input').fill('Fresh#pass9');
    await visible(page, 'new_password_confirm_input').fill('Fresh#pass9');
    await visible(page, 'new_password_submit_button').click();
    await expect(visible(page, 'new_password_success_title')).toHaveText('SUCCESS!');
    await expect(page).toHaveTitle('Password Reset');
    expect(address(page)).toBe('/password-reset/new-password');

    // A reload claims no reset it cannot know of: the flow starts over at its e-mail step.
    await page.reload();
    await expect(visible(page, 'email_verify_email_input')).toHaveValue('');
    // The reload began at '/password-reset/new-password', so the app has to change the address
    // back as well as the screen.
    expect(address(page)).toBe('/password-reset');
    // Not limited to visible elements: the success screen must be gone from the page, not just
    // hidden.
    await expect(page.getByTestId('new_password_success_title')).toHaveCount(0);
  });

  test('the web build has a favicon', async ({ page, request }) => {
    await page.goto('/login');
    const icon = await page.locator('head link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    // The href is taken as the page gives it and fetched, so the test follows a renamed icon. The
    // body is measured too, because an empty answer with status 200 would be no icon.
    const answer = await request.get(icon!);
    expect(answer.status()).toBe(200);
    expect((await answer.body()).length).toBeGreaterThan(0);
  });
});

// The plus button's menu, which starts a new invoice, is on the dashboard the seeded admin sees.
test.describe('addresses of screens opened with what an address cannot hold', () => {
  test('the outcome of a sent invoice holds no record in its address; a reload opens the screen the form came from', async ({
    page,
  }, testInfo) => {
    await signInRemembered(page, ADMIN);
    await sendInvoice(page, 'LD-RELOAD-1');
    await expect(visible(page, 'invform_success_message')).toHaveText('We have received your invoice');
    // 'invoice_response' is the name under which the outcome would show up if it were written into
    // the address.
    await expectNoRecordInAddress(page, 'invoice_response');
    await expect.poll(() => address(page)).toBe('/dashboard');
    await shoot(page, testInfo, 'invoice-success-en');

    await page.reload();
    // The dashboard is awaited before the outcome is checked as missing, because a page that is
    // still blank would also show no outcome.
    await dashboardShown(page);
    await expect(page).toHaveTitle('Dashboard');
    expect(address(page)).toBe('/dashboard');
    await expect(page.getByTestId('invform_success').filter({ visible: true })).toHaveCount(0);
    await shoot(page, testInfo, 'invoice-success-reloaded-en');
  });

  test('the preview of an invoice document holds no record in its address; a reload shows the invoice it came from', async ({
    page,
  }, testInfo) => {
    await signInRemembered(page, ADMIN);
    await previewInvoiceDocument(page);
    // The frame alone does not prove that the file was loaded, so the viewer's failure notice is
    // ruled out as well.
    await expect(visible(page, 'document_view_failed')).toHaveCount(0);
    await shoot(page, testInfo, 'preview-en');
    // The equals sign ties 'file=' to a parameter, so the word 'file' elsewhere in an address
    // would not count.
    await expectNoRecordInAddress(page, 'file=', 'file_uri');
    expect(address(page)).toBe('/invoices/40001');

    await page.reload();
    await expect(visible(page, 'invoice_number_label')).toHaveText('Invoice# PSH-40001');
    await expect.poll(() => headerTitle(page)).toBe('Invoice Details');
    await expect(page.getByText(DOCUMENT_FAILED)).toHaveCount(0);
    expect(address(page)).toBe('/invoices/40001');
    await shoot(page, testInfo, 'preview-reloaded-en');

    // The way back from the viewer still leads to the details it was opened from.
    await visible(page, 'paperwork_file_name').click();
    await expect.poll(() => headerTitle(page)).toBe('Preview Document');
    // Viewer and details share one address, so the address cannot tell whether going back worked.
    // The header can, and its change shows that the viewer had a history entry of its own.
    await page.goBack();
    await expect.poll(() => headerTitle(page)).toBe('Invoice Details');
    expect(address(page)).toBe('/invoices/40001');
  });

  test('the preview of a stored document holds no record in its address; a reload shows the documents it came from', async ({
    page,
  }, testInfo) => {
    await signInRemembered(page, ADMIN);
    await previewStoredDocument(page);
    await expect.poll(() => headerTitle(page)).toBe('Preview Document');
    await expectNoRecordInAddress(page, 'file=', 'file_uri');
    // The address is the documents manager's, which is why the reload below comes back to the list
    // and not to the viewer.
    expect(address(page)).toBe('/document-manager');
    await shoot(page, testInfo, 'stored-preview-en');

    await page.reload();
    await expect.poll(() => headerTitle(page)).toBe('Document Manager');
    // The imported document itself outlives the reload; what is lost is the open preview.
    await expect(visible(page, 'document_list_item_0_more')).toBeVisible();
    await expect(page.getByText(DOCUMENT_FAILED)).toHaveCount(0);
    expect(address(page)).toBe('/document-manager');
    await shoot(page, testInfo, 'stored-preview-reloaded-en');
  });

  test('a reload of the route search opens the fuel finder, not the dashboard', async ({ page }) => {
    await signInRemembered(page, ADMIN);
    await visible(page, 'tab_nav_fuelfinder_button').click();
    await expect.poll(() => fuelFinderShown(page)).toBe(true);
    // The click is skipped if the button is not on top. The check that follows demands the route
    // search's close button either way.
    await (await onTop(page, 'route_show_button'))?.click();
    await expect.poll(async () => (await onTop(page, 'fuel_finder_router_close')) !== undefined).toBe(true);
    // The route search adds nothing to the address, so the reload has just the fuel finder to
    // return to.
    expect(address(page)).toBe('/fuel-finder');

    await page.reload();
    await expect.poll(() => fuelFinderShown(page)).toBe(true);
    expect(address(page)).toBe('/fuel-finder');
    await expect(page).toHaveTitle('Fuel Finder');
  });

  test.describe('in Spanish', () => {
    // Sets the language the browser reports for the tests of this inner group alone; the ones
    // above keep the default.
    test.use({ locale: 'es-US' });

    test('the outcome of a sent invoice and the preview of a document survive a reload in Spanish', async ({
      page,
    }, testInfo) => {
      await signInRemembered(page, ADMIN);
      await sendInvoice(page, 'LD-RELOAD-ES');
      // Shows that the app is in Spanish before the reload. The title 'Panel' shows the same after
      // it.
      await expect(visible(page, 'invform_success_thank_you')).toHaveText('¡Gracias!');
      await expectNoRecordInAddress(page, 'invoice_response');
      await shoot(page, testInfo, 'invoice-success-es');
      await page.reload();
      await dashboardShown(page);
      await expect(page).toHaveTitle('Panel');
      await shoot(page, testInfo, 'invoice-success-reloaded-es');

      // The viewer's title is the same in every language.
      await previewStoredDocument(page);
      await expect.poll(() => headerTitle(page)).toBe('Preview Document');
      await shoot(page, testInfo, 'preview-es');
      await page.reload();
      await expect(visible(page, 'document_list_item_0_more')).toBeVisible();
      await expect(page.getByText(DOCUMENT_FAILED)).toHaveCount(0);
      expect(address(page)).toBe('/document-manager');
      await shoot(page, testInfo, 'preview-reloaded-es');
    });
  });
});

// The seeded user holds "Client User" and "Recourse": no wallet, no card funding, no safety score.
test.describe('pages the roles do not grant', () => {
  // Besides the wallet's own tabs, the list holds funding steps whose addresses lie outside
  // '/wallet', so a refusal tied to that prefix would not be enough.
  const REFUSED = [
    '/wallet/payment-accounts',
    '/wallet/fund-fuel-card',
    '/select-new-card',
    '/review-fuel-transfer',
    '/safety-score',
  ];

  /** The first page of the signed-in frame: the dashboard tab, and nothing of the wallet. */
  async function onFirstPage(page: Page) {
    // The refusal takes effect after the page has loaded, so the address is polled first. The
    // single reading of the wallet further down relies on that wait.
    await expect.poll(() => address(page)).toBe('/dashboard');
    await expect(page).toHaveTitle('Dashboard');
    await expect(visible(page, 'tab_nav_dashboard_button')).toHaveAttribute('aria-selected', 'true');
    expect(await walletShown(page)).toBe(false);
    await expect(page.getByTestId('fund_fuel_card_form_submit').filter({ visible: true })).toHaveCount(0);
  }

  test('a typed address of the wallet, its funding steps or the safety score opens the first page instead', async ({
    page,
  }, testInfo) => {
    await signInRemembered(page, USER);
    for (const path of REFUSED) {
      // Each path is a full page load with the remembered session, as if typed into the address
      // bar, so no screen from the previous round can lead to the result.
      await page.goto(path);
      await onFirstPage(page);
    }
    await shoot(page, testInfo, 'refused-wallet-en');
  });

  test("the funding result's OK, opened by address, stays on the result; the Kivo sign-up's Finish leads to the first page, not the wallet", async ({
    page,
  }, testInfo) => {
    await signInRemembered(page, USER);
    await page.goto('/alert-fuel-transfer');
    // Opened by address, the result has no transaction to report and shows the failure text.
    await expect(visible(page, 'message_subheader')).toHaveText('There was a problem with your transaction');
    await shoot(page, testInfo, 'refused-funding-result-en');
    // The wallet it leads to sends this user back to the screen it came from.
    await visible(page, 'fund_fuel_card_form_submit').click();
    await expect(visible(page, 'message_subheader')).toHaveText('There was a problem with your transaction');
    expect(await walletShown(page)).toBe(false);
    expect(address(page)).toBe('/alert-fuel-transfer');
    await shoot(page, testInfo, 'refused-funding-landing-en');

    // The sign-up's result makes way for the wallet, so nothing lies beneath to go back to.
    await page.goto('/kivo-signup/result?resultType=success');
    await visible(page, 'kivo_result_finish').click();
    await onFirstPage(page);
  });

  test('a link to the wallet followed before sign-in opens the first page after it', async ({ page }) => {
    await page.goto('/wallet/fund-fuel-card');
    await expect(visible(page, 'auth0-login')).toBeVisible();
    // Signs in on the page the link led to. Going to '/' first, as `signInRemembered` does, would
    // replace the link that is under test.
    await signIn(page, USER);
    await onFirstPage(page);
  });

  // The counterpart to the refusals: it shows that the address works for a user with the right
  // roles, so the user above is turned away by role and not by a broken address.
  test('the admin, whose roles grant the wallet, is shown it at the same address', async ({ page }) => {
    await signInRemembered(page, ADMIN);
    await page.goto('/wallet/fund-fuel-card');
    await expect.poll(() => walletShown(page)).toBe(true);
    expect(address(page)).toBe('/wallet/fund-fuel-card');
  });
});

// Names of the 3-D Secure results a funding carries to its review.
const THREE_DS_NAMES = ['eci', 'transStatus', 'authenticationValue', 'threeDs', 'dsTransId', 'acsTransId'];

test.describe('what stays out of an address like a credential', () => {
  test('the review after 3-D Secure shows the wallet address, and a reload lands on the wallet', async ({
    page,
    request,
    backend,
  }, testInfo) => {
    // The two flags put the CVV question and the 3-D Secure check between the amount and the
    // review, so the review is handed results that could end up in the address.
    await backend.setRemoteConfig({ FF_CVV_VERIFICATION: true, FF_3DS_INTEGRATION: true });
    // In 3-D Secure 'Y' means the cardholder was authenticated, so the funding goes on to its
    // review.
    await request.put('/__test/three-ds-answer', { data: { transStatus: 'Y' } });
    await signInRemembered(page, ADMIN);
    // The funding tab by its own address, as the dashboard's "Fund Fuel Card" opens it.
    await page.goto('/wallet/fund-fuel-card');
    await visible(page, 'wallet_tab_fuel_card').click();
    await visible(page, 'wallet_fund_fuel_card_from_account').click();
    await visible(page, 'payment__account_Debit/Credit Card Account').click();
    // The amount is entered on the on-screen keypad, one button for each character: '30' presses
    // `buttons-3`, then `buttons-0`.
    for (const key of '30') await visible(page, `buttons-${key}`).click();
    await visible(page, 'fund_fuel_card_form_submit').click();
    await visible(page, 'update_account_cvv_input').fill('123');
    await visible(page, 'update_account_cvv_submit').click();

    // The terms checkbox marks the review. It gets a longer wait because the 3-D Secure exchange
    // comes before it.
    await expect(visible(page, 'payment_fund_fuel_card_review_terms_checkbox')).toBeVisible({
      timeout: 20_000,
    });
    await expectNoRecordInAddress(page, ...THREE_DS_NAMES);
    expect(address(page)).toBe('/wallet/fund-fuel-card');
    await shoot(page, testInfo, 'review-after-3ds-en');

    // The funding was held in memory, so the reload cannot bring the review back and the wallet
    // opens in its place.
    await page.reload();
    await expect.poll(() => walletShown(page)).toBe(true);
    await expect(
      page.getByTestId('payment_fund_fuel_card_review_terms_checkbox').filter({ visible: true }),
    ).toHaveCount(0);
    // Checked again because the app handles the address anew when it starts, and the results must
    // not appear then either.
    await expectNoRecordInAddress(page, ...THREE_DS_NAMES);
  });

  test('a small picture handed to the editor stays out of the address, and a reload lands on the documents', async ({
    page,
  }, testInfo) => {
    await signInRemembered(page, ADMIN);
    await openMenu(page, 'new_dashboard_drawer_content');
    await (await onTop(page, 'sidebar_document_manager'))!.click();
    await expect(visible(page, 'document_manager')).toBeVisible();
    await visible(page, 'documents_import_button').click();
    const chooser = page.waitForEvent('filechooser');
    // This menu entry takes pictures; the PDF helper above uses the one after it.
    await visible(page, 'documents_import_menu_option_1').click();
    // At 4 by 4 pixels the encoded picture is short enough to fit into an address, so its absence
    // there is worth checking.
    await (await chooser).setFiles({ name: 'tiny.png', mimeType: 'image/png', buffer: solidPng(4, 4) });

    // The editor runs in a frame of its own, and a lookup on the page does not reach into frames.
    const editor = page.frameLocator('[data-testid="image_manipulator_view"]');
    // Waits until the editor has the picture. Checked earlier, the address might be read before
    // anything was handed over.
    await expect(editor.getByTestId('talvine_status')).toContainText('Picture received');
    // Besides the picture's data, the editor's own name must stay out, so the address gives no way
    // back into an editor without a picture.
    await expectNoRecordInAddress(page, 'base64', 'image-manipulator');
    expect(address(page)).toBe('/document-manager');
    await shoot(page, testInfo, 'editor-en');

    await page.reload();
    await expect.poll(() => headerTitle(page)).toBe('Document Manager');
    await expect(page.getByTestId('image_manipulator_view')).toHaveCount(0);
    expect(address(page)).toBe('/document-manager');
  });
});

test.describe('web addresses in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the page is declared Spanish and the browser tab names the screen in Spanish', async ({
    page,
    backend,
  }, testInfo) => {
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });

    await page.goto('/login');
    await expect(page).toHaveTitle('Quarvo');
    // The browser asks for 'es-US' and the page declares the bare language, 'es'. This holds on
    // the login page already, before a user is known.
    expect(await pageLanguage(page)).toBe('es');

    await signIn(page, ADMIN, undefined, true);
    await expect(page).toHaveTitle('Panel');
    await visible(page, 'tab_nav_fuelfinder_button').click();
    // This title reads the same in Spanish, so it does not prove the language. 'Panel' before it
    // and 'Mi Billetera' after it do.
    await expectScreenAt(page, '/fuel-finder', 'Fuel Finder');
    await expect.poll(() => fuelFinderShown(page)).toBe(true);
    await shoot(page, testInfo, 'fuel-finder-es');

    // A full page load, so the Spanish title must come from the app's start and not from the
    // screen before.
    await page.goto('/wallet/payment-accounts');
    await expect.poll(() => headerTitle(page)).toBe('Mi Billetera');
    await expect(page).toHaveTitle('Mi Billetera');
    await expect.poll(() => walletShown(page)).toBe(true);
    await shoot(page, testInfo, 'wallet-es');
  });
});
