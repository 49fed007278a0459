import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../local-backend/src/app';
import { injectAxiosAdapter } from '../../local-backend/src/testing/injectFetch';
import { legacyAuthClient } from './authHttp';
import { AuthService } from './AuthService';
import { loadRequestModule, MalformedAnswerError, ServiceUnreachableError } from './authFailure';

describe('request code loaded on demand', () => {
  it('hands over the module once it has loaded', async () => {
    await expect(loadRequestModule(async () => ({ client: 'ready' }))).resolves.toEqual({ client: 'ready' });
  });

  it('reports a module that did not load (the network is down) as an unreachable service', async () => {
    const loadFailure = new Error('Loading module /_expo/static/js/web/authHttp.js failed.');
    const failure = await loadRequestModule(() => Promise.reject(loadFailure)).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ServiceUnreachableError);
    expect((failure as Error).cause).toBe(loadFailure);
  });
});

describe('the authentication service answering something unusable', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await buildApp();
    legacyAuthClient.defaults.adapter = injectAxiosAdapter(app);
  });

  afterEach(() => app.close());

  it.each([
    ['an HTML page', 'text/html', '<html><body>Maintenance</body></html>'],
    ['a body without tokens', 'application/json', '{"token_type":"bearer"}'],
  ])('%s in a success status is the service failing, not a sign-in', async (_case, type, body) => {
    app.addHook('onRequest', async (request, reply) => {
      if (request.url === '/auth/token') await reply.code(200).type(type).send(body);
    });
    const failure = await AuthService.legacyGetToken('admin@demo.quarvo.test', 'Quarvo-demo-1').catch(
      (e) => e,
    );
    expect(failure).toBeInstanceOf(MalformedAnswerError);
  });
});
