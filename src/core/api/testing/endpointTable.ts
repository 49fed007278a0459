import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { createAppStore, type AppStore } from '@/app/store/store';

import { putSession, signIn, startBackend } from './gatewaySession';

/** One endpoint call as the signed-in admin, what the backend must receive and what the caller reads. */
export interface EndpointCase {
  endpoint: string;
  run: (store: AppStore) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, unknown>;
  /** Compared when given; `undefined` asserts that no body travelled. */
  body?: unknown;
  check: (data: any) => void;
  setup?: () => Promise<void> | void;
}

/** The backend and store of the running test. */
export const current = {} as { app: FastifyInstance; store: AppStore; accessToken: string };

/** What the gateway or vendor stand-in received on a path: method, query and body of the last request. */
export function received(path: string) {
  const logged = current.app.state.requests.filter((request) => request.path === path).at(-1);
  if (logged) return logged;
  // Place-search GETs end in ".json" and are not in the request log; read them off the fetch.
  const sent = jest
    .mocked(globalThis.fetch)
    .mock.calls.map(([input]) => new URL((input as Request).url))
    .filter((url) => url.pathname === path)
    .at(-1);
  return sent && { method: 'GET', path, query: Object.fromEntries(sent.searchParams), body: undefined };
}

/** Runs a table of endpoint cases, each against a fresh backend with the admin signed in. */
export function testEndpoints(cases: EndpointCase[]) {
  beforeEach(async () => {
    current.app = await startBackend();
    current.store = createAppStore();
    current.accessToken = await signIn(current.app, 1001);
    putSession(current.store, 1001);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await AuthService.clearCredentials();
    await current.app.close();
  });

  test.each(cases.map((item) => [item.endpoint, item] as const))('%s', async (_endpoint, item) => {
    await item.setup?.();
    const data = await item.run(current.store);

    const request = received(item.path);
    expect(request).toBeDefined();
    expect(request?.method).toBe(item.method);
    if (item.query) expect(request?.query).toMatchObject(item.query);
    if ('body' in item) expect(request?.body).toEqual(item.body);
    item.check(data);
  });
}
