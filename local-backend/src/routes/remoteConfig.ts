import type { FastifyInstance } from 'fastify';

/** Stand-in of the remote-configuration service: the values tests have set, or 503 while "down". */
export async function remoteConfigRoutes(app: FastifyInstance) {
  app.get('/remote-config/values', async (_request, reply) => {
    if (app.state.remoteConfigDown) {
      return reply.code(503).send({ message: 'Remote configuration unavailable' });
    }
    return { values: app.state.remoteConfig };
  });
}
