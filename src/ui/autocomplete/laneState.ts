// The origin-then-destination choice of the lane search, as plain state changes.

/** A result of the caller's city search; the lane search reads only `FormattedAddress`. */
export interface LaneOption {
  FormattedAddress: string;
  [field: string]: unknown;
}

export interface Lane<T extends LaneOption = LaneOption> {
  origin: T;
  destination: T;
}

export type LaneInput = 'origin' | 'destination';

export interface LaneState<T extends LaneOption = LaneOption> {
  originText: string;
  destinationText: string;
  origin?: T;
  destination?: T;
  /** The input being searched; none until one is focused. */
  active?: LaneInput;
}

export const initialLaneState: LaneState = { originText: '', destinationText: '' };

/** The text handed to the search: the origin's while it has one, else the destination's. */
export function searchedText(state: LaneState): string {
  return state.originText !== '' ? state.originText : state.destinationText;
}

/** What an input shows: its typed text, or while that is empty the address chosen for it. */
export function shownText(state: LaneState, input: LaneInput): string {
  const typed = input === 'origin' ? state.originText : state.destinationText;
  if (typed !== '') return typed;
  return (input === 'origin' ? state.origin : state.destination)?.FormattedAddress ?? '';
}

export function typeText<T extends LaneOption>(state: LaneState<T>, input: LaneInput, text: string): LaneState<T> {
  return input === 'origin' ? { ...state, originText: text } : { ...state, destinationText: text };
}

/** A clear button: its input becomes active and loses both its text and its choice. */
export function clearInput<T extends LaneOption>(state: LaneState<T>, input: LaneInput): LaneState<T> {
  return input === 'origin'
    ? { ...state, active: 'origin', originText: '', origin: undefined }
    : { ...state, active: 'destination', destinationText: '', destination: undefined };
}

/**
 * A pressed result row. While the origin is searched the row becomes the origin and the
 * destination is searched next; otherwise it becomes the destination and, with an origin already
 * chosen, the lane is complete.
 */
export function pickRow<T extends LaneOption>(
  state: LaneState<T>,
  row: T,
): { state: LaneState<T>; completed?: Lane<T> } {
  const emptied = { ...state, originText: '', destinationText: '' };
  if (state.active === 'origin') {
    return { state: { ...emptied, origin: row, active: 'destination' } };
  }
  const next: LaneState<T> = { ...emptied, destination: row, active: 'origin' };
  return next.origin ? { state: next, completed: { origin: next.origin, destination: row } } : { state: next };
}

/** Texts and choices dropped; which input is active stays as it was. */
export function resetLane<T extends LaneOption>(state: LaneState<T>): LaneState<T> {
  return { originText: '', destinationText: '', active: state.active };
}
