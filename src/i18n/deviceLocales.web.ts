import type { DeviceLocale } from './resolveLanguage';

type BrowserNavigator = { languages?: readonly string[]; language?: string };

/**
 * The browser's preferred languages, the first preferred first. Read from the navigator itself:
 * the locale library formats numbers in each locale to fill fields the language choice never
 * reads, and that first use of the browser's locale data is a noticeable part of the start.
 */
export function deviceLocales(
  browser: BrowserNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): DeviceLocale[] {
  const tags = browser?.languages?.length ? browser.languages : browser?.language ? [browser.language] : [];
  return tags.map((tag) => ({ languageCode: tag.split('-')[0] || null }));
}
