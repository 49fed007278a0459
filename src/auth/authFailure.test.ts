import type { FastifyInstance } from 'fastify';
import { AxiosError, AxiosHeaders } from 'axios';

import { buildApp } from '../../local-backend/src/app';
import { injectAxiosAdapter } from '../../local-backend/src/testing/injectFetch';
import { legacyAuthClient } from './authHttp';
import { AuthService } from './AuthService';
import {
  classifyAuthFailure,
  loadRequestModule,
  MalformedAnswerError,
  ServiceUnreachableError,
} from './authFailure';
import { SessionBuildError, SessionFailures } from './session/failures';

const answered = (status: number, data: unknown = {}) =>
  new AxiosError('failed', String(status), undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });
const noAnswer = (code: string) => new AxiosError('failed', code);

describe('why a sign-in failed', () => {
  it.each([
    ['a wrong password (401)', answered(401, { error: 'invalid_grant' }), 'refused'],
    ['a refused form (400)', answered(400, { error: 'invalid_request' }), 'refused'],
    ['a refused code exchange (403)', answered(403, { error: 'invalid_grant' }), 'refused'],
    ['too many attempts (429)', answered(429, { error: 'too_many_attempts' }), 'throttled'],
    [
      'a locked challenge (403, too_many_attempts)',
      answered(403, { error: 'too_many_attempts' }),
      'throttled',
    ],
    ['a refused connection', noAnswer(AxiosError.ERR_NETWORK), 'unreachable'],
    ['a time-out', noAnswer(AxiosError.ECONNABORTED), 'unreachable'],
    ['a server error (500)', answered(500, '<html>'), 'unreachable'],
    ['a gateway error (502)', answered(502), 'unreachable'],
    ['a page instead of a token set', new MalformedAnswerError('no token set'), 'unreachable'],
    ['a refused user', new SessionBuildError(SessionFailures.AccessDenied), 'refused'],
    [
      'a session load that got no answer',
      new SessionBuildError(SessionFailures.GetUserRoles, {
        cause: { status: 'TIMEOUT_ERROR', error: 'timed out' },
      }),
      'unreachable',
    ],
    [
      'a session load the gateway refused',
      new SessionBuildError(SessionFailures.GetClient, { cause: { status: 403, data: {} } }),
      'refused',
    ],
    ['request code that did not load', new ServiceUnreachableError('did not load'), 'unreachable'],
    [
      'a session load whose code did not load',
      new SessionBuildError(SessionFailures.GetUser, { cause: new ServiceUnreachableError('did not load') }),
      'unreachable',
    ],
    ['anything else', new Error('Credentials are required for legacy login'), 'refused'],
  ])('%s: %s', (_case, error, expected) => {
    expect(classifyAuthFailure(error)).toBe(expected);
  });
});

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
    expect(classifyAuthFailure(failure)).toBe('unreachable');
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
    expect(classifyAuthFailure(failure)).toBe('unreachable');
  });
});
