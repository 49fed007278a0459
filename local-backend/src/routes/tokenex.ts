import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { userIdForAccessToken } from '../identity/tokens';
import { bodySchema, paramsSchema, text as textSchema } from '../schemas';
import { seedPaymentAccounts, seedThreeDsAccountData } from '../seed/paymentAccounts';
import { findSeedUserById } from '../seed/users';
import { mayUseWallet } from './gateway/access';
import { rolesOf } from './gateway/session';
import { gatewaySettings } from './gateway/settings';
import { text } from './gateway/records';

const sdkFields = {
  tokenexid: textSchema(64),
  authenticationKey: textSchema(256),
  timestamp: textSchema(32),
  tokenScheme: textSchema(64),
  cvv: textSchema(8),
};
const tokenizeBody = bodySchema({ ...sdkFields, data: textSchema(64) });
const cvvBody = bodySchema({ ...sdkFields, Token: textSchema(64) });
/** Body of the 3-D Secure proxy call. */
const threeDsProxyBody = bodySchema({ accountId: { type: ['string', 'number', 'null'], maxLength: 128 } });

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Stand-in for the card-tokenisation service: the mobile SDK endpoint under /tokenex/api/sdk and
 * the transparent gateway's 3-D Secure proxy under /tokenex/Tokenize/Proxy. Like the vendor, the
 * SDK endpoint answers 200 with `Success` false and an `Error` text when it refuses.
 */
export async function tokenExRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  const refused = (Error: string) => ({ Success: false, Token: '', Error });

  /** The one-time key from the gateway must be fresh, match its timestamp and the token scheme. */
  function checkKey(body: Record<string, unknown>, tokenScheme: string): string | undefined {
    if (body.tokenexid !== gatewaySettings.tokenExId) return '3000 : Invalid TokenEx ID';
    const key = gateway.tokenExAuthKeys.get(text(body.authenticationKey) ?? '');
    if (!key || key.used || key.timestamp !== body.timestamp) return '3001 : Invalid authentication key';
    if (key.tokenScheme !== tokenScheme) return '3002 : Authentication key issued for another token scheme';
    key.used = true;
    return undefined;
  }

  app.post('/api/sdk/TokenizeWithCVV', { schema: { body: tokenizeBody } }, async (request) => {
    const body = request.body as Record<string, unknown>;
    if (body.tokenScheme !== 'PCI') return refused('3003 : Unsupported token scheme');
    const failure = checkKey(body, 'PCI');
    if (failure) return refused(failure);
    const data = text(body.data) ?? '';
    if (!/^\d{12,19}$/.test(data) || !luhnValid(data)) return refused('4000 : Invalid card number');
    if (!/^\d{3,4}$/.test(text(body.cvv) ?? '')) return refused('4001 : Invalid CVV');
    const Token = `${data.slice(0, 6)}${randomBytes(3).toString('hex')}${data.slice(-4)}`;
    return { Success: true, Token, Error: '', ReferenceNumber: randomBytes(8).toString('hex') };
  });

  app.post('/api/sdk/TokenizeCVV', { schema: { body: cvvBody } }, async (request) => {
    const body = request.body as Record<string, unknown>;
    const token = text(body.Token) ?? '';
    const failure = checkKey(body, token);
    if (failure) return { Success: false, Error: failure };
    if (!/^\d{3,4}$/.test(text(body.cvv) ?? '')) return { Success: false, Error: '4001 : Invalid CVV' };
    return { Success: true, Error: '', ReferenceNumber: randomBytes(8).toString('hex') };
  });

  // The 3-D Secure proxy: its profile and key, then the caller's gateway credentials; a refusal
  // carries "success".
  const proxy = {
    schema: {
      params: paramsSchema({ profileId: textSchema(64, { pattern: '^[A-Za-z0-9_-]+$' }) }),
      body: threeDsProxyBody,
    },
  };
  app.post('/Tokenize/Proxy/:profileId', proxy, async (request, reply) => {
    const { profileId } = request.params as { profileId: string };
    if (
      profileId !== gatewaySettings.tokenExProxyProfileId ||
      request.headers['tx-proxy-key'] !== gatewaySettings.tokenExProxyKey
    ) {
      return reply.code(401).send({ success: false, error: 'Invalid proxy profile or key' });
    }
    if (request.headers['ocp-apim-subscription-key'] !== gatewaySettings.subscriptionKey) {
      return { success: false, error: 'Access denied due to invalid subscription key.' };
    }
    const userId = userIdForAccessToken(app, request.headers.authorization);
    const user = userId === undefined ? undefined : findSeedUserById(userId);
    if (!user) return { success: false, error: 'Unauthorized' };
    // The card's token goes only to a user whose roles open the wallet it belongs to.
    if (!mayUseWallet(rolesOf(app, user.id))) return { success: false, error: 'Forbidden' };
    const { accountId } = request.body as { accountId?: unknown };
    const account = (seedPaymentAccounts[user.clientPKey] ?? []).find((item) => item.AccountId === accountId);
    if (!account) return { success: false, error: 'Account not found' };
    return { Token: account.Token, ...seedThreeDsAccountData };
  });
}
