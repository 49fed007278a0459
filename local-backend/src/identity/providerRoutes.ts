import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { admitKey } from '../bounds';
import { currentPassword } from '../routes/gateway/records';
import { bodySchema, querySchema, text as textSchema } from '../schemas';
import { findUserByEmail, findUserById } from '../accounts';
import { isAppRedirectUri } from '../site';
import { addIdentityBodyParsers, bodyFields, text } from './bodyParsers';
import { AUTHORIZE_FIELDS, loginPage } from './loginPage';
import { challengeWait, completeSmsChallenge, startSmsChallenge } from './mfa';
import { verifyPkce } from './pkce';
import { identitySettings, isMfaOobGrantType } from './settings';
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
  idTokenClaims,
  issueTokenSet,
  redeemRefreshToken,
  revokeAccessTokenFamily,
  revokeRefreshTokenFamily,
  userIdForAccessToken,
  userIdForMfaToken,
} from './tokens';

const CODE_LIFETIME_MS = 60 * 1000;

function refuse(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

function clientIdAccepted(clientId: string | undefined): clientId is string {
  return !!clientId && (identitySettings.clientId === undefined || clientId === identitySettings.clientId);
}

/** A multi-factor audience is the tenant's "/mfa/" API. */
function isMfaAudience(audience: string | undefined): boolean {
  return !!audience && /\/mfa\/?$/.test(audience);
}

function authorizeParams(source: Record<string, unknown>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const name of AUTHORIZE_FIELDS) {
    const value = source[name];
    if (typeof value === 'string') params[name] = value;
  }
  return params;
}

const TOKEN_TEXT = textSchema(4096);

/** The authorisation request's fields, in the query (page) or the form (sign-in). */
const authorizeFields = {
  response_type: textSchema(32),
  client_id: textSchema(256),
  redirect_uri: textSchema(512),
  scope: textSchema(512),
  audience: textSchema(512),
  state: textSchema(1024),
  nonce: textSchema(1024),
  code_challenge: textSchema(128),
  code_challenge_method: textSchema(16),
  prompt: textSchema(32),
  access_type: textSchema(32),
  login_hint: textSchema(320),
};

const tokenBody = bodySchema(
  {
    grant_type: textSchema(256),
    client_id: textSchema(256),
    code: textSchema(256),
    redirect_uri: textSchema(512),
    code_verifier: textSchema(256),
    audience: textSchema(512),
    refresh_token: TOKEN_TEXT,
    mfa_token: TOKEN_TEXT,
    oob_code: textSchema(256),
    binding_code: textSchema(32),
    scope: textSchema(512),
  },
  [],
  { nullable: true },
);

/** Problems with the authorisation request itself; these are never sent back to the redirect URI. */
function authorizeProblem(app: FastifyInstance, params: Record<string, string>): string | undefined {
  if (params.response_type !== 'code') return 'response_type must be code.';
  if (!clientIdAccepted(params.client_id)) return 'Unknown client_id.';
  if (!isAppRedirectUri(app.site, params.redirect_uri)) return 'redirect_uri is not allowed.';
  if (!params.code_challenge) return 'code_challenge is required.';
  // A plain challenge is the verifier itself: whoever sees the request could redeem the code.
  if (params.code_challenge_method !== 'S256') return 'code_challenge_method must be S256.';
  return undefined;
}

