/*
 * Drives the small choice controls through presses and reads back their callbacks, accessibility
 * state and flattened styles. The handlers are mocks that feed nothing back, so a control still
 * shows the value it was rendered with after a press. That is how the tests tell a reported value
 * from a drawn one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationHeaderAction } from './NavigationHeaderAction';
import { Switch } from './Switch';
import { Tabs } from './Tabs';
import { ToggleGroup } from './ToggleGroup';
import { loadIconFontBeforeAll } from '../testing/iconFont';

loadIconFontBeforeAll();

/**
 * A style prop can be a nested array; flattening merges it with later entries winning, so the
 * tests compare the value that takes effect.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Switch', () => {
  test('a press reports the opposite value and the switch stays as drawn until the screen passes it back', () => {
    const onChange = jest.fn();
    // A bare `value` means true, and the mock never passes the reported false back, so the checks
    // after the press see the original state.
    render(<Switch value onChange={onChange} testId="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ checked: true });
    expect(styleOf('sw').backgroundColor).toBe('#263466');
  });

  test('disabled ignores presses and is drawn at 0.75 opacity', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} disabled testId="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf('sw')).toMatchObject({ backgroundColor: '#6c757d', opacity: 0.75 });
  });
});

describe('Tabs', () => {
  // Only the second tab has its own `testId`, which puts the given id and the fallback id side by
  // side in one row.
  const tabs = [
    { value: 1, label: 'One' },
    { value: 2, label: 'Two', testId: 'tab_two' },
    { value: 3, label: 'Three' },
  ];

  test('ids come from the tab\'s testId, else "tab-" and its value; the active tab matches by identity', () => {
    render(<Tabs tabs={tabs} value={2} onChange={jest.fn()} />);
    expect(screen.getByTestId('tab-1')).toBeTruthy();
    expect(screen.getByTestId('tab_two')).toBeTruthy();
    expect(screen.getByTestId('tab-3')).toBeTruthy();
    expect(styleOf('tab_two').borderBottomColor).toBe('#263466');
    expect(styleOf('tab-1').borderBottomColor).toBe('#ccc');
  });

  test('the row is a tab list whose tabs say which one is selected', () => {
    render(<Tabs tabs={tabs} value={2} onChange={jest.fn()} />);
    // This query can match component elements as well as the native one they render, so the test
    // asks for at least one match, not an exact number.
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' })).not.toHaveLength(0);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  test('a value of another type shows no active tab', () => {
    // The string "2" is not identical to the number 2, so no tab matches. The explicit type
    // argument admits both types; the tabs themselves hold numbers.
    render(<Tabs<number | string> tabs={tabs} value="2" onChange={jest.fn()} />);
    for (const id of ['tab-1', 'tab_two', 'tab-3']) expect(styleOf(id).borderBottomColor).toBe('#ccc');
  });

  test('pressing any tab, the active one included, reports its value', () => {
    const onChange = jest.fn();
    render(<Tabs tabs={tabs} value={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tab_two'));
    fireEvent.press(screen.getByTestId('tab-3'));
    // Comparing the whole call list checks the number and order of the reports too: the active
    // tab's 2 first, then 3.
    expect(onChange.mock.calls).toEqual([[2], [3]]);
  });
});

describe('ToggleGroup', () => {
  const options = [
    { value: 'a', label: 'A' },
    { value: 'b', label: 'B' },
  ];

  test('two options draw one separator; ids default to "toggle-" and the value', () => {
    render(<ToggleGroup options={options} value="a" onChange={jest.fn()} />);
    // Separators stand between segments and not after each one, so two options need just one.
    expect(screen.getAllByTestId('toggle_separator')).toHaveLength(1);
    expect(styleOf('toggle-a').backgroundColor).toBe('#263466');
    // An unselected segment sets no background at all, as opposed to an explicit white or
    // transparent.
    expect(styleOf('toggle-b').backgroundColor).toBeUndefined();
  });

  test('pressing the selected option reports its value again', () => {
    const onChange = jest.fn();
    render(<ToggleGroup options={options} value="a" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle-a'));
    // A second press does not deselect: the handler receives 'a' again, not an empty value.
    expect(onChange).toHaveBeenCalledWith('a');
  });
});

describe('NavigationHeaderAction', () => {
  test('without props it is an empty pressable with the default id', () => {
    render(<NavigationHeaderAction />);
    // With no label there is a single element with the id; a label adds a second one, as the next
    // test shows.
    expect(screen.getAllByTestId('navigation_header_action')).toHaveLength(1);
  });

  test('the label carries the action\'s id and the offsets pull it 16 outwards', () => {
    const onPress = jest.fn();
    render(<NavigationHeaderAction label="Back" leftIcon="arrow-left" leftOffset testId="back" onPress={onPress} />);
    // Matches come in tree order, so the first is the outer pressable, which carries the margin,
    // and the second is the label inside it.
    const [action] = screen.getAllByTestId('back');
    expect(screen.getAllByTestId('back')).toHaveLength(2);
    expect(StyleSheet.flatten(action.props.style).marginLeft).toBe(-16);
    // The event starts at the text and climbs to the nearest `onPress`, so this works only while
    // the label sits inside the pressable.
    fireEvent.press(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalled();
  });
});
