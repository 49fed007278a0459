import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentPassword } from '../routes/gateway/records';
import { bodySchema, text as textSchema } from '../schemas';
import { findUserByEmail } from '../accounts';
import { addIdentityBodyParsers, bodyFields, text } from './bodyParsers';
import { identitySettings } from './settings';
import {
  lockedFor,
  recordSignInFailure,
  recordSignInSuccess,
  retryAfterSeconds,
  signInKeys,
  TOO_MANY_ATTEMPTS,
  TOO_MANY_ATTEMPTS_TEXT,
} from './throttle';
import {
  issueTokenSet,
  redeemRefreshToken,
  revokeAccessTokenFamily,
  revokeRefreshTokenFamily,
} from './tokens';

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

const TOKEN_TEXT = textSchema(4096);

const tokenBody = bodySchema(
  {
    grant_type: textSchema(64),
    username: textSchema(320),
    password: textSchema(1024),
    refresh_token: TOKEN_TEXT,
    app_version: textSchema(256),
    phone_model: textSchema(256),
    phone_os: textSchema(256),
  },
  [],
  { nullable: true },
);

// The app has sent logout with no body at all; newer builds name the refresh token to end.
const logoutBody = bodySchema({ refresh_token: TOKEN_TEXT, refreshToken: TOKEN_TEXT }, [], {
  nullable: true,
});

/** The legacy authentication service: password grant, renewal and logout. */
export async function legacyAuthRoutes(app: FastifyInstance) {
  addIdentityBodyParsers(app);

  // Keys are checked before the body is read, as the real gateway refuses a caller first.
  app.addHook('onRequest', async (request, reply) => {
    if (gatewayKeysMissing(request)) {
      return refuse(reply, 401, 'unauthorized', 'Missing or wrong gateway keys.');
    }
  });

  app.post('/token', { schema: { body: tokenBody } }, async (request, reply) => {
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
      // A locked account or address is refused before its password is looked at.
      const keys = signInKeys(username, request.ip);
      const wait = lockedFor(app.state.throttles, keys);
      if (wait > 0) {
        reply.header('Retry-After', retryAfterSeconds(wait));
        return refuse(reply, 429, TOO_MANY_ATTEMPTS, TOO_MANY_ATTEMPTS_TEXT);
      }
      const user = findUserByEmail(app, username);
      if (!user || currentPassword(app, user) !== password) {
        recordSignInFailure(app.state.throttles, keys);
        return refuse(reply, 401, 'invalid_grant', 'The user name or password is incorrect.');
      }
      recordSignInSuccess(app.state.throttles, username);
      return legacyShape(issueTokenSet(app, user.id, { issuer: 'legacy', address: request.ip }));
    }
    if (grantType === 'refresh_token') {
      const refreshToken = text(fields.refresh_token);
      if (!refreshToken) return refuse(reply, 400, 'invalid_request', 'refresh_token is required.');
      const redeemed = redeemRefreshToken(app, refreshToken, 'legacy');
      if (!redeemed.ok) return refuse(reply, 401, 'invalid_grant', 'Unknown or invalid refresh token.');
      return legacyShape(
        issueTokenSet(app, redeemed.userId, { issuer: 'legacy', familyId: redeemed.familyId }),
      );
    }
    return refuse(reply, 400, 'unsupported_grant_type', 'grant_type must be password or refresh_token.');
  });

  // Ends the session the bearer token and the refresh token belong to; answers 200 in any case,
  // since the app signs out locally whatever the service says.
  app.post('/logout', { schema: { body: logoutBody } }, async (request) => {
    const fields = bodyFields(request.body);
    const refreshToken = text(fields.refresh_token) ?? text(fields.refreshToken);
    if (refreshToken) revokeRefreshTokenFamily(app, refreshToken);
    revokeAccessTokenFamily(app, request.headers.authorization);
    return { ok: true };
  });
}
