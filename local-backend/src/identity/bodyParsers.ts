import type { FastifyInstance } from 'fastify';

/**
 * Token endpoints take form bodies, and some clients post JSON with an empty body; both are read
 * here, for the identity routes only (the plugin scope keeps the rest of the backend strict).
 */
export function addIdentityBodyParsers(app: FastifyInstance): void {
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
  }
  // Fastify's own JSON reader, which refuses "__proto__" and "constructor" keys, for non-empty bodies.
  const readJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body).trim();
    if (!text) {
      done(null, undefined);
      return;
    }
    readJson(request, text, done);
  });
}

/** A request body as a record of fields; anything else reads as no fields. */
export function bodyFields(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
