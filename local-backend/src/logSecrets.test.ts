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

afterEach(async () => {
  await app.close();
});

test('the server log names the addresses without the tokens and 3-D Secure values in their query', async () => {
  const output = new PassThrough();
  const lines: string[] = [];
  output.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
  app = await buildApp({ logger: true, logStream: output });
  const { access_token } = issueTokenSet(app, 1001);
  const auth = { ...key, authorization: `Bearer ${access_token}` };
  const negotiated = await app.inject({
    method: 'POST',
    url: '/mobile/clients/users/negotiate',
    headers: auth,
  });
  const connectionToken: string = negotiated.json().connectionToken;
  const authenticationValue = 'AAABBEg0VhI0VniQEjRWAAAAAAA=';

  await app.inject({ url: `/talvine/image-manipulator?token=${access_token}` });
  await app.inject({
    method: 'POST',
    url: `/mobile/payments/transfer?fromAccount=1&toAccount=2&amount=10&authenticationValue=${encodeURIComponent(authenticationValue)}`,
    headers: auth,
  });
  await app.inject({ method: 'DELETE', url: `/mobile/clients/users?id=${connectionToken}`, headers: auth });

  const log = lines.join('');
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
  const bodies = app.state.requests.map((entry) => entry.body as Record<string, unknown>);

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
  expect(JSON.stringify(app.state.requests)).not.toMatch(/061000052|123456789012|123456789|1234567"/);
});

describe('secrets found by rule, not by request', () => {
  const password = 'Sekret-Pass-1!';
  const refreshToken = 'rt-0123456789abcdefghijklmnop';
  const zelleToken = '(555) 123-4567';
  const cardToken = '545454a1b2c35454';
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

  test('an unreadable body of a sign-in service, a nested token field and a card token in the query are fingerprinted', async () => {
    app = await buildApp({ testControls: true });
    for (const request of requests()) await app.inject(request);
    const [signIn, renewal, zelle, key] = app.state.requests;

    expect(signIn.body).toBe(
      loggedSecret(`grant_type=password&username=admin%40demo.quarvo.test&password=${password}`),
    );
    expect(renewal.body).toBe(loggedSecret(refreshToken));
    expect(zelle.body).toMatchObject({
      Name: 'Zelle',
      auxiliaryTokens: [{ zelleToken: loggedSecret(zelleToken) }],
    });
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
    expect(log).not.toContain(cardToken);
  });
});
