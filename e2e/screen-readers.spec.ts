/*
 * Opens many screens of the web build and checks what assistive technology would get from them.
 * The screens table pairs a name with an open function that starts from a page load and returns
 * once the screen is ready; a loop near the end turns each entry into a test that runs
 * namedByTestId and seriousFindings on the result. Remote config has to be set inside open before
 * it loads the page. Further tests check the names of icon-only controls in two languages, the
 * Spanish dialogs, the map markers, the Zelle sign-up, the closed drawer and the tab lists.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { $designTokens } from '../src/ui/tokens/designTokens';
import type { Backend } from './support/backend';
import { onTop, openMenu, signedInFrame, signIn } from './support/frame';
import { openFormFromMenu, uploadPdf } from './support/invoiceForm';
import { shot } from './support/shots';
import { test } from './support/test';
import { fundFuelCardByZelleWithoutAccount } from './support/zelle';

const ADMIN = 'admin@demo.quarvo.test';
const CLIENT_USER = 'user@demo.quarvo.test';
// The admin sees the new dashboard and its drawer.
const DRAWER = 'new_dashboard_drawer_content';

/**
 * The locator is resolved anew at each use, so it may be created before its element exists.
 * first() avoids the error Playwright raises when an action matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// The palette's own colours, and the named ones fields are drawn with ("gray" labels, "lightgray"
// borders), may fall short of the contrast ratio; every other colour has to meet it.
const NAMED_COLOURS = { gray: '#808080', lightgray: '#d3d3d3' };
/**
 * Kept in lower case because seriousFindings lowers a reported colour before looking it up;
 * "#D3D3D3" and "#d3d3d3" must count as the same colour.
 */
const TOKEN_COLOURS = new Set(
  [
    ...Object.values($designTokens.color),
    $designTokens.divider.color,
    $designTokens.controlBorder.color,
    ...Object.values(NAMED_COLOURS),
  ].map((colour) => colour.toLowerCase()),
);

/**
 * The part of axe's contrast data that is of interest here. The fields are optional because a
 * check may report no colours.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Critical and serious findings, leaving out contrast shortfalls between the palette's own colours. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Scans the page as it is at this moment, so a caller must first wait for data and animations.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    // Findings of moderate or minor impact, or with none given, are left out.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as ContrastData | undefined;
        // The foreground colour alone decides: gray text "#808080" is skipped whatever lies behind
        // it. A node without a reported foreground is kept as a finding.
        if (data?.fgColor && TOKEN_COLOURS.has(data.fgColor.toLowerCase())) continue;
      }
      // Rule, selector and explanation go into one string, so a failed comparison with an empty
      // list shows what was found and where.
      findings.push(`${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`);
    }
  }
  return findings;
}

/** The element's opacity with that of everything around it, 1 once a fade-in is over. */
const opacity = (locator: Locator) =>
  locator.evaluate((element) => {
    // Opacity is not inherited, but a faded ancestor fades its content too. The factors are
    // therefore multiplied up to the root: an element at 1 inside a parent at 0.5 gives 0.5.
    let value = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  });

/** Elements whose spoken name is their own test id. */
const namedByTestId = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid][aria-label]'))
      .filter((element) => element.getAttribute('aria-label') === element.getAttribute('data-testid'))
      .map((element) => element.getAttribute('data-testid')),
  );

/**
 * Returning only once the signed-in frame is visible lets callers use the tabs and the menu
 * straight away.
 */
async function signedIn(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await expect(signedInFrame(page)).toBeVisible();
}

/** Signed in, the dashboard once its issues alert has faded in. */
async function dashboardSettled(page: Page) {
  await signedIn(page);
  await expect(visible(page, 'invoice_issues_alert')).toBeVisible();
  // An alert that is still fading in has blended colours, which the contrast rule would measure.
  // Polling until the product is exactly 1 avoids scanning it halfway.
  await expect.poll(() => opacity(visible(page, 'invoice_issues_alert'))).toBe(1);
}

/** Signed in, a page of the menu the admin's drawer offers. */
async function fromMenu(page: Page, entry: string) {
  await signedIn(page);
  await openMenu(page, DRAWER);
  // onTop may yield undefined when it finds nothing; the assertion passes that on, and the click
  // then throws and fails the test.
  await (await onTop(page, entry))!.click();
}

