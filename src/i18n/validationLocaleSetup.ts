// Runs once, right after the language set-up: rules that a form leaves without a text of its own
// speak the app's language. Only Spanish has its own set; every other language keeps the
// validator's English defaults.
import { setLocale } from 'yup';
import { es } from 'yup-locales';

import { currentLanguage } from './i18nSetup';

export function applyValidationLocale(language: string): void {
  if (language === 'es') {
    setLocale(es);
  }
}

applyValidationLocale(currentLanguage);
