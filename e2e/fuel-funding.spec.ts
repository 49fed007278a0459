/*
 * Drives the app in a browser through funding a fuel card from a payment card, checking both the
 * text on the screens and the requests the backend logged. A test opens the Fuel Card tab, picks
 * the card, types an amount on the keypad and submits; sendFromReview then accepts the terms and
 * hands back the logged transfers for their query to be compared. Remote config decides the middle
 * of that path: with the CVV check off the form leads straight to the review, otherwise the CVV
 * screen and a 3-D Secure call come first.
 */
import { expect, type Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { onTop, openMenu, signIn } from './support/frame';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';

/**
 * Visibility is filtered before first(), so a hidden copy earlier in the page with the same test
 * id is never picked. The locator is resolved again at each use, so one held across a screen
 * change finds the new element.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openFuelCardTab(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await openMenu(page, 'new_dashboard_drawer_content');
  await visible(page, 'sidebar_wallet').click();
  await visible(page, 'wallet_tab_fuel_card').click();
  await expect(visible(page, 'fuel_card_balance_label')).toHaveText('Available Fuel Funds:');
}

const SHOTS = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** MENU of the screen on top, then one entry of the drawer it slides in. */
async function openDrawerEntry(page: Page, entry: string) {
  // onTop gives undefined while no such element is on the top screen, so the wait is a poll. The
  // element is then looked up afresh, and the non-null assertion leans on the poll having just
  // found it.
  await expect.poll(async () => (await onTop(page, 'drawer_menu_button')) !== undefined).toBe(true);
  await (await onTop(page, 'drawer_menu_button'))!.click();
  await expect.poll(async () => (await onTop(page, entry)) !== undefined).toBe(true);
  await (await onTop(page, entry))!.click();
}

async function chooseCard(page: Page, name: string) {
  await visible(page, 'wallet_fund_fuel_card_from_account').click();
  await visible(page, `payment__account_${name}`).click();
}

async function typeAmount(page: Page, keys: string) {
  // Each character is a press on the on-screen keypad, awaited in turn to keep the order: 19.99
  // presses buttons-1, buttons-9, buttons-., buttons-9, buttons-9.
  for (const key of keys) await visible(page, `buttons-${key}`).click();
}

/** The admin's card, whose CVV is due: an amount, Continue, then the CVV screen. */
async function refreshCvvAndVerify(page: Page, amount = '100', cvv = '123') {
  await openFuelCardTab(page);
  await chooseCard(page, 'Debit/Credit Card Account');
  await typeAmount(page, amount);
  await visible(page, 'fund_fuel_card_form_submit').click();
  await expect(visible(page, 'update_account_cvv_title')).toBeVisible();
  await visible(page, 'update_account_cvv_input').fill(cvv);
  await visible(page, 'update_account_cvv_submit').click();
}

async function authenticationRequest(backend: Backend) {
  // The app makes this call some time after the CVV is submitted, so the log is polled. Two calls
  // in the log would fail the wait as well, since the count must be exactly 1.
  await expect
    .poll(async () => (await backend.requestsTo('POST', '/3ds/3ds2/authenticate')).length, {
      timeout: 15_000,
    })
    .toBe(1);
  const [request] = await backend.requestsTo('POST', '/3ds/3ds2/authenticate');
  return request.body as { transactionData: Record<string, unknown> };
}

/** Accepts the terms on the review, sends the funding and reads the transfers it made. */
async function sendFromReview(page: Page, backend: Backend) {
  // The send button stays disabled until the terms are ticked. It shares its test id with the
  // amount form's button and the OK on the success screen, so the screen in front decides which
  // one a press hits.
  await visible(page, 'payment_fund_fuel_card_review_terms_checkbox').click();
  await visible(page, 'fund_fuel_card_form_submit').click();
  // Waiting for the success text first means the log is read after the transfer went out.
  await expect(visible(page, 'message_subheader')).toHaveText('Transaction was successful!');
  return backend.requestsTo('POST', '/mobile/payments/transfer');
}

test.describe('funding the fuel card by card', () => {
  test('a card funds the fuel card with the fee shown, and the transfer carries only its fields', async ({
    page,
    backend,
  }) => {
    // The app's own default; the served stand-in turns the CVV check on.
    await backend.setRemoteConfig({ FF_CVV_VERIFICATION: false });
    await openFuelCardTab(page);
    await chooseCard(page, 'Debit/Credit Card Account');
    await typeAmount(page, '100');
    await expect(visible(page, 'transaction_amount')).toHaveText('$100');
    await visible(page, 'fund_fuel_card_form_submit').click();

    // The seeded "debit" fee is 2.9 %.
    await expect(visible(page, 'fund_fuel_card_review_screen_fee')).toHaveText('PROCESSING FEE: $2.90');
    // The fee comes out of the amount instead of being added to it: 100 - 2.90 = 97.10 reaches the
    // fuel card, while the transfer itself still carries 100.
    await expect(visible(page, 'fund_fuel_card_review_screen_total_amount')).toHaveText(
      'TOTAL TO QUARVO FUEL CARD: $97.10',
    );
    await expect(visible(page, 'fund_fuel_card_review_screen_amount')).toHaveText('TRANSFER AMOUNT: $100');
    await expect(visible(page, 'fund_fuel_card_review_screen_account_number')).toHaveText(
      'XXXX XXXX XXXX 5454',
    );
    await expect(visible(page, 'fund_fuel_card_form_submit')).toBeDisabled();
    const transfers = await sendFromReview(page, backend);
    expect(transfers).toHaveLength(1);
    // toEqual takes the whole query, so a stray transStatus or cvvUpdated would fail here, where
    // no verification took place. The ZIP code is expected as an empty string, not left out.
    expect(transfers[0].query).toEqual({
      fromAccount: 'PA-501-CARD',
      toAccount: 'EFS-501-001',
      amount: '100',
      zipCode: '',
    });
  });

  // The card gets the review's total; the dashboard's widget (the sum of both cards), the wallet's
  // Fuel Card tab and the drawer's fuel-card screen (both on the EFS card) show the new figure when
  // the user comes back to them, without a reload.
  test('after a funding the dashboard widget and the Fuel Card tab show the balance raised by the total', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ FF_CVV_VERIFICATION: false });
    await page.goto('/');
    await signIn(page, ADMIN);
    // Starting figures, read before the funding so that the later ones prove a change: $2,255.77
    // for both cards, of which $1,843.27 is on the EFS card and the remaining $412.50 on the
    // other.
    await expect(visible(page, 'fuel_balance_total')).toHaveText('$2,255.77', { timeout: 20_000 });
    await openMenu(page, 'new_dashboard_drawer_content');
    await visible(page, 'sidebar_capital_fuel_card').click();
    await expect(visible(page, 'available_funds')).toHaveText('$1,843.27', { timeout: 20_000 });
    await visible(page, 'main_router_nav_back_button').click();

    await openMenu(page, 'new_dashboard_drawer_content');
    await visible(page, 'sidebar_wallet').click();
    await visible(page, 'wallet_tab_fuel_card').click();
    await expect(visible(page, 'fuel_card_balance')).toHaveText('$1,843.27');
    await chooseCard(page, 'Debit/Credit Card Account');
    await typeAmount(page, '125');
    await visible(page, 'fund_fuel_card_form_submit').click();
    // 2.9 % of $125 is $3.625, rounded up to $3.63.
    await expect(visible(page, 'fund_fuel_card_review_screen_total_amount')).toHaveText(
      'TOTAL TO QUARVO FUEL CARD: $121.37',
    );
    await sendFromReview(page, backend);
    await visible(page, 'fund_fuel_card_form_submit').click();

    // 2,255.77 + 121.37 = 2,377.14: the widget rises by the total after the fee, not by the $125
    // typed. The EFS card's own figure below follows the same sum, 1,843.27 + 121.37 = 1,964.64.
    await expect(visible(page, 'fuel_balance_total')).toHaveText('$2,377.14');
    // OK went back to the frame the funding began from: one frame, one drawer.
    await expect(page.getByTestId('new_dashboard_drawer_content')).toHaveCount(1);
    await shot(page, 'funded-dashboard');
    await openDrawerEntry(page, 'sidebar_wallet');
    await visible(page, 'wallet_tab_fuel_card').click();
    await expect(visible(page, 'fuel_card_balance')).toHaveText('$1,964.64');
    await shot(page, 'funded-wallet-fuel-card');
    await visible(page, 'main_router_nav_back_button').click();
    await openDrawerEntry(page, 'sidebar_capital_fuel_card');
    await expect(visible(page, 'available_funds')).toHaveText('$1,964.64');
    await shot(page, 'funded-fuel-card');
  });

  test('an amount outside $20 to $4000 shows the range message and goes nowhere', async ({
    page,
    backend,
  }) => {
    await openFuelCardTab(page);
    await chooseCard(page, 'Debit/Credit Card Account');
    await typeAmount(page, '19.99');
    await visible(page, 'fund_fuel_card_form_submit').click();
    await expect(visible(page, 'payment_fund_fuel_card_amount_notification')).toContainText(
      'The amount entered must be greater than $20 and less than $4000',
    );
    // The typed amount still on show means the form was not left, and the empty log that no
    // transfer was sent.
    await expect(visible(page, 'transaction_amount')).toHaveText('$19.99');
    expect(await backend.requestsTo('POST', '/mobile/payments/transfer')).toHaveLength(0);
  });

  test('as served, the admin card asks for its due CVV and is verified by 3-D Secure before the review', async ({
    page,
    backend,
  }) => {
    await refreshCvvAndVerify(page, '250', '321');

    await expect(visible(page, 'fund_fuel_card_review_screen_amount')).toHaveText('TRANSFER AMOUNT: $250', {
      timeout: 15_000,
    });
    const { transactionData } = await authenticationRequest(backend);
    // 3-D Secure takes the amount in cents, so $250 becomes 25000, while the transfer below sends
    // it in dollars as 250. 840 is the ISO 4217 number of the US dollar.
    expect(transactionData).toMatchObject({
      purchaseAmount: '25000',
      purchaseCurrency: '840',
    });
    const [transfer] = await sendFromReview(page, backend);
    expect(transfer.query).toMatchObject({
      fromAccount: 'PA-501-CARD',
      amount: '250',
      transStatus: 'Y',
      cvvUpdated: 'true',
    });
  });

  test.describe('with the CVV check and 3-D Secure on', () => {
    test.beforeEach(async ({ backend }) => {
      // Both flags are pinned before the page is opened, so these tests do not depend on the
      // served defaults.
      await backend.setRemoteConfig({ FF_CVV_VERIFICATION: true, FF_3DS_INTEGRATION: true });
    });

    test('a stale card asks for its CVV, 3-D Secure answers Y and the transfer carries the results', async ({
      page,
      request,
      backend,
    }) => {
      // The answer has to be in place before the CVV is submitted, because that sets off the
      // authentication.
      await request.put('/__test/three-ds-answer', { data: { transStatus: 'Y' } });
      await refreshCvvAndVerify(page);

      const { transactionData } = await authenticationRequest(backend);
      const cvvRequests = await backend.requestsTo('POST', '/tokenex/api/sdk/TokenizeCVV');
      expect(cvvRequests).toHaveLength(1);
      // The request log keeps secrets as fingerprints.
      expect(cvvRequests[0].body).toMatchObject({
        Token: await backend.logged('5454540000005454'),
        cvv: await backend.logged('123'),
      });
      expect(transactionData).toMatchObject({
        purchaseAmount: '10000',
        purchaseCurrency: '840',
        cardExpiryDate: '2709',
      });

      await expect(visible(page, 'fund_fuel_card_review_screen_fee')).toHaveText('PROCESSING FEE: $2.90');
      const [transfer] = await sendFromReview(page, backend);
      expect(transfer.query).toMatchObject({
        fromAccount: 'PA-501-CARD',
        amount: '100',
        transStatus: 'Y',
        eci: '05',
        challengePerformed: 'false',
        threeDsMessageVersion: '2.2.0',
        cvvUpdated: 'true',
      });
      expect(transfer.query.threeDsServerTransId).toBeTruthy();
      expect(transfer.query.directoryServerTransId).toBe(transfer.query.dsTransId);
      // A Y answer brings no reason code, so the field must be missing; the N test below finds 01
      // in it.
      expect(transfer.query.threeDsTransStatusReasonCode).toBeUndefined();
    });

    test('an N answer shows the failure screen and reports the refusal to the backend', async ({
      page,
      request,
      backend,
    }) => {
      await request.put('/__test/three-ds-answer', { data: { transStatus: 'N', transStatusReason: '01' } });
      await refreshCvvAndVerify(page);
      await authenticationRequest(backend);

      await expect(visible(page, 'fuel_funding_failed_go_back_button')).toBeVisible();
      await expect(visible(page, 'fuel_funding_failed_message')).toContainText(
        'Your card is not able to be verified',
      );
      // The refusal is reported through the same endpoint as a real transfer and nothing on screen
      // tells when it has gone out, so the log is polled. In the query, transStatus N sets it
      // apart.
      await expect
        .poll(async () => (await backend.requestsTo('POST', '/mobile/payments/transfer')).length)
        .toBe(1);
      const [report] = await backend.requestsTo('POST', '/mobile/payments/transfer');
      expect(report.query).toMatchObject({
        fromAccount: 'PA-501-CARD',
        toAccount: 'EFS-501-001',
        amount: '100',
        zipCode: '',
        transStatus: 'N',
        threeDsTransStatusReasonCode: '01',
        cvvUpdated: 'true',
      });
    });
  });
});
