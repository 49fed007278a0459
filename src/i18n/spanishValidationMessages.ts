// The validator's published Spanish messages on their own, so they come in a chunk of their own.
import { es } from 'yup-locales';

export const spanishValidationMessages = es;
