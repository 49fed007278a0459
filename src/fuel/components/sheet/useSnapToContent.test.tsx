/*
 * Runs the hook on fake timers and records each height it asks for through a mock callback. The
 * mount helper renders it with starting props; the tests then rerender, move the clock by hand and
 * compare the whole list of calls, so number, order and height are all checked at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stationFixture } from '@/fuel/model/testing/stationFixture';

import { useSnapToContent } from './useSnapToContent';

const first = stationFixture({ pointOfInterestId: 1 });
const second = stationFixture({ pointOfInterestId: 2 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mock is closed over rather than passed as a prop, so a rerender changes only the filters
 * flag and the station while calls keep collecting in one list.
 */
function mount(showFilters: boolean, station: object | null) {
  const animateToHeight = jest.fn();
  const view = renderHook(
    (props: { showFilters: boolean; station: object | null }) =>
      useSnapToContent(props.showFilters, props.station, animateToHeight),
    { initialProps: { showFilters, station } },
  );
  return { ...view, animateToHeight };
}

describe('the sheet snapping to its content', () => {
  it.each([
    ['the results', false, null, 'small'],
    ['a station already chosen', false, first, 'medium'],
    ['the filters already open', true, null, 'medium'],
  ])('on creation with %s, snaps to %s after 100 ms', (_name, showFilters, station, height) => {
    const { animateToHeight } = mount(showFilters, station);
    act(() => jest.advanceTimersByTime(99));
    expect(animateToHeight).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(animateToHeight.mock.calls).toEqual([[height]]);
  });

  it('snaps again for each station chosen, also a second one chosen over the first, and for clearing', () => {
    const { animateToHeight, rerender } = mount(false, null);
    act(() => jest.advanceTimersByTime(100));
    rerender({ showFilters: false, station: first });
    act(() => jest.advanceTimersByTime(100));
    // Both stations want medium, but they are different objects, and the effect compares its
    // dependencies by identity, so a second medium snap is due.
    rerender({ showFilters: false, station: second });
    act(() => jest.advanceTimersByTime(100));
    rerender({ showFilters: false, station: null });
    act(() => jest.advanceTimersByTime(100));
    expect(animateToHeight.mock.calls).toEqual([['small'], ['medium'], ['medium'], ['small']]);
  });

  it('runs the delayed snaps of quick changes in order, so the last change decides', () => {
    const { animateToHeight, rerender } = mount(false, null);
    // The clock stands still across these rerenders, so three timers fall due together and fire in
    // the order they were set.
    rerender({ showFilters: true, station: null });
    rerender({ showFilters: false, station: null });
    act(() => jest.advanceTimersByTime(100));
    expect(animateToHeight.mock.calls).toEqual([['small'], ['medium'], ['small']]);
  });

  it('leaves no snap pending once the sheet is gone', () => {
    const { animateToHeight, unmount } = mount(false, first);
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(animateToHeight).not.toHaveBeenCalled();
  });
});
