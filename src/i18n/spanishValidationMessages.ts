// The validator's published Spanish messages on their own, so they come in a chunk of their own,
// with the validator's set-up: nothing else of the first screen needs the validator.
import { setLocale } from 'yup';
import { es } from 'yup-locales';

export const spanishValidationMessages = es;

/** Puts the Spanish messages in force for rules that a form leaves without a text of its own. */
export function applySpanishValidationMessages(): void {
  setLocale(spanishValidationMessages);
}
