import type { FastifyInstance } from 'fastify';

import { legacyAuthRoutes } from '../identity/legacyAuthRoutes';
import { providerRoutes } from '../identity/providerRoutes';
import { expireUserAccessTokens, revokeUserTokens } from '../identity/tokens';
import { bodySchema } from '../schemas';

function userIdOf(body: unknown): number | undefined {
  const value = (body as { userId?: unknown } | undefined)?.userId;
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The authentication service under /auth and the identity provider under /idp. */
export async function identityRoutes(app: FastifyInstance) {
  await app.register(legacyAuthRoutes, { prefix: '/auth' });
  await app.register(providerRoutes, { prefix: '/idp' });
}

const userBody = {
  schema: {
    body: bodySchema(
      {
        userId: {
          anyOf: [
            { type: 'integer', minimum: 0 },
            { type: 'string', pattern: '^\\d{1,12}$' },
          ],
        },
      },
      ['userId'],
    ),
  },
};

/** Test controls of the identity stand-ins: the codes "sent" by SMS, and ending or ageing tokens. */
export async function identityTestRoutes(app: FastifyInstance) {
  /** Latest SMS code per phone number (E.164). */
  app.get('/__test/sms', async () => app.state.identity.smsCodes);
  app.post('/__test/tokens/revoke', userBody, async (request, reply) => {
    const userId = userIdOf(request.body);
    if (userId === undefined) return reply.code(400).send({ message: 'userId is required' });
    revokeUserTokens(app, userId);
    return { ok: true };
  });
  app.post('/__test/tokens/expire', userBody, async (request, reply) => {
    const userId = userIdOf(request.body);
    if (userId === undefined) return reply.code(400).send({ message: 'userId is required' });
    expireUserAccessTokens(app, userId);
    return { ok: true };
  });
}
