import { expect, type Page } from '@playwright/test';

import { decode } from '../src/fuel/model/flexiblePolyline';
import { onTop, shownText, signedInFrame, signIn } from './support/frame';
import { test } from './support/test';
import { shot, shotsWanted } from './support/shots';

const ADMIN = 'admin@demo.quarvo.test';
// South of Atlanta between the seeded stations, so the nearest is not the cheapest, and none is
// near enough to be taken for the one the user stands at.
const NEAR_ATLANTA = { latitude: 33.56, longitude: -84.36 };

const MACON = { latitude: 32.8407 };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function shoot(page: Page, name: string) {
  if (!shotsWanted) return;
  // The sheet snaps 100 ms after its content changes and then takes 300 ms to get there.
  await page.waitForTimeout(600);
  await shot(page, name);
}

async function tap(page: Page, testId: string) {
  await expect.poll(async () => (await onTop(page, testId)) !== undefined, { message: testId }).toBe(true);
  await (await onTop(page, testId))!.click();
}

/** The texts of every shown element of a test id, in page order. */
async function texts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).filter({ visible: true }).allTextContents();
}

const amounts = (shown: string[]) => shown.map((text) => Number(text.replace(/[^\d.]/g, '')));
const ascending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1] <= value);

async function openFuelFinder(page: Page) {
  await page.goto('/');
  await signIn(page, ADMIN);
  await expect(signedInFrame(page)).toBeVisible();
  await visible(page, 'tab_nav_fuelfinder_button').click();
  await expect.poll(async () => (await texts(page, 'poi_map_marker_price')).length).toBeGreaterThan(1);
  await expect.poll(async () => (await texts(page, 'pois_results_item_title')).length).toBeGreaterThan(1);
}

/** Types into a route field and picks the first suggestion once it is the one for the typed text. */
async function pickSuggestion(page: Page, field: string, typed: string, place: string) {
  await tap(page, field);
  await visible(page, field).fill(typed);
  await expect.poll(() => shownText(page, 'autocomplete_result_0')).toContain(place);
  await tap(page, 'autocomplete_result_0');
}

const cases = [
  {
    locale: 'en-US',
    lang: 'en',
    results: 'Results',
    filters: 'FILTERS',
    copied: 'Copied successfully!',
    apply: 'APPLY',
    noResults: 'No Results',
  },
  {
    locale: 'es-US',
    lang: 'es',
    results: 'Resultados',
    filters: 'FILTROS',
    copied: 'Copiado correctamente',
    apply: 'APLICAR',
    noResults: 'No hay resultados',
  },
];

