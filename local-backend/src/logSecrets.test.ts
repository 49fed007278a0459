/*
 * Injects requests into an in-process Fastify app, then searches what was recorded: the text
 * written to the log stream, or the entries in `app.state.requests`. A recorded secret must appear
 * as `loggedSecret(value)` or be absent, while harmless fields must stay readable. Each test
 * builds its own app into the shared `app` variable, and the hook below closes it. Helpers that
 * issue tokens read that variable when called, so they may run only after `buildApp`. The later
 * tables send the same checks through many field names, depths and address spellings.
 */
import { PassThrough } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { issueTokenSet } from './identity/tokens';
import { gatewaySettings } from './routes/gateway/settings';
import { loggedSecret } from './testing/loggedSecrets';

// Neither the server's own log nor the request log may hold a token, a 3-D Secure value, or a
// bank or tax number in clear.

const key = { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey };
let app: FastifyInstance;

// Each test assigns a new app, so this closes the one that has just been used. A test that built a
// second app without closing the first would leave the first open.
afterEach(async () => {
  await app.close();
});

// The secrets here travel in query strings, which an ordinary request log line would print as part
// of the address.
test('the server log names the addresses without the tokens and 3-D Secure values in their query', async () => {
  const output = new PassThrough();
  const lines: string[] = [];
  // The chunks are collected as they arrive and joined before searching, so a secret split across
  // two chunks would still be found.
  output.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
  app = await buildApp({ logger: true, logStream: output });
  // The token is issued straight into the app's state, so no sign-in request adds lines of its own
  // to the log.
  const { access_token } = issueTokenSet(app, 1001);
  const auth = { ...key, authorization: `Bearer ${access_token}` };
  const negotiated = await app.inject({
    method: 'POST',
    url: '/mobile/clients/users/negotiate',
    headers: auth,
  });
  const connectionToken: string = negotiated.json().connectionToken;
  // The trailing `=` becomes `%3D` when encoded, so the raw and the encoded text differ and
  // neither contains the other. The loop below therefore looks for both.
  const authenticationValue = 'AAABBEg0VhI0VniQEjRWAAAAAAA=';

  // The answers to these requests are not checked. What matters is that each address reaches the
  // log, whatever the route replies.
  await app.inject({ url: `/talvine/image-manipulator?token=${access_token}` });
  await app.inject({
    method: 'POST',
    url: `/mobile/payments/transfer?fromAccount=1&toAccount=2&amount=10&authenticationValue=${encodeURIComponent(authenticationValue)}`,
    headers: auth,
  });
  await app.inject({ method: 'DELETE', url: `/mobile/clients/users?id=${connectionToken}`, headers: auth });

  const log = lines.join('');
  // These two checks show that the requests were logged at all. Without them an empty log would
  // pass every `not.toContain` below.
  expect(log).toContain('/talvine/image-manipulator?token=');
  expect(log).toContain('/mobile/clients/users?id=');
  for (const secret of [
    access_token,
    connectionToken,
    authenticationValue,
    encodeURIComponent(authenticationValue),
  ]) {
    expect(log).not.toContain(secret);
  }
});

