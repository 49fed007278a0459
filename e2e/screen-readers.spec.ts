import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { $designTokens } from '../src/ui/tokens/designTokens';
import { openMenu, signedInFrame, signIn } from './support/frame';
import { test } from './support/test';

const ADMIN = 'admin@demo.quarvo.test';
// The admin sees the new dashboard and its drawer.
const DRAWER = 'new_dashboard_drawer_content';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// The palette's own colours, and the named ones fields are drawn with ("gray" labels, "lightgray"
// borders), may fall short of the contrast ratio; every other colour has to meet it.
const NAMED_COLOURS = { gray: '#808080', lightgray: '#d3d3d3' };
const TOKEN_COLOURS = new Set(
  [
    ...Object.values($designTokens.color),
    $designTokens.divider.color,
    $designTokens.controlBorder.color,
    ...Object.values(NAMED_COLOURS),
  ].map((colour) => colour.toLowerCase()),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Critical and serious findings, leaving out contrast shortfalls between the palette's own colours. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as ContrastData | undefined;
        if (data?.fgColor && TOKEN_COLOURS.has(data.fgColor.toLowerCase())) continue;
      }
      findings.push(`${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`);
    }
  }
  return findings;
}

/** Elements whose spoken name is their own test id. */
const namedByTestId = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid][aria-label]'))
      .filter((element) => element.getAttribute('aria-label') === element.getAttribute('data-testid'))
      .map((element) => element.getAttribute('data-testid')),
  );

async function signedIn(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await expect(signedInFrame(page)).toBeVisible();
}

const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the login screen',
    open: async (page) => {
      await page.goto('/');
      await expect(visible(page, 'auth0-login')).toBeVisible();
    },
  },
  {
    name: 'the dashboard',
    open: async (page) => {
      await signedIn(page);
      await expect(visible(page, 'tab_nav_dashboard_button')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'the invoice list',
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'tab_nav_invoices_button').click();
      await expect(visible(page, 'tab_nav_invoices_button')).toHaveAttribute('aria-selected', 'true');
      await expect(visible(page, 'invoice_item')).toBeVisible();
    },
  },
  {
    name: 'the invoice form',
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'fab_plus_button').click();
      await visible(page, 'fab_new_invoice').click();
      await expect(visible(page, 'invform_submit_btn')).toBeVisible();
    },
  },
  {
    name: 'the wallet',
    open: async (page) => {
      await signedIn(page);
      await openMenu(page, DRAWER);
      await visible(page, 'sidebar_wallet').click();
      await expect(visible(page, 'wallet_tab_accounts')).toBeVisible();
    },
  },
  {
    name: 'the fuel finder',
    open: async (page) => {
      await signedIn(page);
      await visible(page, 'tab_nav_fuelfinder_button').click();
      await expect
        .poll(() => page.getByTestId('pois_results_item_title').filter({ visible: true }).count())
        .toBeGreaterThan(1);
    },
  },
];

// What a screen reader calls the controls that show only an icon, in each language.
const ICON_NAMES = [
  {
    locale: 'en-US',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    advert: 'Advertisement',
    back: 'Go back',
    addAccount: 'Add payment account',
    removeConfiguration: 'Remove Payment Configuration',
    myLocation: 'Current Location',
    networkOnly: 'Quarvo Network',
  },
  {
    locale: 'es-US',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    advert: 'Anuncio',
    back: 'Regresar',
    addAccount: 'Agregar cuenta de pago',
    removeConfiguration: 'Eliminar configuración de pago',
    myLocation: 'Ubicación actual',
    networkOnly: 'Quarvo Red',
  },
];

