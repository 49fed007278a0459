/*
 * Drives the wallet and the Kivo sign-up in a browser and checks each outcome on screen, and in
 * several tests also in the requests the local backend logged. Elements are found by test id among
 * the visible ones, account cards by their exact name. Each test signs in for itself and may
 * delete or add accounts freely, because the `backend` fixture restores the seeded state around
 * it. Checks on the log come after the screen has shown the result, since that result is the sign
 * that the requests were sent.
 */
import { expect, type Page } from '@playwright/test';

import { onTop, openMenu, signIn } from './support/frame';
import { test } from './support/test';

/**
 * This carrier starts without a Kivo account, so the accounts tab offers the sign-up button, and
 * holds several cards for the deletion test to remove.
 */
const KIVO_CARRIER = 'kivo@demo.quarvo.test';
const ADMIN = 'admin@demo.quarvo.test';
/**
 * The sign-up test types these values and later searches the request log and the telemetry for the
 * same constants. The form groups the card number in fours, so the searches look for the spaced
 * form as well.
 */
const CARD_NUMBER = '4111111111111111';
const CVV = '737';
const PIN = '123456';

/**
 * The locator is lazy: it is looked up again at each action or check, so it may be built before
 * the element exists. `first()` keeps Playwright from refusing an action on several matches, and
 * also means a count on this locator is either 0 or 1.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The account card on screen that shows this account name. */
const accountCard = (page: Page, name: string) =>
  page
    .locator('[data-testid^="payment_account_card_"]')
    .filter({ visible: true })
    .filter({
      has: page.locator('[data-testid^="payment_account_name_"]', { hasText: new RegExp(`^${name}$`) }),
    });

/**
 * Opens the drawer that `openMenu` takes by default, not the new dashboard's, which other tests
 * name explicitly. A user who would get the new dashboard needs FF_NEW_DASHBOARD turned off before
 * this call. It returns once the list is visible, so callers can go straight to a card.
 */
async function openWalletAccounts(page: Page, email: string) {
  await page.goto('/');
  await signIn(page, email);
  await openMenu(page);
  await visible(page, 'sidebar_wallet').click();
  await visible(page, 'wallet_tab_accounts').click();
  await expect(visible(page, 'payment_accounts_list')).toBeVisible();
}

/**
 * Playwright's `fill` replaces the whole value, so a second call on the same field corrects it
 * rather than adding to it, as the zip code below does.
 */
async function fill(page: Page, testId: string, value: string) {
  await visible(page, testId).fill(value);
}

