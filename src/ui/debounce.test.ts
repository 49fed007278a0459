import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls at the given times; the action's runs as [time, argument].
  function run(callTimes: number[], until: number): [number, number][] {
    const start = Date.now();
    const runs: [number, number][] = [];
    const debounced = debounce((n: number) => runs.push([Date.now() - start, n]), 500);
    let now = 0;
    callTimes.forEach((time, index) => {
      jest.advanceTimersByTime(time - now);
      now = time;
      debounced(index + 1);
    });
    jest.advanceTimersByTime(until - now);
    return runs;
  }

  test.each([
    ['a burst closer than the wait runs once, after the last call, with its arguments', [0, 200, 400], [[900, 3]]],
    ['calls further apart than the wait run each', [0, 600], [[500, 1], [1100, 2]]],
    ['a call just before the wait runs out restarts it', [0, 499], [[999, 2]]],
    ['a single call runs once, one wait later (no leading call)', [0], [[500, 1]]],
  ])('%s', (_name, calls, expected) => {
    expect(run(calls, 3000)).toEqual(expected);
  });

  test('nothing runs before the wait is over', () => {
    const action = jest.fn();
    const debounced = debounce(action, 500);
    debounced('x');
    jest.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('x');
  });
});
