import type { FastifyInstance } from 'fastify';

const sessionParams = {
  type: 'object',
  properties: { sessionId: { type: 'string', pattern: '^cs-[a-z0-9-]{1,60}$' } },
  required: ['sessionId'],
  additionalProperties: false,
} as const;

/**
 * Stand-in for the e-signature service's shared documents under /pandadoc/s: a plain page naming
 * the session, with no script. Signing is only pretended; the app records it on its own Next.
 */
export async function pandadocRoutes(app: FastifyInstance) {
  app.get('/s/:sessionId', { schema: { params: sessionParams } }, async (request, reply) => {
    const { sessionId } = request.params as { sessionId: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>Zelle Authorization</title></head>` +
          `<body><h1>Zelle Authorization Agreement</h1><p>Session <code id="session">${sessionId}</code></p>` +
          `<p>Signed. You may return to the app.</p></body></html>`,
      );
  });
}
