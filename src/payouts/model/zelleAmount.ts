/**
 * The dollars of a typed Zelle amount (already without "$" and commas). The decimal point keeps
 * its meaning, so "12000.50" is twelve thousand dollars and fifty cents, never 1200050.
 */
export function zelleAmountFromText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? Math.round(value * 100) / 100 : undefined;
}

/** The first rule the amount breaks, as the message to show, or null. */
export function zelleAmountError(amount: number | undefined, minimum: number): string | null {
  if (amount === undefined) return 'Amount is required';
  if (amount <= 0) return 'Amount must be positive';
  if (amount < minimum) return `Amount must exceed $${minimum}`;
  return null;
}
