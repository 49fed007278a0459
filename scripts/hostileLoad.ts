// Hostile requests against the local backend, each bounded in size and time, then the server's
// memory: a 47 MB JSON body with 1.4 million keys and no credentials, a body announced and never
// sent, twenty uploads of 10 MB, and six uploads of 190 MB at once to an escaped upload address.
// Not part of `npm test`; loopback only.
//   npx tsx scripts/hostileLoad.ts     (LOAD_PORT to choose the port, LOAD_SETTLE_SECONDS the wait after)
import http from 'node:http';
import net from 'node:net';

import { gatewaySettings } from '../local-backend/src/routes/gateway/settings';
import { DEMO_PASSWORD } from '../local-backend/src/seed/users';
import { freePort, residentMiB, startServer } from './backendProcess';

const SETTLE_SECONDS = Number(process.env.LOAD_SETTLE_SECONDS ?? 35);
/** The longest a held-open body is watched; the server's request time-out must end it sooner. */
const HELD_BODY_LIMIT_MS = 90_000;

function send(
  port: number,
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): Promise<{ status: number; body: string; ms: number }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request({ host: '127.0.0.1', port, method, path: url, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: Buffer.concat(chunks).toString(),
          ms: performance.now() - started,
        }),
      );
    });
    // A server that answers before reading the whole body may close the connection mid-send.
    request.on('error', () => resolve({ status: 0, body: '', ms: performance.now() - started }));
    request.end(body);
  });
}

async function waitUntilUp(port: number): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if ((await send(port, 'GET', '/remote-config/values', {})).status === 200) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The backend did not start');
}

/** A JSON body of about 47 MB with 1.4 million keys. */
function hugeJson(): string {
  const parts: string[] = [];
  for (let index = 0; index < 1_400_000; index += 1) parts.push(`"k${index}":"${'v'.repeat(22)}"`);
  return `{${parts.join(',')}}`;
}

/** Announces a body, sends a few bytes of it and no more; resolves with how long the server kept the connection. */
function heldBody(port: number): Promise<{ answer: string; ms: number }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(
        'POST /analytics/events HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"name":',
      ),
    );
    let answer = '';
    const giveUp = setTimeout(() => socket.destroy(), HELD_BODY_LIMIT_MS);
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve({ answer: answer.split('\r\n')[0] || '(no answer)', ms: performance.now() - started });
    });
    socket.on('error', () => undefined);
  });
}

function upload(port: number, token: string, index: number) {
  const boundary = 'hostile-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="File[0].CategoryId"\r\n\r\n3\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="File[0].File"; filename="scan${index}.pdf"\r\n` +
        'Content-Type: application/pdf\r\n\r\n',
    ),
    Buffer.alloc(10 * 1024 * 1024, index),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return send(
    port,
    'POST',
    '/mobile/clients/documents',
    {
      'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  );
}

async function main() {
  const port = Number(process.env.LOAD_PORT) || (await freePort());
  const server = startServer(port);
  try {
    await waitUntilUp(port);
    const pid = server.pid!;
    console.log(`server RSS at start: ${residentMiB(pid).toFixed(0)} MiB`);

    // 1. The huge body without credentials, and a plain read sent while it arrives.
    const json = hugeJson();
    const huge = send(
      port,
      'POST',
      '/mobile/clients/mobile-login-log',
      { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(json)) },
      json,
    );
    const meanwhile = await send(port, 'GET', '/remote-config/values', {});
    const hugeAnswer = await huge;
    console.log(
      `47 MB body (${(Buffer.byteLength(json) / 1e6).toFixed(1)} MB, 1.4M keys), no credentials: ` +
        `${hugeAnswer.status} in ${hugeAnswer.ms.toFixed(0)} ms; a read meanwhile ${meanwhile.status} in ` +
        `${meanwhile.ms.toFixed(0)} ms; RSS ${residentMiB(pid).toFixed(0)} MiB`,
    );

    // 2. A body announced and never sent, watched while the uploads run.
    const held = heldBody(port);

    // 3. Twenty uploads of 10 MB by a signed-in user.
    const grant = await send(
      port,
      'POST',
      '/auth/token',
      {
        'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
        'x-api-key': 'load',
        'x-apptype': '2',
        'content-type': 'application/x-www-form-urlencoded',
      },
      new URLSearchParams({
        grant_type: 'password',
        username: 'onboarding@demo.quarvo.test',
        password: DEMO_PASSWORD,
      }).toString(),
    );
    const token = (JSON.parse(grant.body) as { access_token: string }).access_token;
    const adminGrant = await send(
      port,
      'POST',
      '/auth/token',
      {
        'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
        'x-api-key': 'load',
        'x-apptype': '2',
        'content-type': 'application/x-www-form-urlencoded',
      },
      new URLSearchParams({
        grant_type: 'password',
        username: 'admin@demo.quarvo.test',
        password: DEMO_PASSWORD,
      }).toString(),
    );
    const adminToken = (JSON.parse(adminGrant.body) as { access_token: string }).access_token;
    const statuses: number[] = [];
    let slowest = 0;
    for (let index = 0; index < 20; index += 1) {
      const answer = await upload(port, token, index);
      statuses.push(answer.status);
      slowest = Math.max(slowest, answer.ms);
    }
    console.log(
      `20 uploads of 10 MB: statuses ${[...new Set(statuses)].join(',')}, slowest ${slowest.toFixed(0)} ms; ` +
        `RSS ${residentMiB(pid).toFixed(0)} MiB`,
    );

    // 4. Six large uploads at once to the upload route spelled with an escape, which the upload
    //    budget must count as the route itself: one is read, the others are refused unread.
    const boundary = 'encoded-boundary';
    const large = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="Files"; filename="large.pdf"\r\n` +
          'Content-Type: application/pdf\r\n\r\n',
      ),
      Buffer.alloc(190_000_000, 7),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const beforeLarge = residentMiB(pid);
    let peak = beforeLarge;
    const sampler = setInterval(() => (peak = Math.max(peak, residentMiB(pid))), 50);
    const largeAnswers = await Promise.all(
      Array.from({ length: 6 }, () =>
        send(
          port,
          'POST',
          '/mobile/invoice/invoice%2Dupload',
          {
            'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
            authorization: `Bearer ${adminToken}`,
            'content-type': `multipart/form-data; boundary=${boundary}`,
          },
          large,
        ),
      ),
    );
    clearInterval(sampler);
    console.log(
      `six 190 MB uploads to invoice%2Dupload: statuses ${largeAnswers.map((answer) => answer.status).join(',')}; ` +
        `RSS before ${beforeLarge.toFixed(0)} MiB, peak ${peak.toFixed(0)} MiB`,
    );

    const heldResult = await held;
    console.log(`held-open body: "${heldResult.answer}" after ${(heldResult.ms / 1000).toFixed(1)} s`);

    await new Promise((resolve) => setTimeout(resolve, SETTLE_SECONDS * 1000));
    console.log(`server RSS after ${SETTLE_SECONDS} s: ${residentMiB(pid).toFixed(0)} MiB`);
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
