// Start-up benchmark of the web build beside a bare Expo app of the same SDK (bench/bare-app):
// time to the first screen, what the first chunk weighs, the bytes over the wire until then, all
// chunks, the Android bundle beside the bare app's (scripts/bench/phoneExport.ts), and the time
// from LOG IN to the signed-in home screen. It reports figures and always exits 0 once it has them; it is not a test.
// Then the fuel finder's logic figures (scripts/bench/fuelBench.ts); `npm run bench -- fuel` runs only those.
// It then measures the invoice list of a carrier with many invoices (scripts/bench/invoiceList.ts).
//   npm run bench   (BENCH_RUNS pairs, default 9; BENCH_PORT / BENCH_BARE_PORT, default 8899 / 8898;
//                    BENCH_OUT_DIR for the exports; BENCH_NO_BUILD=1 reuses them; CHROMIUM_PATH)
//   npm run bench -- invoices   the invoice list only (BENCH_INVOICES, default 1000;
//                    BENCH_INVOICE_RUNS, default 3; BENCH_INVOICE_PAGES windows grown, default 8)
import type { ChildProcess } from 'node:child_process';
import { execSync } from 'node:child_process';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { signIn } from '../e2e/support/frame';
import { benchInvoiceList } from './bench/invoiceList';
import { seen, pressedAt, watchMarks, type Mark } from './bench/pageTiming';
import { runFuelBench } from './bench/fuelBench';
import { benchPhoneBundles, type PhoneBundle } from './bench/phoneExport';
import { serveStatic, startBackend, stopBackend } from './bench/servers';
import {
  allScripts,
  BARE_APP,
  exportWeb,
  fileOfUrl,
  indexScripts,
  ROOT,
  weigh,
  type Weight,
} from './bench/webExport';
import { finishWebExport } from './finishWebExport';

const APP_PORT = Number(process.env.BENCH_PORT ?? 8899);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8898);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const OUT_DIR = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(os.tmpdir(), 'quarvo-bench'));
const APP_ROOT = path.join(OUT_DIR, 'app');
const BARE_ROOT = path.join(OUT_DIR, 'bare-app');
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const BARE_URL = `http://127.0.0.1:${BARE_PORT}`;

const DEMO_USER = 'admin@demo.quarvo.test';
/** `npm run bench -- invoices` measures the invoice list alone. */
const INVOICES_ONLY = process.argv[2] === 'invoices';
const INVOICE_LIST = {
  appUrl: APP_URL,
  invoices: Math.max(1, Number(process.env.BENCH_INVOICES ?? 1000)),
  runs: Math.max(1, Number(process.env.BENCH_INVOICE_RUNS ?? 3)),
  pages: Math.max(1, Number(process.env.BENCH_INVOICE_PAGES ?? 8)),
};
const LOGIN_BUTTON = 'auth0-login';
const TARGET_RATIO = 1.5;
/** The login button beside the bare app's first text. */
const TARGET_STARTUP_RATIO = 1.3;
/** What the login screen may download before its button shows. */
const TARGET_WIRE_BYTES = 800_000;
/** The font files the Android export ships. */
const TARGET_PHONE_FONT_BYTES = 1_200_000;
/** The phone bundle beside the bare app's. */
const TARGET_PHONE_RATIO = 2.0;

const APP_MARKS: Mark[] = [
  { name: 'first-screen', parts: [{ testId: LOGIN_BUTTON }] },
  // Signed in: the frame's menu button and the home tab's title.
  {
    name: 'home',
    parts: [{ testId: 'drawer_menu_button' }, { testId: 'screen_header_title', text: 'Dashboard' }],
  },
];
const BARE_MARKS: Mark[] = [{ name: 'first-screen', parts: [{ testId: 'bare-first-text' }] }];

interface Run {
  startup: number;
  /** Files of the export that the page had loaded by its first screen. */
  firstScripts: string[];
  /** Bytes over the wire until the first screen. */
  transferred: number;
  /** From the press of LOG IN to the home screen (the app only). */
  signIn?: number;
}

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

