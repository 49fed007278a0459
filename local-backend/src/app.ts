import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';

import type { Bounds } from './bounds';
import { badBody, frameworkErrors, installErrorHandling, refusalBody } from './errors';
import { readJson, readJsonText } from './jsonBody';
import { addHoldHook } from './holds';
import { startPruning } from './pruning';
import { loggableUrl, requestLogPlugin } from './requestLog';
import { paramsSchema, querySchema, text } from './schemas';
import { addSecurityHeaders, clientErrorHandler } from './securityHeaders';
import { createSiteSettings, isAppOrigin, type SiteSettings } from './site';
import { createState, type BackendState } from './state';
import { webBuildOptions } from './webBuild';
import { testControlRoutes } from './routes/testControl';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { telemetryRoutes } from './routes/telemetry';
import { analyticsRoutes } from './routes/analytics';
import { gatewayRoutes, invoiceTestRoutes, passwordResetRoutes, passwordResetTestRoutes } from './routes/gateway';
import { googleRoutes } from './routes/google';
import { tokenExRoutes } from './routes/tokenex';
import { pandadocRoutes } from './routes/pandadoc';
import { threeDsRoutes } from './routes/threeDs';
import { identityVerificationRoutes } from './routes/identityVerification';
import { talvineRoutes } from './routes/talvine';
import { storageRoutes } from './routes/storage';
import { identityRoutes, identityTestRoutes } from './routes/identity';
import { notificationRoutes } from './routes/notifications';
import { hubRoutes, hubTestRoutes } from './routes/hub';

declare module 'fastify' {
  interface FastifyInstance {
    state: BackendState;
    site: SiteSettings;
  }
}

/** Largest body of a route that takes JSON or a form: the app's biggest is a few kilobytes. */
export const JSON_BODY_LIMIT = 1024 * 1024;

/**
 * How long a client may take, and how many may be connected at once. A request must arrive whole
 * (headers and body) within `requestMs`, its headers within `headersMs`; an idle kept-alive
 * connection closes after `keepAliveMs`. A request that has arrived may wait longer for its answer
 * (hub polls, held requests). Node checks the first two every `checkEveryMs`.
 */
export interface Timeouts {
  requestMs: number;
  headersMs: number;
  keepAliveMs: number;
  checkEveryMs: number;
  maxConnections: number;
}

// The uploads are the largest requests: ten files of 20 MB take seconds even over a slow network.
export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 60_000,
  headersMs: 10_000,
  keepAliveMs: 5_000,
  checkEveryMs: 1_000,
  maxConnections: 1_024,
};

export interface BuildOptions {
  /** Time-outs and the connection limit of the server when it listens. */
  timeouts?: Partial<Timeouts>;
  logger?: boolean;
  /** Where the log goes when `logger` is on (standard output unless given). */
  logStream?: NodeJS.WritableStream;
  /**
   * Registers the `/__test` controls (request log, codes, token ends, holds, resets). Off unless
   * asked for: they hand out codes and steer the state, so a plain start never offers them.
   */
  testControls?: boolean;
  /** What the remote-configuration stand-in serves until a test sets values; nothing by default. */
  remoteConfig?: Readonly<Record<string, string | number | boolean>>;
  /** Origins the web app is served from; defaults to the dev build's address. The Expo dev server's are added. */
  appOrigins?: string[];
  /** Folder of the exported web build to serve beside the API; any other page address gets its index.html. */
  webRoot?: string;
  /** Caps of the stores that grow with requests, lower than the defaults (tests). */
  bounds?: Partial<Bounds>;
  /** Told of every route as it is registered. */
  onRoute?: (route: RouteOptions) => void;
}

/** Every route checks its query and path parameters, also when its own schema names none. */
function withDefaultSchemas(route: RouteOptions): void {
  const schema = { ...route.schema };
  schema.querystring ??= querySchema({});
  const names = [...route.url.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1]);
  if (names.length > 0 && !schema.params) {
    schema.params = paramsSchema(
      Object.fromEntries(names.map((name) => [name, text(256, { minLength: 1 })])),
    );
  }
  route.schema = schema;
}

/** Builds the stand-in without listening, so tests can `inject` requests or listen on port 0. */
export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
    logger: options.logger
      ? {
          stream: options.logStream,
          // Addresses carry tokens in their query (the companion pages, the hub's polls, the card transfer).
          serializers: {
            req: (request: { method: string; url: string; ip?: string }) => ({
              method: request.method,
              url: loggableUrl(request.url),
              remoteAddress: request.ip,
            }),
          },
        }
      : false,
    // JSON bodies the app sends are a few kilobytes; the uploads set their own, larger limit.
    bodyLimit: JSON_BODY_LIMIT,
    frameworkErrors,
    clientErrorHandler,
    // Types are never coerced: "12" is not a number, ["a", "b"] is not a text.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  });
  app.server.maxConnections = timeouts.maxConnections;
  app.decorate('state', createState(options.remoteConfig, options.bounds));
  app.decorate('site', createSiteSettings(options.appOrigins));

  if (options.onRoute) app.addHook('onRoute', options.onRoute);
  app.addHook('onRoute', withDefaultSchemas);
  installErrorHandling(app);
  addSecurityHeaders(app, app.site);
  startPruning(app);

  // Only the web app's own origins may read answers from another origin; others get no CORS headers.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, isAppOrigin(app.site, origin) ? origin! : false),
    credentials: true,
  });
  // After CORS, so preflights are never held and a released request's 503 is readable by the app.
  if (options.testControls) addHoldHook(app);
  // One reader, with one set of checks, for every content type that carries JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      const text = String(body);
      if (!text.trim()) throw badBody('The JSON body is empty.');
      done(null, readJson(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser(
    ['text/plain', 'application/x-json-stream'],
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        done(null, readJsonText(String(body)));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  await app.register(requestLogPlugin);
  await app.register(remoteConfigRoutes);
  await app.register(telemetryRoutes);
  await app.register(analyticsRoutes);
  await app.register(gatewayRoutes, { prefix: '/mobile' });
  await app.register(notificationRoutes, { prefix: '/mobile' });
  await app.register(hubRoutes, { prefix: '/mobile' });
  await app.register(passwordResetRoutes, { prefix: '/auth' });
  await app.register(googleRoutes, { prefix: '/google' });
  await app.register(tokenExRoutes, { prefix: '/tokenex' });
  await app.register(threeDsRoutes, { prefix: '/3ds' });
  await app.register(pandadocRoutes, { prefix: '/pandadoc' });
  await app.register(identityVerificationRoutes, { prefix: '/identity-verification' });
  await app.register(talvineRoutes, { prefix: '/talvine' });
  await app.register(storageRoutes, { prefix: '/storage' });
  await app.register(identityRoutes);
  if (options.testControls) {
    await app.register(testControlRoutes);
    await app.register(hubTestRoutes);
    await app.register(passwordResetTestRoutes);
    await app.register(invoiceTestRoutes);
    await app.register(identityTestRoutes);
  }

  const webRoot = options.webRoot;
  if (webRoot) await app.register(fastifyStatic, webBuildOptions(webRoot));
  app.setNotFoundHandler((request, reply) => {
    // Any other GET is a page address of the single-page app: it gets index.html. Only the API
    // prefixes themselves are API: "/auth-callback" is a page of the app.
    if (webRoot && request.method === 'GET' && !/^\/(mobile|auth|idp|__test)(\/|\?|$)/.test(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(refusalBody(request.url.split('?')[0], 404, 'Not found'));
  });

  return app;
}
