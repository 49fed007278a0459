import type { FastifyInstance, InjectOptions, RouteOptions } from 'fastify';

import { buildApp } from '../../app';
import { idTokenClaims } from '../../identity/tokens';
import { mayCall, ruledRoutes } from './access';
import { gatewaySettings } from './settings';
import { gatewayHeadersOf, gatewayKey } from '../../testing/gatewayHeaders';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

const key = gatewayKey;
const bearer = (userId: number) => gatewayHeadersOf(app, userId);
const call = (userId: number, request: InjectOptions) =>
  app.inject({ ...request, headers: { ...bearer(userId), ...request.headers } });

// Seeded users: 1001 Client Admin of 501 (the demo carrier), 1002 Client User of 501 (no wallet),
// 1003 Client Basic of 501, 1004 Primary Fuel Only of 502, 1005 Client Dispatcher of 501,
// 1007 Onboarding of 507, 1010 Fuel Finder Only of 502, 1011 Client Admin of 503.
const ADMIN = 1001;
const CLIENT_USER = 1002;
const BASIC = 1003;
const FUEL_ONLY = 1004;
const DISPATCHER = 1005;
const ONBOARDING = 1007;
const FUEL_FINDER = 1010;
const OTHER_ADMIN = 1011;

const transfer = (query: string): InjectOptions => ({
  method: 'POST',
  url: `/mobile/payments/transfer?${query}`,
});
const ownFunding = (amount: string, extra = '') =>
  transfer(`fromAccount=PA-501-CARD&toAccount=EFS-501-001&amount=${amount}${extra}`);
const splitPay = (holder: string, AccountId: string): InjectOptions => ({
  method: 'POST',
  url: `/mobile/payments/${holder}/payment-configurations`,
  payload: {
    PaymentConfigurations: [
      {
        AccountId,
        Amount: '100',
        IsRemainder: true,
        PaymentTypeId: 'PT-ACH',
        Priority: 1,
        IsDefault: true,
        Metric: 'PERCENT',
      },
    ],
  },
});
const report = (clientId: string): InjectOptions => ({
  method: 'POST',
  url: '/mobile/report/get-report-data',
  payload: {
    reportId: '8',
    clientId,
    customerId: '7001',
    advanceSortId: 1,
    dateFrom: '2024-05-01T00:00:00.000Z',
    dateTo: '2024-05-31T00:00:00.000Z',
  },
});

const fuelTransactions: InjectOptions = {
  url: '/mobile/fuel/client-transactions?endDate=2024-05-01T14:30:00',
};
const payout: InjectOptions = {
  method: 'POST',
  url: '/mobile/schedules/post-by-pkey-verified?schedule_id=9002',
  payload: {},
};
const FORM_BOUNDARY = 'pay-type-form';
const payTypeChange: InjectOptions = {
  method: 'POST',
  url: '/mobile/payments/change-payment-type-by-key-async',
  headers: { 'content-type': `multipart/form-data; boundary=${FORM_BOUNDARY}` },
  payload: `--${FORM_BOUNDARY}\r\nContent-Disposition: form-data; name="adjustmentPKey"\r\n\r\n1\r\n--${FORM_BOUNDARY}--\r\n`,
};

async function balances(): Promise<Record<string, unknown>> {
  const cards = (await call(ADMIN, { url: '/mobile/payments/card-balance' })).json() as {
    AccountID: string;
    Balance: unknown;
  }[];
  return Object.fromEntries(cards.map((card) => [card.AccountID, card.Balance]));
}

/** A 3-D Secure authentication of the admin's card for a sum, as the app's page runs it. */
async function authenticate(cents: number, acctNumber = '5454540000005454', userId = ADMIN) {
  const { Token } = (await call(userId, { method: 'POST', url: '/mobile/payments/3ds-token' })).json();
  const answer = await app.inject({
    method: 'POST',
    url: '/3ds/3ds2/authenticate',
    payload: {
      token: Token,
      transactionData: { acctNumber, purchaseAmount: String(cents), purchaseCurrency: '840' },
    },
  });
  return answer.json() as Record<string, string | boolean>;
}