/** One load in a fresh phone-sized context, as the browser tests use. */
async function load(
  browser: Browser,
  url: string,
  webRoot: string,
  marks: Mark[],
  afterFirstScreen?: (page: Page) => Promise<number>,
): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    await watchMarks(context, marks, LOGIN_BUTTON);
    const page = await context.newPage();
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const first = await seen(page, 'first-screen');
    const firstScripts = [
      ...indexScripts(webRoot),
      ...first.scripts.flatMap((script) => fileOfUrl(webRoot, script) ?? []),
    ];
    const signInMs = afterFirstScreen ? await afterFirstScreen(page) : undefined;
    return {
      startup: first.at,
      firstScripts: [...new Set(firstScripts)],
      transferred: first.transferred,
      signIn: signInMs,
    };
  } finally {
    await context.close();
  }
}

async function signInToHome(page: Page): Promise<number> {
  await signIn(page, DEMO_USER);
  const home = await seen(page, 'home');
  const pressed = await pressedAt(page);
  if (pressed === undefined) throw new Error('The press of LOG IN was not seen in the page');
  return home.at - pressed;
}

async function loadApp(browser: Browser): Promise<Run> {
  // A clean request log and remote configuration for every run; a backend without test controls
  // answers 404 here, which leaves the figures as they are.
  await fetch(`${APP_URL}/__test/state`, { method: 'DELETE' });
  return load(browser, APP_URL, APP_ROOT, APP_MARKS, signInToHome);
}

const loadBare = (browser: Browser) => load(browser, BARE_URL, BARE_ROOT, BARE_MARKS);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const met = (a: number, b: number, target = TARGET_RATIO) => (a / b <= target ? 'met' : 'not met');
const spread = (values: number[]) =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;
const weight = (w: Weight) =>
  `${mb(w.raw)} (${mb(w.gzip)} gzip) in ${w.files} file${w.files === 1 ? '' : 's'}`;
const relative = (root: string, files: string[]) => files.map((file) => path.relative(root, file)).join(', ');

function phoneReport({ app, bare }: { app: PhoneBundle; bare: PhoneBundle }): string[] {
  const phoneRatio = app.bytecode / bare.bytecode;
  return [
    "  Android bundle (Hermes bytecode, the release builds' bundler settings)",
    `    app                     ${mb(app.bytecode)}`,
    `    bare app                ${mb(bare.bytecode)}`,
    `    ratio                   ${phoneRatio.toFixed(2)}x   target <= ${TARGET_PHONE_RATIO}x: ${phoneRatio <= TARGET_PHONE_RATIO ? 'met' : 'not met'}`,
    `    fonts in the export     ${mb(app.fonts)}   target <= ${mb(TARGET_PHONE_FONT_BYTES)}: ${app.fonts <= TARGET_PHONE_FONT_BYTES ? 'met' : 'not met'}`,
    '    largest packages in the app bundle (source characters)',
    ...app.packages.slice(0, 12).map(([name, size]) => `      ${mb(size).padStart(8)}  ${name}`),
  ];
}

