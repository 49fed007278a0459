// How the card forms shape what is typed, so a field never holds more than its pattern allows.

export const PIN_LENGTH = 6;
const CARD_DIGITS = 16;

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** Digits in groups of four separated by blanks, at most sixteen digits. */
export function formatCardNumber(text: string): string {
  return digitsOf(text)
    .slice(0, CARD_DIGITS)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Two digits, a slash once a third digit comes, two more digits: "MM/YY". */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Digits only, at most `max` of them. */
export function digitsUpTo(text: string, max: number): string {
  return digitsOf(text).slice(0, max);
}

/** A name field takes only letters A to Z and blanks; anything else keeps the previous text. */
export function acceptName(next: string, previous: string): string {
  return next === '' || /^[A-Za-z\s]+$/.test(next) ? next : previous;
}

/** The PIN field refuses a change that would make it longer than six, and shows digits only. */
export function acceptPin(next: string, previous: string): string {
  if (next.length > PIN_LENGTH) return previous;
  return digitsOf(next);
}
