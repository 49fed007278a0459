import { FALLBACK_LANGUAGE } from './namespaces';

/** The part of a device locale the language choice reads. */
export type DeviceLocale = { languageCode?: string | null };

/**
 * The app's language is the language of the device's first preferred locale only; a later
 * locale never counts, even when the first has no tables (the lookups then fall back to English).
 */
export function resolveLanguage(locales: readonly DeviceLocale[] | null | undefined): string {
  const code = locales?.[0]?.languageCode?.trim().toLowerCase();
  return code ? code : FALLBACK_LANGUAGE;
}