/** The 3-D Secure fields of a funding, from the authentication's result. */
function results(result: Record<string, string | boolean>): string {
  const fields: Record<string, unknown> = {
    threeDsServerTransId: result.threeDSServerTransID,
    dsTransId: result.dsTransID,
    acsTransId: result.acsTransID,
    eci: result.eci,
    transStatus: result.transStatus,
    authenticationValue: result.authenticationValue,
    challengePerformed: result.issueChallenge,
    threeDsMessageVersion: result.messageVersion,
    directoryServerTransId: result.dsTransID,
    cvvUpdated: true,
  };
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([field, value]) => `&${field}=${encodeURIComponent(String(value))}`)
    .join('');
}

describe('requests refused across companies and roles', () => {
  test.each<[string, number, InjectOptions, number]>([
    // A user of the Onboarding role (what a sign-up makes) reaches none of the company's records.
    ['an onboarding user listing invoices', ONBOARDING, { url: '/mobile/invoices/invoices' }, 403],
    ['an onboarding user reading the dashboard', ONBOARDING, { url: '/mobile/client/dashboard' }, 403],
    ['an onboarding user reading schedules', ONBOARDING, { url: '/mobile/schedules/schedules' }, 403],
    [
      'an onboarding user listing payment accounts',
      ONBOARDING,
      { url: '/mobile/payments/AH-507/accounts' },
      403,
    ],
    ['an onboarding user asking for a report', ONBOARDING, report('507'), 403],
    // The Client User role opens no wallet: it manages no accounts, sees and saves no split pay, funds nothing.
    [
      'a Client User reading split pay',
      CLIENT_USER,
      { url: '/mobile/payments/AH-501/payment-configurations' },
      403,
    ],
    ['a Client User saving split pay', CLIENT_USER, splitPay('AH-501', 'PA-501-BANK'), 403],
    [
      'a Client User deleting a payment account',
      CLIENT_USER,
      { method: 'DELETE', url: '/mobile/payments/account/PA-501-BANK' },
      403,
    ],
    [
      'a Client User changing a card holder',
      CLIENT_USER,
      {
        method: 'POST',
        url: '/mobile/payments/update-account',
        payload: { AccountId: 'PA-501-CARD', FirstName: 'Eve' },
      },
      403,
    ],
    ['a Client User funding the card', CLIENT_USER, ownFunding('100'), 403],
    [
      "a Client User asking for a key to a card's own token",
      CLIENT_USER,
      { url: '/mobile/tokens/tokenex/auth?tokenScheme=5454540000005454' },
      403,
    ],
    [
      'a Client User adding a bank account',
      CLIENT_USER,
      {
        method: 'POST',
        url: '/mobile/payments/account',
        payload: {
          Accounts: [
            { AccountTypeId: '5b0a3c1e-7f1d-4a8e-9c55-0f3e2d1b6a01', Name: 'Mine', Token: 'tok-bank' },
          ],
        },
      },
      403,
    ],
    [
      'a Client User asking for a 3-D Secure token',
      CLIENT_USER,
      { method: 'POST', url: '/mobile/payments/3ds-token' },
      403,
    ],
    ['a Client User reading the fuel bill', CLIENT_USER, { url: '/mobile/receivables/fuel-bill' }, 403],
    // Split pay is the Client Admin's alone, though the wallet opens to Primary Fuel Only.
    ['a Primary Fuel Only user saving split pay', FUEL_ONLY, splitPay('AH-502', 'PA-502-NONE'), 403],
    // The fuel card's reads: its page refuses Client Basic, and the fuel rule Client Dispatcher.
    ['a Client Basic user reading fuel transactions', BASIC, fuelTransactions, 403],
    ['a Client Dispatcher reading fuel transactions', DISPATCHER, fuelTransactions, 403],
    [
      'a Client Basic user reading Zelle accounts',
      BASIC,
      { url: '/mobile/payments/accounts/client-zelle-accounts' },
      403,
    ],
    // No dashboard opens to Client Basic or the fuel-only roles: they change no pay type.
    ['a Client Basic user changing the pay type', BASIC, payTypeChange, 403],
    ['a Primary Fuel Only user changing the pay type', FUEL_ONLY, payTypeChange, 403],
    // A sign-up reaches no schedule, whatever link it follows.
    ['an onboarding user paying a schedule out', ONBOARDING, payout, 403],
    // Split pay takes the holder's own accounts only.
    ["split pay naming another company's account", OTHER_ADMIN, splitPay('AH-503', 'PA-501-BANK'), 400],
    ['split pay naming an unknown account', OTHER_ADMIN, splitPay('AH-503', 'PA-999-NONE'), 400],
    ["split pay of another company's holder", OTHER_ADMIN, splitPay('AH-501', 'PA-501-BANK'), 403],
    // A funding pays from the caller's own card onto the caller's own fuel card.
    [
      "a funding from another company's card",
      FUEL_ONLY,
      transfer('fromAccount=PA-501-CARD&toAccount=CD-502-001&amount=250'),
      400,
    ],
    [
      "a funding onto another company's fuel card",
      ADMIN,
      transfer('fromAccount=PA-501-CARD&toAccount=CD-502-001&amount=250'),
      400,
    ],
    [
      'a funding from a bank account',
      ADMIN,
      transfer('fromAccount=PA-501-BANK&toAccount=EFS-501-001&amount=250'),
      400,
    ],
    [
      'a funding from an unknown account',
      ADMIN,
      transfer('fromAccount=tok-1&toAccount=EFS-501-001&amount=250'),
      400,
    ],
    // Reports are of the caller's own company.
    ['a report of another company', ADMIN, report('502'), 403],
  ])('%s is refused', async (_case, userId, request, status) => {
    const before = structuredClone(app.state.gateway.paymentConfigurations);
    const accountsBefore = structuredClone(app.state.gateway.paymentAccounts);
    const cardsBefore = await balances();

    const answer = await call(userId, request);

    expect(answer.statusCode).toBe(status);
    expect(app.state.gateway.paymentConfigurations).toEqual(before);
    expect(app.state.gateway.paymentAccounts).toEqual(accountsBefore);
    expect(app.state.gateway.reportRequests).toEqual([]);
    expect(await balances()).toEqual(cardsBefore);
  });

  test("the tokenisation proxy gives a card's token only to a user the wallet is open to", async () => {
    const proxy = (userId: number) =>
      call(userId, {
        method: 'POST',
        url: `/tokenex/Tokenize/Proxy/${gatewaySettings.tokenExProxyProfileId}`,
        headers: { 'tx-proxy-key': gatewaySettings.tokenExProxyKey },
        payload: { accountId: 'PA-501-CARD' },
      });
    expect((await proxy(CLIENT_USER)).json()).toEqual({ success: false, error: expect.any(String) });
    expect((await proxy(ADMIN)).json()).toMatchObject({ Token: '5454540000005454' });
  });

  test.each([
    ['1e15', '1e15'],
    ['1e308', '1e308'],
    ['not a number', 'NaN'],
    ['more than two decimals', '100.125'],
    ['nothing', '0'],
    ['a debt', '-50'],
    ['below the $20 floor', '19.99'],
    ['above the $4,000 ceiling', '4000.01'],
  ])('a funding of %s is refused and credits nothing', async (_case, amount) => {
    const before = await balances();
    const answer = await call(ADMIN, ownFunding(encodeURIComponent(amount)));
    expect(answer.statusCode).toBe(400);
    expect(answer.json().Reason).toMatch(/^INVALID_/);
    expect(await balances()).toEqual(before);
  });

  test.each<[string, () => ReturnType<typeof authenticate>]>([
    ['another sum', () => authenticate(5000)],
    ['another card', () => authenticate(10000, '4111111111111111')],
    ['another card ending in the same four digits', () => authenticate(10000, '4111110000005454')],
    // The same card number and sum, authenticated under another company's token.
    ["another company's token", () => authenticate(10000, '5454540000005454', OTHER_ADMIN)],
  ])('3-D Secure results of an authentication for %s pay for no funding', async (_case, borrowed) => {
    const before = await balances();
    const answer = await call(ADMIN, ownFunding('100', results(await borrowed())));
    expect([answer.statusCode, answer.json().Reason]).toEqual([400, 'THREE_DS_MISMATCH']);
    expect(await balances()).toEqual(before);
  });

  test('3-D Secure results are taken only from an authentication of this card for this sum, once', async () => {
    const before = await balances();
    // After a CVV refresh the app always authenticates: a funding saying so without results is forged.
    expect((await call(ADMIN, ownFunding('100', '&cvvUpdated=true'))).statusCode).toBe(400);
    expect((await call(ADMIN, ownFunding('100', '&transStatus=Y'))).statusCode).toBe(400);
    expect(await balances()).toEqual(before);

    const genuine = await authenticate(10000);
    expect((await call(ADMIN, ownFunding('100', results(genuine)))).statusCode).toBe(200);
    expect((await call(ADMIN, ownFunding('100', results(genuine)))).json().Reason).toBe('THREE_DS_MISMATCH');
  });

  test('with every funding authenticated by the served configuration, one without results is refused', async () => {
    await app.inject({ method: 'PUT', url: '/__test/remote-config', payload: { FF_3DS_INTEGRATION: true } });
    expect((await call(ADMIN, ownFunding('100'))).json().Reason).toBe('THREE_DS_REQUIRED');
  });
});

