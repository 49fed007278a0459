/**
 * What the amount field keeps of a change: its digits alone. A typed point, comma or "$" is
 * dropped, so the request is always for whole dollars ("12.50" keeps "1250").
 */
export function zelleAmountDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The dollars of the kept digits; none for an empty field. */
export function zelleAmountFromText(text: string): number | undefined {
  const digits = zelleAmountDigits(text);
  return digits === '' ? undefined : Number(digits);
}

/** The first rule the amount breaks, as the message to show, or null. */
export function zelleAmountError(amount: number | undefined, minimum: number): string | null {
  if (amount === undefined) return 'Amount is required';
  if (amount <= 0) return 'Amount must be positive';
  if (amount < minimum) return `Amount must exceed $${minimum}`;
  return null;
}
