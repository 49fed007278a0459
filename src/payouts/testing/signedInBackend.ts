import type { UnknownAction } from '@reduxjs/toolkit';
import { cleanup } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import type { AppStore } from '@/app/store/store';
import { signIn, startBackend } from '@/core/api/testing/gatewaySession';

interface RequestCache {
  util: { resetApiState: () => UnknownAction };
}

export interface BackendSession {
  /** The local backend of the running test. */
  app: FastifyInstance;
  /** The store a test mounted its screen with, whose request caches are emptied afterwards. */
  store?: AppStore;
}

/**
 * Each test of the file runs against a fresh in-process local backend, signed in as `userId`.
 * Afterwards the screen is unmounted, the given request caches of the test's store are emptied and
 * the store's batched updates flushed, all before the backend closes.
 */
export function signedInBackend(caches: RequestCache[] = [], userId = 1001): BackendSession {
  const session = {} as BackendSession;
  beforeEach(async () => {
    session.store = undefined;
    session.app = await startBackend();
    await signIn(session.app, userId);
  });
  afterEach(async () => {
    cleanup();
    for (const cache of caches) session.store?.dispatch(cache.util.resetApiState());
    await new Promise((resolve) => setTimeout(resolve, 50));
    jest.restoreAllMocks();
    await session.app.close();
  });
  return session;
}
