import type { FastifyInstance } from 'fastify';

import { threeDsProxyBody } from '../tokenex';
import { gatewaySettings } from './settings';

const PROXY_PATH = '/tokenex/Tokenize/Proxy/';

/**
 * The card's 3-D Secure account data. The gateway calls the tokenisation proxy with its own proxy
 * key and profile, so that key never ships in the app, and passes the proxy's answer on unchanged,
 * refusals (a body holding "success") included.
 */
export async function threeDsAccountDataRoutes(app: FastifyInstance) {
  app.post(
    '/payments/three-ds/account-data',
    { schema: { body: threeDsProxyBody } },
    async (request, reply) => {
      const answer = await app.inject({
        method: 'POST',
        url: `${PROXY_PATH}${encodeURIComponent(gatewaySettings.tokenExProxyProfileId)}`,
        headers: {
          'content-type': 'application/json',
          'tx-proxy-key': gatewaySettings.tokenExProxyKey,
          'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
          authorization: request.headers.authorization ?? '',
        },
        payload: JSON.stringify(request.body ?? {}),
      });
      let body: unknown;
      try {
        body = answer.json();
      } catch {
        body = undefined;
      }
      // The proxy turning down the gateway's own key is the gateway's fault, not the caller's: a 401
      // here would sign the user out.
      if (answer.statusCode !== 200 || typeof body !== 'object' || body === null) {
        request.log.error({ status: answer.statusCode }, 'tokenisation proxy refused the gateway');
        return reply.code(502).send({ success: false, error: 'Card data service unavailable' });
      }
      return body;
    },
  );
}
