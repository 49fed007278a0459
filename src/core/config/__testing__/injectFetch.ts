import type { FastifyInstance } from 'fastify';

/** A fetch that hands each request to an in-process Fastify instance instead of the network. */
export function injectFetch(app: FastifyInstance) {
  return async (input: string, init?: RequestInit): Promise<Response> => {
    const url = new URL(input);
    const response = await app.inject({
      method: (init?.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: init?.headers as Record<string, string> | undefined,
    });
    return new Response(response.body, {
      status: response.statusCode,
      headers: { 'content-type': String(response.headers['content-type'] ?? 'application/json') },
    });
  };
}
