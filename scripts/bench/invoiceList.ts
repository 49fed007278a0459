// The invoice list of a carrier with many invoices, in the web build against the local backend:
// the time from pressing the Invoices tab to its first card, then, for each window the list grows
// by while scrolled, how many rows are in the page, how many row renders it took, and how often
// rows that stayed on screen drew again. Figures only; it never fails.
import type { Browser, Page } from '@playwright/test';

import { signIn } from '../../e2e/support/frame';

const DEMO_USER = 'admin@demo.quarvo.test';
const GENERATED_FIRST_KEY = 50000;

export interface InvoiceListOptions {
  appUrl: string;
  invoices: number;
  runs: number;
  /** How many times the list grows by scrolling in each run. */
  pages: number;
}

interface Growth {
  take: number;
  rowsInPage: number;
  rowRenders: number;
  stayedRows: number;
  stayedRerenders: number;
}

interface ListRun {
  firstRender: number;
  firstRows: number;
  growths: Growth[];
}

interface Snapshot {
  take: string | null;
  renders: Record<string, number>;
  shown: string[];
}

type ProbeWindow = Window & {
  __invoiceRowRenders?: Record<string, number>;
  __invoiceAnswers?: Snapshot[];
  __tabPressedAt?: number;
};

/**
 * Runs in the page before its scripts: turns on the rows' render counter, notes the press of the
 * Invoices tab, and takes a snapshot of the counts and the shown rows the moment an invoice answer
 * arrives, before the app has drawn it.
 */
function installProbe(): void {
  const probe = window as ProbeWindow;
  probe.__invoiceRowRenders = {};
  probe.__invoiceAnswers = [];
  window.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[data-testid="tab_nav_invoices_button"]'))
        probe.__tabPressedAt ??= performance.now();
    },
    { capture: true },
  );
  const send = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await send(...args);
    const input = args[0];
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/invoices/invoices?')) {
      probe.__invoiceAnswers!.push({
        take: new URL(url).searchParams.get('take'),
        renders: { ...probe.__invoiceRowRenders },
        shown: Array.from(document.querySelectorAll('[data-testid="invoice_item_number_value"]')).map(
          (element) => element.textContent ?? '',
        ),
      });
    }
    return response;
  };
}

const keyOfNumber = (loadNumber: string) =>
  String(GENERATED_FIRST_KEY + Number(loadNumber.replace(/\D/g, '')));

const shownNumbers = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="invoice_item_number_value"]')).map(
      (element) => element.textContent ?? '',
    ),
  );

/** Waits until the number of rows in the page has not changed for a while. */
async function settle(page: Page): Promise<number> {
  let last = -1;
  let stableSince = Date.now();
  for (;;) {
    const rows = await page.locator('[data-testid="invoice_item"]').count();
    if (rows !== last) {
      last = rows;
      stableSince = Date.now();
    } else if (Date.now() - stableSince > 400) {
      return rows;
    }
    await page.waitForTimeout(50);
  }
}

async function oneRun(browser: Browser, options: InvoiceListOptions): Promise<ListRun> {
  await fetch(`${options.appUrl}/__test/state`, { method: 'DELETE' });
  await fetch(`${options.appUrl}/__test/invoices`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: options.invoices }),
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    await page.goto(`${options.appUrl}/`);
    await signIn(page, DEMO_USER);
    const tab = page.getByTestId('tab_nav_invoices_button').filter({ visible: true }).first();
    await tab.click();
    const firstCard = await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="invoice_item"]');
      return card && card.getBoundingClientRect().height > 0 ? performance.now() : undefined;
    });
    const shownAt = (await firstCard.jsonValue()) as number;
    const pressedAt = await page.evaluate(() => (window as ProbeWindow).__tabPressedAt ?? Number.NaN);
    const firstRows = await settle(page);

    const card = page.locator('[data-testid="invoice_item"]').first();
    const box = await card.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);

    const growths: Growth[] = [];
    for (let grown = 1; grown <= options.pages; grown += 1) {
      const take = 25 * (grown + 1);
      for (let wheel = 0; wheel < 60; wheel += 1) {
        const answered = await page.evaluate(
          (wanted) =>
            (window as ProbeWindow).__invoiceAnswers!.some((answer) => answer.take === String(wanted)),
          take,
        );
        if (answered) break;
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(60);
      }
      const rowsInPage = await settle(page);
      const { before, after } = await page.evaluate((wanted) => {
        const probe = window as ProbeWindow;
        return {
          before: probe.__invoiceAnswers!.find((answer) => answer.take === String(wanted)),
          after: { ...probe.__invoiceRowRenders },
        };
      }, take);
      if (!before) break;
      const nowShown = new Set(await shownNumbers(page));
      const stayed = before.shown.filter((number) => nowShown.has(number)).map(keyOfNumber);
      const delta = (key: string) => (after[key] ?? 0) - (before.renders[key] ?? 0);
      growths.push({
        take,
        rowsInPage,
        rowRenders: Object.keys(after).reduce((sum, key) => sum + delta(key), 0),
        stayedRows: stayed.length,
        stayedRerenders: stayed.reduce((sum, key) => sum + delta(key), 0),
      });
    }
    return { firstRender: shownAt - pressedAt, firstRows, growths };
  } finally {
    await context.close();
    await fetch(`${options.appUrl}/__test/invoices`, { method: 'DELETE' });
  }
}

function median(values: number[]): number {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs the list benchmark and gives the lines of its report. */
export async function benchInvoiceList(browser: Browser, options: InvoiceListOptions): Promise<string[]> {
  // One unmeasured run warms the servers and caches.
  await oneRun(browser, { ...options, pages: 1 });
  const runs: ListRun[] = [];
  for (let run = 1; run <= options.runs; run += 1) {
    runs.push(await oneRun(browser, options));
    process.stdout.write(
      `  invoice list run ${run}/${options.runs}: first card ${runs.at(-1)!.firstRender.toFixed(0)} ms\n`,
    );
  }
  const firsts = runs.map((run) => run.firstRender);
  const lines = [
    '',
    `  invoice list of a carrier with ${options.invoices} invoices (${options.runs} runs after a warm-up, 390x844)`,
    `    first render            press of the Invoices tab to its first card: median ${median(firsts).toFixed(0)} ms` +
      ` (min ${Math.min(...firsts).toFixed(0)}, max ${Math.max(...firsts).toFixed(0)}); rows in the page ${median(runs.map((run) => run.firstRows))} of 25 loaded`,
    '    scrolling, per window the list grew to (medians over the runs):',
    '      (row renders: from the grown answer until the page settles; stayed: rows on screen before and after)',
    '      take   rows in page   row renders   rows that stayed on screen   their re-renders',
  ];
  const steps = Math.max(0, ...runs.map((run) => run.growths.length));
  for (let step = 0; step < steps; step += 1) {
    const at = runs
      .map((run) => run.growths[step])
      .filter((growth): growth is Growth => growth !== undefined);
    const cell = (pick: (growth: Growth) => number, width: number) =>
      String(median(at.map(pick))).padStart(width);
    lines.push(
      `      ${String(at[0].take).padStart(4)}${cell((g) => g.rowsInPage, 15)}${cell((g) => g.rowRenders, 14)}${cell((g) => g.stayedRows, 29)}${cell((g) => g.stayedRerenders, 19)}`,
    );
  }
  return lines;
}
