import { expect, type Page } from '@playwright/test';

import { openMenu, signIn, signedInFrame } from './support/frame';
import { test } from './support/test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The font files the page has asked for so far (preloads included), by path. */
function fontRequests(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(woff2?|ttf|otf)$/.test(pathname)) seen.push(pathname);
  });
  return () => [...new Set(seen)];
}

/** The font an exported font file was made from: `/assets/…/Overpass-Bold.<hash>.woff2` is `Overpass-Bold`. */
const fontName = (pathname: string) => pathname.split('/').pop()!.split('.')[0];

/** The font families that the visible texts of the page are drawn with (the first of each list). */
const drawnFamilies = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      const box = element.getBoundingClientRect();
      if (!hasText || box.width === 0 || box.height === 0) continue;
      families.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));
    }
    return [...families].sort();
  });

/** Whether the document holds a loaded face of this family. */
const faceLoaded = (page: Page, family: string) =>
  page.evaluate(
    (wanted) =>
      Array.from(document.fonts).some(
        (face) => face.family.replace(/^"|"$/g, '') === wanted && face.status === 'loaded',
      ),
    family,
  );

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

  test('the page preloads the fonts the login screen draws with, and fetches no other font before it', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await page.goto('/');
    await expect(visible(page, 'auth0-login')).toBeEnabled();

    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
    expect(preloaded.length).toBeGreaterThan(0);
    const families = await drawnFamilies(page);
    // The texts in the app's own faces, the eye, arrows and social links in the outline icon set,
    // the "Remember me" box in the Material Community set.
    expect(families).toEqual(
      expect.arrayContaining(['Overpass', 'OverpassBold', 'feather', 'material-community']),
    );
    for (const family of families) {
      await expect.poll(() => faceLoaded(page, family), { message: `${family} is loaded` }).toBe(true);
    }
    expect(fonts().sort()).toEqual([...preloaded].sort());
    // Those are the two Overpass faces, the outline icon set and the Material Community set, and
    // only those: no face of a later screen rides along.
    const LOGIN_FONT_FILES = ['Feather', 'MaterialCommunityIcons', 'Overpass-Bold', 'Overpass-Regular'];
    expect(preloaded.map(fontName).sort()).toEqual(LOGIN_FONT_FILES);
    expect(fonts().map(fontName).sort()).toEqual(LOGIN_FONT_FILES);
  });

  test('a font the login screen does not draw with is fetched when a screen first needs it', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await page.goto('/');
    await expect(visible(page, 'auth0-login')).toBeEnabled();
    expect(fonts().filter((file) => file.includes('MaterialIcons.'))).toEqual([]);

    await signIn(page, 'admin@demo.quarvo.test');
    await expect(signedInFrame(page)).toBeVisible();
    // The menu's entries draw glyphs of the Material set.
    await openMenu(page, 'new_dashboard_drawer_content');
    await expect.poll(() => fonts().filter((file) => file.includes('MaterialIcons.')).length).toBe(1);
    await expect.poll(() => faceLoaded(page, 'material')).toBe(true);
  });
});
