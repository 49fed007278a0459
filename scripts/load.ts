// Load run of the local backend: password grants and invoice reads from many connections at once,
// then the server's memory, to show that it stays bounded. Not part of `npm test`.
//   npx tsx scripts/load.ts     (LOAD_CONNECTIONS, LOAD_SECONDS, LOAD_ROUNDS, LOAD_SETTLE_SECONDS, LOAD_PORT to change it)
// A second round shows whether the memory keeps growing or stays where the first round left it.
import http from 'node:http';

import { gatewaySettings } from '../local-backend/src/routes/gateway/settings';
import { DEMO_PASSWORD } from '../local-backend/src/seed/users';
import { freePort, residentMiB, startServer } from './backendProcess';

const CONNECTIONS = Number(process.env.LOAD_CONNECTIONS ?? 200);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 20);
const ROUNDS = Number(process.env.LOAD_ROUNDS ?? 2);
// Long enough for one pruning round of the server (every 30 s) after the load.
const SETTLE_SECONDS = Number(process.env.LOAD_SETTLE_SECONDS ?? 35);

const GATEWAY_KEYS = {
  'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
  'x-api-key': process.env.X_API_KEY ?? 'load',
  'x-apptype': process.env.X_APPTYPE ?? '2',
};

interface Answer {
  status: number;
  body: string;
}

interface Tally {
  latencies: number[];
  errors: number;
}

function send(
  agent: http.Agent,
  port: number,
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, method, path: url, headers, agent },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

async function waitUntilUp(agent: http.Agent, port: number): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await send(agent, port, 'GET', '/remote-config/values', {})).status === 200) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The backend did not start');
}

const grantBody = (username: string) =>
  new URLSearchParams({ grant_type: 'password', username, password: DEMO_PASSWORD }).toString();

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function report(name: string, tally: Tally, seconds: number): void {
  const sorted = [...tally.latencies].sort((a, b) => a - b);
  const count = sorted.length;
  console.log(
    `${name.padEnd(16)} ${String(count).padStart(8)} requests  ${(count / seconds).toFixed(0).padStart(6)}/s  ` +
      `errors ${tally.errors}  p50 ${percentile(sorted, 0.5).toFixed(1)} ms  p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
  );
}

async function main() {
  // LOAD_PORT runs the server on a chosen port; any free one otherwise.
  const port = Number(process.env.LOAD_PORT) || (await freePort());
  const server = startServer(port);
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  try {
    await waitUntilUp(agent, port);
    const form = { ...GATEWAY_KEYS, 'content-type': 'application/x-www-form-urlencoded' };
    // Invoice reads run under their own user, so the grants' sign-ins never push this one out.
    const reader = await send(agent, port, 'POST', '/auth/token', form, grantBody('user@demo.quarvo.test'));
    const bearer = `Bearer ${(JSON.parse(reader.body) as { access_token: string }).access_token}`;
    const readHeaders = {
      'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
      authorization: bearer,
    };
    const before = residentMiB(server.pid!);

    console.log(`Server memory (RSS) before the load: ${before.toFixed(0)} MiB`);
    for (let round = 1; round <= ROUNDS; round += 1) {
      const tallies = {
        grant: { latencies: [], errors: 0 } as Tally,
        read: { latencies: [], errors: 0 } as Tally,
      };
      const started = performance.now();
      const endAt = started + SECONDS * 1000;
      const worker = async (index: number) => {
        // Half the connections sign in, half read an invoice.
        const grant = index % 2 === 0;
        const tally = grant ? tallies.grant : tallies.read;
        while (performance.now() < endAt) {
          const sent = performance.now();
          try {
            const answer = grant
              ? await send(agent, port, 'POST', '/auth/token', form, grantBody('admin@demo.quarvo.test'))
              : await send(agent, port, 'GET', '/mobile/invoices/40001', readHeaders);
            if (answer.status !== 200) tally.errors += 1;
          } catch {
            tally.errors += 1;
          }
          tally.latencies.push(performance.now() - sent);
        }
      };
      await Promise.all(Array.from({ length: CONNECTIONS }, (_, index) => worker(index)));
      const seconds = (performance.now() - started) / 1000;

      console.log(
        `Round ${round}: ${CONNECTIONS} connections for ${seconds.toFixed(1)} s against 127.0.0.1:${port}`,
      );
      report('password grant', tallies.grant, seconds);
      report('invoice read', tallies.read, seconds);
      const all = {
        latencies: [...tallies.grant.latencies, ...tallies.read.latencies],
        errors: tallies.grant.errors + tallies.read.errors,
      };
      report('all', all, seconds);
      console.log(`Server memory (RSS) after round ${round}: ${residentMiB(server.pid!).toFixed(0)} MiB`);
    }
    if (SETTLE_SECONDS > 0) {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_SECONDS * 1000));
      console.log(
        `Server memory (RSS) ${SETTLE_SECONDS} s later: ${residentMiB(server.pid!).toFixed(0)} MiB`,
      );
    }
  } finally {
    agent.destroy();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
