/*
 * Drives the gateway over in-process HTTP requests and checks status codes, bodies and, in places,
 * the state held on the app. A fresh app is built before each test, so a password, invoice or
 * balance changed by one test does not reach the next. Most requests take their headers from
 * bearer, which stands for a user by id, and the expected values lean on the records seeded for
 * that user's company. Where a refusal is tested, the rest of the request is usually kept valid so
 * that the status points to one cause.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../app';
import { expireUserAccessTokens, issueTokenSet } from '../../identity/tokens';
import { encodePolyline } from './flexiblePolyline';
import { gatewaySettings } from './settings';
import { gatewayHeadersOf, gatewayKey } from '../../testing/gatewayHeaders';

/**
 * Assigned before each test, so helpers that use it must be called inside a test, not while the
 * tables of cases are built.
 */
let app: FastifyInstance;

beforeEach(async () => {
  // The funding cases each expect to start from a balance of 1843.27, which holds only because the
  // app is new each time.
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

const key = gatewayKey;
/**
 * Reads app at the time of the call, so the headers belong to the app of the running test.
 */
const bearer = (userId: number) => gatewayHeadersOf(app, userId);

describe('gateway checks', () => {
  // The headers are functions because the rows are evaluated before app exists, and the
  // multi-factor row needs app to issue its token.
  test.each([
    { problem: 'no subscription key', headers: () => ({}) },
    { problem: 'a wrong subscription key', headers: () => ({ 'ocp-apim-subscription-key': 'wrong' }) },
    { problem: 'no bearer token', headers: () => key },
    {
      problem: 'a token of the multi-factor step only',
      // The subscription key is right here, which leaves the token's audience as the reason for
      // the 401.
      headers: () => ({
        ...key,
        authorization: `Bearer ${issueTokenSet(app, 1003, { audience: 'mfa' }).access_token}`,
      }),
    },
  ])('a protected route with $problem answers 401', async ({ headers }) => {
    const answer = await app.inject({ url: '/mobile/clients/user', headers: headers() });
    expect(answer.statusCode).toBe(401);
  });

  test('an expired access token answers 401; a live one opens the route', async () => {
    const headers = bearer(1002);
    // Shows that the token works before it is expired; without this the 401 below could come from
    // bad headers.
    expect((await app.inject({ url: '/mobile/clients/user', headers })).json()).toMatchObject({ Id: '1002' });

    // The same headers are sent again afterwards, so expiry is the one thing that differs.
    expireUserAccessTokens(app, 1002);
    expect((await app.inject({ url: '/mobile/clients/user', headers })).statusCode).toBe(401);
  });

  test('the funnels reach anonymous routes with the subscription key alone', async () => {
    // Sends the subscription key without a bearer token, the same headers that get 401 on the
    // protected route above.
    const answer = await app.inject({ url: '/mobile/clients/equipment-types', headers: key });
    expect(answer.statusCode).toBe(200);
  });

  test('each user sees the records of their own company', async () => {
    const fuelUser = await app.inject({ url: '/mobile/payments/card-balance', headers: bearer(1004) });
    // toEqual on a one-element list also fails if a card of another company slips into the answer.
    expect(fuelUser.json()).toEqual([expect.objectContaining({ Provider: 'Comdata', ClientId: 502 })]);

    const otherCompany = await app.inject({ url: '/mobile/invoices/40001', headers: bearer(1011) });
    // The status is 404 rather than 403, so the caller is not told that the invoice belongs to
    // someone else.
    expect(otherCompany.statusCode).toBe(404);
  });

  test.each([
    [1005, ['Client Dispatcher'], 501],
    [1006, ['Client Admin', 'Recourse'], 506],
  ])('user %i has the roles %j at client %i', async (userId, roles, clientPKey) => {
    const headers = bearer(userId);
    const rolesAnswer = await app.inject({ url: '/mobile/clients/users/me/roles', headers });
    const client = await app.inject({ url: '/mobile/clients/client?excludeExtraData=true', headers });
    // The comparison includes order, so the roles must come back in the order the table lists
    // them.
    expect(rolesAnswer.json().map((role: { RoleName: string }) => role.RoleName)).toEqual(roles);
    expect(client.json().Pkey).toBe(clientPKey);
  });
});

describe('password reset', () => {
  // Sends the subscription key alone, because someone resetting a password has no session yet.
  const post = (path: string, payload: object) =>
    app.inject({ method: 'POST', url: `/auth/${path}`, headers: key, payload });
  // Reads the codes by e-mail address and gives undefined where there is none, which the
  // unknown-address test relies on.
  const code = async (email: string) =>
    ((await app.inject({ url: '/__test/password-reset-codes' })).json() as Record<string, string>)[email];

  test('the e-mailed code verifies and sets the new password, which dates the membership record', async () => {
    await post('password-reset-pin-code', { email: 'basic@demo.quarvo.test' });
    const sent = await code('basic@demo.quarvo.test');
    // Also fails on undefined, so a code that was never created stops the test here rather than in
    // a later step.
    expect(sent).toMatch(/^\d{6}$/);

    // Verifying does not use the code up: the reset below sends the same one and must succeed.
    expect(
      (
        await post('verify-password-reset-pin-code', {
          email: 'basic@demo.quarvo.test',
          verificationCode: sent,
        })
      ).statusCode,
    ).toBe(200);
    const reset = await post('password-reset', {
      email: 'basic@demo.quarvo.test',
      verificationCode: sent,
      password: 'New-pass-2024',
      confirmPassword: 'New-pass-2024',
    });

    expect(reset.statusCode).toBe(200);
    // Passwords are stored by user id, and 1003 is the user behind this address; the membership
    // request below uses the same id.
    expect(app.state.gateway.passwords.get(1003)).toBe('New-pass-2024');
    const membership = await app.inject({
      url: '/mobile/clients/users/user/membership',
      headers: bearer(1003),
    });
    // Checks that the date moved away from its earlier value, not what it became, since the new
    // one depends on when the test runs.
    expect(membership.json().LastPasswordChangedDate).not.toBe('2024-03-15 09:30:00.000');
  });

  test.each([
    [
      'a wrong code',
      { verificationCode: '000000', password: 'New-pass-2024', confirmPassword: 'New-pass-2024' },
    ],
    ['passwords that differ', { password: 'New-pass-2024', confirmPassword: 'New-pass-2025' }],
    ['a weak password', { password: 'short', confirmPassword: 'short' }],
  ])('%s is refused and changes nothing', async (_case, fields) => {
    await post('password-reset-pin-code', { email: 'user@demo.quarvo.test' });
    const sent = await code('user@demo.quarvo.test');

    // The row's fields are spread last, so the wrong-code row replaces the real code, while the
    // password rows keep it and can fail on the password alone.
    const answer = await post('password-reset', {
      email: 'user@demo.quarvo.test',
      verificationCode: sent,
      ...fields,
    });

    expect(answer.statusCode).toBe(400);
    // The map has no entry for a user until a reset succeeds, so a missing entry means that
    // nothing was written.
    expect(app.state.gateway.passwords.has(1002)).toBe(false);
  });

  test('an unknown address gets the same answer and no code', async () => {
    const answer = await post('password-reset-pin-code', { email: 'nobody@example.com' });
    // Answering 200 here as for a known address keeps the reply from telling which addresses have
    // an account.
    expect(answer.statusCode).toBe(200);
    expect(await code('nobody@example.com')).toBeUndefined();
  });

  test('five wrong guesses end the code', async () => {
    await post('password-reset-pin-code', { email: 'user@demo.quarvo.test' });
    const sent = await code('user@demo.quarvo.test');
    // Each guess is awaited, so all five have been handled before the right code is tried.
    for (let guess = 0; guess < 5; guess += 1) {
      await post('verify-password-reset-pin-code', {
        email: 'user@demo.quarvo.test',
        verificationCode: '999999',
      });
    }
    const late = await post('verify-password-reset-pin-code', {
      email: 'user@demo.quarvo.test',
      verificationCode: sent,
    });
    // The late attempt carries the correct code, so the refusal must come from the guesses before
    // it.
    expect(late.statusCode).toBe(400);
  });
});

describe('vendor stand-ins', () => {
  test('the place search refuses a wrong key the way the service does', async () => {
    const answer = await app.inject({
      url: '/google/maps/api/place/details/json?place_id=place-atl&key=wrong',
    });
    // The refusal is read from the status field of the body, not from the HTTP status code.
    expect(answer.json()).toMatchObject({ status: 'REQUEST_DENIED' });
  });

  test('a tokenisation key works once', async () => {
    // The key and its timestamp come from one answer and are sent back together, with the same PCI
    // scheme they were requested for.
    const { authKey, timestamp } = (
      await app.inject({ url: '/mobile/tokens/tokenex/auth?tokenScheme=PCI', headers: bearer(1001) })
    ).json();
    // Both calls send this same object, so the second can differ from the first only in the key
    // having been used.
    const body = {
      tokenexid: gatewaySettings.tokenExId,
      authenticationKey: authKey,
      timestamp,
      tokenScheme: 'PCI',
      data: '4111111111111111',
      cvv: '123',
    };

    const first = await app.inject({
      method: 'POST',
      url: '/tokenex/api/sdk/TokenizeWithCVV',
      payload: body,
    });
    const second = await app.inject({
      method: 'POST',
      url: '/tokenex/api/sdk/TokenizeWithCVV',
      payload: body,
    });

    expect(first.json()).toMatchObject({ Success: true });
    // Matches part of the error text, so the refusal must concern the key and not the card data.
    expect(second.json()).toMatchObject({
      Success: false,
      Error: expect.stringContaining('authentication key'),
    });
  });

  test('the 3-D Secure server accepts a gateway token and refuses the 0002 card', async () => {
    // The token goes into the request body below; the authentication call itself carries no
    // gateway headers.
    const { Token } = (
      await app.inject({ method: 'POST', url: '/mobile/payments/3ds-token', headers: bearer(1001) })
    ).json();
    // Only the card number varies, so the differing results can be put down to the card.
    const authenticate = (acctNumber: string) =>
      app.inject({
        method: 'POST',
        url: '/3ds/3ds2/authenticate',
        payload: {
          token: Token,
          transactionData: { acctNumber, purchaseAmount: '15025', purchaseCurrency: '840' },
        },
      });

    expect((await authenticate('5454540000005454')).json()).toMatchObject({
      transStatus: 'Y',
      issueChallenge: false,
    });
    // This is the second authentication under one token, so the token, unlike the tokenisation key
    // above, is not spent by its first use.
    expect((await authenticate('4000000000000002')).json()).toMatchObject({ transStatus: 'N' });
  });
});

describe('stored invoice documents', () => {
  // Accepts text as well as numbers so that a malformed key can be sent, and takes another user id
  // for the company check.
  const download = (documentKey: number | string, userId = 1001) =>
    app.inject({ url: `/mobile/invoice/download-invoice-doc/${documentKey}`, headers: bearer(userId) });

  test("a document of one of the company's invoices downloads as a PDF", async () => {
    const details = await app.inject({ url: '/mobile/invoices/40008', headers: bearer(1001) });
    // The key is taken from the invoice's details instead of being written into the test, which
    // ties the download to what the app is told.
    const [first] = details.json().Documents.$values as { PKey: number; FileName: string }[];
    const answer = await download(first.PKey);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // A PDF starts with these five bytes, so this checks the content itself and not just the
    // declared type.
    expect(answer.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // latin1 turns each byte into one character, so binary parts of the file cannot disturb the
    // search for the name.
    expect(answer.rawPayload.toString('latin1')).toContain(first.FileName);
  });

  test("another company's user gets 404 for the same key", async () => {
    // The owner looks up the key first, so it is known to exist and the 404 must come from the
    // other user's company.
    const details = await app.inject({ url: '/mobile/invoices/40008', headers: bearer(1001) });
    const [first] = details.json().Documents.$values as { PKey: number }[];
    expect((await download(first.PKey, 1011)).statusCode).toBe(404);
  });

  test('an unknown key answers 404 and a key that is no number 400', async () => {
    expect((await download(999999)).statusCode).toBe(404);
    // The encoded slash keeps this a single path segment, so it reaches the route as a key that is
    // not a number.
    expect((await download('..%2F1')).statusCode).toBe(400);
  });

  test('files uploaded with two invoices get keys of their own, each downloading its own file', async () => {
    // Uploads one file with a new invoice and returns the documents that the invoice's details
    // then list.
    const uploadWith = async (fileName: string) => {
      const form = new FormData();
      form.append(
        'apiInvoiceDataJson',
        JSON.stringify({ invoicePkey: 0, customerPKey: 7001, poNumber: fileName }),
      );
      form.append('Files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), fileName);
      // Nothing is sent to this address: the Request only encodes the form. Its content-type
      // header holds the boundary that separates the parts, so header and payload must come from
      // the same object.
      const request = new Request('http://local/upload', { method: 'POST', body: form });
      const answer = await app.inject({
        method: 'POST',
        url: '/mobile/invoice/invoice-upload',
        headers: { ...bearer(1001), 'content-type': request.headers.get('content-type')! },
        payload: Buffer.from(await request.arrayBuffer()),
      });
      // The upload is sent with invoicePkey 0, so the key of the new invoice has to be read from
      // the answer.
      const key = answer.json().apiInvoiceDataJson.PKey as number;
      const details = await app.inject({ url: `/mobile/invoices/${key}`, headers: bearer(1001) });
      return details.json().Documents.$values as { PKey: number; FileName: string }[];
    };
    const firstFiles = await uploadWith('POD_one.pdf');
    const secondFiles = await uploadWith('POD_two.pdf');
    // One document each shows that the second invoice did not pick up the file of the first.
    expect([firstFiles.length, secondFiles.length]).toEqual([1, 1]);
    const keys = [...firstFiles, ...secondFiles].map((file) => file.PKey);
    // A Set drops duplicates, so equal sizes mean that the keys are distinct across the two
    // invoices.
    expect(new Set(keys).size).toBe(keys.length);
    for (const file of [...firstFiles, ...secondFiles]) {
      // Each download must hold its own file name, which catches keys that are unique but lead to
      // the wrong file.
      expect((await download(file.PKey)).rawPayload.toString('latin1')).toContain(file.FileName);
    }
  });
});

describe('input the schemas cannot judge alone', () => {
  // Takes the JSON part as raw text, so that null, a list or a bare string can be sent as they
  // are.
  function invoiceForm(part: string) {
    const form = new FormData();
    form.append('apiInvoiceDataJson', part);
    return new Request('http://local/upload', { method: 'POST', body: form });
  }

  test.each([
    'null',
    '[]',
    '"text"',
    '{"customerPKey": 7001, "poNumber": {"toString": 1}}',
    '{"invoicePkey": {}}',
    '{"customerPKey": 7001, "customerDetention": {"amount": 75}}',
    '{"customerPKey": 7001, "customerDetention": [{"amount": "75", "quantity": 1}]}',
  ])('an invoice upload whose JSON part is %s is refused with a reason and stores nothing', async (part) => {
    // The parts are all valid JSON, so parsing does not stop them; their shape does. A value such
    // as {"toString": 1} would throw if code tried to turn it into text, and the expected answer
    // is a 400 with a reason.
    const request = invoiceForm(part);
    // Seeded invoices are already there, so the count is compared with itself before the request
    // instead of with zero.
    const before = app.state.gateway.invoices.length;
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/invoice/invoice-upload',
      headers: { ...bearer(1001), 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    expect(answer.statusCode).toBe(400);
    // Looks for the part or a customer field in the message, so a 400 for some unrelated reason
    // does not pass.
    expect(answer.json().error.message).toMatch(/apiInvoiceDataJson|customer/);
    expect(app.state.gateway.invoices).toHaveLength(before);
  });

  test('the accessorial lines sent with a new invoice come back in its details', async () => {
    const request = invoiceForm(
      JSON.stringify({
        invoicePkey: 0,
        customerPKey: 7001,
        poNumber: 'LD-77',
        customerLinehaul: 1200,
        customerDetention: [{ quantity: 1, amount: 75 }],
        customerFuelAdvance: [{ quantity: 1, amount: -200 }],
        customerLumper: [],
      }),
    );
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/invoice/invoice-upload',
      headers: { ...bearer(1001), 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    expect(answer.statusCode).toBe(200);
    const key = answer.json().apiInvoiceDataJson.PKey;
    const details = await app.inject({ url: `/mobile/invoices/${key}`, headers: bearer(1001) });
    // The order is checked too: the fuel advance comes first although detention was sent before
    // it. The empty lumper list adds no line, and the linehaul does not appear among the lines.
    expect(details.json().Lines.$values).toEqual([
      { Amount: -200, Quantity: 1, FeeType: { Name: 'Fuel Advance' } },
      { Amount: 75, Quantity: 1, FeeType: { Name: 'Detention' } },
    ]);
  });

  test.each([
    ['a fuel advance', 'EFSFC', 'Fuel Advance'],
    ['a lumper advance', 'LCC', 'Lumper'],
  ])(
    '%s requested with a new invoice comes back as a line that takes it off',
    async (_kind, type, feeType) => {
      // customerFuelAdvance is empty, so the expected line can come only from the advance request
      // fields.
      const request = invoiceForm(
        JSON.stringify({
          invoicePkey: 0,
          customerPKey: 7001,
          poNumber: 'ADV-1',
          customerLinehaul: 2000,
          customerFuelAdvance: [],
          advanceRequestAmount: 800,
          advanceRequestType: type,
        }),
      );
      const answer = await app.inject({
        method: 'POST',
        url: '/mobile/invoice/invoice-upload',
        headers: { ...bearer(1001), 'content-type': request.headers.get('content-type')! },
        payload: Buffer.from(await request.arrayBuffer()),
      });
      expect(answer.statusCode).toBe(200);
      const details = (
        await app.inject({
          url: `/mobile/invoices/${answer.json().apiInvoiceDataJson.PKey}`,
          headers: bearer(1001),
        })
      ).json();
      // The request names a positive 800, and the line carries it as -800 because an advance is
      // taken off the invoice.
      expect(details.Lines.$values).toEqual([{ Amount: -800, Quantity: 1, FeeType: { Name: feeType } }]);
      // The linehaul of 2000 less the advance of 800 leaves 1200.
      expect(details.InvoiceAmount).toBe(1200);
    },
  );

  test.each([
    '{"customerPKey": 7001, "advanceRequestAmount": "800"}',
    '{"customerPKey": 7001, "advanceRequestType": 5}',
  ])('an advance that is not a number and a type that is not text are refused: %s', async (part) => {
    // The text "800" is refused although it reads as a number: the amount is not converted from
    // text.
    const request = invoiceForm(part);
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/invoice/invoice-upload',
      headers: { ...bearer(1001), 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toMatch(/advanceRequest/);
  });

  test.each([
    [
      'a latitude past the pole',
      '/mobile/maps/polyline?originLatitude=91&originLongitude=-84&destinationLatitude=34&destinationLongitude=-84',
    ],
    [
      'a longitude past the date line',
      '/mobile/maps/polyline?originLatitude=33&originLongitude=-181&destinationLatitude=34&destinationLongitude=-84',
    ],
    [
      'an endless number',
      '/mobile/maps/polyline?originLatitude=1e999&originLongitude=-84&destinationLatitude=34&destinationLongitude=-84',
    ],
    ['a centre off the earth', '/mobile/fuel/pois?currentLatitude=33.7&currentLongitude=-200'],
    [
      'a user off the earth',
      '/mobile/fuel/pois?currentLatitude=33.7&currentLongitude=-84.4&userLatitude=-95&userLongitude=0',
    ],
    ['an endless radius', '/mobile/fuel/pois?currentLatitude=33.7&currentLongitude=-84.4&radius=1e999'],
  ])('%s is refused before any line or distance is drawn from it', async (_case, url) => {
    const answer = await app.inject({
      url: `${url}&returnValue=polyline&transportMode=truck`,
      headers: bearer(1001),
    });
    // 1e999 is well-formed as a number but becomes Infinity in JavaScript, so a check for a
    // minimum alone would let it through as a radius.
    expect(answer.statusCode).toBe(400);
    // The reason sits at the top level here, whereas the invoice upload nests it under error.
    expect(answer.json().message).toEqual(expect.any(String));
  });

  test.each([
    ['a text that is no route line', 'not a line!'],
    ['a line without points', encodePolyline([])],
  ])('%s is refused rather than answered with no stations', async (_case, polyline) => {
    // The origin is a valid point in both rows, which leaves the line as the reason for the
    // refusal. The second row is properly encoded and merely holds no points.
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/fuel/points-of-interest-in-route?networkOnly=false',
      headers: bearer(1001),
      payload: { polyline, originLatitude: 33.7, originLongitude: -84.4 },
    });
    expect(answer.statusCode).toBe(400);
  });

  test('a route line whose points leave the earth is refused', async () => {
    // Precision 0 makes every step a whole degree: 200 degrees north.
    const polyline = encodePolyline([[200, 0]], 0);
    // This line decodes to one point, so it gets past the check for an empty line and is stopped
    // by the range check on latitude.
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/fuel/points-of-interest-in-route?networkOnly=false',
      headers: bearer(1001),
      payload: { polyline, originLatitude: 33.7, originLongitude: -84.4 },
    });
    expect(answer.statusCode).toBe(400);
  });
});

test.each([
  ['an account number that is an object', { acctNumber: { toString: 1 }, purchaseAmount: '100' }],
  ['an amount that is an object', { acctNumber: '5454540000005454', purchaseAmount: { valueOf: 1 } }],
  ['an amount past any card limit', { acctNumber: '5454540000005454', purchaseAmount: 1e15 }],
])('the 3-D Secure server refuses %s', async (_case, data) => {
  // A valid token is fetched first, so the refusal concerns the transaction data and not the
  // caller.
  const { Token } = (
    await app.inject({ method: 'POST', url: '/mobile/payments/3ds-token', headers: bearer(1001) })
  ).json();
  // The objects travel as JSON, so the server receives a toString or valueOf that is a number and
  // cannot be called; converting such a value to text would throw.
  const answer = await app.inject({
    method: 'POST',
    url: '/3ds/3ds2/authenticate',
    payload: { token: Token, transactionData: { ...data, purchaseCurrency: '840' } },
  });
  expect(answer.statusCode).toBe(400);
  // The message must name transactionData, which separates this refusal from one about the token.
  expect(answer.json().message).toMatch(/transactionData/);
});

describe('instant payout', () => {
  // Reads the schedule anew on each call, so it can be compared before and after a payout.
  const detail = async () =>
    (
      await app.inject({
        url: '/mobile/schedules/schedule-by-pkey-verified?schedulePKey=9002',
        headers: bearer(1001),
      })
    ).json().result;
  const payOut = () =>
    app.inject({
      method: 'POST',
      url: '/mobile/schedules/post-by-pkey-verified?schedule_id=9002',
      headers: bearer(1001),
    });

  test('each row is the invoice as the list and the details show it, and the totals add up the rows', async () => {
    const result = await detail();
    // Asks for up to 100 invoices at once so that the rows of the schedule can be found in the
    // list by key.
    const list = (
      await app.inject({ url: '/mobile/invoices/invoices?skip=0&take=100', headers: bearer(1001) })
    ).json().Invoices.$values as {
      Pkey: number;
      InvoiceAmount: number;
      CustomerPkeyNavigation: { Name: string };
    }[];
    const rows = [...result.approvedInvoices, ...result.approvedLateInvoices] as {
      pkey: number;
      customerName: string;
      payoutAmount: number;
      dispatcherFee: number;
    }[];
    // Approved invoices are joined before late ones, so 40004 is the approved row and 40010 the
    // late one.
    expect(rows.map((row) => row.pkey)).toEqual([40004, 40010]);
    for (const row of rows) {
      const listed = list.find((item) => item.Pkey === row.pkey)!;
      const details = (
        await app.inject({ url: `/mobile/invoices/${row.pkey}`, headers: bearer(1001) })
      ).json();
      // The payout amount includes the dispatcher fee, so the fee is taken off before comparing
      // with the invoice amount in the list.
      expect([row.customerName, row.payoutAmount - row.dispatcherFee]).toEqual([
        listed.CustomerPkeyNavigation.Name,
        listed.InvoiceAmount,
      ]);
      expect(details.Customer.Name).toBe(row.customerName);
    }
    expect(result.approvedInvoices[0]).toMatchObject({
      customerName: 'Coastal Shipping Partners',
      payoutAmount: 1425.5,
      invoiceLanes: [{ fromCity: 'Savannah', fromState: 'GA', toCity: 'Jacksonville', toState: 'FL' }],
    });
    // Total of the approved invoices, late ones included; the late part on its own.
    expect(result.totalApprovedInvoiceAmount).toBe(1425.5 + 2035);
    // The 2035 of the late invoice is also part of the total above, so adding the two figures
    // would count it twice.
    expect(result.totalApprovedLateAmount).toBe(2035);
    // The open schedules hold seven invoices, one of them waiting on the carrier.
    expect([result.totalSubmittedInvoiceCount, result.totalIssuesCount]).toEqual([7, 1]);
  });

  test('a paid-out schedule has nothing left to pay, and a second payout is refused', async () => {
    // Shows that there is something to pay before the payout: 1425.5 and 2035 make 3460.5.
    expect(await detail()).toMatchObject({ totalApprovedInvoiceAmount: 3460.5 });
    expect((await payOut()).statusCode).toBe(200);
    // toMatchObject compares the length of lists, so an empty list here means that no invoice is
    // left in it.
    expect(await detail()).toMatchObject({
      totalApprovedInvoiceAmount: 0,
      totalApprovedLateAmount: 0,
      approvedInvoices: [],
      approvedLateInvoices: [],
    });
    // The second payout gets 409, a conflict with the schedule's state, and the request is
    // otherwise identical to the first.
    expect((await payOut()).statusCode).toBe(409);
  });

  test('the carrier without a Kivo card reads its open schedule too: its approved invoice, no Kivo card', async () => {
    const schedules = (
      await app.inject({
        url: '/mobile/schedules/schedules?skip=0&take=5&sortBy=date_desc&excludeBuyout=true',
        headers: bearer(1011),
      })
    ).json().results as { pkey: number; status: string }[];
    // Finds the schedule by its status, so the test does not depend on a fixed key.
    const open = schedules.find((schedule) => schedule.status === 'New')!;
    const answer = await app.inject({
      url: `/mobile/schedules/schedule-by-pkey-verified?schedulePKey=${open.pkey}`,
      headers: bearer(1011),
    });
    expect(answer.statusCode).toBe(200);
    // The schedule is eligible for instant funding even with an empty configuration list, so a
    // client must not infer one from the other. The list of approved invoices must hold exactly
    // this one.
    expect(answer.json().result).toMatchObject({
      isEligibleForInstantFunding: true,
      instantFundingConfig: [],
      totalApprovedInvoiceAmount: 1380,
      approvedInvoices: [{ pkey: 40103 }],
    });
    // Another company's schedule stays closed to it.
    const other = await app.inject({
      url: '/mobile/schedules/schedule-by-pkey-verified?schedulePKey=9002',
      headers: bearer(1011),
    });
    // Schedule 9002 exists, as user 1001 reads it above, so the 404 comes from the company and not
    // from an unknown key.
    expect(other.statusCode).toBe(404);
  });
});

describe('e-mailed reports', () => {
  test('the report request is answered with a JSON text, as the gateway answers it', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/report/get-report-data',
      headers: bearer(1001),
      payload: {
        reportId: '8',
        clientId: '501',
        customerId: '7001',
        advanceSortId: 1,
        dateFrom: '2026-12-01T12:00:00.000Z',
        dateTo: '',
      },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // The raw body is compared, quotes included, because parsing it would hide whether the text
    // was sent as JSON or as plain text.
    expect(answer.body).toBe('"The report has been sent to admin@demo.quarvo.test."');
  });
});

describe('fuel-card funding', () => {
  // Gives the balances by account id. They are typed unknown because one card holds a number and
  // the other a text.
  const balances = async () =>
    Object.fromEntries(
      (
        (await app.inject({ url: '/mobile/payments/card-balance', headers: bearer(1001) })).json() as {
          AccountID: string;
          Balance: unknown;
        }[]
      ).map((card) => [card.AccountID, card.Balance]),
    );
  // Leaving transStatus out sends no 3-D Secure results at all. Sending it alone makes
  // fundingRefusal look for an authentication, and without a threeDsServerTransId it has none to
  // match.
  const fund = (toAccount: string, amount: string, transStatus?: string) =>
    app.inject({
      method: 'POST',
      url: `/mobile/payments/transfer?fromAccount=PA-501-CARD&toAccount=${toAccount}&amount=${amount}${
        transStatus ? `&transStatus=${transStatus}` : ''
      }`,
      headers: bearer(1001),
    });

  // The card gets what the review calls the total to the fuel card: the amount less 2.9 % of it
  // (the "debit" fee), the fee rounded to the cent with halves up.
  test.each([
    ['125', 1843.27 + 121.37],
    ['100.5', 1843.27 + 97.59],
    ['20', 1843.27 + 19.42],
  ])(
    'a funding of %s through raises the card balance by the amount less the fee',
    async (amount, balance) => {
      // For 125 the fee is 3.625, rounded up to 3.63, which leaves 121.37. For 100.5 it is 2.9145,
      // rounded to 2.91, which leaves 97.59. For 20, the smallest sum allowed, it is 0.58.
      expect((await fund('EFS-501-001', amount)).statusCode).toBe(200);
      // Sums of decimal fractions are not exact in floating point, so the balance is compared
      // closely instead of for equality.
      expect((await balances())['EFS-501-001']).toBeCloseTo(balance, 10);
    },
  );

  test('a refused funding leaves the balance; a card whose balance is text keeps it as text', async () => {
    expect(await balances()).toEqual({ 'EFS-501-001': 1843.27, 'CD-501-002': '412.50' });
    // 999 lies within the limits of 20 to 4000, so the amount is not what gets this funding
    // refused.
    expect((await fund('EFS-501-001', '999', 'N')).statusCode).toBe(400);
    expect((await fund('CD-501-002', '20')).statusCode).toBe(200);
    // 412.50 plus 19.42 makes 431.92, still text with two decimals. The first card is unchanged,
    // so the refused funding credited nothing and the accepted one reached only the card it named.
    expect(await balances()).toEqual({ 'EFS-501-001': 1843.27, 'CD-501-002': '431.92' });
  });
});
