import { isExists } from 'date-fns';

/** A calendar date read from text; `month` is 1-12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

type Field = 'year' | 'month' | 'day';

interface PatternToken {
  field: Field;
  maxDigits: number;
}

// Both spellings of the tokens are in use across the app ("MM/DD/YYYY" and "yyyy-MM-dd").
const TOKEN = /Y{4}|y{4}|Y{2}|y{2}|M{1,2}|D{1,2}|d{1,2}/g;

function tokensOf(pattern: string): PatternToken[] {
  return (pattern.match(TOKEN) ?? []).map((token) => {
    const letter = token[0].toLowerCase();
    if (letter === 'y') return { field: 'year', maxDigits: token.length };
    return { field: letter === 'm' ? 'month' : 'day', maxDigits: 2 };
  });
}

/** Two-digit years up to 68 fall in this century, later ones in the last. */
function expandYear(digits: string): number {
  const value = Number(digits);
  if (digits.length > 2) return value;
  return value + (value > 68 ? 1900 : 2000);
}

/**
 * Reads a date by a pattern, leniently: any non-digit separates the fields and one-digit months
 * and days are accepted, so "3/7/2024", "03-07-2024" and "03072024" all read by "MM/DD/YYYY".
 * Gives null when a field is missing or the date does not exist (for example 02/30/2024).
 */
export function readDateByPattern(text: string, pattern: string): CalendarDate | null {
  const tokens = tokensOf(pattern);
  const found: Partial<Record<Field, number>> = {};
  let position = 0;

  for (const token of tokens) {
    while (position < text.length && !/\d/.test(text[position])) position += 1;
    const start = position;
    while (position < text.length && position - start < token.maxDigits && /\d/.test(text[position])) {
      position += 1;
    }
    if (position === start) return null;
    const digits = text.slice(start, position);
    found[token.field] = token.field === 'year' ? expandYear(digits) : Number(digits);
  }

  const { year, month, day } = found;
  if (year === undefined || month === undefined || day === undefined) return null;
  if (!isExists(year, month - 1, day)) return null;
  return { year, month, day };
}