// What each page asks for as it opens, with the query it sends.
const FUEL_CARD_SCREEN = [
  '/mobile/fuel/client-transactions?endDate=2024-05-01T14:30:00',
  '/mobile/fuel/get-fuel-credit',
  '/mobile/fuel/client-fuel-mapping',
  '/mobile/payments/accounts/client-zelle-accounts',
  '/mobile/payments/accounts/account-holder',
];
const fundableAccounts = (holder: string) =>
  `/mobile/payments/${holder}/accounts?isIncludedInSchedule=true&includeDeleted=false&includeNonFundable=true`;
const NEW_DASHBOARD = [
  '/mobile/schedules/schedules?skip=0&take=10',
  '/mobile/payments/get-invoice-board-data-async',
  '/mobile/payments/v2/clients/payment-types',
  '/mobile/payments/accounts/account-holder',
  '/mobile/payments/AH-501/accounts?includeDeleted=false&isIncludedInSchedule=true&includeNonFundable=false',
  '/mobile/clients/safety-scores',
  '/mobile/schedules/schedule-by-pkey-verified?schedulePKey=9002',
];
const KIVO_SIGN_UP_READS = ['/mobile/payments/account-types', '/mobile/tokens/tokenex/auth?tokenScheme=PCI'];
const payoutScreen = (schedulePKey: number) => [
  '/mobile/schedules/schedules?skip=0&take=5&sortBy=date_desc&excludeBuyout=true',
  `/mobile/schedules/schedule-by-pkey-verified?schedulePKey=${schedulePKey}`,
  '/mobile/invoices/invoice-status-by-category-purpose?category=invoice-approval&purpose=approved-late',
  ...KIVO_SIGN_UP_READS,
];
const ADVANCE_FORM = [
  '/mobile/payments/advance-payment-options/v2',
  '/mobile/payments/validate-advance-to-ravlin',
];

