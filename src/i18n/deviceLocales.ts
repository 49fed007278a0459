import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './resolveLanguage';

/** The device's preferred locales, the first preferred first. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}
