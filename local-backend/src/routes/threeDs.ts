import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { admit } from '../bounds';
import { bodySchema, text } from '../schemas';
import { THREE_DS_SDK_SCRIPT } from './threeDsSdkScript';

const authenticateBody = bodySchema(
  {
    token: text(256),
    transactionData: bodySchema({
      acctNumber: text(32),
      purchaseAmount: { type: ['integer', 'string'], maxLength: 16, maximum: 1e12 },
      purchaseCurrency: text(8),
    }),
  },
  ['token'],
);

/**
 * Stand-in for the processor's 3-D Secure server under /3ds/3ds2. The app's 3-D Secure page posts
 * the gateway's token and the transaction data; the answer is the SDK's result object. A card
 * whose number ends in 0002 is refused, and amounts above $5,000 go through a challenge. A test can
 * choose the status every card gets (`PUT /__test/three-ds-answer`).
 */
export async function threeDsRoutes(app: FastifyInstance) {
  app.get('/sdk/1.2.0/elavon3dsweb.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(THREE_DS_SDK_SCRIPT),
  );
  app.post('/3ds2/authenticate', { schema: { body: authenticateBody } }, async (request, reply) => {
    const body = request.body as { token: string; transactionData?: Record<string, unknown> };
    const issued = body.token ? app.state.gateway.threeDsTokens.get(body.token) : undefined;
    if (!issued) return reply.code(401).send({ message: 'Invalid 3-D Secure token' });
    const data = body.transactionData ?? {};
    const acctNumber = String(data.acctNumber ?? '');
    const cents = Number(data.purchaseAmount);
    if (!acctNumber || !Number.isInteger(cents) || cents <= 0 || data.purchaseCurrency !== '840') {
      return reply
        .code(400)
        .send({ message: 'acctNumber, purchaseAmount (cents) and purchaseCurrency 840 are required' });
    }
    // Kept for the funding that follows, which must name it. Past a bound a new one is refused and
    // none waiting is dropped, so no caller can push out another company's pending authentication.
    const { threeDsAuthentications } = app.state.gateway;
    const { bounds } = app.state;
    let ofCompany = 0;
    let ofToken = 0;
    for (const kept of threeDsAuthentications.values()) {
      if (kept.clientPKey === issued.clientPKey) ofCompany += 1;
      if (kept.token === body.token) ofToken += 1;
    }
    admit(threeDsAuthentications.size, bounds.threeDsAuthentications, '3-D Secure authentications');
    admit(ofCompany, bounds.threeDsAuthenticationsPerCompany, '3-D Secure authentications of this company');
    admit(ofToken, bounds.threeDsAuthenticationsPerToken, '3-D Secure authentications of this token');
    const chosen = app.state.gateway.threeDsAnswer;
    const transStatus = chosen?.transStatus ?? (acctNumber.endsWith('0002') ? 'N' : 'Y');
    const accepted = ['Y', 'A', 'I'].includes(transStatus);
    const transaction = {
      threeDSServerTransID: randomUUID(),
      acsTransID: randomUUID(),
      dsTransID: randomUUID(),
      messageVersion: '2.2.0',
      issueChallenge: accepted && cents > 500000,
      transStatus,
      transStatusReason: accepted ? undefined : (chosen?.transStatusReason ?? '01'),
      eci: accepted ? '05' : '07',
      authenticationValue: accepted ? 'AAABBEg0VhI0VniQEjRWAAAAAAA=' : undefined,
    };
    threeDsAuthentications.set(transaction.threeDSServerTransID, {
      clientPKey: issued.clientPKey,
      token: body.token,
      cents,
      acctNumber,
      transStatus,
      transStatusReason: transaction.transStatusReason,
      dsTransID: transaction.dsTransID,
      acsTransID: transaction.acsTransID,
      eci: transaction.eci,
      authenticationValue: transaction.authenticationValue,
      messageVersion: transaction.messageVersion,
      issueChallenge: transaction.issueChallenge,
      at: Date.now(),
    });
    return transaction;
  });
}
