/*
 * Checks the weekday arithmetic from fixed dates, so the results do not depend on the day the
 * tests run.
 */
import { DayOfWeek, getNextDateForDay } from './dayOfWeek';

// 2024-05-01 was a Wednesday.
const at = (date: string) => new Date(`${date}T14:30:00`);

describe('getNextDateForDay', () => {
  // Wednesday asked for on a Thursday is 3 - 4 = -1, plus 7 gives six days; 9 on a Monday is 9 - 1
  // = 8 days.
  it.each([
    ['a bill day of today gives today', DayOfWeek.Wednesday, '2024-05-01', '2024-05-01'],
    ['a bill day just passed waits six days', DayOfWeek.Wednesday, '2024-05-02', '2024-05-08'],
    ['a later weekday of this week', DayOfWeek.Friday, '2024-05-01', '2024-05-03'],
    ['a number past Saturday follows the arithmetic', 9, '2024-05-06', '2024-05-14'],
    ['across a month end', DayOfWeek.Monday, '2024-05-30', '2024-06-03'],
  ])('%s', (_case, day, today, expected) => {
    const next = getNextDateForDay(day, at(today));
    expect(next.toDateString()).toBe(at(expected).toDateString());
    expect([next.getHours(), next.getMinutes()]).toEqual([14, 30]);
  });

  it('names map both ways', () => {
    expect(DayOfWeek[0]).toBe('Sunday');
    expect(DayOfWeek.Saturday).toBe(6);
  });
});
