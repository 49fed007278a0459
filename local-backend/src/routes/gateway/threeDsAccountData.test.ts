import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildApp } from '../../app';
import { issueTokenSet } from '../../identity/tokens';
import { gatewaySettings } from './settings';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

function accountData(accountId: unknown, userId = 1001) {
  return app.inject({
    method: 'POST',
    url: '/mobile/payments/three-ds/account-data',
    headers: {
      'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
      authorization: `Bearer ${issueTokenSet(app, userId).access_token}`,
    },
    payload: { accountId },
  });
}

describe('3-D Secure account data through the gateway', () => {
  test("answers the card's token and history, asking the proxy with the gateway's own key", async () => {
    const answer = await accountData('PA-501-CARD');

    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ Token: '5454540000005454', PaymentAccountAge: expect.any(String) });
    const proxied = app.state.requests.filter((item) => item.path.startsWith('/tokenex/Tokenize/Proxy/'));
    expect(proxied).toHaveLength(1);
    expect(proxied[0].headers).toHaveProperty('tx-proxy-key');
  });

  test.each([
    { problem: 'an unknown account', accountId: 'PA-404' },
    { problem: "another client's account", accountId: 'PA-501-CARD', userId: 1004 },
  ])('passes the proxy refusal on for $problem', async ({ accountId, userId }) => {
    const answer = await accountData(accountId, userId);

    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: false, error: 'Account not found' });
  });

  test('a proxy refusing the gateway key is a gateway failure, never a 401 that signs the user out', async () => {
    // The proxy sees a key other than its own, as after a rotation the gateway has not picked up.
    const inject = app.inject.bind(app) as (options: InjectOptions) => Promise<LightMyRequestResponse>;
    jest
      .spyOn(app, 'inject')
      .mockImplementation(((options: InjectOptions) =>
        inject(
          String(options.url).startsWith('/tokenex/')
            ? { ...options, headers: { ...options.headers, 'tx-proxy-key': 'rotated' } }
            : options,
        )) as unknown as FastifyInstance['inject']);

    const answer = await accountData('PA-501-CARD');

    expect(answer.statusCode).toBe(502);
    expect(answer.json()).toEqual({ success: false, error: expect.any(String) });
  });
});