/** The wallet's fuel-card tab, an account chosen and an amount typed, then Continue. */
async function fundFuelCard(page: Page, account: string) {
  await fromMenu(page, 'sidebar_wallet');
  await visible(page, 'wallet_tab_fuel_card').click();
  await visible(page, 'wallet_fund_fuel_card_from_account').click();
  // The account is picked by its name as part of the test id, for example
  // "payment__account_Zelle".
  await visible(page, `payment__account_${account}`).click();
  // The amount is typed on the on-screen keypad, one button per character: "buttons-3" and then
  // "buttons-0".
  for (const key of '30') await visible(page, `buttons-${key}`).click();
  await visible(page, 'fund_fuel_card_form_submit').click();
}

/**
 * Each open does its own page load and sign-in where one is needed, so entries do not depend on
 * each other. It should end by waiting for something specific to its screen, because the checks
 * run immediately afterwards. The name becomes the start of the test title.
 */
const screens: { name: string; open: (page: Page, backend: Backend) => Promise<void> }[] = [
  {
    name: 'the login screen',
    open: async (page) => {
      await page.goto('/');
      await expect(visible(page, 'auth0-login')).toBeVisible();
    },
  },
  {
    name: 'the dashboard',
    open: async (page) => {
      await signedIn(page);
      await expect(visible(page, 'tab_nav_dashboard_button')).toHaveAttribute('aria-selected', 'true');
      // Its cards and the alert come with their data; the alert fades in.
      await expect(visible(page, 'invoice_issues_alert')).toBeVisible();
      await expect.poll(() => opacity(visible(page, 'invoice_issues_alert'))).toBe(1);
      // The accordions are awaited as well, since a scan made before they appear would miss their
      // content.
      await expect(visible(page, 'velora_invoices_accordion')).toBeVisible();
      await expect(visible(page, 'next_schedule_invoices_accordion')).toBeVisible();
    },
  },
  {
    name: 'the profile',
    open: async (page) => {
      await fromMenu(page, 'sidebar_profile');
      await expect(visible(page, 'menuitem_your_info')).toBeVisible();
    },
  },
  {
    name: 'the invoice filters',
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'tab_nav_invoices_button').click();
      await visible(page, 'filter_button').click();
      await expect(visible(page, 'apply_filters')).toBeVisible();
    },
  },
  {
    name: 'the invoice notes',
    open: async (page) => {
      await page.goto('/');
      // The last argument asks for a remembered login, which is needed because the goto below
      // loads the page again. The undefined keeps signIn's default for the argument in between.
      await signIn(page, ADMIN, undefined, true);
      await expect(signedInFrame(page)).toBeVisible();
      await page.goto('/invoices/40001');
      await visible(page, 'notes_button').click();
      await expect(visible(page, 'invoice_note_item_message')).toBeVisible();
    },
  },
  {
    name: 'the reports',
    open: async (page) => {
      await fromMenu(page, 'sidebar_reports');
      await expect(visible(page, 'reports_search_customer_input')).toBeVisible();
    },
  },
  {
    name: "a station's details",
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'tab_nav_fuelfinder_button').click();
      // Opens the first visible result, whichever station that is.
      await visible(page, 'pois_results_item_title').click();
      await expect(visible(page, 'poi_details_modal_title')).toBeVisible();
    },
  },
  {
    name: "the fuel transactions' filter",
    open: async (page) => {
      await fromMenu(page, 'sidebar_capital_fuel_card');
      await visible(page, 'filter_transactions_button').click();
      // A dialog once it has slid in, named by its heading.
      await expect(page.getByRole('dialog', { name: 'Filter Transactions' })).toBeVisible();
    },
  },
  {
    name: 'the review of a card funding',
    open: async (page, backend) => {
      // Straight from the tab to the review, without the CVV step.
      await backend.setRemoteConfig({ FF_CVV_VERIFICATION: false });
      await fundFuelCard(page, 'Debit/Credit Card Account');
      await expect(visible(page, 'payment_fund_fuel_card_review_terms_checkbox')).toBeVisible();
    },
  },
  {
    name: 'the review of a Zelle funding',
    open: async (page) => {
      await fundFuelCard(page, 'Zelle');
      await expect(visible(page, 'fund_fuel_card_with_zelle_form_checkbox')).toBeVisible();
    },
  },
  {
    name: 'the invoice list',
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'tab_nav_invoices_button').click();
      await expect(visible(page, 'tab_nav_invoices_button')).toHaveAttribute('aria-selected', 'true');
      // The selected tab alone does not show that the list has loaded; a visible invoice does.
      await expect(visible(page, 'invoice_item')).toBeVisible();
    },
  },
  {
    name: 'the invoice form',
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'fab_plus_button').click();
      await visible(page, 'fab_new_invoice').click();
      await expect(visible(page, 'invform_submit_btn')).toBeVisible();
    },
  },
  {
    name: 'the wallet',
    open: async (page) => {
      await signedIn(page);
      await openMenu(page, DRAWER);
      await visible(page, 'sidebar_wallet').click();
      await expect(visible(page, 'wallet_tab_accounts')).toBeVisible();
    },
  },
  {
    name: 'the fuel finder',
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'tab_nav_fuelfinder_button').click();
      // Waits for at least two results, so that the scan covers a filled list.
      await expect
        .poll(() => page.getByTestId('pois_results_item_title').filter({ visible: true }).count())
        .toBeGreaterThan(1);
    },
  },
  {
    name: "the reports' type picker",
    open: async (page) => {
      await fromMenu(page, 'sidebar_reports');
      await visible(page, 'reports_type').click();
      // Finding the dialog by role and name serves as the wait and also proves that the sheet is
      // announced under its heading.
      await expect(page.getByRole('dialog', { name: 'Report Type' })).toBeVisible();
    },
  },
  {
    name: "the reports' calendar",
    open: async (page) => {
      await fromMenu(page, 'sidebar_reports');
      await visible(page, 'reports_from_date').click();
      await expect(visible(page, 'reports_from_date_calendar')).toHaveAccessibleName('From Date');
    },
  },
  {
    name: "the advance form's payment type picker",
    open: async (page) => {
      await signedIn(page);
      await openFormFromMenu(page, 'fab_fuel_advance');
      await visible(page, 'invform_advance_payment_type').click();
      await expect(page.getByRole('dialog', { name: 'Payment Type' })).toBeVisible();
    },
  },
  {
    name: "the invoice form's accessorial picker and paperwork",
    open: async (page) => {
      await signedIn(page);
      await openFormFromMenu(page, 'fab_new_invoice');
      // The remove button for paperwork exists only once a file is attached, so the upload has to
      // come first.
      await uploadPdf(page);
      await expect(visible(page, 'invoice_form_paperwork_remove_0')).toHaveAccessibleName('Remove paperwork');
      // Adds a first accessorial row, which brings the remove button and the type picker with
      // index 0 into the form.
      await visible(page, 'invform_add_accessorial').click();
      await expect(visible(page, 'invform_accessorial_remove_0')).toHaveAccessibleName('Remove accessorial');
      await visible(page, 'invform_accessorial_type_0').click();
      await expect(page.getByRole('dialog', { name: 'Accessorial type' })).toBeVisible();
    },
  },
  {
    name: "the invoice form's customer search",
    open: async (page) => {
      await signedIn(page);
      await openFormFromMenu(page, 'fab_new_invoice');
      await visible(page, 'invform_customer_search_bar').click();
      await expect(page.getByRole('dialog', { name: 'Customer' })).toBeVisible();
      await expect(visible(page, 'invform_customer_search_back')).toHaveAccessibleName('Go back');
    },
  },
  {
    name: "the invoice form's lane search",
    open: async (page) => {
      await signedIn(page);
      await openFormFromMenu(page, 'fab_new_invoice');
      await visible(page, 'invform_lane_card').click();
      await expect(page.getByRole('dialog', { name: 'Lane Search' })).toBeVisible();
      await expect(visible(page, 'invform_lane_search_back')).toHaveAccessibleName('Go back');
    },
  },
  {
    name: 'the create menu',
    open: async (page) => {
      // The menu opens over the dashboard, so the alert behind it must have finished fading before
      // the scan.
      await dashboardSettled(page);
      await visible(page, 'fab_plus_button').click();
      await expect(page.getByRole('dialog', { name: 'Create' })).toBeVisible();
    },
  },
  {
    name: "the legacy dashboard's pay type",
    open: async (page, backend) => {
      // Set before signedIn loads the page, so the app starts with the legacy dashboard.
      await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
      await signedIn(page);
      await visible(page, 'pay_type_select_button').click();
      await expect(page.getByRole('dialog', { name: 'Select Payment Type' })).toBeVisible();
    },
  },
  {
    name: "the dashboard's info",
    open: async (page) => {
      await dashboardSettled(page);
      // The button and the dialog it opens share one accessible name; the role tells them apart.
      await page
        .getByRole('button', { name: 'About Your Velora Factoring Balance' })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page.getByRole('dialog', { name: 'About Your Velora Factoring Balance' })).toBeVisible();
      await expect(visible(page, 'close-modal')).toHaveAccessibleName('Close');
    },
  },
  {
    name: 'the delete confirmation of a payment account',
    open: async (page) => {
      await fromMenu(page, 'sidebar_wallet');
      await visible(page, 'wallet_tab_accounts').click();
      await expect(visible(page, 'payment_accounts_list')).toBeVisible();
      // The rest of the test id differs per account, so the button is matched by its prefix and
      // the first visible one is taken.
      const remove = page
        .locator('[data-testid^="payment_account_delete_"]')
        .filter({ visible: true })
        .first();
      await expect(remove).toHaveAccessibleName('Remove Payment Account');
      await remove.click();
      // The entry stops at the confirmation, so the account is not removed.
      await expect(page.getByRole('dialog', { name: 'Remove Payment Account' })).toBeVisible();
    },
  },
  {
    name: 'the confirmation of a new card',
    open: async (page) => {
      await fromMenu(page, 'sidebar_wallet');
      await visible(page, 'wallet_add_account').click();
      await visible(page, 'wallet_add_debit_card').click();
      // Pairs of a field's test id and the text to type; together they fill the form so that
      // submitting it reaches the confirmation.
      for (const [testId, text] of [
        ['wallet_new_card_number', '5555555555554444'],
        ['wallet_new_card_expiration_date', '0930'],
        ['wallet_new_card_cvv', '321'],
        ['wallet_new_card_first_name', 'Dana'],
        ['wallet_new_card_last_name', 'Admin'],
        ['wallet_new_card_email', 'dana@peach.example.com'],
        ['wallet_new_card_address1', '1 Main St'],
        ['wallet_new_card_zip_code', '30303'],
        ['wallet_new_card_city', 'Atlanta'],
      ]) {
        await visible(page, testId).fill(text);
      }
      await visible(page, 'wallet_new_card_confirmation').click();
      await visible(page, 'wallet_new_card_submit').click();
      await expect(page.getByRole('dialog', { name: 'Confirm Your Card' })).toBeVisible();
    },
  },
  {
    name: 'the Zelle contract',
    open: async (page) => {
      await page.goto('/');
      await signIn(page, CLIENT_USER);
      await openMenu(page, DRAWER);
      await visible(page, 'sidebar_capital_fuel_card').click();
      await visible(page, 'zelle_account_card').click();
      await expect(page.getByRole('dialog', { name: 'Zelle Authorization' })).toBeVisible();
    },
  },
  {
    name: 'the access-pending dialog',
    open: async (page, backend) => {
      // The list of roles has to be in place before the sign-in below, which is expected to end in
      // the dialog instead of the usual frame.
      await backend.setRemoteConfig({
        LOGIN_ROLES_WHITELIST:
          'Client Admin, Client Basic, Client User, Primary Fuel Only, Secondary Fuel Only, Onboarding',
      });
      await page.goto('/');
      await signIn(page, 'onboarding-nolead@demo.quarvo.test');
      await expect(page.getByRole('dialog', { name: 'Access Pending' })).toBeVisible();
    },
  },
  {
    name: 'the notification preferences',
    open: async (page) => {
      await fromMenu(page, 'sidebar_profile');
      await visible(page, 'menuitem_notifications').click();
      await expect(visible(page, 'mute_all_button')).toBeVisible();
      // The pattern asks only for a name that is not blank, since the wording belongs to whichever
      // switch comes first.
      await expect(page.getByRole('switch').filter({ visible: true }).first()).toHaveAccessibleName(/\S/);
    },
  },
  {
    name: "the fuel card's advert",
    open: async (page) => {
      await page.goto('/');
      await signIn(page, 'kivo@demo.quarvo.test');
      // This account gets the drawer with the id "drawer_content", so neither DRAWER nor fromMenu
      // can be used here.
      await openMenu(page, 'drawer_content');
      await visible(page, 'sidebar_capital_fuel_card').click();
      await expect(visible(page, 'fuelcard_ad_apply')).toHaveAccessibleName('Advertisement');
    },
  },
  {
    name: "the fuel finder's route search",
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'tab_nav_fuelfinder_button').click();
      await visible(page, 'route_show_button').click();
      await expect(visible(page, 'fuel_router_origin_input')).toBeVisible();
      // onTop answers for the present moment only, so it is polled until the close button is
      // found. It is then asked again to get the locator for the name check.
      await expect.poll(async () => (await onTop(page, 'fuel_finder_router_close')) !== undefined).toBe(true);
      await expect((await onTop(page, 'fuel_finder_router_close'))!).toHaveAccessibleName('Close');
    },
  },
  {
    name: 'the documents manager with a document',
    open: async (page) => {
      await fromMenu(page, 'sidebar_document_manager');
      await expect(visible(page, 'document_manager')).toBeVisible();
      await expect(visible(page, 'documents_import_button')).toHaveAccessibleName('Add document');
      await visible(page, 'documents_import_button').click();
      // The wait is started before the click and awaited after it; started later, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'documents_import_menu_option_2').click();
      // The file is handed over from memory, so nothing has to exist on disk.
      await (await chooser).setFiles({ name: 'Rate Con.pdf', mimeType: 'application/pdf', buffer: smallPdf() });
      await expect(visible(page, 'document_list_item_0_more')).toHaveAccessibleName('More options');
      // The import menu has slid away.
      await expect(page.getByTestId('documents_import_menu_option_2').filter({ visible: true })).toHaveCount(0);
      await shot(page, 'a11y-documents-manager');
    },
  },
  {
    name: "the factoring application's owners",
    open: async (page) => {
      await page.goto('/');
      // The application starts from the login screen, so no one is signed in for this entry.
      await visible(page, 'button_apply').click();
      await visible(page, 'ob_company_search_number').fill('9876543');
      await visible(page, 'ob_company_search_find_button').click();
      await visible(page, 'ob_company_result_confirm').click();
      await expect(visible(page, 'ob_owner_card_0_name')).toBeVisible();
      await expect(visible(page, 'ob_owner_card_0_delete')).toHaveAccessibleName('Delete owner');
      await shot(page, 'a11y-factoring-owners');
    },
  },
  {
    name: 'split pay by amount',
    open: async (page) => {
      await fromMenu(page, 'sidebar_wallet');
      await visible(page, 'wallet_tab_split_pay').click();
      await visible(page, 'payment_config_metric_amt_label').click();
      await expect(visible(page, 'pay_config_0_rm_switch')).toHaveAccessibleName(
        'Pay Remaining',
      );
      // Asks for at least one visible button with exactly this name, without fixing how many there
      // are. exact keeps longer names that contain these words from matching.
      await expect(
        page.getByRole('button', { name: 'Remaining Balance', exact: true }).filter({ visible: true }),
      ).not.toHaveCount(0);
      await shot(page, 'a11y-split-pay-amount');
    },
  },
  {
    name: 'the Kivo sign-up sheet, which only its own buttons close',
    open: async (page) => {
      await page.goto('/');
      // Remembered, so the session survives the page load of the link.
      await signIn(page, 'fuel@demo.quarvo.test', undefined, true);
      // The login button disappearing shows that the sign-in went through; navigating earlier
      // could interrupt it.
      await expect(page.getByTestId('auth0-login').filter({ visible: true })).toHaveCount(0);
      await page.goto('/pod-invoice-approved?schedulePKey=9102');
      await expect(visible(page, 'kivo_signup_button')).toBeVisible();
      const dim = page.getByTestId('kivo_signup_sheet_backdrop');
      // Pinning the count to one ensures that the missing attributes below are those of a backdrop
      // that is really there.
      await expect(dim).toHaveCount(1);
      // Without a role, a tab stop or a label, the backdrop is not offered as a control, which
      // leaves the sheet's own buttons as the way to close it.
      await expect(dim).not.toHaveAttribute('role');
      await expect(dim).not.toHaveAttribute('tabindex');
      await expect(dim).not.toHaveAttribute('aria-label');
      await shot(page, 'a11y-kivo-sheet');
    },
  },
];

