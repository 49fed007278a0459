import { format, isValid, parseISO } from 'date-fns';
import { formatInTimeZone, toDate as toDateInZone } from 'date-fns-tz';

import { readDateByPattern } from './datePatternReader';
import { deviceTimeZone } from './deviceTimeZone';

export type DateInput = Date | number | string | null | undefined;

/**
 * The app's one short date: month/day/four-digit year without leading zeros (3/7/2024), in every
 * language, so no screen writes a day-first date beside a month-first one. Every date shown as
 * numbers, the date fields included, is written with it.
 */
export const SHORT_DATE_PATTERN = 'M/d/yyyy';
/** What an empty date field says it will hold: the short date's order, month first. */
export const SHORT_DATE_PLACEHOLDER = 'mm/dd/yyyy';
const DEFAULT_PATTERN = 'MM/DD/YYYY';

/** Local midnight of a calendar date; years below 100 stay as written. */
function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function isNothing(value: DateInput): value is null | undefined {
  return value === null || value === undefined;
}

/** Reads a date the way the app's date texts arrive: ISO 8601 without a zone is local time. */
function toLocalDate(value: Date | number | string): Date {
  if (typeof value !== 'string') return new Date(value);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

/** Short date (3/7/2024) of a date value, timestamp or date text; today for nothing; "" when unreadable. */
export function formatDate(value?: DateInput): string {
  const date = isNothing(value) ? new Date() : toLocalDate(value);
  return isValid(date) ? format(date, SHORT_DATE_PATTERN) : '';
}

/**
 * Short date of a UTC time shown in the device's time zone (a text without a zone counts as UTC);
 * today for nothing; "" when unreadable.
 */
export function formatDateToLocal(value?: DateInput, timeZone: string = deviceTimeZone): string {
  const date = isNothing(value) ? new Date() : toDateInZone(value, { timeZone: 'UTC' });
  return isValid(date) ? formatInTimeZone(date, timeZone, SHORT_DATE_PATTERN) : '';
}

/**
 * The date read by `pattern` as local midnight in ISO 8601 with the zone offset
 * (2024-03-07T00:00:00-05:00); "" for an empty text; "Invalid date" when it cannot be read.
 */
export function formatNumbersAsIsoDate(text: string, pattern: string = DEFAULT_PATTERN): string {
  if (!text) return '';
  const read = readDateByPattern(text, pattern);
  if (!read) return 'Invalid date';
  return format(localMidnight(read.year, read.month, read.day), "yyyy-MM-dd'T'HH:mm:ssxxx");
}

/** The date read by `pattern` as "YYYY-MM-DD"; "" for an empty or invalid text. */
export function formatDateOnly(text: string, pattern: string = DEFAULT_PATTERN): string {
  if (!text) return '';
  const read = readDateByPattern(text, pattern);
  if (!read) return '';
  return format(localMidnight(read.year, read.month, read.day), 'yyyy-MM-dd');
}
