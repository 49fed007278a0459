import { createReportGate, dragRange, positionOf, valueAt, type Scale } from './rangeSliderMath';

const scale = (over: Partial<Scale> = {}): Scale => ({ min: 0, max: 100, step: 10, width: 200, ...over });

describe('positions and values', () => {
  test.each([
    [0, 0],
    [50, 100],
    [100, 200],
  ])('value %p sits at %p', (value, position) => {
    expect(positionOf(value, scale())).toBe(position);
  });

  test.each([
    [13, scale(), 10], // 6.5 rounds to the nearer 10
    [9.9, scale(), 0], // 4.95
    [10, scale(), 10], // exactly halfway goes up
    [0, scale({ min: 3, max: 103, step: 5 }), 5], // 3 is off the grid counted from zero
    [200, scale({ min: 3, max: 103, step: 5 }), 105],
    [200, scale({ max: 523.45, step: 1 }), 523],
    [60, scale({ max: 1, step: 0.1 }), 0.3],
    [50, scale({ width: 0 }), 0],
  ])('position %p on %o gives %p', (position, s, value) => {
    expect(valueAt(position, s)).toBe(value);
  });

  test('a scale without extent keeps both thumbs at its start', () => {
    expect(positionOf(5, scale({ min: 5, max: 5 }))).toBe(0);
    expect(valueAt(80, scale({ min: 5, max: 5, step: 1 }))).toBe(5);
  });
});

describe('dragging', () => {
  const range = { min: 0, max: 50 };

  test.each([
    ['lower', 0, 13, { min: 10, max: 50 }],
    ['lower', 0, 150, { min: 40, max: 50 }], // past the upper thumb
    ['lower', 40, -80, { min: 0, max: 50 }],
    ['upper', 100, 13, { min: 0, max: 60 }],
    ['upper', 100, -150, { min: 0, max: 10 }], // past the lower thumb
    ['upper', 100, 500, { min: 0, max: 100 }],
  ] as const)('the %s thumb from %p moved by %p reports %o', (thumb, start, dx, reported) => {
    expect(dragRange(thumb, start, dx, range, scale())).toEqual(reported);
  });

  test('the upper thumb at the end of an uneven scale reports a whole step', () => {
    const s = scale({ max: 523.45, step: 1 });
    expect(dragRange('upper', positionOf(100, s), 1000, { min: 0, max: 100 }, s)).toEqual({ min: 0, max: 523 });
  });

  test('values stay on the grid when the scale starts off it', () => {
    const s = scale({ min: 3, max: 103, step: 5 });
    const reported = [0, 7, 19, 33, 61].map((dx) => dragRange('lower', 0, dx, { min: 3, max: 103 }, s)?.min);
    expect(reported.every((value) => value !== undefined && value % 5 === 0)).toBe(true);
  });

  test('nothing is reported before the first layout', () => {
    expect(dragRange('lower', 0, 20, range, scale({ width: 0 }))).toBeUndefined();
    expect(dragRange('upper', 0, 20, range, scale({ width: 0 }))).toBeUndefined();
  });
});

describe('report gate', () => {
  test('drops moves within 16 ms of the last report, counting from creation', () => {
    let time = 1000;
    const gate = createReportGate(() => time);
    const passes = [1010, 1016, 1017, 1020, 1033, 1034].map((t) => {
      time = t;
      return gate();
    });
    expect(passes).toEqual([false, false, true, false, false, true]);
  });
});
