import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { issueTokenSet } from '../identity/tokens';
import { gatewaySettings } from './gateway/settings';
import { RECORD_SEPARATOR } from './hubProtocol';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeEach(async () => {
  app = await buildApp();
  headers = {
    'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
    authorization: `Bearer ${issueTokenSet(app, 1001).access_token}`,
  };
});

afterEach(async () => {
  await app.close();
});

async function connection(): Promise<string> {
  const negotiated = await app.inject({ method: 'POST', url: '/mobile/clients/users/negotiate', headers });
  return negotiated.json().connectionToken;
}

const send = (id: string, text: string) =>
  app.inject({
    method: 'POST',
    url: `/mobile/clients/users?id=${encodeURIComponent(id)}`,
    headers: { ...headers, 'content-type': 'text/plain;charset=UTF-8' },
    payload: text,
  });

test.each([
  ['a protocol that is an object', { protocol: { toString: 1 }, version: 1 }],
  ['a protocol that is a list', { protocol: ['json'], version: 1 }],
  ['a version as text', { protocol: 'json', version: '1' }],
  ['another protocol', { protocol: 'messagepack', version: 1 }],
])(
  'a handshake with %s is answered with an error frame, and the connection stays unshaken',
  async (_case, handshake) => {
    const id = await connection();

    const answer = await send(id, `${JSON.stringify(handshake)}${RECORD_SEPARATOR}`);

    expect(answer.statusCode).toBe(200);
    expect(app.state.hub.connections.get(id)?.handshaken).toBe(false);
    const poll = await app.inject({ url: `/mobile/clients/users?id=${encodeURIComponent(id)}`, headers });
    expect(poll.statusCode).toBe(200);
  },
);

test.each([
  ['a frame that is not JSON', `{"protocol":${RECORD_SEPARATOR}`],
  ['a frame that is a list', `[1]${RECORD_SEPARATOR}`],
])('%s is refused with 400', async (_case, text) => {
  const answer = await send(await connection(), text);
  expect(answer.statusCode).toBe(400);
  expect(answer.body).toBe('Invalid hub message');
});