describe('each role reaches what the pages it is admitted to ask for', () => {
  test.each<[string, number, string[]]>([
    ['a Client User on the fuel card', CLIENT_USER, [...FUEL_CARD_SCREEN, fundableAccounts('AH-501')]],
    ['a Client User on the new dashboard', CLIENT_USER, NEW_DASHBOARD],
    ['a Client User in the Kivo sign-up', CLIENT_USER, KIVO_SIGN_UP_READS],
    ['a Client Dispatcher on the new dashboard', DISPATCHER, NEW_DASHBOARD],
    ['a Client Dispatcher in the Kivo sign-up', DISPATCHER, KIVO_SIGN_UP_READS],
    [
      'a Client Basic user on its invoices, credit check and advance form',
      BASIC,
      [
        '/mobile/invoices/invoices?skip=0&take=25',
        '/mobile/schedules/schedules?skip=0&take=10',
        '/mobile/customer/customer-search?searchTerm=peach',
        ...ADVANCE_FORM,
        ...KIVO_SIGN_UP_READS,
        '/mobile/fuel/chains',
      ],
    ],
    [
      'a Primary Fuel Only user on the wallet and the fuel card',
      FUEL_ONLY,
      [
        ...FUEL_CARD_SCREEN,
        fundableAccounts('AH-502'),
        '/mobile/payments/AH-502/payment-configurations',
        '/mobile/receivables/fuel-bill',
        '/mobile/payments/transaction-fees',
        '/mobile/clients/safety-scores',
        ...KIVO_SIGN_UP_READS,
      ],
    ],
    [
      'a Client Admin on the wallet',
      ADMIN,
      [
        fundableAccounts('AH-501'),
        '/mobile/payments/AH-501/payment-configurations',
        '/mobile/receivables/fuel-bill',
        '/mobile/payments/transaction-fees',
        ...ADVANCE_FORM,
      ],
    ],
    ['a Fuel Finder Only user on the fuel finder', FUEL_FINDER, ['/mobile/fuel/chains']],
    // A payout link opens the payout screen for any role of a trading company.
    ['a Primary Fuel Only user on a payout link', FUEL_ONLY, payoutScreen(9102)],
    ['a Client Basic user on a payout link', BASIC, payoutScreen(9002)],
  ])('%s is answered', async (_case, userId, urls) => {
    for (const url of urls) {
      expect({ url, status: (await call(userId, { url })).statusCode }).toEqual({ url, status: 200 });
    }
  });

  // A user whose roles name no user type is admitted to every page by the app, so the pages it
  // opens by a link or an address show their data; the records stay its own company's.
  test.each<[string, InjectOptions, number]>([
    ['its invoice', { url: '/mobile/invoices/41001' }, 200],
    ['its invoice list', { url: '/mobile/invoices/invoices?skip=0&take=25' }, 200],
    ["its invoice's notes", { url: '/mobile/invoice/get-invoice-notes?PKey=41001' }, 200],
    [
      'a note on its invoice',
      {
        method: 'POST',
        url: '/mobile/invoice/create-invoice-note',
        payload: { invoicePkey: 41001, message: 'hi' },
      },
      200,
    ],
    ['the analytics', { url: '/mobile/client/dashboard' }, 200],
    ['the customers', { url: '/mobile/customers/customers?nameSearch=mag' }, 200],
    ["a customer's credit check", { url: '/mobile/customer/credit-check/7002' }, 200],
    ["another company's invoice", { url: '/mobile/invoices/40001' }, 404],
    ["another company's invoice notes", { url: '/mobile/invoice/get-invoice-notes?PKey=40001' }, 404],
  ])('a Primary Fuel Only user without a user type, on %s', async (_case, request, status) => {
    expect((await call(FUEL_ONLY, request)).statusCode).toBe(status);
  });

  // The wallet, the Zelle sign-up and the payout screens are pages too: whatever user role a caller
  // without a user type holds, the reads and writes of those pages answer it as the app opens them.
  // With a user type, a Client Basic user is judged by its role as before.
  test.each<[string, string, boolean]>([
    ['GET', '/mobile/payments/accounts/account-holder', false],
    ['GET', '/mobile/payments/:holderId/accounts', false],
    ['GET', '/mobile/payments/accounts/client-zelle-accounts', false],
    ['POST', '/mobile/payments/zelle/account', false],
    ['GET', '/mobile/schedules/schedule-by-pkey-verified', true],
    ['POST', '/mobile/payments/verification-pin-codes/send', true],
  ])('%s %s passes a user without a user type, not an onboarding one', (method, url, basicWithType) => {
    expect(mayCall(method, url, ['Client Basic'])).toBe(true);
    expect(mayCall(method, url, ['Fuel Finder Only'])).toBe(true);
    expect(mayCall(method, url, ['Onboarding'])).toBe(false);
    expect(mayCall(method, url, ['Client Basic', 'Recourse'])).toBe(basicWithType);
  });

  test.each<[string, string]>([
    ['an invoice', '/mobile/invoices/40001'],
    ['the analytics', '/mobile/client/dashboard'],
    ['the customers', '/mobile/customers/customers?nameSearch=mag'],
  ])('an onboarding user, who holds no user type either, is still refused %s', async (_case, url) => {
    expect((await call(ONBOARDING, { url })).statusCode).toBe(403);
  });

  // The preferences screen opens for every signed-in user, by its link or a push message's.
  test.each([
    ['a Primary Fuel Only user', FUEL_ONLY],
    ['a Fuel Finder Only user', FUEL_FINDER],
    ['an onboarding user', ONBOARDING],
    ['a Client Basic user', BASIC],
  ])('%s reads and changes its own notification preferences', async (_case, userId) => {
    const read = async () => {
      const answer = await call(userId, { url: '/mobile/notifications/notification-preferences' });
      expect(answer.statusCode).toBe(200);
      return answer.json() as { Id: number; DeliveryMethods: { Id: number; IsEnabled: boolean }[] }[];
    };
    const [first] = await read();
    const method = first.DeliveryMethods[0];
    const row = {
      user_id: userId,
      notification_id: first.Id,
      delivery_type_id: method.Id,
      language_id: 1,
      is_muted: method.IsEnabled,
      is_disabled: method.IsEnabled,
      is_admin_disabled: false,
    };
    const changed = await call(userId, {
      method: 'POST',
      url: '/mobile/notifications/update-user-notification-preferences',
      payload: [row],
    });
    expect(changed.statusCode).toBe(200);
    expect((await read())[0].DeliveryMethods[0].IsEnabled).toBe(!method.IsEnabled);
  });

  test("a Client User's fuel card lists the company's accounts and its Zelle card signs it up", async () => {
    const accounts = await call(CLIENT_USER, { url: fundableAccounts('AH-501') });
    expect(accounts.json()).toEqual(
      expect.arrayContaining([expect.objectContaining({ AccountId: 'PA-501-ZELLE' })]),
    );
    // Its pages read kinds and states; a card's number stays with the wallet.
    const card = (accounts.json() as { AccountId: string; Token: string }[]).find(
      (account) => account.AccountId === 'PA-501-CARD',
    );
    expect(card?.Token).toBe('XXXXXXXXXXXX5454');
    const adminCard = (await call(1001, { url: fundableAccounts('AH-501') }))
      .json()
      .find((account: { AccountId: string }) => account.AccountId === 'PA-501-CARD');
    expect(adminCard.Token).toBe('5454540000005454');

    const made = await call(CLIENT_USER, {
      method: 'POST',
      url: '/mobile/payments/zelle/account',
      payload: { Token: 'owner@peachstate.example.com', AccountHolderId: 'AH-501', ClientPKey: 501 },
    });
    expect(made.statusCode).toBe(200);
    const { AccountId } = made.json() as { AccountId: string };
    const contract = { method: 'PATCH' as const, url: `/mobile/payments/zelle/${AccountId}/contract-signed` };
    expect((await call(CLIENT_USER, contract)).statusCode).toBe(200);
    expect((await call(CLIENT_USER, contract)).statusCode).toBe(200);
    const test = await call(CLIENT_USER, {
      method: 'POST',
      url: '/mobile/payments/zelle/test-transaction',
      payload: { accountId: AccountId, amount: 100 },
    });
    expect(test.statusCode).toBe(200);
    const zelle = (
      await call(CLIENT_USER, { url: '/mobile/payments/accounts/client-zelle-accounts' })
    ).json();
    expect(zelle).toEqual(
      expect.arrayContaining([expect.objectContaining({ AccountId, IsZelleContractSigned: true })]),
    );
  });

  test.each([
    ['a Client User', CLIENT_USER],
    ['a Client Basic user', BASIC],
  ])('%s signs up a Kivo card: PIN sent and checked, the card account made', async (_case, userId) => {
    expect(
      (await call(userId, { method: 'POST', url: '/mobile/payments/verification-pin-codes/send' }))
        .statusCode,
    ).toBe(200);
    const check = await call(userId, {
      method: 'POST',
      url: '/mobile/payments/verification-pin-codes/verify',
      payload: { pinCode: '123456' },
    });
    expect(check.json()).toMatchObject({ isValid: true });
    const types = (await call(userId, { url: '/mobile/payments/account-types' })).json() as {
      Name: string;
      AccountTypeId: string;
    }[];
    const debitCard = types.find((type) => type.Name === 'DEBIT CARD')!;
    const made = await call(userId, {
      method: 'POST',
      url: '/mobile/payments/account',
      payload: {
        Accounts: [
          {
            AccountTypeId: debitCard.AccountTypeId,
            Name: 'Kivo Account',
            Token: 'tok-kivo-1',
            RoutingNumber: '',
            PaymentActorId: '',
            AccountNumber: '',
            FundingType: '',
            TokenExScheme: '26',
            ExpirationDate: '11/28',
            FirstName: 'Uma',
            LastName: 'User',
            Email: 'user@demo.quarvo.test',
            Zip: '30301',
          },
        ],
      },
    });
    expect(made.statusCode).toBe(200);
    expect(made.json()).toMatchObject({ Success: true });
  });

  test('every signed-in route under /mobile has a rule, the notification service and the hub included', async () => {
    const registered: RouteOptions[] = [];
    const walked = await buildApp({ onRoute: (route) => registered.push(route) });
    await walked.ready();
    await walked.close();
    const ruled = new Set(ruledRoutes());
    const signedIn = registered
      .filter((route) => route.url.startsWith('/mobile/') && !route.config?.anonymous)
      .flatMap((route) =>
        (Array.isArray(route.method) ? route.method : [route.method])
          .filter((method) => method !== 'HEAD' && method !== 'OPTIONS')
          .map((method) => `${method} ${route.url.slice('/mobile'.length)}`),
      );
    expect(signedIn).toEqual(
      expect.arrayContaining(['PUT /notifications/installations', 'POST /clients/users/negotiate']),
    );
    expect(signedIn.filter((key) => !ruled.has(key))).toEqual([]);
  });

  test('an onboarding user registers its device and opens the hub, whose role updates end its onboarding', async () => {
    const device = await call(ONBOARDING, {
      method: 'PUT',
      url: '/mobile/notifications/installations',
      payload: { InstallationId: 'dev-7', Platform: 'fcm', PushChannel: 'tok', Tags: [String(ONBOARDING)] },
    });
    expect(device.statusCode).toBe(200);
    expect(
      (await call(ONBOARDING, { method: 'POST', url: '/mobile/clients/users/negotiate' })).statusCode,
    ).toBe(200);
  });

  test('every route the access table names is a route the gateway serves', () => {
    const unserved = ruledRoutes().filter((key) => {
      const [method, path] = key.split(' ') as [string, string];
      return !app.hasRoute({ method: method as 'GET', url: `/mobile${path}` });
    });
    expect(unserved).toEqual([]);
  });
});