async function main(): Promise<void> {
  const buildMs = { app: 0, bare: 0 };
  if (process.env.BENCH_NO_BUILD !== '1') {
    console.log(`Exporting the app into ${APP_ROOT} …`);
    buildMs.app = exportWeb(ROOT, APP_ROOT, {
      env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_LOCAL_BACKEND_URL: APP_URL },
    });
    // The same finishing step as `npm run build:web`.
    finishWebExport(APP_ROOT);
    if (!INVOICES_ONLY) {
      console.log(`Exporting the bare app into ${BARE_ROOT} …`);
      buildMs.bare = exportWeb(BARE_APP, BARE_ROOT);
    }
  }

  let phone: { app: PhoneBundle; bare: PhoneBundle } | undefined;
  if (!INVOICES_ONLY) {
    console.log(`Exporting both apps for Android into ${OUT_DIR} …`);
    phone = benchPhoneBundles(OUT_DIR, process.env.BENCH_NO_BUILD !== '1');
  }

  let backend: ChildProcess | undefined;
  let bareServer: http.Server | undefined;
  let browser: Browser | undefined;
  const app: Run[] = [];
  const bare: Run[] = [];
  let invoiceReport: string[] = [];
  try {
    backend = await startBackend(APP_ROOT, APP_PORT);
    if (!INVOICES_ONLY) bareServer = await serveStatic(BARE_ROOT, BARE_PORT);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    if (!INVOICES_ONLY) {
      // One unmeasured pair so the first measured one does not pay for cold servers and caches.
      await loadApp(browser);
      await loadBare(browser);
      for (let run = 1; run <= RUNS; run += 1) {
        app.push(await loadApp(browser));
        bare.push(await loadBare(browser));
        process.stdout.write(
          `  pair ${run}/${RUNS}: ${ms(app.at(-1)!.startup)} / ${ms(bare.at(-1)!.startup)}\n`,
        );
      }
    }
    invoiceReport = await benchInvoiceList(browser, INVOICE_LIST);
  } finally {
    await browser?.close();
    bareServer?.close();
    stopBackend(backend);
  }

  if (INVOICES_ONLY) {
    console.log([...invoiceReport, '', '  Figures only: they never fail this command.', ''].join('\n'));
    return;
  }
  const appStart = median(app.map((run) => run.startup));
  const bareStart = median(bare.map((run) => run.startup));
  const appFirst = weigh(app.flatMap((run) => run.firstScripts));
  const bareFirst = weigh(bare.flatMap((run) => run.firstScripts));
  const appAll = weigh(allScripts(APP_ROOT));
  const bareAll = weigh(allScripts(BARE_ROOT));
  const signIns = app.map((run) => run.signIn ?? Number.NaN);

  const report = [
    '',
    `Quarvo web start-up beside a bare Expo app: ${RUNS} pairs after a warm-up, fresh headless-Chromium contexts at 390x844`,
    ...(buildMs.app
      ? [
          `  export time               app ${(buildMs.app / 1000).toFixed(1)} s, bare app ${(buildMs.bare / 1000).toFixed(1)} s`,
        ]
      : []),
    '',
    "  time to the first screen (navigation start to the interactive login button / the bare app's first text)",
    `    app                     ${spread(app.map((run) => run.startup))}`,
    `    bare app                ${spread(bare.map((run) => run.startup))}`,
    `    ratio                   ${ratio(appStart, bareStart)}   target <= ${TARGET_STARTUP_RATIO}x: ${met(appStart, bareStart, TARGET_STARTUP_RATIO)}`,
    `    runs (ms)               app ${app.map((run) => run.startup.toFixed(0)).join(', ')}`,
    `                            bare ${bare.map((run) => run.startup.toFixed(0)).join(', ')}`,
    '',
    '  first chunk (the scripts loaded before the first screen)',
    `    app                     ${weight(appFirst)}: ${relative(APP_ROOT, [...new Set(app.flatMap((run) => run.firstScripts))])}`,
    `    bare app                ${weight(bareFirst)}: ${relative(BARE_ROOT, [...new Set(bare.flatMap((run) => run.firstScripts))])}`,
    `    ratio                   ${ratio(appFirst.raw, bareFirst.raw)} (gzip ${ratio(appFirst.gzip, bareFirst.gzip)})   target <= ${TARGET_RATIO}x: ${met(appFirst.raw, bareFirst.raw)}`,
    '',
    '  over the wire until the first screen (every file the page received, as sent)',
    `    app                     ${mb(median(app.map((run) => run.transferred)))}   target <= ${mb(TARGET_WIRE_BYTES)}: ${median(app.map((run) => run.transferred)) <= TARGET_WIRE_BYTES ? 'met' : 'not met'}`,
    `    bare app                ${mb(median(bare.map((run) => run.transferred)))} (served uncompressed)`,
    '',
    '  all chunks',
    `    app                     ${weight(appAll)}`,
    `    bare app                ${weight(bareAll)}`,
    '',
    ...(phone ? phoneReport(phone) : []),
    '',
    `  sign-in (${DEMO_USER}): press of LOG IN to the signed-in home screen`,
    `    app                     ${spread(signIns)}`,
    `    runs (ms)               ${signIns.map((value) => value.toFixed(0)).join(', ')}`,
    ...invoiceReport,
    '',
    '  Figures only: a target not met does not fail this command.',
    '',
  ];
  console.log(report.join('\n'));
}

const only = process.argv[2];
(only === 'fuel' ? Promise.resolve() : main()).then(
  () => {
    if (!INVOICES_ONLY) runFuelBench();
    process.exit(0);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
