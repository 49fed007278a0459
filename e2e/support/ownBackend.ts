import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import type { Page } from '@playwright/test';

const LISTENING = /Quarvo local backend and web app: (\S+)/;
/** The kinds of request that are the app's calls, not its page and bundle. */
const CALLS = ['fetch', 'xhr', 'eventsource', 'other'];

/**
 * A local backend process of the test's own, which the test can stop and start again like a
 * server that restarts: everything it held in memory (issued tokens included) is gone. The page
 * keeps its address; its requests are passed on to whichever process is running.
 */
export class OwnBackend {
  private child?: ChildProcess;
  private address?: string;

  constructor(private readonly appAddress: string) {}

  async start(): Promise<void> {
    const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/server.ts'], {
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        WEB_ROOT: process.env.WEB_ROOT ?? 'dist',
        EXPO_PUBLIC_LOCAL_BACKEND_URL: this.appAddress,
        LOCAL_BACKEND_TEST_CONTROLS: '1',
        LOG_REQUESTS: '0',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.child = child;
    this.address = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = LISTENING.exec(output);
        if (match) resolve(match[1]);
      });
      child.once('exit', (code) => reject(new Error(`The backend stopped (${code}) before listening`)));
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    this.address = undefined;
    if (!child || child.exitCode !== null) return;
    const exited = once(child, 'exit');
    child.kill('SIGTERM');
    await exited;
  }

  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }

  /** What the running process has received, as its request log keeps it. */
  async requests(): Promise<{ method: string; path: string }[]> {
    const answer = await fetch(`${this.address}/__test/requests`);
    return (await answer.json()) as { method: string; path: string }[];
  }

  /**
   * Sends the page's calls to its own address on to the running process. The page itself and its
   * bundle stay with the standing server, as a web host apart from the gateway would serve them.
   */
  async serve(page: Page): Promise<void> {
    await page.route(`${this.appAddress}/**`, async (route) => {
      if (!CALLS.includes(route.request().resourceType())) return route.continue();
      const running = this.address;
      if (!running) return route.abort('connectionrefused');
      try {
        const response = await route.fetch({ url: route.request().url().replace(this.appAddress, running) });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused');
      }
    });
  }
}
