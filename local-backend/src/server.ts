import path from 'node:path';
import fs from 'node:fs';
import fastifyStatic from '@fastify/static';

import { buildApp } from './app';

/** Serves the exported web bundle and the API on one loopback address. */
async function main() {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist'));

  const app = await buildApp({ logger: process.env.LOG_REQUESTS === '1' });
  if (fs.existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: webRoot, wildcard: false });
    // Any other GET is a page address of the single-page app: hand out index.html.
    app.setNotFoundHandler((request, reply) => {
      // Only the two gateway prefixes themselves are API: "/auth-callback" is a page of the app.
      if (request.method === 'GET' && !/^\/(mobile|auth)(\/|\?|$)/.test(request.url)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  const address = await app.listen({ host, port });
  console.log(`Quarvo local backend and web app: ${address}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
