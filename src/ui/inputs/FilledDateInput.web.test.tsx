/*
 * Exercises the browser form of the date field, above all the difference between a day picked in
 * the calendar and one typed in. Both reach the component as change events; a key press beforehand
 * is what marks typing. The `pick` helper therefore sends a change alone, while `type` sends a key
 * first, after which the day is taken only on Enter or on leaving the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser form, drawn here by the phone renderer: its date input is a plain host element.
import { FilledDateInput } from './FilledDateInput.web';

const field = () => screen.getByTestId('due');
/**
 * The date input carries a data-testid attribute, not the testID prop the usual queries read, so
 * it is found by its host type. With the input closed the list is empty and this gives undefined.
 */
const dateInput = () => screen.UNSAFE_queryAllByType('input' as never)[0];
const open = () => fireEvent(field(), 'focus', { nativeEvent: {} });
// A change with no key typed before it comes from the browser's calendar.
const pick = (text: string) => fireEvent(dateInput(), 'change', { target: { value: text } });
// Typing: keys, then the browser's change after each segment; Enter or leaving takes the day.
const type = (text: string) => {
  // Which key is sent does not matter as long as it is neither Enter nor Escape, which the
  // component handles separately.
  fireEvent(dateInput(), 'keyDown', { key: '1', currentTarget: { value: text } });
  fireEvent(dateInput(), 'change', { target: { value: text } });
};

describe('FilledDateInput in the browser', () => {
  test('focus opens the date input on the current day within the bounds', () => {
    render(
      <FilledDateInput
        label="Due"
        value="2024-03-07"
        minimumDate={new Date(2024, 0, 1)}
        maximumDate={new Date(2024, 11, 31)}
        testId="due"
      />,
    );
    expect(field().props.value).toBe('3/7/2024');
    expect(dateInput()).toBeUndefined();
    open();
    expect(dateInput().props).toMatchObject({
      type: 'date',
      'data-testid': 'due_calendar',
      defaultValue: '2024-03-07',
      min: '2024-01-01',
      max: '2024-12-31',
    });
  });

  test('a day picked in the calendar is reported three times over as ISO text and closes the input', () => {
    const onChange = jest.fn();
    render(<FilledDateInput label="Due" value="2024-03-07T15:04:05.000Z" onChange={onChange} testId="due" />);
    open();
    pick('2024-03-09');
    const iso = new Date('2024-03-07T15:04:05.000Z');
    // Only the calendar day is replaced, in local time, so the expected report keeps the time of
    // day of the current value. Month 2 is March.
    iso.setFullYear(2024, 2, 9);
    expect(onChange.mock.calls).toEqual([[iso.toISOString(), iso.toISOString(), iso.toISOString()]]);
    expect(dateInput()).toBeUndefined();
  });

  // The first case falls one day short of the minimum, 1 January 2024. A refused day returns
  // before the input is closed, so the user can choose again.
  test.each([
    ['a day before the minimum', '2023-12-31'],
    ['an emptied input', ''],
  ])('%s from the calendar is not reported and the input stays open', (_case, text) => {
    const onChange = jest.fn();
    render(
      <FilledDateInput
        label="Due"
        value="2024-03-07"
        minimumDate={new Date(2024, 0, 1)}
        onChange={onChange}
        testId="due"
      />,
    );
    open();
    pick(text);
    expect(onChange).not.toHaveBeenCalled();
    expect(dateInput()).toBeDefined();
  });

  test('a typed day waits for Enter, not for the change of each segment', () => {
    const onChange = jest.fn();
    render(<FilledDateInput label="Due" value="2024-03-07" onChange={onChange} testId="due" />);
    open();
    type('2024-01-07');
    // The browser reports year 0002 once the first digit of 2025 is typed, which is a complete
    // date but not the one meant.
    type('0002-12-25');
    expect(onChange).not.toHaveBeenCalled();
    // Enter does try to take the day, but this year is refused even with no bounds set, and the
    // input stays open for more typing.
    fireEvent(dateInput(), 'keyDown', { key: 'Enter', currentTarget: { value: '0002-12-25' } });
    expect(onChange).not.toHaveBeenCalled();
    type('2025-12-25');
    fireEvent(dateInput(), 'keyDown', { key: 'Enter', currentTarget: { value: '2025-12-25' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(new Date(onChange.mock.calls[0][0]).getFullYear()).toBe(2025);
    expect(dateInput()).toBeUndefined();
  });

  test('leaving after typing a complete day takes it; leaving half-way reports nothing', () => {
    const onChange = jest.fn();
    render(<FilledDateInput label="Due" value="2024-03-07" onChange={onChange} testId="due" />);
    open();
    type('0020-12-25');
    // The half-typed year is refused here too, but leaving closes the input anyway.
    fireEvent(dateInput(), 'blur', { currentTarget: { value: '0020-12-25' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(dateInput()).toBeUndefined();
    // Closing cleared the typing mark, so the second opening starts afresh and `type` has to set
    // it again.
    open();
    type('2025-12-25');
    fireEvent(dateInput(), 'blur', { currentTarget: { value: '2025-12-25' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('leaving the input or pressing Escape closes it without a report', () => {
    const onChange = jest.fn();
    render(<FilledDateInput label="Due" value="2024-03-07" onChange={onChange} testId="due" />);
    open();
    // No key was pressed and the text is still the current day, so leaving counts as a dismissal.
    fireEvent(dateInput(), 'blur', { currentTarget: { value: '2024-03-07' } });
    expect(dateInput()).toBeUndefined();
    open();
    // Escape closes without reading the input's text, so the event carries none.
    fireEvent(dateInput(), 'keyDown', { key: 'Escape' });
    expect(dateInput()).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });
});
