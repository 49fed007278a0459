// US phone numbers. The number may arrive as typed ("+1 (555) 123-4567"), as stored digits or as
// a number; only its digits count.

export type PhoneInput = string | number | null | undefined;

interface PhoneParts {
  area: string;
  exchange: string;
  line: string;
  extension: string;
}

function digitsOf(value: PhoneInput): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\D/g, '');
}

/** Splits a number into its groups after dropping one leading country code "1". */
function phoneParts(value: PhoneInput): PhoneParts | null {
  const digits = digitsOf(value).replace(/^1/, '');
  const match = /^(\d{3})(\d{3})(\d{4})(\d*)$/.exec(digits);
  if (!match) return null;
  const [, area, exchange, line, extension] = match;
  return { area, exchange, line, extension };
}

/** "(555) 123-4567", plus " ext. 89" when there are more digits; "" when too short. */
export function formatPhoneNumber(value: PhoneInput): string {
  const parts = phoneParts(value);
  if (!parts) return '';
  const base = `(${parts.area}) ${parts.exchange}-${parts.line}`;
  return parts.extension ? `${base} ext. ${parts.extension}` : base;
}

/** "555-123-4567", plus " ext. 89"; "" when too short. */
export function formatPhoneNumberWithDashDelimiter(value: PhoneInput): string {
  const parts = phoneParts(value);
  if (!parts) return '';
  const base = `${parts.area}-${parts.exchange}-${parts.line}`;
  return parts.extension ? `${base} ext. ${parts.extension}` : base;
}

/** The text to dial after "tel:": ten digits, plus ",, " and the extension (pauses before it). */
export function formatPhoneNumberURI(value: PhoneInput): string {
  const parts = phoneParts(value);
  if (!parts) return '';
  const base = `${parts.area}${parts.exchange}${parts.line}`;
  return parts.extension ? `${base},, ${parts.extension}` : base;
}

/** Exactly ten digits in the whole text, whatever else it holds (no country code dropped). */
export function isValidPhoneNumber(value: PhoneInput): boolean {
  return digitsOf(value).length === 10;
}

/** "+15551234567" for ten digits or eleven beginning with "1"; "" otherwise. */
export function formatPhoneNumberE164(value: PhoneInput = ''): string {
  const digits = digitsOf(value);
  if (digits.length === 11 && digits.startsWith('1')) return `+${digits}`;
  if (digits.length === 10) return `+1${digits}`;
  return '';
}

/** The digits for a ten-digit phone field: a leading "1" of an eleven-digit number is dropped. */
export function parsePhoneNumberForInput(value: PhoneInput = ''): string {
  const digits = digitsOf(value);
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}
