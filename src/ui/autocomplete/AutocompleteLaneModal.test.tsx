/*
 * Walks the lane search through its choices in both orders, its clear button, its search timing
 * and its ways of closing. The imported i18n setup runs for its side effect. The options are a
 * fixed list that typing never filters, so a row index always means the same city: 0 Dallas, 1
 * Austin, 2 Denver. `isVisible` stays true throughout because the mocked `onClose` hides nothing,
 * which lets the tests read the inputs after a reset.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { logger } from '@/core/logging/logger';

import { loadIconFontBeforeAll } from '../testing/iconFont';
import { AutocompleteLaneModal, type Lane, type LaneOption } from './AutocompleteLaneModal';

loadIconFontBeforeAll();

const cities: LaneOption[] = [
  { FormattedAddress: 'Dallas, TX, USA', City: 'Dallas', State: 'TX', PostalCode: '75201' },
  { FormattedAddress: 'Austin, TX, USA', City: 'Austin', State: 'TX', PostalCode: '73301' },
  { FormattedAddress: 'Denver, CO, USA', City: 'Denver', State: 'CO', PostalCode: '80202' },
];

/**
 * The origin id is built from the `testId` passed below, "lane"; the destination id is fixed in
 * the component and does not depend on it.
 */
const ORIGIN = 'lane_origin_search_bar';
const DESTINATION = 'fuel_router_destination_input';

/**
 * Both handlers write to one `calls` list, so their relative order can be checked. A completion is
 * recorded before the passed `onComplete` runs, so a handler that throws still leaves its entry.
 */
function renderLane(onComplete: (lane: Lane) => void = jest.fn()) {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const complete = jest.fn((lane: Lane) => {
    calls.push(`complete ${lane.origin.City}-${lane.destination.City}`);
    onComplete(lane);
  });
  const onSearch = jest.fn();
  const view = render(
    <AutocompleteLaneModal
      isVisible
      title="Route"
      leftElement={<Text>Back</Text>}
      options={cities}
      onSearch={onSearch}
      onComplete={complete}
      onClose={onClose}
      testId="lane"
    />,
  );
  return { calls, onClose, complete, onSearch, ...view };
}

const value = (testId: string) => screen.getByTestId(testId).props.value;
const press = (index: number) => fireEvent.press(screen.getByTestId(`lane_result_${index}`));
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutocompleteLaneModal', () => {
  test('origin, then destination: onComplete receives both and onClose follows at once', () => {
    const { calls } = renderLane();
    fireEvent(screen.getByTestId(ORIGIN), 'focus');
    fireEvent.changeText(screen.getByTestId(ORIGIN), 'dal');
    press(0);
    // One end alone completes nothing; neither handler has run yet.
    expect(calls).toEqual([]);
    fireEvent.changeText(screen.getByTestId(DESTINATION), 'aus');
    press(1);
    expect(calls).toEqual(['complete Dallas-Austin', 'close']);
    expect(value(ORIGIN)).toBe('');
    expect(value(DESTINATION)).toBe('');
  });

  test('a destination chosen first keeps showing until an origin and a further destination are chosen', () => {
    const { calls } = renderLane();
    fireEvent(screen.getByTestId(DESTINATION), 'focus');
    press(1);
    fireEvent(screen.getByTestId(ORIGIN), 'focus');
    press(0);
    expect(calls).toEqual([]);
    expect(value(DESTINATION)).toBe('Austin, TX, USA');
    press(2);
    // After the origin is chosen the next row goes to the destination, so Denver replaces Austin.
    // The earlier destination does not complete the lane by itself.
    expect(calls).toEqual(['complete Dallas-Denver', 'close']);
  });

  test('a chosen origin shows its address and has no clear button until the user types', () => {
    renderLane();
    fireEvent(screen.getByTestId(ORIGIN), 'focus');
    fireEvent.changeText(screen.getByTestId(ORIGIN), 'dal');
    // The clear button depends on typed text, not on what the input shows. 'dal' brings it up;
    // choosing Dallas drops the typed text, and the button goes although the address is visible.
    expect(screen.getByTestId('lane_clear_btn')).toBeTruthy();
    press(0);
    expect(value(ORIGIN)).toBe('Dallas, TX, USA');
    expect(screen.queryByTestId('lane_clear_btn')).toBeNull();
    // Editing the shown address turns it into typed text again, which brings the button back.
    fireEvent.changeText(screen.getByTestId(ORIGIN), 'Dallas, TX, USAx');
    fireEvent.press(screen.getByTestId('lane_clear_btn'));
    expect(value(ORIGIN)).toBe('');
  });

  test('searches the origin text while it has one, else the destination text, after the pause', () => {
    const { onSearch } = renderLane();
    // The first search, with the empty text, happens on mount without any waiting.
    expect(onSearch.mock.calls).toEqual([['']]);
    fireEvent.changeText(screen.getByTestId(DESTINATION), 'aus');
    advance(499);
    expect(onSearch).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onSearch).toHaveBeenLastCalledWith('aus');
    // The destination still holds 'aus', yet the origin's text takes precedence as soon as there
    // is one.
    fireEvent.changeText(screen.getByTestId(ORIGIN), 'dal');
    advance(500);
    expect(onSearch).toHaveBeenLastCalledWith('dal');
  });

  test('rows, texts and the heading carry their ids', () => {
    renderLane();
    expect(screen.getByTestId('autocomplete_results')).toBeTruthy();
    expect(screen.getByTestId('lane_result_item_txt_2')).toHaveTextContent('Denver, CO, USA');
  });

  // The back button has no element to press, so its case calls the modal's `onRequestClose`
  // directly, inside `act` because it sets state.
  test.each([
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the header left element', () => fireEvent.press(screen.getByText('Back'))],
  ])('%s resets and closes', (_name, trigger) => {
    const { onClose, complete } = renderLane();
    fireEvent(screen.getByTestId(ORIGIN), 'focus');
    press(0);
    trigger();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(value(ORIGIN)).toBe('');
    // The dropped origin is not reported with a later destination.
    press(1);
    fireEvent(screen.getByTestId(DESTINATION), 'focus');
    press(2);
    // This also shows that the row pressed right after the reset did not become an origin:
    // otherwise Austin with Denver would have completed a lane.
    expect(complete).not.toHaveBeenCalled();
  });

  test('a failing onComplete is ignored without a reset: texts empty, destination chosen, origin active', () => {
    // Spying on the logger lets the test prove that the failure is swallowed silently, not merely
    // kept from being thrown.
    const logged = jest.spyOn(logger, 'error');
    const { onClose, complete } = renderLane(() => {
      throw new Error('route failed');
    });
    fireEvent(screen.getByTestId(ORIGIN), 'focus');
    fireEvent.changeText(screen.getByTestId(ORIGIN), 'dal');
    press(0);
    fireEvent.changeText(screen.getByTestId(DESTINATION), 'aus');
    expect(() => press(1)).not.toThrow();

    expect(complete).toHaveBeenCalledTimes(1);
    // The throw happens before the reset is reached, and the reset is what calls `onClose`.
    expect(onClose).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    expect(screen.getByTestId('lane_result_0')).toBeTruthy();
    // Both typed texts are gone; each input shows its chosen address.
    expect(value(ORIGIN)).toBe('Dallas, TX, USA');
    expect(value(DESTINATION)).toBe('Austin, TX, USA');
    // The origin is the input searched next: a further row replaces the origin.
    press(2);
    expect(value(ORIGIN)).toBe('Denver, CO, USA');
    // A destination is still chosen here, but replacing the origin does not report the lane a
    // second time.
    expect(complete).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
