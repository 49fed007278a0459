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
});
