import type { FastifyInstance } from 'fastify';

import { issueTokenSet } from '../identity/tokens';
import { gatewaySettings } from '../routes/gateway/settings';

/** The subscription key every gateway request carries. */
export const gatewayKey = { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey };

/** The subscription key and a fresh access token of a seeded user, as the app sends them. */
export function gatewayHeadersOf(app: FastifyInstance, userId: number) {
  return { ...gatewayKey, authorization: `Bearer ${issueTokenSet(app, userId).access_token}` };
}
