import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

import { createState, type BackendState } from './state';
import { requestLogPlugin } from './requestLog';
import { testControlRoutes } from './routes/testControl';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { telemetryRoutes } from './routes/telemetry';
import { analyticsRoutes } from './routes/analytics';
import { gatewayRoutes, passwordResetRoutes, passwordResetTestRoutes } from './routes/gateway';
import { googleRoutes } from './routes/google';
import { tokenExRoutes } from './routes/tokenex';
import { threeDsRoutes } from './routes/threeDs';
import { identityRoutes } from './routes/identity';
import { notificationRoutes } from './routes/notifications';
import { hubRoutes, hubTestRoutes } from './routes/hub';

declare module 'fastify' {
  interface FastifyInstance {
    state: BackendState;
  }
}

export interface BuildOptions {
  logger?: boolean;
}

/** Builds the stand-in without listening, so tests can `inject` requests or listen on port 0. */
export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  app.decorate('state', createState());

  await app.register(cors, { origin: true, credentials: true });
  // Telemetry SDKs post JSON with text/plain or x-json-stream content types.
  app.addContentTypeParser(
    ['text/plain', 'application/x-json-stream'],
    { parseAs: 'string' },
    (_req, body, done) => {
      const text = String(body);
      try {
        done(null, text.trim().startsWith('{') || text.trim().startsWith('[') ? JSON.parse(text) : text);
      } catch {
        // Newline-delimited JSON: one item per line.
        try {
          done(
            null,
            text
              .split('\n')
              .filter((line) => line.trim())
              .map((line) => JSON.parse(line)),
          );
        } catch (error) {
          done(error as Error, undefined);
        }
      }
    },
  );

  await app.register(requestLogPlugin);
  await app.register(testControlRoutes);
  await app.register(remoteConfigRoutes);
  await app.register(telemetryRoutes);
  await app.register(analyticsRoutes);
  await app.register(gatewayRoutes, { prefix: '/mobile' });
  await app.register(notificationRoutes, { prefix: '/mobile' });
  await app.register(hubRoutes, { prefix: '/mobile' });
  await app.register(hubTestRoutes);
  await app.register(passwordResetRoutes, { prefix: '/auth' });
  await app.register(passwordResetTestRoutes);
  await app.register(googleRoutes, { prefix: '/google' });
  await app.register(tokenExRoutes, { prefix: '/tokenex' });
  await app.register(threeDsRoutes, { prefix: '/3ds' });
  await app.register(identityRoutes);

  return app;
}
