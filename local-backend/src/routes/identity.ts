import type { FastifyInstance } from 'fastify';

import { legacyAuthRoutes } from '../identity/legacyAuthRoutes';
import { providerRoutes } from '../identity/providerRoutes';
import { expireUserAccessTokens, revokeUserTokens } from '../identity/tokens';

function userIdOf(body: unknown): number | undefined {
  const value = (body as { userId?: unknown } | undefined)?.userId;
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The authentication service under /auth, the identity provider under /idp, and their test controls. */
export async function identityRoutes(app: FastifyInstance) {
  await app.register(legacyAuthRoutes, { prefix: '/auth' });
  await app.register(providerRoutes, { prefix: '/idp' });

  /** Latest SMS code per phone number (E.164). */
  app.get('/__test/sms', async () => app.state.identity.smsCodes);
  app.post('/__test/tokens/revoke', async (request, reply) => {
    const userId = userIdOf(request.body);
    if (userId === undefined) return reply.code(400).send({ message: 'userId is required' });
    revokeUserTokens(app, userId);
    return { ok: true };
  });
  app.post('/__test/tokens/expire', async (request, reply) => {
    const userId = userIdOf(request.body);
    if (userId === undefined) return reply.code(400).send({ message: 'userId is required' });
    expireUserAccessTokens(app, userId);
    return { ok: true };
  });
}
