/*
 * Drives the app in-process through `inject` and follows the seeded admin card down the CVV and
 * 3-D Secure road. The first test reads the remote flag and then the card's refresh date and
 * holder fields. The second tokenizes the card and hands the resulting token to the authenticate
 * call, so its requests must run in that order. Both share an app and headers that are rebuilt
 * before each test and closed after it.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { issueTokenSet } from '../identity/tokens';
import { gatewaySettings } from '../routes/gateway/settings';
import { devRemoteConfig } from './remoteConfig';

const SIX_DAYS_MS = 6 * 24 * 60 * 60 * 1000;

/**
 * The fund-fuel-card tab asks for the CVV of a card whose CVV was refreshed more than six days ago
 * (or never) when FF_CVV_VERIFICATION is on, and the CVV screen always continues to 3-D Secure. The
 * served stand-in must therefore give the admin a card that takes that road without test controls.
 */
describe('the served stand-in funds the admin card through 3-D Secure', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;

  beforeEach(async () => {
    app = await buildApp({ remoteConfig: devRemoteConfig });
    // Built after the app, because the access token for user 1001 is issued from this very
    // instance.
    headers = {
      'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
      authorization: `Bearer ${issueTokenSet(app, 1001).access_token}`,
    };
  });

  afterEach(async () => {
    await app.close();
  });

  it('runs the CVV check, and the admin card is due for it with its holder data complete', async () => {
    const values = (await app.inject({ url: '/remote-config/values' })).json().values;
    expect(values.FF_CVV_VERIFICATION).toBe(true);

    const accounts = (await app.inject({ url: '/mobile/payments/AH-501/accounts', headers })).json() as {
      AccountId: string;
      CvvUpdatedDate: string | null;
      Address: string;
      FirstName: string;
      LastName: string;
      Email: string;
    }[];
    const card = accounts.find((account) => account.AccountId === 'PA-501-CARD');
    expect(card).toBeDefined();
    // A card never refreshed becomes -Infinity, which is below any cutoff, so null counts as due.
    // An unparsable date would give NaN and fail the comparison.
    const refreshed = card?.CvvUpdatedDate ? new Date(card.CvvUpdatedDate).getTime() : -Infinity;
    expect(refreshed).toBeLessThan(Date.now() - SIX_DAYS_MS);
    // `Boolean` rejects empty strings as well as null and undefined, so one blank holder field
    // fails the test.
    expect([card?.Address, card?.FirstName, card?.LastName, card?.Email].every(Boolean)).toBe(true);
  });

  it('gives the card account data and an accepting 3-D Secure answer without any test control', async () => {
    const proxy = await app.inject({
      method: 'POST',
      url: `/tokenex/Tokenize/Proxy/${gatewaySettings.tokenExProxyProfileId}`,
      headers: { ...headers, 'tx-proxy-key': gatewaySettings.tokenExProxyKey },
      payload: { accountId: 'PA-501-CARD' },
    });
    const { Token } = proxy.json() as { Token: string };
    expect(Token).toBe('5454540000005454');

    const threeDsToken = (
      await app.inject({ method: 'POST', url: '/mobile/payments/3ds-token', headers })
    ).json() as { Token: string };
    const answer = await app.inject({
      method: 'POST',
      url: '/3ds/3ds2/authenticate',
      payload: {
        token: threeDsToken.Token,
        transactionData: { acctNumber: Token, purchaseAmount: '10000', purchaseCurrency: '840' },
      },
    });
    expect(answer.json()).toMatchObject({ transStatus: 'Y' });
  });
});
