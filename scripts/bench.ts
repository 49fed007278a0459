// Start-up benchmark of the web build: bundle size, then the median time from navigation start to
// the interactive login screen over fresh headless-Chromium contexts. Not part of `npm test`.
//   npm run bench            (BENCH_PORT, BENCH_RUNS, BENCH_WEB_ROOT, CHROMIUM_PATH to change it)
import { execFileSync, execSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8899);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WEB_ROOT = path.resolve(process.env.BENCH_WEB_ROOT ?? path.join(os.tmpdir(), 'quarvo-bench-dist'));
const BASE_URL = `http://127.0.0.1:${PORT}`;
const LOGIN_BUTTON = 'auth0-login';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found on PATH (apt-get install -y chromium), or set CHROMIUM_PATH');
}

function buildWebBundle(): number {
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', WEB_ROOT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_LOCAL_BACKEND_URL: BASE_URL },
  });
  return Date.now() - started;
}

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSize(): { files: number; raw: number; gzip: number } {
  const files = jsFiles(WEB_ROOT);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

async function startBackend(): Promise<ChildProcess> {
  const backend = spawn('npx', ['tsx', 'local-backend/src/server.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(PORT), WEB_ROOT },
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (backend.exitCode !== null) throw new Error(`The local backend exited with code ${backend.exitCode}`);
    try {
      const answer = await fetch(`${BASE_URL}/__test/requests`);
      if (answer.ok) return backend;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The local backend did not answer on ${BASE_URL} within 60 s`);
}

function stopBackend(backend: ChildProcess | undefined): void {
  if (backend?.pid === undefined || backend.exitCode !== null) return;
  try {
    // The whole group this script started: npx and the server under it.
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** Milliseconds from navigation start until the login button is laid out and visible, in a fresh context. */
async function timeToLogin(browser: Browser): Promise<number> {
  await fetch(`${BASE_URL}/__test/state`, { method: 'DELETE' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${BASE_URL}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (testId) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.display === 'none') {
          return false;
        }
        return performance.now();
      },
      LOGIN_BUTTON,
      { polling: 'raf', timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  console.log(`Building the web bundle into ${WEB_ROOT} …`);
  const buildMs = buildWebBundle();
  const size = bundleSize();

  let backend: ChildProcess | undefined;
  let browser: Browser | undefined;
  const times: number[] = [];
  try {
    backend = await startBackend();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // One unmeasured load so the first measured run does not pay for the server's cold start.
    await timeToLogin(browser);
    for (let run = 0; run < RUNS; run += 1) times.push(await timeToLogin(browser));
  } finally {
    await browser?.close();
    stopBackend(backend);
  }

  const report = [
    '',
    'Quarvo web build benchmark',
    `  build time             ${(buildMs / 1000).toFixed(1)} s`,
    `  JavaScript             ${size.files} files, ${kib(size.raw)} (${kib(size.gzip)} gzip)`,
    `  time to login screen   median ${median(times).toFixed(0)} ms over ${times.length} fresh contexts`,
    `                         min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
    `                         runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
    '',
  ];
  console.log(report.join('\n'));
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
