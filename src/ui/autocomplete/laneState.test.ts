/*
 * Exercises the lane state functions as pure calls, feeding each returned state into the next the
 * way a screen would. The first cases follow whole pick sequences and check when `completed`
 * appears; the later ones pin which text is searched or shown and what clearing and resetting
 * leave behind.
 */
import {
  clearInput,
  initialLaneState,
  pickRow,
  resetLane,
  searchedText,
  shownText,
  typeText,
  type LaneState,
} from './laneState';

const dallas = { FormattedAddress: 'Dallas, TX, USA', City: 'Dallas' };
const austin = { FormattedAddress: 'Austin, TX, USA', City: 'Austin' };
const denver = { FormattedAddress: 'Denver, CO, USA', City: 'Denver' };

/**
 * Starts from empty texts and no choices, with just the active input set, because `pickRow` goes
 * by `active` and not by which text was typed.
 */
const focused = (active: 'origin' | 'destination'): LaneState => ({ ...initialLaneState, active });

describe('lane search state', () => {
  test('origin then destination completes the lane', () => {
    let state = typeText(focused('origin'), 'origin', 'dal');
    const first = pickRow(state, dallas);
    expect(first.completed).toBeUndefined();
    expect(first.state).toMatchObject({ origin: dallas, active: 'destination', originText: '' });
    state = typeText(first.state, 'destination', 'aus');
    const second = pickRow(state, austin);
    expect(second.completed).toEqual({ origin: dallas, destination: austin });
    // Completing empties the texts and returns to the origin, but the two choices stay in the
    // state.
    expect(second.state).toMatchObject({ active: 'origin', originText: '', destinationText: '' });
  });

  // Only a pick made as destination can complete a lane. Austin is stored first, Dallas then fills
  // the origin without completing, and Denver replaces Austin and completes Dallas to Denver.
  test('a destination chosen first waits for an origin and then for a further destination', () => {
    const first = pickRow(focused('destination'), austin);
    expect(first.completed).toBeUndefined();
    expect(first.state.active).toBe('origin');
    const second = pickRow(first.state, dallas);
    expect(second.completed).toBeUndefined();
    expect(shownText(second.state, 'destination')).toBe('Austin, TX, USA');
    const third = pickRow(second.state, denver);
    expect(third.completed).toEqual({ origin: dallas, destination: denver });
  });

  test('with no input active a row is taken as the destination', () => {
    // An undefined `active` is not 'origin', so the row takes the destination branch, and the
    // origin is asked for next.
    expect(pickRow(initialLaneState, dallas).state).toMatchObject({ destination: dallas, active: 'origin' });
  });

  // The first row has both texts filled and shows that the origin's wins.
  test.each([
    [{ originText: 'dal', destinationText: 'aus' }, 'dal'],
    [{ originText: '', destinationText: 'aus' }, 'aus'],
    [{ originText: '', destinationText: '' }, ''],
  ])('%o searches %p', (texts, searched) => {
    expect(searchedText({ ...initialLaneState, ...texts })).toBe(searched);
  });

  test('an input shows its typed text before its chosen address', () => {
    const state: LaneState = { ...initialLaneState, origin: dallas };
    expect(shownText(state, 'origin')).toBe('Dallas, TX, USA');
    expect(shownText(typeText(state, 'origin', 'Hou'), 'origin')).toBe('Hou');
  });

  test.each(['origin', 'destination'] as const)('clearing the %s drops its text and choice and makes it active', (input) => {
    // `active` starts as 'origin' in both runs, so the destination run proves that clearing moves
    // it.
    const state: LaneState = { originText: 'a', destinationText: 'b', origin: dallas, destination: austin, active: 'origin' };
    const cleared = clearInput(state, input);
    expect(cleared.active).toBe(input);
    // An empty result proves both parts are gone: had the choice survived, its address would show
    // once the text was empty.
    expect(shownText(cleared, input)).toBe('');
    const other = input === 'origin' ? 'destination' : 'origin';
    expect(shownText(cleared, other)).toBe(other === 'origin' ? 'a' : 'b');
  });

  test('reset keeps only the active input', () => {
    // 'destination' is used because a reset that simply returned the initial state would lose it
    // and fail here.
    const state: LaneState = { originText: 'a', destinationText: 'b', origin: dallas, destination: austin, active: 'destination' };
    expect(resetLane(state)).toEqual({ originText: '', destinationText: '', active: 'destination' });
  });
});
