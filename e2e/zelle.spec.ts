/*
 * Drives the app in a browser and checks both what the page shows and which requests the `backend`
 * fixture logged. The split-pay tests share two helpers that open the form and fill it; the
 * sign-up tests walk tokens, contract and congratulations in that order, as each Next opens the
 * following step. The new account's id is read from the path of the logged contract request and
 * then used in the later checks. Log reads are one-time checks, so each follows a wait for
 * something on screen.
 */
import { expect, type Page } from '@playwright/test';

import { fundFuelCardByZelleWithoutAccount } from './support/zelle';
import { openMenu, signIn } from './support/frame';
import { shot } from './support/shots';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';

/**
 * One test id can match several elements, some of them hidden. The filter keeps those on display,
 * and `first()` avoids Playwright's strict-mode error when more than one remains.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openSplitPay(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await openMenu(page, 'new_dashboard_drawer_content');
  await visible(page, 'sidebar_wallet').click();
  await visible(page, 'wallet_tab_split_pay').click();
  await expect(visible(page, 'payment_configurations_form_submit')).toBeVisible();
}

/** A new account goes first, so the saved entry moves to the second place. */
async function splitWithTheCard(page: Page, first: string, second: string) {
  await visible(page, 'payment_configurations_new_config_button').click();
  await visible(page, 'payment_configuration_option_PA-501-CARD').click();
  // The button going disabled shows that the pick has registered. Filling earlier could put the
  // first share into the saved account's field, which moves from index 0 to 1.
  await expect(visible(page, 'payment_configurations_new_config_button')).toBeDisabled();
  await visible(page, 'pay_config_0_percent').fill(first);
  await visible(page, 'pay_config_1_percent').fill(second);
  await visible(page, 'payment_configurations_form_submit').click();
}

test.describe('split pay', () => {
  test('60 and 40 percent are saved in list order', async ({ page, backend }) => {
    await openSplitPay(page);
    await splitWithTheCard(page, '60', '40');
    await expect(visible(page, 'configurations_update_success')).toContainText(
      'Daily payment configuration updated!',
    );
    const [post] = await backend.requestsTo('POST', '/mobile/payments/AH-501/payment-configurations');
    const body = post.body as { PaymentConfigurations: Record<string, unknown>[] };
    // `toEqual` on the array fixes its length and order, while `objectContaining` lets the entries
    // carry further fields. Amounts travel as the typed strings, and priority counts from 1 down
    // the list.
    expect(body.PaymentConfigurations).toEqual([
      expect.objectContaining({
        AccountId: 'PA-501-CARD',
        Amount: '60',
        Priority: 1,
        Metric: 'PERCENT',
        IsDefault: true,
      }),
      expect.objectContaining({
        AccountId: 'PA-501-BANK',
        Amount: '40',
        Priority: 2,
        Metric: 'PERCENT',
        IsDefault: true,
      }),
    ]);
  });

  test('50 and 40 percent are refused with the 100% message and nothing is sent', async ({
    page,
    backend,
  }) => {
    await openSplitPay(page);
    // 50 + 40 = 90, ten short of the required total.
    await splitWithTheCard(page, '50', '40');
    await expect(visible(page, 'payment_configurations_form_validation_message')).toContainText(
      'Total percentage must be 100%',
    );
    // Counting only after the message has appeared matters: checked right after the click, zero
    // could simply mean that the request had not gone out yet.
    expect(await backend.requestsTo('POST', '/mobile/payments/AH-501/payment-configurations')).toHaveLength(
      0,
    );
    // What was typed is still there.
    await expect(visible(page, 'pay_config_0_percent')).toHaveValue('50');
  });
});

