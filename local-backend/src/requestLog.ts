import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

/** Records every API request (not the static web bundle) so tests can read back what the app sent. */
export const requestLogPlugin = fp(async (app: FastifyInstance) => {
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test') || request.method === 'OPTIONS') return;
    if (request.method === 'GET' && !path.startsWith('/mobile') && !path.startsWith('/auth') && isStaticPath(path)) {
      return;
    }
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

function isStaticPath(path: string): boolean {
  return path === '/' || path.startsWith('/_expo') || path.startsWith('/assets') || /\.[a-z0-9]+$/i.test(path);
}
