import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { expireUserAccessTokens, issueTokenSet } from './identity/tokens';
import { pruneState } from './pruning';
import { REQUEST_LOG_SIZE } from './requestLog';
import { DOCUMENT_BYTES, RECORD_LIST_BYTES } from './routes/gateway/gatewayState';
import { gatewaySettings } from './routes/gateway/settings';

const key = { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey };

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

test('the request log keeps the latest requests only, each body cut short', async () => {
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
  expect(JSON.stringify(app.state.requests.at(-1)).length).toBeLessThan(10 * 1024);
});

describe('pruning', () => {
  let now: number;
  beforeEach(() => {
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  test('forgets tokens that ran out or were ended, and keeps the ones still good', async () => {
    const expired = issueTokenSet(app, 1001);
    const revoked = issueTokenSet(app, 1002);
    const live = issueTokenSet(app, 1004);
    expireUserAccessTokens(app, 1001);
    await app.inject({ method: 'POST', url: '/__test/tokens/revoke', payload: { userId: 1002 } });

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

    now += 2 * 60 * 60 * 1000;
    pruneState(app, now);

    expect(app.state.gateway.passwordResets.size).toBe(0);
    expect(app.state.identity.oobChallenges.size).toBe(0);
    expect(app.state.identity.smsCodes).toEqual({});
    expect(app.state.throttles.signIn.size).toBe(0);
    expect(app.state.throttles.resetCodes.size).toBe(0);
  });
});

describe('stores of what the app sent', () => {
  const bytes = (records: unknown[]) =>
    records.reduce<number>((sum, item) => sum + JSON.stringify(item).length, 0);
  const signedIn = () => ({ ...key, authorization: `Bearer ${issueTokenSet(app, 1007).access_token}` });

  test('twenty uploads of 10 MB keep the latest documents within the store’s bytes', async () => {
    const boundary = 'mem-boundary';
    const headers = { ...signedIn(), 'content-type': `multipart/form-data; boundary=${boundary}` };
    const ids: number[] = [];
    for (let upload = 0; upload < 20; upload += 1) {
      const payload = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="File[0].CategoryId"\r\n\r\n3\r\n` +
            `--${boundary}\r\nContent-Disposition: form-data; name="File[0].File"; filename="scan${upload}.pdf"\r\n` +
            'Content-Type: application/pdf\r\n\r\n',
        ),
        Buffer.alloc(10_000_000, upload),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const answer = await app.inject({ method: 'POST', url: '/mobile/clients/documents', headers, payload });
      expect(answer.json()).toEqual([{ Success: true, Message: `Uploaded scan${upload}.pdf` }]);
      ids.push(app.state.gateway.nextDocumentId - 1);
    }

    const stored = [...app.state.gateway.uploadedDocuments.values()];
    expect(stored.reduce((sum, document) => sum + document.bytes.length, 0)).toBeLessThanOrEqual(
      DOCUMENT_BYTES,
    );
    const latest = await app.inject({
      url: `/mobile/clients/documents/${ids.at(-1)}/files`,
      headers: signedIn(),
    });
    expect(latest.rawPayload.length).toBe(10_000_000);
    const first = await app.inject({ url: `/mobile/clients/documents/${ids[0]}/files`, headers: signedIn() });
    expect(first.statusCode).toBe(404);
  });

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
      for (let index = 0; index < 30; index += 1) {
        const { headers, ...rest } = request(index) as { headers?: Record<string, string> };
        expect((await app.inject({ ...(rest as object), headers })).statusCode).toBeLessThan(300);
      }
      const kept = records();
      expect(kept.length).toBeGreaterThan(0);
      expect(bytes(kept)).toBeLessThanOrEqual(RECORD_LIST_BYTES);
      for (const record of kept) expect(JSON.stringify(record).length).toBeLessThan(100_000);
      expect(JSON.stringify(kept.at(-1))).toContain('big 29');
    },
  );
});