test.describe('Zelle sign-up from the fuel-card tab', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setRemoteConfig({
      ENABLE_ZELLE_DELETION: true,
      FF_ZELLE_SIGN_UP_FLOW: true,
      FF_MOBILE_CORE_FUEL_AND_ZELLE: true,
    });
  });

  test('a carrier without Zelle links tokens, signs the contract and requests funds', async ({
    page,
    backend,
  }) => {
    // Without a Zelle account, funding from Zelle leads to its sign-up (or its companion page).
    await fundFuelCardByZelleWithoutAccount(page, ADMIN);

    await expect(visible(page, 'fuel_card_no_zelle_title')).toHaveText('No Zelle Account Found');
    await visible(page, 'sign_up_for_zelle_submit').click();
    await expect(visible(page, 'zelle_status')).toHaveText('SIGN UP');
    await visible(page, 'zelle_account_card').click();

    await visible(page, 'zelle_token_0').fill('a@b.com');
    await visible(page, 'zelle_token_add').click();
    await visible(page, 'zelle_token_1').fill('555.123.4567');
    await visible(page, 'zelle_token_add').click();
    // Both phone spellings reduce to the digits 5551234567, so this one counts as a duplicate
    // although the text differs.
    await visible(page, 'zelle_token_2').fill('(555) 123-4567');
    await expect(page.getByText('Phone number has already been added')).toBeVisible();
    // Removing row 1 moves the third token up into its place and ends the clash. The spelling with
    // brackets is therefore the one expected in the request below.
    await visible(page, 'zelle_token_1_remove').click();
    // The tokens are in order by now; Next stays disabled until the acknowledgement is ticked.
    await expect(visible(page, 'zelle_link_next')).toBeDisabled();
    await visible(page, 'zelle_acknowledgement').click();
    await visible(page, 'zelle_link_next').click();
    await expect(visible(page, 'zelle_contract_next')).toBeEnabled();

    const [created] = await backend.requestsTo('POST', '/mobile/payments/zelle/account');
    // The request log keeps the tokens as fingerprints: the extra ones as one fingerprint of the whole list.
    expect(created.body).toMatchObject({
      Token: await backend.logged('a@b.com'),
      auxiliaryTokens: await backend.logged(JSON.stringify([{ zelleToken: '(555) 123-4567' }])),
      ClientPKey: 501,
    });
    const zelleAccounts = (await backend.requestsTo('GET', '/mobile/payments/accounts/client-zelle-accounts'))
      .length;
    expect(zelleAccounts).toBeGreaterThan(0);

    // The contract: PATCH contract-signed answers the signing session, its page opens from HERE,
    // and Next sends the same request once more.
    const sessions = await backend.requests();
    const asked = sessions.filter((item) => item.method === 'PATCH' && /\/contract-signed$/.test(item.path));
    expect(asked).toHaveLength(1);
    expect(sessions.some((item) => /\/contract-session$/.test(item.path))).toBe(false);
    // The id is the segment before the last: `/mobile/payments/zelle/PA-501-Z1/contract-signed`
    // would give `PA-501-Z1`.
    const zelleAccountId = asked[0].path.split('/').at(-2)!;
    expect(zelleAccountId).toMatch(/^PA-501-Z/);
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // new page; awaited here, it would block the click that opens it.
    const signingPage = page.context().waitForEvent('page');
    await visible(page, 'zelle_contract_link').click();
    const signing = await signingPage;
    // The page shows `cs-` and the account id in lower case, which ties the session to the account
    // just created.
    await expect(signing.locator('#session')).toHaveText(`cs-${zelleAccountId.toLowerCase()}`);
    await signing.close();

    await visible(page, 'zelle_contract_next').click();
    await expect(visible(page, 'zelle_congratulations')).toHaveText('Congratulations!');
    // One request came from opening the contract step and the second from Next.
    expect(
      await backend.requestsTo('PATCH', `/mobile/payments/zelle/${zelleAccountId}/contract-signed`),
    ).toHaveLength(2);
    await expect(visible(page, 'zelle_funding_sent')).toContainText(
      'A funding request for $250.00 has been sent',
    );

    await visible(page, 'zelle_fund_card').click();
    // 9999 is one below the smallest amount that goes through: 10000 itself is sent further down.
    await visible(page, 'zelle_test_amount').fill('9999');
    await expect(page.getByText('Amount must exceed $10000')).toBeVisible();
    await expect(visible(page, 'zelle_test_send')).toBeDisabled();
    // Only digits stay as the amount is typed: a point is dropped, the thousands are grouped.
    await visible(page, 'zelle_test_amount').fill('');
    // Typing key by key lets the field reformat after each character: `10.000` loses its point,
    // becomes 10000 and shows as `10,000`.
    await visible(page, 'zelle_test_amount').pressSequentially('10.000');
    await expect(visible(page, 'zelle_test_amount')).toHaveValue('10,000');
    await visible(page, 'zelle_test_send').click();
    await expect(page.getByText('Request sent successfully')).toBeVisible();

    const requested = (await backend.requestsTo('POST', '/mobile/payments/zelle/test-transaction')).map(
      (item) => item.body,
    );
    // Amounts are sent as plain numbers, without the grouping comma. The 250 is not typed in this
    // test: that request goes out once the contract is done, ahead of the 10000 sent by hand.
    expect(requested).toEqual([
      { accountId: zelleAccountId, amount: 250 },
      { accountId: zelleAccountId, amount: 10000 },
    ]);
  });
});

