import type { FastifyInstance } from 'fastify';

/**
 * Endpoints that only tests call: read the request log and what telemetry and analytics received,
 * set remote-configuration values, reset everything.
 */
export async function testControlRoutes(app: FastifyInstance) {
  app.get('/__test/requests', async () => app.state.requests);
  app.delete('/__test/requests', async () => {
    app.state.requests.length = 0;
    return { ok: true };
  });
  app.get('/__test/telemetry', async () => app.state.telemetry);
  app.get('/__test/analytics', async () => app.state.analytics);
  app.put('/__test/remote-config', async (request) => {
    app.state.remoteConfig = { ...((request.body as Record<string, string | number | boolean>) ?? {}) };
    return app.state.remoteConfig;
  });
  app.put('/__test/remote-config/down', async (request) => {
    app.state.remoteConfigDown = Boolean((request.body as { down?: boolean } | undefined)?.down);
    return { down: app.state.remoteConfigDown };
  });
  app.delete('/__test/state', async () => {
    app.state.requests.length = 0;
    app.state.telemetry.length = 0;
    app.state.analytics.length = 0;
    app.state.remoteConfig = {};
    app.state.remoteConfigDown = false;
    return { ok: true };
  });
}