describe('what a sign-up reaches', () => {
  const newUser = (Email: string, DotNumber: string) => ({
    Email,
    Password: 'Intruder-1!',
    FirstName: '',
    LastName: '',
    McNumber: '',
    PhoneNumbers: ['4045550000'],
    DotNumber,
    SFContactId: null,
    IsPrimaryContact: true,
  });
  const signUp = (payload: object) =>
    app.inject({ method: 'POST', url: '/mobile/clients/v2/users', headers: key, payload });

  test("a sign-up with a trading company's DOT number is refused and makes no user", async () => {
    const answer = await signUp(newUser('x@evil.test', '3141592'));
    expect(answer.statusCode).toBe(403);
    expect(answer.json().Reason).toEqual(expect.any(String));
    expect(app.state.gateway.accounts).toEqual([]);
  });

  test.each([
    ['a company still onboarding that has its onboarding user', '1414213', 507],
    ['a company still onboarding with no lead', '1732050', 508],
  ])('a sign-up for %s is refused as an existing account and makes no user', async (_case, dot, pkey) => {
    const before = structuredClone(app.state.gateway.clients.find((client) => client.Pkey === pkey));
    const answer = await signUp(newUser('stranger@evil.test', dot));
    expect([answer.statusCode, answer.json().Reason]).toEqual([409, 'ALREADY_EXISTS']);
    expect(app.state.gateway.accounts).toEqual([]);
    expect(app.state.gateway.createdUsers).toEqual([]);
    expect(app.state.gateway.clients.find((client) => client.Pkey === pkey)).toEqual(before);
  });

  test('the first user of a company the funnel made is its primary contact; a second sign-up is refused', async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/mobile/clients/v2/clients',
      headers: key,
      payload: { email: 'rita@openroad.example.com', dotNumber: '9876543', product: 'Factoring' },
    });
    const answer = await signUp(newUser('rita@openroad.example.com', '9876543'));
    expect(answer.json()).toMatchObject({ ClientPKey: made.json().PKey, IsPrimaryContact: true });
    expect(app.state.gateway.clients.find((client) => client.Pkey === made.json().PKey)).toMatchObject({
      PrimaryEmail: 'rita@openroad.example.com',
    });
    const second = await signUp(newUser('sam@openroad.example.com', '9876543'));
    expect([second.statusCode, second.json().Reason]).toEqual([409, 'ALREADY_EXISTS']);
    expect(app.state.gateway.accounts.map((user) => user.email)).toEqual(['rita@openroad.example.com']);
  });

  test('a user of a company still onboarding gets the Onboarding role: its session and documents, no company records', async () => {
    await app.inject({
      method: 'POST',
      url: '/mobile/clients/v2/clients',
      headers: key,
      payload: { email: 'rita@openroad.example.com', dotNumber: '9876543', product: 'Factoring' },
    });
    const answer = await signUp(newUser('rita@openroad.example.com', '9876543'));
    const userId = Number(answer.json().Id);

    const roles = await call(userId, { url: '/mobile/clients/users/me/roles' });
    expect(roles.json()).toEqual([{ RoleName: 'Onboarding' }]);
    // What the session build and the documents checklist ask for answers; the fuel cards are none of its business.
    for (const url of [
      '/mobile/clients/user',
      '/mobile/clients/client?excludeExtraData=true',
      '/mobile/clients/feature-flags',
      '/mobile/clients/users/user/membership',
      '/mobile/clients/onboarding-steps',
    ]) {
      expect({ url, status: (await call(userId, { url })).statusCode }).toEqual({ url, status: 200 });
    }
    // The documents of another company still onboarding are not its own.
    expect((await call(userId, { url: '/mobile/clients/documents/81001/files' })).statusCode).toBe(404);
    expect((await call(userId, { url: '/mobile/payments/card-balance' })).json()).toEqual([]);
    expect((await call(userId, { url: '/mobile/invoices/invoices' })).statusCode).toBe(403);
  });
});

