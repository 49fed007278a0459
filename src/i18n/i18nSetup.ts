// Loaded once while the app's modules load, before remote configuration and the first screen.
// The language is decided anew at every start from the device and is never stored or changed.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocales } from './deviceLocales';
import { followDocumentLanguage } from './documentLanguage';
import { FALLBACK_LANGUAGE, NAMESPACES } from './namespaces';
import { resolveLanguage } from './resolveLanguage';
import { resources } from './resources';

export { resolveLanguage } from './resolveLanguage';

/** The language code found at start ("en", "es", or a code without tables such as "fr"). */
export const currentLanguage = resolveLanguage(deviceLocales());

// The library's shared instance, so react-i18next's hooks and direct `i18n.t` calls read the same tables.
export const i18n = i18next;

// With the tables passed in, init finishes synchronously: `t` works as soon as this module has run.
void i18n.use(initReactI18next).init({
  resources,
  lng: currentLanguage,
  fallbackLng: FALLBACK_LANGUAGE,
  ns: [...NAMESPACES],
  // Every lookup names its namespace; a key without one must find nothing.
  defaultNS: false,
  fallbackNS: false,
  initAsync: false,
  compatibilityJSON: 'v4',
  // Texts go into native text views, never into markup, so values are inserted as they are.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

followDocumentLanguage(i18n);
