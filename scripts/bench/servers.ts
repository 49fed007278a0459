// The two servers of the benchmark: the local backend serving the app's export, and a bare static
// server for the fixture's export. Both on 127.0.0.1; only the local backend sends compressed copies.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { fileOfUrl, ROOT } from './webExport';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves an export's files; any other address is a page of the single-page app and gets `index.html`. */
export function serveStatic(webRoot: string, port: number): Promise<http.Server> {
  const root = path.resolve(webRoot);
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const file = fileOfUrl(root, request.url ?? '/') ?? path.join(root, 'index.html');
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    response.writeHead(200, { 'content-type': type, 'content-length': fs.statSync(file).size });
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Resolves once `url` answers a plain GET with a success status. */
async function waitUntilServing(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The local backend exited with code ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The local backend did not answer on ${url} within ${timeoutMs / 1000} s`);
}

/** The local backend in its own process group, serving `webRoot`; test controls on so runs can reset it. */
export async function startBackend(webRoot: string, port: number): Promise<ChildProcess> {
  const backend = spawn('npx', ['tsx', 'local-backend/src/server.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      WEB_ROOT: webRoot,
      LOCAL_BACKEND_TEST_CONTROLS: '1',
    },
  });
  try {
    await waitUntilServing(`http://127.0.0.1:${port}/`, backend, 60_000);
  } catch (error) {
    stopBackend(backend);
    throw error;
  }
  return backend;
}

export function stopBackend(backend: ChildProcess | undefined): void {
  if (backend?.pid === undefined || backend.exitCode !== null) return;
  try {
    // The whole group this script started: npx and the server under it.
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
