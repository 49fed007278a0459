import type { Duplex } from 'node:stream';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { ANSWER_HEADERS } from './answerHeaders';
import { isSecretField } from './secretNames';

import type { SiteSettings } from './site';

/**
 * What pages may do. The exported app is one script bundle plus react-native-web's inline styles;
 * it talks only to this server (its origins), reads and shows picked files as data: and blob:
 * addresses (a file's size is read by fetching its address), and may be framed by its own origins only (the 3-D Secure page and the web views are
 * shown in the app's iframes). The sign-in page's form may send the browser back to the app.
 */
export function contentSecurityPolicy(site: SiteSettings): string {
  const own = ["'self'", ...site.origins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src ${own} blob: data:`,
    `frame-src ${own} blob: data:`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    `form-action ${own} ${site.appScheme}: exp:`,
    `frame-ancestors ${own}`,
  ].join('; ');
}

/**
 * Routes whose answers hand out a token, a code or a one-time key: no cache, shared or private,
 * may keep them. Any other answer that carries a secret field is found by `carriesSecret`.
 */
const TOKEN_ROUTES = new Set([
  '/auth/token',
  '/idp/oauth/token',
  '/idp/mfa/associate',
  '/mobile/clients/mfa/enroll',
  '/mobile/payments/3ds-token',
  '/mobile/mobile/payments/3ds-token',
  '/mobile/tokens/tokenex/auth',
]);

/** Longest answer searched for secrets; larger ones are lists and files, which carry none. */
const SEARCHED_ANSWER_CHARS = 256 * 1024;

/**
 * Whether an answer hands out a secret, by the same rule the request log uses for field names:
 * a JSON field with a text value ("connectionToken", "Token", "RecoveryCode", …), or a query value
 * of the address it sends the browser to (the sign-in redirect's `code`).
 */
function carriesSecret(reply: FastifyReply, payload: unknown): boolean {
  const location = reply.getHeader('location');
  if (typeof location === 'string' && location.includes('?')) {
    const query = new URLSearchParams(location.slice(location.indexOf('?') + 1).split('#')[0]);
    for (const [name, value] of query) if (isSecretField(name, value)) return true;
  }
  if (typeof payload !== 'string' || payload.length > SEARCHED_ANSWER_CHARS) return false;
  if (!String(reply.getHeader('content-type') ?? '').includes('json')) return false;
  for (const match of payload.matchAll(/"([A-Za-z0-9_]{1,64})"\s*:\s*"((?:[^"\\]|\\.)*)"/g)) {
    if (isSecretField(match[1], match[2])) return true;
  }
  return false;
}

/** Every answer says its type is meant; pages also carry the policy and frame protection. */
export function addSecurityHeaders(app: FastifyInstance, site: SiteSettings): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.headers(ANSWER_HEADERS);
    if (TOKEN_ROUTES.has(request.routeOptions.url ?? '') || carriesSecret(reply, payload)) {
      reply.header('Cache-Control', 'no-store');
      reply.header('Pragma', 'no-cache');
    }
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      reply.header('Content-Security-Policy', contentSecurityPolicy(site));
      // For browsers without frame-ancestors; the policy above also admits the Expo dev origins.
      reply.header('X-Frame-Options', 'SAMEORIGIN');
    }
    return payload;
  });
}

/**
 * The server's own answer to a request it could not read as HTTP (headers too large, a broken
 * request line, a time-out): the same JSON refusal and security headers as every other answer,
 * then the connection is closed.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, text, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', 'The request took too long to arrive.']
        : [400, 'Bad Request', 'The request could not be read.'];
  const body = JSON.stringify({ statusCode: status, message });
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
    ...ANSWER_HEADERS,
  };
  if (socket.writable) {
    const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
    socket.write(`HTTP/1.1 ${status} ${text}\r\n${lines.join('\r\n')}\r\n\r\n${body}`);
  }
  socket.destroy(error);
}
