import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { retryAfterSeconds, TOO_MANY_ATTEMPTS, TOO_MANY_ATTEMPTS_TEXT } from '../../identity/throttle';
import { userIdForAccessToken } from '../../identity/tokens';
import { seedUserRoles } from '../../seed/clients';
import { findUserById } from '../../accounts';
import type { SeedUser } from '../../seed/users';
import { gatewaySettings } from './settings';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Routes the onboarding funnels call before anyone is signed in. */
    anonymous?: boolean;
  }
}

export interface GatewaySession {
  user: SeedUser;
  clientPKey: number;
  roles: string[];
}

const ONBOARDING_ROLE = 'Onboarding';

const sessions = new WeakMap<FastifyRequest, GatewaySession>();

/**
 * Checks every gateway request as the real gateway does: the subscription key first, then, unless
 * the route is anonymous, a live bearer token. Missing or wrong credentials answer 401.
 */
export function gatewayGuard(app: FastifyInstance) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const key = request.headers['ocp-apim-subscription-key'];
    const keys = (Array.isArray(key) ? key : String(key ?? '').split(',')).map((item) => item.trim());
    if (!keys.includes(gatewaySettings.subscriptionKey)) {
      return reply
        .code(401)
        .send({ statusCode: 401, message: 'Access denied due to invalid subscription key.' });
    }
    const userId = userIdForAccessToken(app, request.headers.authorization);
    const user = userId === undefined ? undefined : findUserById(app, userId);
    if (user)
      sessions.set(request, {
        user,
        clientPKey: user.clientPKey,
        roles: rolesOf(app, user.id),
      });
    if (!user && !request.routeOptions.config.anonymous) {
      return reply
        .code(401)
        .send({ statusCode: 401, message: 'Unauthorized. Access token is missing or invalid.' });
    }
  };
}

/**
 * A user's roles: those a test set, else the seeded ones; a user the funnels made holds the
 * Onboarding role only.
 */
export function rolesOf(app: FastifyInstance, userId: number): string[] {
  const { gateway } = app.state;
  const set = gateway.userRoles.get(userId) ?? seedUserRoles[userId];
  if (set) return set;
  return gateway.accounts.some((account) => account.id === userId) ? [ONBOARDING_ROLE] : [];
}

/** The signed-in caller of a protected route (the guard has already refused anyone else). */
export function sessionOf(request: FastifyRequest): GatewaySession {
  const session = sessions.get(request);
  if (!session) throw new Error('No gateway session on a protected route');
  return session;
}

export function optionalSessionOf(request: FastifyRequest): GatewaySession | undefined {
  return sessions.get(request);
}

/** Answers 400 with a reason text, the way the onboarding funnels read gateway refusals. */
export function refuse(reply: FastifyReply, status: number, reason: string, message = reason) {
  return reply.code(status).send({ statusCode: status, Reason: reason, message });
}

/**
 * A guessing limit's answer: 429 with "Retry-After" and the "too_many_attempts" error code the app
 * reads as too many attempts, in the gateway's refusal shape.
 */
export function tooManyAttempts(reply: FastifyReply, waitMs: number) {
  return reply
    .code(429)
    .header('Retry-After', retryAfterSeconds(waitMs))
    .send({
      statusCode: 429,
      Reason: TOO_MANY_ATTEMPTS,
      error: TOO_MANY_ATTEMPTS,
      message: TOO_MANY_ATTEMPTS_TEXT,
    });
}
