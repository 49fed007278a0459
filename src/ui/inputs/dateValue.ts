import { format, isValid, parseISO } from 'date-fns';

import { SHORT_DATE_PATTERN } from '@/core/format/dateFormatters';

// The date field's text rules, kept free of the platform so both pickers share them.

/** The date a field value stands for: ISO 8601 first, then any form the platform's parser reads. */
export function parseDateValue(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const iso = parseISO(value);
  if (isValid(iso)) return iso;
  const loose = new Date(value);
  return isValid(loose) ? loose : undefined;
}

/**
 * The text a date field shows: the app's short date, month/day/four-digit year, in every language.
 * A value that reads as no date is shown as it stands rather than dropped.
 */
export function shownDateText(value: string | null | undefined): string {
  if (!value) return '';
  const date = parseDateValue(value);
  return date ? format(date, SHORT_DATE_PATTERN) : value;
}

/** What the field reports for a picked date: its ISO 8601 text in UTC. */
export function reportedDateText(date: Date): string {
  return date.toISOString();
}

/** The browser date input's form of a date ("2024-03-07"), or "" for none. */
export function toDayText(date: Date | undefined): string {
  return date ? format(date, 'yyyy-MM-dd') : '';
}

/**
 * The date a browser date input holds, at the time of day of `base` (as the phone's picker keeps
 * the time of the date it opened on); undefined for an empty or incomplete entry.
 */
export function fromDayText(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month, day);
  // A day the month does not have rolls over; such an entry is no date.
  const exists = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return isValid(date) && exists ? date : undefined;
}

/**
 * A day the browser's date input reports that the field may take: a complete day within the
 * bounds. While a year is typed digit by digit the input already reports "0002-03-07", so a year
 * under 1000 counts as still being typed.
 */
export function acceptedDay(
  text: string,
  base: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | undefined {
  const date = fromDayText(text, base);
  if (!date || date.getFullYear() < 1000) return undefined;
  const day = toDayText(date);
  if (minimumDate && day < toDayText(minimumDate)) return undefined;
  if (maximumDate && day > toDayText(maximumDate)) return undefined;
  return date;
}
