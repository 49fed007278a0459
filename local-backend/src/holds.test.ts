import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';

const GATEWAY_KEYS = { 'ocp-apim-subscription-key': 'k', 'x-api-key': 'k', 'x-apptype': '2' };

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

const hold = (payload: object) => app.inject({ method: 'POST', url: '/__test/hold', payload });
const heldCount = async () => (await app.inject({ url: '/__test/hold' })).json().held.length as number;
const tokenRequest = () =>
  app.inject({
    method: 'POST',
    url: '/auth/token',
    headers: { ...GATEWAY_KEYS, 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'grant_type=password&username=admin%40demo.quarvo.test&password=x',
  });

/** Lets the event loop run until `check` holds. */
async function until(check: () => Promise<boolean>) {
  for (let round = 0; round < 100 && !(await check()); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

test('a held path answers nothing until the hold is lifted, then 503; other paths answer meanwhile', async () => {
  expect((await hold({ path: '/auth/token' })).json()).toEqual({
    rules: [{ path: '/auth/token' }],
    held: [],
  });
  let answered = false;
  const pending = tokenRequest().then((answer) => {
    answered = true;
    return answer;
  });
  await until(async () => (await heldCount()) === 1);

  expect((await app.inject({ url: '/remote-config/values' })).statusCode).toBe(200);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(answered).toBe(false);

  expect((await app.inject({ method: 'DELETE', url: '/__test/hold' })).json()).toEqual({ released: 1 });
  const answer = await pending;
  expect(answer.statusCode).toBe(503);
  expect(answer.json().message).toEqual(expect.any(String));
  // Lifted: the next request goes through.
  expect((await tokenRequest()).statusCode).toBe(401);
});

test('a hold may name a method, and matches by path prefix', async () => {
  await hold({ path: '/remote-config', method: 'POST' });
  expect((await app.inject({ url: '/remote-config/values' })).statusCode).toBe(200);

  await hold({ path: '/auth/' });
  void tokenRequest();
  await until(async () => (await heldCount()) === 1);
  expect((await app.inject({ url: '/__test/hold' })).json().held).toEqual([
    { method: 'POST', path: '/auth/token', at: expect.any(Number) },
  ]);
});

test('the state reset releases held requests, and closing the server does too', async () => {
  await hold({ path: '/auth/token' });
  const first = tokenRequest();
  await until(async () => (await heldCount()) === 1);
  await app.inject({ method: 'DELETE', url: '/__test/state' });
  expect((await first).statusCode).toBe(503);
  expect((await app.inject({ url: '/__test/hold' })).json().rules).toEqual([]);

  await hold({ path: '/auth/token' });
  const second = tokenRequest();
  await until(async () => (await heldCount()) === 1);
  await app.close();
  expect((await second).statusCode).toBe(503);
});

test.each([{}, { path: 'auth/token' }, { path: '/auth', method: 'FETCH' }, { path: ['/auth'] }])(
  'a hold of %j is refused',
  async (payload) => {
    const answer = await hold(payload);
    expect(answer.statusCode).toBe(400);
    expect((await app.inject({ url: '/__test/hold' })).json().rules).toEqual([]);
  },
);
