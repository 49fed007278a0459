/*
 * Checks which action a draft's status leads to, which statuses count as a plain outcome, and
 * which warnings are listed in what order.
 */
import { draftExplanation, isPlainOutcome, outcomeWarnings } from './outcome';

describe('invoice outcome', () => {
  // Statuses 0 and 3 share one action, and status 9 leads to none.
  it.each([
    [0, 'ravlin_download'],
    [3, 'ravlin_download'],
    [4, 'kivo_sign_up'],
    [2, 'wallet_accounts'],
    [9, undefined],
  ])('a draft of status %i leads to %s', (status, action) => {
    expect(draftExplanation(status).action).toBe(action);
  });

  it.each([
    [undefined, true],
    [1, true],
    [0, false],
    [4, false],
  ])('status %s is a plain outcome: %s', (status, plain) => {
    expect(isPlainOutcome(status)).toBe(plain);
  });

  // A missing warnings object gives an empty list, just as a warning with empty text does.
  it('shows the credit warning before the paperwork warning, and skips empty texts', () => {
    expect(outcomeWarnings({ 21: 'docs', 8: '$1,000' }).map((warning) => warning.code)).toEqual([8, 21]);
    expect(outcomeWarnings({ 8: '' })).toEqual([]);
    expect(outcomeWarnings(undefined)).toEqual([]);
  });
});