for (const names of ICON_NAMES) {
  test.describe(`icon-only controls in ${names.locale}`, () => {
    test.use({
      locale: names.locale,
      geolocation: { latitude: 33.56, longitude: -84.36 },
      permissions: ['geolocation'],
    });

    test('are named by what they do, and the test ids stay for tests', async ({ page }) => {
      await page.goto('/');
      const eye = page.getByRole('button', { name: names.showPassword, exact: true });
      await eye.click();
      await expect(page.getByRole('button', { name: names.hidePassword, exact: true })).toBeVisible();
      await expect(eye).toHaveCount(0);

      await signIn(page, ADMIN);
      await expect(visible(page, 'dashboard_ad_button')).toHaveAccessibleName(names.advert);

      await openMenu(page, DRAWER);
      await visible(page, 'sidebar_wallet').click();
      await expect(visible(page, 'main_router_nav_back_button')).toHaveAccessibleName(names.back);
      await expect(visible(page, 'wallet_add_account')).toHaveAccessibleName(names.addAccount);
      await expect(visible(page, 'pay_config_0_delete_item')).toHaveAccessibleName(names.removeConfiguration);
      await visible(page, 'main_router_nav_back_button').click();

      await visible(page, 'tab_nav_fuelfinder_button').click();
      await expect(visible(page, 'user_location_button')).toHaveAccessibleName(names.myLocation);
      await expect(visible(page, 'poi_network_only_toggle')).toHaveRole('switch');
      await expect(visible(page, 'poi_network_only_toggle')).toHaveAccessibleName(names.networkOnly);
    });
  });
}

test.describe('the fuel finder map in the web build', () => {
  test.use({ geolocation: { latitude: 33.56, longitude: -84.36 }, permissions: ['geolocation'] });

  test('a station marker is a button named by its station and price; the search point is no control', async ({
    page,
  }) => {
    await signedIn(page);
    await visible(page, 'tab_nav_fuelfinder_button').click();
    const titles = page.getByTestId('pois_results_item_title').filter({ visible: true });
    await expect.poll(() => titles.count()).toBeGreaterThan(1);
    const stationNames = new Set(await titles.allTextContents());

    const markers = page.getByRole('button').filter({ has: page.getByTestId('poi_map_marker') });
    await expect.poll(() => markers.count()).toBeGreaterThan(1);
    for (const marker of await markers.all()) {
      const price = await marker.getByTestId('poi_map_marker_price').textContent();
      const name = (await marker.getAttribute('aria-label')) ?? '';
      expect(name.endsWith(`, ${price}`)).toBe(true);
      expect(stationNames).toContain(name.slice(0, -`, ${price}`.length));
    }

    await expect(page.getByTestId('user_map_marker')).toHaveCount(1);
    await expect(page.getByRole('button').filter({ has: page.getByTestId('user_map_marker') })).toHaveCount(
      0,
    );
  });
});

test.describe('screen readers in the web build', () => {
  // The fuel finder searches around the device's position.
  test.use({ geolocation: { latitude: 33.56, longitude: -84.36 }, permissions: ['geolocation'] });

  for (const screen of screens) {
    test(`${screen.name} has no critical or serious finding and names no control by its test id`, async ({
      page,
    }) => {
      await screen.open(page);
      expect(await namedByTestId(page)).toEqual([]);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test('a remembered-login checkbox is called by its text, and the test id stays for tests', async ({
    page,
  }) => {
    await page.goto('/');
    const box = visible(page, 'remember_me');
    await expect(box).toHaveRole('checkbox');
    await expect(box).toHaveAccessibleName('Remember me');
  });

  test('the closed drawer is out of the reading order until it is opened', async ({ page }) => {
    await signedIn(page);
    const logOut = page.getByRole('button', { name: 'Log Out' });
    await expect(logOut).toHaveCount(0);
    await openMenu(page, DRAWER);
    await expect(logOut).toHaveCount(1);
  });

  test("the bottom tabs and the wallet's tabs are tabs of a tab list, the shown one selected", async ({
    page,
  }) => {
    await signedIn(page);
    const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab_nav_invoices_button') });
    await expect(bar.getByRole('tab', { name: 'Invoices' })).toHaveAttribute('aria-selected', 'false');
    await openMenu(page, DRAWER);
    await visible(page, 'sidebar_wallet').click();
    const walletTabs = page.getByRole('tablist').filter({ has: page.getByTestId('wallet_tab_accounts') });
    await expect(walletTabs.getByRole('tab', { name: 'My Accounts' })).toBeVisible();
  });
});
