import type { FastifyInstance } from 'fastify';

export async function remoteConfigRoutes(_app: FastifyInstance) {}