for (const words of cases) {
  test.describe(`fuel finder in ${words.locale}`, () => {
    test.use({
      locale: words.locale,
      geolocation: NEAR_ATLANTA,
      permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    });

    test('lists the stations around the user by price, opens one and copies its address', async ({
      page,
      backend,
    }) => {
      await openFuelFinder(page);
      const searches = await backend.requestsTo('GET', '/mobile/fuel/pois');
      expect(Number(searches.at(-1)!.query.currentLatitude)).toBeCloseTo(NEAR_ATLANTA.latitude, 3);

      const rows = await texts(page, 'pois_results_item_price_quarvo_price');
      await expect.poll(() => shownText(page, 'pois_results_label')).toBe(`${words.results}: ${rows.length}`);
      expect(ascending(amounts(rows))).toBe(true);
      expect(await visible(page, 'fuel_finder_filters').textContent()).toContain(words.filters);
      await shoot(page, `fuel-finder-${words.lang}`);

      await visible(page, 'pois_results_item_title').click();
      const name = await shownText(page, 'poi_details_modal_title');
      expect(name).toBeTruthy();
      const address = (await shownText(page, 'poi_details_modal_address'))!;
      await page.getByTestId('poi_details_modal_address').locator('xpath=..').getByRole('button').click();
      await expect(visible(page, 'copy_success_message')).toContainText(words.copied);
      expect((await page.evaluate(() => navigator.clipboard.readText())).replace(/\s+/g, ' ')).toBe(
        address.replace(/\s+/g, ' '),
      );
      await shoot(page, `fuel-finder-details-${words.lang}`);

      await tap(page, 'poi_details_modal_directions_button');
      await expect(visible(page, 'maps_app_chooser')).toContainText('Open in Maps');
      await tap(page, 'maps_app_chooser_cancel');
      await expect(visible(page, 'poi_details_modal_title')).toHaveText(name!);
    });

    test('re-sorts by distance without asking again, and searches again for a chosen chain', async ({
      page,
      backend,
    }) => {
      await openFuelFinder(page);
      const before = (await backend.requestsTo('GET', '/mobile/fuel/pois')).length;
      const byPrice = await texts(page, 'pois_results_item_title');

      await tap(page, 'fuel_finder_filters');
      await tap(page, 'sort_distance_button');
      await expect(visible(page, 'filters_apply_button')).toContainText(words.apply);
      await shoot(page, `fuel-finder-filters-${words.lang}`);
      await tap(page, 'filters_apply_button');
      await expect
        .poll(async () => ascending(amounts(await texts(page, 'pois_results_item_distance'))))
        .toBe(true);
      expect(await texts(page, 'pois_results_item_title')).not.toEqual(byPrice);
      expect((await backend.requestsTo('GET', '/mobile/fuel/pois')).length).toBe(before);

      await tap(page, 'fuel_finder_filters');
      await tap(page, 'in_network_fuel_merchants_drawer');
      await expect(visible(page, 'select_unselect_all')).toHaveText('Unselect all');
      await shoot(page, `fuel-finder-chains-${words.lang}`);
      await tap(page, 'select_unselect_all');
      await tap(page, "Love's_TouchableOpacity");
      await expect(visible(page, "Love's_selected_orange_checkmark_icon")).toBeVisible();
      await tap(page, 'navigation_header_action');
      await expect.poll(() => shownText(page, 'merchants_selected')).toBe('(1 Selected)');
      await tap(page, 'filters_apply_button');
      await expect
        .poll(async () => (await backend.requestsTo('GET', '/mobile/fuel/pois')).at(-1)?.query.fuelMerchants)
        .toBe('12');
      await expect.poll(async () => new Set(await texts(page, 'pois_results_item_title')).size).toBe(1);
    });

    test('moves the search to a place picked in the map search', async ({ page, backend }) => {
      await openFuelFinder(page);
      await tap(page, 'places_search_input');
      await visible(page, 'places_search_input_search').fill('Mac');
      await expect(visible(page, 'places_search_input_result_item')).toHaveText('Macon, GA, USA');
      await shoot(page, `fuel-finder-place-search-${words.lang}`);
      await visible(page, 'places_search_input_result_item').click();
      await expect
        .poll(async () =>
          Number((await backend.requestsTo('GET', '/mobile/fuel/pois')).at(-1)?.query.currentLatitude),
        )
        .toBeCloseTo(MACON.latitude, 3);
      await expect(visible(page, 'places_search_input_search')).toBeHidden();
    });

    test('draws the route between two suggested places and searches along the same line', async ({
      page,
      backend,
    }) => {
      const routeAnswers: string[] = [];
      page.on('response', async (response) => {
        if (!response.url().includes('/maps/polyline') || response.request().method() !== 'GET') return;
        const answer = (await response.json()) as { routes: { sections: { polyline: string }[] }[] };
        routeAnswers.push(answer.routes[0].sections[0].polyline);
      });
      await openFuelFinder(page);

      await tap(page, 'route_show_button');
      await expect(visible(page, 'fuel_router_origin_input')).toBeVisible();
      await pickSuggestion(page, 'fuel_router_origin_input', 'Atl', 'Atlanta');
      await expect(visible(page, 'fuel_router_origin_input')).toHaveValue('Atlanta, GA, USA');
      await shoot(page, `fuel-finder-route-search-${words.lang}`);
      await pickSuggestion(page, 'fuel_router_destination_input', 'Char', 'Charlotte');

      await expect.poll(async () => (await onTop(page, 'fuel_finder_router_close')) !== undefined).toBe(true);
      await expect(page.getByTestId('fuel_map')).toHaveCount(1);
      await expect(page.getByTestId('fuel_route_line')).toHaveCount(1);
      const [route] = await backend.requestsTo('GET', '/mobile/maps/polyline');
      expect(route.query).toMatchObject({ returnValue: 'polyline', transportMode: 'truck' });
      await expect
        .poll(
          async () => (await backend.requestsTo('POST', '/mobile/fuel/points-of-interest-in-route')).length,
        )
        .toBe(1);
      const [stations] = await backend.requestsTo('POST', '/mobile/fuel/points-of-interest-in-route');
      const { polyline } = stations.body as { polyline: string };
      expect(polyline).toBe(routeAnswers[0]);
      await expect(page.getByTestId('fuel_route_line')).toHaveAttribute(
        'data-point-count',
        String(decode(polyline).polyline.length),
      );
      await expect(visible(page, 'fuel_router_destination_input')).toHaveValue('Charlotte, NC, USA');
      await shoot(page, `fuel-finder-route-${words.lang}`);
    });

    test('a route without stations empties the list and still draws the line', async ({ page }) => {
      await openFuelFinder(page);

      await tap(page, 'route_show_button');
      await pickSuggestion(page, 'fuel_router_origin_input', 'Sav', 'Savannah');
      await pickSuggestion(page, 'fuel_router_destination_input', 'Jack', 'Jacksonville');

      await expect(page.getByTestId('fuel_route_line')).toHaveCount(1);
      await expect(visible(page, 'pois_results_label')).toHaveText(words.noResults);
      expect(await texts(page, 'pois_results_item_title')).toEqual([]);
      await expect(page.getByTestId('poi_map_marker')).toHaveCount(0);
      await shoot(page, `fuel-finder-route-no-stations-${words.lang}`);
    });
  });
}
