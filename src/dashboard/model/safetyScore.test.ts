/*
 * Checks how a safety category's score and threshold become a status, a colour and the counts
 * shown, and how dates and previous scores read. Status and colour share one comparison but treat
 * zero differently, which the first table shows side by side.
 */
import {
  categoryColour,
  countStatuses,
  countText,
  healthStatus,
  previousScoreText,
  SAFETY_COLOURS,
  shortDate,
} from './safetyScore';

const cat = (score: number, threshold: number) => ({ score, threshold, measure: 0, previous_Score: null, updated: '' });

describe('safety score status and colour', () => {
  // With threshold 65 the caution band starts at 55, inclusive, so 54.9 is healthy. A zero gives
  // no status yet still a colour: 0 is below 55, hence healthy, and 30 is at or above 0, hence at
  // risk.
  it.each([
    [65, 65, 'At Risk', SAFETY_COLOURS.atRisk],
    [55, 65, 'Caution', SAFETY_COLOURS.caution],
    [54.9, 65, 'Healthy', SAFETY_COLOURS.healthy],
    [0, 65, undefined, SAFETY_COLOURS.healthy],
    [30, 0, undefined, SAFETY_COLOURS.atRisk],
  ])('score %p, threshold %p: status %p, colour %p', (score, threshold, status, colour) => {
    expect(healthStatus(cat(score, threshold))).toBe(status);
    expect(categoryColour(cat(score, threshold))).toBe(colour);
  });

  it('counts only categories with a status, and shows "-" for a status nobody has', () => {
    // A is at risk and B healthy; C and D each hold a zero and are left out, so the counts add up
    // to two of four.
    const counts = countStatuses({ Result: { A: cat(70, 65), B: cat(20, 65), C: cat(0, 65), D: cat(12, 0) } });
    expect(counts).toEqual({ healthy: 1, caution: 0, atRisk: 1 });
    expect([counts.healthy, counts.caution, counts.atRisk].map(countText)).toEqual(['1', '-', '1']);
  });

  it.each([[undefined], [{}], [{ Result: null }]])('a reply without categories gives no counts: %p', (reply) => {
    expect(countStatuses(reply as never)).toEqual({});
  });

  it('dates the report without leading zeros and reads a missing previous score as N/A', () => {
    expect(shortDate('2024-05-01T08:00:00')).toBe('5/1/2024');
    expect(shortDate('not a date')).toBe('');
    expect([previousScoreText(0), previousScoreText(null), previousScoreText(60)]).toEqual(['N/A', 'N/A', '60']);
  });
});