test('after a test reset the next company made reads nothing of the one before it', async () => {
  const makeCompanyUser = async (email: string) => {
    await app.inject({
      method: 'POST',
      url: '/mobile/clients/v2/clients',
      headers: key,
      payload: { email, dotNumber: '9876543', product: 'Factoring' },
    });
    const user = await app.inject({
      method: 'POST',
      url: '/mobile/clients/v2/users',
      headers: key,
      payload: { Email: email, Password: 'Road-ready-1', PhoneNumbers: [], DotNumber: '9876543' },
    });
    return { clientPKey: user.json().ClientPKey as number, userId: Number(user.json().Id) };
  };
  const first = await makeCompanyUser('rita@openroad.example.com');
  const form = new FormData();
  form.append('File[0].CategoryId', '4');
  form.append('File[0].FileName', 'w9.pdf');
  form.append('File[0].File', new Blob(['%PDF-1.4 first company'], { type: 'application/pdf' }), 'w9.pdf');
  const request = new Request('http://local/upload', { method: 'POST', body: form });
  const upload = await call(first.userId, {
    method: 'POST',
    url: '/mobile/clients/documents',
    headers: { 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  expect(upload.json()).toEqual([expect.objectContaining({ Success: true })]);
  const [documentId] = [...app.state.gateway.uploadedDocuments.keys()];
  expect(
    (await call(first.userId, { url: `/mobile/clients/documents/${documentId}/files` })).statusCode,
  ).toBe(200);

  const firstSignIn = bearer(first.userId);
  await app.inject({ method: 'DELETE', url: '/__test/state' });
  const second = await makeCompanyUser('sam@openroad.example.com');

  expect(
    (await call(second.userId, { url: `/mobile/clients/documents/${documentId}/files` })).statusCode,
  ).toBe(404);
  expect(app.state.gateway.uploadedDocuments.size).toBe(0);
  // The first company's user went with it: its sign-in ends, though the next user may carry its id.
  expect((await app.inject({ url: '/mobile/clients/user', headers: firstSignIn })).statusCode).toBe(401);
});

test('after a test reset a user given a reused id starts with no multi-factor enrolment or hub connection', async () => {
  const signUp = async (Email: string) => {
    await app.inject({
      method: 'POST',
      url: '/mobile/clients/v2/clients',
      headers: key,
      payload: { email: Email, dotNumber: '9876543', product: 'Factoring' },
    });
    const user = await app.inject({
      method: 'POST',
      url: '/mobile/clients/v2/users',
      headers: key,
      payload: { Email, Password: 'Road-ready-1', PhoneNumbers: ['4045550000'], DotNumber: '9876543' },
    });
    return Number(user.json().Id);
  };
  const first = await signUp('first.new@sunrise.example.com');
  const negotiate = () =>
    app.inject({ method: 'POST', url: '/mobile/clients/users/negotiate', headers: bearer(first) });
  expect((await negotiate()).statusCode).toBe(200);
  // The first user completes a multi-factor enrolment with their own phone.
  app.state.identity.mfaEnrolled.set(first, true);
  app.state.identity.mfaPhone.set(first, '+14045550199');
  const enrolment = (userId: number) => {
    const claims = idTokenClaims(app, userId);
    const status = Object.entries(claims).find(([claim]) => claim.endsWith('mfaStatus'))?.[1];
    return { status, phone: claims.phone_number };
  };
  expect(enrolment(first)).toEqual({ status: 'enrolled', phone: '+14045550199' });
  const connections = async () => (await app.inject({ url: '/__test/hub/connections' })).json() as unknown[];
  expect(await connections()).toHaveLength(1);

  await app.inject({ method: 'DELETE', url: '/__test/state' });
  const second = await signUp('second.new@sunrise.example.com');

  expect(second).toBe(first);
  expect(enrolment(second)).toEqual({ status: 'not_enrolled', phone: expect.not.stringContaining('0199') });
  expect(await connections()).toEqual([]);
});