test.describe('Zelle sign-up of a Client User', () => {
  const USER = 'user@demo.quarvo.test';

  test.beforeEach(async ({ backend }) => {
    await backend.setRemoteConfig({ FF_ZELLE_SIGN_UP_FLOW: true, FF_MOBILE_CORE_FUEL_AND_ZELLE: true });
  });

  test('a company that signed for one Zelle account signs up another one to the last step', async ({
    page,
    backend,
  }) => {
    // The seeded company already holds a signed Zelle account; the user opens the sign-up by its address.
    await page.goto('/');
    await signIn(page, USER, undefined, true);
    // Sign-in has to be finished before the next `goto`, which reloads the whole app and relies on
    // the session being kept.
    await expect(visible(page, 'drawer_menu_button')).toBeVisible();
    await page.goto('/zelle-account-stepper');

    await visible(page, 'zelle_token_0').fill('user@bank.test');
    await visible(page, 'zelle_owner_name').fill('Uma User');
    await visible(page, 'zelle_acknowledgement').click();
    await visible(page, 'zelle_link_next').click();

    // The contract of the account just linked is still to sign: Cancel and Next, not a lone Close.
    await expect(visible(page, 'zelle_contract_next')).toBeEnabled();
    await expect(visible(page, 'zelle_contract_cancel')).toBeVisible();
    const [created] = await backend.requestsTo('POST', '/mobile/payments/zelle/account');
    expect(created.body).toMatchObject({ Token: await backend.logged('user@bank.test'), CompanyOwnerFormName: 'Uma User' });
    const asked = (await backend.requests()).filter(
      (item) => item.method === 'PATCH' && /\/contract-signed$/.test(item.path),
    );
    // The latest contract request belongs to the account just linked, hence `at(-1)`.
    const accountId = asked.at(-1)!.path.split('/').at(-2)!;
    expect(accountId).toMatch(/^PA-501-Z/);
    // The pattern above also matches the seeded `PA-501-ZELLE`, so only this line proves that a
    // new account is being signed.
    expect(accountId).not.toBe('PA-501-ZELLE');

    // HERE opens the signing page in a browser tab of its own.
    const signingPage = page.context().waitForEvent('page');
    await visible(page, 'zelle_contract_link').click();
    const signing = await signingPage;
    await expect(signing.locator('#session')).toHaveText(`cs-${accountId.toLowerCase()}`);
    await signing.close();

    await visible(page, 'zelle_contract_next').click();
    await expect(visible(page, 'zelle_congratulations')).toHaveText('Congratulations!');
    expect(await backend.requestsTo('PATCH', `/mobile/payments/zelle/${accountId}/contract-signed`)).toHaveLength(2);
    // Nothing was pending, so no funding request went out and Close leads to the fuel transactions.
    expect(await backend.requestsTo('POST', '/mobile/payments/zelle/test-transaction')).toHaveLength(0);
    await shot(page, 'zelle-user-funding-step');
    await visible(page, 'zelle_success_close').click();
    await expect(page).toHaveURL(/\/fuel-transactions$/);
  });

  test('closing the Zelle card’s contract window while its session is awaited takes the spinner down', async ({
    page,
  }) => {
    // Registered before the first navigation so that no contract request slips past. `*` stands
    // for the account id, and the abort ends the request as a network failure, so no session
    // arrives.
    await page.route('**/mobile/payments/zelle/*/contract-signed', (route) => route.abort('failed'));
    await page.goto('/');
    await signIn(page, USER);
    await openMenu(page, 'new_dashboard_drawer_content');
    await visible(page, 'sidebar_capital_fuel_card').click();
    await expect(visible(page, 'zelle_status')).toHaveText('APPROVED');
    await visible(page, 'zelle_account_card').click();
    await expect(visible(page, 'zelle_contract_window')).toBeVisible();
    // Seeing window and spinner first gives the zero counts below their meaning; without it they
    // would also pass if neither had ever appeared.
    await expect(visible(page, 'full_spinner')).toBeVisible();
    // The window lies above the spinner: its Close still takes a touch.
    await visible(page, 'zelle_contract_close').click();
    // `toHaveCount(0)` polls until no visible copy is left; a hidden one may stay in the page.
    await expect(page.getByTestId('zelle_contract_window').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('full_spinner').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'zelle_account_card')).toBeVisible();
  });
});
