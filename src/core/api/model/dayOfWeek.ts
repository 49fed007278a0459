/** Weekday numbers as the fuel backend sends them (a bill day), with their names both ways. */
export enum DayOfWeek {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}

/**
 * The next date falling on `day`, today included, keeping the current time of day. Numbers outside
 * 0-6 follow the same arithmetic (9 on a Monday is eight days on), so a stray bill day never throws.
 */
export function getNextDateForDay(day: number, now: Date = new Date()): Date {
  let offset = day - now.getDay();
  if (offset < 0) offset += 7;
  const result = new Date(now.getTime());
  result.setDate(result.getDate() + offset);
  return result;
}
