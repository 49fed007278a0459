import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { issueTokenSet } from './identity/tokens';
import { DEMO_PASSWORD } from './seed/users';
import { gatewaySettings } from './routes/gateway/settings';
import { loggedBearer, loggedSecret } from './testing/loggedSecrets';

const GATEWAY_KEYS = { 'ocp-apim-subscription-key': 'k', 'x-api-key': 'k', 'x-apptype': '2' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const signedIn = () => ({
  'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
  authorization: `Bearer ${issueTokenSet(app, 1001).access_token}`,
});

let app: FastifyInstance;

afterEach(async () => {
  await app?.close();
});

describe('test controls', () => {
  const controls: [string, string][] = [
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/state'],
    ['GET', '/__test/password-reset-codes'],
    ['GET', '/__test/sms'],
    ['POST', '/__test/tokens/revoke'],
    ['PUT', '/__test/remote-config'],
    ['POST', '/__test/hold'],
    ['GET', '/__test/hub/connections'],
  ];

  test.each(controls)(
    '%s %s is absent from a plain start, also beside the web build',
    async (method, url) => {
      const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'quarvo-web-'));
      fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Quarvo</title>');
      app = await buildApp({ webRoot });
      const answer = await app.inject({
        method: method as 'GET',
        url,
        payload: method === 'GET' ? undefined : {},
      });
      expect(answer.statusCode).toBe(404);
      expect(answer.body).not.toContain('Quarvo');
    },
  );

  test('answer when asked for', async () => {
    app = await buildApp({ testControls: true });
    expect((await app.inject({ url: '/__test/requests' })).statusCode).toBe(200);
  });
});

describe('CORS', () => {
  beforeEach(async () => {
    app = await buildApp({ appOrigins: ['http://127.0.0.1:8791'] });
  });

  test.each(['http://127.0.0.1:8791', 'http://localhost:8081', 'http://127.0.0.1:8081'])(
    'lets the app at %s read answers',
    async (origin) => {
      const answer = await app.inject({ url: '/remote-config/values', headers: { origin } });
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
    },
  );

  test.each(['https://evil.example', 'http://127.0.0.1:8792', 'null'])(
    'gives %s nothing to read with, not even on a preflight',
    async (origin) => {
      const simple = await app.inject({ url: '/remote-config/values', headers: { origin } });
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/auth/token',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      for (const answer of [simple, preflight]) {
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
        expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
        expect(answer.headers['access-control-allow-methods']).toBeUndefined();
      }
    },
  );
});

