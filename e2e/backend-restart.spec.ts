import { expect, type Page } from '@playwright/test';

import { openMenu, signedInFrame, signIn } from './support/frame';
import { OwnBackend } from './support/ownBackend';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';
const ADMIN_ID = 1001;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function openWallet(page: Page) {
  await openMenu(page, 'new_dashboard_drawer_content');
  await visible(page, 'sidebar_wallet').click();
}

const renewals = (requests: { method: string; path: string }[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/auth/token');

test.describe('the gateway no longer knows the signed-in tokens', () => {
  test('after the backend restarts, My Wallet gives way to the login screen instead of waiting for data', async ({
    page,
    baseURL,
  }) => {
    const backend = new OwnBackend(baseURL!);
    await backend.start();
    try {
      await backend.serve(page);
      await page.goto('/');
      await signIn(page, ADMIN);
      await expect(signedInFrame(page)).toBeVisible();
      // The dashboard has had all its answers before the backend goes down.
      await page.waitForLoadState('networkidle');

      await backend.restart();
      await openWallet(page);

      await expect(visible(page, 'email')).toBeVisible();
      await expect(visible(page, 'password')).toBeVisible();
      await expect(page.getByText('In Progress')).toHaveCount(0);
      await expect(signedInFrame(page)).toHaveCount(0);
      // The wallet's requests, refused together, tried one renewal between them.
      expect(renewals(await backend.requests())).toHaveLength(1);

      // Signing in again works against the restarted backend, and the wallet loads.
      await signIn(page, ADMIN);
      await openWallet(page);
      await expect(visible(page, 'wallet_tab_accounts')).toBeVisible();
      await expect(page.getByText('In Progress')).toHaveCount(0);
    } finally {
      await backend.stop();
    }
  });

  test('access tokens the gateway refuses while the set still renews: the app renews once and My Wallet loads', async ({
    page,
    request,
    backend,
  }) => {
    await page.goto('/');
    await signIn(page, ADMIN);
    await expect(signedInFrame(page)).toBeVisible();
    await request.post('/__test/tokens/expire', { data: { userId: ADMIN_ID } });
    await request.delete('/__test/requests');

    await openWallet(page);

    await expect(visible(page, 'wallet_tab_accounts')).toBeVisible();
    await expect(page.getByText('In Progress')).toHaveCount(0);
    expect(await backend.requestsTo('POST', '/auth/token')).toHaveLength(1);
    await expect(visible(page, 'email')).toHaveCount(0);
  });
});
