// Applied once at load, right after the language set-up: rules that a form leaves without a text
// of its own speak the app's language. Only Spanish has its own set; every other language keeps
// the validator's English defaults. The published set holds every language, so it loads on its
// own only where it is needed, without holding back the first screen.
import { useSyncExternalStore } from 'react';

import { logger } from '@/core/logging/logger';

import { currentLanguage } from './i18nSetup';

let localeVersion = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Resolves once the language's messages are in force. */
export async function applyValidationLocale(language: string): Promise<void> {
  if (language !== 'es') return;
  try {
    const { applySpanishValidationMessages } = await import('./spanishValidationMessages');
    applySpanishValidationMessages();
    localeVersion += 1;
    for (const listener of listeners) listener();
  } catch (error) {
    logger.error('validationLocaleSetup.load', { error });
  }
}

/**
 * Changes when the validator's messages change. A schema takes the messages in force when it is
 * built, so a form builds its schema again with this among its inputs.
 */
export function useValidationLocaleVersion(): number {
  return useSyncExternalStore(subscribe, () => localeVersion);
}

let ready: Promise<void> | undefined;

/** Applies the messages of the language in use, once; later calls share the first. */
export function setUpValidationLocale(): Promise<void> {
  ready ??= applyValidationLocale(currentLanguage);
  return ready;
}
