import path from 'node:path';
import fs from 'node:fs';

import { buildApp } from './app';
import { devRemoteConfig } from './seed/remoteConfig';
import { loopbackOrigins } from './site';

/** Serves the exported web bundle and the API on one loopback address. */
async function main() {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist'));
  // The address this server answers on, and the one the bundle was built for when that differs.
  const appOrigins = [
    ...loopbackOrigins(`http://${host}:${port}`),
    ...loopbackOrigins(process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? ''),
  ];

  const app = await buildApp({
    logger: process.env.LOG_REQUESTS === '1',
    // Only the browser tests ask for the test controls; `npm run web` alone never offers them.
    testControls: process.env.LOCAL_BACKEND_TEST_CONTROLS === '1',
    remoteConfig: devRemoteConfig,
    appOrigins,
    webRoot: fs.existsSync(webRoot) ? webRoot : undefined,
  });
  const address = await app.listen({ host, port });
  // Listening on port 0 picks a port only now.
  for (const origin of loopbackOrigins(address))
    if (!app.site.origins.includes(origin)) app.site.origins.push(origin);
  console.log(`Quarvo local backend and web app: ${address}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
