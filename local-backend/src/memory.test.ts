import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { expireUserAccessTokens, issueTokenSet } from './identity/tokens';
import { pruneState } from './pruning';
import { REQUEST_LOG_SIZE } from './requestLog';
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
