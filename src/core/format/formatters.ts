// Shared display formatters. Pure functions: bad input gives an empty or neutral result, never an error.
export { formatDate, formatDateOnly, formatDateToLocal, formatNumbersAsIsoDate } from './dateFormatters';
export type { DateInput } from './dateFormatters';
export {
  formatPhoneNumber,
  formatPhoneNumberE164,
  formatPhoneNumberURI,
  formatPhoneNumberWithDashDelimiter,
  isValidPhoneNumber,
  parsePhoneNumberForInput,
} from './phoneFormatters';
export type { PhoneInput } from './phoneFormatters';

const usDollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * "$1,234.50": always two decimals, rounded to the cent (halves away from zero).
 * Negative amounts read "-$5.25"; absent or non-numeric input gives "".
 */
export function formatCurrency(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  if (!Number.isFinite(value)) return '';
  // Anything that rounds to no cents is shown as "$0.00", never "-$0.00".
  return usDollars.format(Math.abs(value) < 0.005 ? 0 : value);
}

/** The digits of a text; "" for an empty or absent one. */
export function parseNumberString(text: string | null | undefined): string {
  return text ? text.replace(/\D/g, '') : '';
}

export interface ParsedName {
  firstName: string;
  lastName: string;
}

/**
 * Splits a full name at every single blank: the first piece is the first name, the rest the last
 * name. Repeated blanks leave empty pieces in place ("First  Last" gives the last name " Last").
 */
export function parseName(fullName: string | null | undefined): ParsedName {
  const [firstName, ...rest] = (fullName ?? '').split(' ');
  return { firstName, lastName: rest.join(' ') };
}

export interface AddressParts {
  street?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
}

/** One address line: "1 Main St Springfield, IL 62701" (no comma between street and city). */
export function formatAddress({ street, city, state, zipCode }: AddressParts = {}): string {
  let line = street ?? '';
  if (city) line += line ? ` ${city}` : city;
  if (state) line += line ? `, ${state}` : state;
  if (zipCode) line += line ? ` ${zipCode}` : zipCode;
  return line;
}
