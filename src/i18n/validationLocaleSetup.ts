// Runs once, right after the language set-up: rules that a form leaves without a text of its own
// speak the app's language. Only Spanish has its own set; every other language keeps the
// validator's English defaults. The published set holds every language, so it loads on its own
// only where it is needed, without holding back the first screen.
import { setLocale } from 'yup';

import { logger } from '@/core/logging/logger';

import { currentLanguage } from './i18nSetup';

/** Resolves once the language's messages are in force. */
export async function applyValidationLocale(language: string): Promise<void> {
  if (language !== 'es') return;
  try {
    const { es } = await import('yup-locales');
    setLocale(es);
  } catch (error) {
    logger.error('validationLocaleSetup.load', { error });
  }
}

export const validationLocaleReady = applyValidationLocale(currentLanguage);