/**
 * A function declaration is hoisted, so the table above can refer to it.
 */
function smallPdf(): Buffer {
  // A minimal PDF text with header, one object, trailer and end marker, written with one byte per
  // character.
  return Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');
}

// What a screen reader calls the controls that show only an icon, in each language.
const ICON_NAMES = [
  {
    locale: 'en-US',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    advert: 'Advertisement',
    back: 'Go back',
    addAccount: 'Add payment account',
    removeConfiguration: 'Remove Payment Configuration',
    myLocation: 'Current Location',
    networkOnly: 'Quarvo Network',
    payoutToggle: 'Total Available Now',
    toInvoices: 'Invoices',
    close: 'Close',
    remainderInfo: 'Remaining Balance',
    amountBack: 'Delete last digit',
  },
  {
    locale: 'es-US',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    advert: 'Anuncio',
    back: 'Regresar',
    addAccount: 'Agregar cuenta de pago',
    removeConfiguration: 'Eliminar configuración de pago',
    myLocation: 'Ubicación actual',
    networkOnly: 'Quarvo Red',
    payoutToggle: 'Total disponible ahora',
    toInvoices: 'Facturas',
    close: 'Cerrar',
    remainderInfo: 'Balance Restante',
    amountBack: 'Borrar el último dígito',
  },
];

