import { expect, type Page } from '@playwright/test';

import { openMenu, signIn } from './support/frame';
import { test } from './support/test';
import { shot } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';
// The same company with the Client User role: its fuel card, without the wallet.
const CLIENT_USER = 'user@demo.quarvo.test';
const WITHOUT_CARD = 'kivo@demo.quarvo.test';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// The demo carrier's home is the new dashboard, whose drawer is its own.
const drawerOf = (email: string) =>
  email === ADMIN || email === CLIENT_USER ? 'new_dashboard_drawer_content' : 'drawer_content';

async function openFromDrawer(page: Page, email: string, entry: string) {
  await page.goto('/');
  await signIn(page, email);
  await openMenu(page, drawerOf(email));
  await visible(page, entry).click();
}

const cases = [
  {
    locale: 'en-US',
    allCards: 'All Cards',
    funds: 'Available Fuel Funds',
    transactions: 'Transactions',
    noResults: 'No results found for the filter criteria',
  },
  {
    locale: 'es-US',
    allCards: 'Todas las Tarjetas',
    funds: 'Fondos de Combustible Disponibles',
    transactions: 'Transacciones',
    noResults: 'No se encontraron resultados para los criterios de filtro',
  },
];

for (const words of cases) {
  test.describe(`the fuel card in ${words.locale}`, () => {
    test.use({ locale: words.locale });

    test('balances and purchases per card, round to All Cards, and a filter without match', async ({
      page,
    }) => {
      await openFromDrawer(page, ADMIN, 'sidebar_capital_fuel_card');

      // The latest purchase was made with the EFS card, so the screen opens on it.
      await expect(visible(page, 'fuel_card_title')).toHaveText('Quarvo EFS Fuel Card');
      await expect(visible(page, 'available_funds')).toHaveText('$1,843.27');
      await expect(visible(page, 'savings_total')).toHaveText('$68.15');
      await expect(visible(page, 'gallons_total')).toHaveText('197');
      await expect(page.getByText(words.funds).filter({ visible: true })).toHaveCount(1);
      await expect(page.getByText(words.transactions, { exact: true }).filter({ visible: true })).toHaveCount(
        1,
      );
      await expect(page.locator('[data-testid^="transaction_row_"]').filter({ visible: true })).toHaveCount(
        2,
      );
      await shot(page, `fuel-transactions-${words.locale}`);

      await visible(page, 'next_account_button').click();
      await expect(visible(page, 'fuel_card_title')).toHaveText('Quarvo COMDATA Fuel Card');
      await expect(visible(page, 'available_funds')).toHaveText('$412.50');
      await expect(visible(page, 'savings_total')).toHaveText('$0.00');
      await expect(visible(page, 'next_account_button')).toContainText(words.allCards);

      await visible(page, 'next_account_button').click();
      await expect(visible(page, 'fuel_card_title')).toHaveText(words.allCards);
      await expect(visible(page, 'available_funds')).toHaveText('$2,255.77');
      await expect(page.locator('[data-testid^="transaction_row_"]').filter({ visible: true })).toHaveCount(
        3,
      );

      await visible(page, 'filter_transactions_button').click();
      await visible(page, 'filter--input').fill('no such station');
      await shot(page, `fuel-transactions-filter-${words.locale}`);
      await visible(page, 'apply-filters-button').click();
      await expect(page.getByText(words.noResults).filter({ visible: true })).toBeVisible();
      await visible(page, 'no_results_found_toast').click();
      // Nothing matched, so the whole list stays on show.
      await expect(page.locator('[data-testid^="transaction_row_"]').filter({ visible: true })).toHaveCount(
        3,
      );

      await visible(page, 'transaction_row_T-88001').click();
      await expect(visible(page, 'transaction_details_modal')).toContainText('May 20, 2024 6:42 AM');
      await shot(page, `fuel-transaction-details-${words.locale}`);
    });

    test("with in-app purchases switched off, the companion app's transactions page is shown", async ({
      page,
      backend,
    }) => {
      await backend.setRemoteConfig({ FF_MOBILE_CORE_FUEL_AND_ZELLE: false });
      await openFromDrawer(page, ADMIN, 'sidebar_capital_fuel_card');

      const frame = visible(page, 'fuel_transactions_web_page');
      await expect(frame).toHaveAttribute('src', /\/talvine\/fueltransactions\?token=[^&]+/);
      await expect(
        page.frameLocator('[data-testid="fuel_transactions_web_page"]').getByTestId('talvine_status'),
      ).toHaveText('No transactions in this period.');
      await expect(page.getByTestId('fuel_card_title')).toHaveCount(0);
      await shot(page, `fuel-card-companion-${words.locale}`);
    });

    test("a Client User's fuel card shows the company's cards and the Zelle card", async ({ page }) => {
      await openFromDrawer(page, CLIENT_USER, 'sidebar_capital_fuel_card');

      await expect(visible(page, 'fuel_card_title')).toHaveText('Quarvo EFS Fuel Card');
      await expect(visible(page, 'available_funds')).toHaveText('$1,843.27');
      await expect(visible(page, 'zelle_account_card')).toBeVisible();
      await expect(page.getByTestId('something_went_wrong')).toHaveCount(0);
      await shot(page, `fuel-transactions-client-user-${words.locale}`);
    });

    test('a carrier without a card sees the advert in place of the card', async ({ page }) => {
      await openFromDrawer(page, WITHOUT_CARD, 'sidebar_capital_fuel_card');
      await expect(visible(page, 'fuelcard_ad_apply')).toBeVisible();
      await expect(visible(page, `fuelcard_ad_${words.locale.slice(0, 2)}`)).toBeVisible();
      await shot(page, `fuel-card-advert-${words.locale}`);
    });

    test('the fuel disclaimer opens from the drawer', async ({ page }) => {
      await openFromDrawer(page, ADMIN, 'sidebar_fuel_disclaimer');
      await expect(visible(page, 'fuel_disclaimer_title')).toHaveText('Fuel Data and Disclaimer');
      await expect(visible(page, 'privacy_link')).toHaveText('www.quarvo.example.com/privacy-policy/');
      await shot(page, `fuel-disclaimer-${words.locale}`);
    });
  });
}