test('the request log keeps bank account, routing and tax numbers as fingerprints', async () => {
  app = await buildApp({ testControls: true });
  const auth = { ...key, authorization: `Bearer ${issueTokenSet(app, 1001).access_token}` };
  await app.inject({
    method: 'POST',
    url: '/mobile/payments/account',
    headers: auth,
    payload: {
      Accounts: [
        { AccountTypeId: '2', Token: 't', RoutingNumber: '061000052', AccountNumber: '123456789012' },
      ],
    },
  });
  await app.inject({
    method: 'POST',
    url: '/mobile/clients/v2/clients',
    headers: key,
    payload: { email: 'tax@fleet.example.com', dotNumber: '7300001', product: 'Factoring', ein: '123456789' },
  });
  await app.inject({
    method: 'PATCH',
    url: '/mobile/clients/leads',
    headers: key,
    payload: { Product: 'Fuel', Email: 'tax@fleet.example.com', FederalId: '58-1234567' },
  });
  // The requests above were awaited one after another, so the index of an entry matches the order
  // of sending: account, company, lead.
  const bodies = app.state.requests.map((entry) => entry.body as Record<string, unknown>);

  // `toEqual` pins the whole body: the account type stays readable, while even the one-letter
  // token becomes a fingerprint.
  expect(bodies[0]).toEqual({
    Accounts: [
      {
        AccountTypeId: '2',
        Token: loggedSecret('t'),
        RoutingNumber: loggedSecret('061000052'),
        AccountNumber: loggedSecret('123456789012'),
      },
    ],
  });
  expect(bodies[1]).toMatchObject({ email: 'tax@fleet.example.com', ein: loggedSecret('123456789') });
  expect(bodies[2]).toMatchObject({ Product: 'Fuel', FederalId: loggedSecret('58-1234567') });
  // The closing quote in the last alternative ties it to the end of a JSON string, so it catches a
  // tax number such as `58-1234567` left in clear with its prefix.
  expect(JSON.stringify(app.state.requests)).not.toMatch(/061000052|123456789012|123456789|1234567"/);
});

describe('secrets found by rule, not by request', () => {
  const password = 'Sekret-Pass-1!';
  const refreshToken = 'rt-0123456789abcdefghijklmnop';
  const zelleToken = '(555) 123-4567';
  const cardToken = '545454a1b2c35454';
  // A function rather than a constant, because the bearer token needs an app that exists only once
  // a test has built one. The order of the list matters: the next test takes the log entries apart
  // by position.
  const requests = () => {
    const auth = { ...key, authorization: `Bearer ${issueTokenSet(app, 1001).access_token}` };
    return [
      {
        method: 'POST' as const,
        url: '/auth/token',
        headers: { ...key, 'x-api-key': 'k', 'x-apptype': '2', 'content-type': 'text/plain' },
        payload: `grant_type=password&username=admin%40demo.quarvo.test&password=${password}`,
      },
      {
        method: 'POST' as const,
        url: '/idp/oauth/token',
        headers: { 'content-type': 'text/plain' },
        payload: refreshToken,
      },
      {
        method: 'POST' as const,
        url: '/mobile/payments/zelle/account',
        headers: auth,
        payload: { Token: 'a@b.com', Name: 'Zelle', auxiliaryTokens: [{ zelleToken }] },
      },
      { method: 'GET' as const, url: `/mobile/tokens/tokenex/auth?tokenScheme=${cardToken}`, headers: auth },
    ];
  };

  // The first two bodies are sent as `text/plain`, so they are logged as one string without field
  // names to go by. The expected fingerprint covers the whole text, not just the password inside
  // it.
  test('an unreadable body of a sign-in service, a nested token field and a card token in the query are fingerprinted', async () => {
    app = await buildApp({ testControls: true });
    for (const request of requests()) await app.inject(request);
    // Within this test `key` is the fourth log entry and hides the header object of the same name.
    const [signIn, renewal, zelle, key] = app.state.requests;

    expect(signIn.body).toBe(
      loggedSecret(`grant_type=password&username=admin%40demo.quarvo.test&password=${password}`),
    );
    expect(renewal.body).toBe(loggedSecret(refreshToken));
    // A plural of a secret's name holds secrets: the whole list stands as one fingerprint.
    expect(zelle.body).toMatchObject({
      Name: 'Zelle',
      auxiliaryTokens: loggedSecret(JSON.stringify([{ zelleToken }])),
    });
    // The value decides here, not just the name: this card token is fingerprinted, while the next
    // test sends `PCI` under the same `tokenScheme` parameter and expects it in clear.
    expect(key.query).toEqual({ tokenScheme: loggedSecret(cardToken) });
    const log = JSON.stringify(app.state.requests);
    for (const secret of [password, refreshToken, zelleToken, cardToken]) expect(log).not.toContain(secret);
  });

  test('a scheme name in the query stays readable', async () => {
    app = await buildApp({ testControls: true });
    await app.inject({
      url: '/mobile/tokens/tokenex/auth?tokenScheme=PCI',
      headers: { ...key, authorization: `Bearer ${issueTokenSet(app, 1001).access_token}` },
    });
    expect(app.state.requests[0].query).toEqual({ tokenScheme: 'PCI' });
  });

  test('the server log names the card token’s address without the token', async () => {
    const output = new PassThrough();
    const lines: string[] = [];
    output.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    app = await buildApp({ logger: true, logStream: output });
    for (const request of requests()) await app.inject(request);

    const log = lines.join('');
    expect(log).toContain('/mobile/tokens/tokenex/auth?tokenScheme=');
    // Of the four secrets in `requests`, the card token is the one that travels in an address; the
    // others are in bodies.
    expect(log).not.toContain(cardToken);
  });
});

describe('every secret the app sends, at any depth', () => {
  const auth = () => ({ ...key, authorization: `Bearer ${issueTokenSet(app, 1001).access_token}` });
  // Each field name of the app's request bodies that holds a secret, with a route that carries it.
  const SENT: { name: string; url: string; headers?: 'legacy' | 'key' | 'bearer' }[] = [
    { name: 'password', url: '/auth/token', headers: 'legacy' },
    { name: 'refresh_token', url: '/auth/token', headers: 'legacy' },
    { name: 'refreshToken', url: '/auth/logout', headers: 'legacy' },
    { name: 'verificationCode', url: '/auth/verify-password-reset-pin-code', headers: 'key' },
    { name: 'confirmPassword', url: '/auth/password-reset', headers: 'key' },
    { name: 'code', url: '/idp/oauth/token' },
    { name: 'code_verifier', url: '/idp/oauth/token' },
    { name: 'mfa_token', url: '/idp/oauth/token' },
    { name: 'oob_code', url: '/idp/oauth/token' },
    { name: 'binding_code', url: '/idp/oauth/token' },
    { name: 'token', url: '/idp/oauth/revoke' },
    { name: 'Password', url: '/mobile/clients/v2/users', headers: 'key' },
    { name: 'ein', url: '/mobile/clients/v2/clients', headers: 'key' },
    { name: 'FederalID', url: '/mobile/clients/leads/fuel-application', headers: 'key' },
    { name: 'FederalId', url: '/mobile/clients/leads/fuel-application', headers: 'key' },
    { name: 'AccessToken', url: '/mobile/clients/mfa/enroll', headers: 'key' },
    { name: 'Token', url: '/mobile/payments/account', headers: 'bearer' },
    { name: 'RoutingNumber', url: '/mobile/payments/account', headers: 'bearer' },
    { name: 'AccountNumber', url: '/mobile/payments/account', headers: 'bearer' },
    { name: 'auxiliaryTokens', url: '/mobile/payments/zelle/account', headers: 'bearer' },
    { name: 'zelleToken', url: '/mobile/payments/zelle/account', headers: 'bearer' },
    { name: 'pinCode', url: '/mobile/payments/verification-pin-codes/verify', headers: 'bearer' },
    { name: 'cvv', url: '/tokenex/api/sdk/TokenizeWithCVV' },
    { name: 'authenticationKey', url: '/tokenex/api/sdk/TokenizeWithCVV' },
    { name: 'data', url: '/tokenex/api/sdk/TokenizeWithCVV' },
    { name: 'token', url: '/3ds/3ds2/authenticate' },
    { name: 'acctNumber', url: '/3ds/3ds2/authenticate' },
  ];
  // Names of the same kinds the rule must know however they are spelled: plurals, card numbers
  // and codes, account and routing numbers, national and tax ids.
  const KINDS = [
    'CardNumber',
    'cardNumbers',
    'card_number',
    'CVV2',
    'cvc',
    'CardSecurityCode',
    'BankAccountNumbers',
    'routing-number',
    'SocialSecurityNumber',
    'SSN',
    'NationalId',
    'FederalTaxId',
    'taxIds',
    'passwords',
    'clientSecrets',
    'refreshTokens',
  ];
  // Wraps the field in `depth` levels of one-element `Records` lists. For example `at(2, 'ein',
  // 'x')` gives `{ Records: [{ Records: [{ ein: 'x' }] }] }`, and depth 0 leaves the field at the
  // top.
  const at = (depth: number, name: string, value: string): Record<string, unknown> =>
    depth === 0 ? { [name]: value } : { Records: [at(depth - 1, name, value)] };
  // Undoes `at` by stepping into the first record once per level. The depth must equal the one
  // used for building, or the field is looked up on the wrong object.
  const read = (body: unknown, depth: number): Record<string, unknown> =>
    depth === 0
      ? (body as Record<string, unknown>)
      : read((body as { Records: unknown[] }).Records[0], depth - 1);
  // A row without a kind gets no headers at all. The bearer case issues a token, so it needs a
  // built app.
  const headersOf = (kind?: 'legacy' | 'key' | 'bearer'): Record<string, string> =>
    kind === 'bearer'
      ? auth()
      : kind === 'legacy'
        ? { ...key, 'x-api-key': 'k', 'x-apptype': '2' }
        : kind === 'key'
          ? key
          : {};

  // Sends one secret under the given name and returns it with its log entry and the logged form of
  // the field, so callers only compare. The response status is ignored: the entry must be right
  // even when the route refuses the body.
  async function logged(
    name: string,
    request: { method: 'POST' | 'PATCH'; url: string; headers: Record<string, string> },
    depth: number,
  ) {
    // The name and depth make each value distinct, so a match in the log can only come from this
    // request.
    const value = `s3cret-${name}-${depth}-7319`;
    await app.inject({ ...request, payload: at(depth, name, value) });
    const entry = app.state.requests.at(-1)!;
    return { value, entry, field: read(entry.body, depth)[name] };
  }
  // Any JSON route reads a deep record; the leads' upsert takes any fields.
  const deep = () => ({ method: 'PATCH' as const, url: '/mobile/clients/leads', headers: key });

  test.each(SENT)('$name sent to $url is kept as a fingerprint', async ({ name, url, headers }) => {
    app = await buildApp({ testControls: true });
    const { value, entry, field } = await logged(
      name,
      { method: 'POST', url, headers: headersOf(headers) },
      0,
    );

    // Confirms that the last entry belongs to this request before its field is judged.
    expect(entry.path).toBe(url);
    expect(field).toBe(loggedSecret(value));
    expect(JSON.stringify(app.state.requests)).not.toContain(value);
  });

  // The set removes names listed twice, such as `token`, but keeps spellings that differ in case,
  // such as `password` and `Password`. `data` is left out because it is listed as a secret for the
  // tokenizing route, while these records go to the leads route.
  test.each([...new Set([...SENT.map((row) => row.name), ...KINDS])].filter((name) => name !== 'data'))(
    '%s deep in a record is kept as a fingerprint',
    async (name) => {
      app = await buildApp({ testControls: true });
      const { value, field } = await logged(name, deep(), 3);

      expect(field).toBe(loggedSecret(value));
      expect(JSON.stringify(app.state.requests)).not.toContain(value);
    },
  );

  // The counterweight to the lists above: these names share parts with secret ones, as `zipCode`
  // does with `pinCode` and `PhoneNumber` with `AccountNumber`. A rule that matched on such a part
  // alone would fail here.
  test.each([
    'zipCode',
    'statusCode',
    'languageCode',
    'AccountTypeId',
    'PhoneNumber',
    'dotNumber',
    'Pins2Go',
  ])('%s, which holds no secret, stays readable', async (name) => {
    app = await buildApp({ testControls: true });
    const { value, field } = await logged(name, deep(), 3);
    expect(field).toBe(value);
  });

  // Each query value of the app's addresses that holds a secret.
  test.each([
    { name: 'authenticationValue', url: '/mobile/payments/transfer?fromAccount=1&toAccount=2&amount=10' },
    { name: 'tokenScheme', url: '/mobile/tokens/tokenex/auth?x=1', method: 'GET' as const },
    { name: 'id', url: '/mobile/clients/users?x=1', method: 'GET' as const },
    { name: 'token', url: '/talvine/image-manipulator?x=1', method: 'GET' as const },
  ])('the query value $name of $url is kept as a fingerprint', async ({ name, url, method }) => {
    app = await buildApp({ testControls: true });
    const value = '545454a1b2c35454';
    // The value is appended with `&`, so every address in the table must already have a query;
    // that is why some carry a bare `x=1`.
    await app.inject({ method: method ?? 'POST', url: `${url}&${name}=${value}`, headers: auth() });
    const entry = app.state.requests.at(-1)!;

    expect(entry.query[name]).toBe(loggedSecret(value));
    expect(JSON.stringify(entry)).not.toContain(value);
  });

  // The rules of a route hold however its address is spelled.
  const card = '4111111111111111';
  // `%73` is an encoded `s`, so these addresses reach the `sdk` and `users` routes. `data` and
  // `id` are too general to be judged by name, so a rule that compared the raw address would miss
  // them.
  test.each([
    { what: 'card data', url: '/tokenex/api/%73dk/TokenizeWithCVV', payload: { data: card }, bearer: false },
    {
      what: 'a hub connection id',
      url: `/mobile/clients/user%73?id=${card}`,
      payload: undefined,
      bearer: true,
    },
  ])('$what sent to an encoded address is kept as a fingerprint', async ({ url, payload, bearer }) => {
    app = await buildApp({ testControls: true });
    await app.inject({ method: 'POST', url, headers: bearer ? auth() : {}, ...(payload ? { payload } : {}) });
    const entry = app.state.requests.at(-1)!;

    // The whole entry is searched because one row carries its secret in the body and the other in
    // the query.
    expect(JSON.stringify(entry)).toContain(loggedSecret(card));
    expect(JSON.stringify(entry)).not.toContain(card);
  });
});
