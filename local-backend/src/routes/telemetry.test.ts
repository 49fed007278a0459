import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

const event = (name: string, properties: Record<string, string> = {}, tags: Record<string, string> = {}) => ({
  name: 'Microsoft.ApplicationInsights.Event',
  iKey: 'key',
  tags,
  data: { baseType: 'EventData', baseData: { ver: 2, name, properties } },
});

const exception = (message: string, properties: Record<string, string> = {}) => ({
  name: 'Microsoft.ApplicationInsights.Exception',
  data: {
    baseType: 'ExceptionData',
    baseData: { ver: 2, exceptions: [{ typeName: 'Error', message }], properties },
  },
});

const telemetry = async () => (await app.inject({ method: 'GET', url: '/__test/telemetry' })).json();

test.each([
  ['a JSON array', 'application/json', JSON.stringify([event('A'), event('B')])],
  [
    'newline-delimited JSON',
    'application/x-json-stream',
    `${JSON.stringify(event('A'))}\n${JSON.stringify(event('B'))}\n`,
  ],
  ['a beacon of text', 'text/plain', JSON.stringify([event('A'), event('B')])],
])('accepts %s', async (_case, contentType, payload) => {
  const res = await app.inject({
    method: 'POST',
    url: '/telemetry/v2/track',
    headers: { 'content-type': contentType },
    payload,
  });
  expect(res.statusCode).toBe(200);
  expect(res.json()).toEqual({ itemsReceived: 2, itemsAccepted: 2, errors: [] });
  expect((await telemetry()).map((item: { name: string }) => item.name)).toEqual(['A', 'B']);
});

test('records events, exceptions and other items with their properties and user', async () => {
  const trace = {
    name: 'Microsoft.ApplicationInsights.Message',
    data: { baseType: 'MessageData', baseData: { message: 'm' } },
  };
  await app.inject({
    method: 'POST',
    url: '/telemetry/v2/track',
    payload: [
      event(
        'Screen.load',
        { payload: '{"a":1}' },
        { 'ai.user.authUserId': 'u-1', 'ai.user.accountId': '42' },
      ),
      exception('AuthProvider.login', { payload: '{"status":401}' }),
      trace,
    ],
  });
  expect(await telemetry()).toEqual([
    expect.objectContaining({
      kind: 'event',
      name: 'Screen.load',
      properties: { payload: '{"a":1}' },
      userId: 'u-1',
      accountId: '42',
    }),
    expect.objectContaining({
      kind: 'exception',
      name: 'AuthProvider.login',
      properties: { payload: '{"status":401}' },
    }),
    expect.objectContaining({ kind: 'other', name: 'Microsoft.ApplicationInsights.Message', raw: trace }),
  ]);
});

test.each([
  ['some items are malformed', [event('A'), { data: {} }], 206, [1]],
  ['no item is an envelope', ['x', 3], 400, [0, 1]],
])('answers %s with the refused items', async (_case, payload, status, refused) => {
  const res = await app.inject({ method: 'POST', url: '/telemetry/v2/track', payload });
  expect(res.statusCode).toBe(status);
  const answer = res.json();
  expect(answer).toMatchObject({ itemsReceived: 2, itemsAccepted: 2 - refused.length });
  expect(
    answer.errors.map((error: { index: number; statusCode: number }) => [error.index, error.statusCode]),
  ).toEqual(refused.map((index) => [index, 400]));
  expect(await telemetry()).toHaveLength(2 - refused.length);
});