/** The identity provider: browser sign-in with PKCE, token grants, SMS authenticator, user info. */
export async function providerRoutes(app: FastifyInstance) {
  addIdentityBodyParsers(app);

  app.get('/authorize', { schema: { querystring: querySchema(authorizeFields) } }, async (request, reply) => {
    const query = bodyFields(request.query);
    const params = authorizeParams(query);
    const problem = authorizeProblem(app, params);
    if (problem) return refuse(reply, 400, 'invalid_request', problem);
    return reply.type('text/html').send(loginPage(params, text(query.login_hint) ?? ''));
  });

  const signInBody = bodySchema(
    { ...authorizeFields, username: textSchema(320), password: textSchema(1024) },
    [],
    { nullable: true },
  );

  app.post('/authorize', { schema: { body: signInBody } }, async (request, reply) => {
    const fields = bodyFields(request.body);
    const params = authorizeParams(fields);
    const problem = authorizeProblem(app, params);
    if (problem) return refuse(reply, 400, 'invalid_request', problem);
    const email = text(fields.username) ?? '';
    const keys = signInKeys(email, request.ip);
    const wait = lockedFor(app.state.throttles, keys);
    if (wait > 0) {
      return reply
        .code(429)
        .header('Retry-After', retryAfterSeconds(wait))
        .type('text/html')
        .send(loginPage(params, email, TOO_MANY_ATTEMPTS_TEXT, TOO_MANY_ATTEMPTS));
    }
    const user = findUserByEmail(app, email);
    if (!user || currentPassword(app, user) !== fields.password) {
      recordSignInFailure(app.state.throttles, keys);
      return reply
        .code(401)
        .type('text/html')
        .send(loginPage(params, email, 'Wrong e-mail or password.', 'invalid_grant'));
    }
    recordSignInSuccess(app.state.throttles, email);
    const code = randomBytes(24).toString('base64url');
    const codes = app.state.identity.authorizationCodes;
    admitKey(codes, code, app.state.bounds.authorizationCodes, 'sign-in codes');
    codes.set(code, {
      userId: user.id,
      clientId: params.client_id,
      redirectUri: params.redirect_uri,
      codeChallenge: params.code_challenge,
      codeChallengeMethod: 'S256',
      scope: params.scope ?? '',
      audience: params.audience,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    const target = new URL(params.redirect_uri);
    target.searchParams.set('code', code);
    if (params.state !== undefined) target.searchParams.set('state', params.state);
    return reply.redirect(target.toString(), 302);
  });

  app.post('/oauth/token', { schema: { body: tokenBody } }, async (request, reply) => {
    const fields = bodyFields(request.body);
    const grantType = text(fields.grant_type);
    const clientId = text(fields.client_id);
    if (!grantType) return refuse(reply, 400, 'invalid_request', 'grant_type is required.');
    if (!clientIdAccepted(clientId)) return refuse(reply, 401, 'invalid_client', 'Unknown client_id.');

    if (grantType === 'authorization_code') {
      const code = text(fields.code);
      if (!code) return refuse(reply, 400, 'invalid_request', 'code is required.');
      const codes = app.state.identity.authorizationCodes;
      const record = codes.get(code);
      // A code is good once, for the client and redirect it was issued to, with the matching verifier.
      codes.delete(code);
      if (
        !record ||
        record.expiresAt <= Date.now() ||
        record.clientId !== clientId ||
        record.redirectUri !== fields.redirect_uri ||
        !verifyPkce(fields.code_verifier, record.codeChallenge)
      ) {
        return refuse(reply, 403, 'invalid_grant', 'Invalid authorization code or code verifier.');
      }
      const mfa = isMfaAudience(record.audience);
      return issueTokenSet(app, record.userId, {
        scope: record.scope,
        audience: mfa ? 'mfa' : 'api',
        clientId,
        issuer: 'idp',
        address: request.ip,
      });
    }

    if (grantType === 'refresh_token') {
      const refreshToken = text(fields.refresh_token);
      if (!refreshToken) return refuse(reply, 400, 'invalid_request', 'refresh_token is required.');
      const redeemed = redeemRefreshToken(app, refreshToken, 'idp');
      if (!redeemed.ok) return refuse(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
      return issueTokenSet(app, redeemed.userId, { clientId, issuer: 'idp', familyId: redeemed.familyId });
    }

    if (isMfaOobGrantType(grantType)) {
      const mfaToken = text(fields.mfa_token);
      const oobCode = text(fields.oob_code);
      const bindingCode = text(fields.binding_code);
      if (!mfaToken || !oobCode || !bindingCode) {
        return refuse(reply, 400, 'invalid_request', 'mfa_token, oob_code and binding_code are required.');
      }
      const userId = userIdForMfaToken(app, mfaToken);
      if (userId === undefined) return refuse(reply, 401, 'invalid_grant', 'Malformed mfa_token.');
      const outcome = completeSmsChallenge(app, userId, oobCode, bindingCode);
      if (outcome === 'too_many_attempts')
        return refuse(reply, 429, TOO_MANY_ATTEMPTS, TOO_MANY_ATTEMPTS_TEXT);
      if (outcome === 'wrong_code') return refuse(reply, 403, 'invalid_grant', 'Invalid binding_code.');
      if (outcome === 'expired') return refuse(reply, 403, 'expired_token', 'The challenge has expired.');
      if (outcome === 'unknown') return refuse(reply, 403, 'invalid_grant', 'Invalid oob_code.');
      return issueTokenSet(app, userId, { clientId, issuer: 'idp', address: request.ip });
    }

    return refuse(reply, 400, 'unsupported_grant_type', 'Unsupported grant type.');
  });

  // Revocation of a refresh token (RFC 7009, as Auth0 offers it): its sign-in ends with every
  // token renewed from it. Unknown tokens are answered alike, so the answer tells nothing.
  app.post(
    '/oauth/revoke',
    {
      schema: {
        body: bodySchema({ client_id: textSchema(256), token: TOKEN_TEXT, token_type_hint: textSchema(64) }, [
          'client_id',
          'token',
        ]),
      },
    },
    async (request, reply) => {
      const fields = bodyFields(request.body);
      if (!clientIdAccepted(text(fields.client_id))) {
        return refuse(reply, 401, 'invalid_client', 'Unknown client_id.');
      }
      const token = text(fields.token);
      if (!token) return refuse(reply, 400, 'invalid_request', 'token is required.');
      // The sign-in a token names ends, whoever issued it and whether it is a refresh or an access
      // token; a token of no sign-in gets the same answer, as revocation answers (RFC 7009).
      if (!revokeRefreshTokenFamily(app, token)) revokeAccessTokenFamily(app, token);
      return reply.code(200).send();
    },
  );

  app.post(
    '/mfa/associate',
    {
      schema: {
        body: bodySchema({
          client_id: textSchema(256),
          authenticator_types: { type: 'array', maxItems: 8, items: textSchema(32) },
          oob_channels: { type: 'array', maxItems: 8, items: textSchema(32) },
          phone_number: textSchema(32),
        }),
      },
    },
    async (request, reply) => {
      const authorization = request.headers.authorization;
      const userId = userIdForAccessToken(app, authorization) ?? userIdForMfaToken(app, authorization);
      if (userId === undefined)
        return refuse(reply, 401, 'unauthorized', 'A valid bearer token is required.');
      const fields = bodyFields(request.body);
      const phoneNumber = text(fields.phone_number);
      if (
        !clientIdAccepted(text(fields.client_id)) ||
        !Array.isArray(fields.authenticator_types) ||
        !fields.authenticator_types.includes('oob') ||
        !Array.isArray(fields.oob_channels) ||
        !fields.oob_channels.includes('sms') ||
        !phoneNumber ||
        phoneNumber.replace(/\D/g, '').length < 10
      ) {
        return refuse(
          reply,
          400,
          'invalid_request',
          'An SMS authenticator needs client_id, oob/sms and a phone number.',
        );
      }
      const wait = challengeWait(app, userId, phoneNumber, request.ip);
      if (wait > 0) {
        reply.header('Retry-After', retryAfterSeconds(wait));
        return refuse(reply, 429, TOO_MANY_ATTEMPTS, TOO_MANY_ATTEMPTS_TEXT);
      }
      const challenge = startSmsChallenge(app, userId, phoneNumber);
      return {
        authenticator_type: 'oob',
        binding_method: 'prompt',
        oob_channel: 'sms',
        oob_code: challenge.oobCode,
        recovery_codes: [],
      };
    },
  );

  app.get('/userinfo', async (request, reply) => {
    const userId = userIdForAccessToken(app, request.headers.authorization);
    if (userId === undefined || !findUserById(app, userId)) {
      return refuse(reply, 401, 'unauthorized', 'A valid bearer token is required.');
    }
    return idTokenClaims(app, userId);
  });
}
