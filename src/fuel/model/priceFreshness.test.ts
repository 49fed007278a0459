/*
 * Checks the fourteen-day limit against a fixed `now`, so the cases can sit a minute from the edge
 * without depending on the clock. Each date is built backwards from that moment, and the limit
 * itself is already stale because the comparison is strict.
 */
import { isPriceFresh, PRICE_FRESHNESS_MS } from './priceFreshness';

const now = Date.parse('2026-03-15T12:00:00Z');
const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

describe('isPriceFresh', () => {
  it.each([
    ['13 days and 23 hours old', iso(now - PRICE_FRESHNESS_MS + 60 * MINUTE), true],
    ['exactly 14 days old', iso(now - PRICE_FRESHNESS_MS), false],
    ['14 days and 1 minute old', iso(now - PRICE_FRESHNESS_MS - MINUTE), false],
    ['absent', undefined, false],
    ['unreadable', 'yesterday', false],
  ])('%s', (_case, dateSaved, expected) => {
    expect(isPriceFresh(dateSaved, now)).toBe(expected);
  });

  it('reads a date-time without a zone as UTC, whatever the device zone', () => {
    // One minute inside the limit in UTC; read as local time it could fall either side.
    const text = iso(now - PRICE_FRESHNESS_MS + MINUTE).replace('Z', '');
    expect(isPriceFresh(text, now)).toBe(true);
    // A zone behind UTC would make this stale text look fresh; one ahead of UTC would break the
    // case above.
    expect(isPriceFresh(iso(now - PRICE_FRESHNESS_MS - MINUTE).replace('Z', ''), now)).toBe(false);
  });
});
