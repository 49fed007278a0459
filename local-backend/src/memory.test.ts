/*
 * Sends more than the app may keep, or moves the clock forward, then compares the sizes of the
 * stores in `app.state` and the status codes with the expected bounds. A default app is built
 * before each test; a test that needs smaller bounds closes it and builds another into the same
 * variable, which the closing hook then shuts down. The request helpers and table rows read `app`
 * when called, so they follow that replacement. Some bounds count records, others bytes, and
 * several stores also limit each user, company or caller address.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import type { Bounds } from './bounds';
import { seedInvoiceNotes } from './seed/invoiceNotes';
import { seedInvoices } from './seed/invoices';
import { seedLeads } from './seed/onboarding';
import { ACCOUNT_TYPE, seedPaymentAccounts } from './seed/paymentAccounts';
import { DEMO_PASSWORD } from './seed/users';
import { expireUserAccessTokens, issueTokenSet } from './identity/tokens';
import { pruneState } from './pruning';
import { REQUEST_LOG_SIZE } from './requestLog';
import { RECORD_LIST_BYTES } from './routes/gateway/gatewayState';
import { NOTE_LENGTH } from './routes/gateway/invoiceNotesRoutes';
import { gatewaySettings } from './routes/gateway/settings';

const key = { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey };

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  // Puts the real `Date.now` back, so a clock moved by the pruning tests does not reach the next
  // test.
  jest.restoreAllMocks();
  await app.close();
});

test('the request log keeps the latest requests only, each body cut short', async () => {
  // This sends `n` from 0 to `REQUEST_LOG_SIZE + 19`, and the large event below follows, so 21
  // requests more than the log holds. The entries for 0 to 20 drop out, which makes `n=21` the
  // oldest one left.
  for (let index = 0; index < REQUEST_LOG_SIZE + 20; index += 1) {
    await app.inject({ url: `/remote-config/values?n=${index}` });
  }
  await app.inject({
    method: 'POST',
    url: '/analytics/events',
    payload: { name: 'big', params: { text: 'x'.repeat(500_000) } },
  });

  expect(app.state.requests).toHaveLength(REQUEST_LOG_SIZE);
  expect(app.state.requests[0].query).toEqual({ n: '21' });
  // The event carried 500,000 characters, yet its entry must stay below 10,240, so the body has to
  // be shortened before it is stored.
  expect(JSON.stringify(app.state.requests.at(-1)).length).toBeLessThan(10 * 1024);
});

describe('pruning', () => {
  let now: number;
  beforeEach(() => {
    // The real time is read before the spy is installed, because the spy returns this variable.
    // Tests then move the clock by adding to `now`; nothing has to wait.
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  test('forgets tokens that ran out or were ended, and keeps the ones still good', async () => {
    // One user for each case, so that ending one user's tokens cannot touch the others: 1001
    // expires, 1002 is revoked and 1004 stays signed in.
    const expired = issueTokenSet(app, 1001);
    const revoked = issueTokenSet(app, 1002);
    const live = issueTokenSet(app, 1004);
    expireUserAccessTokens(app, 1001);
    await app.inject({ method: 'POST', url: '/__test/tokens/revoke', payload: { userId: 1002 } });

    // Pruning is called directly with the test's time, so the outcome does not depend on when a
    // timer would fire.
    pruneState(app, now);

    const { accessTokens, refreshTokens } = app.state.identity;
    expect(accessTokens.has(expired.access_token)).toBe(false);
    expect(accessTokens.has(revoked.access_token)).toBe(false);
    expect(refreshTokens.has(revoked.refresh_token)).toBe(false);
    // An expired access token's refresh token still renews.
    expect(refreshTokens.has(expired.refresh_token)).toBe(true);
    expect(accessTokens.has(live.access_token)).toBe(true);
  });

  test('closes hub connections whose client went quiet', async () => {
    const headers = { ...key, authorization: `Bearer ${issueTokenSet(app, 1001).access_token}` };
    const negotiated = await app.inject({ method: 'POST', url: '/mobile/clients/users/negotiate', headers });
    const id = negotiated.json().connectionToken;

    // One quiet minute must not close the connection, and a total of three must. The two checks
    // bracket the limit without fixing its exact value.
    now += 60 * 1000;
    pruneState(app, now);
    expect(app.state.hub.connections.has(id)).toBe(true);

    now += 2 * 60 * 1000;
    pruneState(app, now);
    expect(app.state.hub.connections.has(id)).toBe(false);
  });

  test('drops reset codes, SMS codes and sign-in counts once they can no longer be used', async () => {
    await app.inject({
      method: 'POST',
      url: '/auth/password-reset-pin-code',
      headers: key,
      payload: { email: 'user@demo.quarvo.test' },
    });
    // Enrolment takes this token in its body as `AccessToken`, not in an authorization header, and
    // it is issued for the `mfa` audience.
    const { access_token } = issueTokenSet(app, 1003, { audience: 'mfa', issuer: 'idp' });
    await app.inject({
      method: 'POST',
      url: '/mobile/clients/mfa/enroll',
      headers: key,
      payload: { AccessToken: access_token, PhoneNumber: '4045550103' },
    });
    await app.inject({
      method: 'POST',
      url: '/auth/token',
      headers: {
        ...key,
        'x-api-key': 'k',
        'x-apptype': '2',
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: 'grant_type=password&username=admin%40demo.quarvo.test&password=wrong',
    });

    // Two hours is well past the hour over which reset codes are counted, so the entries left by
    // the reset, the enrolment and the failed sign-in should all have lapsed.
    now += 2 * 60 * 60 * 1000;
    pruneState(app, now);

    expect(app.state.gateway.passwordResets.size).toBe(0);
    expect(app.state.identity.oobChallenges.size).toBe(0);
    // `smsCodes` is a plain object, unlike the neighbouring stores, so it is compared with `{}`
    // instead of by size.
    expect(app.state.identity.smsCodes).toEqual({});
    expect(app.state.throttles.signIn.size).toBe(0);
    expect(app.state.throttles.resetCodes.size).toBe(0);
    expect(app.state.throttles.resetRequests.size).toBe(0);
  });
});

describe('stores of what the app sent', () => {
  // Adds up the length of each record's JSON. That counts characters, which equal bytes as long as
  // the text is plain ASCII, like the filler sent here. An empty list gives 0.
  const bytes = (records: unknown[]) =>
    records.reduce<number>((sum, item) => sum + JSON.stringify(item).length, 0);
  const signedIn = () => ({ ...key, authorization: `Bearer ${issueTokenSet(app, 1007).access_token}` });

  // Each row holds a name, a request builder and a reader for the store. The reader is a function
  // because the table is built when the tests are collected, before any app exists.
  test.each([
    [
      'telemetry',
      (index: number) => ({
        method: 'POST' as const,
        url: '/telemetry/v2/track',
        payload: {
          name: 'Microsoft.ApplicationInsights.Event',
          data: {
            baseType: 'EventData',
            baseData: { name: `big ${index}`, properties: { text: 'x'.repeat(900_000) } },
          },
        },
      }),
      () => app.state.telemetry,
    ],
    [
      'analytics',
      (index: number) => ({
        method: 'POST' as const,
        url: '/analytics/events',
        payload: { name: `big ${index}`, params: { text: 'x'.repeat(900_000) } },
      }),
      () => app.state.analytics,
    ],
    [
      'login logs',
      (index: number) => ({
        method: 'POST' as const,
        url: '/mobile/clients/mobile-login-log',
        headers: signedIn(),
        payload: { Username: `big ${index}`, Extra: 'x'.repeat(900_000) },
      }),
      () => app.state.gateway.loginLogs,
    ],
  ])(
    '%s keep their records within the list’s bytes, each cut short, the newest last',
    async (_name, request, records) => {
      // Thirty records of about 900,000 characters make roughly 27 million in total for one store.
      for (let index = 0; index < 30; index += 1) {
        // Two of the three builders return no headers, so these are taken out separately and may
        // be undefined.
        const { headers, ...rest } = request(index) as { headers?: Record<string, string> };
        expect((await app.inject({ ...(rest as object), headers })).statusCode).toBeLessThan(300);
      }
      const kept = records();
      // An empty list would satisfy the byte limit and the loop below, so the store must first be
      // shown to hold something.
      expect(kept.length).toBeGreaterThan(0);
      expect(bytes(kept)).toBeLessThanOrEqual(RECORD_LIST_BYTES);
      for (const record of kept) expect(JSON.stringify(record).length).toBeLessThan(100_000);
      // The last request had index 29. Finding it at the end shows that making room removes older
      // records, not the one just received.
      expect(JSON.stringify(kept.at(-1))).toContain('big 29');
    },
  );
});

describe('floods stay within their bounds', () => {
  // Room for two more of each kind beyond the seed, and small byte budgets.
  const MORE = 2;
  // Stores that start with seed records get the seed's count plus two, so two additions fit in
  // each. Stores that start empty get the two alone. The invoice, note and account figures are
  // those of company 501 and its invoice 40001, which the floods below use.
  const SMALL: Partial<Bounds> = {
    leads: seedLeads.length + MORE,
    createdClients: MORE,
    createdUsers: MORE,
    invoicesPerCompany: seedInvoices.filter((item) => item.ClientPKey === 501).length + MORE,
    notesPerInvoice: (seedInvoiceNotes[40001]?.length ?? 0) + MORE,
    paymentAccountsPerCompany: seedPaymentAccounts[501].length + MORE,
    documentBytesPerCompany: 25_000_000,
    hubConnectionsPerUser: MORE,
    hubOutboxBytes: 64 * 1024,
    throttleKeys: MORE,
  };
  // Each call issues a fresh token set, so repeated calls act as the same user with different
  // tokens.
  const bearer = (userId = 1001) => ({
    ...key,
    authorization: `Bearer ${issueTokenSet(app, userId).access_token}`,
  });
  // The onboarding documents are sent by an applicant: the seeded onboarding user of company 507.
  const APPLICANT = 1007;

  function form(parts: [string, string | Blob, string?][]) {
    const data = new FormData();
    for (const [name, value, fileName] of parts) {
      if (typeof value === 'string') data.append(name, value);
      else data.append(name, value, fileName);
    }
    // No request goes to this address. The `Request` object serves to turn the form into multipart
    // bytes with a matching content type.
    return new Request('http://local/upload', { method: 'POST', body: data });
  }
  async function upload(url: string, parts: [string, string | Blob, string?][], userId?: number) {
    const request = form(parts);
    // The content type holds the boundary generated for this very body, so both must come from the
    // same `Request`. An omitted `userId` falls through to the default user of `bearer`.
    return app.inject({
      method: 'POST',
      url,
      headers: { ...bearer(userId), 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }
  // The given fields are spread last, so a row can add to the defaults or replace them.
  const invoice = (fields: Record<string, unknown>) =>
    upload('/mobile/invoice/invoice-upload', [
      ['apiInvoiceDataJson', JSON.stringify({ invoicePkey: 0, customerPKey: 7001, ...fields })],
    ]);

  // In each row `past` is the status expected once nothing more is taken, `kept` reads the present
  // count, and `taken` says how many of the eight sends must succeed. Rows with 0 are refused for
  // the size of one request, with 413, not for the number of records.
  test.each([
    {
      flood: 'leads with long notes',
      send: (index: number) =>
        app.inject({
          method: 'PATCH',
          url: '/mobile/clients/leads',
          headers: key,
          payload: { Product: 'Fuel', Email: `lead${index}@fleet.example.com`, Notes: 'x'.repeat(900_000) },
        }),
      past: 413,
      kept: () => app.state.gateway.leads.filter((lead) => String(lead.Email).startsWith('lead')).length,
      taken: 0,
    },
    {
      flood: 'new leads',
      // The e-mail changes with the index because this route updates a lead it already knows.
      // Repeating one address would not add records.
      send: (index: number) =>
        app.inject({
          method: 'PATCH',
          url: '/mobile/clients/leads',
          headers: key,
          payload: { Product: 'Fuel', Email: `lead${index}@fleet.example.com` },
        }),
      past: 429,
      kept: () => app.state.gateway.leads.length,
      taken: MORE,
    },
    {
      flood: 'companies',
      send: (index: number) =>
        app.inject({
          method: 'POST',
          url: '/mobile/clients/v2/clients',
          headers: key,
          payload: { email: `c${index}@fleet.example.com`, product: 'Factoring', dotNumber: `77000${index}` },
        }),
      past: 429,
      kept: () => app.state.gateway.createdClients.length,
      taken: MORE,
    },
    {
      flood: 'users',
      send: (index: number) =>
        app.inject({
          method: 'POST',
          url: '/mobile/clients/v2/users',
          headers: key,
          payload: {
            Email: `u${index}@fleet.example.com`,
            Password: 'Applicant-1!',
            PhoneNumbers: ['4045550000'],
          },
        }),
      past: 429,
      kept: () => app.state.gateway.createdUsers.length,
      taken: MORE,
    },
    {
      flood: 'notes on one invoice',
      // Two notes of this exact length are accepted, so the refusals that follow come from the
      // count and not from the length.
      send: () =>
        app.inject({
          method: 'POST',
          url: '/mobile/invoice/create-invoice-note',
          headers: bearer(),
          payload: { invoicePkey: 40001, message: 'x'.repeat(NOTE_LENGTH) },
        }),
      past: 429,
      kept: () => app.state.gateway.invoiceNotes[40001]?.length ?? 0,
      taken: MORE,
    },
    {
      flood: 'invoice uploads',
      send: (index: number) => invoice({ poNumber: `PO-${index}` }),
      past: 429,
      kept: () => app.state.gateway.invoices.filter((item) => String(item.PO).startsWith('PO-')).length,
      taken: MORE,
    },
    {
      flood: 'invoice uploads with a 250 KB field',
      send: () => invoice({ poNumber: 'PO-1', fromCity: 'x'.repeat(250_000) }),
      past: 413,
      kept: () => app.state.gateway.invoices.filter((item) => item.PO === 'PO-1').length,
      taken: 0,
    },
    {
      flood: 'card additions',
      // The payload is the same each time, and each accepted send still adds an account, so
      // repeating a card uses up the bound too.
      send: () =>
        app.inject({
          method: 'POST',
          url: '/mobile/payments/account',
          headers: bearer(),
          payload: {
            Accounts: [{ AccountTypeId: ACCOUNT_TYPE.card.AccountTypeId, Token: '411111******1111' }],
          },
        }),
      past: 429,
      kept: () => app.state.gateway.paymentAccounts[501].length,
      taken: MORE,
    },
    {
      flood: 'hub connections of one user',
      // Every call carries a new token for the same user, so the bound has to follow the user, not
      // the token.
      send: () => app.inject({ method: 'POST', url: '/mobile/clients/users/negotiate', headers: bearer() }),
      past: 429,
      kept: () => app.state.hub.connections.size,
      taken: MORE,
    },
  ])(
    '$flood stop at their bound with $past, and keep what was taken',
    async ({ send, past, kept, taken }) => {
      // The app from the hook must be closed first; once the variable is overwritten, the closing
      // hook can no longer reach it.
      await app.close();
      app = await buildApp({ testControls: true, bounds: SMALL });
      // Read after the rebuild, so seed records count in the baseline and the later difference
      // shows just the flood.
      const before = kept();
      const answers: number[] = [];
      // The sends run one after another, so the accepted ones come first. With `taken` at 2 the
      // list is two statuses below 300 and then six equal to `past`.
      for (let index = 0; index < 8; index += 1) answers.push((await send(index)).statusCode);

      expect(kept() - before).toBe(taken);
      expect(answers.slice(0, taken).every((status) => status < 300)).toBe(true);
      // Comparing whole lists, rather than using `every`, makes a failure show which status came
      // back at which position.
      expect(answers.slice(taken)).toEqual(answers.slice(taken).map(() => past));
    },
  );

  // A store everyone shares keeps a share for each caller address: the address that fills its share
  // is refused, and callers from elsewhere still get in.
  const FLOODER = '203.0.113.7';
  const ELSEWHERE = '198.51.100.20';
  // The caller address is set per request, so one test can play several callers against the same
  // app.
  const resetCode = (email: string, remoteAddress: string) =>
    app.inject({
      method: 'POST',
      url: '/auth/password-reset-pin-code',
      headers: key,
      payload: { email },
      remoteAddress,
    });
  const lead = (Email: string, remoteAddress: string) =>
    app.inject({
      method: 'PATCH',
      url: '/mobile/clients/leads',
      headers: key,
      payload: { Product: 'Fuel', Email },
      remoteAddress,
    });
  const company = (email: string, dotNumber: string, remoteAddress: string) =>
    app.inject({
      method: 'POST',
      url: '/mobile/clients/v2/clients',
      headers: key,
      payload: { email, product: 'Factoring', dotNumber },
      remoteAddress,
    });
  // User and address vary independently, which lets a test reach the limit of an address while a
  // user still has room.
  const negotiate = (userId: number, remoteAddress: string) =>
    app.inject({
      method: 'POST',
      url: '/mobile/clients/users/negotiate',
      headers: bearer(userId),
      remoteAddress,
    });
  test.each([
    {
      store: 'reset codes, flooded with made-up e-mails',
      bounds: { throttleKeys: 10 },
      // Twenty of these requests are accepted, twice the room in `throttleKeys`. If made-up
      // e-mails were stored they would fill it; instead the two real accounts asked for afterwards
      // are the only entries left.
      flood: (index: number) => resetCode(`nobody${index}@fleet.example.com`, FLOODER),
      floods: 25,
      floodTaken: 20,
      others: [
        () => resetCode('admin@demo.quarvo.test', ELSEWHERE),
        () => resetCode('user@demo.quarvo.test', ELSEWHERE),
      ],
      // A made-up e-mail leaves nothing in the store of e-mails.
      kept: () => app.state.throttles.resetCodes.size,
      keptAfter: 2,
    },
    {
      store: 'leads',
      bounds: { leads: seedLeads.length + 10, leadsPerAddress: 5 },
      flood: (index: number) => lead(`lead${index}@made-up.example`, FLOODER),
      floods: 10,
      floodTaken: 5,
      others: [
        () => lead('one@fleet.example.com', ELSEWHERE),
        () => lead('two@fleet.example.com', ELSEWHERE),
      ],
      // The seed is subtracted, leaving the five accepted from the flooding address and the two
      // from elsewhere.
      kept: () => app.state.gateway.leads.length - seedLeads.length,
      keptAfter: 7,
    },
    {
      store: 'companies',
      bounds: { createdClients: 10, createdClientsPerAddress: 5 },
      flood: (index: number) => company(`c${index}@made-up.example`, `77100${index}`, FLOODER),
      floods: 10,
      floodTaken: 5,
      others: [
        () => company('one@fleet.example.com', '7720001', ELSEWHERE),
        () => company('two@fleet.example.com', '7720002', ELSEWHERE),
      ],
      kept: () => app.state.gateway.createdClients.length,
      keptAfter: 7,
    },
    {
      store: 'hub connections, opened by several users from one address',
      bounds: { hubConnectionsPerUser: 10, hubConnectionsPerAddress: 15, hubConnections: 20 },
      // The first ten requests fill the limit of user 1001, and five more from user 1002 bring the
      // address to 15. The last five are refused although that user holds just 5 of 10. Two
      // connections from elsewhere then make 17, below the total of 20.
      flood: (index: number) => negotiate(index < 10 ? 1001 : 1002, FLOODER),
      floods: 20,
      floodTaken: 15,
      others: [() => negotiate(1003, ELSEWHERE), () => negotiate(1004, ELSEWHERE)],
      kept: () => app.state.hub.connections.size,
      keptAfter: 17,
    },
  ])('$store: the flooding address is refused, others get in', async (row) => {
    await app.close();
    app = await buildApp({ testControls: true, bounds: row.bounds });
    const answers: number[] = [];
    for (let index = 0; index < row.floods; index += 1) answers.push((await row.flood(index)).statusCode);

    expect(answers.slice(0, row.floodTaken).every((status) => status === 200)).toBe(true);
    expect(answers.slice(row.floodTaken).every((status) => status === 429)).toBe(true);
    // These run after the flood, when the first address has used its share, so a 200 shows that
    // the remaining room was held back for other callers.
    for (const other of row.others) expect((await other()).statusCode).toBe(200);
    expect(row.kept()).toBe(row.keptAfter);
  });

  test('a reset request for an e-mail with no account is answered as one for an account', async () => {
    const known = await resetCode('admin@demo.quarvo.test', FLOODER);
    const unknown = await resetCode('nobody@fleet.example.com', FLOODER);

    // Status and body must both match, otherwise the answer would reveal whether an account exists
    // for the e-mail.
    expect(unknown.statusCode).toBe(known.statusCode);
    expect(unknown.json()).toEqual(known.json());
    expect([...app.state.throttles.resetCodes.keys()]).toEqual(['admin@demo.quarvo.test']);
  });

  test('from any mix of addresses, an e-mail with no account is answered as an account’s', async () => {
    const answers = async (email: string) => {
      const seen: [number, unknown][] = [];
      // Five requests come from one address and the sixth from another. The sixth is refused
      // although its address is new to this e-mail, which shows that the count belongs to the
      // e-mail.
      for (const address of [FLOODER, FLOODER, FLOODER, FLOODER, FLOODER, ELSEWHERE]) {
        const answer = await resetCode(email, address);
        seen.push([answer.statusCode, answer.json()]);
      }
      return seen;
    };
    const known = await answers('user@demo.quarvo.test');
    const unknown = await answers('nobody@fleet.example.com');

    // Five codes an hour for an e-mail, whichever addresses ask.
    expect(known.map(([status]) => status)).toEqual([200, 200, 200, 200, 200, 429]);
    // Compares all six statuses and bodies, so the refusal must look the same as well. The next
    // check shows that this happens without a reset being stored for the unknown e-mail.
    expect(unknown).toEqual(known);
    expect(app.state.gateway.passwordResets.has('nobody@fleet.example.com')).toBe(false);
  });

  test('a full sign-in store refuses new sign-ins, and the sessions it holds still renew', async () => {
    await app.close();
    app = await buildApp({ bounds: { signIns: 2 } });
    const grant = (body: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/auth/token',
        headers: {
          ...key,
          'x-api-key': 'k',
          'x-apptype': '2',
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload: new URLSearchParams(body).toString(),
      });
    // Each call is a full sign-in with the shared demo password, so it asks for a new place in the
    // store.
    const signIn = (username: string) => grant({ grant_type: 'password', username, password: DEMO_PASSWORD });
    const first = (await signIn('admin@demo.quarvo.test')).json();
    await signIn('user@demo.quarvo.test');

    const refused = await signIn('basic@demo.quarvo.test');
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBeDefined();
    expect(refused.json()).toMatchObject({ error: 'temporarily_unavailable' });
    // Still two: the refused attempt left nothing behind. The renewal below goes through while the
    // store is full, so it must not be counted as a new sign-in.
    expect(app.state.identity.families.size).toBe(2);
    const renewed = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(renewed.statusCode).toBe(200);
  });

  test('an address that fills its share of the sign-ins is refused; others sign in, and its own renew', async () => {
    await app.close();
    app = await buildApp({ bounds: { signIns: 10, signInsPerAddress: 3 } });
    const grant = (body: Record<string, string>, remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/auth/token',
        headers: {
          ...key,
          'x-api-key': 'k',
          'x-apptype': '2',
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload: new URLSearchParams(body).toString(),
        remoteAddress,
      });
    const signIn = (username: string, remoteAddress: string) =>
      grant({ grant_type: 'password', username, password: DEMO_PASSWORD }, remoteAddress);
    // Three sign-ins use up the address's share of 3. Two of them are by the same user, so each
    // sign-in counts, not each user.
    const held = (await signIn('user@demo.quarvo.test', FLOODER)).json();
    await signIn('basic@demo.quarvo.test', FLOODER);
    await signIn('user@demo.quarvo.test', FLOODER);

    const refused = await signIn('fuel@demo.quarvo.test', FLOODER);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBeDefined();
    expect((await signIn('admin@demo.quarvo.test', ELSEWHERE)).statusCode).toBe(200);
    // Three from the first address and one from elsewhere; the refused attempt adds none.
    expect(app.state.identity.families.size).toBe(4);
    // The renewal comes from the address whose share is full, the case in which a check made for
    // new sign-ins would wrongly end a running session.
    const renewed = await grant({ grant_type: 'refresh_token', refresh_token: held.refresh_token }, FLOODER);
    expect(renewed.statusCode).toBe(200);
  });

  test('a company full of cards keeps its seeded default account, which split pay names', async () => {
    await app.close();
    app = await buildApp({ bounds: SMALL });
    // Two of the twelve additions fit and the other ten are past the bound. Statuses are not
    // checked here, because the test is about what remains in the list.
    for (let index = 0; index < 12; index += 1) {
      await app.inject({
        method: 'POST',
        url: '/mobile/payments/account',
        headers: bearer(),
        payload: {
          Accounts: [{ AccountTypeId: ACCOUNT_TYPE.card.AccountTypeId, Token: '411111******1111' }],
        },
      });
    }
    const ids = app.state.gateway.paymentAccounts[501].map((account) => account.AccountId);
    expect(ids).toContain('PA-501-BANK');
    // Split pay refers to accounts by id, so every id it names must still be in the list. Making
    // room by dropping the oldest account could leave such a reference pointing at nothing.
    const split = app.state.gateway.paymentConfigurations[501].map((entry) => entry.AccountId);
    for (const id of split) expect(ids).toContain(id);
  });

  test('a company creation sent again after the bound still gets its own key', async () => {
    await app.close();
    app = await buildApp({ bounds: SMALL });
    const create = (index: number) =>
      app.inject({
        method: 'POST',
        url: '/mobile/clients/v2/clients',
        headers: key,
        payload: { email: `c${index}@fleet.example.com`, product: 'Factoring', dotNumber: `77000${index}` },
      });
    const first = (await create(0)).json().PKey;
    // Index 1 takes the second and last place, and 2 to 9 arrive when the bound is reached.
    for (let index = 1; index < 10; index += 1) await create(index);

    // The same e-mail and number as the first creation. It has to be recognised as a repeat before
    // the bound is applied; otherwise a client that retries would get a 429 for a company it
    // already has.
    const again = await create(0);
    expect(again.statusCode).toBe(200);
    expect(again.json().PKey).toBe(first);
  });

  test('documents past the company’s bytes are refused and the earlier ones still read back', async () => {
    await app.close();
    app = await buildApp({ bounds: SMALL });
    // Each scan is 10,000,000 bytes against a budget of 25,000,000. Two make 20,000,000 and fit; a
    // third would make 30,000,000 and is refused.
    const send = (index: number) =>
      upload(
        '/mobile/clients/documents',
        [
          ['File[0].CategoryId', '3'],
          [
            'File[0].File',
            new Blob([Buffer.alloc(10_000_000, index)], { type: 'application/pdf' }),
            `scan${index}.pdf`,
          ],
        ],
        APPLICANT,
      );
    expect((await send(0)).json()).toEqual([{ Success: true, Message: 'Uploaded scan0.pdf' }]);
    // The counter already points at the next id, so one less is the document just stored. This
    // must be read before the second upload moves it on.
    const first = app.state.gateway.nextDocumentId - 1;
    expect((await send(1)).statusCode).toBe(200);
    const refused = await send(2);

    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBeDefined();
    expect(app.state.gateway.uploadedDocuments.size).toBe(2);
    const read = await app.inject({
      url: `/mobile/clients/documents/${first}/files`,
      headers: bearer(APPLICANT),
    });
    // Measured on the raw payload, since decoding binary data as text could change its length.
    expect(read.rawPayload.length).toBe(10_000_000);
  });

  // The budget belongs to the route the router finds, however its address is spelled.
  const scan = () => new Blob([Buffer.alloc(10_000_000, 1)], { type: 'application/pdf' });
  const documentParts = (): [string, string | Blob, string?][] => [
    ['File[0].CategoryId', '3'],
    ['File[0].File', scan(), 'scan.pdf'],
  ];
  const invoiceParts = (): [string, string | Blob, string?][] => [
    ['apiInvoiceDataJson', JSON.stringify({ invoicePkey: 0, customerPKey: 7001 })],
    ['Files', scan(), 'scan.pdf'],
  ];
  // The encoded rows spell letters or the hyphen as percent codes, such as `%64` for `d` and `%2D`
  // for `-`. They must be held to the same budget as the plain addresses.
  test.each([
    {
      route: 'the documents upload',
      url: '/mobile/clients/documents',
      userId: APPLICANT,
      parts: documentParts,
    },
    {
      route: 'the documents upload, encoded',
      url: '/mobile/clients/%64ocuments',
      userId: APPLICANT,
      parts: documentParts,
    },
    { route: 'the invoice upload', url: '/mobile/invoice/invoice-upload', userId: 1001, parts: invoiceParts },
    {
      route: 'the invoice upload, encoded',
      url: '/mobile/invoice/invoice%2Dupload',
      userId: 1001,
      parts: invoiceParts,
    },
    {
      route: 'the invoice upload, all encoded',
      url: '/mobile/invoice/%69nvoice%2D%75pload',
      userId: 1001,
      parts: invoiceParts,
    },
  ])('uploads received at once are held to the budget in bytes: $route', async ({ url, userId, parts }) => {
    await app.close();
    app = await buildApp({ bounds: { uploadBytesInFlight: 15_000_000 } });
    // A request body can be read once, so it is turned into a buffer that all the sends share,
    // together with the headers carrying its boundary.
    const request = form(parts());
    const payload = Buffer.from(await request.arrayBuffer());
    const headers = { ...bearer(userId), 'content-type': request.headers.get('content-type')! };
    const send = () => app.inject({ method: 'POST', url, headers, payload });

    // All three start before any is awaited; sent in turn, each would free its bytes before the
    // next. Each is a little over 10,000,000 bytes, so one fits in 15,000,000 and two do not. The
    // statuses are sorted because which one gets in does not matter.
    const together = await Promise.all([send(), send(), send()]);
    // One is always let in and taken by its route; the others wait for room.
    expect(together.map((answer) => answer.statusCode).sort()).toEqual([200, 429, 429]);
    // Once they are answered the budget is free again.
    expect((await send()).statusCode).toBe(200);
  });

  test('a hub connection that is never polled holds a bounded backlog', async () => {
    await app.close();
    app = await buildApp({ bounds: SMALL });
    const headers = bearer();
    const { connectionToken } = (
      await app.inject({ method: 'POST', url: '/mobile/clients/users/negotiate', headers })
    ).json();
    const url = `/mobile/clients/users?id=${connectionToken}`;
    const post = (payload: string) =>
      app.inject({ method: 'POST', url, headers: { ...headers, 'content-type': 'text/plain' }, payload });
    // The opening handshake of the SignalR JSON protocol, which has to come before any call. Each
    // message ends with the separator character U+001E.
    await post('{"protocol":"json","version":1}\u001e');
    const statuses: number[] = [];
    for (let index = 0; index < 10; index += 1) {
      // In that protocol the answer to a call repeats its `invocationId`, so long ids make large
      // answers. Three of 20,000 characters fit in the 65,536 allowed, and a fourth would bring
      // the backlog to 80,000.
      const call = JSON.stringify({
        type: 1,
        invocationId: 'i'.repeat(20_000) + index,
        target: 'x',
        arguments: [],
      });
      statuses.push((await post(`${call}\u001e`)).statusCode);
    }
    // Nothing has polled the connection, so this is the whole backlog after ten calls. The last
    // call must have been refused, which shows that the limit was reached and not merely never
    // approached.
    const waiting = app.state.hub.connections.get(connectionToken)!.outbox.join('').length;

    expect(waiting).toBeLessThanOrEqual(64 * 1024);
    expect(statuses.at(-1)).toBe(429);
  });
});
