import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

/** Records every API request (not the static web bundle) so tests can read back what the app sent. */
export const requestLogPlugin = fp(async (app: FastifyInstance) => {
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test') || request.method === 'OPTIONS') return;
    if (request.method === 'GET' && !isApiPath(path) && isStaticPath(path)) return;
    app.state.requests.push({
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: { ...request.headers },
      body: request.body,
      at: Date.now(),
    });
  });
});

// Every service the app talks to lives under one of these prefixes; anything else is the web bundle.
const API_PREFIXES = ['/mobile', '/auth', '/idp', '/google', '/tokenex', '/3ds', '/remote-config', '/telemetry', '/analytics'];

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

function isStaticPath(path: string): boolean {
  return path === '/' || path.startsWith('/_expo') || path.startsWith('/assets') || /\.[a-z0-9]+$/i.test(path);
}
