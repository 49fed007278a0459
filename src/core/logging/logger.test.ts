import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../local-backend/src/app';
import type { TelemetryItem } from '../../../local-backend/src/state';
import { createLogger, type Logger } from './createLogger';
import { createTelemetryClient, type TelemetryClient } from './telemetryClient';

const ENDPOINT = 'http://127.0.0.1:8787/telemetry/v2/track';

let app: FastifyInstance;
let client: TelemetryClient;
let logger: Logger;
let pending: Promise<unknown>[];

// The real telemetry library, with its batches handed to the in-process local backend.
beforeEach(async () => {
  app = await buildApp({ testControls: true });
  pending = [];
  client = createTelemetryClient({
    instrumentationKey: '00000000-0000-0000-0000-000000000001',
    endpointUrl: ENDPOINT,
    transport: {
      sendPOST(payload, oncomplete) {
        pending.push(
          app
            .inject({
              method: 'POST',
              url: new URL(payload.urlString).pathname,
              // The library's own senders set the content type; an override must too.
              headers: { 'content-type': 'application/json', ...payload.headers },
              payload: typeof payload.data === 'string' ? payload.data : Buffer.from(payload.data),
            })
            .then((res) => oncomplete(res.statusCode, res.headers as Record<string, string>, res.body)),
        );
      },
    },
  });
  logger = createLogger(client);
});

afterEach(async () => {
  await app.close();
});

async function received(): Promise<TelemetryItem[]> {
  client.flush();
  await Promise.all(pending.splice(0));
  return (await app.inject({ method: 'GET', url: '/__test/telemetry' })).json();
}

function selfReferencing(): Record<string, unknown> {
  const data: Record<string, unknown> = { step: 'load' };
  data.self = data;
  return data;
}

test('info without data records the event with no payload', async () => {
  logger.info('X');
  const [item] = await received();
  expect(item).toMatchObject({ kind: 'event', name: 'X' });
  expect(item.properties).not.toHaveProperty('payload');
});

test.each([
  ['info', 'event', { count: 2, ids: ['a', 'b'] }, '{"count":2,"ids":["a","b"]}'],
  ['error', 'exception', { error: 'No credentials found' }, '{"error":"No credentials found"}'],
  ['error', 'exception', 'plain text failure', '"plain text failure"'],
] as const)(
  '%s records an %s named after the event with the data as JSON payload',
  async (operation, kind, data, payload) => {
    logger[operation]('Screen.load', data);
    expect(await received()).toEqual([
      expect.objectContaining({
        kind,
        name: 'Screen.load',
        properties: expect.objectContaining({ payload }),
      }),
    ]);
  },
);

test.each(['info', 'error'] as const)(
  '%s with self-referencing data records the logger fallback exception instead',
  async (operation) => {
    logger[operation]('X', selfReferencing());
    const items = await received();
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ kind: 'exception', name: `logger.${operation}` });
    const payload = JSON.parse(items[0].properties.payload);
    expect(payload.error).toMatchObject({ name: 'TypeError', message: expect.stringMatching(/circular/i) });
  },
);

test('a failed password grant is logged with its status and answer, never the request', async () => {
  const password = 'S3cret-Pa55!';
  const config = {
    url: 'http://127.0.0.1:8787/auth/token',
    method: 'post',
    headers: new AxiosHeaders({
      Authorization: 'Bearer access-token-123',
      'Ocp-Apim-Subscription-Key': 'sub-key',
    }),
    data: `grant_type=password&username=driver%40example.com&password=${password}&refresh_token=rt-456`,
  } as InternalAxiosRequestConfig;
  const answer = { error: 'invalid_grant', error_description: 'Wrong email or password.' };
  const error = new AxiosError(
    'Request failed with status code 403',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 403,
      statusText: 'Forbidden',
      headers: {},
      config,
      data: answer,
    },
  );

  logger.error('AuthProvider.login', { error });
  logger.error('ApiClient.responseInterceptor', error);

  const items = await received();
  expect(items.map((item) => item.name)).toEqual(['AuthProvider.login', 'ApiClient.responseInterceptor']);
  const expected = { message: 'Request failed with status code 403', status: 403, data: answer };
  expect(JSON.parse(items[0].properties.payload)).toEqual({ error: expected });
  expect(JSON.parse(items[1].properties.payload)).toEqual(expected);
  const wire = JSON.stringify(items.map((item) => item.raw));
  for (const secret of [password, 'Authorization', 'Bearer', 'refresh_token', 'sub-key']) {
    expect(wire).not.toContain(secret);
  }
});

test('records after sign-in carry the user id and the client key as account', async () => {
  logger.info('Before.signIn');
  client.setAuthenticatedUserContext('user-17', String(4021), true);
  logger.info('After.signIn');
  const [before, after] = await received();
  expect(before.userId).toBeUndefined();
  expect(after).toMatchObject({ name: 'After.signIn', userId: 'user-17', accountId: '4021' });
});
