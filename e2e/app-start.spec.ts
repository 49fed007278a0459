import { expect } from '@playwright/test';

import { test } from './support/test';

test.describe('start-up', () => {
  test('the app starts after fetching its remote configuration', async ({ page, backend }) => {
    await page.goto('/');

    await expect(page.getByTestId('app-root')).toBeVisible();
    const requests = await backend.requests();
    expect(requests.some((r) => r.method === 'GET' && r.path === '/remote-config/values')).toBe(true);
  });

  test('with remote configuration down the app still starts and reports the failure', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfigDown(true);

    await page.goto('/');

    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect
      .poll(
        async () => (await backend.telemetry()).filter((t) => t.kind === 'exception').map((t) => t.name),
        {
          timeout: 40_000,
        },
      )
      .toContain('App.init');
    await backend.setRemoteConfigDown(false);
  });
});