// Registers one test per language. The position lets the fuel finder search around a fixed point
// and its permission keeps the browser from asking.
for (const names of ICON_NAMES) {
  test.describe(`icon-only controls in ${names.locale}`, () => {
    test.use({
      locale: names.locale,
      geolocation: { latitude: 33.56, longitude: -84.36 },
      permissions: ['geolocation'],
    });

    test('are named by what they do, and the test ids stay for tests', async ({ page }) => {
      await page.goto('/');
      // Found by its name, not by a fixed element. After the click the button has the other name,
      // so this locator must match nothing; that shows the name follows the state.
      const eye = page.getByRole('button', { name: names.showPassword, exact: true });
      await eye.click();
      await expect(page.getByRole('button', { name: names.hidePassword, exact: true })).toBeVisible();
      await expect(eye).toHaveCount(0);

      await signIn(page, ADMIN);
      await expect(visible(page, 'dashboard_ad_button')).toHaveAccessibleName(names.advert);
      // The accordion's chevron is named by the figure it opens, the alert's by where it leads.
      await expect(visible(page, 'velora_invoices_accordion_toggle')).toHaveAccessibleName(
        names.payoutToggle,
      );
      await expect(visible(page, 'navigate_to_invoices_page')).toHaveAccessibleName(names.toInvoices);

      await openMenu(page, DRAWER);
      await visible(page, 'sidebar_wallet').click();
      await expect(visible(page, 'main_router_nav_back_button')).toHaveAccessibleName(names.back);
      await expect(visible(page, 'wallet_add_account')).toHaveAccessibleName(names.addAccount);
      await expect(visible(page, 'pay_config_0_delete_item')).toHaveAccessibleName(names.removeConfiguration);
      // The remaining-balance button is looked for after the switch to amounts, so this click must
      // stay before the check.
      await visible(page, 'payment_config_metric_amt_label').click();
      await expect(
        page.getByRole('button', { name: names.remainderInfo, exact: true }).filter({ visible: true }),
      ).not.toHaveCount(0);
      await visible(page, 'wallet_tab_fuel_card').click();
      await expect(visible(page, 'amount-back-button')).toHaveAccessibleName(names.amountBack);
      // Leaves the wallet, because the bottom tabs used next belong to the screen below it.
      await visible(page, 'main_router_nav_back_button').click();

      await visible(page, 'tab_nav_fuelfinder_button').click();
      await expect(visible(page, 'user_location_button')).toHaveAccessibleName(names.myLocation);
      await expect(visible(page, 'poi_network_only_toggle')).toHaveRole('switch');
      await expect(visible(page, 'poi_network_only_toggle')).toHaveAccessibleName(names.networkOnly);
      await visible(page, 'pois_results_item_title').click();
      await expect(visible(page, 'poi_details_close_button')).toHaveAccessibleName(names.close);
    });
  });
}

