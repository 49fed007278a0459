import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import type { RecordedRequest } from './recordedRequest';
import { isMultipart } from './routes/gateway/multipart';
import { isSecret, NO_SECRETS, SECRET_FIELDS, type SecretNames } from './secretNames';

/** The log keeps the latest requests only, so a long run or a load test cannot fill the memory. */
export const REQUEST_LOG_SIZE = 500;
/** Longest text kept of one value, and of one whole body. */
const TEXT_LIMIT = 2048;
const BODY_LIMIT = 8 * 1024;
const LIST_LIMIT = 100;
const DEPTH_LIMIT = 8;

/**
 * Services whose bodies are credentials through and through: a body of theirs that no parser could
 * read (a form sent as text, a bare token) is kept as a fingerprint only.
 */
const AUTH_PREFIXES = ['/auth/', '/idp/', '/tokenex/'];

/** Headers whose whole value is a credential; "Authorization" keeps its scheme word. */
const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
  'tx-proxy-key',
]);

/** Paths whose `data` field is a card number. */
const CARD_DATA_PATHS = ['/tokenex/api/sdk/'];

/** Hub polls and sends name their connection by its secret token in `id`. */
const HUB_PATH = '/mobile/clients/users';

// One key per process: fingerprints match within a run and mean nothing outside it.
const FINGERPRINT_KEY = randomBytes(32);

/** What the log holds in place of a secret value. */
export function redactedValue(value: unknown): string {
  const digest = createHmac('sha256', FINGERPRINT_KEY).update(String(value)).digest('hex').slice(0, 12);
  return `[redacted ${digest}]`;
}

function redactedHeader(name: string, value: string): string {
  if (name === 'authorization' || name === 'proxy-authorization') {
    const match = /^(\S+)\s+(.+)$/.exec(value.trim());
    if (match) return `${match[1]} ${redactedValue(match[2])}`;
  }
  return redactedValue(value);
}

function cutText(value: string): string {
  return value.length > TEXT_LIMIT ? `${value.slice(0, TEXT_LIMIT)}… [${value.length} characters]` : value;
}

/** A copy fit for the log: secrets fingerprinted, long texts and lists cut, files described by size. */
function loggable(value: unknown, secretNames: SecretNames, depth = 0): unknown {
  if (typeof value === 'string') return cutText(value);
  if (value === null || typeof value !== 'object') return value;
  if (Buffer.isBuffer(value) || value instanceof Uint8Array) return { bytes: value.byteLength };
  if (depth >= DEPTH_LIMIT) return '[nested too deep]';
  if (Array.isArray(value)) {
    const items = value.slice(0, LIST_LIMIT).map((item) => loggable(item, secretNames, depth + 1));
    if (value.length > LIST_LIMIT) items.push(`… [${value.length} items]`);
    return items;
  }
  const copy: Record<string, unknown> = {};
  let kept = 0;
  for (const name in value) {
    if (!Object.hasOwn(value, name)) continue;
    // A record with thousands of keys is described, not copied.
    if (kept === LIST_LIMIT) {
      copy['…'] = `[${Object.keys(value).length} keys]`;
      break;
    }
    kept += 1;
    const item = (value as Record<string, unknown>)[name];
    copy[name] = isSecret(name, item, secretNames)
      ? redactedValue(typeof item === 'string' ? item : JSON.stringify(item))
      : loggable(item, secretNames, depth + 1);
  }
  return copy;
}

/**
 * A copy of a record cut to a size fit for a bounded store: texts cut at 2 KiB, lists at 100 items,
 * records at 100 keys and 8 levels, files described by their size.
 */
