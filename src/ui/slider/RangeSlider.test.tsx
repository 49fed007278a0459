/*
 * Drives the two-thumb slider through its raw responder handlers, with a fake clock because
 * reports are limited in time. A test renders the slider, gives it a width with `layout`, then
 * moves a thumb with `drag`; without the width, pixels cannot be turned into values. `Controlled`
 * plays the owner that stores each reported range, and tests that render `RangeSlider` directly
 * keep the value fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RangeSlider, type Range } from './RangeSlider';

const touchAt = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0 } });

/** Drags a thumb through finger positions (relative to the touch start), `gap` ms apart. */
function drag(testId: string, moves: number[], gap = 20) {
  // The finger starts at page x 50, inside the thumb; handlers are read afresh after each draw.
  const thumb = () => screen.getByTestId(testId);
  // The touch start gets an `act` of its own, so its effects are drawn before the first move looks
  // up its handler.
  act(() => {
    thumb().props.onResponderGrant(touchAt(50));
  });
  for (const x of moves) {
    act(() => {
      // Time passes before each move. The default gap of 20 ms clears the 16 ms limit, so every
      // move may report.
      jest.advanceTimersByTime(gap);
      thumb().props.onResponderMove(touchAt(50 + x));
    });
  }
}

/**
 * Stands in for the native layout pass, which does not run in tests.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
}

function Controlled({ initial, onChange, ...scale }: { initial: Range; onChange: jest.Mock; min: number; max: number; step?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <RangeSlider
      {...scale}
      value={value}
      color="accent"
      testId="slider"
      onChange={(range) => {
        onChange(range);
        setValue(range);
      }}
    />
  );
}

beforeEach(() => {
  // A fixed start time makes the gaps between reports the same on every run.
  jest.useFakeTimers({ now: 1_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

const leftOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).left;

describe('RangeSlider', () => {
  test('draws the thumbs and the stretch at their values', () => {
    render(<RangeSlider min={0} max={100} step={10} value={{ min: 20, max: 60 }} color="accent" testId="slider" onChange={jest.fn()} />);
    layout(200);
    // On a width of 200, value 20 of 100 lies at 40; taking off 12 centres the thumb there.
    expect(leftOf('slider_lower_thumb')).toBe(40 - 12);
    expect(leftOf('slider_upper_thumb')).toBe(120 - 12);
    const stretch = StyleSheet.flatten(screen.getByTestId('slider_selected').props.style);
    expect(stretch).toMatchObject({ left: 40, width: 80, backgroundColor: '#3eaad5', opacity: 0.75 });
  });

  test('without a colour the thumbs and the stretch have no fill', () => {
    render(<RangeSlider min={0} max={100} value={{ min: 0, max: 50 }} testId="slider" onChange={jest.fn()} />);
    layout(200);
    expect(StyleSheet.flatten(screen.getByTestId('slider_lower_thumb').props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('slider_selected').props.style).backgroundColor).toBeUndefined();
  });

  // At 2 pixels per unit, 13 pixels is 6.5 and snaps to 10. 150 pixels would be 75, but the lower
  // thumb stops one step below the upper, at 40. The upper goes from 50 to 65 and snaps to 70.
  test.each([
    ['lower', [13], { min: 10, max: 50 }],
    ['lower', [150], { min: 40, max: 50 }],
    ['upper', [30], { min: 0, max: 70 }],
  ])('dragging the %s thumb by %p reports %o', (thumb, moves, last) => {
    const onChange = jest.fn();
    render(<Controlled min={0} max={100} step={10} initial={{ min: 0, max: 50 }} onChange={onChange} />);
    layout(200);
    drag(`slider_${thumb}_thumb`, moves);
    expect(onChange).toHaveBeenLastCalledWith(last);
  });

  test('the upper thumb dragged to the end of 523.45 reports 523', () => {
    const onChange = jest.fn();
    render(<Controlled min={0} max={523.45} initial={{ min: 0, max: 100 }} onChange={onChange} />);
    layout(300);
    // 400 pixels is more than the whole track of 300, so the value is held at the end of the
    // scale.
    drag('slider_upper_thumb', [400]);
    expect(onChange).toHaveBeenLastCalledWith({ min: 0, max: 523 });
  });

  test('moves within 16 ms of the last report are dropped, not delayed', () => {
    const onChange = jest.fn();
    render(<Controlled min={0} max={100} step={1} initial={{ min: 0, max: 100 }} onChange={onChange} />);
    layout(100);
    drag('slider_lower_thumb', [10, 20, 30, 40], 8);
    // Reports at 16+ ms after mount: the moves at 8, 16 ms are dropped, 24 ms passes, 32 ms is dropped.
    expect(onChange.mock.calls).toEqual([[{ min: 30, max: 100 }]]);
    // Lets any delayed report come due, to show that the dropped moves are gone for good.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a drag before the first layout reports nothing', () => {
    const onChange = jest.fn();
    render(<Controlled min={0} max={100} initial={{ min: 0, max: 100 }} onChange={onChange} />);
    // No `layout` call comes first, so the slider has no width to measure the moves against.
    drag('slider_lower_thumb', [10, 20]);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('only what the owner passes back moves the thumbs', () => {
    const onChange = jest.fn();
    render(<RangeSlider min={0} max={100} value={{ min: 0, max: 100 }} testId="slider" onChange={onChange} />);
    layout(100);
    drag('slider_lower_thumb', [30]);
    expect(onChange).toHaveBeenCalledWith({ min: 30, max: 100 });
    // The owner never stored the reported 30, so the thumb still sits at value 0, which is 0 - 12.
    expect(leftOf('slider_lower_thumb')).toBe(-12);
  });
});
