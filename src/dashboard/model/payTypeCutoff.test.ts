/*
 * Checks the rule that closes today's pay-type change at the cutoff hour, the 12-hour wording of
 * that hour, and the text taken from a refused change. The clock is passed in, so the cases can
 * sit right at the boundary.
 */
import { canChangePayTypeNow, cutoffClock, payTypeFailureText } from './payTypeCutoff';

const at = (hours: number, minutes: number) => new Date(2024, 4, 6, hours, minutes);
/**
 * The cutoff is written as UTC text and read back as a local hour, so the cases hold in any time
 * zone.
 */
const cutoff = (hours: number, minutes = 0) => at(hours, minutes).toISOString();

describe("changing today's pay type", () => {
  // Just the hours are compared, strictly: at 14:00 a 14:30 cutoff gives 14 < 14, which is false.
  // With no cutoff the current hour stands for it, 9 < 9, so the change is refused; "soon" yields
  // no hour and therefore no limit.
  it.each([
    ['13:59 with a cutoff of 14:00', cutoff(14), at(13, 59), true],
    ['14:00 with a cutoff of 14:00', cutoff(14), at(14, 0), false],
    ['14:00 with a cutoff of 14:30 (minutes do not count)', cutoff(14, 30), at(14, 0), false],
    ['23:59 with a cutoff of 14:00', cutoff(14), at(23, 59), false],
    ['00:30 with a cutoff of 14:00 (a new day)', cutoff(14), at(0, 30), true],
    ['00:00 with a cutoff of 00:00', cutoff(0), at(0, 0), false],
    ['13:00 with a cutoff of 00:00', cutoff(0), at(13, 0), false],
    ['any hour with no cutoff on record', undefined, at(9, 0), false],
    ['any hour with a cutoff that is not a date', 'soon', at(22, 0), true],
  ])('%s: allowed = %s', (_case, cutoffTime, now, allowed) => {
    expect(canChangePayTypeNow(cutoffTime, now)).toBe(allowed);
  });

  it.each([
    [14, 2, 'PM'],
    [9, 9, 'AM'],
    [12, 12, 'PM'],
    [0, 12, 'AM'],
    [23, 11, 'PM'],
  ])('a cutoff hour of %i reads %i %s', (hour, time, isAmOrPm) => {
    expect(cutoffClock(hour)).toEqual({ time, isAmOrPm });
  });

  // Text is returned whatever the status; objects, blank text and errors without data give
  // undefined, leaving the caller to supply its own wording.
  it.each([
    ['a text answer', { status: 400, data: 'Schedule already posted' }, 'Schedule already posted'],
    ['an unreadable body', { status: 'PARSING_ERROR', data: '<html>oops</html>' }, '<html>oops</html>'],
    ['a JSON object', { status: 400, data: { message: 'no' } }, undefined],
    ['a network failure', { status: 'FETCH_ERROR', error: 'TypeError' }, undefined],
    ['an empty text', { status: 500, data: '' }, undefined],
  ])('the server text of %s', (_case, error, text) => {
    expect(payTypeFailureText(error)).toBe(text);
  });
});
