import type { FastifyInstance } from 'fastify';

import { pruneChallenges } from './identity/mfa';
import { pruneThrottles } from './identity/throttle';
import { pruneTokens } from './identity/tokens';
import { pruneGateway } from './routes/gateway/gatewayState';
import { pruneIdleConnections } from './routes/hub';

const PRUNE_EVERY_MS = 30 * 1000;

/** Drops everything that has run out, so a long run keeps only what can still be used. */
export function pruneState(app: FastifyInstance, now = Date.now()): void {
  pruneTokens(app, now);
  pruneChallenges(app, now);
  pruneThrottles(app.state.throttles, now);
  pruneGateway(app.state.gateway, now);
  pruneIdleConnections(app, now);
}

/** Prunes on a timer that never keeps the process alive, until the server closes. */
export function startPruning(app: FastifyInstance): void {
  const timer = setInterval(() => pruneState(app), PRUNE_EVERY_MS);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
}
