import { test as base } from '@playwright/test';

import { Backend } from './backend';

/**
 * The browser tests' `test`: every test gets `backend`, the local backend's test controls, reset to
 * its seeded state before the test and again after it, so no test sees another's data or settings.
 */
export const test = base.extend<{ backend: Backend }>({
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
      await backend.reset();
    },
    { auto: true },
  ],
});
