import type { FastifyInstance } from 'fastify';

/** A test's order to keep matching requests waiting, for screens that must cope with a hung service. */
export interface HoldRule {
  /** Path prefix, e.g. "/auth/token". */
  path: string;
  /** Only this method, upper case; every method when absent. */
  method?: string;
}

interface HeldRequest {
  method: string;
  path: string;
  at: number;
  release: () => void;
}

export interface HoldState {
  rules: HoldRule[];
  held: Set<HeldRequest>;
}

export function createHoldState(): HoldState {
  return { rules: [], held: new Set() };
}

/** Lets every waiting request go (each then answers 503); gives how many there were. */
export function releaseHeld(holds: HoldState): number {
  const waiting = [...holds.held];
  holds.held.clear();
  for (const request of waiting) request.release();
  return waiting.length;
}

export function describeHolds(holds: HoldState) {
  return {
    rules: holds.rules,
    held: [...holds.held].map(({ method, path, at }) => ({ method, path, at })),
  };
}

/**
 * Keeps requests that match a hold rule unanswered until the test releases them. Runs first, before
 * the body is read, so a held upload costs nothing; the test controls themselves are never held.
 */
export function addHoldHook(app: FastifyInstance): void {
  const holds = app.state.holds;
  app.addHook('onRequest', async (request, reply) => {
    if (holds.rules.length === 0) return;
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test')) return;
    const held = holds.rules.some(
      (rule) => path.startsWith(rule.path) && (!rule.method || rule.method === request.method),
    );
    if (!held) return;
    await new Promise<void>((resolve) => {
      const entry: HeldRequest = { method: request.method, path, at: Date.now(), release: resolve };
      holds.held.add(entry);
      // A client that gives up no longer waits in the list.
      reply.raw.once('close', () => {
        holds.held.delete(entry);
        resolve();
      });
    });
    if (reply.raw.destroyed || reply.sent) return reply;
    return reply.code(503).send({ message: 'The request was held by the test controls and then released.' });
  });
  app.addHook('preClose', async () => {
    holds.rules.length = 0;
    releaseHeld(holds);
  });
}
