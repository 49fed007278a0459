import type { Reducer } from '@reduxjs/toolkit';

/** A slice's name and its state before any action, with the fields in the order given. */
export function expectInitialState(
  slice: { name: string; reducer: Reducer },
  name: string,
  expected: object,
) {
  expect(slice.name).toBe(name);
  const state = slice.reducer(undefined, { type: '@@INIT' }) as object;
  expect(state).toEqual(expected);
  expect(Object.keys(state)).toEqual(Object.keys(expected).filter((key) => key in state));
}