describe('security headers', () => {
  let webRoot: string;

  beforeEach(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'quarvo-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Quarvo</title>');
    fs.writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
    app = await buildApp({ webRoot, appOrigins: ['http://127.0.0.1:8791'] });
  });

  const signInPage =
    '/idp/authorize?response_type=code&client_id=app&redirect_uri=quarvo%3A%2F%2Fauth-callback' +
    '&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM&code_challenge_method=S256';

  test.each([
    ['the app', '/'],
    ['a page address of the app', '/invoices/40001'],
    ['the sign-in page', signInPage],
  ])('%s carries the policy, frame protection and no-sniff', async (_case, url) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(200);
    const policy = String(answer.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    // The app's own origins may frame its pages (the 3-D Secure page and web views); nobody else.
    expect(policy).toMatch(
      /frame-ancestors 'self' http:\/\/127.0.0.1:8791 http:\/\/localhost:8081 http:\/\/127.0.0.1:8081$/,
    );
    expect(policy).not.toMatch(/frame-ancestors[^;]*\*/);
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  test('scripts and API answers say their type is meant', async () => {
    const script = await app.inject({ url: '/app.js' });
    const api = await app.inject({ url: '/remote-config/values' });
    for (const answer of [script, api]) expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(script.headers['content-type']).toMatch(/javascript/);
  });

  const securityHeaders = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };

  test('the router’s own refusal of an address that does not decode carries them too', async () => {
    const answer = await app.inject({ url: '/mobile/invoices/%E0%A4%A' });
    expect(answer.statusCode).toBe(400);
    expect(answer.headers).toMatchObject(securityHeaders);
  });

  test('the server’s own answer to headers too large carries them, and closes the connection', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as net.AddressInfo;
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.write(
          `GET /remote-config/values HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(64 * 1024)}\r\n\r\n`,
        );
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(raw).toMatch(/^HTTP\/1.1 431 /);
    expect(raw).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
    expect(raw).toMatch(/\r\nReferrer-Policy: strict-origin-when-cross-origin\r\n/i);
  });

  test('answers that hand out tokens may not be kept by any cache', async () => {
    const signIn = await app.inject({
      method: 'POST',
      url: '/auth/token',
      headers: { ...GATEWAY_KEYS, ...FORM },
      payload: new URLSearchParams({
        grant_type: 'password',
        username: 'admin@demo.quarvo.test',
        password: DEMO_PASSWORD,
      }).toString(),
    });
    expect(signIn.statusCode).toBe(200);
    expect(signIn.headers['cache-control']).toBe('no-store');
    const refused = await app.inject({
      method: 'POST',
      url: '/idp/oauth/token',
      payload: { grant_type: 'nothing' },
    });
    expect(refused.headers['cache-control']).toBe('no-store');
  });

  test.each([
    [
      'the sign-in redirect carrying the code',
      () => ({
        method: 'POST' as const,
        url: '/idp/authorize',
        headers: FORM,
        payload: new URLSearchParams({
          response_type: 'code',
          client_id: 'app',
          redirect_uri: 'quarvo://auth-callback',
          state: 'xyz',
          code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
          code_challenge_method: 'S256',
          username: 'admin@demo.quarvo.test',
          password: DEMO_PASSWORD,
        }).toString(),
      }),
    ],
    [
      'the multi-factor recovery code',
      () => ({ method: 'POST' as const, url: '/mobile/clients/mfa/recovery-code', headers: signedIn() }),
    ],
    [
      'the hub negotiation carrying the connection token',
      () => ({ method: 'POST' as const, url: '/mobile/clients/users/negotiate', headers: signedIn() }),
    ],
    [
      'the card account data of the tokenisation proxy',
      () => ({
        method: 'POST' as const,
        url: `/tokenex/Tokenize/Proxy/${gatewaySettings.tokenExProxyProfileId}`,
        headers: { ...signedIn(), 'tx-proxy-key': gatewaySettings.tokenExProxyKey },
        payload: { accountId: 'PA-501-CARD' },
      }),
    ],
  ])('%s may not be kept by any cache', async (_name, request) => {
    const answer = await app.inject(request());
    expect(answer.statusCode).toBeLessThan(400);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  test('a card token from the tokenisation service may not be kept by any cache', async () => {
    const { authKey, timestamp } = (
      await app.inject({ url: '/mobile/tokens/tokenex/auth?tokenScheme=PCI', headers: signedIn() })
    ).json();
    const answer = await app.inject({
      method: 'POST',
      url: '/tokenex/api/sdk/TokenizeWithCVV',
      payload: {
        tokenexid: gatewaySettings.tokenExId,
        authenticationKey: authKey,
        timestamp,
        tokenScheme: 'PCI',
        data: '4111111111111111',
        cvv: '123',
      },
    });
    expect(answer.json()).toMatchObject({ Success: true });
    expect(answer.headers['cache-control']).toBe('no-store');
    // An answer without a secret stays cacheable as before.
    const equipment = await app.inject({ url: '/mobile/clients/equipment-types', headers: signedIn() });
    expect(equipment.headers['cache-control']).toBeUndefined();
  });

  test('the API prefixes never fall back to the app page', async () => {
    for (const url of ['/mobile/nothing', '/auth/nothing', '/idp/nothing', '/__test/requests']) {
      const answer = await app.inject({ url });
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toMatchObject({ message: 'Not found' });
    }
  });
});