test.describe('sheets, dialogs and their buttons in es-US', () => {
  test.use({ locale: 'es-US' });

  // One continuous walk through the app: each step relies on the screen left by the step before,
  // so closing and going back are as necessary as the checks.
  test('are named from the Spanish tables', async ({ page }) => {
    await dashboardSettled(page);
    await visible(page, 'fab_plus_button').click();
    await expect(page.getByRole('dialog', { name: 'Crear' })).toBeVisible();
    await visible(page, 'fab_new_invoice').click();
    await visible(page, 'invform_add_accessorial').click();
    await expect(visible(page, 'invform_accessorial_remove_0')).toHaveAccessibleName('Quitar accesorio');
    await visible(page, 'invform_accessorial_type_0').click();
    await expect(page.getByRole('dialog', { name: 'Tipo de accesorio' })).toBeVisible();
    // Choosing an option closes the picker, which would otherwise cover the customer search that
    // is opened next.
    await page.locator('[data-testid^="invform_accessorial_type_0_option_"]').filter({ visible: true }).first().click();
    await visible(page, 'invform_customer_search_bar').click();
    await expect(visible(page, 'invform_customer_search_back')).toHaveAccessibleName('Regresar');
    await visible(page, 'invform_customer_search_back').click();
    await visible(page, 'main_router_nav_back_button').click();
    // Leaving the form after a change raises an alert, which has to be accepted before the drawer
    // can be opened.
    await visible(page, 'alert_ok').click();

    await openMenu(page, DRAWER);
    await visible(page, 'sidebar_wallet').click();
    await visible(page, 'wallet_tab_accounts').click();
    const remove = page.locator('[data-testid^="payment_account_delete_"]').filter({ visible: true }).first();
    await expect(remove).toHaveAccessibleName('Remover cuenta de pago');
    await remove.click();
    await expect(page.getByRole('dialog', { name: 'Remover cuenta de pago' })).toBeVisible();
  });
});

