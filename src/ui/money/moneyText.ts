// Money text of the library's money fields. These rules are the fields' own and differ on purpose
// from the app's currency formatters (two decimals always, grouping of every typed digit, a lone
// "." kept while typing), so the two must not be merged.

export type MoneyTextMode = 'loose' | 'strict';

/** Groups a run of characters in threes with "," counted from the right; every character counts. */
export function groupThousands(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const fromRight = text.length - i;
    out += text[i];
    if (fromRight > 1 && (fromRight - 1) % 3 === 0) out += ',';
  }
  return out;
}

function formatNumber(value: number, negative: boolean): string {
  const sign = value < 0 || negative ? '-' : '';
  const [integer, decimals] = Math.abs(value).toFixed(2).split('.');
  return `${sign}$${groupThousands(integer)}.${decimals}`;
}

function formatText(text: string, mode: MoneyTextMode, negative: boolean): string {
  const sign = negative || text.startsWith('-') ? '-' : '';
  const cleaned = text.replace(/[^\d.]/g, '');
  const [integer = '', decimals = ''] = cleaned.split('.');
  const head = `${sign}$${groupThousands(integer)}`;
  if (mode === 'strict') return `${head}.${decimals.padEnd(2, '0').slice(0, 2)}`;
  if (cleaned.endsWith('.')) return `${head}.`;
  return decimals ? `${head}.${decimals.slice(0, 2)}` : head;
}

/**
 * The shown money text of `input`: a number always with two decimals; a text as typed, keeping
 * only digits and the first decimal part ("loose" while typing, "strict" once settled).
 */
export function formatCurrency(
  input: number | string | null | undefined,
  mode: MoneyTextMode = 'strict',
  negative = false,
): string {
  if (input === null || input === undefined || input === '' || input === 0) return '';
  if (typeof input === 'number') return Number.isNaN(input) ? '' : formatNumber(input, negative);
  return formatText(input, mode, negative);
}

/** Removes every "$" (with one white-space character after it) and every ",". */
export function stripMoneyText(text: string): string {
  return text.replace(/\$\s?/g, '').replaceAll(',', '');
}

/** The amount of a money text: no value for an empty text, 0 for a bare sign-less rest, NaN when unreadable. */
export function parseCurrency(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const rest = stripMoneyText(text);
  return rest === '' ? 0 : Number(rest);
}

/** The blur result of a money field: the settled text and the amount it reports. */
export function settleCurrency(shown: string, negative = false): { text: string; amount: number | undefined } {
  const amount = parseCurrency(shown);
  if (amount === undefined || Number.isNaN(amount)) return { text: '', amount: undefined };
  return { text: formatCurrency(amount, 'strict', negative), amount };
}

/**
 * Cuts a text after the second character of its first decimal part; anything from a second "." on
 * is dropped too. So a field never holds a decimal it does not show.
 */
export function cutToTwoDecimals(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  const decimals = text.slice(point + 1).split('.')[0];
  return `${text.slice(0, point + 1)}${decimals.slice(0, 2)}`;
}

/** What the bordered money field shows for the value its owner keeps. */
export function filledCurrencyText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const point = text.indexOf('.');
  if (point < 0) return groupThousands(text);
  return `${groupThousands(text.slice(0, point))}.${text.slice(point + 1).split('.')[0].slice(0, 2)}`;
}

/** The three texts the bordered money field reports for what the user typed. */
export function filledCurrencyChange(typed: string): [shown: string, clean: string, shownAgain: string] {
  const shown = cutToTwoDecimals(typed);
  return [shown, stripMoneyText(shown), shown];
}
