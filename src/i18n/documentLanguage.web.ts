import type { i18n as I18n } from 'i18next';

/**
 * The page declares the language its texts are in ("es" on a Spanish device, "en" for a language
 * without tables), so the browser's reader, translator and hyphenation treat them right.
 */
export function followDocumentLanguage(
  i18n: I18n,
  root: { lang: string } | undefined = typeof document === 'undefined' ? undefined : document.documentElement,
): void {
  if (!root) return;
  const apply = () => {
    const language = i18n.resolvedLanguage ?? i18n.language;
    if (language) root.lang = language;
  };
  apply();
  i18n.on('languageChanged', apply);
}
