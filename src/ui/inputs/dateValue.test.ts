import {
  acceptedDay,
  fromDayText,
  parseDateValue,
  reportedDateText,
  shownDateText,
  toDayText,
} from './dateValue';

describe('shownDateText', () => {
  test.each([
    ['2024-03-07', '3/7/2024'],
    ['2024-12-25', '12/25/2024'],
    ['2024-03-07T15:04:05', '3/7/2024'],
    ['March 7, 2024', '3/7/2024'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['not a date', 'not a date'],
  ])('%p shows %p', (value, shown) => {
    expect(shownDateText(value)).toBe(shown);
  });
});

test('an unreadable value gives no date', () => {
  expect(parseDateValue('31/31/2024')).toBeUndefined();
});

test('a picked date is reported as its UTC ISO text', () => {
  expect(reportedDateText(new Date(Date.UTC(2024, 2, 7, 15, 4, 5)))).toBe('2024-03-07T15:04:05.000Z');
});

describe('browser day text', () => {
  test('keeps the time of day of the date it replaces', () => {
    const base = new Date(2024, 0, 1, 9, 30, 0);
    const picked = fromDayText('2024-03-07', base)!;
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([2024, 2, 7, 9, 30]);
    expect(toDayText(picked)).toBe('2024-03-07');
  });

  test.each(['', '2024-03', '2024-02-30', 'abcd-ef-gh'])('%p is no date', (text) => {
    expect(fromDayText(text, new Date())).toBeUndefined();
  });
});

describe('acceptedDay', () => {
  const base = new Date(2024, 2, 7, 10, 0, 0);
  const min = new Date(2024, 0, 1, 18, 0, 0);
  const max = new Date(2024, 11, 31, 6, 0, 0);
  test.each([
    ['2024-03-09', true],
    ['2024-01-01', true],
    ['2024-12-31', true],
    ['2023-12-31', false],
    ['2025-01-01', false],
    ['0202-03-09', false],
    ['', false],
  ])('%p within 2024 taken: %p', (text, taken) => {
    expect(acceptedDay(text, base, min, max) !== undefined).toBe(taken);
  });
});