export function cutRecord<T>(value: T): T {
  return loggable(value, NO_SECRETS) as T;
}
function loggableBody(body: unknown, path: string): unknown {
  if (typeof body === 'string' && body !== '' && AUTH_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    return redactedValue(body);
  }
  const secretNames = CARD_DATA_PATHS.some((prefix) => path.startsWith(prefix))
    ? new Set([...SECRET_FIELDS, 'data'])
    : SECRET_FIELDS;
  const source = isMultipart(body)
    ? {
        fields: body.fields,
        files: Object.fromEntries(
          Object.entries(body.files).map(([name, files]) => [
            name,
            files.map((file) => ({ name: file.name, type: file.type, size: file.bytes.length })),
          ]),
        ),
        partNames: body.partNames,
      }
    : body;
  const copy = loggable(source, secretNames);
  const size = JSON.stringify(copy ?? null).length;
  return size > BODY_LIMIT ? { cut: true, size, start: JSON.stringify(copy).slice(0, TEXT_LIMIT) } : copy;
}

function loggableHeaders(headers: Record<string, string | string[] | undefined>) {
  const copy: RecordedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const one = (item: string) => (SECRET_HEADERS.has(name) ? redactedHeader(name, item) : cutText(item));
    copy[name] = Array.isArray(value) ? value.map(one) : one(value);
  }
  return copy;
}

/** Query names whose values are secrets on this path. */
function secretQueryNames(path: string): Set<string> {
  return decodedPath(path) === HUB_PATH ? new Set([...SECRET_FIELDS, 'id']) : SECRET_FIELDS;
}

/**
 * The path as the router reads it, so "/tokenex/api/%73dk/TokenizeWithCVV" keeps the rules of the
 * card route it reaches; an address that does not decode is kept as sent (the router refuses it).
 */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The path whose rules a request's values follow: its route's, else its decoded address. */
function rulePath(request: FastifyRequest, path: string): string {
  return request.routeOptions.url ?? decodedPath(path);
}

/**
 * An address fit for the server's own log: secret query values (tokens, the hub's connection id,
 * 3-D Secure values, keys) fingerprinted as in the request log, the rest as sent.
 */
export function loggableUrl(url: string): string {
  const at = url.indexOf('?');
  if (at === -1) return cutText(url);
  const path = url.slice(0, at);
  const secrets = secretQueryNames(path);
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const [rawName, ...rest] = pair.split('=');
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // An undecodable name is kept as sent.
      }
      if (rest.length === 0) return pair;
      let value = rest.join('=');
      try {
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // Fingerprinted as sent.
      }
      if (!isSecret(name, value, secrets)) return pair;
      return `${rawName}=${encodeURIComponent(redactedValue(value))}`;
    })
    .join('&');
  return cutText(`${path}?${query}`);
}

/** Appends one entry, dropping the oldest once the log is full. */
export function recordRequest(log: RecordedRequest[], entry: RecordedRequest): void {
  log.push(entry);
  if (log.length > REQUEST_LOG_SIZE) log.splice(0, log.length - REQUEST_LOG_SIZE);
}

/**
 * Records every API request (not the static web bundle) so tests can read back what the app sent.
 * Recorded as it arrives, so requests refused before their body is read show up too; the body is
 * added once it has been read, before it is checked.
 */
export const requestLogPlugin = fp(async (app: FastifyInstance) => {
  const entries = new WeakMap<object, RecordedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test') || request.method === 'OPTIONS') return;
    if (request.method === 'GET' && !isApiPath(path) && isStaticPath(path)) return;
    const entry: RecordedRequest = {
      method: request.method,
      path,
      query: loggable(request.query ?? {}, secretQueryNames(rulePath(request, path))) as Record<
        string,
        unknown
      >,
      headers: loggableHeaders(request.headers),
      body: undefined,
      at: Date.now(),
    };
    entries.set(request, entry);
    recordRequest(app.state.requests, entry);
  });
  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = loggableBody(request.body, rulePath(request, entry.path));
  });
});

// Every service the app talks to lives under one of these prefixes; anything else is the web bundle.
const API_PREFIXES = [
  '/mobile',
  '/auth',
  '/idp',
  '/google',
  '/tokenex',
  '/3ds',
  '/talvine',
  '/remote-config',
  '/telemetry',
  '/analytics',
];

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

function isStaticPath(path: string): boolean {
  return (
    path === '/' || path.startsWith('/_expo') || path.startsWith('/assets') || /\.[a-z0-9]+$/i.test(path)
  );
}
