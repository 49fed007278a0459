/** A price counts as recent for fourteen days. */
export const PRICE_FRESHNESS_MS = 1_209_600_000;

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The moment of a recorded price; a date-time without a zone is a UTC time. */
function savedAt(dateSaved: string): number {
  const text = dateSaved.trim();
  return Date.parse(HAS_ZONE.test(text) || !text.includes('T') ? text : `${text}Z`);
}

/** True when the price was recorded strictly less than fourteen days before `now`. */
export function isPriceFresh(dateSaved: string | null | undefined, now: number = Date.now()): boolean {
  if (!dateSaved) return false;
  const saved = savedAt(dateSaved);
  return Number.isFinite(saved) && saved > now - PRICE_FRESHNESS_MS;
}
