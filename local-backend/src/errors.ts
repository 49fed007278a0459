import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ANSWER_HEADERS } from './answerHeaders';

/** Token and logout answers speak OAuth; the rest of the backend answers with a `message`. */
function isOAuthPath(path: string): boolean {
  return path.startsWith('/idp/') || path === '/auth/token' || path === '/auth/logout';
}

/** A refusal in the shape the caller reads: every shape carries `message`. */
export function refusalBody(path: string, status: number, message: string): Record<string, unknown> {
  if (isOAuthPath(path)) {
    // A full store is the OAuth "temporarily_unavailable": the caller may simply try again later.
    const error =
      status === 404 ? 'not_found' : status === 429 ? 'temporarily_unavailable' : 'invalid_request';
    return { error, error_description: message, message };
  }
  // The onboarding funnels read a `Reason` from the gateway's refusals.
  if (path.startsWith('/mobile/')) {
    const reason =
      status >= 500
        ? 'SERVER_ERROR'
        : ((
            { 404: 'NOT_FOUND', 413: 'PAYLOAD_TOO_LARGE', 429: 'TOO_MANY_REQUESTS' } as Record<number, string>
          )[status] ?? 'INVALID_REQUEST');
    return { statusCode: status, Reason: reason, message };
  }
  return { statusCode: status, message };
}

function statusOf(error: FastifyError): number {
  if (error.validation) return 400;
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/**
 * One error handler for the whole backend: schema and parser failures answer 4xx with what was
 * wrong; anything else is a fault of ours, answered 500 without its stack or message and logged.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const status = statusOf(error);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    const message = status >= 500 ? 'The server could not answer this request.' : error.message;
    const path = request.url.split('?')[0];
    // A full store says when to come back, as a busy gateway does.
    const retryAfter = (error as { retryAfter?: unknown }).retryAfter;
    if (status === 429 && typeof retryAfter === 'string') reply.header('Retry-After', retryAfter);
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(refusalBody(path, status, message));
  });
}

/** The router's own refusals (an address that does not decode), in the same shape. */
export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status = statusOf(error) < 500 ? statusOf(error) : 400;
  // The router answers before the hooks that add these to every other answer.
  void reply
    .headers(ANSWER_HEADERS)
    .code(status)
    .type('application/json; charset=utf-8')
    .send(refusalBody(request.url.split('?')[0], status, 'The address is not valid.'));
}

/** A parser failure that answers 400 (a parser error without a status would read as 500). */
export function badBody(message: string, cause?: unknown): Error & { statusCode: number } {
  return Object.assign(new Error(message, { cause }), { statusCode: 400 });
}
