/**
 * Building blocks of the routes' JSON schemas. Fastify's Ajv checks them before a handler runs and
 * answers 400 when a body, query or path parameter does not fit, so handlers only see the shapes
 * they expect. Types are never coerced: a number sent as text, or text sent as an object, is refused.
 */
export type Schema = Record<string, unknown>;

export const HTTP_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** A text of at most `maxLength` characters. */
export const text = (maxLength = 256, extra: Schema = {}): Schema => ({
  type: 'string',
  maxLength,
  ...extra,
});

/** A text that must not be empty. */
export const filledText = (maxLength = 256): Schema => ({ type: 'string', minLength: 1, maxLength });

/** An id or number written as decimal digits, as query strings and paths carry them. */
export const digitsText = (maxDigits = 12): Schema => ({ type: 'string', pattern: `^\\d{1,${maxDigits}}$` });

/** Digits joined by commas ("1,2,3"), the form lists take in a query string; empty means none. */
export const digitListText: Schema = { type: 'string', pattern: '^(\\d{1,9}(,\\d{1,9}){0,99})?$' };

/** A decimal number as text ("33.7", "-84.4", "1e-7"); ranges are the handler's to check. */
export const decimalText: Schema = {
  type: 'string',
  pattern: '^-?\\d{1,15}(\\.\\d{1,20})?([eE][-+]?\\d{1,3})?$',
};

/** "true" or "false". */
export const flagText: Schema = { type: 'string', enum: ['true', 'false'] };

export const safeInteger: Schema = {
  type: 'integer',
  minimum: Number.MIN_SAFE_INTEGER,
  maximum: Number.MAX_SAFE_INTEGER,
};

export const latitude: Schema = { type: 'number', minimum: -90, maximum: 90 };
export const longitude: Schema = { type: 'number', minimum: -180, maximum: 180 };

/** Every query value is one text: a repeated key arrives as a list and is refused. */
export const QUERY_VALUE: Schema = { type: 'string', maxLength: 4096 };

/** The query of a route: the named parameters, and any other key as one text. */
export function querySchema(properties: Record<string, Schema>, required: string[] = []): Schema {
  return { type: 'object', properties, required, additionalProperties: QUERY_VALUE };
}

/** The path parameters of a route, all required, nothing else. */
export function paramsSchema(properties: Record<string, Schema>): Schema {
  return { type: 'object', properties, required: Object.keys(properties), additionalProperties: false };
}

export interface BodyOptions {
  /** Fields beyond the named ones; allowed by default, since the app sends whole records. */
  additionalProperties?: boolean | Schema;
  /** Whether the body may be absent (read as null). */
  nullable?: boolean;
}

/** A JSON object body with the named fields. */
export function bodySchema(
  properties: Record<string, Schema>,
  required: string[] = [],
  options: BodyOptions = {},
): Schema {
  return {
    type: options.nullable ? ['object', 'null'] : 'object',
    properties,
    required,
    additionalProperties: options.additionalProperties ?? true,
  };
}

/** A multipart form as the multipart parser hands it over, with the named text fields. */
export function multipartSchema(fields: Record<string, Schema>, required: string[] = []): Schema {
  return {
    type: 'object',
    required: ['fields', 'files', 'partNames'],
    properties: {
      fields: { type: 'object', properties: fields, required, additionalProperties: { type: 'string' } },
    },
  };
}

/** A body the route does not read: none, or any JSON object. */
export const NO_BODY: Schema = { type: ['object', 'null'] };