test.describe('wallet and Kivo sign-up', () => {
  test('a carrier without Kivo signs up with the e-mailed PIN and a card the gateway never sees', async ({
    page,
    backend,
  }) => {
    await openWalletAccounts(page, KIVO_CARRIER);
    await visible(page, 'payment_accounts_signup_kivo_button').click();

    await expect(visible(page, 'kivo_pin_retry_timer')).toHaveText('Request a new pin in 60 seconds');
    // Nothing on the PIN step has been clicked yet, so the single logged request came from opening
    // the step. A second one would mean the carrier was sent two codes.
    expect(await backend.requestsTo('POST', '/mobile/payments/verification-pin-codes/send')).toHaveLength(1);
    await fill(page, 'kivo_pin_input', PIN);
    await visible(page, 'kivo_pin_continue').click();

    await expect(visible(page, 'kivo_account_title')).toHaveText('Debit Card Information');
    await fill(page, 'kivo_account_first_name', 'Kira');
    // The space at the end is deliberate: the account request is expected to carry 'Newcard'
    // without it.
    await fill(page, 'kivo_account_last_name', 'Newcard ');
    await fill(page, 'kivo_account_email', 'kira@magnolia.example.com');
    await fill(page, 'kivo_account_card_number', CARD_NUMBER);
    await expect(visible(page, 'kivo_account_card_number')).toHaveValue('4111 1111 1111 1111');
    await fill(page, 'kivo_account_cvv', CVV);
    // Only digits are typed and the field adds the slash, '1229' becoming '12/29'. The account
    // request carries the date in that same form.
    await fill(page, 'kivo_account_expiration_date', '1229');
    await expect(visible(page, 'kivo_account_expiration_date')).toHaveValue('12/29');
    await fill(page, 'kivo_account_zip_code', '3140');
    // The error is expected once the field is left. '3140' has four digits, one short of the five
    // required.
    await visible(page, 'kivo_account_zip_code').blur();
    await expect(visible(page, 'kivo_account_zip_code_error')).toHaveText(
      'Zip code must be 5 characters in length',
    );
    // The other fields are filled in, so the short zip code is what holds the button back. Once it
    // is corrected, the click below waits for the button to become enabled.
    await expect(visible(page, 'kivo_account_continue')).toBeDisabled();
    await fill(page, 'kivo_account_zip_code', '31401');
    await visible(page, 'kivo_account_continue').click();

    await expect(visible(page, 'kivo_result_success_title')).toHaveText('Congratulations!');
    await visible(page, 'kivo_result_finish').click();
    await expect(accountCard(page, 'Kivo Account')).toBeVisible();
    // With a Kivo account in the list, the sign-up is no longer offered.
    await expect(visible(page, 'payment_accounts_signup_kivo_button')).toHaveCount(0);

    // The card digits and CVV went to the tokenisation service alone.
    const [tokenised] = await backend.requestsTo('POST', '/tokenex/api/sdk/TokenizeWithCVV');
    // The log holds fingerprints instead of these values, so a logged body cannot be compared with
    // the plain digits. `logged` gives the form under which the log keeps a value, and that is
    // what the body must contain.
    const cardSeen = await backend.logged(CARD_NUMBER);
    const cvvSeen = await backend.logged(CVV);
    expect(tokenised.body).toMatchObject({ data: cardSeen, cvv: cvvSeen, tokenScheme: 'PCI' });
    const [created] = await backend.requestsTo('POST', '/mobile/payments/account');
    const [account] = (created.body as { Accounts: Record<string, string>[] }).Accounts;
    expect(account).toMatchObject({
      Name: 'Kivo Account',
      TokenExScheme: '26',
      ExpirationDate: '12/29',
      LastName: 'Newcard',
      Zip: '31401',
    });
    // A token of the stand-in's (the log keeps it as a fingerprint), not the card number.
    expect(account.Token).toMatch(/^\[redacted /);
    // The redacted form alone would not tell a token from a card number, as both are logged as
    // fingerprints. Differing from the card's own fingerprint shows that something else was sent.
    expect(account.Token).not.toBe(cardSeen);
    await expect(
      accountCard(page, 'Kivo Account').locator('[data-testid^="payment_account_reference_"]').last(),
    ).toHaveText('...1111');
    // Keeps the requests to the gateway's paths. The tokenisation call, which rightly holds the
    // card, has a path starting with '/tokenex' and so drops out.
    const gatewayTraffic = JSON.stringify(
      (await backend.requests()).filter((item) => item.path.startsWith('/mobile')),
    );
    // The fingerprints matter most here: had the card gone to the gateway, the log would show its
    // fingerprint, and a search for the plain digits would still find nothing.
    for (const secret of [CARD_NUMBER, '4111 1111 1111 1111', cardSeen, cvvSeen]) {
      expect(gatewayTraffic).not.toContain(secret);
    }
    // The request log keeps the PIN, the card and the CVV as fingerprints only.
    const [verified] = await backend.requestsTo('POST', '/mobile/payments/verification-pin-codes/verify');
    expect(verified.body).toEqual({ pinCode: await backend.logged(PIN) });
    const everything = JSON.stringify(await backend.requests());
    // The CVV and the PIN are searched for with their quotes, as whole JSON strings. Bare, three
    // digits such as 737 could turn up inside an unrelated number and fail the test for no reason.
    for (const secret of [CARD_NUMBER, '4111 1111 1111 1111', `"${CVV}"`, `"${PIN}"`]) {
      expect(everything).not.toContain(secret);
    }
    // Nor did the app's telemetry carry the card, the CVV or the PIN.
    // Telemetry goes out in batches.
    await expect
      .poll(async () => (await backend.telemetry()).map((item) => item.name), { timeout: 30_000 })
      .toContain('KivoSingUpAccountInfoScreen.onContinue.success');
    // Read after the poll has seen the card step's success event. An earlier reading could lack
    // that step's events and pass merely because they had not arrived.
    const telemetry = JSON.stringify(await backend.telemetry());
    // The PIN stands without quotes here, so it is also found inside a longer text. The shorter
    // CVV keeps its quotes.
    for (const secret of [CARD_NUMBER, '4111 1111 1111 1111', `"${CVV}"`, PIN]) {
      expect(telemetry).not.toContain(secret);
    }
  });

  // The dashboard reads the scheduled accounts first; My Accounts still lists every account of
  // the company, on its first visit as after a reload.
  test('My Accounts opened from the dashboard lists every account, as after a reload', async ({ page }) => {
    await page.goto('/');
    // The session is remembered because the second half of the test loads a new address and must
    // still be signed in there.
    await signIn(page, ADMIN, undefined, true);
    // The text is awaited before the busy sign is checked: a count of 0 would also hold before the
    // dashboard had begun to read. Together they make sure the scheduled accounts are in before
    // the wallet opens.
    await expect(visible(page, 'payment_configuration_text')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('payment_configuration_busy').filter({ visible: true })).toHaveCount(0);
    await openMenu(page, 'new_dashboard_drawer_content');
    await visible(page, 'sidebar_wallet').click();
    await visible(page, 'wallet_tab_accounts').click();
    const names = page.locator('[data-testid^="payment_account_name_"]').filter({ visible: true });
    const seeded = [
      'Operating Account',
      'Kivo Account',
      'Debit/Credit Card Account',
      'Zelle',
      'Backup Debit Card',
    ];
    // `allTextContents` reads once without waiting, so the full count is awaited first.
    await expect(names).toHaveCount(seeded.length);
    const firstVisit = await names.allTextContents();
    // Both lists are sorted as copies, because `sort` changes its array and the order of the cards
    // is not what is tested.
    expect([...firstVisit].sort()).toEqual([...seeded].sort());

    // A fresh start on the accounts tab's own address reads the wallet's list alone.
    await page.goto('/wallet/payment-accounts');
    await visible(page, 'wallet_tab_accounts').click();
    await expect(names).toHaveCount(seeded.length);
    expect((await names.allTextContents()).sort()).toEqual([...firstVisit].sort());
  });

  test('deleting cards sends the DELETE and reports it, until the weekly limit answers', async ({
    page,
    backend,
  }) => {
    await openWalletAccounts(page, KIVO_CARRIER);
    // These three deletions succeed. The next one in the same test, 'Spare Card', is the one that
    // meets the limit.
    for (const name of ['Fuel Visa', 'Backup Mastercard', 'Debit/Credit Card Account']) {
      await accountCard(page, name).locator('[data-testid^="payment_account_delete_"]').click();
      await expect(page.getByText('Remove Payment Account')).toBeVisible();
      await visible(page, 'wallet_delete_confirm').click();
      await expect(page.getByText('Payment Account successfully deleted')).toBeVisible();
      await expect(accountCard(page, name)).toHaveCount(0);
    }
    const deletions = await backend.requestsTo('DELETE', '/mobile/payments/account/PA-503-CARD-1');
    // Comparing the whole list checks two things at once: the account was deleted by exactly one
    // request, and its query held nothing but the source.
    expect(deletions.map((item) => item.query)).toEqual([{ source: 'mobile' }]);

    await accountCard(page, 'Spare Card').locator('[data-testid^="payment_account_delete_"]').click();
    await visible(page, 'wallet_delete_confirm').click();
    await expect(
      page.getByText(
        'You have reached the limit for card deletions in one week. Please try again next week.',
      ),
    ).toBeVisible();
    // A refused deletion must leave the card in the list.
    await expect(accountCard(page, 'Spare Card')).toBeVisible();
    // The bank account is no card: nothing on it deletes.
    await expect(
      accountCard(page, 'Operating Account').locator('[data-testid^="payment_account_delete_"]'),
    ).toHaveCount(0);
    // Asks for the list on top, not just present, so a dialog left open over it would not pass.
    expect(await onTop(page, 'payment_accounts_list')).toBeDefined();
  });

  test('an added card is tokenised first and the wallet opens on the fuel card', async ({
    page,
    backend,
  }) => {
    // The legacy drawer holds the wallet entry.
    await backend.setRemoteConfig({ FF_NEW_DASHBOARD: false });
    // The flag is set before this call loads the app, and the call relies on the legacy drawer.
    await openWalletAccounts(page, ADMIN);
    await visible(page, 'wallet_add_account').click();
    // The admin's seeded accounts already include a Kivo one, so the menu has no second to offer.
    await expect(visible(page, 'wallet_add_kivo_account')).toHaveCount(0);
    await visible(page, 'wallet_add_debit_card').click();

    await fill(page, 'wallet_new_card_number', '5555555555554444');
    await fill(page, 'wallet_new_card_expiration_date', '0930');
    await fill(page, 'wallet_new_card_cvv', '321');
    await fill(page, 'wallet_new_card_first_name', 'Dana');
    await fill(page, 'wallet_new_card_last_name', 'Admin');
    await fill(page, 'wallet_new_card_email', 'dana@peach.example.com');
    await fill(page, 'wallet_new_card_address1', '1 Main St');
    await fill(page, 'wallet_new_card_zip_code', '30303');
    await fill(page, 'wallet_new_card_city', 'Atlanta');
    await visible(page, 'wallet_new_card_confirmation').click();
    await visible(page, 'wallet_new_card_submit').click();
    await expect(page.getByText('Confirm Your Card')).toBeVisible();
    await visible(page, 'card_confirmation_continue').click();

    await expect(page.getByText('A new card has been added successfully')).toBeVisible();
    // The card was added from the accounts tab, yet the wallet comes back on the fuel card's tab.
    await expect(visible(page, 'fuel_card_balance_label')).toBeVisible();
    const [created] = await backend.requestsTo('POST', '/mobile/payments/account');
    // No state or country was typed in the form; the request is expected to carry them all the
    // same. The street is sent with a comma after it.
    expect((created.body as { Accounts: Record<string, string>[] }).Accounts[0]).toMatchObject({
      Name: 'Debit/Credit Card Account',
      Address: '1 Main St,',
      State: 'GA',
      Country: 'USA',
      ExpirationDate: '09/30',
    });
    const gatewayTraffic = JSON.stringify(
      (await backend.requests()).filter((item) => item.path.startsWith('/mobile')),
    );
    // Searches for the fingerprint as well as the digits, for the reason given in the sign-up
    // test.
    expect(gatewayTraffic).not.toContain(await backend.logged('5555555555554444'));
    expect(gatewayTraffic).not.toContain('5555555555554444');
  });

  test('a card just added is listed by My Accounts, From Account and Split Pay with no reload', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, ADMIN);
    // Lets the dashboard read the accounts before the card exists, so the lists checked below have
    // to take up a card added after that reading.
    await expect(visible(page, 'payment_configuration_text')).toBeVisible({ timeout: 20_000 });
    await openMenu(page, 'new_dashboard_drawer_content');
    await visible(page, 'sidebar_wallet').click();
    await expect(visible(page, 'wallet_tab_split_pay')).toBeVisible();
    // Marks this page load: a reload would lose it.
    await page.evaluate(() => Object.assign(window, { sameLoad: true }));

    await visible(page, 'wallet_add_account').click();
    await visible(page, 'wallet_add_debit_card').click();
    await fill(page, 'wallet_new_card_number', '5555555555554444');
    await fill(page, 'wallet_new_card_expiration_date', '0930');
    await fill(page, 'wallet_new_card_cvv', '321');
    await fill(page, 'wallet_new_card_first_name', 'Dana');
    await fill(page, 'wallet_new_card_last_name', 'Admin');
    await fill(page, 'wallet_new_card_email', 'dana@peach.example.com');
    await fill(page, 'wallet_new_card_address1', '1 Main St');
    await fill(page, 'wallet_new_card_zip_code', '30303');
    await fill(page, 'wallet_new_card_city', 'Atlanta');
    // The nickname becomes the account's name. Without one the card would be called 'Debit/Credit
    // Card Account', like a card the admin already has, and could not be told apart by name.
    await fill(page, 'wallet_new_card_nickname', 'Road Card');
    await visible(page, 'wallet_new_card_confirmation').click();
    await visible(page, 'wallet_new_card_submit').click();
    await visible(page, 'card_confirmation_continue').click();
    await expect(page.getByText('A new card has been added successfully')).toBeVisible();

    // Back on the wallet's fuel card: the new card is a source to fund from.
    await visible(page, 'wallet_fund_fuel_card_from_account').click();
    await expect(visible(page, 'payment__account_Road Card')).toHaveText('Road Card...4444');
    await visible(page, 'payment__account_Road Card').click();
    await expect(visible(page, 'wallet_fund_fuel_card_from_account')).toContainText('Road Card...4444');

    await visible(page, 'wallet_tab_accounts').click();
    await expect(accountCard(page, 'Road Card')).toBeVisible();

    await visible(page, 'wallet_tab_split_pay').click();
    await visible(page, 'payment_configurations_new_config_button').click();
    await expect(
      page.locator('[data-testid^="payment_configuration_option_"]').filter({ visible: true, hasText: 'Road Card' }),
    ).toHaveCount(1);
    expect(await page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad)).toBe(true);
  });

  test('a link into the card step opens the PIN step; the result link shows the result it names', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, KIVO_CARRIER, undefined, true);
    // Waits for the signed-in frame, so that the next address is not loaded while the sign-in is
    // still under way.
    await expect(visible(page, 'drawer_menu_button')).toBeVisible();

    // No PIN was verified in this session, so the card step must not open, even by its own
    // address.
    await page.goto('/kivo-signup/account-info');
    await expect(visible(page, 'kivo_pin_title')).toHaveText('Pin Verification', { timeout: 15_000 });
    await expect(visible(page, 'kivo_account_card_number')).toHaveCount(0);

    await page.goto('/kivo-signup/result?resultType=success');
    await expect(visible(page, 'kivo_result_success_title')).toHaveText('Congratulations!');
    await page.goto('/kivo-signup/result');
    // The screen is awaited first, because the missing success title would also be true of a page
    // still loading.
    await expect(visible(page, 'kivo_result_screen')).toBeVisible();
    await expect(visible(page, 'kivo_result_success_title')).toHaveCount(0);
  });
});
