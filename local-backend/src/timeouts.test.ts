import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';

// A client that sends its request slowly, or announces a body and never sends it, loses its
// connection instead of holding it open for ever. Short limits here stand in for the real ones.

let app: FastifyInstance;
let port: number;

beforeEach(async () => {
  app = await buildApp({ timeouts: { requestMs: 400, headersMs: 300, keepAliveMs: 300, checkEveryMs: 50 } });
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
});

afterEach(async () => {
  await app.close();
});

/** Sends `start`, then nothing more; resolves with what the server wrote once it closes the connection. */
function sendAndWait(start: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(start));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

test.each([
  [
    'a body announced and never sent',
    'POST /analytics/events HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"name":',
  ],
  ['headers that never end', 'GET /remote-config/values HTTP/1.1\r\nHost: x\r\nX-Slow: a'],
])('%s: the server answers 408 and closes the connection', async (_case, start) => {
  const answer = await sendAndWait(start);
  expect(answer).toMatch(/^HTTP\/1.1 408 /);
  expect(answer).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
});

test('an idle kept-alive connection is closed after its answer', async () => {
  const answer = await sendAndWait('GET /remote-config/values HTTP/1.1\r\nHost: x\r\n\r\n');
  expect(answer).toMatch(/^HTTP\/1.1 200 /);
});
