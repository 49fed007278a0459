import type { FastifyInstance } from 'fastify';

import { readJson } from '../jsonBody';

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
        // A "__proto__" field would reach the prototype of any record the fields are merged into.
        const fields = [...new URLSearchParams(String(body))].filter(([name]) => name !== '__proto__');
        done(null, Object.fromEntries(fields));
      },
    );
  }
  // The backend's one JSON reader, for non-empty bodies.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    try {
      done(null, text ? readJson(text) : undefined);
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

/** A request body as a record of fields; anything else reads as no fields. */
export function bodyFields(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
