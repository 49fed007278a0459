import { expect, test } from '@playwright/test';

const cases = [
  { locale: 'en-US', login: 'LOG IN', tab: 'Invoices', resend: 'Resend code' },
  { locale: 'es-US', login: 'INICIAR SESIÓN', tab: 'Facturas', resend: 'Reenviar código' },
];

for (const { locale, login, tab, resend } of cases) {
  test.describe(`component library in ${locale}`, () => {
    test.use({ locale });

    test('shows the sample screen in the device language with the app fonts', async ({ page }) => {
      // The gallery sits behind its own address; the app itself starts at "/".
      await page.goto('/?gallery=components');

      await expect(page.getByTestId('app-root')).toBeVisible();
      await expect(page.getByText(login, { exact: true })).toBeVisible();
      await expect(page.getByText(tab, { exact: true })).toBeVisible();

      const fontsLoaded = await page.evaluate(async () => {
        await document.fonts.ready;
        return ['Overpass', 'OverpassBold'].map((family) => document.fonts.check(`16px "${family}"`));
      });
      expect(fontsLoaded).toEqual([true, true]);

      // The global toast host is mounted beside the screen.
      await page.getByText(resend, { exact: true }).click();
      await expect(page.getByTestId('gallery_toast').first()).toBeVisible();
    });
  });
}
