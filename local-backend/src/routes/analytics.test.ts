import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

const analytics = async () => (await app.inject({ method: 'GET', url: '/__test/analytics' })).json();

test('records each event with its parameters, in arrival order', async () => {
  for (const payload of [
    { name: 'screen_view', params: { firebase_screen: 'Login' } },
    { name: 'invform_ppw_add_btn' },
  ]) {
    expect((await app.inject({ method: 'POST', url: '/analytics/events', payload })).statusCode).toBe(204);
  }
  expect(await analytics()).toEqual([
    { name: 'screen_view', params: { firebase_screen: 'Login' } },
    { name: 'invform_ppw_add_btn', params: {} },
  ]);
});

test.each([
  ['without a name', { params: {} }],
  ['with a blank name', { name: ' ' }],
  ['with parameters that are not a map', { name: 'x', params: ['a'] }],
])('refuses an event %s', async (_case, payload) => {
  const res = await app.inject({ method: 'POST', url: '/analytics/events', payload });
  expect(res.statusCode).toBe(400);
  expect(await analytics()).toEqual([]);
});
