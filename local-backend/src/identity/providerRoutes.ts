import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { currentPassword } from '../routes/gateway/records';
import { findSeedUserByEmail, findSeedUserById } from '../seed/users';
import { addIdentityBodyParsers, bodyFields, text } from './bodyParsers';
import { AUTHORIZE_FIELDS, loginPage } from './loginPage';
import { completeSmsChallenge, startSmsChallenge } from './mfa';
import { isAllowedRedirectUri, verifyPkce } from './pkce';
import { identitySettings, isMfaOobGrantType } from './settings';
import {
  idTokenClaims,
  issueTokenSet,
  retireRefreshToken,
  userIdForAccessToken,
  userIdForMfaToken,
  userIdForRefreshToken,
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

/** Problems with the authorisation request itself; these are never sent back to the redirect URI. */
function authorizeProblem(params: Record<string, string>): string | undefined {
  if (params.response_type !== 'code') return 'response_type must be code.';
  if (!clientIdAccepted(params.client_id)) return 'Unknown client_id.';
  if (!isAllowedRedirectUri(params.redirect_uri)) return 'redirect_uri is not allowed.';
  if (!params.code_challenge) return 'code_challenge is required.';
  const method = params.code_challenge_method ?? 'plain';
  if (method !== 'S256' && method !== 'plain') return 'code_challenge_method must be S256 or plain.';
  return undefined;
}

/** The identity provider: browser sign-in with PKCE, token grants, SMS authenticator, user info. */
export async function providerRoutes(app: FastifyInstance) {
  addIdentityBodyParsers(app);

  app.get('/authorize', async (request, reply) => {
    const query = bodyFields(request.query);
    const params = authorizeParams(query);
    const problem = authorizeProblem(params);
    if (problem) return refuse(reply, 400, 'invalid_request', problem);
    return reply.type('text/html').send(loginPage(params, text(query.login_hint) ?? ''));
  });

  app.post('/authorize', async (request, reply) => {
    const fields = bodyFields(request.body);
    const params = authorizeParams(fields);
    const problem = authorizeProblem(params);
    if (problem) return refuse(reply, 400, 'invalid_request', problem);
    const email = text(fields.username) ?? '';
    const user = findSeedUserByEmail(email);
    if (!user || currentPassword(app, user) !== fields.password) {
      return reply
        .code(401)
        .type('text/html')
        .send(loginPage(params, email, 'Wrong e-mail or password.'));
    }
    const code = randomBytes(24).toString('base64url');
    app.state.identity.authorizationCodes.set(code, {
      userId: user.id,
      clientId: params.client_id,
      redirectUri: params.redirect_uri,
      codeChallenge: params.code_challenge,
      codeChallengeMethod: params.code_challenge_method === 'S256' ? 'S256' : 'plain',
      scope: params.scope ?? '',
      audience: params.audience,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    const target = new URL(params.redirect_uri);
    target.searchParams.set('code', code);
    if (params.state !== undefined) target.searchParams.set('state', params.state);
    return reply.redirect(target.toString(), 302);
  });

  app.post('/oauth/token', async (request, reply) => {
    const fields = bodyFields(request.body);
    const grantType = text(fields.grant_type);
    const clientId = text(fields.client_id);
    if (!grantType) return refuse(reply, 400, 'invalid_request', 'grant_type is required.');
    if (!clientIdAccepted(clientId)) return refuse(reply, 401, 'invalid_client', 'Unknown client_id.');

    if (grantType === 'authorization_code') {
      const code = text(fields.code);
      if (!code) return refuse(reply, 400, 'invalid_request', 'code is required.');
      const record = app.state.identity.authorizationCodes.get(code);
      // A code is good once, for the client and redirect it was issued to, with the matching verifier.
      app.state.identity.authorizationCodes.delete(code);
      if (
        !record ||
        record.expiresAt <= Date.now() ||
        record.clientId !== clientId ||
        record.redirectUri !== fields.redirect_uri ||
        !verifyPkce(fields.code_verifier, record.codeChallenge, record.codeChallengeMethod)
      ) {
        return refuse(reply, 403, 'invalid_grant', 'Invalid authorization code or code verifier.');
      }
      const mfa = isMfaAudience(record.audience);
      return issueTokenSet(app, record.userId, {
        scope: record.scope,
        audience: mfa ? 'mfa' : 'api',
        clientId,
      });
    }

    if (grantType === 'refresh_token') {
      const refreshToken = text(fields.refresh_token);
      if (!refreshToken) return refuse(reply, 400, 'invalid_request', 'refresh_token is required.');
      const userId = userIdForRefreshToken(app, refreshToken);
      if (userId === undefined)
        return refuse(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
      retireRefreshToken(app, refreshToken);
      return issueTokenSet(app, userId, { clientId });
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
      if (outcome === 'wrong_code') return refuse(reply, 403, 'invalid_grant', 'Invalid binding_code.');
      if (outcome === 'expired') return refuse(reply, 403, 'expired_token', 'The challenge has expired.');
      if (outcome === 'unknown') return refuse(reply, 403, 'invalid_grant', 'Invalid oob_code.');
      return issueTokenSet(app, userId, { clientId });
    }

    return refuse(reply, 400, 'unsupported_grant_type', 'Unsupported grant type.');
  });

  app.post('/mfa/associate', async (request, reply) => {
    const authorization = request.headers.authorization;
    const userId = userIdForAccessToken(app, authorization) ?? userIdForMfaToken(app, authorization);
    if (userId === undefined) return refuse(reply, 401, 'unauthorized', 'A valid bearer token is required.');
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
    const challenge = startSmsChallenge(app, userId, phoneNumber);
    return {
      authenticator_type: 'oob',
      binding_method: 'prompt',
      oob_channel: 'sms',
      oob_code: challenge.oobCode,
      recovery_codes: [],
    };
  });

  app.get('/userinfo', async (request, reply) => {
    const userId = userIdForAccessToken(app, request.headers.authorization);
    if (userId === undefined || !findSeedUserById(userId)) {
      return refuse(reply, 401, 'unauthorized', 'A valid bearer token is required.');
    }
    return idTokenClaims(app, userId);
  });
}
