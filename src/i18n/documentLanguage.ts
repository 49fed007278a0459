import type { i18n as I18n } from 'i18next';

/** On a phone there is no page whose language to declare. */
export function followDocumentLanguage(_i18n: I18n): void {}