test.describe('the fuel finder map in the web build', () => {
  test.use({ geolocation: { latitude: 33.56, longitude: -84.36 }, permissions: ['geolocation'] });

  test('a station marker is a button named by its station and price; the search point is no control', async ({
    page,
  }) => {
    await signedIn(page);
    await visible(page, 'tab_nav_fuelfinder_button').click();
    const titles = page.getByTestId('pois_results_item_title').filter({ visible: true });
    // allTextContents does not wait, so the results must have arrived before the names are
    // collected.
    await expect.poll(() => titles.count()).toBeGreaterThan(1);
    const stationNames = new Set(await titles.allTextContents());

    // Starts from the buttons and keeps those containing a marker, so a marker that is not inside
    // a button would not be counted.
    const markers = page.getByRole('button').filter({ has: page.getByTestId('poi_map_marker') });
    // all() takes the markers present at that moment without waiting, hence the poll before it.
    await expect.poll(() => markers.count()).toBeGreaterThan(1);
    for (const marker of await markers.all()) {
      const price = await marker.getByTestId('poi_map_marker_price').textContent();
      // A marker without a label becomes an empty name and so fails the check on the ending.
      const name = (await marker.getAttribute('aria-label')) ?? '';
      expect(name.endsWith(`, ${price}`)).toBe(true);
      // Cuts the price off the end and looks up the rest. With the name "Station A, $3.89" and the
      // price "$3.89", the ending ", $3.89" has 7 characters and "Station A" remains.
      expect(stationNames).toContain(name.slice(0, -`, ${price}`.length));
    }

    // The search point has to exist, otherwise finding no button around it would prove nothing.
    await expect(page.getByTestId('user_map_marker')).toHaveCount(1);
    await expect(page.getByRole('button').filter({ has: page.getByTestId('user_map_marker') })).toHaveCount(
      0,
    );
  });
});

