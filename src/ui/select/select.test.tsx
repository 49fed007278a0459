/*
 * Covers the select field, its menu and the action sheet by rendering each one and pressing what a
 * user would press. The translations are loaded first because the sheets' shared frame translates
 * the label of its dimmed area. Icons are checked through their props and texts through test ids,
 * while the system back button is imitated by calling the modal's own handler. Sheets whose
 * visibility is a fixed prop stay open after a close request, so those tests count calls instead.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { Icon } from '../display/Icon';
import type { FocusHandle } from '../inputs/focusHandle';
import { loadIconFontBeforeAll } from '../testing/iconFont';
import { ActionSheet } from './ActionSheet';
import { FilledSelect } from './FilledSelect';
import type { MenuOption } from './menuOptions';
import { SelectMenu } from './SelectMenu';

loadIconFontBeforeAll();

/**
 * The values are numbers on purpose: several tests pass "1" or "2" to show that text does not
 * match them.
 */
const options: MenuOption[] = [
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Approved' },
];
/**
 * Props of the icons in drawing order. It throws when there are none, so it suits only trees that
 * hold at least one icon.
 */
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);

describe('FilledSelect', () => {
  // 3 and "2" match no option, so the value itself is shown as text; the falsy values fall through
  // to the placeholder, even 0.
  test.each([
    [2, 'Approved'],
    [3, '3'],
    ['2', '2'],
    [0, 'Choose'],
    ['', 'Choose'],
    [null, 'Choose'],
    [undefined, 'Choose'],
  ])('the value %p shows %p', (value, shown) => {
    render(
      <FilledSelect
        options={options}
        value={value}
        onChange={jest.fn()}
        placeholder="Choose"
        testId="status"
      />,
    );
    // The menu is closed, so the text found can only be the field's own and not an option row.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the placeholder is drawn in light grey', () => {
    render(
      <FilledSelect options={options} value={0} onChange={jest.fn()} placeholder="Choose" testId="status" />,
    );
    // Flattening lets the later placeholder style win over the black of the normal value text.
    expect(StyleSheet.flatten(screen.getByText('Choose').props.style).color).toBe('lightgray');
  });

  test('focus() through the ref opens the menu; choosing a row reports once and closes it', () => {
    const ref = createRef<FocusHandle>();
    const onChange = jest.fn();
    render(
      <FilledSelect
        ref={ref}
        options={options}
        value={1}
        onChange={onChange}
        label="Status"
        testId="status"
      />,
    );
    expect(screen.queryByTestId('status_title')).toBeNull();
    // The ref call sets state outside any fired event, so it needs `act` for the menu to be drawn
    // before the next line.
    act(() => ref.current!.focus());
    expect(screen.getByTestId('status_title')).toHaveTextContent('Status');
    expect(icons().map((icon) => icon.name)).toContain('chevron-up');
    fireEvent.press(screen.getByTestId('status_option_2'));
    // Comparing the whole call list proves a single report, and that the number 2 arrives rather
    // than the text from the test id.
    expect(onChange.mock.calls).toEqual([[2]]);
    // `value` is still 1 here: the field closes the menu itself after reporting, without waiting
    // for its owner to accept the choice.
    expect(screen.queryByTestId('status_title')).toBeNull();
    expect(icons().map((icon) => icon.name)).toContain('chevron-down');
  });

  test('pressing the field toggles the menu; blur() closes it; without a label the title is generic', () => {
    const ref = createRef<FocusHandle>();
    render(<FilledSelect ref={ref} options={options} value={1} onChange={jest.fn()} testId="status" />);
    fireEvent.press(screen.getByTestId('status'));
    expect(screen.getByTestId('status_title')).toHaveTextContent('Select an option');
    act(() => ref.current!.blur());
    expect(screen.queryByTestId('status_title')).toBeNull();
  });

  test('an error colours the border, background and caption but shows no text', () => {
    render(
      <FilledSelect options={options} onChange={jest.fn()} label="Status" error="Required" testId="status" />,
    );
    // The background is the border's colour with the alpha digits 10 added, about 6% opaque.
    expect(StyleSheet.flatten(screen.getByTestId('status').props.style)).toMatchObject({
      borderColor: '#dc3545',
      backgroundColor: '#dc354510',
    });
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('SelectMenu', () => {
  test('the selected row is marked in accent; others by a grey circle; ids from the option or its value', () => {
    // The third option brings its own test id, which replaces the one built from the menu's id and
    // the option's value.
    const withIds: MenuOption[] = [...options, { value: 'x', label: 'Other', testId: 'other_label' }];
    render(
      <SelectMenu
        isOpen
        options={withIds}
        value={2}
        onChange={jest.fn()}
        onClose={jest.fn()}
        testId="menu"
      />,
    );
    // One icon per row, in option order, so the accent mark has to be the second, whose value is
    // 2.
    expect(icons()).toEqual([
      expect.objectContaining({ name: 'circle', color: 'gray' }),
      expect.objectContaining({ name: 'check-circle', color: 'accent' }),
      expect.objectContaining({ name: 'circle', color: 'gray' }),
    ]);
    expect(screen.getByTestId('menu_option_1')).toHaveTextContent('Pending');
    expect(screen.getByTestId('other_label')).toHaveTextContent('Other');
  });

  test("an option's icon replaces the mark, still in accent when selected", () => {
    // Only the mark's shape is replaced; its colour still comes from the selection.
    const withIcon: MenuOption[] = [{ value: 1, label: 'Camera', icon: 'camera' }, options[1]];
    render(
      <SelectMenu
        isOpen
        options={withIcon}
        value={1}
        onChange={jest.fn()}
        onClose={jest.fn()}
        testId="menu"
      />,
    );
    expect(icons()[0]).toMatchObject({ name: 'camera', color: 'accent' });
  });

  test('values compare strictly: "1" selects no row of value 1', () => {
    render(
      <SelectMenu
        isOpen
        options={options}
        value="1"
        onChange={jest.fn()}
        onClose={jest.fn()}
        testId="menu"
      />,
    );
    // With no match each row keeps the empty circle. Loose equality would have put a check on the
    // first one.
    expect(icons().every((icon) => icon.name === 'circle')).toBe(true);
  });

  test('a row press reports without closing; the dimmed area and the back button close', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <SelectMenu isOpen options={options} value={1} onChange={onChange} onClose={onClose} testId="menu" />,
    );
    fireEvent.press(screen.getByTestId('menu_option_2'));
    expect(onChange).toHaveBeenCalledWith(2);
    // Closing after a choice is the owner's job, as `FilledSelect` does in its `onChange`.
    expect(onClose).not.toHaveBeenCalled();
    // The test has no hardware back button, so the handler the modal would call is run directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The dimmed area is drawn before the sheet, which makes it the first button, ahead of the
    // option rows.
    fireEvent.press(screen.getAllByRole('button')[0]);
    // One call from the back button and one from the dimmed area; the row press added none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ActionSheet', () => {
  test('with a title and description draws the header above the rows', () => {
    render(
      <ActionSheet isVisible onClose={jest.fn()} title="Share" description="Pick one" testId="sheet">
        <Text testID="row">Email</Text>
      </ActionSheet>,
    );
    expect(screen.getByTestId('sheet_header_title')).toHaveTextContent('Share');
    expect(screen.getByTestId('sheet_header_description')).toHaveTextContent('Pick one');
    expect(screen.getByTestId('row')).toBeTruthy();
  });

  test('without a title or description there is no header; back and the dimmed area close', () => {
    const onClose = jest.fn();
    render(
      <ActionSheet isVisible onClose={onClose} testId="sheet">
        <Text>Row</Text>
      </ActionSheet>,
    );
    // Both ids are checked because the header is drawn as soon as either text is given.
    expect(screen.queryByTestId('sheet_header_title')).toBeNull();
    expect(screen.queryByTestId('sheet_header_description')).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The only row is plain text, so the dimmed area is the single button and `getByRole` finds it
    // without an index.
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('hidden, it draws nothing', () => {
    render(
      <ActionSheet isVisible={false} onClose={jest.fn()} title="Share" testId="sheet">
        <Text>Row</Text>
      </ActionSheet>,
    );
    // The row is passed as a child all the same; the closed modal is what keeps it off the screen.
    expect(screen.queryByText('Row')).toBeNull();
  });
});
