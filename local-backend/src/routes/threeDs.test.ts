import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { resolveSettings } from '../../../src/core/config/envPlaceholders';
import { buildApp } from '../app';
import { issueTokenSet } from '../identity/tokens';
import { gatewaySettings } from './gateway/settings';

describe('3-D Secure stand-in', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await buildApp({ testControls: true });
  });

  afterEach(async () => {
    await app.close();
  });

  it('serves the SDK script whose hash the dev build pins', async () => {
    const response = await app.inject({ method: 'GET', url: '/3ds/sdk/1.2.0/elavon3dsweb.js' });
    expect(response.statusCode).toBe(200);
    const hash = `sha384-${createHash('sha384').update(response.rawPayload).digest('base64')}`;
    expect(hash).toBe(resolveSettings('dev', {}).ELAVON_3DS_SDK_INTEGRITY);
  });

  it.each([
    ['Y', undefined, 'Y', undefined],
    ['N', '01', 'N', '01'],
    ['A', undefined, 'A', undefined],
  ])('answers the status a test chose (%s)', async (status, reason, expected, expectedReason) => {
    await app.inject({
      method: 'PUT',
      url: '/__test/three-ds-answer',
      payload: reason ? { transStatus: status, transStatusReason: reason } : { transStatus: status },
    });
    const { Token } = (
      await app.inject({
        method: 'POST',
        url: '/mobile/payments/3ds-token',
        headers: {
          'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
          authorization: `Bearer ${issueTokenSet(app, 1001).access_token}`,
        },
      })
    ).json() as {
      Token: string;
    };
    const answer = await app.inject({
      method: 'POST',
      url: '/3ds/3ds2/authenticate',
      payload: {
        token: Token,
        transactionData: { acctNumber: '5454', purchaseAmount: '10000', purchaseCurrency: '840' },
      },
    });
    const body = answer.json() as { transStatus: string; transStatusReason?: string };
    expect(body.transStatus).toBe(expected);
    expect(body.transStatusReason).toBe(expectedReason);
  });

  it('refuses new authentications past its bounds and drops none that wait for their funding', async () => {
    await app.close();
    app = await buildApp({
      bounds: {
        threeDsAuthentications: 6,
        threeDsAuthenticationsPerCompany: 4,
        threeDsAuthenticationsPerToken: 2,
      },
    });
    const token = async (userId: number) =>
      (
        await app.inject({
          method: 'POST',
          url: '/mobile/payments/3ds-token',
          headers: {
            'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
            authorization: `Bearer ${issueTokenSet(app, userId).access_token}`,
          },
        })
      ).json().Token as string;
    const authenticate = (Token: string) =>
      app.inject({
        method: 'POST',
        url: '/3ds/3ds2/authenticate',
        payload: {
          token: Token,
          transactionData: {
            acctNumber: '5454540000005454',
            purchaseAmount: '10000',
            purchaseCurrency: '840',
          },
        },
      });
    const statuses = async (Token: string, times: number) => {
      const seen: number[] = [];
      for (let index = 0; index < times; index += 1) seen.push((await authenticate(Token)).statusCode);
      return seen;
    };
    const first = (await authenticate(await token(1001))).json().threeDSServerTransID as string;

    // 1001 is Client Admin of company 501, 1011 of 503, 1004 Primary Fuel Only of 502.
    const oneToken = await token(1001);
    expect(await statuses(oneToken, 3)).toEqual([200, 200, 429]);
    expect(await statuses(await token(1001), 2)).toEqual([200, 429]);
    expect(await statuses(await token(1011), 2)).toEqual([200, 200]);
    // The store is full: a third company is refused, and no waiting authentication makes room.
    expect(await statuses(await token(1004), 1)).toEqual([429]);
    expect(app.state.gateway.threeDsAuthentications.size).toBe(6);
    expect(app.state.gateway.threeDsAuthentications.has(first)).toBe(true);
  });
});
