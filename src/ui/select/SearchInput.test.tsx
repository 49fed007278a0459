/*
 * Tests the search field's debounced reporting, its ref and its focus look. Fake timers stand in
 * for the typing pause, so a test types with `changeText`, moves the clock with `wait` and then
 * looks at the calls `onChange` received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFontBeforeAll } from '../testing/iconFont';
import { SearchInput, type SearchInputHandle } from './SearchInput';

loadIconFontBeforeAll();

// Must be in place before a test renders, because the debounce takes its timers from whatever
// clock is installed when it runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('search_input');
/**
 * Wrapped in `act` so that state changes set off by a timer are drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('three characters typed 100 ms apart give one call, 500 ms after the third, with all three', () => {
  const onChange = jest.fn();
  render(<SearchInput onChange={onChange} />);
  fireEvent.changeText(field(), 'a');
  wait(100);
  fireEvent.changeText(field(), 'ab');
  wait(100);
  fireEvent.changeText(field(), 'abc');
  // Each keystroke restarts the 500 ms pause, so 499 ms after the last one is still silent and one
  // more millisecond fires.
  wait(499);
  expect(onChange).not.toHaveBeenCalled();
  wait(1);
  expect(onChange.mock.calls).toEqual([['abc']]);
  // The text is shown at once; only the report waits.
  expect(field().props.value).toBe('abc');
});

test('two changes further apart than the pause give two calls', () => {
  const onChange = jest.fn();
  render(<SearchInput onChange={onChange} />);
  fireEvent.changeText(field(), 'fuel');
  wait(600);
  fireEvent.changeText(field(), 'fuel stop');
  wait(500);
  expect(onChange.mock.calls).toEqual([['fuel'], ['fuel stop']]);
});

test('the pending call reaches the onChange of the latest draw', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<SearchInput onChange={first} />);
  fireEvent.changeText(field(), 'ab');
  // The new handler arrives while the call is still pending.
  rerender(<SearchInput onChange={second} />);
  wait(500);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('ab');
});

test('setValue through the ref replaces the text and calls nothing', () => {
  const ref = createRef<SearchInputHandle>();
  const onChange = jest.fn();
  render(<SearchInput ref={ref} defaultValue="Dallas" onChange={onChange} testId="place" />);
  expect(screen.getByTestId('place').props.value).toBe('Dallas');
  act(() => ref.current!.setValue('Houston'));
  // Twice the pause, so a report wrongly scheduled by `setValue` would have fired by now.
  wait(1000);
  expect(screen.getByTestId('place').props.value).toBe('Houston');
  expect(onChange).not.toHaveBeenCalled();
});

test('focus gives the accent look and reaches the caller; blur clears it; no capitalising or correcting', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  // Reads the style afresh on each call, since focus and blur redraw the field.
  const look = () => StyleSheet.flatten(field().props.style);
  render(<SearchInput onFocus={onFocus} onBlur={onBlur} />);
  fireEvent(field(), 'focus', { nativeEvent: {} });
  expect(look()).toMatchObject({ borderColor: '#3eaad5', backgroundColor: '#3eaad510' });
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent(field(), 'blur', { nativeEvent: {} });
  expect(look().borderColor).toBe('#6c757d');
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, autoComplete: 'off' });
});