describe('the request log', () => {
  beforeEach(async () => {
    app = await buildApp({ testControls: true });
  });

  test('keeps no password, code or token, yet shows the other fields and which secret went out', async () => {
    const signIn = await app.inject({
      method: 'POST',
      url: '/auth/token',
      headers: { ...GATEWAY_KEYS, ...FORM },
      payload: new URLSearchParams({
        grant_type: 'password',
        username: 'admin@demo.quarvo.test',
        password: DEMO_PASSWORD,
      }).toString(),
    });
    const { access_token, refresh_token } = signIn.json();
    const key = { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey };
    await app.inject({
      url: '/mobile/clients/user',
      headers: { ...key, authorization: `Bearer ${access_token}` },
    });
    await app.inject({
      method: 'POST',
      url: '/auth/verify-password-reset-pin-code',
      headers: key,
      payload: { email: 'admin@demo.quarvo.test', verificationCode: '482913' },
    });
    await app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: { ...GATEWAY_KEYS, authorization: `Bearer ${access_token}` },
      payload: { refreshToken: refresh_token },
    });
    await app.inject({
      method: 'POST',
      url: '/tokenex/api/sdk/TokenizeWithCVV',
      payload: { tokenScheme: 'PCI', data: '4111111111111111', cvv: '123' },
    });

    const log = (await app.inject({ url: '/__test/requests' })).body;
    for (const secret of [
      DEMO_PASSWORD,
      access_token,
      refresh_token,
      '482913',
      '4111111111111111',
      '"123"',
    ]) {
      expect(log).not.toContain(secret);
    }
    const [grant, user, verify] = app.state.requests;
    expect(grant.body).toEqual({
      grant_type: 'password',
      username: 'admin@demo.quarvo.test',
      password: loggedSecret(DEMO_PASSWORD),
    });
    expect(user.headers.authorization).toBe(loggedBearer(access_token));
    expect(user.headers['ocp-apim-subscription-key']).toBe(gatewaySettings.subscriptionKey);
    expect(verify.body).toEqual({
      email: 'admin@demo.quarvo.test',
      verificationCode: loggedSecret('482913'),
    });
  });

  test('records refused requests too, as they arrived', async () => {
    const { access_token } = issueTokenSet(app, 1001);
    await app.inject({
      method: 'PUT',
      url: '/mobile/clients/users/me',
      headers: {
        'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
        authorization: `Bearer ${access_token}`,
      },
      payload: { FirstName: { toString: 1 } },
    });
    expect(app.state.requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/mobile/clients/users/me',
      body: { FirstName: { toString: 1 } },
    });
  });

  test('records a caller refused for its credentials without reading its body', async () => {
    const answer = await app.inject({
      method: 'PUT',
      url: '/mobile/clients/users/me',
      headers: { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey },
      payload: { FirstName: 'Ann' },
    });
    expect(answer.statusCode).toBe(401);
    const entry = app.state.requests.at(-1);
    expect(entry).toMatchObject({ method: 'PUT', path: '/mobile/clients/users/me' });
    expect(entry?.body).toBeUndefined();
  });
});

describe('uploaded documents', () => {
  beforeEach(async () => {
    app = await buildApp();
  });

  const boundary = 'doc-boundary';
  const upload = (type: string, headers: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/mobile/clients/documents',
      headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload:
        `--${boundary}\r\nContent-Disposition: form-data; name="File[0].CategoryId"\r\n\r\n3\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="File[0].FileName"\r\n\r\nfile\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="File[0].File"; filename="file"\r\n` +
        `Content-Type: ${type}\r\n\r\n<script>alert(1)</script>\r\n--${boundary}--\r\n`,
    });

  test.each([
    ['text/html', 'application/octet-stream'],
    ['application/javascript', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['application/pdf', 'application/pdf'],
    ['image/jpeg', 'image/jpeg'],
  ])('one uploaded as %s is served as %s, with nosniff', async (sent, served) => {
    const headers = {
      'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
      authorization: `Bearer ${issueTokenSet(app, 1007).access_token}`,
    };
    expect((await upload(sent, headers)).json()).toEqual([{ Success: true, Message: 'Uploaded file' }]);
    const id = app.state.gateway.nextDocumentId - 1;
    const answer = await app.inject({ url: `/mobile/clients/documents/${id}/files`, headers });
    expect(answer.statusCode).toBe(200);
    expect(String(answer.headers['content-type']).split(';')[0]).toBe(served);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});
