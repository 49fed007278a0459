/*
 * Exercises the form field together with the bottom sheet it opens: showing the chosen item,
 * searching, picking a row and reopening. Fake timers stand in for the clock because a search
 * passes through two waits in a row, and the tests check the exact millisecond at which it comes
 * out. The parent's part is played by mocks, so the chosen value does not change during a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFontBeforeAll } from '../testing/iconFont';
import { Autocomplete } from './Autocomplete';

loadIconFontBeforeAll();

interface Customer {
  Id: number;
  Name: string;
}

const customers: Customer[] = [
  { Id: 1, Name: 'Acme Freight' },
  { Id: 2, Name: 'Blue Line' },
];

/**
 * Timers that fire here can set state; `act` applies those updates before the next assertion reads
 * the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function renderField(value?: Customer) {
  const onSearch = jest.fn();
  const onItemSelect = jest.fn();
  render(
    <Autocomplete<Customer>
      label="Customer"
      value={value}
      extractDisplayValue={(customer) => customer.Name}
      data={customers}
      extractItemDisplayValue={(customer) => customer.Name}
      onSearch={onSearch}
      onItemSelect={onItemSelect}
      testId="customer"
    />,
  );
  return { onSearch, onItemSelect };
}

/**
 * Focus is the only trigger needed: the field's focus handler opens the sheet, and no press is
 * involved.
 */
const openSheet = () => fireEvent(screen.getByTestId('customer_input'), 'focus');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Autocomplete', () => {
  test('the field shows the chosen item and ignores typing', () => {
    renderField(customers[1]);
    expect(screen.getByTestId('customer_input').props.value).toBe('Blue Line');
    fireEvent.changeText(screen.getByTestId('customer_input'), 'zzz');
    // The field's change handler does nothing and its text is derived from `value`, so typing
    // cannot alter it.
    expect(screen.getByTestId('customer_input').props.value).toBe('Blue Line');
  });

  test('focusing the field opens the sheet with the label as the search placeholder', () => {
    renderField();
    // A closed sheet draws none of its content, so the search field is absent, not merely hidden.
    expect(screen.queryByTestId('search_input')).toBeNull();
    openSheet();
    expect(screen.getByTestId('search_input').props.placeholder).toBe('Customer');
    expect(screen.getAllByTestId('customer_item').map((row) => row.props.children)).toEqual(['Acme Freight', 'Blue Line']);
    // Each row ends in a 1-unit line in #eee.
    let row = screen.getAllByTestId('customer_item')[0].parent;
    // Climbs from the row's text to the first native element (its type is a string) whose style
    // has a bottom border.
    while (row && !(typeof row.type === 'string' && StyleSheet.flatten(row.props.style)?.borderBottomWidth)) {
      row = row.parent;
    }
    expect(row).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#eee' });
  });

  test('a search reaches onSearch one second after the last keystroke, not after half a second', () => {
    const { onSearch } = renderField();
    openSheet();
    fireEvent.changeText(screen.getByTestId('search_input'), 'ac');
    advance(300);
    fireEvent.changeText(screen.getByTestId('search_input'), 'acm');
    // The keystroke at 300 ms restarts the wait, so the search is due at 1300. This step stops at
    // 1299 and the next one adds the last millisecond.
    advance(999);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    expect(onSearch.mock.calls).toEqual([['acm']]);
  });

  test('pressing a row reports the item and closes the sheet; reopening starts with an empty search', () => {
    const { onItemSelect } = renderField();
    openSheet();
    fireEvent.changeText(screen.getByTestId('search_input'), 'blue');
    fireEvent.press(screen.getAllByTestId('customer_item')[1]);
    expect(onItemSelect).toHaveBeenCalledWith(customers[1]);
    expect(screen.queryByTestId('search_input')).toBeNull();
    openSheet();
    // Closing removed the search field along with its text, so reopening mounts a new, empty one.
    expect(screen.getByTestId('search_input').props.value).toBe('');
  });
});
