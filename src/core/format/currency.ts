// Money helpers of the payout, 3-D Secure and fuel screens. Their `formatCurrency` cuts the cents
// and drops the decimals when the amount has none; it is not the shared formatter of the same name.

export type AmountInput = number | string | null | undefined;

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * "$1,234.56" for 1234.567 (cut, never rounded), "$1,234" for 1234, "-$5.25" for -5.25;
 * `forceMinus` shows a minus sign whatever the amount. Empty or non-numeric amounts give "".
 */
export function formatCurrency(amount: AmountInput, forceMinus?: boolean): string {
  if (amount === 0) return '$0.00';
  if (!amount) return '';

  const text = String(amount);
  const sign = forceMinus || text.startsWith('-') ? '-' : '';
  const cleaned = text.replace(/[^\d.]/g, '');
  const [whole, fraction] = cleaned.split('.');

  if (fraction === undefined) return `${sign}$${groupThousands(whole)}`;
  const cents = fraction.length === 1 ? `${fraction}0` : fraction.slice(0, 2);
  return `${sign}$${groupThousands(whole)}.${cents}`;
}

/** The number a money text shows ("$1,234.50" gives 1234.5); undefined for an empty text, NaN when unreadable. */
export function parseCurrency(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const rest = text.replace(/\$\s?/g, '').replace(/,/g, '');
  return rest.trim() === '' ? NaN : Number(rest);
}

// A leading whole number written with thousands separators, such as "1,234" or "12,345,678".
const GROUPED_WHOLE = /^(\s*[+-]?)(\d{1,3}(?:,\d{3})+)(?!\d)/;

/**
 * Whole cents of an amount, halves rounded upward ("19.99" gives 1999); 0 when there is no number.
 * The leading number of a text is read, so "12abc" gives 1200. Thousands separators are read as
 * such: "1,234.50" is 123450 cents, not 100.
 */
export function convertToCents(amount: AmountInput): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const text = String(amount).replace(
    GROUPED_WHOLE,
    (_match, sign: string, whole: string) => `${sign}${whole.replace(/,/g, '')}`,
  );
  const value = parseFloat(text);
  if (!Number.isFinite(value)) return 0;
  // `+ 0` turns the -0 of small negative amounts into 0.
  return Math.round(value * 100) + 0;
}
