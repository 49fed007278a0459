import type { FastifyStaticOptions } from '@fastify/static';

// Files whose name carries a hash of their content (the bundler's scripts and style sheets, and the
// assets, named `name.<32 hex>.ext`): a new build gives them new names, so browsers may keep them.
const HASHED = /(\/_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.\w+(\.(br|gz))?$)/;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
// Every other file, index.html first, is asked again each time, so a new build is seen at once.
export const REVALIDATE = 'no-cache';

export function cacheControlOf(filePath: string): string {
  return HASHED.test(filePath.split('\\').join('/')) ? LONG_CACHE : REVALIDATE;
}

/**
 * How the exported web build is served: the compressed copies made at export (`.br`, `.gz`) to
 * browsers that take them, hashed files cached for good and the rest revalidated.
 */
export function webBuildOptions(root: string): FastifyStaticOptions {
  return {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('Cache-Control', cacheControlOf(filePath));
    },
  };
}
