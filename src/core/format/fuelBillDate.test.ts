import { getNextFuelBillDate } from './fuelBillDate';

// Local dates: the results are local midnights written in UTC.
const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();

describe('getNextFuelBillDate', () => {
  it.each([
    ['a Wednesday start gives that day', 3, new Date(2026, 11, 30, 15, 45), localMidnight(2026, 12, 30)],
    ['a Thursday start gives the Wednesday six days later', 3, new Date(2026, 11, 31, 8), localMidnight(2027, 1, 6)],
    ['Sunday from a Saturday, across the year end', 0, new Date(2026, 11, 26, 23, 59), localMidnight(2026, 12, 27)],
  ])('%s', (_name, weekday, start, expected) => {
    expect(getNextFuelBillDate(weekday, start)).toBe(expected);
  });

  it('leaves the given start unchanged', () => {
    const start = new Date(2026, 11, 31, 8, 30);
    const before = start.getTime();
    getNextFuelBillDate(3, start);
    expect(start.getTime()).toBe(before);
  });

  it('writes the UTC text with milliseconds and Z', () => {
    expect(getNextFuelBillDate(5)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  });

  it.each([7, -1])('refuses weekday %d', (weekday) => {
    expect(() => getNextFuelBillDate(weekday)).toThrow(`Invalid weekday number: ${weekday}`);
  });
});
