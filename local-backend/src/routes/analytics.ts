import type { FastifyInstance } from 'fastify';

import { bodySchema, text } from '../schemas';
import { keepRecord } from './gateway/gatewayState';

const eventBody = bodySchema({ name: text(256), params: { type: 'object' } });

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stand-in for the analytics service: keeps each event `{ name, params }` the app sends. */
export async function analyticsRoutes(app: FastifyInstance) {
  app.post('/analytics/events', { schema: { body: eventBody } }, async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || typeof body.name !== 'string' || body.name.trim() === '') {
      return reply.code(400).send({ message: 'Field name is required' });
    }
    if (body.params !== undefined && !isObject(body.params)) {
      return reply.code(400).send({ message: 'Field params must be an object' });
    }
    keepRecord(
      app.state.analytics,
      { name: body.name, params: (body.params as Fields | undefined) ?? {} },
      1000,
    );
    return reply.code(204).send();
  });
}
