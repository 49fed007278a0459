/*
 * Covers the single-field search modal in three groups: when it searches, what its body shows, and
 * what choosing or closing does. The i18n setup is imported for its side effect, since the tests
 * look for displayed words such as the results heading. Fake timers make the half-second pause
 * exact. The owner is simulated by mocks, so the modal changes visibility only when a test
 * rerenders it.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { loadIconFontBeforeAll } from '../testing/iconFont';
import { AutocompleteModal } from './AutocompleteModal';

loadIconFontBeforeAll();

interface Broker {
  id: string;
  name: string;
}

const brokers: Broker[] = [
  { id: 'b1', name: 'Acme Freight' },
  { id: 'b2', name: 'Blue Line Logistics' },
];

/**
 * `props` is spread last, so a test can override any default, handlers included. The returned
 * handlers are still the mocks created here, so an overridden one would never be called.
 */
function renderModal(props: Partial<Parameters<typeof AutocompleteModal<Broker>>[0]> = {}) {
  const handlers = { onSearch: jest.fn(), onSelect: jest.fn(), onClose: jest.fn() };
  const view = render(
    <AutocompleteModal<Broker>
      isVisible
      title="Broker Check"
      options={[]}
      getOptionLabel={(broker) => broker.name}
      testId="broker"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutocompleteModal search timing', () => {
  test('searches the empty text when first put on screen, even while hidden', () => {
    const { onSearch } = renderModal({ isVisible: false });
    // The search belongs to the component itself and not to the modal's content, so it runs
    // although nothing is visible.
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  test('a burst of keystrokes gives one search, 500 ms after the last', () => {
    const { onSearch } = renderModal();
    // Drops the empty search made on mount, leaving only calls caused by typing.
    onSearch.mockClear();
    for (const text of ['a', 'ac', 'acm']) {
      fireEvent.changeText(screen.getByTestId('broker_search_bar'), text);
      // Keystrokes fall at 0, 300 and 600 ms, each inside the pause started by the one before. The
      // loop ends at 900, so the search for 'acm' is due 200 ms later, at 1100.
      advance(300);
    }
    expect(onSearch).not.toHaveBeenCalled();
    advance(200);
    expect(onSearch.mock.calls).toEqual([['acm']]);
  });
});

describe('AutocompleteModal body', () => {
  test('an empty result of a three-letter search says nothing was found', () => {
    renderModal();
    fireEvent.changeText(screen.getByTestId('broker_search_bar'), 'xyz');
    // Completes the pause, so 'xyz' has really been searched before the body is checked.
    advance(500);
    expect(screen.getByText('No results have been found!')).toBeTruthy();
    expect(screen.queryByTestId('autocomplete_results_title')).toBeNull();
  });

  test('an empty result of the empty search shows nothing', () => {
    renderModal();
    // Nothing was typed, so the only search so far is the empty one from mounting; an empty list
    // is not reported as a failed search then.
    expect(screen.queryByText('No results have been found!')).toBeNull();
    expect(screen.queryByTestId('autocomplete_loading')).toBeNull();
  });

  test('while loading without results only the indicator shows', () => {
    renderModal({ isLoading: true });
    fireEvent.changeText(screen.getByTestId('broker_search_bar'), 'xyz');
    advance(500);
    expect(screen.getByTestId('autocomplete_loading')).toBeTruthy();
    // The same empty list and three-letter text would give the message if loading were over;
    // `isLoading` holds it back.
    expect(screen.queryByText('No results have been found!')).toBeNull();
  });

  test('results come under the heading, one numbered row each', () => {
    renderModal({ options: brokers, renderOption: (broker) => <Text>{broker.id}</Text> });
    expect(screen.getByTestId('autocomplete_results_title')).toHaveTextContent('RESULTS');
    // Row numbers start at 0, so 1 is the second broker. The expected text is the label directly
    // followed by what `renderOption` draws, 'b2'.
    expect(screen.getByTestId('broker_result_item_1')).toHaveTextContent('Blue Line Logisticsb2');
    // The text id carries no number and is shared by the rows, hence one match per broker.
    expect(screen.getAllByTestId('broker_result_item_txt')).toHaveLength(2);
  });
});

describe('AutocompleteModal choosing and closing', () => {
  test('pressing a row closes, empties the text and reports the item, in that order', () => {
    const calls: string[] = [];
    const { onSelect, onClose } = renderModal({ options: brokers });
    // Changing the mocks after rendering works because the modal already holds these same function
    // objects.
    onClose.mockImplementation(() => calls.push('close'));
    onSelect.mockImplementation((broker: Broker) => calls.push(`select ${broker.id}`));
    fireEvent.changeText(screen.getByTestId('broker_search_bar'), 'blue');
    // Typing 'blue' does not filter the given options, so Blue Line is still row 1.
    fireEvent.press(screen.getByTestId('broker_result_item_1'));
    expect(calls).toEqual(['close', 'select b2']);
    // The mocked `onClose` leaves the modal visible, so the emptied field can still be read.
    expect(screen.getByTestId('broker_search_bar').props.value).toBe('');
  });

  test('the clear button shows only with text, and empties it', () => {
    renderModal();
    expect(screen.queryByTestId('broker_clear_btn')).toBeNull();
    fireEvent.changeText(screen.getByTestId('broker_search_bar'), 'ac');
    fireEvent.press(screen.getByTestId('broker_clear_btn'));
    expect(screen.getByTestId('broker_search_bar').props.value).toBe('');
  });

  test('the back button empties the text and closes; otherwise the text survives reopening', () => {
    const { onClose, rerender, UNSAFE_getByType } = renderModal();
    fireEvent.changeText(screen.getByTestId('broker_search_bar'), 'ac');
    // Rerendering the same component type in the same place keeps its state, which is what lets
    // the typed text outlive a hidden phase.
    const modal = (visible: boolean) => (
      <AutocompleteModal<Broker> isVisible={visible} title="Broker Check" options={[]} testId="broker" onClose={onClose} />
    );
    rerender(modal(false));
    rerender(modal(true));
    expect(screen.getByTestId('broker_search_bar').props.value).toBe('ac');
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    // Exactly one call: hiding the modal through `isVisible` did not count as closing, only the
    // back button did.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('broker_search_bar').props.value).toBe('');
  });
});
