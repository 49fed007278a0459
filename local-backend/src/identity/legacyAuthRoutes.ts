import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentPassword } from '../routes/gateway/records';
import { findSeedUserByEmail } from '../seed/users';
import { addIdentityBodyParsers, bodyFields, text } from './bodyParsers';
import { identitySettings } from './settings';
import { issueTokenSet, retireRefreshToken, userIdForRefreshToken } from './tokens';

/** Legacy password grant answer: snake-case keys, as older app stores also hold it. */
function legacyShape(set: ReturnType<typeof issueTokenSet>) {
  return {
    access_token: set.access_token,
    refresh_token: set.refresh_token,
    id_token: set.id_token,
    expires_in: set.expires_in,
    token_type: set.token_type,
  };
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The legacy service sits behind the gateway, which wants its keys on every call. */
function gatewayKeysMissing(request: FastifyRequest): boolean {
  const expected: [string, string | undefined][] = [
    ['ocp-apim-subscription-key', identitySettings.subscriptionKey],
    ['x-api-key', identitySettings.apiKey],
    ['x-apptype', identitySettings.appType],
  ];
  return expected.some(([name, value]) => {
    const given = header(request, name);
    return !given || (value !== undefined && given !== value);
  });
}

function refuse(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/** The legacy authentication service: password grant, renewal and logout. */
export async function legacyAuthRoutes(app: FastifyInstance) {
  addIdentityBodyParsers(app);

  app.addHook('preHandler', async (request, reply) => {
    if (gatewayKeysMissing(request)) {
      return refuse(reply, 401, 'unauthorized', 'Missing or wrong gateway keys.');
    }
  });

  app.post('/token', async (request, reply) => {
    if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return refuse(reply, 400, 'invalid_request', 'The token request must be form-encoded.');
    }
    const fields = bodyFields(request.body);
    const grantType = text(fields.grant_type);
    if (grantType === 'password') {
      const username = text(fields.username);
      const password = text(fields.password);
      if (!username || !password)
        return refuse(reply, 400, 'invalid_request', 'username and password are required.');
      const user = findSeedUserByEmail(username);
      if (!user || currentPassword(app, user) !== password) {
        return refuse(reply, 401, 'invalid_grant', 'The user name or password is incorrect.');
      }
      return legacyShape(issueTokenSet(app, user.id));
    }
    if (grantType === 'refresh_token') {
      const refreshToken = text(fields.refresh_token);
      if (!refreshToken) return refuse(reply, 400, 'invalid_request', 'refresh_token is required.');
      const userId = userIdForRefreshToken(app, refreshToken);
      if (userId === undefined)
        return refuse(reply, 401, 'invalid_grant', 'Unknown or invalid refresh token.');
      retireRefreshToken(app, refreshToken);
      return legacyShape(issueTokenSet(app, userId));
    }
    return refuse(reply, 400, 'unsupported_grant_type', 'grant_type must be password or refresh_token.');
  });

  // The app ends the session without a bearer token; there is nothing to look up, only to answer.
  app.post('/logout', async () => ({ ok: true }));
}
