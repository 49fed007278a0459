import type { Page } from '@playwright/test';

const SHOTS = process.env.SHOTS_DIR;

/** Whether this run was asked for pictures. */
export const shotsWanted = Boolean(SHOTS);

/**
 * A phone-sized picture of the screen for a person to look at, taken only when SHOTS_DIR names a
 * folder: an ordinary run writes no files.
 */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: options.fullPage });
}
