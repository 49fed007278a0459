/*
 * Exercises the phone form of the date field: what text it shows, when the picker opens and
 * closes, and what reaches onChange. The helpers drive it as a user would, by focusing the field
 * to open the picker and then sending the picker's own change or dismiss event. Picking and
 * dismissing need an open picker, so openPicker has to run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { FilledDateInput } from './FilledDateInput';

const field = () => screen.getByTestId('due');
/**
 * A query rather than a get, so a closed picker yields null to assert on instead of throwing.
 */
const picker = () => screen.queryByTestId('due_calendar');
const openPicker = () => fireEvent(field(), 'focus', { nativeEvent: {} });
// The phone's picker reports a day as a native change carrying its timestamp.
const pickDay = (date: Date) =>
  fireEvent(picker()!, 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
const dismiss = () => fireEvent(picker()!, 'pickerDismiss');

describe('FilledDateInput', () => {
  test.each([
    ['2024-03-07', '3/7/2024'],
    ['2024-11-25T10:00:00', '11/25/2024'],
    ['', ''],
    [undefined, ''],
  ])('the value %p shows %p', (value, shown) => {
    render(<FilledDateInput label="Due" value={value} placeholder="Pick a day" testId="due" />);
    expect(field().props.value).toBe(shown);
    expect(field().props.placeholder).toBe('Pick a day');
  });

  test('focusing opens the picker on the current value and takes the keyboard away', () => {
    const ref = createRef<TextInput>();
    render(<FilledDateInput ref={ref} label="Due" value="2024-03-07" testId="due" />);
    // The spy needs the ref filled by the render and has to be in place before the focus that
    // triggers the blur.
    const blur = jest.spyOn(ref.current!, 'blur');
    expect(picker()).toBeNull();
    openPicker();
    expect(blur).toHaveBeenCalled();
    const opened = new Date(picker()!.props.date);
    // Months count from zero, so 2 is March. Local parts are compared because the picker should
    // open on the same calendar day the field shows.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([2024, 2, 7]);
    expect(picker()!.props).toMatchObject({ mode: 'date', themeVariant: 'light' });
  });

  test('without a value the picker opens on today, within its bounds', () => {
    // The clock is fixed before rendering, so the `new Date()` the field falls back to on focus
    // equals the expected noon of 15 June 2025.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0, 0) });
    try {
      const min = new Date(2025, 0, 1);
      const max = new Date(2025, 11, 31);
      render(<FilledDateInput label="Due" minimumDate={min} maximumDate={max} testId="due" />);
      openPicker();
      expect(picker()!.props).toMatchObject({
        date: new Date(2025, 5, 15, 12, 0, 0).getTime(),
        minimumDate: min.getTime(),
        maximumDate: max.getTime(),
      });
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });

  test('a picked day closes the picker and is reported three times over as UTC ISO text', () => {
    const onChange = jest.fn();
    render(<FilledDateInput label="Due" value="2024-03-07" onChange={onChange} testId="due" />);
    openPicker();
    // The time of day is deliberately not midnight: the report should carry the picked instant,
    // 15:04:05 UTC, and not just its day.
    pickDay(new Date(Date.UTC(2024, 2, 9, 15, 4, 5)));
    // One call with three equal arguments, not three calls.
    expect(onChange.mock.calls).toEqual([
      ['2024-03-09T15:04:05.000Z', '2024-03-09T15:04:05.000Z', '2024-03-09T15:04:05.000Z'],
    ]);
    expect(picker()).toBeNull();
  });

  test('dismissing the picker closes it, reports nothing and keeps the value', () => {
    const onChange = jest.fn();
    render(<FilledDateInput label="Due" value="2024-03-07" onChange={onChange} testId="due" />);
    openPicker();
    act(() => dismiss());
    expect(picker()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('3/7/2024');
  });

  test('typing changes nothing, and a second focus while open closes the picker', () => {
    const onChange = jest.fn();
    render(<FilledDateInput label="Due" value="2024-03-07" onChange={onChange} testId="due" />);
    // The field takes its text from the value prop, so typed text is dropped and the old date
    // stays.
    fireEvent.changeText(field(), '12/12/2012');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('3/7/2024');
    openPicker();
    // The first focus opened the picker; this one finds it open and closes it instead of
    // restarting it.
    openPicker();
    expect(picker()).toBeNull();
  });

  test('a disabled field does not open the picker', () => {
    render(<FilledDateInput label="Due" value="2024-03-07" disabled testId="due" />);
    openPicker();
    expect(picker()).toBeNull();
  });
});