test.describe('screen readers in the web build', () => {
  // The fuel finder searches around the device's position.
  test.use({ geolocation: { latitude: 33.56, longitude: -84.36 }, permissions: ['geolocation'] });

  // A new entry in the screens table gets its test here without further code.
  for (const screen of screens) {
    test(`${screen.name} has no critical or serious finding and names no control by its test id`, async ({
      page,
      backend,
    }) => {
      await screen.open(page, backend);
      // Both helpers return a list of offenders, so a failure prints them by test id or by rule
      // and selector.
      expect(await namedByTestId(page)).toEqual([]);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test("the Zelle sign-up's tokens and its last step have no critical or serious finding", async ({
    page,
    backend,
  }) => {
    // Set before the helper below takes the admin into the sign-up flow.
    await backend.setRemoteConfig({
      ENABLE_ZELLE_DELETION: true,
      FF_ZELLE_SIGN_UP_FLOW: true,
      FF_MOBILE_CORE_FUEL_AND_ZELLE: true,
    });
    await fundFuelCardByZelleWithoutAccount(page, ADMIN);
    await visible(page, 'sign_up_for_zelle_submit').click();
    await visible(page, 'zelle_account_card').click();
    await visible(page, 'zelle_token_0').fill('a@b.com');
    // A second token is added because its remove button is one of the controls to be checked.
    await visible(page, 'zelle_token_add').click();
    const remove = visible(page, 'zelle_token_1_remove');
    await expect(remove).toHaveAccessibleName('Remove phone or email');
    // Scanned now, while both tokens are on screen; the steps below leave this form.
    expect(await namedByTestId(page)).toEqual([]);
    expect(await seriousFindings(page)).toEqual([]);

    // The second token was never filled in, so it is removed before the flow continues with the
    // first one alone.
    await remove.click();
    await visible(page, 'zelle_acknowledgement').click();
    await visible(page, 'zelle_link_next').click();
    await visible(page, 'zelle_contract_next').click();
    await expect(visible(page, 'zelle_congratulations')).toBeVisible();
    await expect(visible(page, 'zelle_copy_email')).toHaveAccessibleName('Copy email address');
    await shot(page, 'a11y-zelle-success');
    // The congratulations step is a different screen and needs a scan of its own.
    expect(await namedByTestId(page)).toEqual([]);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('a remembered-login checkbox is called by its text, and the test id stays for tests', async ({
    page,
  }) => {
    await page.goto('/');
    const box = visible(page, 'remember_me');
    await expect(box).toHaveRole('checkbox');
    await expect(box).toHaveAccessibleName('Remember me');
  });

  test('the closed drawer is out of the reading order until it is opened', async ({ page }) => {
    await signedIn(page);
    const logOut = page.getByRole('button', { name: 'Log Out' });
    // Role queries ignore elements hidden from the accessibility tree, so a count of zero holds
    // even if the closed drawer stays mounted. After opening, the same locator must find exactly
    // one button.
    await expect(logOut).toHaveCount(0);
    await openMenu(page, DRAWER);
    await expect(logOut).toHaveCount(1);
  });

  test("the bottom tabs and the wallet's tabs are tabs of a tab list, the shown one selected", async ({
    page,
  }) => {
    await signedIn(page);
    // The page can hold more than one tab list, so this one is identified by a tab it contains;
    // the wallet's is found the same way.
    const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab_nav_invoices_button') });
    // The app opens on the dashboard, so the Invoices tab must be announced as not selected.
    await expect(bar.getByRole('tab', { name: 'Invoices' })).toHaveAttribute('aria-selected', 'false');
    await openMenu(page, DRAWER);
    await visible(page, 'sidebar_wallet').click();
    const walletTabs = page.getByRole('tablist').filter({ has: page.getByTestId('wallet_tab_accounts') });
    await expect(walletTabs.getByRole('tab', { name: 'My Accounts' })).toBeVisible();
  });
});
