import type { FastifyInstance } from 'fastify';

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

/** Every answer says its type is meant; pages also carry the policy and frame protection. */
export function addSecurityHeaders(app: FastifyInstance, site: SiteSettings): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      reply.header('Content-Security-Policy', contentSecurityPolicy(site));
      // For browsers without frame-ancestors; the policy above also admits the Expo dev origins.
      reply.header('X-Frame-Options', 'SAMEORIGIN');
    }
    return payload;
  });
}
